import type { Vec3 } from './vector';

/** One sample of the tracker pose stream. */
export interface PoseSample {
  positionX: number;
  positionY: number;
  positionZ: number;
  rotationX: number;
  rotationY: number;
  rotationZ: number;
  rotationW: number;
}

/** Where the tracker points: up (0, 1, 0) turned by the pose rotation, in the stream's own order. */
export function trackerForward(pose: PoseSample): Vec3 {
  const { rotationX: X, rotationY: Y, rotationZ: Z, rotationW: W } = pose;
  return { x: -2 * (W * X + Y * Z), y: X * X + Z * Z - W * W - Y * Y, z: 2 * (X * Y - W * Z) };
}

export const positionOf = (pose: PoseSample): Vec3 => ({ x: pose.positionX, y: pose.positionY, z: pose.positionZ });

export const PROGRESS_FULL = 40;

/** A bar length in steps of 4: full (40) at the edge of the middle band (v = 1) and beyond. */
export function normalizeProgress(v: number): number {
  const n = Math.floor(PROGRESS_FULL * v);
  return Math.max(0, Math.min(PROGRESS_FULL, n - (n % 4)));
}

export const YELLOW = '#FCDC7B';
export const GREEN = '#00ff00';

/** Arrow and bar fills by the arrow's sweep count. */
export function arrowColors(count: number): { arrow: string; progress: string } {
  if (count <= 0) return { arrow: 'none', progress: YELLOW };
  if (count === 1) return { arrow: YELLOW, progress: GREEN };
  return { arrow: GREEN, progress: GREEN };
}
