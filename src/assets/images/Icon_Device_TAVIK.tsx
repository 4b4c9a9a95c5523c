import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** The Tavik headset for its family button: slim goggles on temples. */
export default defineIcon(
  'Icon_Device_TAVIK',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <Path d="M16 54l10-4h60l10 4" stroke="#4b596c" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Rect x={24} y={44} width={64} height={28} rx={12} fill="#6E7C8E" />
      <Rect x={30} y={50} width={24} height={16} rx={8} fill="#131b26" />
      <Rect x={58} y={50} width={24} height={16} rx={8} fill="#131b26" />
      <Circle cx={56} cy={80} r={3} fill="#00a0cb" />
    </G>
  ),
  '0 0 112 112',
);
