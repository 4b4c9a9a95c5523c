import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Three shortening lines: sort and filter. */
export default defineIcon('Icon_Filter', (tint) => (
  <Path d="M4 7h16M7 12h10M10 17h4" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
