import React from 'react';

import { G, Path, Polygon } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { FloorGrid, Headset, LBE_VIEW_BOX, floorPoint, points } from './lbeParts';

/** Parts of the mapped floor filled in again while the user walks it. */
export default defineIcon(
  'brelo_map_refine',
  () => (
    <G>
      <FloorGrid />
      <Polygon points={points([floorPoint(0.2, 0), floorPoint(0.6, 0), floorPoint(0.6, 0.5), floorPoint(0.2, 0.5)])} fill="#00a0cb55" />
      <Polygon points={points([floorPoint(0.6, 0.5), floorPoint(0.8, 0.5), floorPoint(0.8, 0.75), floorPoint(0.6, 0.75)])} fill="#00a0cb33" />
      <Headset x={360} y={110} scale={0.8} />
      {[floorPoint(0.4, 0.25), floorPoint(0.7, 0.62), floorPoint(0.3, 0.4)].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={`M${x - 14} ${y}h28M${x} ${y - 14}v28`} stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
      ))}
    </G>
  ),
  LBE_VIEW_BOX,
);
