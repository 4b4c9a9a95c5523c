/*
 * Traces the handset as one closed outline, mostly in relative steps, so moving a point shifts
 * those after it up to the absolute arc.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A telephone handset: phone calls. */
export default defineIcon('Icon_Phone', (tint) => (
  <Path
    d="M7.5 3.5l2.5 4-1.8 1.8a11 11 0 0 0 6.5 6.5l1.8-1.8 4 2.5-1.2 3a2 2 0 0 1-2 1.2A16 16 0 0 1 3.3 6.7a2 2 0 0 1 1.2-2z"
    fill="none"
    stroke={tint ?? OWN}
    strokeWidth={1.8}
    strokeLinejoin="round"
  />
));
