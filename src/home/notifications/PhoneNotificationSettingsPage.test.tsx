/*
 * Drives the notification settings page through its rendered switches, rows and dialog, against a
 * simulated phone module and a simulated headset. Tests script the stored switches and permissions
 * first, then call open, which renders the page and lets pending answers arrive. The Android group
 * checks the phone module's calls and the permission check on leaving; the iOS group replaces the
 * operating system and checks the headset service instead. Hardware back handlers are captured in
 * backKeys, so a test can press the key by calling one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { Events } from '@/headset/Events';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedPhoneNotifications as phone, type SimNotificationPermission } from '@/platform/phoneNotification/index.web';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { HollinPhoneNotificationSettings } from './HollinPhoneNotificationSettings';
import { TavikPhoneNotificationSettings } from './TavikPhoneNotificationSettings';

setUpPageTests();

type Page = typeof TavikPhoneNotificationSettings | typeof HollinPhoneNotificationSettings;

/**
 * Runs the timers waiting at this moment, inside act so that the state changes they cause are
 * rendered. Timers started meanwhile wait for the next call.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * getByRole throws when no such switch is shown, so the lookup is itself a check.
 */
const switchOf = (key: string) => screen.getByRole('switch', { name: t(key) });
/**
 * Hands the wanted value to the handler instead of toggling, so a test names the result it
 * expects.
 */
const flip = (key: string, on: boolean) => fireEvent(switchOf(key), 'valueChange', on);
/**
 * Settling is part of the press: on Android the page decides whether to leave only in the callback
 * of its permission check.
 */
const pressBack = () => {
  fireEvent.press(screen.getByTestId('header-back'));
  settle();
};
/**
 * Found by its title; null means the dialog is closed, so the same query serves both expectations.
 */
const accessDialog = () => screen.queryByText(t('$dialog-title-request-notification-access'));

/**
 * Both are renewed for each test, navigation by open and backKeys by beforeEach, so no calls carry
 * over.
 */
let navigation: ReturnType<typeof fakeNavigation> & { push: jest.Mock };
let backKeys: (() => boolean)[];

/**
 * Simulated switches and permissions must be set before this call, because the page loads its
 * settings on mounting and the answers are settled before the view is returned.
 */
function open(modelName = '', Page: Page = TavikPhoneNotificationSettings) {
  navigation = Object.assign(fakeNavigation(true), { push: jest.fn() });
  const view = render(<Page navigation={navigation} route={{ params: { modelName } }} />);
  settle();
  return view;
}

beforeEach(() => {
  backKeys = [];
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backKeys.push(handler as () => boolean);
    return add(event, handler);
  });
});

describe('the unsupported-headset hint', () => {
  // The match is case-sensitive: "my-DARVEN-12" brings the hint, "my-darven-12" does not. An empty
  // name, meaning no connected headset, brings none either.
  it.each([
    ['no connected headset', '', null],
    ['a name holding DARVEN', 'my-DARVEN-12', "my-DARVEN-12 cannot show your phone's notifications."],
    ['the same name in lower case', 'my-darven-12', null],
    ['another family', 'omra_solen_1', null],
  ])('%s', (_case, modelName, sentence) => {
    open(modelName);
    const hint = screen.queryByTestId('notifications-hint-unsupported');
    if (sentence === null) expect(hint).toBeNull();
    else expect(screen.getByText(sentence)).toBeTruthy();
  });
});

describe('on Android (the phone module keeps the switches)', () => {
  it('shows the stored switches; a key the phone never stored stays on', () => {
    // all_app is not a key the page reads, and notification_all_app is left unset. The apps switch
    // therefore keeps its start value, true, in spite of the false given here.
    phone.setSwitches({ notification_phone_call: false, notification_messages: true, all_app: false });
    open();
    expect(switchOf('$phone-calls').props.value).toBe(false);
    expect(switchOf('$messages').props.value).toBe(true);
    expect(switchOf('$app-notifications').props.value).toBe(true);
  });

  it('stores each change at once, in the phone module only', () => {
    open();
    flip('$phone-calls', false);
    flip('$messages', false);
    flip('$app-notifications', false);
    expect(phone.switches).toEqual({ notification_phone_call: false, notification_messages: false, notification_all_app: false });
    expect(switchOf('$messages').props.value).toBe(false);
    // The headset must see no switch at all here; on Android the phone module is the only store.
    expect(getSimulatedHeadset().callsOf('set_notification_switch')).toEqual([]);
  });

  it('keeps the start values when the module answers no map', () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    // A null answer yields no categories, so nothing is merged over the start values.
    phone.answerNextWith('getAllNotificationSettings', null);
    open();
    expect(switchOf('$phone-calls').props.value).toBe(true);
  });

  it.each([
    ['Tavik', TavikPhoneNotificationSettings],
    ['Hollin', HollinPhoneNotificationSettings],
  ])('%s: the app-notifications title opens the Tavik per-app list, without parameters', (_family, Page) => {
    open('', Page);
    fireEvent.press(screen.getByRole('button', { name: t('$app-notifications') }));
    // The expected call holds the route alone, so a parameter object passed along would fail the
    // test.
    expect(navigation.push.mock.calls).toEqual([[Route.TavikPhoneNotificationAppsSettings]]);
  });

  type Switches = [calls: boolean, messages: boolean, apps: boolean];
  // The columns are the switches, the granted permissions, the expected arguments of
  // requestRuntimePerms (null for no request) and whether the dialog shows. In the third row calls
  // are on but not granted, messages are off, and the listener is missing: the request is (true,
  // false) and the dialog opens on the same press.
  it.each<[string, Switches, SimNotificationPermission[], [boolean, boolean] | null, boolean]>([
    ['everything on and granted: leaves', [true, true, true], ['calls', 'messages', 'listener'], null, false],
    ['everything on, nothing granted: asks for both and shows the dialog', [true, true, true], [], [true, true], true],
    ['calls without their permission, apps without access: both on one press', [true, false, true], ['messages'], [true, false], true],
    ['messages without theirs: asks with both categories as switched', [true, true, false], ['calls'], [true, true], false],
    ['only the access missing: the dialog, no request', [true, true, true], ['calls', 'messages'], null, true],
    ['everything off: leaves whatever is granted', [false, false, false], [], null, false],
  ])('back press, %s', (_case, [calls, messages, apps], granted, requested, dialog) => {
    phone.setSwitches({ notification_phone_call: calls, notification_messages: messages, notification_all_app: apps });
    // Only the granted permissions are named, each as true.
    phone.setPermissions(Object.fromEntries(granted.map((permission) => [permission, true])));
    open();
    pressBack();
    expect(phone.callsOf('requestRuntimePerms')).toEqual(requested ? [requested] : []);
    expect(accessDialog() !== null).toBe(dialog);
    // Leaving is derived rather than listed: the page goes back exactly when it neither requests
    // nor shows the dialog.
    const leaves = requested === null && !dialog;
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // The first press asks for the missing permissions and stays. The page does not leave by itself
  // after the grants; only the second press, which checks again, goes back.
  it('the hardware back key is always taken and checks again; once granted, the page is left', () => {
    const view = open();
    expect(backKeys).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = backKeys[0]();
    });
    settle();
    expect(handled).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The runtime request was granted; the dialog leads to the access settings, which grant it.
    fireEvent.press(screen.getByText(t('$Go-to-Settings')));
    expect(phone.callsOf('launchNotificationListenerSettings')).toHaveLength(1);
    expect(accessDialog()).toBeNull();
    // void drops the handler's boolean, so act gets a callback that returns nothing.
    act(() => void backKeys[0]());
    settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Counted after unmounting, so it covers the page's whole life: re-rendering must not register
    // the key again.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the dialog and the page stays; a refused access keeps it open at the next press', () => {
    // With calls and messages granted, only the listener access can hold the page back.
    phone.setPermissions({ calls: true, messages: true });
    phone.refuseGrant('listener');
    open();
    pressBack();
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(accessDialog()).toBeNull();
    pressBack();
    fireEvent.press(screen.getByText(t('$Go-to-Settings')));
    pressBack();
    expect(accessDialog()).not.toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('on iOS (the headset service keeps the switches and the apps)', () => {
  const headset = () => getSimulatedHeadset();
  const records = () => headset().world.phoneNotifications!;
  // Labels in the order the rows are rendered, so the sorting can be compared directly.
  const listedApps = () => screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);
  // Answers through a timer, like a service replying later, so the text reaches the page only
  // after settle.
  const replyWith = (text: string) =>
    jest.spyOn(headset().service, 'get_all_notification_settings').mockImplementation((cb) => setTimeout(() => cb?.(text), 0));

  beforeEach(() => {
    // Must happen before open, since the page picks its store once, when it is constructed.
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    // Deliberately unsorted and of mixed case: by code units "B" (66) and "Z" (90) come before "a"
    // (97), giving Beta, Zeta, alpha.
    records().listedApps = [
      { appId: 'z', appName: 'Zeta' },
      { appId: 'a', appName: 'alpha' },
      { appId: 'b', appName: 'Beta' },
    ];
    // A copy, so an app pushed to listedApps later does not end up in this list as well.
    records().notifyingApps = [...records().listedApps];
  });

  it('shows the stored switches and the apps in code-unit order, and takes no hardware back key', () => {
    records().switches = { category_phonecall: false, category_msg: true, a: false };
    open();
    expect(switchOf('$phone-calls').props.value).toBe(false);
    expect(listedApps()).toEqual(['Beta', 'Zeta', 'alpha']);
    expect(screen.getByRole('checkbox', { name: 'alpha' }).props.accessibilityState.checked).toBe(false);
    expect(headset().callsOf('get_notifiable_app_names')).toHaveLength(1);
    expect(backKeys).toHaveLength(0);
    expect(screen.queryByRole('button', { name: t('$app-notifications') })).toBeNull();
  });

  // Switching the apps off sends only category_apps, with no call per app. Zeta is still unticked
  // when the list returns, because hiding the rows does not touch their state.
  it('stores category and app switches in the headset service; apps off hides the list, and their switches stay', () => {
    open();
    flip('$messages', false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zeta' }));
    flip('$app-notifications', false);
    expect(headset().callsOf('set_notification_switch')).toEqual([
      ['category_msg', false],
      ['z', false],
      ['category_apps', false],
    ]);
    expect(listedApps()).toEqual([]);
    flip('$app-notifications', true);
    expect(screen.getByRole('checkbox', { name: 'Zeta' }).props.accessibilityState.checked).toBe(false);
    expect(phone.calls).toEqual([]);
  });

  it('loads the list again on each app-count event, and drops its subscription when closed', () => {
    const view = open();
    jest.spyOn(AppLogger, 'compat').mockImplementation(() => undefined);
    // Added after the page has loaded, so Notes can appear only through the reload that the event
    // starts.
    records().listedApps.push({ appId: 'n', appName: 'Notes' });
    act(() => headset().emit(Events.phoneNotification.getAppNames, 4));
    settle();
    expect(AppLogger.compat).toHaveBeenCalledWith('get_notifiable_app_names, count = 4');
    expect(listedApps()).toEqual(['Beta', 'Notes', 'Zeta', 'alpha']);
    view.unmount();
    expect(headset().listenerCount(Events.phoneNotification.getAppNames)).toBe(0);
  });

  it('leaves on back without asking the phone', () => {
    open();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(phone.callsOf('checkPhoneNotificationPerms')).toEqual([]);
  });

  // Covers the ways a reply can fail: text that does not parse, a record in place of a list, and a
  // list whose entries are no records.
  it.each([
    ['not JSON', () => headset().malformNext('get_all_notification_settings')],
    ['a record', () => replyWith('{"app_id":"category_phonecall","enable":false}')],
    ['a list of texts', () => replyWith('["category_phonecall"]')],
  ])('a reply that is %s changes nothing and is logged', (_case, script) => {
    open();
    // Moves the switch away from its start value, true. A bad reply that reset the page to its
    // defaults would then be noticed.
    flip('$phone-calls', false);
    const errors = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    script();
    // The page has already loaded once with a good reply; the event makes it load again and meet
    // the scripted one.
    act(() => headset().emit(Events.phoneNotification.getAppNames, 3));
    settle();
    expect(errors).toHaveBeenCalled();
    expect(switchOf('$phone-calls').props.value).toBe(false);
    expect(listedApps()).toEqual(['Beta', 'Zeta', 'alpha']);
  });
});
