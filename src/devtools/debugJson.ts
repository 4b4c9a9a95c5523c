// Payload reading shared by the developer pages: a JSON payload that does not parse is logged and
// ignored, never thrown into a page.
import { AppLogger } from '@/core/AppLogger';
import { parseJson as parseAppJson } from '@/core/json';

import { maskedText } from './secretMask';

/** The parsed JSON object of a payload, or null (logged) when it is not one. */
export function parseJsonObject(tag: string, payload: unknown): Record<string, unknown> | null {
  const value = parseJson(tag, payload);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  if (value !== undefined) AppLogger.i(tag, `ignored, not a JSON object: ${maskedText(payload)}`);
  return null;
}

/** The parsed JSON array of a payload, or null (logged) when it is not one. */
export function parseJsonArray(tag: string, payload: unknown): unknown[] | null {
  const value = parseJson(tag, payload);
  if (Array.isArray(value)) return value;
  if (value !== undefined) AppLogger.i(tag, `ignored, not a JSON list: ${maskedText(payload)}`);
  return null;
}

function parseJson(tag: string, payload: unknown): unknown {
  if (typeof payload !== 'string') return payload ?? undefined;
  // The app's reader: it also drops "__proto__", "constructor" and "prototype" members.
  const value = parseAppJson(payload);
  if (value === undefined) AppLogger.i(tag, `ignored, not JSON: ${maskedText(payload)}`);
  return value;
}

/** A field of a record as text ("" for a missing field; other values written as they are). */
export function textOf(record: Record<string, unknown> | null | undefined, field: string): string {
  const value = record?.[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A payload shown as text: a text as it is, anything else written out. */
export function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload === undefined || payload === null) return '';
  return typeof payload === 'object' ? JSON.stringify(payload) : String(payload);
}
