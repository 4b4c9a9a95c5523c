import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A pencil: change what the page shows. */
export default defineIcon('Icon_Edit', (tint) => (
  <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" fill="none" stroke={tint ?? OWN} strokeWidth={2} strokeLinejoin="round" />
));
