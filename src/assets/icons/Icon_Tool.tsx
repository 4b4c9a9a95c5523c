/*
 * Strokes a wrench outline as one unfilled path, coloured by the tint passed in.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * Stands in when tint is null or undefined.
 */
const OWN = '#d5e2f2';

/** A wrench: configure. */
export default defineIcon('Icon_Tool', (tint) => (
  <Path
    d="M14.7 3.6a5 5 0 0 0-5.4 6.6L3.4 16.1a1.9 1.9 0 0 0 2.7 2.7l5.9-5.9a5 5 0 0 0 6.6-5.4l-3 3-2.5-.6-.6-2.5z"
    fill="none"
    stroke={tint ?? OWN}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));
