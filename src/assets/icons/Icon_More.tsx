/*
 * Fills three dots in a column, 7 units apart; they have no stroke, so the tint reaches them
 * through fill alone.
 */
import React from 'react';

import { Circle, G } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** Three dots: more choices. */
export default defineIcon('Icon_More', (tint) => (
  <G>
    <Circle cx={12} cy={5} r={2} fill={tint ?? OWN} />
    <Circle cx={12} cy={12} r={2} fill={tint ?? OWN} />
    <Circle cx={12} cy={19} r={2} fill={tint ?? OWN} />
  </G>
));
