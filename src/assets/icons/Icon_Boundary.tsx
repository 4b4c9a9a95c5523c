import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A dashed play-area outline around a standing point: the map and its boundary. */
export default defineIcon('Icon_Boundary', (tint) => (
  <Path
    d="M4 7l8-4 8 4v10l-8 4-8-4zM12 10.5v3"
    fill="none"
    stroke={tint ?? OWN}
    strokeWidth={1.8}
    strokeDasharray="3 2"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
