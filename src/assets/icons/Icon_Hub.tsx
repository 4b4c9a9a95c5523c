/*
 * Arranges four closed 7-unit squares two by two with a 2-unit gap, outlined by one path and not
 * filled.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Four tiles: the overview. */
export default defineIcon('Icon_Hub', (tint) => (
  <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
