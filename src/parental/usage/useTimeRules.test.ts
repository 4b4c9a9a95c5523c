/*
 * Checks the page's rules without drawing anything: frame errors and whole hours, the hour and
 * reminder lists, the rule list built for storage, and a day's description. Times are written as
 * 'HH:MM' and turned into Dates by one helper. The descriptions are compared with English text, so
 * those cases depend on the language t() gives under test.
 */
import { getTimeDate } from '@/core/TimeUtils';

import {
  CustomizeDaySetting,
  TimeLimitMode,
  allDays,
  buildRules,
  durationChoices,
  frameHours,
  frameRuleError,
  reminderChoices,
} from './useTimeRules';

/**
 * Number drops the leading zero, so '07:30' becomes getTimeDate(7, 30).
 */
const at = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return getTimeDate(h, m);
};

describe('time frames', () => {
  // An end at 00:00 counts as 86400 seconds: 23:00 is 82800, which leaves 3600, just enough for
  // one hour. That is why 00:00 to 00:00 is a full day while 10:00 to 10:00 is an error. Hours are
  // cut toward zero, so 14.5 gives 14.
  it.each([
    ['23:00', '00:00', null, 1],
    ['22:00', '00:00', null, 2],
    ['00:00', '00:00', null, 24],
    ['07:30', '22:00', null, 14],
    ['23:30', '00:00', '$tavik-parental-control-err-msg-time-frame-shorter-1-h', 0],
    ['07:00', '07:59', '$tavik-parental-control-err-msg-time-frame-shorter-1-h', 0],
    ['10:00', '10:00', '$tavik-parental-control-err-msg-start-same-end', 0],
    ['22:00', '07:00', '$tavik-parental-control-err-msg-end-before-start', -15],
  ])('%s to %s: %s, %i whole hours', (start, end, error, hours) => {
    expect(frameRuleError(at(start), at(end))).toBe(error);
    expect(frameHours(at(start), at(end))).toBe(hours);
  });

  it('offers the hours of the frame and marks the chosen one', () => {
    const choices = durationChoices(2, 1);
    expect(choices.map((choice) => choice.value)).toEqual([0, 1, 2]);
    expect(choices.filter((choice) => choice.isSelected).map((choice) => choice.value)).toEqual([1]);
    expect(durationChoices(-1, 0)).toEqual([]);
  });

  it('offers no reminder and 15 to 60 minutes in steps of 5', () => {
    expect(reminderChoices(30).map((choice) => choice.value)).toEqual([0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
  });
});

describe('stored rules', () => {
  const everyday = { openTimeFrame: true, start: at('07:00'), end: at('22:00'), duration: 3 };

  it.each([
    ['no limit', TimeLimitMode.NoLimit, everyday, [{ day: 'All', timeFrame: ['00:00', '00:00'], duration: 0 }]],
    ['every day', TimeLimitMode.Everyday, everyday, [{ day: 'All', timeFrame: ['07:00', '22:00'], duration: 3 }]],
    ['every day, frame off', TimeLimitMode.Everyday, { ...everyday, openTimeFrame: false, duration: 0 }, [{ day: 'All', timeFrame: ['00:00', '00:00'], duration: 0 }]],
  ])('%s', (_name, mode, rule, stored) => {
    expect(buildRules(mode, rule, new Map())).toEqual(stored);
  });

  it('custom leaves out the days not allowed, Monday first', () => {
    const map = allDays(3, at('07:00'), at('22:00'));
    // Setting a key the Map already has keeps its place, so the replaced days stay in weekday
    // order.
    map.set('Monday', new CustomizeDaySetting('Monday', -1, at('07:00'), at('22:00')));
    map.set('Sunday', new CustomizeDaySetting('Sunday', -1, at('07:00'), at('22:00')));
    map.set('Friday', new CustomizeDaySetting('Friday', 2, at('00:00'), at('00:00')));
    const stored = buildRules(TimeLimitMode.Custom, everyday, map);
    expect(stored.map((rule) => rule.day)).toEqual(['Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Index 3 is Friday because Monday is left out.
    expect(stored[3]).toEqual({ day: 'Fri', timeFrame: ['00:00', '00:00'], duration: 2 });
  });

  it.each([
    [-1, '07:00', '22:00', 'Not allowed'],
    [0, '00:00', '00:00', 'All day, no limit'],
    [2, '07:00', '22:00', '07:00 AM - 10:00 PM, 2 h'],
  ])('a day of %i hours from %s to %s reads %s', (duration, start, end, text) => {
    expect(new CustomizeDaySetting('Monday', duration, at(start), at(end)).description).toBe(text);
  });
});
