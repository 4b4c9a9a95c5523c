/*
 * Checks how raw settings from the two platforms become category switches and app entries. The iOS
 * part parses a JSON text that mixes categories with apps; the Android part reads a settings map
 * and combines the installed with the blocked apps. Much of the input is deliberately malformed,
 * to pin down what is skipped and what rejects the whole reply.
 */
import { AppLogger } from '@/core/AppLogger';

import { AppNotificationPref } from './AppNotificationPref';
import { androidCategorySwitches, appPrefsOfPhone, parseIOSNotificationSettings } from './notificationSwitches';

/**
 * Builds one record with the field names the iOS list uses.
 */
const entry = (app_id: string, app_name: string, enable: boolean) => ({ app_id, app_name, enable });
const names = (prefs: readonly AppNotificationPref[]) => prefs.map((pref) => pref.appName);

describe('the iOS settings list', () => {
  it('takes the three categories apart from the apps, and sorts the apps by code units', () => {
    // The categories stand between the apps, so they must be recognised by id, not by position.
    const text = JSON.stringify([
      entry('z', 'Zeta', true),
      entry('category_phonecall', 'Phone calls', false),
      entry('a', 'alpha', false),
      entry('category_msg', 'Messages', true),
      entry('b', 'Beta', true),
      entry('category_apps', 'Apps', false),
    ]);
    const settings = parseIOSNotificationSettings(text)!;
    expect(settings.categories).toEqual({ phoneCall: false, messages: true, apps: false });
    expect(names(settings.apps)).toEqual(['Beta', 'Zeta', 'alpha']);
    // Comparing as text covers id, name and tick of each entry in one go.
    expect(settings.apps.map(String)).toEqual(['AppNotificationPref(b, Beta, true)', 'AppNotificationPref(z, Zeta, true)', 'AppNotificationPref(a, alpha, false)']);
  });

  it('leaves out a category the list does not hold', () => {
    // The missing categories are absent rather than false, which lets the page keep its current
    // values for them.
    expect(parseIOSNotificationSettings(JSON.stringify([entry('category_msg', 'Messages', false)]))).toEqual({ categories: { messages: false }, apps: [] });
  });

  // One entry that is no record rejects the whole list, even beside a good one: the valid
  // category_msg entry does not survive the 'x' after it.
  it.each([
    ['not JSON', '{"malformed": '],
    ['a record, not a list', '{"app_id":"category_msg","enable":false}'],
    ['a list holding a non-record', JSON.stringify([entry('category_msg', 'Messages', false), 'x'])],
    ['a list holding null', JSON.stringify([null])],
    ['JSON null', 'null'],
    ['a number', 3],
    ['nothing', undefined],
  ])('counts %s as no list', (_case, text) => {
    expect(parseIOSNotificationSettings(text)).toBeNull();
  });

  // Here the entries are records with bad fields, and only those are dropped: 7 is no text id and
  // 'false' is a text, not a bool. The nameless com.x stays.
  it('skips entries without a text id or a bool switch, and names an app by its id when its name is missing', () => {
    const text = JSON.stringify([{ app_id: 7, enable: true }, { app_id: 'category_msg', enable: 'false' }, { app_id: 'com.x', enable: false }]);
    expect(parseIOSNotificationSettings(text)).toEqual({ categories: {}, apps: [new AppNotificationPref('com.x', 'com.x', false)] });
  });
});

describe('the Android settings map and app lists', () => {
  // Silences the error log for inputs that are malformed on purpose; afterEach puts the real one
  // back.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column holds only what was understood: a text 'false' is not taken as a switch, and
  // null or a list gives an empty object.
  it.each([
    ['the three categories', { notification_phone_call: false, notification_messages: true, notification_all_app: false }, { phoneCall: false, messages: true, apps: false }],
    ['other keys ignored', { all_app: false, 'com.x': false, notification_messages: false }, { messages: false }],
    ['a value that is no bool', { notification_phone_call: 'false' }, {}],
    ['no map', null, {}],
    ['a list', [['notification_messages', false]], {}],
  ])('%s', (_case, settings, expected) => {
    expect(androidCategorySwitches(settings)).toEqual(expected);
  });

  it('ticks every installed app but the blocked, in the phone order, and skips what is no [id, name] pair', () => {
    // Three entries drop out: 'junk' is no pair, ['x'] has no name, and 1 is no text id. Of the
    // blocked values only 'c' matches an app, so Chat alone is unticked.
    const installed = [['n', 'Notes'], ['c', 'Chat'], 'junk', ['x'], [1, 'One'], ['m', 'Mail']];
    expect(appPrefsOfPhone(installed, ['c', 'unknown', 5])).toEqual([
      new AppNotificationPref('n', 'Notes', true),
      new AppNotificationPref('c', 'Chat', false),
      new AppNotificationPref('m', 'Mail', true),
    ]);
  });

  // Without an installed list there is nothing to tick. A blocked value that is no list blocks
  // nothing: the bare text 'c' leaves the app with id 'c' ticked, hence 1.
  it.each([
    ['no installed list', null, ['c'], 0],
    ['no blocked list', [['c', 'Chat']], 'c', 1],
  ])('%s', (_case, installed, blocked, ticked) => {
    expect(appPrefsOfPhone(installed, blocked).filter((pref) => pref.isChecked)).toHaveLength(ticked);
  });
});
