import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** A phone beside a headset, the phone's screen shown in the headset. */
export default defineIcon(
  'phone_mirroring',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={240} fill="#1b2330" />
      <Rect x={70} y={50} width={80} height={140} rx={12} fill="#364356" />
      <Rect x={78} y={62} width={64} height={112} rx={4} fill="#00a0cb" />
      <Path d="M165 120h40" stroke="#00a0cb" strokeWidth={4} strokeDasharray="8 8" />
      <Rect x={215} y={85} width={100} height={70} rx={28} fill="#4b596c" />
      <Rect x={235} y={100} width={60} height={40} rx={8} fill="#00a0cb" />
    </G>
  ),
  '0 0 360 240',
);
