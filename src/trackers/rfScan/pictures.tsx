import React from 'react';

import { Circle, G, Line, Path } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

const BLUE = '#33C2E9';
const GREEN = '#49ef6e';
const AMBER = '#FAAF3F';
const DIM = '#364356';

/** Waves leaving a dongle: the page's start picture. */
export const Icon_RF_network = defineIcon('Icon_RF_network', (tint) => (
  <G fill="none" stroke={tint ?? BLUE} strokeWidth={1.6} strokeLinecap="round">
    <Path d="M9 15h6v5H9z" />
    <Path d="M8.5 11.5a5 5 0 0 1 7 0M6 9a8.5 8.5 0 0 1 12 0M3.5 6.5a12 12 0 0 1 17 0" />
  </G>
));

/** A radar sweep; the page turns it while it scans or switches. */
export const Icon_RF_scanning = defineIcon('Icon_RF_scanning', (tint) => (
  <G fill="none" strokeLinecap="round">
    <Circle cx={12} cy={12} r={11} stroke={tint ?? DIM} strokeWidth={0.4} />
    <Circle cx={12} cy={12} r={7.5} stroke={tint ?? DIM} strokeWidth={0.4} />
    <Circle cx={12} cy={12} r={4} stroke={tint ?? DIM} strokeWidth={0.4} />
    <Path d="M12 12L12 1A11 11 0 0 1 21.5 6.5z" fill={tint ?? BLUE} fillOpacity={0.35} stroke="none" />
    <Line x1={12} y1={12} x2={12} y2={1} stroke={tint ?? BLUE} strokeWidth={0.6} />
  </G>
));

/** A shield with a tick: the air is usable. */
export const Icon_RF_scan_ok = defineIcon('Icon_RF_scan_ok', (tint) => (
  <G fill="none" stroke={tint ?? GREEN} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z" />
    <Path d="M8 12l3 3 5-5.5" />
  </G>
));

/** A warning triangle: much interference. */
export const Icon_RF_scan_risky = defineIcon('Icon_RF_scan_risky', (tint) => (
  <G fill="none" stroke={tint ?? AMBER} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 3L22 20H2z" />
    <Path d="M12 9.5v5M12 17.3v.2" />
  </G>
));
