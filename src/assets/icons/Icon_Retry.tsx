import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#ffffff';

/** A round button with an arrow going round it: play the safety video again. */
export default defineIcon(
  'Icon_Retry',
  (tint) => (
    <G>
      <Circle cx={24} cy={24} r={23} fill="#131b26" fillOpacity={0.6} />
      <Path
        d="M34 24a10 10 0 1 1-2.93-7.07M34 12v7h-7"
        stroke={tint ?? OWN}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  ),
  '0 0 48 48',
);
