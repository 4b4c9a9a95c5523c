import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** An arc over a head: the top strap. */
export default defineIcon('Icon_Top_Strap', (tint) => (
  <Path d="M4 15c0-5 3.6-9 8-9s8 4 8 9M7 15h10M12 6v3" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
