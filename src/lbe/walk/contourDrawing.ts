// How the walked contour is fitted into the preview: drawn one sample unit to one view point until
// it would fill more than 70 % of the view in either direction, then shrunk to fill exactly 70 %
// in the tighter direction, always centred; with the walker's heading and the walked length.
import { AppLogger } from '@/core/AppLogger';

export interface ContourPoint {
  x: number;
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export interface Extremum {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** The share of the view the contour may fill before it is shrunk. */
export const FILL_SHARE = 0.7;

const TAG = 'MapPreviewStep';

/** The preview's view: as wide as the window, 640 / 720 of that high. */
export function previewViewSize(windowWidth: number): ViewSize {
  return { width: windowWidth, height: (windowWidth * 640) / 720 };
}

/** The bounding box of the points; the first point sets it and every further one widens it. */
export function getXyExtremum(points: readonly ContourPoint[]): Extremum {
  const [first] = points;
  const box = { xMin: first.x, xMax: first.x, yMin: first.y, yMax: first.y };
  for (const { x, y } of points) {
    box.xMin = Math.min(box.xMin, x);
    box.xMax = Math.max(box.xMax, x);
    box.yMin = Math.min(box.yMin, y);
    box.yMax = Math.max(box.yMax, y);
  }
  return box;
}

/** The angle from (x1, y1) to (x2, y2), in degrees from 0 to below 360. */
export function getRotation(x1: number, y1: number, x2: number, y2: number): number {
  const degrees = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return degrees < 0 ? degrees + 360 : degrees;
}

export function getDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

/** An SVG path of one move and one poly-line through the points. */
export function drawPath(points: readonly ContourPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  const move = `M ${first.x} ${first.y}`;
  return rest.length === 0 ? move : `${move} L ${rest.map(({ x, y }) => `${x} ${y}`).join(' ')}`;
}

/** The shift that puts `centre` in the middle of the view. */
export function translateOrigin(centre: ContourPoint, view: ViewSize): ContourPoint {
  return { x: view.width / 2 - centre.x, y: view.height / 2 - centre.y };
}

/** What one drawing of a walk gives the preview. */
export interface ContourDrawing {
  contourPath: string;
  /** The scaled points drawn. */
  contourCoordinate: ContourPoint[];
  translate: ContourPoint;
  /** The last scaled point. */
  currentPosition: ContourPoint;
  /** Degrees clockwise from "up" (towards smaller y) to the direction of walking. */
  currentRotation: number;
  /** The divisor the points were scaled by. */
  ratioRuler: number;
  /** The length of the last step in sample units (0 for a single point). */
  lastStepDistance: number;
}

/** The drawing of a walk (at least one point) in a view of the given size. */
export function adaptivePathDrawing(points: readonly ContourPoint[], view: ViewSize): ContourDrawing {
  const { xMin, xMax, yMin, yMax } = getXyExtremum(points);
  AppLogger.i(TAG, 'xMin:', xMin, 'xMax:', xMax, 'yMin:', yMin, 'yMax:', yMax);
  const w = xMax - xMin;
  const h = yMax - yMin;
  const originScale = Math.max(w / view.width, h / view.height);
  AppLogger.i(TAG, 'originScale: ', originScale);
  const k = originScale > FILL_SHARE ? originScale / FILL_SHARE : 1;
  const scaled = points.map(({ x, y }) => ({ x: x / k, y: y / k }));
  const translate = translateOrigin({ x: (xMin + w / 2) / k, y: (yMin + h / 2) / k }, view);
  const last = scaled[scaled.length - 1];
  let currentRotation = -90;
  let lastStepDistance = 0;
  if (scaled.length >= 2) {
    const before = scaled[scaled.length - 2];
    currentRotation = getRotation(last.x, last.y, before.x, before.y) - 90;
    const [p, q] = points.slice(-2);
    lastStepDistance = getDistance(p.x, p.y, q.x, q.y);
  }
  return {
    contourPath: drawPath(scaled),
    contourCoordinate: scaled,
    translate,
    currentPosition: last,
    currentRotation,
    ratioRuler: k,
    lastStepDistance,
  };
}
