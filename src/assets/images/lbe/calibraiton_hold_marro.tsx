import React from 'react';

import { Circle, G, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, BACKGROUND, Headset, LBE_VIEW_BOX, LIGHT } from './lbeParts';

/** The headset held still in both hands while its cameras are checked. */
export default defineIcon(
  'calibraiton_hold_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={380} fill={BACKGROUND} />
      <Circle cx={360} cy={190} r={150} fill="#1d2733" />
      <Circle cx={360} cy={190} r={120} stroke={ACCENT} strokeWidth={4} fill="none" strokeDasharray="10 10" />
      <Headset x={360} y={190} scale={1.2} />
      <Rect x={150} y={180} width={80} height={120} rx={36} fill={LIGHT} />
      <Rect x={490} y={180} width={80} height={120} rx={36} fill={LIGHT} />
    </G>
  ),
  LBE_VIEW_BOX,
);
