/*
 * Places a filled bolt inside a battery outline, with the terminal as a short line on the right.
 */
import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';
/**
 * Used only without a tint; a tint gives bolt and outline the same colour.
 */
const BOLT = '#49ef6e';

/** A battery with a bolt: charging. */
export default defineIcon('Icon_Battery_Charging', (tint) => (
  <G>
    <Rect x={2.5} y={7} width={17} height={10} rx={2} fill="none" stroke={tint ?? OWN} strokeWidth={1.6} />
    <Path d="M21.5 10.5v3" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M12 8.5l-3 4h3l-1 3.5 3.5-4.5h-3l1-3z" fill={tint ?? BOLT} />
  </G>
));
