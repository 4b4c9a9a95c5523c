import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The post-sign picture: a Darven headset resting on its case, lit from behind. */
export default defineIcon(
  'postsign_info',
  () => (
    <G>
      <Circle cx={180} cy={170} r={130} fill="#1a2433" />
      <Circle cx={180} cy={170} r={92} fill="#212a39" />
      <Rect x={70} y={230} width={220} height={34} rx={12} fill="#2a3649" />
      <Rect x={60} y={118} width={240} height={14} rx={7} fill="#4b596c" />
      <Rect x={92} y={108} width={176} height={98} rx={36} fill="#596677" />
      <Rect x={110} y={132} width={60} height={44} rx={16} fill="#131b26" />
      <Rect x={190} y={132} width={60} height={44} rx={16} fill="#131b26" />
      <Rect x={164} y={112} width={32} height={6} rx={3} fill="#00a0cb" />
      <Path d="M120 206l-10 24M240 206l10 24" stroke="#4b596c" strokeWidth={8} strokeLinecap="round" />
    </G>
  ),
  '0 0 360 300',
);
