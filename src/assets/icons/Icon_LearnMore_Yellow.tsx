import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#F5C932';

/** A yellow question mark in a ring: something to learn about this state. */
export default defineIcon('Icon_LearnMore_Yellow', (tint) => (
  <G>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={tint ?? OWN} strokeWidth={1.8} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.1} fill={tint ?? OWN} />
  </G>
));
