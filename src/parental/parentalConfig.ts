// The headset's parental configuration values: their keys, their text as written and how each is
// read back, and the wizard's local record that mirrors them while a wizard is open.
import { parseJson } from '@/core/json';

export const ParentalKeys = Object.freeze({
  availPackage: 'parental_availpackage',
  availTime: 'parental_availtime',
  breakHintInterval: 'parental_breakhint_interval',
  enabled: 'parental_enabled',
  usetimeConclusion: 'parental_usetime_conclusion',
} as const);

export type ParentalKey = (typeof ParentalKeys)[keyof typeof ParentalKeys];

/** "All", or the first three letters of an English weekday name. */
export type RuleDay = 'All' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';
export const RULE_DAYS: readonly RuleDay[] = Object.freeze(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

export interface DayRule {
  day: RuleDay;
  /** Start and end, "HH:mm" in 24-hour form; an end of "00:00" is the end of the day. */
  timeFrame: [string, string];
  /** Whole hours allowed within the frame; 0 is no limit. */
  duration: number;
}

export interface AvailPackage {
  availPackage: string[];
}

export interface AvailTime {
  availTime: DayRule[];
}

/** Minutes of use per day, index 0 Sunday. */
export type UseTimeReport = number[];

/** The wizard's local record; a field never set is absent. */
export interface ParentalLocalData {
  availPackage?: AvailPackage;
  availTime?: AvailTime;
  reminder?: number;
  /** Only between the passcode page and the first-setup save; never handed on or logged. */
  pinCode?: string;
  report?: UseTimeReport;
}

export const NO_LIMIT_RULE: Readonly<DayRule> = Object.freeze({ day: 'All', timeFrame: ['00:00', '00:00'], duration: 0 } as DayRule);

export const zeroReport = (): UseTimeReport => [0, 0, 0, 0, 0, 0, 0];

/** The text sent for a value: compact JSON, fields in the order of the value. */
export function encodeConfigValue(value: unknown): string {
  return JSON.stringify(value);
}

const TIME = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

function readRule(item: unknown): DayRule | null {
  if (!item || typeof item !== 'object') return null;
  const rule = item as Record<string, unknown>;
  const day = rule.day;
  if (day !== 'All' && !RULE_DAYS.includes(day as RuleDay)) return null;
  const frame = rule.timeFrame;
  if (!Array.isArray(frame) || frame.length !== 2 || !frame.every((time) => typeof time === 'string' && TIME.test(time))) return null;
  const duration = Number(rule.duration);
  if (!Number.isInteger(duration) || duration < 0 || duration > 24) return null;
  return { day: day as RuleDay, timeFrame: [frame[0], frame[1]], duration };
}

/** "parental_availpackage": the object, with the package names it holds; null when unreadable. */
export function readAvailPackage(text: unknown): AvailPackage | null {
  const value = parseJson(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const list = (value as Record<string, unknown>).availPackage;
  if (!Array.isArray(list)) return null;
  return { availPackage: list.filter((name): name is string => typeof name === 'string' && name.length > 0) };
}

/**
 * "parental_availtime": the object with its readable rules; a rule for a day none of the eight
 * names, or with a frame or hours the pages never write, is left out. Null when unreadable.
 */
export function readAvailTime(text: unknown): AvailTime | null {
  const value = parseJson(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const list = (value as Record<string, unknown>).availTime;
  if (list === undefined) return { availTime: [] };
  if (!Array.isArray(list)) return null;
  return { availTime: list.map(readRule).filter((rule): rule is DayRule => rule !== null) };
}

/** "parental_breakhint_interval": the minutes; null when the text is no whole number. */
export function readReminder(text: unknown): number | null {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim());
  return Number.isInteger(value) && value >= 0 && String(text ?? '').trim() !== '' ? value : null;
}

/** "parental_enabled": on exactly when the text is "true". */
export function readEnabled(text: unknown): boolean {
  return text === 'true';
}

function readReportValue(value: unknown): UseTimeReport | null {
  if (!Array.isArray(value) || value.length !== 7) return null;
  const minutes = value.map(Number);
  return minutes.every((m) => Number.isFinite(m) && m >= 0) ? minutes : null;
}

/** "parental_usetime_conclusion": seven daily minutes, Sunday first; seven zeros when unreadable. */
export function readUsetimeConclusion(text: unknown): { report: UseTimeReport; readable: boolean } {
  const report = readReportValue(parseJson(text));
  return report ? { report, readable: true } : { report: zeroReport(), readable: false };
}

/** The use-time reply: its field `usetime` holds the list as JSON text. Seven zeros when either is unreadable. */
export function readUsetimeReply(text: unknown): { report: UseTimeReport; readable: boolean } {
  const outer = parseJson(text);
  const inner = outer && typeof outer === 'object' ? (outer as Record<string, unknown>).usetime : undefined;
  const report = readReportValue(typeof inner === 'string' ? parseJson(inner) : inner);
  return report ? { report, readable: true } : { report: zeroReport(), readable: false };
}

export type LimitReading =
  | { mode: 'NoLimit' }
  | { mode: 'Everyday'; rule: DayRule }
  | { mode: 'Custom'; rules: DayRule[] };

/** How a rule list reads: empty is no limit; a first "All" rule is no limit or every day; else custom. */
export function readLimit(list: readonly DayRule[] | undefined): LimitReading {
  if (!list || list.length === 0) return { mode: 'NoLimit' };
  const first = list[0];
  if (first.day === 'All') {
    const isNoLimit = first.timeFrame[0] === '00:00' && first.timeFrame[1] === '00:00' && first.duration === 0;
    return isNoLimit ? { mode: 'NoLimit' } : { mode: 'Everyday', rule: first };
  }
  return { mode: 'Custom', rules: list.filter((rule) => rule.day !== 'All') };
}

/** The record handed to the post-setup wizard: everything but the passcode. */
export function withoutPinCode(data: ParentalLocalData): ParentalLocalData {
  const { pinCode: _pinCode, ...rest } = data;
  return rest;
}
