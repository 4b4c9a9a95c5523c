import React from 'react';

import { G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, Headset, LBE_VIEW_BOX } from './lbeParts';

/** Scanning: the headset turns round where it stands, and up and down. */
export default defineIcon(
  'scanning_area_main',
  () => (
    <G>
      <FloorGrid />
      <Path d="M250 170a110 40 0 1 0 220 0a110 40 0 1 0-220 0" stroke={ACCENT} strokeWidth={5} fill="none" strokeDasharray="14 12" />
      <Path d="M456 150l16 18-22 8" stroke={ACCENT} strokeWidth={5} fill="none" />
      <Path d="M560 110v120M545 128l15-18 15 18M545 212l15 18 15-18" stroke={ACCENT} strokeWidth={5} fill="none" />
      <Headset x={360} y={150} scale={0.8} />
    </G>
  ),
  LBE_VIEW_BOX,
);
