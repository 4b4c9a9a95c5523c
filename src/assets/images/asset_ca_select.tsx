import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Two headsets in range of the phone: the user picks one. */
export default defineIcon(
  'asset_ca_select',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={640} fill="#131b26" />
      <Circle cx={360} cy={320} r={220} fill="#1d2733" />
      <Rect x={310} y={210} width={100} height={190} rx={16} fill="#364356" />
      <Rect x={322} y={226} width={76} height={150} rx={6} fill="#00a0cb" />
      <Rect x={120} y={440} width={160} height={64} rx={28} fill="#4b596c" />
      <Rect x={440} y={440} width={160} height={64} rx={28} fill="#4b596c" />
      <Path d="M200 430c40-90 100-120 150-130M520 430c-40-90-100-120-150-130" stroke="#00a0cb" strokeWidth={6} fill="none" strokeDasharray="14 12" />
    </G>
  ),
  '0 0 720 640',
);
