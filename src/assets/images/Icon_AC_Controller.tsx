import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Accessory row: the pair of VR controllers. */
export default defineIcon(
  'Icon_AC_Controller',
  () => (
    <G>
      <Circle cx={56} cy={56} r={50} fill="#1a2433" />
      <G fill="none" stroke="#b6c3d6" strokeWidth={5}>
        <Circle cx={38} cy={42} r={14} />
        <Circle cx={74} cy={42} r={14} />
      </G>
      <Path d="M40 56l6 28a4 4 0 0 1-6 4l-6-5-2-25z" fill="#6E7C8E" />
      <Path d="M72 56l-6 28a4 4 0 0 0 6 4l6-5 2-25z" fill="#6E7C8E" />
      <Circle cx={38} cy={42} r={3} fill="#00a0cb" />
      <Circle cx={74} cy={42} r={3} fill="#00a0cb" />
    </G>
  ),
  '0 0 112 112',
);
