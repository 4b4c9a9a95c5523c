import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

// Stand-ins for the tracker pictures until the drawn artwork arrives.

/** A self tracker on its strap. */
export const Zimo_Only = defineIcon(
  'Zimo_Only',
  (tint) => (
    <G>
      <Rect x={20} y={62} width={212} height={52} rx={26} fill={tint ?? '#2a3649'} />
      <Rect x={86} y={34} width={80} height={108} rx={22} fill={tint ?? '#4b596c'} />
      <Rect x={98} y={46} width={56} height={84} rx={14} fill={tint ?? '#6E7C8E'} />
      <Circle cx={126} cy={88} r={9} fill={tint ?? '#49ef6e'} />
    </G>
  ),
  '0 0 252.5 176.77',
);

/** A tracker dongle going into the headset's port. */
export const Image_insert_dongle = defineIcon(
  'Image_insert_dongle',
  (tint) => (
    <G>
      <Rect x={30} y={50} width={170} height={80} rx={30} fill={tint ?? '#2a3649'} />
      <Rect x={60} y={66} width={110} height={40} rx={14} fill={tint ?? '#131b26'} />
      <Rect x={200} y={80} width={14} height={20} rx={3} fill={tint ?? '#6E7C8E'} />
      <Rect x={226} y={82} width={20} height={16} rx={3} fill={tint ?? '#d5e2f2'} />
      <Path d="M222 60v-14M222 120v14" stroke={tint ?? '#00a0cb'} strokeWidth={3} strokeLinecap="round" />
    </G>
  ),
  '0 0 252.5 176.77',
);

/** A headset with its screen asleep. */
export const Zimo_Wake_Headset = defineIcon(
  'Zimo_Wake_Headset',
  (tint) => (
    <G>
      <Rect x={30} y={50} width={190} height={80} rx={30} fill={tint ?? '#2a3649'} />
      <Path d="M95 90h60" stroke={tint ?? '#6E7C8E'} strokeWidth={4} strokeLinecap="round" />
      <Path d="M200 40a10 10 0 1 0 12 12a14 14 0 0 1 -12 -12z" fill={tint ?? '#F8E64A'} />
    </G>
  ),
  '0 0 252.5 176.77',
);
