/*
 * Sweeps about seven eighths of a circle and puts a separate corner at the gap as the arrowhead.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A turning arrow: reset. */
export default defineIcon('Icon_Replay', (tint) => (
  <Path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
