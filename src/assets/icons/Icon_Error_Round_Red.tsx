import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#F53232';

/** A red exclamation mark in a filled ring: a tracker's firmware update failed. */
export default defineIcon('Icon_Error_Round_Red', (tint) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill={tint ?? OWN} />
    <Path d="M12 6.8v6.7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.1} fill="#ffffff" />
  </G>
));
