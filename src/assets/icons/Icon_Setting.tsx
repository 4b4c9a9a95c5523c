/*
 * Builds the hub from two half arcs and the teeth from eight separate spokes, four straight and
 * four diagonal, that stop short of it.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A cog: settings. */
export default defineIcon('Icon_Setting', (tint) => (
  <Path d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
