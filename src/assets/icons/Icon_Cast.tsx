/*
 * Leaves the screen's outline open at the lower left, where two arcs and a dot from the same path
 * fill the corner.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A screen with waves: cast. */
export default defineIcon('Icon_Cast', (tint) => (
  <Path d="M3 8V5h18v14h-6M3 12a7 7 0 0 1 7 7M3 16a3 3 0 0 1 3 3M3 19.5h.5" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
