/*
 * Mounts the Tavik and Hollin web view pages in a test navigator and drives them from both sides:
 * load progress, errors and posted messages come from the mocked web view, back presses from the
 * header arrow or the hardware key. The hardware key has no real event here; beforeEach captures
 * the handlers given to BackHandler and pressBackKey calls the newest one. open pushes a page over
 * the Tavik landing route, so a closed page shows as a route stack of one entry. The web view's
 * canGoBack reports decide whether a back press belongs to the web page or closes the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { navigate } from '@/core/NavigationService';
import { Events } from '@/headset/Events';
import { buildSettings } from '@/platform/build';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';

import { HollinWebViewScreen } from './HollinWebViewScreen';
import { TavikWebViewScreen } from './TavikWebViewScreen';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

const webViews = jest.requireMock('react-native-webview').__standIn;

type BackPress = () => boolean | null | undefined;
let backPresses: BackPress[];
let removed: jest.Mock;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  backPresses = [];
  removed = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPresses.push(handler as BackPress);
    return { remove: removed };
  });
});

afterEach(() => jest.restoreAllMocks());

const STORE = 'https://store.example/checkout/cart';
const view = () => webViews.last();
const complete = (url: string, canGoBack: boolean) => act(() => void view().emit('onLoadProgress', { url, progress: 1, canGoBack }));
const routeNames = () => stackRoutes().map((r) => r.name);
const pressBackKey = () => {
  // True means the page consumed the key and false leaves it to the platform. The mocked
  // BackHandler has no default action, so after false a test can check the answer but not a closed
  // page.
  let handled: boolean | null | undefined;
  act(() => {
    handled = backPresses[backPresses.length - 1]();
  });
  return handled;
};

async function open(route: 'TavikWebViewScreen' | 'HollinWebViewScreen', params: object = {}) {
  await renderInNavigator('TavikLandingScreen', () => null, undefined, {
    TavikWebViewScreen,
    HollinWebViewScreen,
  });
  act(() => navigate(route, { title: 'Cart', url: STORE, ...params }));
  await waitFor(() => expect(routeNames()).toEqual(['TavikLandingScreen', route]));
}

describe('TavikWebViewScreen', () => {
  it('opened during an update at 40% shows the banner, then follows the update events until closed', async () => {
    await open('TavikWebViewScreen', { hasProgress: true, progress: 40 });
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent('40%');
    act(() => getSimulatedHeadset().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 55, state: 1 })));
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent('55%');
    // A payload without a readable number makes progressOf return undefined, so setState is
    // skipped and the last percentage stays.
    act(() => getSimulatedHeadset().emit(Events.firmware.updateProgress, 'not json'));
    expect(screen.getByTestId('store-update-banner')).toHaveTextContent('55%');

    // A finished load without history hands the back step to the screen; before it, the press
    // would go to the web view, as the next test shows.
    complete(STORE, false);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['TavikLandingScreen']));
    expect(removed).toHaveBeenCalled();
    // An update event after the page was closed reaches no page.
    expect(() => getSimulatedHeadset().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 60 }))).not.toThrow();
  });

  it('back right after opening asks the empty history to step back; the page stays', async () => {
    await open('TavikWebViewScreen');
    expect(pressBackKey()).toBe(true);
    expect(view().goBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['TavikLandingScreen', 'TavikWebViewScreen']);
  });

  it('back after following a link steps the web page back; on the first page it closes the page', async () => {
    await open('TavikWebViewScreen');
    complete(STORE, false);
    complete('https://store.example/apps/aurora', true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view().goBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['TavikLandingScreen', 'TavikWebViewScreen']);

    complete(STORE, false);
    expect(pressBackKey()).toBe(false);
    // Still the one call from the header press: onBackKey returned false before reaching
    // webViewGoBack.
    expect(view().goBack).toHaveBeenCalledTimes(1);
  });

  it('back while the no-network card shows closes the page', async () => {
    await open('TavikWebViewScreen');
    act(() => void view().emit('onError', { url: STORE, code: -2, description: 'offline' }));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['TavikLandingScreen']));
  });

  it('a store request during an update goes to the opener callback', async () => {
    // The page asking is on the store host of the URL table.
    jest.spyOn(buildSettings, 'host').mockReturnValue('store.example');
    const onUpdate = jest.fn();
    await open('TavikWebViewScreen', { hasProgress: true, progress: 10, resetToTavikLandingScreenWhenFOTA: onUpdate });
    act(() => void view().post(JSON.stringify({ act: 'goToLibrary' }), STORE));
    expect(onUpdate).toHaveBeenCalledWith(true);
  });
});

describe('HollinWebViewScreen', () => {
  it('every back press closes the page; with history the web page is also asked to step back', async () => {
    await open('HollinWebViewScreen');
    const shown = view();
    complete('https://store.example/apps/aurora', true);
    // The Hollin webViewGoBack closes the page itself, so the key must be reported as consumed;
    // false would let the platform act on it as well.
    expect(pressBackKey()).toBe(true);
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routeNames()).toEqual(['TavikLandingScreen']));
  });

  it('back before the first page completed, without a web view, still closes the page', async () => {
    await open('HollinWebViewScreen');
    // Whichever branch back takes, the page closes: directly through closePage, or through the
    // Hollin webViewGoBack, which skips a null web view handle and then calls closePage.
    act(() => void view().emit('onError', { url: STORE, code: -2, description: 'offline' }));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['TavikLandingScreen']));
  });
});
