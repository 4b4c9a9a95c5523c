/*
 * Checks the gauge by drawing it and reading back the background colour of its dots in order from
 * left to right. One table covers the level limits, charging and a lost connection; the last case
 * covers redrawing and which styles win.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BatteryColor } from '@/core/Constants';

import { BatteryLevelIndicator } from './BatteryLevelIndicator';

const { Yellow: Y, Red: R, Blue: B, Empty: E } = BatteryColor;

function dotColours() {
  return screen.getAllByTestId('battery-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
}

describe('BatteryLevelIndicator', () => {
  // The rows sit on both sides of each limit: 76 lights four dots but 75 three, 36 three but 35
  // two, 16 two but 15 a single red one. A lost connection empties the gauge even at 100 and
  // charging.
  it.each([
    [true, false, 100, [B, B, B, B]],
    [true, false, 76, [B, B, B, B]],
    [true, false, 75, [B, B, B, E]],
    [true, false, 36, [B, B, B, E]],
    [true, false, 35, [B, B, E, E]],
    [true, false, 16, [B, B, E, E]],
    [true, false, 15, [R, E, E, E]],
    [true, true, 10, [Y, E, E, E]],
    [true, true, 50, [Y, Y, Y, E]],
    [true, false, -5, [R, E, E, E]],
    [true, false, undefined, [R, E, E, E]],
    [false, true, 100, [E, E, E, E]],
  ])('connected %s, charging %s, level %s', (isConnected, isCharging, level, expected) => {
    render(<BatteryLevelIndicator isConnected={isConnected} isCharging={isCharging} level={level} />);
    expect(dotColours()).toEqual(expected);
  });

  it('follows new properties and keeps its fixed size over the caller style', () => {
    const view = render(<BatteryLevelIndicator testID="gauge" isConnected level={80} style={{ width: 100, marginLeft: 4 }} />);
    expect(dotColours()).toEqual([B, B, B, B]);
    view.rerender(<BatteryLevelIndicator testID="gauge" isConnected level={20} style={{ width: 100, marginLeft: 4 }} />);
    expect(dotColours()).toEqual([B, B, E, E]);
    expect(StyleSheet.flatten(screen.getByTestId('gauge').props.style)).toMatchObject({ width: 42, height: 6, marginLeft: 4 });
  });
});
