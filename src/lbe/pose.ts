// The headset's pose as the map engine reports it: "unknown", or the JSON text of
// {translation {x, y, z}, rotation {x, y, z, w}}, each member a number or a decimal text.
import { parseJson } from '@/core/json';

/** The headset has no pose now. */
export const POSE_UNKNOWN = 'unknown';

export interface Pose {
  /** Position in the tracking frame, metres, y up. */
  translation: { x: number; y: number; z: number };
  /** Orientation, a unit quaternion. */
  rotation: { x: number; y: number; z: number; w: number };
}

function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

function members<K extends string>(source: unknown, keys: readonly K[]): Record<K, number> | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const value = decimal((source as Record<string, unknown>)[key]);
    if (value === null) return null;
    out[key] = value;
  }
  return out;
}

/**
 * The pose a text carries, or null for "unknown" and for anything that is not such an object
 * (the step that asked then stops without a write).
 */
export function readPose(text: unknown): Pose | null {
  if (typeof text !== 'string' || text === POSE_UNKNOWN) return null;
  const parsed = parseJson(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const translation = members(record.translation, ['x', 'y', 'z'] as const);
  const rotation = members(record.rotation, ['x', 'y', 'z', 'w'] as const);
  return translation && rotation ? { translation, rotation } : null;
}

/** Heading (radians) of a rotation quaternion around the vertical axis. */
export function yawOf({ x, y, z, w }: Pose['rotation']): number {
  return Math.atan2(2 * (w * y + x * z), 1 - 2 * (x * x + y * y));
}
