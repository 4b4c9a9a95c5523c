// The eight sections the drawn contour is cut into for scanning: its left and right halves, each
// cut at three heights into four bands. Section 0 is the top band of the left half (largest y);
// the count goes down the left half and back up the right one, so neighbours share an edge.
import { getXyExtremum, type ContourPoint } from './contourDrawing';

export const CHUNK_SIZE = 8;

export interface Side {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface Sections {
  xMin: number;
  xMax: number;
  xHalf: number;
  yMin: number;
  yMax: number;
  /** The three cut heights, lowest first. */
  chunkY: number[];
  /** Each section's four corners as an SVG polygon's point list. */
  chunkPoint: string[];
  /** The upper edge of section 0, where the scan begins. */
  firstSide: Side;
}

interface Band {
  xFrom: number;
  xTo: number;
  yFrom: number;
  yTo: number;
}

const corners = ({ xFrom, xTo, yFrom, yTo }: Band): string => `${xFrom},${yFrom} ${xTo},${yFrom} ${xTo},${yTo} ${xFrom},${yTo}`;

/** The sections of a drawn contour (at least one point). */
export function calculateChunk(points: readonly ContourPoint[]): Sections {
  const { xMin, xMax, yMin, yMax } = getXyExtremum(points);
  const xHalf = xMin + (xMax - xMin) / 2;
  const bands = CHUNK_SIZE / 2;
  const chunkY = Array.from({ length: bands - 1 }, (_, i) => yMin + ((yMax - yMin) * (i + 1)) / bands);
  // Band edges from the smallest y to the largest.
  const edges = [yMin, ...chunkY, yMax];
  const band = (xFrom: number, xTo: number, index: number): Band => ({ xFrom, xTo, yFrom: edges[index], yTo: edges[index + 1] });
  const left = Array.from({ length: bands }, (_, i) => band(xMin, xHalf, bands - 1 - i));
  const right = Array.from({ length: bands }, (_, i) => band(xHalf, xMax, i));
  const top = chunkY[chunkY.length - 1];
  return {
    xMin,
    xMax,
    xHalf,
    yMin,
    yMax,
    chunkY,
    chunkPoint: [...left, ...right].map(corners),
    firstSide: { x1: xMin, y1: top, x2: xHalf, y2: top },
  };
}

/** The first corner of a section, as numbers; null for an index without a section. */
export function getSelectedChunkXY(chunkPoint: readonly string[], selectedChunk: number): ContourPoint | null {
  const section = chunkPoint[selectedChunk];
  if (section === undefined) return null;
  const [x, y] = section.split(' ')[0].split(',').map(Number);
  return { x, y };
}
