/*
 * Strokes four separate corners whose bends lie at 9 and 15, nearer the centre than their ends, so
 * they point inwards.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Four inward corners: leave full screen. */
export default defineIcon(
  'Icon_Exit_FullScreen',
  (tint) => (
    <Path d="M9 4v5H4M15 4v5h5M20 15h-5v5M4 15h5v5" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
