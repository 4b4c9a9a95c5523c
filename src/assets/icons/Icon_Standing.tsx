/*
 * Assembles a round head, level arms, a body line and two legs that part at its foot, all in one
 * path.
 */
import React from 'react';

import { Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const OWN = '#d5e2f2';

/** A standing person: health and safety. */
export default defineIcon('Icon_Standing', (tint) => (
  <Path d="M12 2.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM8 9h8M12 9v6M12 15l-3 6M12 15l3 6" fill="none" stroke={tint ?? OWN} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));
