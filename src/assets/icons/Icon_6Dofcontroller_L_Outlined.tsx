import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The left controller, drawn dashed: none paired in its slot. */
export default defineIcon('Icon_6Dofcontroller_L_Outlined', (tint) => (
  <Path d="M9 3h6l1 7-2 11h-4L8 10zM12 6.5v2" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" strokeDasharray="2 2" />
));
