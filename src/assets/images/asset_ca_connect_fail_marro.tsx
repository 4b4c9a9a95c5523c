import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin headset with a broken link to the phone: the pairing did not succeed. */
export default defineIcon(
  'asset_ca_connect_fail_marro',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={640} fill="#131b26" />
      <Rect x={120} y={250} width={300} height={120} rx={48} fill="#4b596c" />
      <Rect x={146} y={272} width={110} height={76} rx={30} fill="#0b1017" />
      <Rect x={284} y={272} width={110} height={76} rx={30} fill="#0b1017" />
      <Rect x={540} y={210} width={90} height={180} rx={14} fill="#364356" />
      <Path d="M430 310h30M490 310h30" stroke="#e8505b" strokeWidth={8} strokeLinecap="round" />
      <Path d="M462 290l26 40M488 290l-26 40" stroke="#e8505b" strokeWidth={8} strokeLinecap="round" />
    </G>
  ),
  '0 0 720 640',
);
