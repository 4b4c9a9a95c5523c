/*
 * Joins a closed body to an open shackle, whose two legs end exactly on the body's top edge at y
 * 11.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A padlock: account security. */
export default defineIcon('Icon_Lock', (tint) => (
  <Path d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
