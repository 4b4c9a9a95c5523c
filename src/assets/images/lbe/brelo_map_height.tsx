/*
 * Draws a headset above a floor grid, with a dashed arrow down to a floor dot and a measuring bar
 * at the side. The headset comes last, so it paints over the rest.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, Headset, LBE_VIEW_BOX, floorPoint } from './lbeParts';

/**
 * Computed once at module load and shared, so dot, arrow and bar stay aligned.
 */
const [x, floorY] = floorPoint(0.5, 0.45);
/**
 * SVG y grows downwards; the dashed line runs from 110 to floorY - 22.
 */
const headY = 70;

/** The headset held above the floor, and the height between them. */
export default defineIcon(
  'brelo_map_height',
  () => (
    <G>
      <FloorGrid />
      <Circle cx={x} cy={floorY} r={14} fill={ACCENT} />
      <Path d={`M${x} ${headY + 40}L${x} ${floorY - 22}`} stroke="#ffffff" strokeWidth={6} strokeDasharray="14 10" />
      <Path d={`M${x - 16} ${floorY - 42}L${x} ${floorY - 18}L${x + 16} ${floorY - 42}`} stroke="#ffffff" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d={`M${x + 120} ${headY}L${x + 120} ${floorY}`} stroke={ACCENT} strokeWidth={4} />
      <Path d={`M${x + 104} ${headY}L${x + 136} ${headY}M${x + 104} ${floorY}L${x + 136} ${floorY}`} stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
      <Headset x={x} y={headY} scale={0.6} />
    </G>
  ),
  LBE_VIEW_BOX,
);
