/*
 * Stands two upright books, each 3 wide and 16 high, beside a third that leans, all as closed
 * outlines.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Stacked books: the collection. */
export default defineIcon('Icon_Library', (tint) => (
  <Path d="M5 4h3v16H5zM10 4h3v16h-3zM15.5 5l2.8-.8 3.2 15-2.8.8z" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
