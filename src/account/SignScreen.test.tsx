/*
 * Drives the sign-in screen from the outside: a mocked web view reports navigations, a local
 * account server mints and exchanges codes, and the results are read from the secure store, the
 * navigation stack, the server's request log and the log text. A typical test renders the screen,
 * awaits shown(), builds a redirect from the address the view was given, passes it to the view's
 * request() and checks what followed. Waiting for shown() comes first because the helpers read the
 * state and challenge from that address. Storage, flags and log spies are renewed before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { appFlags, resetAppFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { browser } from '@/platform/browser';

import { PallistoApi } from './PallistoApi';
import { SignScreen, codeFromAddress } from './SignScreen';
import { TEST_ACCOUNT, startAccountStandInForTests } from './testing/accountStandIn';
import { PREVIEW_SKIP_CODES } from './testing/skipCodes';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

const server = startAccountStandInForTests();
/**
 * The web view mock keeps the views it rendered, so a test can reach the newest one with last() or
 * just those on screen with mounted(), and play the native side by calling request() on it.
 */
const webViews = jest.requireMock('react-native-webview').__standIn;
/**
 * The secure store mock exposes its entries, so a test can tell whether a token was written
 * without going through the app's own token code.
 */
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;

/** Every value handed to the logger in this test, as one text. */
let logged: () => string;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  resetAppFlags();
  // These spies have no replacement implementation, so the logger still runs as usual while its
  // calls are recorded.
  const spies = (['i', 'e', 'd', 'compat'] as const).map((level) => jest.spyOn(AppLogger, level));
  // The text is built when logged() is called, so it covers everything logged up to that moment.
  // Errors are reduced to their message because JSON.stringify turns an Error into {}, which would
  // hide a token or code sitting in the message.
  logged = () =>
    spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map((value) => (value instanceof Error ? value.message : typeof value === 'string' ? value : JSON.stringify(value)))
      .join('\n');
});

// Also undoes the spies that single tests put on navigationRef.dispatch and browser.open, so call
// counts do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each use, because the screen mounts a new view after a failed attempt and a kept
 * reference would then point at the old one.
 */
const signInView = () => webViews.last();

/** The sign-in view once its attempt is made (its address carries the attempt's challenge). */
async function shown(): Promise<void> {
  // Looks at mounted views only: after a failure the previous view is gone but its address still
  // holds a challenge, and accepting it would end the wait too early. With no view mounted the
  // empty string fails the expectation and waitFor tries again.
  await waitFor(() => expect(webViews.mounted().at(-1)?.props.source.uri ?? '').toContain('code_challenge='));
}

/** The address the view was given, with the attempt's state and challenge. */
const asked = () => new URL(signInView().props.source.uri);
/**
 * The state is JSON text containing a nonce. searchParams.get returns it decoded, so it has to be
 * encoded again before it goes into a redirect address.
 */
const askedState = () => asked().searchParams.get('state') ?? '';
/**
 * A missing entry reads as {} and so gives the empty string, which lets tests compare against ''
 * instead of handling null.
 */
const storedToken = (): string => JSON.parse(secure.entries.get('Token') ?? '{}').access_token ?? '';

/** The approval redirect the account service sends after a sign-in on its form. */
function approvalRedirect(): { url: string; code: string } {
  // Each call mints a new code, so two redirects in one test carry different codes but the state
  // of the view shown at that time.
  const code = issue();
  return { url: `${PallistoApi.approvalUrl()}?code=${code}&state=${encodeURIComponent(askedState())}`, code };
}

/** A code of the test account minted for the attempt the view shows, as its form would give. */
function issue(text?: string, email = TEST_ACCOUNT.email): string {
  // Ties the code to the challenge in the current view's address, so the screen's own verifier
  // matches at the exchange. Before shown() has resolved there is no challenge to tie it to. The
  // text argument fixes the code's characters, and the email lets another account be the one that
  // signed in.
  return server.get().standIn.codeForChallenge(email, PallistoApi.approvalUrl(), asked().searchParams.get('code_challenge') ?? '', text);
}

/** True for the sign-in form's authorization address. */
function isSignInForm(address: string): boolean {
  // The path alone does not decide it: an address on the same path whose state has an initView is
  // not counted. A missing state is read as {} and passes, while a state that is not JSON throws
  // and fails the test.
  const url = new URL(address);
  return url.pathname === '/$SS$/Services/OAuth/Authorize' && JSON.parse(url.searchParams.get('state') ?? '{}').initView === undefined;
}

/**
 * A null country makes the account count as not registered, which sends the screen on to
 * ChooseLocation; a country such as DE lets it go straight to the destination.
 */
function setCountry(country: string | null): void {
  server.get().standIn.account(TEST_ACCOUNT.email)!.country = country;
}

describe('the approval redirect', () => {
  it.each([
    ['Darven first run', { destination: 'DarvenPostSignScreen' }],
    ['Tavik wizard enrollment', { destination: 'TavikSetupHeadsetWizardScreen', isUndone: true, isPairOnly: false }],
    ['Tavik pair-only enrollment', { destination: 'TavikLandingScreen', isUndone: true, isPairOnly: true }],
    ['link sharing', { destination: 'ShareData', url: 'https://share.example/app?id=7' }],
    ['Darven devices page', { destination: 'DarvenLandingScreen', connectToDarven: true }],
  ])('%s: the code is exchanged, the token stored and the stack reset to the destination', async (_opener, params) => {
    setCountry('DE');
    await renderInNavigator('SignScreen', SignScreen, params);
    await shown();
    expect(isSignInForm(signInView().props.source.uri)).toBe(true);

    const redirect = approvalRedirect();
    let allowed: boolean | undefined;
    act(() => {
      // request() returns the screen's answer to whether the view may load the address. False
      // means the screen takes the redirect over and the approval page itself is not loaded.
      allowed = signInView().request(redirect.url);
    });
    expect(allowed).toBe(false);
    expect(signInView().stopLoading).toHaveBeenCalled();

    // Compares the whole stack, so this fails if SignScreen is still underneath or if the
    // destination does not receive the full params it was opened with.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: params.destination, params }]));
    const token = storedToken();
    expect(token).not.toBe('');
    expect(appFlags.isRegisteredLocation).toBe(true);
    const statusRequest = server.get().standIn.requests.find((r) => r.route === 'countryStatus');
    // The country status request must carry the token that was just stored, so it can only be sent
    // once the exchange has succeeded.
    expect(statusRequest?.headers.authkey).toBe(token);
    expect(statusRequest?.search).toMatch(/^\?_\d+=null$/);
    // The code and the token never reach the log.
    expect(logged()).not.toContain(redirect.code);
    expect(logged()).not.toContain(token);
  });

  it.each([
    // the account's country, the stack after the sign-in
    ['DE', ['Waiting']],
    [null, ['Waiting', 'ChooseLocation']],
  ])('opened over a waiting page (country %s): the stack after the sign-in is %j', async (country, stack) => {
    setCountry(country);
    function Waiting({ navigation }: { navigation: { push(name: string, params: object): void } }) {
      // Pushes the sign-in on mount, which leaves Waiting underneath it. With returnAfterSignIn
      // the stack is not reset: SignScreen goes away, and ChooseLocation lands on top of Waiting
      // only when the account has no country.
      React.useEffect(() => navigation.push('SignScreen', { returnAfterSignIn: true }), [navigation]);
      return null;
    }
    await renderInNavigator('Waiting', Waiting, undefined, { SignScreen });
    await shown();
    act(() => void signInView().request(approvalRedirect().url));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(stack));
    expect(storedToken()).not.toBe('');
  });

  it('without a destination goes to the stored family landing page', async () => {
    setCountry('DE');
    await AsyncStorage.setItem('@savedDeviceType', 'TAVIK');
    await renderInNavigator('SignScreen', SignScreen);
    await shown();
    act(() => void signInView().request(approvalRedirect().url));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TavikLandingScreen']));
  });

  it('a second redirect on the same page does not move the stack again', async () => {
    setCountry('DE');
    await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
    await shown();
    // Spied on after the page is shown, so only navigation caused by the redirects is counted.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    // Both redirects arrive in the same act, the second before the first exchange can finish. Each
    // has a valid code of its own, so only the screen's guard keeps the second from moving the
    // stack.
    act(() => {
      signInView().request(approvalRedirect().url);
      signInView().request(approvalRedirect().url);
    });
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['DarvenPostSignScreen']));
    // waitFor returns as soon as the first move is visible; the pause gives a late second dispatch
    // time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('embedded in the wizard only calls nextStepAction, once per redirect', async () => {
    const next = jest.fn();
    render(<SignScreen isOOBEStep nextStepAction={next} />);
    await shown();
    act(() => void signInView().request(approvalRedirect().url));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // Sent only after the first step has completed, and it must count again: an embedded screen
    // stays mounted, so the wizard can come back to it and sign in once more.
    act(() => void signInView().request(approvalRedirect().url));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2));
  });

  it('a refused exchange (block page, no code) shows the no-network dialog; OK shows the web view again', async () => {
    await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
    await shown();
    // Kept so that the view after the dialog can be shown to be a different one with a different
    // state.
    const first = signInView();
    act(() => void first.request(`${server.get().origin}/third-party-cookie-check/block`));
    await screen.findByText(t('$no-network-warning-text'));
    expect(first.unmounted).toBe(true);
    expect(secure.entries.has('Token')).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SignScreen']);

    fireEvent.press(screen.getByText(t('$OK')));
    await shown();
    expect(signInView()).not.toBe(first);
    expect(isSignInForm(signInView().props.source.uri)).toBe(true);
    // A fresh attempt: the failed one may have used up its code.
    expect(asked().searchParams.get('state')).not.toBe(new URL(first.props.source.uri).searchParams.get('state'));
  });

  it('other pages of the account service load in the view', async () => {
    await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
    await shown();
    expect(signInView().request(`${server.get().origin}/$SS$/Services/OAuth/Authorize?client_id=x`)).toBe(true);
    // Only the exact approval path is taken over; a longer path that merely begins with it loads
    // like any other page.
    expect(signInView().request(`${PallistoApi.approvalUrl()}/other`)).toBe(true);
  });
});

describe('a code the sign-in did not ask for', () => {
  const MALLORY = { email: 'mallory@evil.test', password: 'mallory-pass-1' };
  const destination = { destination: 'DarvenPostSignScreen' };
  // An undefined state leaves the parameter out altogether, which is a different case from sending
  // an empty one.
  const approval = (code: string, state?: string) =>
    `${PallistoApi.approvalUrl()}?code=${encodeURIComponent(code)}` + (state === undefined ? '' : `&state=${encodeURIComponent(state)}`);
  const blockPage = (code: string, state: string) =>
    `${server.get().origin}/third-party-cookie-check/block?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;

  beforeEach(() => {
    server.get().standIn.addAccount(MALLORY);
  });

  // These codes are minted with the shown attempt's own challenge, so the exchange would accept
  // them. The refusal therefore has to come from the state or frame check before any token request
  // is made. The addresses are functions because the state and challenge exist only once the view
  // is shown.
  it.each([
    ['no state', () => approval(issue(undefined, MALLORY.email)), true],
    ['the state of another attempt', () => approval(issue(undefined, MALLORY.email), askedState().replace(/"nonce":"[^"]+"/, '"nonce":"guessed"')), true],
    ['the state of a page that is no JSON', () => approval(issue(undefined, MALLORY.email), 'abc'), true],
    ['this attempt\'s state, loaded in a frame of the page', () => approval(issue(undefined, MALLORY.email), askedState()), false],
    ['a cookie-check page with the state of another attempt', () => blockPage(issue(undefined, MALLORY.email), askedState().replace(/"nonce":"[^"]+"/, '"nonce":"guessed"')), true],
    ['a cookie-check page with a state that is no JSON', () => blockPage(issue(undefined, MALLORY.email), 'abc'), true],
  ])('with %s is refused: nothing is exchanged and nobody is signed in', async (_case, address, isTopFrame) => {
    await renderInNavigator('SignScreen', SignScreen, destination);
    await shown();
    expect(signInView().request(address(), isTopFrame)).toBe(false);
    expect(signInView().stopLoading).toHaveBeenCalled();
    // Gives an unwanted exchange time to reach the server, since an empty request log right after
    // the call would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.get().standIn.requests.filter((r) => r.route === 'token')).toEqual([]);
    expect(secure.entries.has('Token')).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SignScreen']);
    // The account form is still there to sign in with (afresh, after a top-frame refusal).
    expect(screen.queryByText(t('$no-network-warning-text'))).toBeNull();
    await shown();
    expect(isSignInForm(signInView().props.source.uri)).toBe(true);
  });

  it('minted for another attempt but sent with this state, it is refused at the exchange by its verifier', async () => {
    await renderInNavigator('SignScreen', SignScreen, destination);
    await shown();
    // The other side's own sign-in attempt, with a challenge of its own.
    const theirs = server.get().standIn.codeFor(MALLORY.email, PallistoApi.approvalUrl(), undefined, 'mallorys-own-verifier-0123456789-abcdefghij');
    expect(signInView().request(approval(theirs, askedState()))).toBe(false);
    await screen.findByText(t('$no-network-warning-text'));
    const exchange = server.get().standIn.requests.filter((r) => r.route === 'token');
    // The matching state lets the code through to the exchange, so exactly one token request is
    // expected. It fails there because the code belongs to another challenge than the one this
    // attempt's verifier answers.
    expect(exchange).toHaveLength(1);
    expect(secure.entries.has('Token')).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SignScreen']);
  });
});

describe('the code of an approval or cookie-check address', () => {
  it.each([
    ['an approval address', 'https://acc.example/$SS$/Services/OAuth/Approval?code=abc&state=x', 'abc'],
    ['a postcode before the code', 'https://acc.example/third-party-cookie-check/block?postcode=10115&code=abc', 'abc'],
    ['a postcode alone', 'https://acc.example/third-party-cookie-check/block?postcode=10115', ''],
    ['an encoded code', 'https://acc.example/p?code=a%2Bb%2F%3D%26c', 'a+b/=&c'],
    ['a code in the fragment only', 'https://acc.example/p?x=1#code=abc', ''],
    ['no query', 'https://acc.example/third-party-cookie-check/block', ''],
    ['an empty code', 'https://acc.example/p?code=&state=x', ''],
  ])('%s', (_case, address, code) => {
    // Only a query parameter named exactly code counts: postcode=10115&code=abc gives abc, not
    // 10115. The value comes back decoded, so a%2Bb%2F%3D%26c gives a+b/=&c. A missing and an
    // empty code both give the empty string.
    expect(codeFromAddress(address)).toBe(code);
  });

  const destination = { destination: 'DarvenPostSignScreen' };

  it.each([
    ['a postcode before the code on the account host', (code: string) => `${server.get().origin}/third-party-cookie-check/block?postcode=10115&code=${encodeURIComponent(code)}`],
    ['a code that needs encoding', (code: string) => `${PallistoApi.approvalUrl()}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(askedState())}`],
    ['a cookie-check page with this attempt\'s state', (code: string) => `${server.get().origin}/third-party-cookie-check/block?code=${encodeURIComponent(code)}&state=${encodeURIComponent(askedState())}`],
  ])('%s: the code is exchanged as it was issued', async (_case, address) => {
    setCountry('DE');
    await renderInNavigator('SignScreen', SignScreen, destination);
    await shown();
    // Each awkward character catches a different slip: an unencoded + would be read as a space, an
    // unencoded & would cut the code short, and decoding twice would fail on the bare %d.
    const code = issue('Ab+/=&c%d;e');
    expect(signInView().request(address(code))).toBe(false);
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'DarvenPostSignScreen', params: destination }]));
    expect(storedToken()).not.toBe('');
  });

  it.each([
    ['a block page on another host', (code: string) => `https://elsewhere.example/third-party-cookie-check/block?code=${code}`],
    ['a block path in the query of another host', (code: string) => `https://elsewhere.example/next?to=third-party-cookie-check/block&code=${code}`],
    ['a block page on a look-alike host', (code: string) => `https://${new URL(server.get().origin).hostname}.elsewhere.example/third-party-cookie-check/block?code=${code}`],
  ])('%s hands the app no code: the load goes on and nothing is exchanged', async (_case, address) => {
    await renderInNavigator('SignScreen', SignScreen, destination);
    await shown();
    const code = issue();
    // True means the view simply carries on loading. The host must match as a whole: in the
    // look-alike row the real host name is only the beginning of a longer one, and in another row
    // the block path appears only in the query.
    expect(signInView().request(address(code))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.get().standIn.requests.filter((r) => r.route === 'token')).toEqual([]);
    expect(secure.entries.has('Token')).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SignScreen']);
  });
});

describe('the country status after sign-in', () => {
  const params = { destination: 'DarvenPostSignScreen' };

  // A failed status request counts as registered, so a network fault at this point does not hold
  // up a user who has already signed in.
  it.each([
    ['registered', () => setCountry('FR'), true, 'DarvenPostSignScreen'],
    ['not registered', () => setCountry(null), false, 'ChooseLocation'],
    ['request fails', () => server.get().standIn.setFault('countryStatus', 'drop'), true, 'DarvenPostSignScreen'],
  ])('%s', async (_case, arrange, registered, next) => {
    arrange();
    await renderInNavigator('SignScreen', SignScreen, params);
    await shown();
    act(() => void signInView().request(approvalRedirect().url));
    // The params travel along even when ChooseLocation comes first, so the original destination is
    // still known there.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: next, params }]));
    expect(appFlags.isRegisteredLocation).toBe(registered);
  });
});

describe('terms and privacy links go to the phone browser, https only', () => {
  it.each([
    ['https terms page', 'https://www.omra.example/legaldoc/terms-and-conditions', true],
    ['https privacy page', 'https://www.omra.example/us/terms/privacy/', true],
    ['plain http', 'http://www.omra.example/legaldoc/terms-and-conditions', false],
    ['loopback http', 'http://127.0.0.1:9/us/terms/privacy/', false],
    ['script address', 'javascript:alert("privacy")', false],
    ['app scheme', 'intent://privacy#Intent;scheme=http;end', false],
  ])('%s', async (_case, url, opened) => {
    // Mocked so that no real browser is involved and the exact address handed over can be
    // compared.
    const open = jest.spyOn(browser, 'open').mockResolvedValue(undefined);
    await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
    await shown();
    expect(signInView().request(url)).toBe(false);
    expect(signInView().stopLoading).toHaveBeenCalled();
    // The view refuses all of these addresses, but only the https ones reach the browser, once and
    // unchanged. For the others the empty list means open was not called at all.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    expect(stackRoutes().map((r) => r.name)).toEqual(['SignScreen']);
  });
});

describe('the hidden skip dialog', () => {
  it('opens at the tenth logo tap; a wrong code is refused, a build code skips the sign-in', async () => {
    await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
    await shown();
    const logo = screen.getByTestId('sign-logo');
    for (let i = 0; i < 9; i++) fireEvent.press(logo);
    // Nine taps must show nothing, which pins the threshold at exactly ten.
    expect(screen.queryByText(t('$signin-skip-dialog-title'))).toBeNull();
    fireEvent.press(logo);
    await screen.findByText(t('$signin-skip-dialog-title'));

    // UNSAFE_getByType throws unless exactly one TextInput is rendered, so this relies on the
    // dialog's field being the only one on the screen.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'NOT-A-CODE');
    fireEvent.press(screen.getByText(t('$signin-skip-dialog-ok')));
    await screen.findByText(t('$signin-skip-dialog-invalid'));
    expect(await storage.getSkipSignin()).toBeUndefined();

    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), PREVIEW_SKIP_CODES[1]);
    fireEvent.press(screen.getByText(t('$signin-skip-dialog-ok')));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['DarvenPostSignScreen']));
    expect(await storage.getSkipSignin()).toBe('true');
    // Skipping stores a flag and moves on without signing in, so no token request may have been
    // made.
    expect(server.get().standIn.requests.filter((r) => r.route === 'token')).toEqual([]);
    expect(logged()).not.toContain(PREVIEW_SKIP_CODES[1]);
  });

  it('a second OK while the code is being checked does not move on twice', async () => {
    const next = jest.fn();
    render(<SignScreen isOOBEStep nextStepAction={next} />);
    await shown();
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('sign-logo'));
    await screen.findByText(t('$signin-skip-dialog-title'));
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), PREVIEW_SKIP_CODES[0]);
    const ok = screen.getByText(t('$signin-skip-dialog-ok'));
    // Nothing is awaited between the two presses, so the second one lands while the first check is
    // still pending.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await waitFor(() => expect(next).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the way back on the page', () => {
  it('opened alone it has no back arrow (the key has nowhere to go either)', async () => {
    await renderInNavigator('SignScreen', SignScreen);
    // Waits for the page content first; otherwise the missing arrow could just mean that nothing
    // had rendered yet.
    await screen.findByTestId('sign-create-account');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('opened over another page it has a back arrow to that page', async () => {
    await renderInNavigator('WelcomeScreen', () => null, undefined, { SignScreen });
    // SignScreen is not in the stack yet, so navigate puts it on top of WelcomeScreen and gives
    // the back arrow a page to return to.
    act(() => navigationRef.navigate('SignScreen' as never));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen']));
  });
});
