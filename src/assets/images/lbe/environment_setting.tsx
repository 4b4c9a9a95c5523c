import React from 'react';

import { G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, Headset, LBE_VIEW_BOX } from './lbeParts';

/** The headset looks around the room to map it. */
export default defineIcon(
  'environment_setting',
  () => (
    <G>
      <FloorGrid />
      <Path d="M240 150c0-70 240-70 240 0M200 150c0-110 320-110 320 0" stroke={ACCENT} strokeWidth={5} fill="none" strokeDasharray="14 12" />
      <Headset x={360} y={190} />
    </G>
  ),
  LBE_VIEW_BOX,
);
