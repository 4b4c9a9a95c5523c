import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset and the phone linked: the pairing succeeded. */
export default defineIcon(
  'asset_ca_success_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={640} fill="#131b26" />
      <Rect x={120} y={250} width={300} height={120} rx={48} fill="#4b596c" />
      <Rect x={146} y={272} width={110} height={76} rx={30} fill="#0b1017" />
      <Rect x={284} y={272} width={110} height={76} rx={30} fill="#0b1017" />
      <Rect x={540} y={210} width={90} height={180} rx={14} fill="#364356" />
      <Path d="M430 310h100" stroke="#00a0cb" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={480} cy={220} r={34} fill="#49ef6e" />
      <Path d="M464 220l12 12 22-24" stroke="#131b26" strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  '0 0 720 640',
);
