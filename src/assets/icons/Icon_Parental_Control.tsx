/*
 * Puts an open tick inside a closed shield; they share one stroke, and fill none keeps the
 * shield's inside see-through.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A shield: parental controls. */
export default defineIcon('Icon_Parental_Control', (tint) => (
  <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6zM9 12l2 2 4-4" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
