import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, BACKGROUND, Headset, LBE_VIEW_BOX, LIGHT, Marker, SHADE } from './lbeParts';

/** Two rooms seen from above, a marker at the door between them: the headset changes maps there. */
export default defineIcon(
  'map_switching',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={380} fill={BACKGROUND} />
      <Rect x={40} y={40} width={300} height={300} rx={8} fill="#1d2733" stroke={SHADE} strokeWidth={4} />
      <Rect x={380} y={40} width={300} height={300} rx={8} fill="#1d2733" stroke={SHADE} strokeWidth={4} />
      <Rect x={330} y={150} width={60} height={80} fill="#1d2733" />
      <Marker x={80} y={80} size={60} dark={[[1, 1], [3, 1], [2, 2], [4, 2], [1, 3], [4, 4]]} />
      <Marker x={580} y={80} size={60} dark={[[2, 1], [4, 1], [1, 2], [3, 3], [2, 4], [4, 3]]} />
      <Path d="M190 280C260 330 460 330 530 280" stroke={ACCENT} strokeWidth={5} fill="none" strokeDasharray="14 12" />
      <Path d="M512 268l22 10-12 20" stroke={ACCENT} strokeWidth={5} fill="none" />
      <Headset x={360} y={190} scale={0.45} />
      <Path d="M150 210h50M520 210h50" stroke={LIGHT} strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
  LBE_VIEW_BOX,
);
