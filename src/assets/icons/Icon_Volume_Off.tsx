/*
 * Draws a filled speaker beside a stroked cross, both in the same colour.
 */
import React from 'react';

import { G, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/**
 * Both paths fall back to this, so they always match.
 */
const OWN = '#d5e2f2';

/** A speaker with a cross: sound off. */
export default defineIcon(
  'Icon_Volume_Off',
  (tint) => (
    <G>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={tint ?? OWN} />
      <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={tint ?? OWN} strokeWidth={2} strokeLinecap="round" fill="none" />
    </G>
  ),
);
