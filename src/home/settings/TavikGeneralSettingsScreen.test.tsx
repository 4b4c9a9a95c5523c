import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { storage, type HeadsetRecord } from '@/core/storage';
import { buildSettings } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { TavikGeneralSettingsScreen } from './TavikGeneralSettingsScreen';

/**
 * The simulated headset connected with connectNow('Tavik') carries this name, so a saved record of
 * the same name is the one that gets the connected mark.
 */
const TAVIK = 'OMRA_SOLEN-C3D4';
const DARVEN = 'DARVEN-PRO-A1B2';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

async function openPage(headsets: HeadsetRecord[] = []) {
  for (const record of headsets) await storage.saveHeadset(record);
  await renderInNavigator('Settings', TavikGeneralSettingsScreen, undefined, {
    TavikPhoneNotificationSettings: StandIn,
    TavikHealthAndSafetySettings: StandIn,
  });
  // Lets the storage read, the connection answer and the list rebuild that follows them run to
  // their end before a test looks at the rows.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * Titles in screen order, so comparing the whole array also proves that no other section is there.
 * The pattern needs at least one character; an empty title would throw.
 */
const sectionTitles = () => screen.getAllByRole('header').map((header) => within(header).getByText(/./).props.children);
/**
 * The text itself has no handler; the event climbs to the row around it. A text that is missing or
 * appears twice throws.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('Tavik general settings page', () => {
  setUpPageTests();
  // No account service here: the profile request fails, which the page only logs.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));

  it('without a saved headset starts with phone service; notifications explain that none is paired', async () => {
    await openPage();
    expect(sectionTitles()).toEqual([t('$phone-service'), t('$settings-help-center'), t('$settings-about'), 'Account']);

    press(t('$notifications'));
    expect(screen.getByText(t('$notifications-alert-no-paired-title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t('$notifications-alert-no-paired-title'))).toBeNull();
    // Still one route: the dialog took the place of the navigation.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Settings']);
  });

  // The page chooses by the number of saved headsets when the logout succeeds. Comparing the
  // complete stack, parameters included, shows that the settings page was removed and not just
  // covered.
  it.each([
    ['without a saved headset on the welcome page', [], [{ name: 'WelcomeScreen', params: undefined }]],
    ['with one on the sign-in page bound for the landing', [{ name: TAVIK }], [{ name: 'SignScreen', params: { destination: 'TavikLandingScreen' } }]],
  ])('sign-out ends %s', async (_case, headsets, stack) => {
    await openPage(headsets);
    press(t('$landing-sign-out'));
    await waitFor(() => expect(stackRoutes()).toEqual(stack));
  });

  // A single unsupported headset is the one case that names it. The expected text is the
  // translation with the headset name filled in, as the user reads it.
  it('one saved Darven headset: notifications name it as not supported', async () => {
    await openPage([{ name: DARVEN }]);
    press(t('$notifications'));
    expect(screen.getByText(t('$notifications-alert-not-supported-title'))).toBeTruthy();
    expect(screen.getByText(t('$notifications-alert-not-supported', { t: DARVEN }))).toBeTruthy();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Settings']);
  });

  // The support check applies to a lone headset only, so a Darven one beside another does not stop
  // the navigation. The name passed on is that of the connected headset, or an empty string when
  // none is connected.
  it.each([
    ['one supported headset, none connected', [{ name: TAVIK }], false, ''],
    ['a Darven headset beside another, none connected', [{ name: DARVEN }, { name: TAVIK }], false, ''],
    ['a Darven headset beside the connected one', [{ name: DARVEN }, { name: TAVIK }], true, TAVIK],
  ])('%s: notifications open the forwarding page with the connected name', async (_case, headsets, connected, modelName) => {
    // Connected before the page opens, so that the first refresh already finds the link.
    if (connected) getSimulatedHeadset().connectNow('Tavik');
    await openPage(headsets);
    press(t('$notifications'));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['Settings', 'TavikPhoneNotificationSettings']));
    expect(stackRoutes()[1].params).toEqual({ modelName });
  });

  it('lists the saved headsets by name; the connected one shows its battery, the others disconnected', async () => {
    const sim = getSimulatedHeadset();
    sim.connectNow('Tavik');
    // The spread keeps the other battery fields and changes the level alone.
    sim.updateHeadset(TAVIK, { battery: { ...sim.headset(TAVIK).battery, level: 64 } });
    // Saved in the reverse of the expected order, so the check below fails unless the page sorts.
    // The connected headset keeps its place by name and does not move to the top.
    await openPage([{ name: 'omra_solen-ZZ' }, { name: TAVIK }, { name: DARVEN }]);
    expect(sectionTitles()[0]).toBe(t('$settings-headset-1'));
    expect(screen.getAllByTestId(/^row:/).slice(0, 3).map((row) => row.props.testID)).toEqual([`row:${DARVEN}`, `row:${TAVIK}`, 'row:omra_solen-ZZ']);
    const row = (name: string) => within(screen.getByTestId(`row:${name}`));
    expect(row(TAVIK).getByText(`${t('$settings-connected-1')}, ${t('$settings-battery-1')} 64%`)).toBeTruthy();
    expect(row(DARVEN).getByText(t('$settings-disconnected'))).toBeTruthy();
    expect(row('omra_solen-ZZ').getByText(t('$settings-disconnected'))).toBeTruthy();
  });

  it('a refresh keeps the marks of its own answer whichever arrives last', async () => {
    // The connection answer comes before the slow storage read.
    getSimulatedHeadset().connectNow('Tavik');
    // Bound before the spy replaces the method; a later lookup would find the mock, which would
    // then call itself.
    const read = storage.getHeadsetList.bind(storage);
    jest.spyOn(storage, 'getHeadsetList').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      return read();
    });
    // This advances 20 ms, so the connection answer is in while the read still waits out its 500
    // ms. The 600 ms below then bring the list, which must pick up the marks from the answer kept
    // for the same refresh.
    await openPage([{ name: TAVIK }]);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(within(screen.getByTestId(`row:${TAVIK}`)).getByText(t('$settings-connected-1'), { exact: false })).toBeTruthy();
  });

  it.each([
    ['Release', false],
    ['Debug', true],
  ])('%s build: the log-to-file row', async (build, shown) => {
    jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(build);
    // The writer switch belongs to the logger, not to the page, so an earlier test could have left
    // it on.
    AppLogger.enableFileWriter(false);
    await openPage();
    if (!shown) {
      expect(screen.queryByText('Log to file Mode')).toBeNull();
      return;
    }
    // A function, because each press rebuilds the list and the box has to be looked up again.
    const box = () => screen.getByRole('checkbox', { name: 'Log to file Mode' });
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(box());
    expect(AppLogger.fileWriterStatus).toBe(true);
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(box());
    expect(AppLogger.fileWriterStatus).toBe(false);
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  it('shows the app version and build number of the phone', async () => {
    // appVersion is mocked as a getter, buildNumber replaced as a plain property.
    jest.spyOn(deviceInfo, 'appVersion', 'get').mockReturnValue('3.4.1');
    jest.replaceProperty(deviceInfo, 'buildNumber', '812');
    await openPage();
    expect(screen.getByText('3.4.1 (812)')).toBeTruthy();
    expect(screen.queryByText('2.0.5')).toBeNull();
  });

  it('the profile view replaces the list and its back arrow returns to it without a new refresh', async () => {
    await openPage([{ name: TAVIK }]);
    // Counted after the first refresh; the same number at the end shows that closing the profile
    // view asked for nothing more.
    const status = getSimulatedHeadset().callsOf('get_current_connection_status').length;
    press(t('$landing-profile'));
    expect(screen.getByTestId('profile-view')).toBeTruthy();
    expect(screen.queryByTestId('settings-list')).toBeNull();
    expect(screen.UNSAFE_getByProps({ url: Settings.default.urls.profile })).toBeTruthy();

    fireEvent.press(screen.getByLabelText(t('$a11y-back')));
    // Gives a refresh time to happen, without which the unchanged count would prove little.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText(TAVIK)).toBeTruthy();
    expect(getSimulatedHeadset().callsOf('get_current_connection_status')).toHaveLength(status);
  });

  it('the help and legal rows open their pages in the phone browser', async () => {
    const rows = [
      ['$settings-report-issue', 'openReportIssuePage'],
      ['$settings-f-q', 'openFaqPage'],
      ['$settings-account-terms-and-conditions', 'openAccountTermsAndConditionsPage'],
      ['$settings-privacy-policy', 'openPrivacyPolicyPage'],
    ] as const;
    // The openers are replaced, so no browser starts. The constant tuple above keeps their names
    // as literal types, which spyOn needs to accept them as methods.
    const openers = rows.map(([, opener]) => jest.spyOn(ExternalUrlOpener, opener).mockResolvedValue());
    await openPage();
    rows.forEach(([key], index) => {
      press(t(key));
      expect(openers[index]).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Tavik general settings page: account header', () => {
  setUpPageTests({ fakeTimers: false });
  const standIn = startAccountStandInForTests();

  const profileWithPicture = (imageHref: string) => ({
    status: 200,
    text: JSON.stringify({ firstName: 'Tess', lastName: 'Tester', accountEmail: 'tess@companion.test', profilePicture: { imageHref } }),
  });

  it.each([
    ['a host of the URL table', true, (origin: string) => `${origin}/SS/Profiles/v3/pictures/a.png`],
    ['a foreign host', false, () => 'https://pictures.elsewhere.example/a.png'],
  ])('a picture on %s is asked for with the account key: %s', async (_case, withKey, href) => {
    // Set before rendering, since the page asks for the profile as it mounts.
    PallistoApi.options.authKey = 'account-token';
    const origin = `http://${standIn.get().host}`;
    standIn.get().standIn.setFault('profile', profileWithPicture(href(origin)));
    await renderInNavigator('Settings', TavikGeneralSettingsScreen);
    expect(await screen.findByText('Tess Tester')).toBeTruthy();
    expect(screen.getByText('tess@companion.test')).toBeTruthy();
    const source = screen.getByTestId('account-picture').props.source as { uri: string; headers?: Record<string, string> };
    expect(source.uri).toBe(href(origin));
    // A foreign picture may come without any headers, hence the optional access; the account key
    // must not travel to such a host.
    expect(source.headers?.AuthKey).toBe(withKey ? 'account-token' : undefined);
  });
});
