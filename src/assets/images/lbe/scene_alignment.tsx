import React from 'react';

import { G, Line } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { ACCENT, FloorGrid, Headset, LBE_VIEW_BOX, Marker } from './lbeParts';

/** Two printed markers on the room's walls, the headset between them laying the map onto them. */
export default defineIcon(
  'scene_alignment',
  () => (
    <G>
      <FloorGrid />
      <Marker x={110} y={60} size={120} />
      <Marker x={490} y={60} size={120} />
      <Line x1={230} y1={120} x2={490} y2={120} stroke={ACCENT} strokeWidth={4} strokeDasharray="12 10" />
      <Line x1={300} y1={230} x2={200} y2={180} stroke={ACCENT} strokeWidth={3} strokeDasharray="8 8" />
      <Line x1={420} y1={230} x2={520} y2={180} stroke={ACCENT} strokeWidth={3} strokeDasharray="8 8" />
      <Headset x={360} y={260} scale={0.7} />
    </G>
  ),
  LBE_VIEW_BOX,
);
