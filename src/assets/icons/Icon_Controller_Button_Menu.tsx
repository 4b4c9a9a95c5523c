import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The controller's Menu button: a round key with three lines. */
export default defineIcon('Icon_Controller_Button_Menu', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 9h8M8 12h8M8 15h8" />
  </G>
));
