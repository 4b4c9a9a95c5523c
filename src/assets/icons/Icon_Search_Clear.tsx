/*
 * Centres a cross reaching from 9 to 15 in a ring of radius 9, which leaves space between them;
 * both follow the tint.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A cross in a ring: clear the field. */
export default defineIcon(
  'Icon_Search_Clear',
  (tint) => (
    <G>
      <Circle cx={12} cy={12} r={9} stroke={tint ?? OWN} strokeWidth={1.5} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={tint ?? OWN} strokeWidth={1.5} strokeLinecap="round" />
    </G>
  ),
);
