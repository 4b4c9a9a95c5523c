import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset while the phone reaches for it: the visor with three waiting dots. */
export default defineIcon(
  'asset_ca_connecting_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#1f2a3a" />
      <Path d="M92 84c0-44 176-44 176 0" stroke="#3d4a5c" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Rect x={96} y={54} width={168} height={64} rx={30} fill="#5a687a" />
      <Rect x={110} y={66} width={140} height={40} rx={20} fill="#131b26" />
      <Circle cx={282} cy={60} r={5} fill="#00a0cb" />
      <Circle cx={298} cy={60} r={5} fill="#00a0cb" opacity={0.6} />
      <Circle cx={314} cy={60} r={5} fill="#00a0cb" opacity={0.3} />
    </G>
  ),
  '0 0 360 150',
);
