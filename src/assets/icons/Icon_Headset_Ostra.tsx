import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** The slim Tavik headset from the front: goggles on their temples. */
export default defineIcon('Icon_Headset_Ostra', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M1.5 11l2-1.5M22.5 11l-2-1.5" />
    <Rect x={3.5} y={8} width={17} height={8} rx={3.5} />
    <Path d="M10.5 12.2h3" />
  </G>
));
