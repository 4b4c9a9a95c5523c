import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, display } from '@/ui/theme';

interface ProgressBarProps {
  /** Filled fraction, 0 to 1; values outside are held to the ends. */
  progress: number;
  color: string;
  /** What a screen reader calls the bar (the dialog's title). */
  label?: string;
}

/** A determinate horizontal bar, the width of a dialog card's contents. */
export function ProgressBar({ progress, color, label }: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={bar.track}
    >
      <View testID="progress-fill" style={[bar.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const bar = StyleSheet.create({
  track: {
    width: display.width - 72,
    maxWidth: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.netural70,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { height: '100%' },
});
