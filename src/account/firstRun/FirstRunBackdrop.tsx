import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, LinearGradient, Svg } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

/** The full-page backdrop of the first-run pages (welcome and accessory choice). */
export function FirstRunBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="asset_welcome">
      <LinearGradient colors={['#0b1018', Colors.netural95, '#10324a']} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} />
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" style={StyleSheet.absoluteFill}>
        <Circle cx={320} cy={70} r={150} fill="#00a0cb" opacity={0.06} />
        <Circle cx={30} cy={600} r={190} fill="#00a0cb" opacity={0.05} />
      </Svg>
    </View>
  );
}

/** The page colour under the backdrop's lower half, for fades that end in it. */
export const BACKDROP_BOTTOM = '#10324a';
