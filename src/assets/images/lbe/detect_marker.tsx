import React from 'react';

import { G, Polygon } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

import { FloorGrid, Headset, LBE_VIEW_BOX, Marker } from './lbeParts';

/** The headset looks at a printed marker to place the map. */
export default defineIcon(
  'detect_marker',
  () => (
    <G>
      <FloorGrid />
      <Polygon points="230,150 480,60 480,260" fill="#00a0cb33" />
      <Headset x={200} y={150} scale={0.7} />
      <Marker x={470} y={80} size={160} />
    </G>
  ),
  LBE_VIEW_BOX,
);
