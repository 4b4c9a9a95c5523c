/*
 * Draws a flat plan in absolute coordinates, not through floorPoint, and in its own 720 by 640
 * view box, so the background rectangle has to match that size and not LBE_VIEW_BOX.
 */
import React from 'react';

import { Circle, G, Path, Polygon, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, BACKGROUND, SHADE } from './lbeParts';

/**
 * Equals the floor fill written inside FloorGrid; a change of shade there has to be repeated here.
 */
const FLOOR = '#1d2733';

/** A room seen from above, the walked boundary dashed round it and the walker at its start. */
export default defineIcon(
  'lbe_map_create',
  () => (
    <G>
      <Rect x={0} y={0} width={720} height={640} fill={BACKGROUND} />
      <Polygon points="110,110 610,110 610,530 110,530" fill={FLOOR} stroke={SHADE} strokeWidth={6} />
      <Path d="M170 360V170H550V470H300V360Z" fill="none" stroke={ACCENT} strokeWidth={8} strokeDasharray="24 16" strokeLinejoin="round" />
      <Path d="M170 300V255M150 272l20 -22 20 22" fill="none" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={170} cy={360} r={26} fill={ACCENT} />
      <Circle cx={170} cy={360} r={44} fill="none" stroke={ACCENT} strokeWidth={4} />
    </G>
  ),
  '0 0 720 640',
);
