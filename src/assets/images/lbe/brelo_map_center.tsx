import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, LBE_VIEW_BOX, floorPoint } from './lbeParts';

const [cx, cy] = floorPoint(0.5, 0.4);
// The arrow rises above the far edge, so that it reads as "forward".
const ahead = floorPoint(0.5, 1)[1] - 60;

/** The map's centre on the floor and the direction that is forward. */
export default defineIcon(
  'brelo_map_center',
  () => (
    <G>
      <FloorGrid />
      <Circle cx={cx} cy={cy} r={22} fill={ACCENT} />
      <Circle cx={cx} cy={cy} r={40} stroke={ACCENT} strokeWidth={4} fill="none" />
      <Path d={`M${cx} ${cy - 40}L${cx} ${ahead + 18}`} stroke="#ffffff" strokeWidth={8} strokeLinecap="round" />
      <Path d={`M${cx - 22} ${ahead + 30}L${cx} ${ahead}L${cx + 22} ${ahead + 30}`} stroke="#ffffff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  ),
  LBE_VIEW_BOX,
);
