/*
 * Draws a dot under three arcs centred on it, with only the innermost arc at full opacity. That
 * arc has radius 5 about (12, 20), so its ends lie 3.54 out and up, at y 16.46.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Signal of 1 bar, open network. */
export default defineIcon('Icon_Wifi_1', (tint) => (
  <G>
    <Circle cx={12} cy={20} r={1.8} fill={tint ?? OWN} />
    <Path d="M8.46 16.46A5 5 0 0 1 15.54 16.46" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={1} />
    <Path d="M5.64 13.64A9 9 0 0 1 18.36 13.64" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.3} />
    <Path d="M2.81 10.81A13 13 0 0 1 21.19 10.81" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.3} />
  </G>
));
