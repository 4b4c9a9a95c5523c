import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik introduction picture: the slim headset in its battery cradle, on the light backdrop. */
export default defineIcon(
  'tavik_intro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={260} fill="#e3effc" />
      <Circle cx={180} cy={130} r={112} fill="#d5e2f2" />
      <Circle cx={180} cy={130} r={80} fill="#c5d4e8" />
      <Path d="M52 120l36-14h184l36 14" stroke="#4b596c" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Rect x={84} y={96} width={192} height={76} rx={30} fill="#364356" />
      <Rect x={100} y={110} width={74} height={48} rx={20} fill="#131b26" />
      <Rect x={186} y={110} width={74} height={48} rx={20} fill="#131b26" />
      <Rect x={164} y={100} width={32} height={5} rx={2.5} fill="#00a0cb" />
      <Rect x={148} y={180} width={64} height={26} rx={10} fill="#596677" />
      <Circle cx={180} cy={193} r={4} fill="#49ef6e" />
    </G>
  ),
  '0 0 360 260',
);
