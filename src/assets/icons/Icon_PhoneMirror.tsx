/*
 * Lines up an upright phone, a short link and a smaller headset from left to right; only the link
 * is dashed, by a setting on its own path.
 */
import React from 'react';

import { G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A phone casting to a headset: the phone-mirroring option. */
export default defineIcon('Icon_PhoneMirror', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round">
    <Rect x={3} y={5} width={7} height={14} rx={1.5} />
    <Path d="M13 12h3" strokeDasharray="1.5 2" />
    <Rect x={17} y={9} width={5} height={6} rx={2} />
  </G>
));
