import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Accessory row: the eye and facial tracker under the headset's lenses. */
export default defineIcon(
  'Icon_AC_Facial_Tracker',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Rect x={24} y={34} width={64} height={26} rx={10} fill="#6E7C8E" />
      <Circle cx={42} cy={47} r={7} fill="#212a39" />
      <Circle cx={70} cy={47} r={7} fill="#212a39" />
      <Circle cx={42} cy={47} r={2.5} fill="#00a0cb" />
      <Circle cx={70} cy={47} r={2.5} fill="#00a0cb" />
      <Path d="M40 70q16 14 32 0" fill="none" stroke="#b6c3d6" strokeWidth={5} strokeLinecap="round" />
    </G>
  ),
  '0 0 112 112',
);
