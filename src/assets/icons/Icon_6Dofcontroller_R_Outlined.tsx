/*
 * Sketches the right-hand controller from a large ring, a handle and a small inner ring; stroke
 * and dashes are set once on the group for all three.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The right controller, drawn dashed: none paired in its slot. */
export default defineIcon('Icon_6Dofcontroller_R_Outlined', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" strokeDasharray="2 2">
    <Circle cx={11} cy={8} r={5.5} />
    <Path d="M13.5 12.5l2.5 8a1.5 1.5 0 0 1-2.3 1.6l-2.2-1.6-1.2-7" />
    <Circle cx={11} cy={8} r={1.6} />
  </G>
));
