/*
 * Sets one box above two and links them: a stem drops from the top box to a bar that reaches both
 * lower ones.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Linked boxes: the organisation. */
export default defineIcon('Icon_Organization', (tint) => (
  <Path d="M9 3h6v5H9zM3 16h6v5H3zM15 16h6v5h-6zM12 8v4M6 16v-4h12v4" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
