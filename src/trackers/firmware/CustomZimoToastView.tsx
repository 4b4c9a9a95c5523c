// The content of a tracker toast: a coloured fade on the left edge, a picture and the text.
// Stand-in until the tracker widgets land with the dongle service; same props.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors, Typography } from '@/ui/theme';
import { TintImage, type PictureSource } from '@/ui/widgets';

export interface CustomZimoToastViewProps {
  icon: PictureSource;
  gradientColor: string;
  children: ReactNode;
}

/** The colour with this opacity, for a six-digit "#RRGGBB" colour. */
function withAlpha(colour: string, alpha: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(colour)) return colour;
  return `${colour}${Math.round(alpha * 255).toString(16).padStart(2, '0')}`;
}

export function CustomZimoToastView({ icon, gradientColor, children }: CustomZimoToastViewProps) {
  return (
    <View style={toast.place} pointerEvents="none">
      <View style={toast.card} testID="tracker-toast">
        <LinearGradient
          colors={[withAlpha(gradientColor, 1), withAlpha(gradientColor, 0)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={toast.band}
        />
        <TintImage source={icon} isTintColor={false} style={toast.icon} />
        <Text style={[Typography.text2White, toast.text]}>{children}</Text>
      </View>
    </View>
  );
}

const toast = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    minHeight: 56,
    borderRadius: 5,
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 120, opacity: 0.3 },
  icon: { width: 24, height: 24, marginLeft: 16 },
  text: { flex: 1, margin: 16 },
});
