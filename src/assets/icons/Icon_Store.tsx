/*
 * Strokes roof and doorway as open lines; the closed front supplies the edge that each of them
 * lacks.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A shop front: the store. */
export default defineIcon('Icon_Store', (tint) => (
  <Path d="M4 9l1.5-5h13L20 9M4 9h16v11H4zM9 20v-6h6v6" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
