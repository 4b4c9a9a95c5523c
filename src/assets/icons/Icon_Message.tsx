/*
 * Outlines the bubble in one closed run with its tail at the lower left, then adds two text lines
 * inside.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A speech bubble: messages. */
export default defineIcon('Icon_Message', (tint) => (
  <Path d="M4 5h16v11H9l-4 3.5V16H4zM8 9.5h8M8 12.5h5" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
