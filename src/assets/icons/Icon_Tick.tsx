import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A tick: the mark of a ticked box. */
export default defineIcon(
  'Icon_Tick',
  (tint) => (
    <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={tint ?? OWN} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
