import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A headset seen from the front: visor with two lenses and the strap ends. */
export default defineIcon('Icon_Headset', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinejoin="round">
    <Path d="M5 8h14a3 3 0 0 1 3 3v3a3 3 0 0 1-3 3h-3.5l-2-2h-3l-2 2H5a3 3 0 0 1-3-3v-3a3 3 0 0 1 3-3z" />
    <Rect x={5.5} y={10.5} width={4.5} height={3} rx={1.2} />
    <Rect x={14} y={10.5} width={4.5} height={3} rx={1.2} />
  </G>
));
