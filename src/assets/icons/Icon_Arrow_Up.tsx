import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A wide chevron pointing up: a drop-down list is open. */
export default defineIcon(
  'Icon_Arrow_Up',
  (tint) => (
    <Path d="M1.5 7.5L8 1.5l6.5 6" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ), '0 0 16 9',
);
