import React from 'react';

import { Circle, G } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const RING = '#1a1a1a';
const DOT = '#ff0000';

/** A red dot in a ring: record the screen. */
export default defineIcon('Icon_Record', (tint) => (
  <G>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={tint ?? RING} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={5} fill={tint ?? DOT} />
  </G>
));
