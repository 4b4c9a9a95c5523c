import React from 'react';

import { Circle, G, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Darven headset for its family button: a broad visor on a head strap. */
export default defineIcon(
  'Icon_Device_Darven',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Rect x={14} y={40} width={84} height={8} rx={4} fill="#4b596c" />
      <Rect x={22} y={36} width={68} height={40} rx={16} fill="#596677" />
      <Rect x={30} y={46} width={22} height={18} rx={7} fill="#131b26" />
      <Rect x={60} y={46} width={22} height={18} rx={7} fill="#131b26" />
      <Rect x={48} y={38} width={16} height={4} rx={2} fill="#00a0cb" />
    </G>
  ),
  '0 0 112 112',
);
