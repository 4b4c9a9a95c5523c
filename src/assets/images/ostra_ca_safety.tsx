import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The still shown where the safety video will play while its download still runs: a headset in a clear play area. */
export default defineIcon(
  'ostra_ca_safety',
  () => (
    <G>
      <Rect x={0} y={0} width={1080} height={786} fill="#212a39" />
      <Path d="M0 600 L1080 600 L1080 786 L0 786 Z" fill="#2a3649" />
      <Circle cx={540} cy={640} r={220} fill="none" stroke="#00a0cb" strokeWidth={6} strokeDasharray="24 18" />
      <Rect x={400} y={250} width={280} height={140} rx={48} fill="#364356" />
      <Rect x={430} y={285} width={90} height={64} rx={22} fill="#131b26" />
      <Rect x={560} y={285} width={90} height={64} rx={22} fill="#131b26" />
      <Path d="M400 320 C330 320 330 210 540 190 C750 210 750 320 680 320" fill="none" stroke="#4b596c" strokeWidth={18} />
    </G>
  ),
  '0 0 1080 786',
);
