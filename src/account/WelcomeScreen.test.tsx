/*
 * Mounts the welcome page on a navigation stack and checks what choosing a family or closing the
 * page does: the next route, the stored family, the file requested and the fate of a connected
 * headset. Sign-in is simulated by filling the token stores before mounting. Downloads go to an
 * in-memory file system whose hosts answer 404, so a request can be seen without any file
 * arriving. The last group checks the scroll helpers with plain numbers, then through the masks
 * they control.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { installDownloadFileSystem } from '@/platform/download';
import { createMemoryFileSystem } from '@/platform/download/memory';
import { resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { settle } from '@/test/time';

import { renderOnStack, stackRoutes, topRoute } from '@/test/navigator';
import { WelcomeScreen, isCloseToBottom, isCloseToTop } from './WelcomeScreen';

// The content hosts answer every request with 404: the check runs, nothing lands.
const fetched: string[] = [];
const contentHosts = jest.fn(async (url: string) => {
  // Only the path is kept, so the expected values do not depend on the host.
  fetched.push(new URL(url).pathname);
  return { status: 404, headers: { get: () => null }, body: null, arrayBuffer: async () => new ArrayBuffer(0) };
}) as unknown as typeof fetch;

function signIn() {
  // Sign-in takes two entries: the token pair in the secure store and its lifetime in
  // AsyncStorage.
  jest.requireMock('expo-secure-store').__standIn.entries.set('Token', JSON.stringify({ access_token: 'access-1', refresh_token: 'refresh-1' }));
  // A recorded lifetime that lets the stored token be used without a request.
  return AsyncStorage.setItem('@savedTokenTime', JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
}

async function mountWelcome(params?: Record<string, unknown>, missing?: string[]) {
  await renderOnStack('WelcomeScreen', WelcomeScreen, { params, missing });
  await settle();
}

// The watcher is shared by the whole module; left active, it would carry one test's callback into
// the next.
afterEach(() => deviceDisconnectWatcher.deactivate());

setUpPageTests({ quietLog: false, quietConsole: true });
beforeEach(() => {
  // Emptied in place, because the fetch mock holds on to this same array.
  fetched.length = 0;
  installDownloadFileSystem(createMemoryFileSystem(contentHosts));
});

describe('choosing a family', () => {
  // A route param outranks the stored token: isSignedIn true skips sign-in without a token, and
  // false asks for it despite one. For Tavik and Hollin the next page is the same signed in or
  // out.
  it.each([
    // button, signed in by token, route params, next page, its params, file asked for
    ['Darven', false, undefined, 'SignScreen', { destination: 'DarvenPostSignScreen' }, '/Darven_video_ca_safety.mp4'],
    ['Darven', true, undefined, 'DarvenPostSignScreen', undefined, '/Darven_video_ca_safety.mp4'],
    ['Darven', false, { isSignedIn: true }, 'DarvenPostSignScreen', undefined, '/Darven_video_ca_safety.mp4'],
    ['Darven', true, { isSignedIn: false }, 'SignScreen', { destination: 'DarvenPostSignScreen' }, '/Darven_video_ca_safety.mp4'],
    ['Tavik', false, undefined, 'TavikSelectAccessoryScreen', undefined, '/omramanager/solen.zip'],
    ['Tavik', true, undefined, 'TavikSelectAccessoryScreen', undefined, '/omramanager/solen.zip'],
    ['Hollin', false, undefined, 'HollinInstallBatteryScreen', undefined, '/omramanager/Hollin_video_ca_safety.mp4'],
    ['Hollin', true, undefined, 'HollinInstallBatteryScreen', undefined, '/omramanager/Hollin_video_ca_safety.mp4'],
  ] as const)('%s (signed in: %s, params %j) leads to %s %j and fetches %s', async (word, token, params, page, pageParams, file) => {
    if (token) await signIn();
    await mountWelcome(params);
    fireEvent.press(screen.getByTestId(`family-${word}`));
    await settle();

    expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen', page]);
    expect(topRoute()?.params).toEqual(pageParams);
    // The stored names differ from the button names: Tavik is kept as TAVIK and Hollin as Marro.
    expect(await AsyncStorage.getItem('@savedDeviceType')).toBe({ Darven: 'Darven', Tavik: 'TAVIK', Hollin: 'Marro' }[word]);
    expect(appFlags.isCAOOBEFlow).toBe(true);
    // The whole list is compared, so a second request or another family's file would fail the
    // case.
    expect(fetched).toEqual([file]);
  });

  it('drops a connected headset without running the disconnect watcher', async () => {
    const headset = resetSimulatedHeadset();
    headset.connectNow('Tavik');
    const onDisconnect = jest.fn();
    // Activated before the page mounts, so the watcher is listening when the press drops the
    // headset.
    deviceDisconnectWatcher.activate(onDisconnect);
    await mountWelcome();

    fireEvent.press(screen.getByTestId('family-Tavik'));
    await settle();
    await act(async () => {
      // A further second of fake time gives a delayed watcher callback the chance to fire before
      // the test claims there was none.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(headset.callsOf('disconnect')).toHaveLength(1);
    expect(headset.connectedHeadset).toBeUndefined();
    expect(onDisconnect).not.toHaveBeenCalled();
  });

  it('logs a move to a page that does not exist yet and stays', async () => {
    const lines: string[] = [];
    // The warnings are collected, since the missing page shows up only as a log line that names
    // it.
    jest.spyOn(console, 'warn').mockImplementation((...values) => void lines.push(values.join(' ')));
    await mountWelcome(undefined, ['HollinInstallBatteryScreen']);
    fireEvent.press(screen.getByTestId('family-Hollin'));
    await settle();
    expect(topRoute()?.name).toBe('WelcomeScreen');
    expect(lines.join('\n')).toContain('HollinInstallBatteryScreen');
  });
});

describe('the close control (goToLanding)', () => {
  it('shows only when the page was opened for a new pairing', async () => {
    await mountWelcome();
    expect(screen.queryByTestId('welcome-close')).toBeNull();
  });

  it('resets to the stored family landing page when signed in', async () => {
    await signIn();
    await AsyncStorage.setItem('@savedDeviceType', 'Marro');
    await mountWelcome({ isNewPairing: true });
    fireEvent.press(screen.getByTestId('welcome-close'));
    await settle();
    // The whole stack is compared: one route is left, so the welcome page cannot be returned to.
    expect(stackRoutes()).toEqual([{ name: 'HollinLandingScreen', params: undefined }]);
  });

  // With no stored family, the Tavik landing page is the fallback.
  it.each([
    ['Darven', 'DarvenLandingScreen'],
    ['TAVIK', 'TavikLandingScreen'],
    ['Marro', 'HollinLandingScreen'],
    [undefined, 'TavikLandingScreen'],
  ])('signed out with family %j, it opens the sign-in page for %s over the welcome page', async (family, landing) => {
    if (family) await AsyncStorage.setItem('@savedDeviceType', family);
    await mountWelcome({ isNewPairing: true });
    fireEvent.press(screen.getByTestId('welcome-close'));
    await settle();
    // Signed out, the welcome page stays below with its params, and the landing page travels as
    // the destination to open after sign-in.
    expect(stackRoutes()).toEqual([
      { name: 'WelcomeScreen', params: { isNewPairing: true } },
      { name: 'SignScreen', params: { destination: landing } },
    ]);
  });
});

describe('scroll masks', () => {
  // With 800 of content in a 500 high window the furthest offset is 800 - 500 = 300.
  const scroll = (y: number, visible = 500, content = 800) => ({
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 360, height: visible },
    contentSize: { width: 360, height: content },
  });

  // At 0 the list is at its top and at 300 at its bottom; 100 is neither. The values -5 and 320
  // lie beyond the ends, as in a bounce, and still count as top and bottom.
  it.each([
    [0, true, false],
    [-5, true, false],
    [100, false, false],
    [300, false, true],
    [320, false, true],
  ])('at offset %d: at top %s, at bottom %s', (y, top, bottom) => {
    expect(isCloseToTop(scroll(y))).toBe(top);
    expect(isCloseToBottom(scroll(y))).toBe(bottom);
  });

  it('hides the top mask at the top and the bottom mask at the bottom', async () => {
    await mountWelcome();
    // Before any scroll event the page has to act as if at the top: no top mask, but a bottom one.
    expect(screen.queryByTestId('welcome-mask-top')).toBeNull();
    expect(screen.getByTestId('welcome-mask-bottom')).toBeTruthy();
    // Offset 300 is the end of this content, so the two masks swap.
    fireEvent.scroll(screen.getByTestId('welcome-scroll'), { nativeEvent: scroll(300) });
    expect(screen.getByTestId('welcome-mask-top')).toBeTruthy();
    expect(screen.queryByTestId('welcome-mask-bottom')).toBeNull();
  });
});
