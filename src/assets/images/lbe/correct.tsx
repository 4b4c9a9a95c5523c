import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { FloorGrid, LBE_VIEW_BOX } from './lbeParts';

/** The scanned section is good. */
export default defineIcon(
  'correct',
  () => (
    <G>
      <FloorGrid />
      <Circle cx={360} cy={170} r={80} fill="#88D18D" />
      <Path d="M318 172l30 30 56-60" stroke="#131b26" strokeWidth={16} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  LBE_VIEW_BOX,
);
