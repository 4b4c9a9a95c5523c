/*
 * Strokes one open line through (15,5), (8,12) and (15,19); without fill none the bend would fill
 * as a triangle.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A chevron pointing left: back. */
export default defineIcon(
  'Icon_Arrow_Left',
  (tint) => (
    <Path d="M15 5l-7 7 7 7" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
);
