import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The headset with its pairing-mode light on, waiting for the phone. */
export default defineIcon(
  'asset_ca_turn_on_pairing_mode',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={640} fill="#131b26" />
      <Rect x={180} y={240} width={360} height={150} rx={60} fill="#364356" />
      <Rect x={210} y={266} width={136} height={96} rx={36} fill="#0b1017" />
      <Rect x={374} y={266} width={136} height={96} rx={36} fill="#0b1017" />
      <Circle cx={360} cy={420} r={14} fill="#00a0cb" />
      <Path d="M320 460a56 56 0 0 0 80 0M296 488a92 92 0 0 0 128 0" stroke="#00a0cb" strokeWidth={6} fill="none" strokeLinecap="round" />
    </G>
  ),
  '0 0 720 640',
);
