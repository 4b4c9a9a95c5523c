import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The controller's brand button: a round key with the brand's ring. */
export default defineIcon('Icon_Controller_Button_Omra', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7.5a4.5 4.5 0 1 1-4.5 4.5" />
  </G>
));
