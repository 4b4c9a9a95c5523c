import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** A saved headset seen from the front, not linked yet: the per-headset page while it connects. */
export default defineIcon(
  'asset_settings_hmd_connected_1',
  () => (
    <G>
      <Rect x={0} y={0} width={328} height={150} rx={12} fill="#131b26" />
      <Path d="M60 76l20-8h168l20 8" stroke="#4b596c" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Rect x={84} y={46} width={160} height={64} rx={26} fill="#364356" />
      <Rect x={98} y={58} width={60} height={40} rx={18} fill="#0b1017" />
      <Rect x={170} y={58} width={60} height={40} rx={18} fill="#0b1017" />
      <Circle cx={164} cy={120} r={4} fill="#6E7C8E" />
    </G>
  ),
  '0 0 328 150',
);
