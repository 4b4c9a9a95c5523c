/*
 * Builds the circle from two half arcs, since a single arc can't end where it starts, then adds
 * stem and dot.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** An i in a circle: about. */
export default defineIcon('Icon_Information', (tint) => (
  <Path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 10.5V17M12 7v.5" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
