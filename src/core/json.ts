// Reading JSON texts that come from outside the code (replies, headset payloads, page messages,
// stored records): a text that is not JSON is a value the caller checks, never a throw.

/**
 * Keys a peer's JSON never keeps: copied or spread into a record they could replace its
 * prototype or shadow what every object inherits.
 */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function withoutUnsafeKeys(this: unknown, key: string, value: unknown): unknown {
  return UNSAFE_KEYS.has(key) ? undefined : value;
}

/**
 * The value of a JSON text, without `__proto__`, `constructor` and `prototype` members at any
 * depth; undefined when it is not a text or not JSON (JSON has no undefined).
 */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text, withoutUnsafeKeys) as unknown;
  } catch {
    return undefined;
  }
}

/** The value itself when it is a plain object, else null (lists and null are no record). */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record behind a JSON text, or null when the text is not JSON or not an object. */
export function parseJsonRecord(text: unknown): Record<string, unknown> | null {
  return asRecord(parseJson(text));
}
