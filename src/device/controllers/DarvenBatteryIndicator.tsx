/*
 * Turns a battery level and a charging flag into four dot colours and draws them as a row. The
 * colour choice is a pure function apart from the component, so it can be checked without drawing
 * anything.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { BatteryColor } from '@/core/Constants';

type DotColor = (typeof BatteryColor)[keyof typeof BatteryColor];

export interface DarvenBatteryIndicatorProps {
  /** Percent. */
  level?: number;
  /**
   * Left out, it counts as false.
   */
  isCharging?: boolean;
}

const E = BatteryColor.Empty;
const B = BatteryColor.Blue;

/** The four dots of a Darven controller: charging shows one yellow dot whatever the level. */
export function darvenBatteryDotColors(isCharging: boolean, level: number | undefined): DotColor[] {
  if (isCharging) return [BatteryColor.Yellow, E, E, E];
  // A missing, NaN or infinite level becomes -1, which passes none of the checks below and leaves
  // four empty dots.
  const value = typeof level === 'number' && Number.isFinite(level) ? level : -1;
  // The bounds are exclusive: 76 fills four dots but 75 three, 35 two, and 15 a single red one.
  // Zero still shows red.
  if (value > 75) return [B, B, B, B];
  if (value > 35) return [B, B, B, E];
  if (value > 15) return [B, B, E, E];
  if (value >= 0) return [BatteryColor.Red, E, E, E];
  return [E, E, E, E];
}

export function DarvenBatteryIndicator({ level, isCharging = false }: DarvenBatteryIndicatorProps) {
  useEffect(() => {
    AppLogger.i('BatteryState', { level, isCharging });
    // Only the first drawing is logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.row}>
      {darvenBatteryDotColors(isCharging, level).map((color, index) => (
        <View key={index} testID="battery-dot" style={[styles.dot, index > 0 ? styles.gap : null, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: 42, height: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  gap: { marginLeft: 6 },
});
