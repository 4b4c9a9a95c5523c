import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Four outward corners: open full screen (also the QR-code row). */
export default defineIcon(
  'Icon_FullScreen',
  (tint) => (
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
