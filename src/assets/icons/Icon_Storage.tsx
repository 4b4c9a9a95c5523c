/*
 * Outlines a wide box holding a slot line and a light, which is a half-unit line rounded by its
 * caps.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A drive with a light: storage. */
export default defineIcon('Icon_Storage', (tint) => (
  <Path d="M3 7h18v10H3zM6 12h8M17.5 12h.5" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
