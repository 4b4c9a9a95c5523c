import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography, display } from '@/ui/theme';

import { mapUsageColor, mapUsageProgress } from '../mapUsage';

export interface MapUsageBarProps {
  /** The headset's map usage in percent (NaN when it sent no number). */
  percent: number;
  /** The usage as the headset sent it, shown in the text; the percent's own text when absent. */
  usage?: string;
  /** The whole line above the bar, for a page with its own wording. */
  label?: string;
}

/** The usage line and bar of the map pages: how full the headset's map memory is. */
export function MapUsageBar({ percent, usage, label }: MapUsageBarProps) {
  const text = label ?? t('$lbe-map-usage', { t: usage ?? String(percent) });
  // The colour follows the whole-number part: 70.5 % is still fine, 90.9 % still filling.
  const colour = mapUsageColor(Math.trunc(percent));
  const fill = mapUsageProgress(percent);
  return (
    <View testID="map-usage" style={usageStyles.block}>
      <Text style={usageStyles.text}>{text}</Text>
      <View
        testID="map-usage-track"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        style={usageStyles.track}
      >
        <View testID="map-usage-fill" style={[usageStyles.fill, { width: `${fill * 100}%`, backgroundColor: colour }]} />
      </View>
    </View>
  );
}

const usageStyles = StyleSheet.create({
  block: { marginBottom: 20 },
  text: { ...Typography.text1White, marginBottom: 8 },
  track: { width: display.width - 32, height: 6, borderRadius: 3, backgroundColor: Colors.netural70, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
