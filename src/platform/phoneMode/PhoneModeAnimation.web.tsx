// A small drawn stand-in for the native animated view: a phone beside a headset (kind 1), or a
// ring of dots (kind 2). It shows whether it plays; it does not move.
import React from 'react';
import { View } from 'react-native';

import { Circle, G, Path, Rect, Svg } from '@/platform/graphics';

import type { PhoneModeAnimationProps } from './types';

const ACCENT = '#00a0cb';
const DIM = '#4b596c';

export function PhoneModeAnimation({ type, play = false, style, testID }: PhoneModeAnimationProps) {
  const colour = play ? ACCENT : DIM;
  return (
    <View testID={testID ?? `phone-mode-animation-${type}`} style={style}>
      {type === 1 ? (
        <Svg width="100%" height="100%" viewBox="0 0 360 150">
          <G fill="none" strokeWidth={4} strokeLinejoin="round">
            <Rect x={70} y={25} width={56} height={100} rx={8} stroke={DIM} />
            <Path d="M150 75h60" stroke={colour} strokeDasharray="8 8" />
            <Rect x={230} y={50} width={90} height={50} rx={20} stroke={DIM} />
          </G>
        </Svg>
      ) : (
        <Svg width="100%" height="100%" viewBox="0 0 32 32">
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <Circle key={i} cx={16 + 11 * Math.cos((i * Math.PI) / 3)} cy={16 + 11 * Math.sin((i * Math.PI) / 3)} r={2.5} fill={i === 0 ? colour : DIM} />
          ))}
        </Svg>
      )}
    </View>
  );
}
