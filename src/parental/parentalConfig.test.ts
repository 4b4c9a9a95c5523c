/*
 * Pins down the text form of the parental settings in both directions, and how a list of day rules
 * is sorted into no limit, every day or custom. The cases are tables of input and expected result,
 * and many cover damaged text, since the readers answer with null, a default or a shortened list
 * instead of throwing.
 */
import {
  encodeConfigValue,
  readAvailPackage,
  readAvailTime,
  readEnabled,
  readLimit,
  readReminder,
  readUsetimeConclusion,
  readUsetimeReply,
  withoutPinCode,
  type DayRule,
} from './parentalConfig';

const rule = (day: DayRule['day'], start: string, end: string, duration: number): DayRule => ({ day, timeFrame: [start, end], duration });

describe('the five keys', () => {
  it.each([
    [{ availPackage: ['com.a', 'com.b'] }, '{"availPackage":["com.a","com.b"]}'],
    [{ availTime: [rule('All', '00:00', '00:00', 0)] }, '{"availTime":[{"day":"All","timeFrame":["00:00","00:00"],"duration":0}]}'],
    [30, '30'],
    [false, 'false'],
  ])('%j is written as %s', (value, text) => {
    expect(encodeConfigValue(value)).toBe(text);
  });

  // A bad entry inside the list is dropped while the rest survives, but a wrong outer shape makes
  // the whole reading null.
  it.each([
    ['{"availPackage":["com.a"]}', { availPackage: ['com.a'] }],
    ['{"availPackage":["com.a",3,""]}', { availPackage: ['com.a'] }],
    ['[]', null],
    ['{"availPackage":"com.a"}', null],
    ['not json', null],
  ])('allowed apps %s read as %j', (text, value) => {
    expect(readAvailPackage(text)).toEqual(value);
  });

  // "Someday" is no rule day and 25:00 no valid time, so both rules go and an empty list remains;
  // a missing list also reads as empty.
  it.each([
    ['{"availTime":[{"day":"Tue","timeFrame":["07:00","22:00"],"duration":3}]}', [rule('Tue', '07:00', '22:00', 3)]],
    ['{"availTime":[{"day":"Someday","timeFrame":["07:00","22:00"],"duration":3},{"day":"Sat","timeFrame":["25:00","22:00"],"duration":3}]}', []],
    ['{}', []],
  ])('rules %s read as %j', (text, rules) => {
    expect(readAvailTime(text)?.availTime).toEqual(rules);
  });

  // The empty text needs its own case because Number('') is 0, which would otherwise pass as a
  // reminder of 0 minutes.
  it.each([
    ['45', 45],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-5', null],
  ])('reminder %j reads as %j', (text, minutes) => {
    expect(readReminder(text)).toBe(minutes);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['', false],
  ])('enabled %j is %j', (text, on) => {
    expect(readEnabled(text)).toBe(on);
  });

  // Three values are not padded to a week: any length but seven gives seven zeros with readable
  // false, which tells them from a real week without use.
  it.each([
    ['[1,2,3,4,5,6,7]', [1, 2, 3, 4, 5, 6, 7], true],
    ['[1,2,3]', [0, 0, 0, 0, 0, 0, 0], false],
    ['nope', [0, 0, 0, 0, 0, 0, 0], false],
  ])('use-time conclusion %s reads as %j', (text, report, readable) => {
    expect(readUsetimeConclusion(text)).toEqual({ report, readable });
  });

  // The list is JSON inside a JSON string, so it is parsed twice and either layer can fail.
  it.each([
    ['{"usetime":"[0,10,20,30,40,50,60]"}', [0, 10, 20, 30, 40, 50, 60], true],
    ['{"usetime":"oops"}', [0, 0, 0, 0, 0, 0, 0], false],
    ['oops', [0, 0, 0, 0, 0, 0, 0], false],
  ])('use-time reply %s reads as %j', (text, report, readable) => {
    expect(readUsetimeReply(text)).toEqual({ report, readable });
  });
});

describe('day rules', () => {
  // The first rule decides. A full-day frame with 4 hours is still a limit, and a Mon rule after
  // an All rule does not make the list custom.
  it.each([
    [[], 'NoLimit'],
    [[rule('All', '00:00', '00:00', 0)], 'NoLimit'],
    [[rule('All', '00:00', '00:00', 4)], 'Everyday'],
    [[rule('All', '07:00', '22:00', 0), rule('Mon', '07:00', '22:00', 1)], 'Everyday'],
    [[rule('Tue', '07:00', '22:00', 3), rule('Sat', '07:00', '22:00', 3)], 'Custom'],
  ])('%j reads as %s', (rules, mode) => {
    expect(readLimit(rules).mode).toBe(mode);
  });

  it('the record handed to the post-setup wizard holds no passcode', () => {
    expect(withoutPinCode({ reminder: 30, pinCode: '1234' })).toEqual({ reminder: 30 });
  });
});
