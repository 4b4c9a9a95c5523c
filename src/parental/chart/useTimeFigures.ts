// The figures behind the use-time chart and the report's week stepping.
import { t } from '@/core/i18n/I18nHelp';
import { translateWeekdayShort } from '@/core/TimeUtils';

import { zeroReport, type UseTimeReport } from '../parentalConfig';

export const OTHER_BAR = '#046A9C';
export const WEEK_MS = 604800000;
export const REPORT_WINDOW_MS = 7776000000;

const SUNDAY_FIRST = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The report the wizard holds, or seven zeros. */
export function reportOrZeros(report: UseTimeReport | undefined): UseTimeReport {
  return report && report.length === 7 ? report : zeroReport();
}

/** Hours to one decimal, halves upward. */
export function hoursOfUseTime(useTime: UseTimeReport): number[] {
  return useTime.map((minutes) => Math.round((minutes / 60) * 10 + 1e-9) / 10);
}

export const isHourUnitFor = (useTime: UseTimeReport): boolean => useTime.some((minutes) => minutes >= 60);

/** The selected day's total in words. */
export function displayTimeText(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  if (hours > 0) return `${t('$tavik-parental-control-time-h', { t: hours })} ${t('$tavik-parental-control-time-min', { t: minutes % 60 })}`;
  return t('$tavik-parental-control-time-min', { t: minutes });
}

export const shortDays = (): string[] => SUNDAY_FIRST.map((day) => translateWeekdayShort(day));

/** "Mon, Dec 21" in the phone's local time; not translated. */
export function selectedDateText(ms: number): string {
  const date = new Date(ms);
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

export const lastWeek = (selectedMs: number, minMs: number): number => Math.max(selectedMs - WEEK_MS, minMs);
export const nextWeek = (selectedMs: number, maxMs: number): number => Math.min(selectedMs + WEEK_MS, maxMs);
