import React from 'react';

import { Circle, Ellipse, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset for its family button: a rounded visor with a halo band. */
export default defineIcon(
  'Icon_Device_Hollin',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Ellipse cx={56} cy={46} rx={40} ry={14} fill="none" stroke="#4b596c" strokeWidth={6} />
      <Path d="M22 52c0-8 10-12 34-12s34 4 34 12v10c0 10-10 14-34 14S22 72 22 62z" fill="#b6c3d6" />
      <Path d="M28 54c0-5 8-8 28-8s28 3 28 8v6c0 6-8 9-28 9s-28-3-28-9z" fill="#212a39" />
      <Path d="M40 57h32" stroke="#00a0cb" strokeWidth={3} strokeLinecap="round" />
    </G>
  ),
  '0 0 112 112',
);
