import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Darven headset linked to the phone: the per-headset page once connected. */
export default defineIcon(
  'asset_settings_hmd_connected_3',
  () => (
    <G>
      <Rect x={0} y={0} width={328} height={150} rx={12} fill="#131b26" />
      <Path d="M40 78l18-8h150l18 8" stroke="#4b596c" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Rect x={62} y={48} width={146} height={60} rx={24} fill="#364356" />
      <Rect x={74} y={60} width={56} height={36} rx={16} fill="#0b1017" />
      <Rect x={140} y={60} width={56} height={36} rx={16} fill="#0b1017" />
      <Rect x={262} y={40} width={34} height={70} rx={7} fill="#364356" />
      <Path d="M214 78h42" stroke="#00a0cb" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={236} cy={46} r={14} fill="#49ef6e" />
      <Path d="M229 46l5 5 9-10" stroke="#131b26" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  '0 0 328 150',
);
