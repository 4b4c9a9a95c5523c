/*
 * Strokes a ring and a bar; the dot is filled too, and half the stroke widens its radius from 0.5
 * to 1.4.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#F53232';

/** An exclamation mark in a ring: something failed. */
export default defineIcon('Icon_Error_Round', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7v6.5" />
    <Circle cx={12} cy={16.8} r={0.5} fill={tint ?? OWN} />
  </G>
));
