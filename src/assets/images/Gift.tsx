import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** A wrapped present with a bow: the headset comes with apps for its owner. */
export default defineIcon(
  'Gift',
  () => (
    <G>
      <Rect x={22} y={50} width={116} height={86} rx={8} fill="#364356" />
      <Rect x={14} y={34} width={132} height={26} rx={6} fill="#4b596c" />
      <Rect x={70} y={34} width={20} height={102} fill="#00a0cb" />
      <Path d="M80 34c-10-20-38-26-40-10-1 10 22 12 40 10z" fill="none" stroke="#00a0cb" strokeWidth={6} strokeLinejoin="round" />
      <Path d="M80 34c10-20 38-26 40-10 1 10-22 12-40 10z" fill="none" stroke="#00a0cb" strokeWidth={6} strokeLinejoin="round" />
    </G>
  ),
  '0 0 160 150',
);
