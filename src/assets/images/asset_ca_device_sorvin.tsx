import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik headset out of reach: dimmed goggles with the link crossed out. */
export default defineIcon(
  'asset_ca_device_sorvin',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={150} fill="#1a2433" />
      <Circle cx={180} cy={75} r={66} fill="#1f2a3a" />
      <Path d="M70 70l30-11h160l30 11" stroke="#364356" strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={104} y={50} width={152} height={58} rx={24} fill="#4b596c" />
      <Rect x={116} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Rect x={186} y={61} width={58} height={36} rx={16} fill="#131b26" />
      <Circle cx={180} cy={116} r={4} fill="#596677" />
      <Path d="M282 44l28 28M310 44l-28 28" stroke="#ff5f5f" strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
  '0 0 360 150',
);
