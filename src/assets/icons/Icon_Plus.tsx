/*
 * Crosses two 14-unit lines at (12,12), the middle of both; only their stroke makes them visible.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A plus sign: add an item. */
export default defineIcon(
  'Icon_Plus',
  (tint) => (
    <Path d="M12 5v14M5 12h14" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" />
  ),
);
