// Shapes the map pictures share: the room's floor seen at a slant, a headset, a marker.
import React from 'react';

import { Circle, G, Line, Path, Polygon, Rect } from '@/platform/graphics';

export const LBE_VIEW_BOX = '0 0 720 380';
export const ACCENT = '#00a0cb';
export const SHADE = '#364356';
export const LIGHT = '#8a99ad';
export const BACKGROUND = '#131b26';

const NEAR = { left: 60, right: 660, y: 360 };
const FAR = { left: 200, right: 520, y: 200 };

/** A point on the floor: u across (0 left, 1 right), v in depth (0 near, 1 far). */
export function floorPoint(u: number, v: number): [number, number] {
  const y = NEAR.y + (FAR.y - NEAR.y) * v;
  const left = NEAR.left + (FAR.left - NEAR.left) * v;
  const right = NEAR.right + (FAR.right - NEAR.right) * v;
  return [left + (right - left) * u, y];
}

export const points = (list: [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/** The background and the floor with its grid. */
export function FloorGrid() {
  const across = [0.2, 0.4, 0.6, 0.8];
  const deep = [0.25, 0.5, 0.75];
  return (
    <G>
      <Rect x={0} y={0} width={720} height={380} fill={BACKGROUND} />
      <Polygon points={points([floorPoint(0, 0), floorPoint(1, 0), floorPoint(1, 1), floorPoint(0, 1)])} fill="#1d2733" />
      {across.map((u) => {
        const [x1, y1] = floorPoint(u, 0);
        const [x2, y2] = floorPoint(u, 1);
        return <Line key={`u${u}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={SHADE} strokeWidth={2} />;
      })}
      {deep.map((v) => {
        const [x1, y] = floorPoint(0, v);
        const [x2] = floorPoint(1, v);
        return <Line key={`v${v}`} x1={x1} y1={y} x2={x2} y2={y} stroke={SHADE} strokeWidth={2} />;
      })}
    </G>
  );
}

/** A headset seen from the front, centred on (x, y); `rounded` draws the other family's shell. */
export function Headset({ x, y, scale = 1, rounded = false }: { x: number; y: number; scale?: number; rounded?: boolean }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-86 -6c-20 0-30-30-10-44h192c20 14 10 44-10 44" stroke={SHADE} strokeWidth={10} fill="none" />
      <Rect x={-80} y={-40} width={160} height={80} rx={rounded ? 40 : 18} fill="#4b596c" />
      <Rect x={-70} y={-30} width={140} height={60} rx={rounded ? 30 : 12} fill="#212a39" />
      <Circle cx={-52} cy={-16} r={7} fill={ACCENT} />
      <Circle cx={52} cy={-16} r={7} fill={ACCENT} />
      <Circle cx={-52} cy={16} r={7} fill={ACCENT} />
      <Circle cx={52} cy={16} r={7} fill={ACCENT} />
    </G>
  );
}

const MARKER_CELLS: readonly (readonly [number, number])[] = [
  [1, 1], [2, 1], [4, 1], [1, 2], [3, 2], [2, 3], [4, 3], [1, 4], [3, 4], [4, 4],
];

/**
 * A printed square marker of black and white cells, top left at (x, y): a black border round a
 * 4 by 4 field whose `dark` cells (column, row, 1 to 4) are black.
 */
export function Marker({ x, y, size, dark = MARKER_CELLS }: { x: number; y: number; size: number; dark?: readonly (readonly [number, number])[] }) {
  const cell = size / 6;
  return (
    <G>
      <Rect x={x} y={y} width={size} height={size} fill="#000000" />
      <Rect x={x + cell} y={y + cell} width={size - 2 * cell} height={size - 2 * cell} fill="#ffffff" />
      {dark.map(([cx, cy]) => (
        <Rect key={`${cx}-${cy}`} x={x + cx * cell} y={y + cy * cell} width={cell} height={cell} fill="#000000" />
      ))}
    </G>
  );
}
