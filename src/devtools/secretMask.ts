// The developer pages show and log whole headset records; a VPN profile or a merged reply may carry
// secrets under names nobody listed in advance, so they are found by name, at any depth.

/** What a hidden value is shown as. */
export const MASK = '********';

const SECRET_NAME = /password|secret|psk|key|token/i;

/** True for a field name whose value is never shown or logged in the clear. */
export function isDebugSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

const MAX_DEPTH = 12;

/**
 * A copy of `value` with every field under a secret name masked, in records and lists at any
 * depth. A record or list nested deeper than the walk goes is masked as a whole, so nothing
 * below it is shown.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    const shown = isDebugSecretName(name) ? (field === '' || field === null || field === undefined ? field : MASK) : maskSecrets(field, depth + 1);
    // Defined, not assigned: a member named "__proto__" stays a member of the copy.
    Object.defineProperty(out, name, { value: shown, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** A text for the log: a JSON text is masked field by field; a text that is not JSON is kept. */
export function maskedText(text: unknown): string {
  if (typeof text !== 'string') return JSON.stringify(maskSecrets(text)) ?? String(text);
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') return JSON.stringify(maskSecrets(parsed));
  } catch {
    // not JSON: kept as it came
  }
  return text;
}
