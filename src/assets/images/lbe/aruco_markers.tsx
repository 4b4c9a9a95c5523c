// The pictures of the markers with ids 0 to 99: a black square with a white quiet zone and a
// 5 by 5 grid of cells inside, each marker its own pattern (drawn stand-ins, not a real
// dictionary: the demo only shows them).
import React from 'react';

import { G, Rect } from '@/platform/graphics';
import { defineIcon, type IconComponent } from '@/ui/widgets/picture';

export const MARKER_COUNT = 100;
const GRID = 5;

/** The 25 cells of a marker, row by row: true is white. */
export function markerCells(id: number): boolean[] {
  // A small mixing step per id keeps neighbouring ids visibly different.
  let seed = (id + 1) * 2654435761;
  const cells: boolean[] = [];
  for (let i = 0; i < GRID * GRID; i++) {
    seed = (Math.imul(seed ^ (seed >>> 15), 2246822519) + i) >>> 0;
    cells.push((seed & 8) !== 0);
  }
  return cells;
}

function markerPicture(id: number): IconComponent {
  const cells = markerCells(id);
  return defineIcon(
    `aruco_${id}`,
    () => (
      <G>
        <Rect x={0} y={0} width={9} height={9} fill="#ffffff" />
        <Rect x={1} y={1} width={7} height={7} fill="#000000" />
        {cells.map((white, i) =>
          white ? <Rect key={i} x={2 + (i % GRID)} y={2 + Math.floor(i / GRID)} width={1} height={1} fill="#ffffff" /> : null,
        )}
      </G>
    ),
    '0 0 9 9',
  );
}

/** The marker pictures, by id. */
export const arrMarkers: readonly IconComponent[] = Array.from({ length: MARKER_COUNT }, (_, id) => markerPicture(id));
