/*
 * Mounts the Tavik landing page in a test navigator and drives it from outside, with route
 * parameters, tab presses, played web view loads, headset state reports and the hardware back key.
 * The results are read from the test id of the visible tab, the navigator's route stack, the
 * simulated headset's recorded calls and the stored headset list. The shared setup fixes the
 * platform to Android, empties the list of captured back listeners and selects the Pallisto store
 * mode. `open` then builds the page and waits for it to settle, so a connected headset, a stored
 * record or another store mode has to be in place before `open` is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { navigate } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { TavikDeviceScreen } from '@/home/devices/TavikDeviceScreen';
import { LandingFirmwareWatch } from '@/home/firmware/LandingFirmwareWatch';
import { headsetStateListeners, type HeadsetStateHandler } from '@/home/stateListeners';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { Colors } from '@/ui/theme';
import { setUpPageTests } from '@/test/pageTest';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

import { TavikLandingScreen } from './TavikLandingScreen';

setUpPageTests();

/**
 * Ask `last()` again after a step that may mount another web view: a handle kept from earlier can
 * belong to an unmounted one, as the update callback test shows.
 */
const webViews = jest.requireMock('react-native-webview').__standIn;
type BackPress = () => boolean | null | undefined;
let backPresses: BackPress[];

// The mock records back listeners without registering them with React Native. Its `remove` does
// nothing, so a listener stays in `backPresses` even after its owner has removed it, and the array
// holds the registrations of one test in order.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  backPresses = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPresses.push(handler as BackPress);
    return { remove: jest.fn() };
  });
  // `Settings.default` is shared, and the store mode tests switch it to business mode, so the
  // starting mode is set again here.
  Settings.default.setPallistoMode();
});

function WizardStandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * This must use up little fake time: the `goToDevice` test still expects the Store tab 90 ms after
 * `open`, so 10 ms or more spent here after the page starts its timer would break it.
 */
const settle = () => time.settle(5);
/**
 * `getByTestId` throws unless exactly one element matches, so this also checks that a single tab's
 * content is visible. `landing-content-Store` gives `Store`.
 */
const shownTab = () => screen.getByTestId(/^landing-content-/).props.testID.replace('landing-content-', '');
const pressTab = (id: string) => fireEvent.press(screen.getByTestId(`landing-tab-${id}`));
/**
 * Plays a finished load, which is progress 1. In the tests below the address decides whether the
 * tab bar shows, and `canGoBack` decides whether the back key is taken.
 */
const complete = (url: string, canGoBack = false) =>
  act(() => void webViews.last().emit('onLoadProgress', { url, progress: 1, canGoBack }));
// As on a phone: the newest listener first, down to the first that takes the key.
const pressBackKey = () => {
  let handled = false;
  act(() => {
    // `reverse` works in place, hence the copy: without it `backPresses` would change order, and
    // its first entry would no longer be the oldest listener. `some` stops at the first listener
    // that returns true; null and undefined count as not taken.
    handled = [...backPresses].reverse().some((listener) => listener() === true);
  });
  return handled;
};
/**
 * Counts the connection status queries so far. Opening the page already makes some, so compare
 * against a count taken after `open`.
 */
const statusQueries = () => getSimulatedHeadset().callsOf('get_current_connection_status').length;

/**
 * The wizard routes are registered because the page pushes them by name. The wait is needed since
 * `setStoreUrl` reports back only from the callback of a status query, and the Store tab holds its
 * web view until then.
 */
async function open(params?: object) {
  const screenHandle = await renderInNavigator('TavikLandingScreen', TavikLandingScreen, params, {
    TavikKioskModeWizard: WizardStandIn,
    TavikParentalControlWizard: WizardStandIn,
    TavikWizardStandIn: WizardStandIn,
  });
  await settle();
  return screenHandle;
}

describe('route parameters', () => {
  // The fourth row shows the order in `readLandingParams`: the title starts as Store,
  // `connectToTavik` makes it Devices, and `goToCollection`, applied later, replaces that with
  // Collection. An unknown key changes nothing.
  it.each([
    [{}, 'Store'],
    [{ connectToTavik: true }, 'Devices'],
    [{ goToCollection: true }, 'Collection'],
    [{ connectToTavik: true, goToCollection: true }, 'Collection'],
    [{ someOtherParameter: true }, 'Store'],
  ])('%j opens on the %s tab', async (params, tab) => {
    await open(params);
    expect(shownTab()).toBe(tab);
  });

  it('goToDevice shows the Store tab first and the Devices tab 100 ms later, without asking the store mode again', async () => {
    await open({ goToDevice: true, deviceName: 'Omra_Solen_1' });
    expect(shownTab()).toBe('Store');
    // The baseline is taken after `open`, so the page's own first query is not counted. An equal
    // count at the end proves that the delayed switch of tabs sent no further one.
    const queries = statusQueries();
    // 90 ms and then 10 ms bracket the delay: the tab must not change early, and must have changed
    // once 100 ms have passed.
    await act(() => jest.advanceTimersByTimeAsync(90));
    expect(shownTab()).toBe('Store');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shownTab()).toBe('Devices');
    expect(screen.UNSAFE_getByType(TavikDeviceScreen).props.selectDevice).toBe('Omra_Solen_1');
    expect(statusQueries()).toBe(queries);
  });

  it('the goToDevice timer ends with the page', async () => {
    const { unmount } = await open({ goToDevice: true });
    const pending = jest.getTimerCount();
    unmount();
    // Only a drop is required, not an exact count, because timers that do not belong to the
    // `goToDevice` switch may be pending as well.
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });

  it('justBeenDisconnected opens the headset-not-found notice, which its button closes', async () => {
    await open({ justBeenDisconnected: true });
    expect(screen.getByText(t('$settings-headset-not-found'))).toBeTruthy();
    expect(screen.getByText(t('$figma-disconnected'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t('$settings-headset-not-found'))).toBeNull();
  });

  it('a handed-over update shows the banner, runs the watch and keeps Devices and Settings shut until it ends', async () => {
    await open({ firmwareUpdates: true, updateProgress: 40, deviceName: 'Omra_Solen_1', isOOBE: true, accessory: { hasVRController: true } });
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/40%$/);
    const watch = screen.UNSAFE_getByType(LandingFirmwareWatch);
    // `isOOBE` and `accessory` reach the watch only because the Tavik rules accept a setup
    // hand-over; `readLandingParams` turns them into false and null for a family that does not.
    expect(watch.props).toMatchObject({ family: 'Tavik', deviceName: 'Omra_Solen_1', isOOBE: true, updateProgress: 40, active: true });
    expect(watch.props.accessory).toEqual({ hasVRController: true });
    // Both presses must have no effect while the update runs, so the tab is still Store after
    // settling.
    pressTab('Devices');
    pressTab('Settings');
    await settle();
    expect(shownTab()).toBe('Store');

    act(() => void watch.props.onViewChange({ firmwareUpdates: true, updateProgress: 75, updateStatus: 'Reconnecting' }));
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/^Reconnecting/);
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/75%$/);
    // Both callbacks are taken out of the props first. Ending the update makes the page drop the
    // watch, after which it can no longer be looked up in the tree.
    const { onViewChange, onShowDevices } = watch.props;
    act(() => void onViewChange({ firmwareUpdates: false, updateProgress: 100, updateStatus: '' }));
    act(() => void onShowDevices());
    expect(shownTab()).toBe('Devices');
    expect(screen.UNSAFE_queryByType(LandingFirmwareWatch)).toBeNull();
  });

  // `readLandingParams` gives 0 for a progress of 0 as well as for a missing, non-numeric or
  // non-finite one. The expected text has no space between status and percentage because the texts
  // of the banner's children are joined directly.
  it('an updateProgress of 0 leaves the banner at 0', async () => {
    await open({ firmwareUpdates: true, updateProgress: 0 });
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/^Updating headset0%$/);
  });
});

describe('tab bar', () => {
  it('colours the shown tab, the others and the disabled ones', async () => {
    await open({ firmwareUpdates: true });
    // The lookup stays inside one tab button because the store header uses the same title key as
    // the Store tab. `flatten` merges a style array into one object, so the colour that wins is
    // the one compared.
    const colour = (id: string, label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`landing-tab-${id}`)).getByText(t(label)).props.style).color;
    expect(colour('Store', '$tavik-landing-title-store')).toBe(Colors.blueConsumer50);
    expect(colour('Collection', '$tavik-landing-title-collection')).toBe(Colors.netural20);
    expect(colour('Devices', '$tavik-landing-title-devices')).toBe(Colors.netural70);
    expect(colour('Settings', '$tavik-landing-title-settings')).toBe(Colors.netural70);
  });

  it('while the Devices tab connects no tab button reacts', async () => {
    await open({ connectToTavik: true });
    // The Devices tab reports a running connection through this prop. True must block the other
    // three buttons, and only a later false releases them, which the presses on Settings and
    // Collection then confirm.
    act(() => void screen.UNSAFE_getByType(TavikDeviceScreen).props.isConnecting(true));
    for (const tab of ['Store', 'Collection', 'Settings']) pressTab(tab);
    await settle();
    expect(shownTab()).toBe('Devices');
    act(() => void screen.UNSAFE_getByType(TavikDeviceScreen).props.isConnecting(false));
    pressTab('Settings');
    expect(shownTab()).toBe('Settings');
    pressTab('Collection');
    await settle();
    expect(shownTab()).toBe('Collection');
  });

  it('hides on a store page below the home page and shows again on the exact store address', async () => {
    await open();
    const store = Settings.default.urls.store;
    complete(store);
    expect(screen.getByTestId('landing-tab-bar')).toBeTruthy();
    // A page below the home address gets the `detail` header, which has the back arrow and no
    // search button, and the tab bar goes away.
    complete(`${store}/apps/aurora`, true);
    expect(screen.queryByTestId('landing-tab-bar')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // `storeHeaderAfterLoad` compares whole addresses, so the home page with `?ref=home` added
    // counts as a detail page and the tab bar stays hidden.
    complete(`${store}?ref=home`, true);
    expect(screen.queryByTestId('landing-tab-bar')).toBeNull();
    complete(store, false);
    expect(screen.getByTestId('landing-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('store-header')).toHaveTextContent(t('$tavik-landing-title-store'));
  });
});

describe('store mode', () => {
  it('the page puts the store in the consumer mode and clears the connected headset’s enterprise mark', async () => {
    const connected = getSimulatedHeadset().connectNow('Tavik').name;
    // Two marked records are stored to show that the mark is cleared by the connected headset's
    // name: the other record has to keep its own.
    await storage.saveHeadset({ name: connected, isEnterprise: true });
    await storage.saveHeadset({ name: 'Other_Headset', isEnterprise: true });
    Settings.default.setBusinessMode();
    await open();
    // `setStoreUrl` starts saving the changed record without waiting for it and calls `done` at
    // once, so the write may finish later than the page's first settling.
    await settle();
    expect(Settings.default.isPallistoMode).toBe(true);
    const list = await storage.getHeadsetList();
    expect(list.find((r) => r.name === connected)?.isEnterprise).toBe(false);
    expect(list.find((r) => r.name === 'Other_Headset')?.isEnterprise).toBe(true);
  });

  // Business mode is on when the page opens and is switched only in the callback of the status
  // query. A web view built before that callback would start in the wrong mode.
  it('the store tab waits for the mode, so its first page is the consumer store', async () => {
    Settings.default.setBusinessMode();
    await open();
    expect(webViews.last().props.source.uri).toBe(Settings.default.prodPallistoUrls.store);
  });
});

describe('back key and search', () => {
  // With no earlier web page the key is left to others, so `pressBackKey` returns false. With one,
  // the key is taken and steps the web view back exactly once.
  it('is taken only while the store web view has an earlier page', async () => {
    await open();
    const store = Settings.default.urls.store;
    complete(store, false);
    expect(pressBackKey()).toBe(false);
    complete(`${store}/apps/aurora`, true);
    expect(pressBackKey()).toBe(true);
    expect(webViews.last().goBack).toHaveBeenCalledTimes(1);
  });

  it('under a page opened over the landing it is left to that page, though the store has an earlier page', async () => {
    await open();
    complete(`${Settings.default.urls.store}/apps/aurora`, true);
    // The oldest listener is kept and called directly. `pressBackKey` would stop at a newer
    // listener that takes the key and so would not show what the landing itself answers.
    const [landingKey] = backPresses;
    act(() => navigate('TavikWizardStandIn' as never));
    await settle();
    let taken: boolean | null | undefined;
    // The answer is carried out through an outer variable, and `void` keeps the callback from
    // returning a value to `act`.
    act(() => void (taken = landingKey()));
    expect(taken).toBe(false);
    expect(webViews.last().goBack).not.toHaveBeenCalled();
  });

  it('the search button pushes the search page, whose callback closes it and can show the Collection tab', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(t('$a11y-search')));
    await settle();
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['TavikLandingScreen', 'TavikWebViewScreen']);
    // The callback's key is the string given as `searchUpdateCallback` in `TAVIK_LANDING`; the two
    // have to stay the same.
    const params = routes[1].params as { title: string; url: string; hasProgress: boolean; resetToTavikLandingScreenWhenFOTA(b: boolean): void };
    expect(params).toMatchObject({ title: t('$tavik-landing-title-search'), url: Settings.default.urls.search, hasProgress: false });
    // True closes the search page and selects Collection, so both the route stack and the shown
    // tab are checked.
    act(() => params.resetToTavikLandingScreenWhenFOTA(true));
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['TavikLandingScreen']);
    expect(shownTab()).toBe('Collection');
  });

  it('the store pages’ update callback with false starts the Store tab anew', async () => {
    await open({ firmwareUpdates: true });
    const first = webViews.last();
    act(() => void first.post(JSON.stringify({ act: 'backToStore' }), Settings.default.urls.store));
    await settle();
    expect(shownTab()).toBe('Store');
    // Starting anew means a new web view, not a reload of the same one: the first has to be
    // unmounted and `last()` has to give a different object.
    expect(first.unmounted).toBe(true);
    expect(webViews.last()).not.toBe(first);
  });
});

describe('kiosk and parental state', () => {
  let kiosk: HeadsetStateHandler | undefined;
  let parental: HeadsetStateHandler | undefined;

  // The spies keep the handlers the page passes in, so a test can play a state report by calling
  // them. Both variables are cleared so that no handler from an earlier test can pass for a newly
  // armed one.
  beforeEach(() => {
    kiosk = undefined;
    parental = undefined;
    jest.spyOn(headsetStateListeners, 'armKioskMode').mockImplementation((handler) => void (kiosk = handler));
    jest.spyOn(headsetStateListeners, 'armParentalControl').mockImplementation((handler) => void (parental = handler));
  });

  it('nothing is armed without a connected headset', async () => {
    await open();
    expect(kiosk).toBeUndefined();
    expect(parental).toBeUndefined();
  });

  it('kiosk mode on opens the kiosk wizard for the connected headset; off opens nothing', async () => {
    const name = getSimulatedHeadset().connectNow('Tavik').name;
    await open();
    // Off is played first, while the stack holds only the landing, so the wizard found afterwards
    // can only come from the report of on.
    act(() => kiosk!(false));
    expect(stackRoutes().map((r) => r.name)).toEqual(['TavikLandingScreen']);
    act(() => kiosk!(true));
    await settle();
    expect(stackRoutes()[1]).toEqual({ name: 'TavikKioskModeWizard', params: { deviceName: name } });
  });

  it('parental controls on open the parental wizard after setup', async () => {
    const name = getSimulatedHeadset().connectNow('Tavik').name;
    await open();
    act(() => parental!(true));
    await settle();
    expect(appFlags.parentalEnabled).toBe(true);
    expect(stackRoutes()[1]).toEqual({
      name: 'TavikParentalControlWizard',
      params: { isPostSetup: true, parentalEnabled: true, deviceName: name },
    });
  });

  // The flag must turn false in both cases, but only a Devices tab that is on screen is refreshed:
  // one `onGetFocus` call there, none while Settings shows.
  it.each([
    { tab: 'Devices', params: { connectToTavik: true }, refreshes: 1 },
    { tab: 'Settings', params: {}, refreshes: 0 },
  ])('parental controls off while $tab shows refresh the Devices tab $refreshes time(s)', async ({ tab, params, refreshes }) => {
    getSimulatedHeadset().connectNow('Tavik');
    // The spy sits on the prototype and is placed before `open`, so it also catches the instance
    // that the page creates itself.
    const onGetFocus = jest.spyOn(TavikDeviceScreen.prototype, 'onGetFocus');
    appFlags.parentalEnabled = true;
    await open(params);
    if (tab === 'Settings') pressTab('Settings');
    act(() => parental!(false));
    expect(appFlags.parentalEnabled).toBe(false);
    expect(onGetFocus).toHaveBeenCalledTimes(refreshes);
  });
});

describe('started on a linked headset', () => {
  // In the first row the turn-on is owed: the configuration goes from 'false' to 'true' with a
  // single write, and the wizard lands on the stack. In the second nothing is owed, so the same
  // 'false' stays and no write is made.
  it.each([
    // Turned on, the headset's state report opens the wizard over the landing.
    ['turns parental controls back on when an edit left them off', true, 'true', [['parental_enabled', 'true']], ['TavikLandingScreen', 'TavikParentalControlWizard']],
    ['writes nothing when no turn-on is owed', false, 'false', [], ['TavikLandingScreen']],
  ])('on the Store tab, %s', async (_case, owed, after, writes, stack) => {
    const sim = getSimulatedHeadset();
    const headset = sim.connectNow('Tavik');
    sim.updateHeadset(headset.name, { inOOBE: false, parentalPin: '2468', parentalPinSet: true });
    headset.parentalConfig.parental_enabled = 'false';
    // The debt must be stored before the page opens, because the page settles it while starting.
    if (owed) await storage.oweParentalTurnOn(headset.name);
    await open();
    await settle();
    // In the first row the wizard covers the landing, and the query would skip the covered content
    // without `includeHiddenElements`.
    expect(screen.getByTestId('landing-content-Store', { includeHiddenElements: true })).toBeTruthy();
    expect(headset.parentalConfig.parental_enabled).toBe(after);
    expect(stackRoutes().map((route) => route.name)).toEqual(stack);
    expect(sim.callsOf('parental_set_config').map((args) => [args[0], args[1]])).toEqual(writes);
    // No debt may remain in either row; one left over would turn the controls on again at a later
    // start.
    expect(await storage.isParentalTurnOnOwed(headset.name)).toBe(false);
  });
});

describe('Collection tab', () => {
  it('shows the library first; a page below it gives the header to the web view and hides the tab bar', async () => {
    await open({ goToCollection: true });
    const { library, wishlist } = Settings.default.urls;
    expect(webViews.last().props.source.uri).toBe(library);
    expect(screen.getByTestId('collection-header')).toBeTruthy();
    complete(library);
    expect(screen.getByTestId('landing-tab-bar')).toBeTruthy();

    complete(`${Settings.default.urls.store}/apps/aurora`, true);
    expect(screen.queryByTestId('landing-tab-bar')).toBeNull();
    expect(screen.queryByTestId('collection-header')).toBeNull();
    expect(screen.getByTestId('store-header')).toHaveTextContent(t('$tavik-landing-title-detail'));

    // `canGoBack` is true here, yet the tab bar and the Collection header return: the address
    // decides, not the web view's history.
    complete(library, true);
    expect(screen.getByTestId('landing-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('collection-header')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('$landings-wishlist')));
    expect(webViews.last().props.source.uri).toBe(wishlist);
  });

  // Only one of the two banners may show at a time, and the progress of 20 has to carry over when
  // the web view takes the header.
  it('during an update the banner sits above the sub-tabs, and in the web view once a page below is open', async () => {
    await open({ goToCollection: true, firmwareUpdates: true, updateProgress: 20 });
    expect(screen.getByTestId('collection-update-banner')).toHaveTextContent(/20%$/);
    expect(screen.queryByTestId('store-update-banner')).toBeNull();
    complete(`${Settings.default.urls.store}/apps/aurora`, true);
    expect(screen.queryByTestId('collection-update-banner')).toBeNull();
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent(/20%$/);
  });
});
