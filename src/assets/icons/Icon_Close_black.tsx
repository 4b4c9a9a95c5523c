import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#000000';

/** A bold cross: close the wizard before it has started. */
export default defineIcon(
  'Icon_Close_black',
  (tint) => (
    <Path d="M6 6l12 12M18 6L6 18" stroke={tint ?? OWN} strokeWidth={2.5} strokeLinecap="round" />
  ),
);
