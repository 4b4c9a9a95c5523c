import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Four corners pointing in: back from the full-screen safety video. */
export default defineIcon(
  'Icon_FullScreen_Exit',
  (tint) => (
    <Path d="M4 9h5V4M20 9h-5V4M20 15h-5v5M4 15h5v5" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
