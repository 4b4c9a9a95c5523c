import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#49ef6e';

/** A green tick: a tracker's firmware is updated. */
export default defineIcon('Icon_Check_Green', (tint) => (
  <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={tint ?? OWN} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
));
