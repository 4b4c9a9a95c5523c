// Readers of reply payloads: null when the payload cannot be read.
import { parseJson, parseJsonRecord } from '@/core/json';
import { scalarText } from '@/headset/models/HeadsetValue';

export type Readout<T> = { value: T } | null;

export function readJsonRecord(payload: unknown): Readout<Record<string, unknown>> {
  const record = parseJsonRecord(payload);
  return record ? { value: record } : null;
}

export function readJsonArray(payload: unknown): Readout<unknown[]> {
  if (Array.isArray(payload)) return { value: payload };
  const value = parseJson(payload);
  return Array.isArray(value) ? { value } : null;
}

/** A yes/no answer sent as a boolean, "true"/"false" or 1/0. */
export function readFlag(payload: unknown): Readout<boolean> {
  if (typeof payload === 'boolean') return { value: payload };
  if (payload === 1 || payload === 0) return { value: payload === 1 };
  if (typeof payload === 'string') {
    const text = payload.trim().toLowerCase();
    if (text === 'true' || text === '1') return { value: true };
    if (text === 'false' || text === '0') return { value: false };
  }
  return null;
}

/** The text form of a payload: a text, or a number or flag written as one; "" for anything else. */
export function readText(payload: unknown): Readout<string> {
  return { value: scalarText(payload) };
}
