import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The eye and facial tracker: an eye over a mouth. */
export default defineIcon('Icon_Tracker_Facial', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M2.5 9.5s3.5-5 9.5-5 9.5 5 9.5 5-3.5 5-9.5 5-9.5-5-9.5-5z" />
    <Circle cx={12} cy={9.5} r={2.2} />
    <Path d="M7.5 18.5c2.8 1.8 6.2 1.8 9 0" />
  </G>
));
