import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Accessory row: the strap over the top of the head. */
export default defineIcon(
  'Icon_AC_Top_Strap',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Path d="M24 72c0-28 14-42 32-42s32 14 32 42" fill="none" stroke="#6E7C8E" strokeWidth={12} strokeLinecap="round" />
      <Path d="M48 30h16" stroke="#00a0cb" strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
  '0 0 112 112',
);
