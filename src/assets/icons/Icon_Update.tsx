import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A circular arrow with a dot: system update. */
export default defineIcon('Icon_Update', (tint) => (
  <Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4M12 8v4l3 2" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
