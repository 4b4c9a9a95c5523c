/*
 * Wraps a tintable picture in a pressable of the same fixed size, passing the tint flag straight
 * through to the picture.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureSource } from './picture';
import { TintImage } from './TintImage';

export interface ButtonIconProps {
  icon: PictureSource;
  isTintColor?: boolean;
  action?: () => void;
  /** Placement only: the pressable area stays 20 by 20 whatever this says. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The button draws no text, so this is what gives a screen reader a name for it.
   */
  accessibilityLabel?: string;
}

/**
 * Applied after the caller's style, so a width of 40 passed there still gives 20.
 */
const SIZE = { width: 20, height: 20 } as const;

/** A pressable 20 by 20 picture. */
export function ButtonIcon({ icon, isTintColor, action, style, testID, accessibilityLabel }: ButtonIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => action?.()}
      style={[style, SIZE]}
    >
      <TintImage source={icon} isTintColor={isTintColor} style={SIZE} />
    </Pressable>
  );
}
