import React from 'react';

import { Circle, G, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Accessory row: the battery cradle that holds the battery behind the head. */
export default defineIcon(
  'Icon_AC_Power_Cradle',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Rect x={22} y={40} width={68} height={34} rx={12} fill="#6E7C8E" />
      <Rect x={34} y={46} width={44} height={22} rx={6} fill="#212a39" />
      <Rect x={38} y={50} width={24} height={14} rx={3} fill="#00a0cb" />
      <Rect x={78} y={52} width={4} height={10} rx={2} fill="#b6c3d6" />
    </G>
  ),
  '0 0 112 112',
);
