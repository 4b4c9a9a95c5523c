import React from 'react';

import { G } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

/** Nothing drawn: keeps an icon's place in a row whose entries have no picture. */
export default defineIcon('Icon_Blank', () => <G />);
