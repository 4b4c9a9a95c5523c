/*
 * Outlines four 4-unit squares, two by two with 6 units between them, as closed parts of one path.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A grid of app dots: my apps. */
export default defineIcon('Icon_MyApps', (tint) => (
  <Path d="M5 5h4v4H5zM15 5h4v4h-4zM5 15h4v4H5zM15 15h4v4h-4z" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
