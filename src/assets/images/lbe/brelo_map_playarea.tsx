/*
 * Draws a dashed, tinted quadrilateral over the slanted floor grid with a dot on each corner, both
 * taken from one corner list.
 */
import React from 'react';

import { Circle, G, Polygon } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, LBE_VIEW_BOX, floorPoint, points } from './lbeParts';

/**
 * Listed in order round the outline, because the polygon joins neighbours; (0.15, 0.1) lands at
 * about (159.8, 344).
 */
const corners: [number, number][] = [floorPoint(0.15, 0.1), floorPoint(0.85, 0.1), floorPoint(0.85, 0.85), floorPoint(0.15, 0.85)];

/** The play area marked out on the floor. */
export default defineIcon(
  'brelo_map_playarea',
  () => (
    <G>
      <FloorGrid />
      <Polygon points={points(corners)} fill="#00a0cb33" stroke={ACCENT} strokeWidth={5} strokeDasharray="16 10" />
      {corners.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={10} fill={ACCENT} />
      ))}
    </G>
  ),
  LBE_VIEW_BOX,
);
