/*
 * Draws a dashed outline on the slanted floor grid and places a small headset and an arrowhead
 * relative to one point on that outline.
 */
import React from 'react';

import { G, Path, Polygon } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, Headset, LBE_VIEW_BOX, floorPoint, points } from './lbeParts';

/** Scanning: the headset walks along the edges of the play area. */
export default defineIcon(
  'scanning_area_related',
  () => {
    const edge = [floorPoint(0.1, 0.1), floorPoint(0.9, 0.1), floorPoint(0.9, 0.9), floorPoint(0.1, 0.9)];
    // Halfway along the right edge: v 0.5 gives y 280 and a floor from 130 to 590, so x is 544.
    const [x, y] = floorPoint(0.9, 0.5);
    return (
      <G>
        <FloorGrid />
        <Polygon points={points(edge)} fill="none" stroke={ACCENT} strokeWidth={5} strokeDasharray="14 12" />
        <Path d={`M${x - 12} ${y + 30}l12-22 12 22`} stroke={ACCENT} strokeWidth={5} fill="none" />
        <Headset x={x} y={y - 60} scale={0.45} />
      </G>
    );
  },
  LBE_VIEW_BOX,
);
