/*
 * Turns a controller's connection, charging flag and charge level into a row of four coloured
 * dots. The level is first reduced to a state, the state then decides how many dots are lit and in
 * which colour, and the component only draws the resulting list. Nothing is kept between drawings,
 * so new properties show at once.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BatteryColor } from '@/core/Constants';

export interface BatteryLevelIndicatorProps {
  isConnected: boolean;
  isCharging?: boolean;
  /** Percent, 0 to 100. */
  level?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BatteryState = 'disconnected' | 'high' | 'medium' | 'low' | 'veryLow';

type DotColor = (typeof BatteryColor)[keyof typeof BatteryColor];

/** The battery class of a controller; a negative, missing or odd level counts as very low. */
export function batteryState(isConnected: boolean, level: number | undefined): BatteryState {
  if (!isConnected) return 'disconnected';
  // NaN and the infinities become -1 as well, which fails each comparison below and ends as very
  // low.
  const value = typeof level === 'number' && Number.isFinite(level) ? level : -1;
  // The limits are exclusive, so exactly 75 is medium. There is no upper check: 140 is simply
  // high.
  if (value > 75) return 'high';
  if (value > 35) return 'medium';
  if (value > 15) return 'low';
  return 'veryLow';
}

/**
 * The two states left out are handled before the lookup, and the type makes a newly added state
 * fail to compile until it gets a count here.
 */
const LIT_DOTS: Record<Exclude<BatteryState, 'disconnected' | 'veryLow'>, number> = { high: 4, medium: 3, low: 2 };

/** Colours of the four dots, left to right. */
export function batteryDotColors(isConnected: boolean, isCharging: boolean, level: number | undefined): DotColor[] {
  const state = batteryState(isConnected, level);
  const dots: DotColor[] = [BatteryColor.Empty, BatteryColor.Empty, BatteryColor.Empty, BatteryColor.Empty];
  if (state === 'disconnected') return dots;
  if (state === 'veryLow') {
    dots[0] = isCharging ? BatteryColor.Yellow : BatteryColor.Red;
    return dots;
  }
  const lit = isCharging ? BatteryColor.Yellow : BatteryColor.Blue;
  // Lights from the left: medium fills indexes 0 to 2 and leaves the fourth dot empty.
  for (let i = 0; i < LIT_DOTS[state]; i += 1) dots[i] = lit;
  return dots;
}

const DOT = 6;
const GAP = 6;

function BatteryDot({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return <View testID="battery-dot" style={[{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: color }, style]} />;
}

/** The four-dot battery gauge of a controller. */
export function BatteryLevelIndicator({ isConnected, isCharging = false, level, style, testID }: BatteryLevelIndicatorProps) {
  const colors = batteryDotColors(isConnected, isCharging, level);
  return (
    <View testID={testID} style={[style, { flexDirection: 'row', alignItems: 'center', width: 4 * DOT + 3 * GAP, height: DOT }]}>
      {colors.map((color, index) => (
        <BatteryDot key={index} color={color} style={index > 0 ? { marginLeft: GAP } : undefined} />
      ))}
    </View>
  );
}
