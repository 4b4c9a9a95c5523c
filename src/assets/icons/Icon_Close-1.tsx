/*
 * Crosses two diagonals between 6 and 18; as plain lines they enclose no area and show only
 * through their stroke.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A cross: close the wizard. */
export default defineIcon(
  'Icon_Close-1',
  (tint) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" />
  ),
);
