/*
 * Draws a caption with an optional tinted picture on a horizontal gradient, inside a pressable
 * that is inert unless asked to react. The gradient lets touches through, so the surrounding
 * pressable receives them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors, Typography } from '@/ui/theme';

import type { PictureSource } from './picture';
import { TintImage } from './TintImage';

export interface GradientPillButtonProps {
  text: string;
  image?: PictureSource;
  /** Width and height of the picture. */
  size?: number;
  imageColor?: string;
  /** Presses count only when true. */
  pressable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Colours pair with `STOPS` by index, so both lists need the same length. The first two are equal,
 * which keeps the left part flat: on a 300-wide banner the blend starts at 159 and ends at the
 * right edge.
 */
const GRADIENT = ['#2A3649FF', '#2A3649FF', '#046A9CFF'] as const;
const STOPS = [0, 0.53, 1] as const;

/** A gradient banner that can act as a button. */
export function GradientPillButton({
  text,
  image,
  size = 20,
  imageColor = Colors.netural20,
  pressable = false,
  onPress,
  style,
  testID,
}: GradientPillButtonProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      onPress={() => {
        // The same flag also disables the pressable and removes its button role, so a plain banner
        // is not announced as a button.
        if (pressable) onPress?.();
      }}
      style={[pillStyles.box, style]}
    >
      <LinearGradient
        colors={GRADIENT}
        locations={STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={pillStyles.gradient}
        pointerEvents="none"
      >
        <View style={pillStyles.row}>
          <Text style={pillStyles.label}>{text}</Text>
          {image ? <TintImage source={image} tintColor={imageColor} style={{ width: size, height: size, marginLeft: 8 }} /> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the gradient to the rounded corners, since the radius is set on the outer
 * box only.
 */
const pillStyles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 20, overflow: 'hidden' },
  gradient: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.text3, color: Colors.netural20, flexGrow: 1, flexShrink: 1 },
});
