import React from 'react';

import { Circle, G, Path } from '@/platform/graphics/shapes';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#ffffff';

/** The maker's mark: a ring around a headset visor, drawn for the account pages' bars. */
export default defineIcon(
  'Logo_Brand',
  (tint) => (
    <G fill="none" stroke={tint ?? OWN} strokeWidth={2.2} strokeLinejoin="round">
      <Circle cx={24} cy={24} r={20} />
      <Path d="M12 20h24a2 2 0 0 1 2 2v5a5 5 0 0 1-5 5h-4l-3-3h-4l-3 3h-4a5 5 0 0 1-5-5v-5a2 2 0 0 1 2-2z" />
    </G>
  ),
  '0 0 48 48',
);
