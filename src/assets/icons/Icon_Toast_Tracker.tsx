import React from 'react';

import { Circle, G, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#ffffff';

/** A motion tracker puck: the picture of the tracker toasts. */
export default defineIcon('Icon_Toast_Tracker', (tint) => (
  <G fill="none" stroke={tint ?? OWN} strokeWidth={1.6}>
    <Rect x={4} y={5} width={16} height={14} rx={4} />
    <Circle cx={12} cy={12} r={3} />
  </G>
));
