// Reading JSON texts that come from outside the code (replies, headset payloads, page messages,
// stored records): a text that is not JSON is a value the caller checks, never a throw.

/** The value of a JSON text; undefined when it is not a text or not JSON (JSON has no undefined). */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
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
