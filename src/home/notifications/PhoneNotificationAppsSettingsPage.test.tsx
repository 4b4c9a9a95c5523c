/*
 * Renders the per-app notification list against a simulated phone and checks what is ticked, what
 * gets stored and how search and back behave. The setup gives the phone three installed apps and a
 * blocked list, and `open` then mounts the page with a fake navigation and runs the timers so that
 * the list is loaded. Tests that need other phone data, a malformed reply or iOS therefore change
 * that before calling `open`. The rows are found by their checkbox role and label, and the writes
 * are read back from the phone's recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedPhoneNotifications as phone } from '@/platform/phoneNotification/index.web';
import { fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { HollinPhoneNotificationAppsSettings } from './HollinPhoneNotificationAppsSettings';
import { TavikPhoneNotificationAppsSettings } from './TavikPhoneNotificationAppsSettings';

setUpPageTests();

const settle = () => act(() => jest.runAllTimers());
const SELECT_ALL = () => t('$notifications-select-all');
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState.checked as boolean;
/**
 * Gives the app names in screen order. The select-all row is a checkbox too, so it is filtered out
 * by its label.
 */
const appRows = () =>
  screen
    .queryAllByRole('checkbox')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => name !== SELECT_ALL());
const search = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: t('$a11y-search') }));
  fireEvent.changeText(screen.getByLabelText(t('$a11y-search')), text);
};

let navigation: FakeNavigation;
let backKeys: (() => boolean)[];

function open(Page = TavikPhoneNotificationAppsSettings) {
  navigation = fakeNavigation(true);
  const view = render(<Page navigation={navigation} />);
  settle();
  return view;
}

beforeEach(() => {
  backKeys = [];
  // The real method is bound before the spy replaces it; calling `BackHandler.addEventListener`
  // inside the mock would call the mock again without end. Here listeners are both recorded and
  // really registered.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backKeys.push(handler as () => boolean);
    return add(event, handler);
  });
  // The order is not alphabetical and one name starts in lower case, so sorting the list or
  // matching with regard to case would show up.
  phone.setInstalledApps([
    ['com.notes', 'Notes'],
    ['com.chat', 'Chat'],
    ['com.book', 'notebook'],
  ]);
  // `com.gone` is blocked but not installed: it has no row, yet it must survive changes to single
  // apps.
  phone.setBlockedApps(['com.chat', 'com.gone']);
});

describe('the per-app list (Android)', () => {
  it.each([
    ['Tavik', TavikPhoneNotificationAppsSettings],
    ['Hollin', HollinPhoneNotificationAppsSettings],
  ])('%s: lists the apps in the phone order, the blocked one unticked, select-all unticked', (_family, Page) => {
    open(Page);
    expect(appRows()).toEqual(['Notes', 'Chat', 'notebook']);
    expect([ticked('Notes'), ticked('Chat'), ticked('notebook')]).toEqual([true, false, true]);
    expect(ticked(SELECT_ALL())).toBe(false);
  });

  // The blocked list starts as chat and gone. Ticking Chat leaves gone, and unticking notebook
  // appends book, which gives the final gone, book.
  it('ticking the last unticked app ticks select-all; unticking any unticks it; each is stored', () => {
    open();
    fireEvent.press(box('Chat'));
    expect(ticked(SELECT_ALL())).toBe(true);
    fireEvent.press(box('notebook'));
    expect(ticked(SELECT_ALL())).toBe(false);
    expect(phone.callsOf('setNotificationSwitch')).toEqual([
      ['com.chat', true],
      ['com.book', false],
    ]);
    expect(phone.blockedApps).toEqual(['com.gone', 'com.book']);
  });

  // Select-all is stored as one `all_app` call, not one call for an app, and ticking it also
  // empties the blocked list, `com.gone` included. The headset itself is sent no switch command.
  it('select-all with the list partly ticked ticks every app and stores "all_app"; again unticks them all', () => {
    open();
    fireEvent.press(box(SELECT_ALL()));
    expect(appRows().map(ticked)).toEqual([true, true, true]);
    expect(phone.switches.all_app).toBe(true);
    expect(phone.blockedApps).toEqual([]);
    fireEvent.press(box(SELECT_ALL()));
    expect(appRows().map(ticked)).toEqual([false, false, false]);
    expect(phone.callsOf('setNotificationSwitch')).toEqual([
      ['all_app', true],
      ['all_app', false],
    ]);
    expect(getSimulatedHeadset().callsOf('set_notification_switch')).toEqual([]);
  });

  it('searching keeps the names holding the text in any letter case and hides select-all, which applies to the whole list again after', () => {
    open();
    search('NOTE');
    expect(appRows()).toEqual(['Notes', 'notebook']);
    expect(screen.queryByRole('checkbox', { name: SELECT_ALL() })).toBeNull();
    // Notes starts ticked, so this press unticks it. Select-all afterwards has to tick Chat as
    // well, which the search had hidden.
    fireEvent.press(box('Notes'));
    fireEvent.press(screen.getByTestId('search-back'));
    expect(appRows()).toEqual(['Notes', 'Chat', 'notebook']);
    fireEvent.press(box(SELECT_ALL()));
    expect(appRows().map(ticked)).toEqual([true, true, true]);
  });

  it('the cleared search shows every app', () => {
    open();
    search('chat');
    expect(appRows()).toEqual(['Chat']);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(appRows()).toEqual(['Notes', 'Chat', 'notebook']);
  });

  it('a search that matches no app says so; a matching one does not', () => {
    open();
    search('zzz');
    expect(appRows()).toEqual([]);
    expect(screen.getByText(t('$notifications-apps-no-match'))).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(t('$a11y-search')), 'chat');
    expect(appRows()).toEqual(['Chat']);
    expect(screen.queryByText(t('$notifications-apps-no-match'))).toBeNull();
  });

  // The same first listener is called twice, so it has to go by the current search state and not
  // by the state when it was registered: the first call ends the search, the second leaves the
  // page. Both return true, which keeps the system from handling the key.
  it('the hardware back key ends a search first, then leaves; it is always taken', () => {
    const view = open();
    search('chat');
    let handled: boolean[] = [];
    act(() => {
      handled = [backKeys[0]()];
    });
    expect(screen.getByRole('button', { name: t('$a11y-search') })).toBeTruthy();
    expect(appRows()).toHaveLength(3);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void handled.push(backKeys[0]()));
    expect(handled).toEqual([true, true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('no installed apps: no select-all row and an empty list', () => {
    phone.setInstalledApps([]);
    open();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText(t('$notifications-app-description'))).toBeTruthy();
  });

  // A malformed installed list counts as empty. A malformed blocked list still leaves all three
  // apps listed.
  it.each([
    ['an installed list that is no list', 'getInstalledAppList', { apps: 1 }, []],
    ['a blocked list that is no list', 'getBlockedAppList', null, ['Notes', 'Chat', 'notebook']],
  ] as const)('%s does not break the page', (_case, operation, reply, rows) => {
    // The reply is used for the next call only, so it has to be set before `open` loads the lists.
    phone.answerNextWith(operation, reply);
    open();
    expect(appRows()).toEqual(rows);
  });
});

describe('the per-app list on iOS', () => {
  it('stays empty and only logs; back leaves without a hardware back key', () => {
    // The platform is replaced before the page is built, since loading the list and listening for
    // the back key both depend on it. On iOS neither may happen: no phone call and no back
    // listener are recorded.
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    open();
    expect(AppLogger.i).toHaveBeenCalledWith('TavikPhoneNotificationAppsSettings', 'loadAppListIOS');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(phone.calls).toEqual([]);
    expect(backKeys).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
