import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik headset on its strap, set up and linked: the per-headset page once connected. */
export default defineIcon(
  'ostra_ca_setup',
  () => (
    <G>
      <Rect x={0} y={0} width={328} height={150} rx={12} fill="#131b26" />
      <Path d="M70 80c0-40 50-58 94-58s94 18 94 58" stroke="#4b596c" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Rect x={92} y={58} width={144} height={56} rx={22} fill="#6E7C8E" />
      <Rect x={104} y={68} width={56} height={36} rx={16} fill="#131b26" />
      <Rect x={168} y={68} width={56} height={36} rx={16} fill="#131b26" />
      <Circle cx={164} cy={124} r={4} fill="#00a0cb" />
      <Circle cx={270} cy={40} r={14} fill="#49ef6e" />
      <Path d="M263 40l5 5 9-10" stroke="#131b26" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  '0 0 328 150',
);
