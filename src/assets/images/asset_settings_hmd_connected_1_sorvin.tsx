import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik headset while the phone reaches for it: goggles with the link light waiting. */
export default defineIcon(
  'asset_settings_hmd_connected_1_sorvin',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#223044" />
      <Path d="M70 70l30-11h160l30 11" stroke="#4b596c" strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={104} y={50} width={152} height={58} rx={24} fill="#6E7C8E" />
      <Rect x={116} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Rect x={186} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Circle cx={180} cy={116} r={4} fill="#ffb800" />
      <Circle cx={284} cy={60} r={4} fill="#4b596c" />
      <Circle cx={298} cy={60} r={4} fill="#6E7C8E" />
      <Circle cx={312} cy={60} r={4} fill="#00a0cb" />
    </G>
  ),
  '0 0 360 150',
);
