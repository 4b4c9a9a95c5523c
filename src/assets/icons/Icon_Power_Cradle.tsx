/*
 * Outlines a battery body with its terminal on the right and an open zigzag bolt inside, all in
 * one stroke.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A battery cradle: the power cradle. */
export default defineIcon('Icon_Power_Cradle', (tint) => (
  <Path d="M4 8h14v8H4zM18 10.5h2v3h-2zM11.5 9.5L9 12.5h3L10.5 15" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
