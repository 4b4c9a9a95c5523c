// The rules of the usage-restrictions page, apart from its drawing: time frames and their checks,
// the choice lists, one weekday's rule, and the stored rule list built from the page's controls.
import { t, prefix, suffix } from '@/core/i18n/I18nHelp';
import { days, get12HoursTimeText, get24HoursTimeText, getSecInDay } from '@/core/TimeUtils';

import { NO_LIMIT_RULE, RULE_DAYS, type DayRule, type RuleDay } from '../parentalConfig';

export const TimeLimitMode = Object.freeze({ NoLimit: 'NoLimit', Everyday: 'Everyday', Custom: 'Custom' } as const);
export type TimeLimitModeValue = (typeof TimeLimitMode)[keyof typeof TimeLimitMode];

export const TimePickerMode = Object.freeze({ Start: 'Start', End: 'End' } as const);
export type TimePickerModeValue = (typeof TimePickerMode)[keyof typeof TimePickerMode];

export interface Choice<V> {
  title: string;
  value: V;
  isSelected: boolean;
}

const DAY_SECONDS = 86400;
/** Hours offered by a new rule's hour list (07:00 to 22:00 would allow 15). */
export const DEFAULT_DURATION_CHOICES = 15;
export const DEFAULT_DURATION = 3;
export const DEFAULT_REMINDER = 30;
export const DEFAULT_START: readonly [number, number] = [7, 0];
export const DEFAULT_END: readonly [number, number] = [22, 0];
export const REMINDER_VALUES: readonly number[] = Object.freeze([0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);

/** Start and end seconds of a frame; an end at midnight is the end of the day. */
export function frameSeconds(start: Date, end: Date): { startSec: number; endSec: number } {
  const endSec = getSecInDay(end);
  return { startSec: getSecInDay(start), endSec: endSec === 0 ? DAY_SECONDS : endSec };
}

/** Whole hours of a frame (negative for a frame that ends before it starts). */
export function frameHours(start: Date, end: Date): number {
  const { startSec, endSec } = frameSeconds(start, end);
  return Math.trunc((endSec - startSec) / 3600);
}

/** The translation key of the first frame rule broken, or null when the frame passes. */
export function frameRuleError(start: Date, end: Date): string | null {
  const { startSec, endSec } = frameSeconds(start, end);
  if (startSec > endSec) return '$tavik-parental-control-err-msg-end-before-start';
  if (startSec === endSec) return '$tavik-parental-control-err-msg-start-same-end';
  if (endSec - startSec < 3600) return '$tavik-parental-control-err-msg-time-frame-shorter-1-h';
  return null;
}

export const hoursTitle = (hours: number): string => `${prefix('$tavik-parental-control-time-h')}${hours}${suffix('$tavik-parental-control-time-h')}`;

/** Hour choices 0 to `maxHours` (none for a negative bound), `selected` marked. */
export function durationChoices(maxHours: number, selected: number): Choice<number>[] {
  const choices: Choice<number>[] = [];
  for (let hours = 0; hours <= maxHours; hours++) {
    choices.push({ title: hours === 0 ? t('$tavik-parental-control-no-limit') : hoursTitle(hours), value: hours, isSelected: hours === selected });
  }
  return choices;
}

export function reminderChoices(selected: number): Choice<number>[] {
  return REMINDER_VALUES.map((minutes) => ({
    title:
      minutes === 0
        ? t('$tavik-parental-control-no-break-reminders')
        : `${prefix('$tavik-parental-control-every-time-min', 0)}${minutes}${suffix('$tavik-parental-control-every-time-min')}`,
    value: minutes,
    isSelected: minutes === selected,
  }));
}

export function timeLimitChoices(mode: TimeLimitModeValue): Choice<TimeLimitModeValue>[] {
  return [
    { title: t('$tavik-parental-control-no-limit'), value: TimeLimitMode.NoLimit, isSelected: mode === TimeLimitMode.NoLimit },
    { title: t('$tavik-parental-control-every-day'), value: TimeLimitMode.Everyday, isSelected: mode === TimeLimitMode.Everyday },
    { title: t('$tavik-parental-control-custom'), value: TimeLimitMode.Custom, isSelected: mode === TimeLimitMode.Custom },
  ];
}

/** One weekday's rule; every change makes a new one. */
export class CustomizeDaySetting {
  readonly isAllDay: boolean;
  readonly description: string;

  constructor(
    readonly day: string,
    /** Whole hours; 0 no limit; -1 the day is not allowed. */
    readonly duration: number,
    readonly startTimeDate: Date,
    readonly endTimeDate: Date,
  ) {
    const { startSec, endSec } = frameSeconds(startTimeDate, endTimeDate);
    this.isAllDay = endSec - startSec === DAY_SECONDS;
    this.description = this.describe();
  }

  get isAllowed(): boolean {
    return this.duration !== -1;
  }

  private describe(): string {
    if (this.duration === -1) return t('$tavik-parental-control-not-allowed');
    const frame = this.isAllDay
      ? t('$tavik-parental-control-all-day')
      : `${get12HoursTimeText(this.startTimeDate)} - ${get12HoursTimeText(this.endTimeDate)}`;
    const limit = this.duration === 0 ? t('$tavik-parental-control-no-limit').toLowerCase() : hoursTitle(this.duration);
    return `${frame}, ${limit}`;
  }
}

export const shortDayOf = (day: string): RuleDay => day.slice(0, 3) as RuleDay;
export const fullDayOf = (short: RuleDay): string | undefined => days[RULE_DAYS.indexOf(short)];

/** Every weekday, Monday first, with the same hours and frame. */
export function allDays(duration: number, start: Date, end: Date): Map<string, CustomizeDaySetting> {
  return new Map(days.map((day) => [day, new CustomizeDaySetting(day, duration, start, end)]));
}

const frameOf = (start: Date, end: Date): [string, string] => [get24HoursTimeText(start), get24HoursTimeText(end)];

export interface EverydayRule {
  openTimeFrame: boolean;
  start: Date;
  end: Date;
  duration: number;
}

/** The stored rule list for the page's mode and controls. */
export function buildRules(mode: TimeLimitModeValue, everyday: EverydayRule, dayMap: ReadonlyMap<string, CustomizeDaySetting>): DayRule[] {
  if (mode === TimeLimitMode.NoLimit) return [{ ...NO_LIMIT_RULE, timeFrame: [...NO_LIMIT_RULE.timeFrame] }];
  if (mode === TimeLimitMode.Everyday) {
    const timeFrame: [string, string] = everyday.openTimeFrame ? frameOf(everyday.start, everyday.end) : ['00:00', '00:00'];
    return [{ day: 'All', timeFrame, duration: everyday.duration }];
  }
  const rules: DayRule[] = [];
  for (const setting of dayMap.values()) {
    if (!setting.isAllowed) continue;
    rules.push({
      day: shortDayOf(setting.day),
      timeFrame: setting.isAllDay ? ['00:00', '00:00'] : frameOf(setting.startTimeDate, setting.endTimeDate),
      duration: setting.duration,
    });
  }
  return rules;
}
