// The headset's arena record: where the play area sits in the tracking map. Every field is a text;
// a read reports "undefined" for a field the headset holds no value for, and a write leaves a field
// given as "NA" as it is.
import { parseJson } from '@/core/json';

import { roundDecimal } from './decimalRound';

/** The record's fields, in the order a write sends them (y after z). */
export const VR_DATA2_FIELDS = [
  'arena_range_shape',
  'arena_range_width',
  'arena_range_height',
  'arena_ground_x',
  'arena_ground_z',
  'arena_ground_y',
  'arena_ground_yaw',
  'arena_head_x',
  'arena_head_z',
  'arena_head_yaw',
  'arena_visible',
] as const;

export type VRData2Field = (typeof VR_DATA2_FIELDS)[number];
export type VRData2 = Record<VRData2Field, string>;

/** Read: the headset holds no value for the field. */
export const NO_VALUE = 'undefined';
/** Write: leave the field as the headset has it. */
export const KEEP_VALUE = 'NA';
/** What the play-area editors keep when the headset reports no `arena_visible`. */
export const DEFAULT_ARENA_VISIBLE = '17';

/** A record of the eleven fields, each the given text. */
export function vrData2Of(text: string): VRData2 {
  return Object.fromEntries(VR_DATA2_FIELDS.map((field) => [field, text])) as VRData2;
}

/**
 * The record a reply carries: every field as a text, "undefined" for one that is missing or not
 * a text, so a reader never sees anything but the eleven texts.
 */
export function vrData2FromReply(reply: unknown): VRData2 | null {
  const record = typeof reply === 'string' ? parseJson(reply) : reply;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  const read = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? numberText(value) : NO_VALUE;
  return Object.fromEntries(VR_DATA2_FIELDS.map((field) => [field, read(fields[field])])) as VRData2;
}

/** A reader's copy updated from a read: fields read as "undefined" keep the value they had. */
export function mergeVRData2Read<T extends Partial<Record<VRData2Field, string>>>(kept: T, read: VRData2): T {
  const next: Partial<Record<VRData2Field, string>> = { ...kept };
  for (const field of VR_DATA2_FIELDS) if (read[field] !== NO_VALUE) next[field] = read[field];
  return next as T;
}

/** The record after a write: every field not given as "NA" takes the value given. */
export function applyVRData2Write(record: VRData2, written: VRData2): VRData2 {
  const next = { ...record };
  for (const field of VR_DATA2_FIELDS) if (written[field] !== KEEP_VALUE) next[field] = written[field];
  return next;
}

/**
 * A number as a write sends it: the shortest decimal text that reads back as the same double,
 * with an exponent only for magnitudes below 0.000001 (which is what `String` gives).
 */
export function numberText(value: number): string {
  return String(value);
}

// Bits of `arena_visible`

/** Bit n of a whole number, counted from 1 at the least significant bit. */
export function getBinaryBit(value: number, n: number): number {
  return (value & (2 ** (n - 1))) >> (n - 1);
}

/** The number formed by the text's leading decimal digits; 0 when it starts with none. */
export function arenaVisibleValue(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** The boundary is off only when bit 2 (value 2) is clear and bit 3 (value 4) is set. */
export function isBoundaryOn(value: number): boolean {
  return !(getBinaryBit(value, 2) === 0 && getBinaryBit(value, 3) === 1);
}

/** The boundary flag after a read of `arena_visible`: "undefined" keeps the flag as it was. */
export function isBoundary(arenaVisible: string, previous: boolean): boolean {
  return arenaVisible === NO_VALUE ? previous : isBoundaryOn(arenaVisibleValue(arenaVisible));
}

/** `arena_visible` as kept for a later write: bit 1 set (an even value gets 1 added). */
export function arenaVisibleForWrite(text: string): string {
  const value = arenaVisibleValue(text);
  return String(value % 2 === 0 ? value + 1 : value);
}

/** How far the floor is placed below the height the user gives, in metres. */
export const FLOOR_OFFSET = 0.05;

/**
 * The floor height shown to the user: −`arena_ground_y` − 0.05, two decimals, a tie away from
 * zero; null when the record's text is no number (the height is not known).
 */
export function floorHeightShown(arenaGroundY: string): string | null {
  const text = arenaGroundY.trim();
  const groundY = text === '' ? NaN : Number(text);
  return Number.isFinite(groundY) ? roundDecimal(-groundY - FLOOR_OFFSET, 2) : null;
}
