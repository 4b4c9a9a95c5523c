// Clock times and weekday names in the phone's local time and language.
import { SetHeadsetAutoDatetimeCommand } from '@/headset/commands/SetHeadsetAutoDatetimeCommand';
import { SetHeadsetAutoTimezoneCommand } from '@/headset/commands/SetHeadsetAutoTimezoneCommand';
import { SetHeadsetDatetimeCommand } from '@/headset/commands/SetHeadsetDatetimeCommand';
import { SetHeadsetTimezoneCommand } from '@/headset/commands/SetHeadsetTimezoneCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { dates } from '@/platform/dates';
import { locale } from '@/platform/locale';
import { AppLogger } from './AppLogger';
import { prefix, suffix } from './i18n/I18nHelp';
import { SmartphoneLocaleHelper } from './SmartphoneLocaleHelper';

/** English weekday names, Monday first: the keys of the parental pages' per-day settings. */
export const days = Object.freeze(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);

const AM_KEY = '$tavik-parental-control-time-am';
const PM_KEY = '$tavik-parental-control-time-pm';

const SUNDAY_FIRST = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
// Languages whose week begins on Monday in the date library.
const MONDAY_FIRST_LANGUAGES = ['cs', 'da', 'de', 'fi', 'fr', 'it', 'nb', 'nl', 'pl', 'ru', 'sv', 'zh'];

const two = (n: number) => String(n).padStart(2, '0');

/** The 12-hour clock text: the translation decides whether the am/pm word stands before or after. */
export function get12HoursTimeText(date: Date): string {
  const hours = date.getHours();
  const key = hours >= 12 ? PM_KEY : AM_KEY;
  const dial = hours > 12 ? hours - 12 : hours === 0 ? 12 : hours;
  return `${prefix(key)}${two(dial)}:${two(date.getMinutes())}${suffix(key)}`;
}

export function get24HoursTimeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Whole seconds since the date's local midnight. */
export function getSecInDay(date: Date): number {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.floor((date.getTime() - midnight.getTime()) / 1000);
}

/** Today at the given hour and minute. */
export function getTimeDate(hours: number, minutes: number): Date {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Today at the time of a text "HH:mm". */
export function getTimeDateBy24HoursTimeText(text: string): Date {
  const cut = text.indexOf(':');
  const hours = Number(cut < 0 ? text : text.slice(0, cut));
  const minutes = cut < 0 ? 0 : Number(text.slice(cut + 1));
  return getTimeDate(hours, minutes);
}

export function getToday(): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
}

/** "HH:mm:ss" for a count of seconds; the hour field grows past two digits when it must. */
export function getTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return `${two(h)}:${two(m)}:${two(s)}`;
}

function weekdayIndex(name: string): number {
  const index = SUNDAY_FIRST.indexOf(String(name).toLowerCase());
  if (index < 0) throw new Error(`Unknown weekday "${name}"`);
  return index;
}

function weekBeginsOnMonday(language: string, country: string): boolean {
  return MONDAY_FIRST_LANGUAGES.includes(language) || (language === 'es' && country !== 'US');
}

function applyDateLocale(language: string): void {
  const inEffect = dates.setLocale(language === 'zh' ? 'zh-cn' : language);
  AppLogger.i('translateWeekday', inEffect);
}

/**
 * The locale's full weekday names from the first day of its week. Which day begins the week
 * is taken from the language rule above, so the names and the index always agree (the date
 * library's own week starts differ for a few locales, Arabic and United States Spanish).
 */
function weekdaysFromFirstDay(mondayFirst: boolean): string[] {
  const sundayFirst = dates.weekdaysSundayFirst();
  return mondayFirst ? [...sundayFirst.slice(1), sundayFirst[0]] : sundayFirst;
}

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The phone-language full name of an English weekday name. Throws for a name that is no weekday. */
export function translateWeekday(name: string): string {
  let index = weekdayIndex(name);
  const language = SmartphoneLocaleHelper.languageCode;
  const mondayFirst = weekBeginsOnMonday(language, SmartphoneLocaleHelper.countryCode);
  if (mondayFirst) index = index === 0 ? 6 : index - 1;
  applyDateLocale(language);
  return upperFirst(weekdaysFromFirstDay(mondayFirst)[index] ?? '');
}

/** The phone-language short name of an English weekday name. Throws for a name that is no weekday. */
export function translateWeekdayShort(name: string): string {
  const index = weekdayIndex(name);
  applyDateLocale(SmartphoneLocaleHelper.languageCode);
  return upperFirst(dates.weekdaysShortSundayFirst()[index] ?? '');
}

/** Sends the phone's clock settings to the connected headset; no answer is awaited. */
export function syncHeadsetDatetimeAndTimezone(): void {
  SetHeadsetDatetimeCommand.execute(new Date(), stubCallback);
  SetHeadsetTimezoneCommand.execute(locale.getTimeZone(), stubCallback);
  SetHeadsetAutoDatetimeCommand.execute(locale.usesAutoDateAndTime(), stubCallback);
  SetHeadsetAutoTimezoneCommand.execute(locale.usesAutoTimeZone(), stubCallback);
}
