/*
 * Outlines the camera body and its raised top as one closed path, with the lens as a circle inside
 * it.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#1a1a1a';

/** A camera: take a screenshot. */
export default defineIcon('Icon_Screenshot', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinejoin="round">
    <Path d="M3 8h4l2-3h6l2 3h4v11H3z" />
    <Circle cx={12} cy={13} r={3.5} />
  </G>
));
