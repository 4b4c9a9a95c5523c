import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

// Stand-ins for the settings page's artwork until the drawn pictures arrive.

export const Icon_Delete = defineIcon('Icon_Delete', (tint) => (
  <G>
    <Path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" stroke={tint ?? '#D5E2F2'} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Path d="M10.5 10.5v5.5M13.5 10.5v5.5" stroke={tint ?? '#D5E2F2'} strokeWidth={1.6} strokeLinecap="round" />
  </G>
));

/** The yellow learn-more mark of a point whose device lost its place or stands by. */
export const Icon_LearnMore_Yellow = defineIcon('Icon_LearnMore_Yellow', () => (
  <G>
    <Circle cx={12} cy={12} r={10} fill="#F5C932" />
    <Rect x={11} y={6} width={2} height={8} rx={1} fill="#19222E" />
    <Circle cx={12} cy={17.2} r={1.3} fill="#19222E" />
  </G>
));

/** A person standing, arms a little out: the body the role points sit on (509 x 808). */
export const motion_tracker_body = defineIcon(
  'motion_tracker_body',
  () => (
    <G fill="#2A3649" stroke="#4B596C" strokeWidth={3}>
      <Circle cx={254.5} cy={110} r={58} />
      <Path d="M180 200h149q30 0 40 30l70 110q12 22-8 30l-14 6q-16 4-26-14l-56-86v200l-8 310q-2 20-24 20h-14q-20 0-22-20l-14-250h-8l-14 250q-2 20-22 20h-14q-22 0-24-20l-8-310V276l-56 86q-10 18-26 14l-14-6q-20-8-8-30l70-110q10-30 40-30z" />
    </G>
  ),
  '0 0 509 808',
);
