/** A value as the headset sends it in a JSON record: kept as given, never converted. */
export type HeadsetValue = string | number | boolean;

// The headset's records are read with the app's one JSON reader.
export { asRecord, parseJsonRecord } from '@/core/json';

/** A scalar as sent; anything else (null, nested records, lists) leaves the value unset. */
export function readScalar(record: Record<string, unknown>, key: string): HeadsetValue | undefined {
  const value = record[key];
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
