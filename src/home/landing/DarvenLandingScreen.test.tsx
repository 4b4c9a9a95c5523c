/*
 * Mounts the Darven landing in a navigator and checks the tab its route parameters choose, who
 * takes the hardware back key, and where the profile entries lead. Back-key handlers are caught in
 * `backPresses` as the page registers them, so a test presses the key by calling them. The
 * signed-in state lives in the secure-store entries and `storage`, which a test fills before
 * `open()` mounts the page. Tab changes, timers and navigation then run under `act` or `settle`
 * before anything is read from the screen or the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { LandingFirmwareWatch } from '@/home/firmware/LandingFirmwareWatch';
import { DarvenGeneralSettingsScreen } from '@/home/settings/DarvenGeneralSettingsScreen';
import { setUpPageTests } from '@/test/pageTest';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

import { DarvenLandingScreen } from './DarvenLandingScreen';

setUpPageTests();

const webViews = jest.requireMock('react-native-webview').__standIn;
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string> } }).__standIn;
type BackPress = () => boolean | null | undefined;
let backPresses: BackPress[];

beforeEach(() => {
  backPresses = [];
  // Nothing leaves `backPresses` when a subscription is removed, since `remove` here is an empty
  // mock; the list is emptied only at the start of the next test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPresses.push(handler as BackPress);
    return { remove: jest.fn() };
  });
  // The landing's constructor switches the shared settings to the business mode. Starting from the
  // Pallisto mode makes the later check of `isBusinessMode` depend on the page having been built.
  Settings.default.setPallistoMode();
});

function OtherPage() {
  return <Text>other page</Text>;
}

const settle = () => time.settle(5);
/**
 * The landing puts its current tab into the test id of the content view, so
 * `landing-content-Library` reads as `Library`. The query throws unless exactly one such view is
 * on screen.
 */
const shownTab = () => screen.getByTestId(/^landing-content-/).props.testID.replace('landing-content-', '');
const pressTab = (id: string) => fireEvent.press(screen.getByTestId(`landing-tab-${id}`));
/**
 * Asks the handlers as React Native does: the last one registered first, stopping at the first
 * that returns true. The list is copied because `reverse` works in place and would upset the order
 * for the next press. False means that no handler took the key.
 */
const pressBackKey = () => {
  let handled = false;
  act(() => {
    handled = [...backPresses].reverse().some((listener) => listener() === true);
  });
  return handled;
};

/**
 * Stores a token record and a token time that starts now, in whole seconds. Call it before the
 * Profile tab is shown, as that tab asks for the account when it mounts.
 */
async function signIn() {
  secure.entries.set('Token', JSON.stringify({ access_token: 'access-1', refresh_token: 'refresh-1' }));
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
}

async function open(params?: object) {
  const handle = await renderInNavigator('DarvenLandingScreen', DarvenLandingScreen, params, { OtherPage });
  await settle();
  return handle;
}

describe('route parameters', () => {
  it('the page runs the store in the business mode', async () => {
    await open();
    expect(Settings.default.isBusinessMode).toBe(true);
    expect(webViews.last().props.source.uri).toBe(Settings.default.prodBusinessUrls.store);
  });

  // Only `connectToDarven` moves this landing off its start tab here: the flag of the other family
  // and `goToCollection` leave it on Overview.
  it.each([
    [{}, 'Overview'],
    [{ connectToDarven: true }, 'Settings'],
    [{ connectToTavik: true, goToCollection: true }, 'Overview'],
  ])('%j opens on the %s tab', async (params, tab) => {
    await open(params);
    expect(shownTab()).toBe(tab);
  });

  // The delay is `GO_TO_DEVICE_DELAY_MS`, 100 ms from mounting. After an advance of 90 ms the
  // timer is still pending, and the next 10 ms bring the total to at least 100, so it must have
  // fired.
  it('goToDevice shows the Overview tab for 100 ms, then the Settings tab with the handed-over headset', async () => {
    await open({ goToDevice: true, deviceName: 'Omra_Darven_2' });
    await act(() => jest.advanceTimersByTimeAsync(90));
    expect(shownTab()).toBe('Overview');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shownTab()).toBe('Settings');
    expect(screen.UNSAFE_getByType(DarvenGeneralSettingsScreen).props.selectDevice).toBe('Omra_Darven_2');
  });

  it('justBeenDisconnected opens the headset-not-found notice', async () => {
    await open({ justBeenDisconnected: true });
    expect(screen.getByText(t('$settings-headset-not-found'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t('$settings-headset-not-found'))).toBeNull();
  });

  // While `firmwareUpdates` is true the landing drops presses on Profile and Settings, so two
  // presses leave Overview shown. The `isOOBE: true` parameter does not reach the watch, because
  // this page keeps the base class's `isOOBE()`, which returns false.
  it('a handed-over update: banner on every tab, Profile and Settings shut, the watch listening only while focused', async () => {
    await open({ firmwareUpdates: true, updateProgress: 30, isOOBE: true });
    expect(screen.getByTestId('darven-update-banner')).toHaveTextContent(`${t('$03-5-fot-updating-headset')}30%`);
    pressTab('Profile');
    pressTab('Settings');
    expect(shownTab()).toBe('Overview');
    pressTab('Library');
    expect(shownTab()).toBe('Library');
    expect(screen.getByTestId('darven-update-banner')).toBeTruthy();

    // Looked up again on each call, so that the props read are those of the latest render.
    const watch = () => screen.UNSAFE_getByType(LandingFirmwareWatch);
    expect(watch().props).toMatchObject({ family: 'Darven', isOOBE: false, active: true });
    act(() => navigate('OtherPage' as never));
    await settle();
    expect(watch().props.active).toBe(false);
    act(() => navigate('DarvenLandingScreen'));
    await settle();
    expect(watch().props.active).toBe(true);

    // Both callbacks are taken out first: once `onViewChange` reports `firmwareUpdates: false`,
    // the landing stops rendering the watch and a new lookup would throw. `onShowDevices` then
    // moves to the Settings tab through `changeView`.
    const { onViewChange, onShowDevices } = watch().props;
    act(() => void onViewChange({ firmwareUpdates: false, updateProgress: 100, updateStatus: '' }));
    act(() => void onShowDevices());
    expect(shownTab()).toBe('Settings');
    expect(screen.queryByTestId('darven-update-banner')).toBeNull();
  });
});

describe('back key', () => {
  it.each([
    ['Overview', true],
    ['Library', true],
    ['Settings', false],
  ])('on the %s tab it is taken: %s', async (tab, taken) => {
    await open();
    if (tab !== 'Overview') pressTab(tab);
    const view = webViews.last();
    expect(pressBackKey()).toBe(taken);
    expect(view.goBack).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // The landing stays mounted under the pushed page and so does its Overview web view. The handler
  // has to give the key up because the landing has lost focus, not because no web view exists.
  it('with a page opened over the landing it is not taken, though a tab web view stays mounted', async () => {
    await open();
    // The landing's own handler, asked whatever order the navigator's handler has.
    const [landingKey] = backPresses;
    act(() => navigate('OtherPage' as never));
    await settle();
    let taken: boolean | null | undefined;
    act(() => void (taken = landingKey()));
    expect(taken).toBe(false);
    expect(webViews.last().goBack).not.toHaveBeenCalled();
  });

  // The list holds no web view, so the key passes through; the profile page holds one and takes
  // it. The key steps back inside the web page and leaves the tab as it is, while the header's
  // back button is what returns to the list.
  it('on the profile list it is left to the platform, on the profile page it steps that page back', async () => {
    await signIn();
    await open();
    pressTab('Profile');
    await settle();
    expect(pressBackKey()).toBe(false);
    fireEvent.press(screen.getByTestId('profile-entry-profile'));
    await settle();
    expect(screen.getByTestId('darven-profile-page')).toBeTruthy();
    expect(webViews.last().props.source.uri).toBe(Settings.default.urls.profile);
    expect(pressBackKey()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('darven-profile-list')).toBeTruthy();
  });
});

describe('profile tab', () => {
  // The destination follows the stored device type and not the landing on which the entry was
  // pressed: with `TAVIK` stored, the Darven landing still sends the user towards the Tavik one.
  // The sign-in page is pushed, so the landing remains beneath it in the stack.
  it.each([
    ['TAVIK', 'TavikLandingScreen'],
    ['Darven', 'DarvenLandingScreen'],
  ])('signed out with %s stored, the profile entry opens the sign-in page towards %s', async (stored, destination) => {
    await storage.saveDeviceType(stored);
    await open();
    pressTab('Profile');
    fireEvent.press(screen.getByTestId('profile-entry-profile'));
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(['DarvenLandingScreen', 'SignScreen']);
    expect(stackRoutes()[1].params).toEqual({ destination });
  });

  // This test stores no device type, and the destination expected is then the Tavik landing.
  it('an unreadable token counts as signed out', async () => {
    secure.entries.set('Token', 'not a token record');
    await open();
    pressTab('Profile');
    fireEvent.press(screen.getByTestId('profile-entry-profile'));
    await settle();
    expect(stackRoutes()[1]).toEqual({ name: 'SignScreen', params: { destination: 'TavikLandingScreen' } });
  });

  it.each([
    ['with saved headsets, to the sign-in page towards this landing', [{ name: 'Omra_Darven_1' }], { name: 'SignScreen', params: { destination: 'DarvenLandingScreen' } }],
    ['with none saved, to the welcome page', [], { name: 'WelcomeScreen', params: undefined }],
  ])('sign-out %s', async (_what, saved, target) => {
    await signIn();
    for (const record of saved) await storage.saveHeadset(record);
    // Set to true beforehand so that the false expected below shows that signing out cleared it.
    appFlags.isCAOOBEFlow = true;
    await open();
    pressTab('Profile');
    fireEvent.press(screen.getByTestId('profile-entry-sign-out'));
    await settle();
    // A single route is left: sign-out resets the stack, so no landing remains to go back to.
    expect(stackRoutes()).toEqual([target]);
    expect(appFlags.isCAOOBEFlow).toBe(false);
    expect(secure.entries.has('Token')).toBe(false);
  });
});
