/*
 * Drives the two family store web views, and the plain WebViewScreen, through a mocked
 * react-native-webview. Tests emit native events or post page messages on the newest view, then
 * check the rendered header, the prop callbacks, the navigator's stack or the scripts injected
 * into the page. Setup leaves one signed-in account in freshly emptied storage and pins the
 * URL-table host, so a bridge test starts from a state where a token can be handed out. Several
 * tests switch Platform.OS first, because a finished page is reported by a different event on iOS
 * than on Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Platform } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { browser } from '@/platform/browser';
import { buildSettings } from '@/platform/build';
import { ZelkHeadsetService } from '@/platform/headset';

import { HollinStoreWebView } from './HollinStoreWebView';
import { titleRuleFor, type StoreWebViewProps } from './StoreWebView';
import { TavikStoreWebView } from './TavikStoreWebView';
import { WebViewScreen } from './WebViewScreen';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

const webViews = jest.requireMock('react-native-webview').__standIn;
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;

const STORE = 'https://store.example/plan/solen';
const TOKEN = 'access-token-7f3a';

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  // Every host of the URL table is the https store host; a signed-in account whose token needs no check.
  jest.spyOn(buildSettings, 'host').mockReturnValue('store.example');
  // Has to come after secure.reset(), which drops it; the signed-out test calls reset again for
  // just that effect.
  secure.entries.set('Token', JSON.stringify({ access_token: TOKEN, refresh_token: 'refresh-1' }));
  // The time is in whole seconds while Date.now() gives milliseconds: 1700000000500 is stored as
  // 1700000000.
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
});

// Also puts back Platform.OS where a test replaced it; otherwise an Android test would change
// which load event counts in the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so they win over the defaults, and each call makes new mock
 * functions, so call counts start at zero.
 */
function props(extra: Partial<StoreWebViewProps> = {}): StoreWebViewProps {
  return { url: STORE, title: 'Store', hasBack: true, back: jest.fn(), canGoBackFlag: jest.fn(), webViewGlobalRef: jest.fn(), ...extra };
}

/**
 * A function and not a constant: a remount after a load error, or a second render in one test,
 * makes another view, and events must go to that one.
 */
const view = () => webViews.last();
/**
 * Progress 1 is the only value the component takes as a finished page, and it ignores this event
 * on iOS, so callers switch to Android first. The void keeps emit's result from being returned to
 * act.
 */
const complete = (url: string, canGoBack = false) => act(() => void view().emit('onLoadProgress', { url, progress: 1, canGoBack }));
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('header titles by address', () => {
  // Several addresses fit more than one rule, so these rows pin the rule order. '/m-search?q=apps'
  // also contains 'apps' but gets the search title because that rule comes first; '/category/apps'
  // gets the detail title since 'apps' is tested before 'category', while '/category/games' falls
  // through to the latter.
  it.each([
    ['https://store.example/m-search?q=apps', '$tavik-landing-title-search', false],
    ['https://store.example/filter-page/search?q=x', 'tavik-landing-title-all-results', false],
    ['https://store.example/apps/aurora?comment=true', 'tavik-landing-title-all-reviews', false],
    ['https://store.example/apps/aurora', '$tavik-landing-title-detail', false],
    ['https://store.example/category/apps', '$tavik-landing-title-detail', false],
    ['https://store.example/category/games', 'tavik-landing-title-apps', false],
    ['https://store.example/checkout/cart', 'tavik-landing-title-checkout', false],
    ['https://store.example/checkout/onepage/success', 'tavik-landing-title-checkout', true],
    ['https://store.example/checkout/onepage/failure', 'tavik-landing-title-checkout', true],
    ['https://store.example/settings/profile', '$landings-profile', false],
    ['https://store.example/settings/payment', '$account-payment-methods', false],
    ['https://store.example/settings/redeem', '$account-redeem', false],
    ['https://store.example/settings/wallet', '$account-wallet', false],
    ['https://store.example/settings/orders', '$account-order-history', false],
    ['https://store.example/settings/order-detail/5', 'tavik-landing-title-order-detail', false],
  ])('%s', (url, title, showsResult) => {
    expect(titleRuleFor(url)).toEqual({ title, showsResult });
  });

  it('an address matching no rule keeps the title', () => {
    expect(titleRuleFor('https://store.example/plan/solen')).toBeNull();
  });

  it('a checkout result swaps the back arrow for a close button that stays and leads to the landing page', async () => {
    onAndroid();
    const onTitleChanged = jest.fn();
    await renderInNavigator('Store', () => <TavikStoreWebView {...props({ onTitleChanged })} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    complete('https://store.example/checkout/onepage/success');
    expect(screen.getByText(t('tavik-landing-title-checkout'))).toBeTruthy();
    expect(onTitleChanged).toHaveBeenCalledWith(t('tavik-landing-title-checkout'));
    // This address matches no rule, so setTitleByUrl returns early. The close button set by the
    // checkout result is not taken back, which keeps the arrow hidden.
    complete('https://store.example/plan/solen');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The close button resets the stack directly, without parameters, and does not go through the
    // update check that page requests pass.
    fireEvent.press(screen.getByTestId('store-close'));
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: undefined }]);
  });

  it('an empty title draws no header bar', () => {
    // The bar depends on the title prop, not on the title kept in state, so a title found by
    // address cannot bring it up.
    render(<TavikStoreWebView {...props({ title: '' })} />);
    expect(screen.queryByTestId('store-header')).toBeNull();
  });
});

describe('page completion and the back report', () => {
  // The first report stores the address and counts; the second equals the stored one, clears it
  // and is dropped; the third finds nothing stored and counts again, hence two calls for three
  // reports.
  it('Android: two reports for one address count once, a third counts again; login pages never reach loadFinished', () => {
    onAndroid();
    const p = props({ loadFinished: jest.fn() });
    const { unmount } = render(<TavikStoreWebView {...p} />);
    // Mounting alone reports false, before any page has loaded.
    expect(p.canGoBackFlag).toHaveBeenLastCalledWith(false);
    complete('https://store.example/apps/aurora', true);
    complete('https://store.example/apps/aurora', true);
    complete('https://store.example/apps/aurora', true);
    expect(p.loadFinished).toHaveBeenCalledTimes(2);
    // The flag is the inverse of canGoBack: a page with history reports false, so the back key
    // belongs to the web view.
    expect(p.canGoBackFlag).toHaveBeenLastCalledWith(false);
    // A login page skips loadFinished only; its back report still goes out, here true because
    // canGoBack is false.
    complete('https://store.example/login/auth?next=1', false);
    expect(p.loadFinished).toHaveBeenCalledTimes(2);
    expect(p.canGoBackFlag).toHaveBeenLastCalledWith(true);
    unmount();
    expect(p.canGoBackFlag).toHaveBeenLastCalledWith(true);
  });

  // The iOS path never compares with the stored address, so the same address twice gives two
  // calls.
  it('iOS: every navigation report counts', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const p = props({ loadFinished: jest.fn() });
    render(<TavikStoreWebView {...p} />);
    act(() => void view().emit('onNavigationStateChange', { url: 'https://store.example/apps/x', canGoBack: true }));
    act(() => void view().emit('onNavigationStateChange', { url: 'https://store.example/apps/x', canGoBack: true }));
    expect(p.loadFinished).toHaveBeenCalledTimes(2);
    expect(p.canGoBackFlag).toHaveBeenLastCalledWith(false);
  });

  it('a load error shows the no-network card and hands over no web view; OK loads the first address again', () => {
    const p = props();
    render(<TavikStoreWebView {...p} />);
    const first = view();
    expect(p.webViewGlobalRef).toHaveBeenLastCalledWith(expect.objectContaining({ goBack: expect.any(Function) }));
    // Moves the view off its first address, so the last check can tell a restart at STORE from a
    // reload of the page that failed.
    act(() => void first.emit('onNavigationStateChange', { url: 'https://store.example/apps/x' }));
    act(() => void first.emit('onError', { url: 'https://store.example/apps/x', code: -2, description: 'offline' }));
    expect(screen.getByText(t('$no-network-warning-title'))).toBeTruthy();
    // The error takes the web view out of the tree, and React then calls its ref with null, which
    // is passed on to the opener.
    expect(p.webViewGlobalRef).toHaveBeenLastCalledWith(null);
    fireEvent.press(screen.getByText(t('$OK')));
    // Confirming mounts a new web view from the url prop; the old one is not reused.
    expect(view()).not.toBe(first);
    expect(view().props.source.uri).toBe(STORE);
  });
});

describe('the token request of the bridge', () => {
  const request = (returnObjName: unknown = 'StoreBridge.login') => JSON.stringify({ act: 'getToken', returnObjName, data: null });

  async function post(data: string, from: string) {
    render(<TavikStoreWebView {...props()} />);
    // The view must stand on the sending address before the message arrives, because the page
    // shown is checked again when the token is about to go in.
    act(() => void view().emit('onNavigationStateChange', { url: from }));
    act(() => void view().post(data, from));
    // The component starts the answer without exposing a promise, and several cases expect no
    // script at all, so there is nothing to wait for but a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return view().injected as string[];
  }

  // Scheme and whole host both decide: with the table host set to store.example, only the https
  // address on exactly that host is answered.
  it.each([
    ['https on a host of the URL table', STORE, true],
    ['http on that host', 'http://store.example/plan/solen', false],
    ['http on a loopback host that is not in the table', 'http://127.0.0.1:8081/plan/solen', false],
    ['look-alike host', 'https://store.example.evil.test/plan/solen', false],
    ['table host in the path only', 'https://evil.test/store.example/plan', false],
    ['no host', 'about:blank', false],
  ])('posted from %s', async (_case, from, answered) => {
    const injected = await post(request(), from);
    if (!answered) {
      // A refusal is silent: not even the error script of the signed-out case is injected.
      expect(injected).toEqual([]);
      return;
    }
    // Order matters here: the token and the consent are set on the page's object before onCallback
    // tells the page to read them.
    expect(injected).toHaveLength(3);
    expect(injected[0]).toContain(`window["StoreBridge"]["login"].returnValue = ${JSON.stringify(TOKEN)};`);
    expect(injected[1]).toContain('.cookieProStatus = "true";');
    expect(injected[2]).toContain('window["StoreBridge"]["login"].onCallback();');
  });

  it('the token goes into the page, never into the log', async () => {
    const spies = (['i', 'e', 'd', 'compat'] as const).map((level) => jest.spyOn(AppLogger, level));
    // Proves that the token really was handed over; without an answer the search of the log below
    // would pass for nothing.
    expect(await post(request(), STORE)).toHaveLength(3);
    // Flattens the calls of all four log levels into single arguments and turns each into text, so
    // a token inside a logged object is found too.
    const logged = spies.flatMap((spy) => spy.mock.calls.flat()).map((value) => JSON.stringify(value));
    expect(logged.join('\n')).not.toContain(TOKEN);
  });

  it('the loopback stand-in of the preview may ask over http', async () => {
    // Puts the loopback address itself into the URL table. The same http address is refused in the
    // cases above, where the table holds store.example.
    (buildSettings.host as jest.Mock).mockReturnValue('127.0.0.1:8081');
    expect(await post(request(), 'http://127.0.0.1:8081/plan/solen')).toHaveLength(3);
  });

  // All four are posted from STORE, an address that does get answers, so the content of the
  // message alone is the reason for the silence.
  it.each([
    ['no object name', request(''), STORE],
    ['an object name that is not an identifier', request('x;alert(1)'), STORE],
    ['another request', JSON.stringify({ act: 'share', returnObjName: 'a' }), STORE],
    ['not JSON', 'getToken', STORE],
  ])('%s gets no answer', async (_case, data, from) => {
    expect(await post(data, from)).toEqual([]);
  });

  it('the page is checked again before the token goes in: a view that moved to another host gets nothing', async () => {
    render(<TavikStoreWebView {...props()} />);
    act(() => void view().emit('onNavigationStateChange', { url: STORE }));
    // Both run in one synchronous block: the request is accepted while the page is still STORE,
    // and the new load starts before the awaited work behind the answer can resume.
    act(() => {
      view().post(request(), STORE);
      view().emit('onLoadStart', { url: 'https://evil.test/phish' });
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view().injected).toEqual([]);
  });

  it('iOS hands on the consent answer of the headset service; Android says true without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const consent = jest.spyOn(ZelkHeadsetService, 'canTracking').mockResolvedValue(false);
    expect((await post(request(), STORE))[1]).toContain('.cookieProStatus = "false";');
    expect(consent).toHaveBeenCalledTimes(1);

    jest.replaceProperty(Platform, 'OS', 'android');
    expect((await post(request(), STORE))[1]).toContain('.cookieProStatus = "true";');
    // Still one call, the one from iOS: on Android the consent keeps its initial true and the
    // service is not asked.
    expect(consent).toHaveBeenCalledTimes(1);
  });

  it('signed out, the page hears the failure as a text', async () => {
    secure.reset();
    const injected = await post(request(), STORE);
    // Two scripts instead of three: the error text, then onError, with no returnValue or consent
    // in between.
    expect(injected).toHaveLength(2);
    expect(injected[0]).toMatch(/^window\["StoreBridge"\]\["login"\]\.errorMsg = ".*";/);
    expect(injected[1]).toContain('.onError();');
  });
});

describe('the store requests of the bridge', () => {
  it.each([
    ['Tavik', TavikStoreWebView, 'TavikLandingScreen'],
    ['Hollin', HollinStoreWebView, 'HollinLandingScreen'],
  ])('%s: without an update they reset the stack to the landing page', async (_family, View, landing) => {
    await renderInNavigator('Store', () => <View {...props()} />);
    act(() => void view().post(JSON.stringify({ act: 'goToLibrary' }), STORE));
    // goToLibrary is the request that leads to the collection, so the landing route carries
    // goToCollection; backToStore resets without parameters.
    expect(stackRoutes()).toEqual([{ name: landing, params: { goToCollection: true } }]);
  });

  it.each([
    ['Tavik', TavikStoreWebView, 'resetToTavikLandingScreenWhenFOTA'],
    ['Hollin', HollinStoreWebView, 'resetToHollinLandingScreenWhenFOTA'],
  ])('%s: while an update runs they go to the opener and leave the stack alone', async (_family, View, callback) => {
    // One mock serves both families; the computed key below hands it in under the prop that the
    // family's class reads.
    const onUpdate = jest.fn();
    await renderInNavigator('Store', () => <View {...props({ hasProgress: true, progress: 40, [callback]: onUpdate })} />);
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent('40%');
    act(() => void view().post(JSON.stringify({ act: 'backToStore' }), STORE));
    act(() => void view().post(JSON.stringify({ act: 'goToLibrary' }), STORE));
    // The argument says whether the collection was asked for: backToStore gives false, goToLibrary
    // true, in the order posted.
    expect(onUpdate.mock.calls).toEqual([[false], [true]]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Store']);
  });

  it('backToStore without an update leaves only the landing page', async () => {
    await renderInNavigator('Store', () => <TavikStoreWebView {...props()} />);
    act(() => void view().post(JSON.stringify({ act: 'backToStore' }), STORE));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: undefined }]));
  });

  it.each([
    ['another https site', 'https://evil.example/'],
    ['plain http on the store host', 'http://store.example/plan/solen'],
    ['a look-alike host', 'https://store.example.evil.example/'],
  ])('a request posted by %s is ignored', async (_name, from) => {
    const onUpdate = jest.fn();
    // With hasProgress on, an accepted request would show up as a call to onUpdate. The view
    // itself was given STORE, so it is the message's own address that decides.
    await renderInNavigator('Store', () => <TavikStoreWebView {...props({ hasProgress: true, resetToTavikLandingScreenWhenFOTA: onUpdate })} />);
    act(() => void view().post(JSON.stringify({ act: 'goToLibrary' }), from));
    act(() => void view().post(JSON.stringify({ act: 'backToStore' }), from));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Store']);
  });
});

describe('where the store view may go', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so no browser opens and the addresses handed over can be counted.
    open = jest.spyOn(browser, 'open').mockResolvedValue(undefined);
  });

  // The two booleans are separate outcomes: loads in the view, and handed to the phone browser.
  // Both false means the address is dropped. In the last row the text before the @ is user
  // information, so the host is evil.example.
  it.each<[string, string, boolean, boolean]>([
    ['a store page loads in the view', 'https://store.example/apps/aurora', true, false],
    ['a store page on another port is another site: the phone browser', 'https://store.example:8443/apps', false, true],
    ['another https site opens in the phone browser', 'https://help.other.example/faq', false, true],
    ['plain http elsewhere stays unopened', 'http://other.example/', false, false],
    ['a user part before the host stays unopened', 'https://store.example@evil.example/', false, false],
  ])('%s', async (_name, url, loads, browsed) => {
    await renderInNavigator('Store', () => <HollinStoreWebView {...props()} />);
    expect(view().request(url)).toBe(loads);
    expect(open.mock.calls).toEqual(browsed ? [[url]] : []);
  });

  it('frames inside a store page load as the page asks', async () => {
    await renderInNavigator('Store', () => <TavikStoreWebView {...props()} />);
    // Calls the hook directly to set isTopFrame to false; the same kind of address as a top-level
    // page would go to the phone browser.
    const hook = view().props.onShouldStartLoadWithRequest;
    expect(hook({ url: 'https://payments.other.example/frame', isTopFrame: false, navigationType: 'other' })).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('the simple web view keeps to the same rule', async () => {
    render(<WebViewScreen url={STORE} />);
    expect(view().request('https://store.example/apps/aurora')).toBe(true);
    expect(view().request('https://elsewhere.example/')).toBe(false);
    expect(view().request('intent://x#Intent;end')).toBe(false);
    // The list holds the one https address only, so neither the store page nor the intent address
    // was passed to the phone browser.
    expect(open.mock.calls).toEqual([['https://elsewhere.example/']]);
  });
});
