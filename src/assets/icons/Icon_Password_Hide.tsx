/*
 * Lays a diagonal slash over an eye outline and a filled pupil; the group sets no colour, so each
 * shape reads the tint itself and an added one must too.
 */
import React from 'react';

import { Circle, G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A struck-out eye: the password is masked. */
export default defineIcon(
  'Icon_Password_Hide',
  (tint) => (
    <G>
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" stroke={tint ?? OWN} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={12} r={3} fill={tint ?? OWN} />
      <Path d="M4 4l16 16" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" />
    </G>
  ),
);
