import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#2d3436';

/** The tick inside a round toggle that is on. */
export default defineIcon(
  'Icon_Check',
  (tint) => <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={tint ?? OWN} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />,
);
