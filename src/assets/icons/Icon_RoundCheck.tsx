/*
 * Strokes a ring and a tick with the colour set once on the group, so one tint replaces the green
 * of both.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#49ef6e';

/** A tick in a ring: granted, done. */
export default defineIcon('Icon_RoundCheck', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M7.5 12.3l3 3 6-6.3" />
  </G>
));
