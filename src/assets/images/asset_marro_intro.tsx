import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Hollin introduction picture: the headset with its rear battery pad and two controllers, on the light backdrop. */
export default defineIcon(
  'asset_marro_intro',
  () => (
    <G>
      <Rect x={0} y={0} width={360} height={260} fill="#e3effc" />
      <Circle cx={180} cy={120} r={108} fill="#d5e2f2" />
      <Path d="M70 112c0-40 220-40 220 0" stroke="#4b596c" strokeWidth={10} strokeLinecap="round" fill="none" />
      <Rect x={92} y={96} width={176} height={70} rx={26} fill="#364356" />
      <Rect x={106} y={108} width={68} height={44} rx={18} fill="#131b26" />
      <Rect x={186} y={108} width={68} height={44} rx={18} fill="#131b26" />
      <Rect x={162} y={42} width={36} height={22} rx={8} fill="#596677" />
      <Circle cx={92} cy={212} r={22} fill="#4b596c" />
      <Circle cx={268} cy={212} r={22} fill="#4b596c" />
      <Circle cx={92} cy={212} r={8} fill="#00a0cb" />
      <Circle cx={268} cy={212} r={8} fill="#00a0cb" />
    </G>
  ),
  '0 0 360 260',
);
