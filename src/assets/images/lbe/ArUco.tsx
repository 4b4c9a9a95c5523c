// The markers of the map switch, ids 0 to 99: a black border round a 4 by 4 field of cells. Each
// id gets its own field (16 bits from the id through an odd multiplier, so no two of the hundred
// share one), drawn on a white panel as the headset's printed markers are.
import React from 'react';

import { Svg } from '@/platform/graphics';

import { Marker } from './lbeParts';

/** The ids that have a marker picture. */
export const MARKER_IDS = 100;

/** The marker number of an event's id text, or null when no picture has it ("7", never "07" or "100"). */
export function markerNumberOf(idText: string): number | null {
  return /^(\d|[1-9]\d)$/.test(idText) ? Number(idText) : null;
}

/** The black cells of a marker's 4 by 4 field, as (column, row) from 1. */
export function markerCells(id: number): [number, number][] {
  const bits = ((id + 1) * 40503) & 0xffff;
  const cells: [number, number][] = [];
  for (let bit = 0; bit < 16; bit += 1) {
    if (bits & (1 << bit)) cells.push([(bit % 4) + 1, Math.floor(bit / 4) + 1]);
  }
  return cells;
}

/** The picture of marker `id` (0 to 99), `size` wide and high; a text that names no marker draws nothing. */
export function ArucoMarker({ idText, size }: { idText: string; size: number }) {
  const id = markerNumberOf(idText);
  if (id === null) return null;
  // Whole pixels per cell, so no seam shows between two black cells.
  const side = Math.max(6, Math.floor(size / 6) * 6);
  return (
    <Svg testID={`aruco-marker-${id}`} accessibilityLabel={`Marker ${id}`} width={side} height={side} viewBox="0 0 6 6">
      <Marker x={0} y={0} size={6} dark={markerCells(id)} />
    </Svg>
  );
}
