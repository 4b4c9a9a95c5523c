/*
 * Combines lid, handle, tapering body and two ribs in a single path, so one stroke styles them
 * all.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A bin: forget. */
export default defineIcon('Icon_ClearAll', (tint) => (
  <Path d="M5 7h14M9 7V4h6v3M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
