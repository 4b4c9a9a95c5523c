import React from 'react';

import { G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Two chain links: the phone and the headset being joined. */
export default defineIcon('Icon_Link', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Path d="M10.5 13.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1" />
    <Path d="M13.5 10.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1" />
  </G>
));
