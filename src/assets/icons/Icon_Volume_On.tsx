/*
 * Draws a filled speaker and two stroked arcs that share one colour.
 */
import React from 'react';

import { G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * Speaker and waves both take this when tint is null or undefined.
 */
const OWN = '#d5e2f2';

/** A speaker with sound waves: sound on. */
export default defineIcon(
  'Icon_Volume_On',
  (tint) => (
    <G>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={tint ?? OWN} />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" />
    </G>
  ),
);
