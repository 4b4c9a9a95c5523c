/*
 * Sets a head and shoulders inside a ring; the stroke colour sits on the group, so a tint
 * recolours all three shapes together.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A person: the account. */
export default defineIcon('Icon_Account', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9.5} />
    <Circle cx={12} cy={9.5} r={3.2} />
    <Path d="M6.2 18.4a7 7 0 0 1 11.6 0" />
  </G>
));
