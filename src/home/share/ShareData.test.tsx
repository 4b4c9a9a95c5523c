/*
 * Runs the share page on a navigation stack against a simulated headset and checks what is drawn,
 * which commands reach the headset and where the stack ends up. The usual path is to prepare
 * storage and the headset, mount the page with a link, let pending work settle, then inspect.
 * Sign-in state, saved headsets and the headset's own state are set before mounting, because the
 * page reads them as it opens. Failing, silent and malformed answers are armed on the simulator
 * just before the step that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { BackHandler } from 'react-native';

import { renderOnStack, stackRoutes } from '@/test/navigator';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { APP_ICON_TIMEOUT_MS } from '@/headset/commands';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { ShareData } from './ShareData';

/**
 * The secure-store module under test carries its entries in a map; the cast reaches it so that
 * signIn can put a token there directly.
 */
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string> } }).__standIn;
const sim = () => getSimulatedHeadset();
const TAVIK = 'OMRA_SOLEN-C3D4';
/**
 * The query matters twice: the log must not contain sig=abc, while the headset must receive the
 * link with it.
 */
const LINK = 'https://video.example/watch?v=42&sig=abc';
const LANDING = [{ name: 'TavikLandingScreen', params: { goToDevice: true } }];

/**
 * Handlers registered and not yet removed, oldest first; pressBackKey walks a reversed copy.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

/** The back key as the phone delivers it: the newest handler first, until one takes it. */
const pressBackKey = () => [...backHandlers].reverse().some((handler) => handler() === true);

setUpPageTests();

beforeEach(() => {
  backHandlers = [];
  // Bound before the spy replaces the method; calling BackHandler.addEventListener inside the mock
  // would call the mock again without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backHandlers.push(handler);
    const subscription = add(name, handler);
    return {
      remove: () => {
        // Dropped from the list as well as from the real BackHandler, so a page that has gone can
        // no longer take a simulated key press.
        backHandlers = backHandlers.filter((held) => held !== handler);
        subscription.remove();
      },
    };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const settle = (ms = 20) => time.settle(ms);

async function signIn(): Promise<void> {
  secure.entries.set('Token', JSON.stringify({ access_token: 'access-1', refresh_token: 'refresh-1' }));
  // The time is in whole seconds, hence the division of Date.now() by 1000.
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
}

async function saveHeadsets(...names: string[]): Promise<void> {
  // Saved one after another, so the stored order follows the arguments; the test of the offered
  // headsets relies on it.
  for (const name of names) await storage.saveHeadset({ name });
}

/** Signed in, the Tavik headset saved, linked and out of its setup. */
async function readyTavik(): Promise<void> {
  await signIn();
  await saveHeadsets(TAVIK);
  sim().updateHeadset('Tavik', { inOOBE: false });
  sim().connectNow('Tavik');
  // Comes last, so that the recorded calls are those of the page alone; the refused links expect
  // that list to be empty.
  sim().clearCalls();
}

/**
 * The link is unknown rather than text so that the table below can pass the number 42.
 */
async function openWith(url: unknown = LINK, ms = 20): Promise<void> {
  await renderOnStack('ShareData', ShareData, { params: { url } });
  await settle(ms);
}

/**
 * Counts rows by the line that each app row draws once, with or without an icon.
 */
const appRows = () => screen.queryAllByText(t('share-data-app-ready'));

describe('the kinds of link', () => {
  it.each([
    ['https', 'https://video.example/watch?v=1', true],
    ['http', 'http://example.org/page', true],
    ['upper-case scheme', 'HTTPS://EXAMPLE.ORG/', true],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['file:', 'file:///data/user/0/secrets.db', false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a scheme without a host', 'https://', false],
    ['garbage', 'not a link at all', false],
    ['a link with a blank in it', 'https://example.org/a b', false],
    ['no text', 42, false],
  ])('%s (%p): accepted %p', async (_kind, url, accepted) => {
    await readyTavik();
    await openWith(url);
    if (accepted) {
      expect(screen.getByTestId('share-app-view')).toBeTruthy();
      expect(sim().callsOf('get_share_app_list').map((args) => args[0])).toEqual([url]);
      return;
    }
    expect(screen.getByText(t('share-data-link-refused'))).toBeTruthy();
    // Nothing reaches the headset, and no sign-in is asked for a link that cannot be used.
    expect(sim().calls).toEqual([]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['ShareData']);
  });
});

it('signed out: resets to the sign-in page, which comes back here with the link', async () => {
  // No signIn here: the headset is saved, connected and out of its setup, so the absent token is
  // what sends the page away.
  await saveHeadsets(TAVIK);
  sim().updateHeadset('Tavik', { inOOBE: false });
  sim().connectNow('Tavik');
  await openWith();
  expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination: 'ShareData', url: LINK } }]);
});

it('a connected finished headset lists its apps; a tap opens the link there and returns to the landing', async () => {
  await readyTavik();
  await openWith();
  // The link is logged without its query, which may carry a signature.
  const logged = JSON.stringify(jest.mocked(AppLogger.i).mock.calls);
  expect(logged).toContain('https://video.example/watch');
  expect(logged).not.toContain('sig=abc');
  expect(screen.getByDisplayValue(LINK)).toBeTruthy();
  // Both apps get a row, and the one without an icon merely lacks its picture.
  expect(appRows()).toHaveLength(2);
  expect(screen.queryByTestId('share-app-icon-com.example.noicon')).toBeNull();
  expect(screen.getByTestId('share-app-icon-com.zelk.browser')).toBeTruthy();
  expect(deviceDisconnectWatcher.isActive).toBe(true);

  fireEvent.press(screen.getByText('Browser'));
  await settle();
  expect(sim().headset('Tavik').openedLinks).toEqual([{ url: LINK, packageName: 'com.zelk.browser', className: 'com.zelk.browser.BrowserActivity' }]);
  expect(stackRoutes()).toEqual(LANDING);
  // Leaving must also end the disconnect watch, or a later drop of the link would still be
  // reported to this page.
  expect(deviceDisconnectWatcher.isActive).toBe(false);
});

it('a failed open leaves the page as it is', async () => {
  await readyTavik();
  await openWith();
  // Armed after the page has opened, so that the failure meets the tap and not the loading of the
  // list.
  sim().failNext('open_app_with_url', 'busy');
  fireEvent.press(screen.getByText('Plain App'));
  await settle();
  expect(stackRoutes().map((route) => route.name)).toEqual(['ShareData']);
  expect(appRows()).toHaveLength(2);
});

it('an unreadable app list counts as a failed list: the app view shows without apps', async () => {
  await readyTavik();
  sim().malformNext('get_share_app_list');
  await openWith();
  expect(screen.getByText(t('share-data-launch-with'))).toBeTruthy();
  // The app view does not wait for the list, so its heading is there while the rows stay empty;
  // without a list no icon is asked for either.
  expect(appRows()).toHaveLength(0);
  expect(sim().callsOf('get_app_icon')).toHaveLength(0);
});

it('a headset still in its setup is disconnected, kept, and the first saved Tavik headset is offered', async () => {
  await signIn();
  await saveHeadsets('DARVEN-1', TAVIK, 'OMRA_SOLEN-9999');
  // Unlike readyTavik, this leaves inOOBE alone, so the headset is connected but still in its
  // setup.
  sim().connectNow('Tavik');
  await openWith();

  expect(sim().callsOf('disconnect')).toHaveLength(1);
  expect(screen.getByText(t('tavik-lobby-device-dialog-des-reset-and-start'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('$figma-ok')));
  expect(screen.getByText(t('share-data-headset-not-connected'))).toBeTruthy();
  // Of the three saved names DARVEN-1 is filtered out, which leaves TAVIK at index 0 and therefore
  // preselected.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([TAVIK, 'OMRA_SOLEN-9999']);
  expect(screen.getByLabelText(TAVIK).props.accessibilityState).toEqual({ checked: true });
  expect((await storage.getHeadsetList()).map((record) => record.name)).toContain(TAVIK);
  expect(sim().callsOf('get_share_app_list')).toHaveLength(0);
});

it('from the headset view, Connect links the chosen headset and the apps follow; a dropped link goes back', async () => {
  await signIn();
  await saveHeadsets(TAVIK);
  sim().updateHeadset('Tavik', { inOOBE: false });
  await openWith();
  expect(screen.getByTestId('share-headset-view')).toBeTruthy();

  fireEvent.press(screen.getByText(t('$common_c-connect')));
  // Connecting takes several steps, so this waits 200 ms instead of the default 20.
  await settle(200);
  expect(sim().connectedHeadset?.name).toBe(TAVIK);
  expect(appRows()).toHaveLength(2);

  // Dropping the link calls back into the mounted page and changes its state, hence act.
  act(() => sim().dropLink());
  await settle();
  expect(screen.getByTestId('share-headset-view')).toBeTruthy();
});

// With nothing saved the button is enabled and leads to the welcome page. With only DARVEN-1 saved
// a headset exists but none can be chosen, so the same label stands on a disabled button.
it.each([
  ['no saved headset', [], 'share-data-no-device-paired', '$figma-next', false],
  ['saved headsets of another family', ['DARVEN-1'], 'share-data-headset-not-connected', '$figma-next', true],
])('%s: the headset view and its button', async (_case, names, titleKey, buttonKey, disabled) => {
  await signIn();
  await saveHeadsets(...names);
  await openWith();
  expect(screen.getByText(t(titleKey))).toBeTruthy();
  const button = screen.getByTestId('share-connect');
  expect(screen.getByText(t(buttonKey))).toBeTruthy();
  expect(button.props.accessibilityState.disabled).toBe(disabled);
  fireEvent.press(button);
  await settle();
  expect(stackRoutes().map((route) => route.name)).toEqual(disabled ? ['ShareData'] : ['WelcomeScreen']);
});

it('an icon that never comes costs its time limit only: the following icons are still read', async () => {
  await readyTavik();
  sim().silence('get_app_icon');
  await openWith();
  expect(sim().callsOf('get_app_icon')).toEqual([['com.example.noicon', expect.any(Function)]]);
  // Lifted while the first request is still waiting: that one stays unanswered, but the next will
  // be answered.
  sim().unsilence('get_app_icon');

  // The 20 ms spent in openWith plus the limit minus 30 stop about 10 ms short of the limit; the
  // 40 ms below then pass it by about 30.
  await settle(APP_ICON_TIMEOUT_MS - 30);
  expect(sim().callsOf('get_app_icon')).toHaveLength(1);
  // Rows appear only once every icon has been read or given up, so even the list itself is not
  // drawn yet.
  expect(appRows()).toHaveLength(0);

  await settle(40);
  expect(sim().callsOf('get_app_icon').map((args) => args[0])).toEqual(['com.example.noicon', 'com.zelk.browser']);
  expect(appRows()).toHaveLength(2);
  expect(screen.getByTestId('share-app-icon-com.zelk.browser')).toBeTruthy();
});

it('an unreadable icon leaves its row without a picture; the next icon is still read', async () => {
  await readyTavik();
  const plain = sim().headset('Tavik').apps.find((app) => app.appPackageName === 'com.example.noicon');
  // The app gets an icon of its own, so a missing picture can come only from the malformed answer.
  if (plain) plain.icon = 'iVBORw0KGgo=';
  sim().malformNext('get_app_icon');
  await openWith();
  expect(appRows()).toHaveLength(2);
  expect(screen.queryByTestId('share-app-icon-com.example.noicon')).toBeNull();
  expect(screen.getByTestId('share-app-icon-com.zelk.browser')).toBeTruthy();
});

it('a connected headset of another family, with no Tavik headset saved, still shows the apps at once', async () => {
  await signIn();
  await saveHeadsets('DARVEN-PRO-A1B2');
  sim().updateHeadset('Darven', { inOOBE: false });
  sim().connectNow('Darven');
  await openWith();
  expect(screen.getByTestId('share-app-view')).toBeTruthy();
  // The family filter limits only the headsets offered for connecting; one that is already
  // connected is used whatever its family.
  expect(appRows()).toHaveLength(2);
});

it.each([
  ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ['the hardware back key', () => expect(pressBackKey()).toBe(true)],
])('%s resets to the Tavik landing on its Devices tab', async (_way, goBack) => {
  await readyTavik();
  await openWith();
  act(goBack);
  await settle();
  expect(stackRoutes()).toEqual(LANDING);
  expect(deviceDisconnectWatcher.isActive).toBe(false);
});
