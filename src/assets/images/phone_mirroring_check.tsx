import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** A phone under a magnifying glass: the phone is being checked. */
export default defineIcon(
  'phone_mirroring_check',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1b2330" />
      <Rect x={140} y={20} width={60} height={110} rx={10} fill="#364356" />
      <Circle cx={205} cy={70} r={28} fill="none" stroke="#00a0cb" strokeWidth={6} />
      <Path d="M225 90l22 22" stroke="#00a0cb" strokeWidth={8} strokeLinecap="round" />
    </G>
  ),
  '0 0 360 150',
);
