/*
 * Runs the account page of both families through the same cases, inside a real navigator, and
 * judges the outcome by the route stack, the stored token and the app flags. Each case starts from
 * a signed-in state seeded in beforeEach, opens the page above its landing page with open(), then
 * presses rows by their translated text. Sign-out is asynchronous, so its results are awaited
 * rather than read right after the press.
 */
import type { PageRouteName } from '@/core/Route';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { appFlags, resetAppFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { Settings } from '@/core/Settings';

import { HollinAccountSettings } from './HollinAccountSettings';
import { TavikAccountSettings } from './TavikAccountSettings';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

/**
 * Direct access to the entries behind the mocked secure store, so a case can seed or inspect the
 * token without going through the app's own code.
 */
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;

/**
 * Per family: name, page class, page route, landing route, web view route. `as const` keeps the
 * route names as literal types, which lets them pass as PageRouteName in open().
 */
const FAMILIES = [
  ['Tavik', TavikAccountSettings, 'TavikAccountSettings', 'TavikLandingScreen', 'TavikWebViewScreen'],
  ['Hollin', HollinAccountSettings, 'HollinAccountSettings', 'HollinLandingScreen', 'HollinWebViewScreen'],
] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  secure.entries.set('Token', JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
  await AsyncStorage.setItem('@savedTokenTime', JSON.stringify({ remain: 99999, time: 1 }));
  resetAppFlags();
  // Raised beforehand so that a sign-out that lowers it can be told from one that never touched
  // it.
  appFlags.isCAOOBEFlow = true;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts the landing page at the bottom of the stack and the account page above it, and returns only
 * when both are there, so later stack checks start from a known state. The params must be given
 * here because the page picks its row list in its constructor.
 */
async function open(page: (typeof FAMILIES)[number][1], route: PageRouteName, landing: string, params: Record<string, unknown>) {
  await renderInNavigator(landing, () => null, undefined, { [route]: page });
  act(() => navigate(route, params));
  await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([landing, route]));
}

/**
 * Gives the rows' test ids, not their visible titles, in render order; the sign-out row has no
 * page key and so ends in "sign-out".
 */
const rowTitles = () => screen.getAllByTestId(/^account-item-/).map((row) => row.props.testID);

describe.each(FAMILIES)('%s account page', (_family, Page, route, landing, webViewRoute) => {
  it('with an enterprise headset lists profile and sign-out only', async () => {
    await open(Page, route, landing, { hasDevice: true, isEnterprise: true });
    expect(rowTitles()).toEqual(['account-item-profile', 'account-item-sign-out']);
    // The enterprise list has its own sign-out title key, unlike the longer list, whose key the
    // other sign-out cases press.
    expect(screen.getByText(t('$landing-sign-out'))).toBeTruthy();
  });

  it('otherwise lists the store account pages; a row opens its page in the family web view', async () => {
    await open(Page, route, landing, { hasDevice: false, isEnterprise: false });
    expect(rowTitles()).toEqual([
      'account-item-profile',
      'account-item-paymentMethods',
      'account-item-paymentPIN',
      'account-item-redeem',
      'account-item-wallet',
      'account-item-orderHistory',
      'account-item-sign-out',
    ]);
    fireEvent.press(screen.getByText(t('$account-wallet')));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([landing, route, webViewRoute]));
    // Index 2 is the web view, above the landing and account pages. The URL must be the one in the
    // settings table, which the page reads at the press.
    expect(stackRoutes()[2].params).toEqual({ title: t('$account-wallet'), url: Settings.default.urls.wallet });
  });

  it('sign-out with a saved headset ends on the sign-in page bound for the landing page', async () => {
    await open(Page, route, landing, { hasDevice: true, isEnterprise: false });
    fireEvent.press(screen.getByText(t('$landing-setting-account-sign-out')));
    // The reset replaces the whole stack, so neither the account page nor the old landing page is
    // left to go back to.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination: landing } }]));
    expect(secure.entries.has('Token')).toBe(false);
    expect(await AsyncStorage.getItem('@savedTokenTime')).toBeNull();
    expect(appFlags.isCAOOBEFlow).toBe(false);
  });

  it('sign-out without a saved headset ends on the welcome page alone', async () => {
    // With no params, hasDevice is undefined; the page tests for exactly true, so this takes the
    // same path as false.
    await open(Page, route, landing, {});
    fireEvent.press(screen.getByText(t('$landing-setting-account-sign-out')));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: undefined }]));
  });

  it('a failed sign-out leaves the page open and the flags as they were', async () => {
    // Fails just the next delete call, so it has to be set up before the press that starts the
    // sign-out.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await open(Page, route, landing, { hasDevice: true });
    fireEvent.press(screen.getByText(t('$landing-setting-account-sign-out')));
    // Nothing visible marks a failed sign-out, so there is no condition to wait for. The pause
    // gives a wrong navigation time to happen; without it the checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackRoutes().map((r) => r.name)).toEqual([landing, route]);
    // The page lowers the flag in its success callback alone, so a failure must leave it raised.
    expect(appFlags.isCAOOBEFlow).toBe(true);
  });
});
