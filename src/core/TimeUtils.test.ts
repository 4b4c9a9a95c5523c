/*
 * Pins the clock texts, the day arithmetic, the weekday names in several languages and the order
 * in which the headset is given the phone's time. What the phone reports is faked through spies on
 * `locale`, removed after each test, so a test that depends on the phone's language sets it first.
 */
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { locale, type PhoneLocale } from '@/platform/locale';
import { I18nHelp } from './i18n/I18nHelp';
import {
  days,
  get12HoursTimeText,
  get24HoursTimeText,
  getSecInDay,
  getTimeDateBy24HoursTimeText,
  getTimeText,
  getToday,
  syncHeadsetDatetimeAndTimezone,
  translateWeekday,
  translateWeekdayShort,
} from './TimeUtils';

/**
 * Splits a tag such as "de-DE" into "de" and "DE". Only two-part tags fit: in a tag with a script
 * the second part would be taken for the region. `isRTL` stays false, for "ar-EG" too.
 */
function phoneIs(languageTag: string) {
  const [languageCode, regionCode] = languageTag.split('-');
  const phone: PhoneLocale = { languageTag, languageCode, regionCode, isRTL: false };
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue([phone]);
}

afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 4 is May; the date is in the local time zone, as are the hours the tests
 * expect.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2024, 4, 6, h, m, s, ms);

describe('clock texts', () => {
  beforeAll(() => {
    phoneIs('en-US');
    // Runs while the phone is faked as "en-US"; that spy is gone after the first case.
    I18nHelp.init();
  });

  // Hour 0 and hour 12 both show as 12, and 13 becomes 01, padded to two digits.
  it.each([
    [at(0, 5), '12:05 AM'],
    [at(12, 0), '12:00 PM'],
    [at(23, 59), '11:59 PM'],
    [at(9, 7), '09:07 AM'],
    [at(13, 30), '01:30 PM'],
  ])('12-hour text of %s', (date, text) => {
    expect(get12HoursTimeText(date)).toBe(text);
  });

  it.each([
    [at(0, 0), '00:00'],
    [at(7, 5), '07:05'],
    [at(23, 59), '23:59'],
  ])('24-hour text of %s', (date, text) => {
    expect(get24HoursTimeText(date)).toBe(text);
  });

  // 3661 is 3600 + 60 + 1, hence "01:01:01". Hours do not wrap at 24 and may take three digits.
  it.each([
    [59, '00:00:59'],
    [3599, '00:59:59'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
  ])('getTimeText(%s)', (seconds, text) => {
    expect(getTimeText(seconds)).toBe(text);
  });
});

describe('dates of today', () => {
  // Milliseconds are dropped, not rounded: 1:00:01.500 gives 3600 + 1 = 3601. The last second of
  // the day is 86399.
  it.each([
    [at(0, 0, 0, 999), 0],
    [at(23, 59, 59), 86399],
    [at(1, 0, 1, 500), 3601],
  ])('getSecInDay(%s)', (date, seconds) => {
    expect(getSecInDay(date)).toBe(seconds);
  });

  it('getTimeDateBy24HoursTimeText("07:30") is today at 7:30:00.000', () => {
    const date = getTimeDateBy24HoursTimeText('07:30');
    const today = getToday();
    // 7 * 60 + 30 is 450 minutes, or 27,000,000 ms after midnight.
    expect(date.getTime() - today.getTime()).toBe((7 * 60 + 30) * 60 * 1000);
    expect([today.getHours(), today.getMinutes(), today.getSeconds(), today.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });
});

describe('weekday names', () => {
  it('days are the English names, Monday first', () => {
    // Index 0 is Monday, whereas `Date.getDay()` gives 0 for Sunday, so the two cannot be mixed
    // without shifting.
    expect(days).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });

  // Columns are phone tag, English name, full name and short name. The English name may be in
  // lower case, and the short form is no plain cut of the full one: German adds a full stop,
  // Arabic drops the article.
  it.each([
    ['de-DE', 'Sunday', 'Sonntag', 'So.'],
    ['de-DE', 'Monday', 'Montag', 'Mo.'],
    ['en-US', 'Sunday', 'Sunday', 'Sun'],
    ['en-US', 'saturday', 'Saturday', 'Sat'],
    ['fr-FR', 'Wednesday', 'Mercredi', 'Mer.'],
    ['es-ES', 'Sunday', 'Domingo', 'Dom.'],
    ['es-US', 'Sunday', 'Domingo', 'Dom.'],
    ['es-US', 'Monday', 'Lunes', 'Lun.'],
    ['ja-JP', 'Monday', '月曜日', '月'],
    ['ar-EG', 'Friday', 'الجمعة', 'جمعة'],
  ])('on a %s phone, %s is %s (%s)', (tag, name, full, short) => {
    // Nothing but the faked locale changes between rows, so the names have to follow the phone's
    // language at the moment of the call.
    phoneIs(tag);
    expect(translateWeekday(name)).toBe(full);
    expect(translateWeekdayShort(name)).toBe(short);
  });

  it('a name that is no English weekday fails', () => {
    phoneIs('en-US');
    expect(() => translateWeekday('Funday')).toThrow('Unknown weekday "Funday"');
    // A weekday in another language is refused as well: only English names are accepted as input.
    expect(() => translateWeekdayShort('Lundi')).toThrow('Unknown weekday "Lundi"');
  });
});

describe('syncHeadsetDatetimeAndTimezone', () => {
  it('sends date and time, time zone, then the two automatic switches, in this order', () => {
    jest.spyOn(locale, 'getTimeZone').mockReturnValue('Europe/Berlin');
    const headset = getSimulatedHeadset();
    // Lower bound for the time sent, which is read from the clock during the call.
    const before = Date.now();
    syncHeadsetDatetimeAndTimezone();
    // Keeps only the setters, so other calls the simulated headset has recorded do not disturb the
    // exact comparison of the order.
    const sent = headset.calls.filter((c) => c.method.startsWith('set_'));
    expect(sent.map((c) => c.method)).toEqual(['set_datetime', 'set_timezone', 'set_auto_datetime', 'set_auto_timezone']);
    expect(Number(sent[0].args[0])).toBeGreaterThanOrEqual(before);
    expect(sent.slice(1).map((c) => c.args[0])).toEqual(['Europe/Berlin', true, true]);
  });
});
