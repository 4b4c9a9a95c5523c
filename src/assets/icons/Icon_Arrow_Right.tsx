import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A chevron to the right: the next one. */
export default defineIcon('Icon_Arrow_Right', (tint) => (
  <Path d="M9 5l7 7-7 7" fill="none" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
