/*
 * Strokes an open circular arc and its corner arrowhead in a single path.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * The colour when tint is null or undefined.
 */
const OWN = '#d5e2f2';

/** A circular arrow: play again. */
export default defineIcon(
  'Icon_Video_Retry',
  (tint) => (
    <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
