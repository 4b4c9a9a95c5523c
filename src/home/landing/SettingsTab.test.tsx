import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { PallistoApi } from '@/account/PallistoApi';
import { startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { storage } from '@/core/storage';
import { buildSettings } from '@/platform/build';
import type { HomeNavigation } from '@/home/homeNavigation';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { SettingsTab, type SettingsTabPages } from './SettingsTab';

const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string> } }).__standIn;

/**
 * Stores a token pair and the record of its age, the latter in whole seconds: 1700000000123 ms
 * becomes 1700000000. Call it before openTab, since the tab asks for the token when it mounts.
 */
async function signIn(accessToken = 'access-1') {
  secure.entries.set('Token', JSON.stringify({ access_token: accessToken, refresh_token: 'refresh-1' }));
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
}

const TAVIK: SettingsTabPages = { account: 'TavikAccountSettings', notifications: 'TavikPhoneNotificationSettings', about: 'TavikSettingAbout', signInLanding: 'signInLanding' };
/**
 * Differs from the Tavik set in its pages and also in signInLanding, which picks how the stored
 * family is turned into a sign-in destination.
 */
const HOLLIN: SettingsTabPages = { account: 'HollinAccountSettings', notifications: 'HollinPhoneNotificationSettings', about: 'HollinSettingAbout', signInLanding: 'choice' };

/**
 * Only push is replaced by a mock, so no page really opens and the cases read the route and
 * parameters from the recorded call.
 */
function openTab(pages = TAVIK) {
  const navigation = { ...fakeNavigation(), push: jest.fn() };
  render(<SettingsTab navigation={navigation as unknown as HomeNavigation} pages={pages} />);
  return navigation;
}

describe('entries', () => {
  // Set up inside each group, not at the top of the file, because the two groups need different
  // timers.
  setUpPageTests();
  const settle = () => time.settle(5);

  it('signed in: the account entry opens the account page with the saved-headset facts of the moment', async () => {
    await signIn();
    const connected = getSimulatedHeadset().connectNow('Tavik').name;
    // Saved under the connected headset's own name: the enterprise flag is taken from the record
    // whose name matches the connection.
    await storage.saveHeadset({ name: connected, isEnterprise: true });
    const navigation = openTab();
    await settle();
    expect(screen.getByTestId('settings-list-signed-in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-entry-account'));
    expect(navigation.push).toHaveBeenCalledWith('TavikAccountSettings', { hasDevice: true, isEnterprise: true });
  });

  it('signed in without a connected headset: not enterprise, whatever the saved records say', async () => {
    await signIn();
    // One saved record is enough for hasDevice to be true. With no connection there is no name to
    // match, so the record's enterprise flag must not come through.
    await storage.saveHeadset({ name: 'Omra_Solen_9', isEnterprise: true });
    const navigation = openTab();
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-account'));
    expect(navigation.push).toHaveBeenCalledWith('TavikAccountSettings', { hasDevice: true, isEnterprise: false });
  });

  // With nothing stored, each tab falls back to its own family's landing. Case matters: 'TAVIK'
  // leads the Hollin tab to the Tavik landing, while 'Tavik' is not recognised and leads to
  // Hollin's own. 'Marro' leads to the Hollin landing from both tabs.
  it.each([
    ['Tavik', TAVIK, 'Darven', 'DarvenLandingScreen'],
    ['Tavik', TAVIK, 'TAVIK', 'TavikLandingScreen'],
    ['Tavik', TAVIK, 'Marro', 'HollinLandingScreen'],
    ['Tavik', TAVIK, null, 'TavikLandingScreen'],
    ['Hollin', HOLLIN, 'Darven', 'DarvenLandingScreen'],
    ['Hollin', HOLLIN, 'TAVIK', 'TavikLandingScreen'],
    ['Hollin', HOLLIN, 'Marro', 'HollinLandingScreen'],
    ['Hollin', HOLLIN, 'Tavik', 'HollinLandingScreen'],
    ['Hollin', HOLLIN, null, 'HollinLandingScreen'],
  ])('%s tab signed out with %s stored: the account entry opens the sign-in page towards %s', async (_family, pages, stored, destination) => {
    if (stored) await storage.saveDeviceType(stored);
    const navigation = openTab(pages);
    await settle();
    expect(screen.getByTestId('settings-list-signed-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-entry-account'));
    // The sign-in push needs time to pass after the press, because the stored family is read
    // first. The signed-in push happens within the press itself.
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('SignScreen', { destination });
  });

  it.each([
    [TAVIK, true],
    [HOLLIN, true],
    [TAVIK, false],
    [HOLLIN, false],
  ])('about opens %j (signed in: %p)', async (pages, signedIn) => {
    if (signedIn) await signIn();
    const navigation = openTab(pages);
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-about'));
    expect(navigation.push).toHaveBeenCalledWith(pages.about);
  });

  it.each([
    ['Tavik', TAVIK, true],
    ['Hollin', HOLLIN, true],
    ['Tavik', TAVIK, false],
  ] as const)('%s: the notifications entry opens the forwarding page with the connected headset (linked: %p), signed in or not', async (family, pages, linked) => {
    // Without a link the expected modelName is an empty string, not a missing parameter.
    const name = linked ? getSimulatedHeadset().connectNow(family).name : '';
    const navigation = openTab(pages);
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-notifications'));
    expect(navigation.push).toHaveBeenCalledWith(pages.notifications, { modelName: name });
  });

  it.each([
    ['Tavik', TAVIK, 'Debug', true],
    ['Hollin', HOLLIN, 'Debug', true],
    ['Tavik', TAVIK, 'Release', false],
    ['Hollin', HOLLIN, 'Release', false],
  ] as const)('%s tab in a %s build: the technical page entry is there: %p', async (_family, pages, type, shown) => {
    // Mocks the getter before the tab is mounted, because the list of entries is worked out during
    // drawing.
    const build = jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(type);
    try {
      const navigation = openTab(pages);
      await settle();
      const entry = screen.queryByText('Technical page');
      expect(entry !== null).toBe(shown);
      // A Release build has nothing to press, so the case ends here; the finally block still
      // restores the build type.
      if (!entry) return;
      fireEvent.press(entry);
      expect(navigation.push).toHaveBeenCalledWith('TechnicalScreen');
    } finally {
      build.mockRestore();
    }
  });

  it('the Hollin account entry opens the Hollin account page', async () => {
    await signIn();
    const connected = getSimulatedHeadset().connectNow('Hollin').name;
    await storage.saveHeadset({ name: connected, isEnterprise: true });
    const navigation = openTab(HOLLIN);
    await settle();
    fireEvent.press(screen.getByTestId('settings-entry-account'));
    expect(navigation.push).toHaveBeenCalledWith('HollinAccountSettings', { hasDevice: true, isEnterprise: true });
  });
});

describe('profile', () => {
  setUpPageTests({ fakeTimers: false });
  const standIn = startAccountStandInForTests();

  it.each([
    { at: 'a foreign host', pictureAt: () => 'https://pictures.elsewhere.example/me.png', withKey: false },
    { at: 'a host that only begins like the service', pictureAt: () => `https://${standIn.get().host.split(":")[0]}.elsewhere.example/me.png`, withKey: false },
    { at: 'the account service', pictureAt: () => `${standIn.get().origin}/SS/Profiles/v3/pictures/me.png`, withKey: true },
  ])('a picture at $at goes with the account key: $withKey', async ({ pictureAt, withKey }) => {
    await signIn();
    // The fault hook also serves to script a successful reply, here one with a chosen picture
    // address.
    standIn.get().standIn.setFault('profile', {
      status: 200,
      body: { firstName: 'Tess', lastName: 'Tester', accountEmail: 'tester@companion.test', profilePicture: { imageHref: pictureAt() } },
    });
    openTab();
    await waitFor(() => expect(screen.getByTestId('settings-profile-name')).toHaveTextContent('Tess Tester'));
    const source = screen.getByTestId('profile-picture').props.source as { uri: string; headers?: Record<string, string> };
    expect(source.uri).toBe(pictureAt());
    // A source without headers gives false here, so the same comparison covers both outcomes.
    expect(source.headers !== undefined && 'AuthKey' in source.headers).toBe(withKey);
  });

  it('a failed profile query leaves the name and the picture empty', async () => {
    standIn.get().standIn.setFault('profile', { status: 500 });
    const asked = jest.spyOn(PallistoApi, 'getProfile');
    openTab();
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The empty name and picture are also what the tab shows before any reply, so waiting for them
    // would succeed at once. The case waits for the query to be sent, then another 50 ms for the
    // failure to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('settings-profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-picture-empty')).toBeTruthy();
  });
});
