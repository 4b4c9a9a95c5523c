import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik headset connected: the slim goggles with their link light on and the signal arcs. */
export default defineIcon(
  'asset_settings_hmd_connected_2_sorvin',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#223044" />
      <Path d="M70 70l30-11h160l30 11" stroke="#4b596c" strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={104} y={50} width={152} height={58} rx={24} fill="#6E7C8E" />
      <Rect x={116} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Rect x={186} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Circle cx={180} cy={116} r={4} fill="#49ef6e" />
      <Path d="M282 40a28 28 0 0 1 0 40" stroke="#00a0cb" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M294 30a42 42 0 0 1 0 60" stroke="#00a0cb" strokeWidth={4} strokeLinecap="round" fill="none" />
    </G>
  ),
  '0 0 360 150',
);
