import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

export interface ProgressLineProps {
  /** Percent done; shown up to 100. */
  updateProgress: number;
  /** Merged over the track (the firmware banner drops the gap above it). */
  style?: StyleProp<ViewStyle>;
}

const GRADIENT = ['#0763AE', '#CEEEF8'] as const;

/** The filled share of the track, as a width. */
export function progressWidth(updateProgress: number): `${number}%` {
  const percent = Number.isFinite(updateProgress) ? Math.min(100, Math.max(0, updateProgress)) : 0;
  return `${percent}%`;
}

/** The gradient progress line of the firmware updates. */
export function ProgressLine({ updateProgress, style }: ProgressLineProps) {
  return (
    <View style={[lineStyles.track, style]} testID="progress-track">
      <LinearGradient
        testID="progress-fill"
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[lineStyles.fill, { width: progressWidth(updateProgress) }]}
      />
    </View>
  );
}

const lineStyles = StyleSheet.create({
  track: {
    height: 4,
    width: '100%',
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: Colors.netural70,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
