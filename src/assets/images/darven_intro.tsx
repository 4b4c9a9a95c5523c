import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Darven introduction picture: a headset between its two controllers, on the dark backdrop. */
export default defineIcon(
  'darven_intro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={540} fill="#131b26" />
      <Circle cx={180} cy={300} r={150} fill="#172131" />
      <Circle cx={180} cy={300} r={108} fill="#1d2839" />
      <G>
        <Rect x={86} y={262} width={20} height={26} rx={7} fill="#4b596c" />
        <Rect x={254} y={262} width={20} height={26} rx={7} fill="#4b596c" />
        <Rect x={100} y={232} width={160} height={92} rx={30} fill="#364356" />
        <Rect x={118} y={258} width={52} height={40} rx={14} fill="#131b26" />
        <Rect x={190} y={258} width={52} height={40} rx={14} fill="#131b26" />
        <Rect x={166} y={237} width={28} height={6} rx={3} fill="#00a0cb" />
      </G>
      <G fill="none" stroke="#b6c3d6" strokeWidth={6}>
        <Circle cx={52} cy={330} r={26} />
        <Circle cx={308} cy={330} r={26} />
      </G>
      <Path d="M58 354l10 52a6 6 0 0 1-9 6l-10-7-5-44" fill="#364356" />
      <Path d="M302 354l-10 52a6 6 0 0 0 9 6l10-7 5-44" fill="#364356" />
    </G>
  ),
  '0 0 360 540',
);
