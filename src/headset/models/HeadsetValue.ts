// The one reader of values a peer sends (the headset, the phone-side services): each field is
// read as the type the app expects, anything else counts as absent, and nothing here throws on
// any JSON value. A record or list is never handed on as the peer built it: records are copied
// member by member without `__proto__`, `constructor` and `prototype`, and a list is read entry
// by entry, so one bad entry never costs the others.
import { UNSAFE_KEYS, isRecord, parseJson } from '@/core/json';

/** A value as the headset sends it in a JSON record: kept as given, never converted. */
export type HeadsetValue = string | number | boolean;

// The headset's records are read with the app's one JSON reader.
export { asRecord, parseJson, parseJsonRecord } from '@/core/json';

/** A scalar as sent; anything else (null, nested records, lists) leaves the value unset. */
export function readScalar(record: Record<string, unknown>, key: string): HeadsetValue | undefined {
  const value = ownMember(record, key);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** The number formed by the leading decimal digits of a value ("85%" gives 85), or undefined. */
export function leadingInteger(value: HeadsetValue | undefined): number | undefined {
  if (value === undefined || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

/** A member the record holds itself; what it would inherit does not count. */
export function ownMember(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null || UNSAFE_KEYS.has(key)) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/** A text as a text; anything else is "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or a number or flag written as text; anything else (records, lists, null) is "". */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}

/** A finite number, or a text that is exactly one in decimal; else undefined (never a conversion of a record). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The record's own member `key` as a text ("" when it is none). */
export function readText(record: unknown, key: string): string {
  return textOf(ownMember(record, key));
}

/** The record's own member `key` as a number (see `numberOf`). */
export function readNumber(record: unknown, key: string): number | undefined {
  return numberOf(ownMember(record, key));
}

/** A value given as a JSON text or as the value itself. */
export function payloadValue(payload: unknown): unknown {
  return typeof payload === 'string' ? parseJson(payload) : payload;
}

/**
 * A copy of a record with only its own members, the unsafe keys left out at every depth of
 * records and lists; null when the value is no record.
 */
export function safeRecord(value: unknown): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  return copyValue(value, 0) as Record<string, unknown>;
}

/** Removes the members named that hold a record or a list where the app reads a scalar. */
export function dropNested(record: Record<string, unknown>, fields: readonly string[]): void {
  for (const field of fields) {
    const member = record[field];
    if (typeof member === 'object' && member !== null) delete record[field];
  }
}

const MAX_DEPTH = 64;

function copyValue(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item: unknown) => copyValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    copy[key] = copyValue((value as Record<string, unknown>)[key], depth + 1);
  }
  return copy;
}

/**
 * The entries of a list (a JSON text or the list itself) read one by one; an entry the reader
 * refuses (null) or that makes it throw is left out. Null when the value is no list.
 */
export function readList<T>(payload: unknown, readEntry: (entry: unknown) => T | null): T[] | null {
  const list = payloadValue(payload);
  if (!Array.isArray(list)) return null;
  const entries: T[] = [];
  for (const entry of list as unknown[]) {
    let read: T | null = null;
    try {
      read = readEntry(entry);
    } catch {
      read = null;
    }
    if (read !== null) entries.push(read);
  }
  return entries;
}
