import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset out of reach: the dimmed visor with the link crossed out. */
export default defineIcon(
  'asset_ca_not_connected_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#1f2a3a" />
      <Path d="M92 84c0-44 176-44 176 0" stroke="#364356" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Rect x={96} y={54} width={168} height={64} rx={30} fill="#4b596c" />
      <Rect x={110} y={66} width={140} height={40} rx={20} fill="#131b26" />
      <Circle cx={180} cy={126} r={4} fill="#596677" />
      <Path d="M284 44l28 28M312 44l-28 28" stroke="#ff5f5f" strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
  '0 0 360 150',
);
