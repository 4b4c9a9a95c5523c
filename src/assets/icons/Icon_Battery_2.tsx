/*
 * Shows a battery at one fixed level: with the 2-unit margin kept on both sides a full block would
 * be 13 wide, and this one is 6.
 */
import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A battery about half full. */
export default defineIcon('Icon_Battery_2', (tint) => (
  <G>
    <Rect x={2.5} y={7} width={17} height={10} rx={2} fill="none" stroke={tint ?? OWN} strokeWidth={1.6} />
    <Path d="M21.5 10.5v3" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" />
    <Rect x={4.5} y={9} width={6} height={6} rx={1} fill={tint ?? OWN} />
  </G>
));
