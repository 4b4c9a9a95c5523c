/*
 * Checks the arithmetic behind the use-time chart and the report's date stepping, with plain
 * numbers and no rendering. The first group covers units, texts, the zero fallback and the axis
 * top; the second walks a selected date back and forth between its two limits.
 */
import {
  REPORT_WINDOW_MS,
  displayTimeText,
  hoursOfUseTime,
  isHourUnitFor,
  lastWeek,
  nextWeek,
  reportOrZeros,
  selectedDateText,
} from './useTimeFigures';
import { axisTop } from './UseTimeChart';

// A week of use as the headset reports it, Sunday first.
const WEEK = [125, 59, 2, 100, 0, 45, 60];

describe('chart figures', () => {
  it('counts in hours, to one decimal with halves up, once a day reaches an hour', () => {
    expect(isHourUnitFor(WEEK)).toBe(true);
    expect(isHourUnitFor([59, 0, 0, 0, 0, 0, 0])).toBe(false);
    // 125 minutes are 2.083 hours and give 2.1; 45 minutes are 0.75, a half at the second decimal,
    // and go up to 0.8.
    expect(hoursOfUseTime(WEEK)).toEqual([2.1, 1.0, 0.0, 1.7, 0, 0.8, 1]);
  });

  it.each([
    [125, '2 h 5 min'],
    [120, '2 h 0 min'],
    [45, '45 min'],
    [0, '0 min'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(displayTimeText(minutes)).toBe(text);
  });

  it('takes seven zeros for a missing or short report', () => {
    expect(reportOrZeros(undefined)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(reportOrZeros([1, 2])).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [0, false, 4],
    [59, false, 60],
    [2.1, true, 2.4],
  ])('an axis over %p (hours %p) tops at %p', (max, hours, top) => {
    // 59 minutes need steps of 15, so 60; 2.1 hours need steps of 0.6, so 2.4, compared loosely
    // because of floating point.
    expect(axisTop(max, hours)).toBeCloseTo(top);
  });
});

describe('week stepping', () => {
  // Monday 21 December, at noon local time.
  const opened = new Date(2026, 11, 21, 12, 0, 0).getTime();
  const minMs = opened - REPORT_WINDOW_MS;

  it('names the opening day and stays there going forward', () => {
    expect(selectedDateText(opened)).toBe('Mon, Dec 21');
    expect(nextWeek(opened, opened)).toBe(opened);
  });

  it('steps back whole weeks to 84 days, then stops at 90 days, one weekday later', () => {
    let selected = opened;
    // Twelve weeks are 84 days; a thirteenth would be 91 and is cut to the 90-day limit.
    for (let step = 0; step < 12; step++) selected = lastWeek(selected, minMs);
    expect(selectedDateText(selected)).toBe('Mon, Sep 28');
    selected = lastWeek(selected, minMs);
    expect(selected).toBe(minMs);
    expect(selectedDateText(selected)).toBe('Tue, Sep 22');
    expect(lastWeek(selected, minMs)).toBe(minMs);
    expect(nextWeek(selected, opened)).toBe(minMs + 604800000);
  });
});
