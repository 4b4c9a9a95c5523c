/*
 * Draws a head circle and an open shoulder arc as two subpaths of one stroked path.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * A null or undefined tint falls back to this.
 */
const OWN = '#d5e2f2';

/** A head and shoulders: the profile. */
export default defineIcon('Icon_User', (tint) => (
  <Path d="M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM4 21c0-4 3.6-7 8-7s8 3 8 7" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
