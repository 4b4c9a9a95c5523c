/*
 * Outlines a triangle round an exclamation mark, whose dot overrides the group's fill of none, so
 * both stroke and fill follow the tint.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#F8E64A';

/** A warning triangle: something the phone cannot do. */
export default defineIcon('Icon_Error', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
    <Path d="M12 3.5 21 19.5H3z" />
    <Path d="M12 9.5v5" />
    <Circle cx={12} cy={17} r={0.5} fill={tint ?? OWN} />
  </G>
));
