/*
 * Draws a signal fan with a padlock at its lower right. All three arcs are faded to 0.3 opacity,
 * so only the dot and the lock show at full strength.
 */
import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * One colour serves every shape; the faded arcs differ by opacity alone, so a tint keeps the
 * contrast.
 */
const OWN = '#d5e2f2';

/** Signal of 0 bars, secured network. */
export default defineIcon('Icon_Wifi_0_Lock', (tint) => (
  <G>
    <Circle cx={12} cy={20} r={1.8} fill={tint ?? OWN} />
    <Path d="M8.46 16.46A5 5 0 0 1 15.54 16.46" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.3} />
    <Path d="M5.64 13.64A9 9 0 0 1 18.36 13.64" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.3} />
    <Path d="M2.81 10.81A13 13 0 0 1 21.19 10.81" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.3} />
    <Path d="M17.25 18.5V17a2 2 0 0 1 4 0v1.5" stroke={tint ?? OWN} strokeWidth={1.5} fill="none" />
    <Rect x={16} y={18.5} width={6.5} height={5} rx={1} fill={tint ?? OWN} />
  </G>
));
