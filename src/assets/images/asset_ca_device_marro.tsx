import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset connected: the wide visor on its halo strap, link light on, signal arcs. */
export default defineIcon(
  'asset_ca_device_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#223044" />
      <Path d="M92 84c0-44 176-44 176 0" stroke="#4b596c" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Rect x={96} y={54} width={168} height={64} rx={30} fill="#6E7C8E" />
      <Rect x={110} y={66} width={140} height={40} rx={20} fill="#131b26" />
      <Path d="M124 78h112" stroke="#2d3a4d" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={180} cy={126} r={4} fill="#49ef6e" />
      <Path d="M286 40a28 28 0 0 1 0 40" stroke="#00a0cb" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M298 30a42 42 0 0 1 0 60" stroke="#00a0cb" strokeWidth={4} strokeLinecap="round" fill="none" />
    </G>
  ),
  '0 0 360 150',
);
