/*
 * Defines a kneeling figure as a stroked line icon, in the tint handed to its draw function or,
 * without one, in OWN.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A kneeling person: the low-angle sweep. */
export const Icon_Kneeling = defineIcon('Icon_Kneeling', (tint) => (
  <Path
    d="M11 2.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM7.5 9.5h7M11 9.5v5.5M11 15h5l0 6M11 15l-4 3.5 0 2.5"
    fill="none"
    stroke={tint ?? OWN}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
