import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A box with an outward arrow: opens outside the app. */
export default defineIcon('Icon_Open', (tint) => (
  <Path d="M13 4h7v7M20 4l-9 9M18 14v6H4V6h6" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
