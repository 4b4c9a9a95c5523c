/*
 * Pairs two concentric rings, the lens, with a vertical line to their right that carries three
 * cross marks, the dial.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A lens with its adjusting dial. */
export default defineIcon('Icon_Diopter', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={10} cy={12} r={7} />
    <Circle cx={10} cy={12} r={3} />
    <Path d="M19.5 7v10M17.5 8.5h4M17.5 12h4M17.5 15.5h4" />
  </G>
));
