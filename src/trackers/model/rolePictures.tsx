import React from 'react';

import { Circle, G, Path, Rect } from '@/platform/graphics';
import { defineIcon } from '@/ui/widgets/picture';

// Stand-ins for the role pictures until the drawn artwork arrives: one per role group.

/** A tracker fixed to an object. */
export const Icon_Object = defineIcon(
  'Icon_Object',
  (tint) => (
    <G>
      <Rect x={8} y={8} width={24} height={24} rx={4} fill={tint ?? '#6E7C8E'} />
      <Circle cx={20} cy={20} r={5} fill={tint ?? '#D5E2F2'} />
    </G>
  ),
  '0 0 40 40',
);

/** The object picture of a card that cannot be chosen. */
export const Icon_Object_Disable = defineIcon(
  'Icon_Object_Disable',
  (tint) => (
    <G>
      <Rect x={8} y={8} width={24} height={24} rx={4} fill={tint ?? '#364356'} />
      <Circle cx={20} cy={20} r={5} fill={tint ?? '#596677'} />
    </G>
  ),
  '0 0 40 40',
);

/** A tracker worn on a body part. */
export const Icon_Standing = defineIcon(
  'Icon_Standing',
  (tint) => (
    <G>
      <Circle cx={20} cy={8} r={4} fill={tint ?? '#D5E2F2'} />
      <Path d="M20 13v14M12 17h16M20 27l-6 9M20 27l6 9" stroke={tint ?? '#D5E2F2'} strokeWidth={3} strokeLinecap="round" fill="none" />
    </G>
  ),
  '0 0 40 40',
);

const wrist = (name: string, mirror: boolean) =>
  defineIcon(
    name,
    (tint) => (
      <G transform={mirror ? 'translate(40 0) scale(-1 1)' : undefined}>
        <Rect x={10} y={14} width={20} height={12} rx={6} fill={tint ?? '#6E7C8E'} />
        <Path d="M26 20h8" stroke={tint ?? '#49EF6E'} strokeWidth={3} strokeLinecap="round" />
      </G>
    ),
    '0 0 40 40',
  );

/** The right wrist tracker. */
export const Icon_Zimo_Daxo_Right = wrist('Icon_Zimo_Daxo_Right', false);
/** The left wrist tracker. */
export const Icon_Zimo_Daxo_Left = wrist('Icon_Zimo_Daxo_Left', true);
