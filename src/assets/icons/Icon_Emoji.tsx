/*
 * Strokes the face and mouth; the eyes set their own fill, because the group's fill of none would
 * otherwise leave them hollow.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A smiling face: ready, or done. */
export default defineIcon('Icon_Emoji', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 14.2a4.8 4.8 0 0 0 8 0" />
    <Circle cx={9} cy={9.8} r={0.6} fill={tint ?? OWN} />
    <Circle cx={15} cy={9.8} r={0.6} fill={tint ?? OWN} />
  </G>
));
