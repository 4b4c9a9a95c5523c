import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#49ef6e';

/** A tick in a ring: this one is found. */
export default defineIcon('Icon_Grant', (tint) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={tint ?? OWN} strokeWidth={2} />
    <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={tint ?? OWN} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
  </G>
));
