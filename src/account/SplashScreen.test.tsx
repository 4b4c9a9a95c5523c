import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultWorld, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { buildSettings } from '@/platform/build';
import { setUpPageTests } from '@/test/pageTest';
import { settle } from '@/test/time';

import { renderOnStack, stackRoutes, topRoute } from '@/test/navigator';
import { SplashScreen } from './SplashScreen';
import { stopSharedLinkIntake } from './sharedLinkIntake';

const videoStandIn = () => jest.requireMock('expo-video').__standIn;
const introPlayer = () => videoStandIn().live()[0];

async function seed({ family, headsets }: { family?: string; headsets?: string[] }) {
  if (family !== undefined) await AsyncStorage.setItem('@savedDeviceType', family);
  if (headsets !== undefined) await AsyncStorage.setItem('@savedHeadsets', JSON.stringify(headsets.map((name) => ({ name }))));
}

async function mountSplash() {
  await renderOnStack('SplashScreen', SplashScreen);
}

afterEach(() => stopSharedLinkIntake());

setUpPageTests({ quietLog: false, quietConsole: true });

it('draws the video over a white page, with the logo 140 x 112', async () => {
  await mountSplash();
  expect(StyleSheet.flatten(screen.getByTestId('SplashScreen').props.style).backgroundColor).toBe('#ffffff');
  const logo = screen.getByTestId('splash-logo');
  expect([logo.props.width, logo.props.height]).toEqual([140, 112]);
});

describe('leaving the splash', () => {
  beforeEach(() => seed({ family: 'TAVIK', headsets: ['OMRA_SOLEN_1'] }));

  it('leaves once the video has played 3 whole seconds, and only once', async () => {
    await mountSplash();
    void act(() => introPlayer().emit('timeUpdate', { currentTime: 2.9 }));
    await settle();
    expect(topRoute()?.name).toBe('SplashScreen');

    void act(() => introPlayer().emit('timeUpdate', { currentTime: 3.1 }));
    await settle();
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: undefined }]);
  });

  it('leaves at the end of a video shorter than 3 s', async () => {
    await mountSplash();
    void act(() => introPlayer().emit('timeUpdate', { currentTime: 1.2 }));
    void act(() => introPlayer().emit('playToEnd'));
    await settle();
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: undefined }]);
  });

  it('leaves at once on a tap at 1 s', async () => {
    await mountSplash();
    void act(() => introPlayer().emit('timeUpdate', { currentTime: 1 }));
    fireEvent.press(screen.getByTestId('splash-touch'));
    await settle();
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: undefined }]);
  });
});

describe('the page it leaves to', () => {
  it.each([
    // stored family, saved headsets, Product build setting, page
    [undefined, [], '', 'WelcomeScreen'],
    [undefined, ['H1'], '', 'WelcomeScreen'],
    ['Darven', [], '', 'WelcomeScreen'],
    ['Marro', [], 'Marro', 'WelcomeScreen'],
    ['Darven', ['H1'], '', 'DarvenLandingScreen'],
    ['TAVIK', ['H1'], '', 'TavikLandingScreen'],
    ['Marro', ['H1'], '', 'HollinLandingScreen'],
    ['Something else', ['H1'], '', 'TavikLandingScreen'],
    // The splash goes by the stored family alone; the Product setting does not change its choice.
    ['Darven', ['H1'], 'Marro', 'DarvenLandingScreen'],
    ['TAVIK', ['H1'], 'Marro', 'TavikLandingScreen'],
  ])('family %j with saved headsets %j and Product %j: %s', async (family, headsets, product, page) => {
    jest.spyOn(buildSettings, 'Product', 'get').mockReturnValue(product);
    await seed({ family, headsets });
    await mountSplash();
    fireEvent.press(screen.getByTestId('splash-touch'));
    await settle();
    expect(stackRoutes()).toEqual([{ name: page, params: undefined }]);
    // The splash stores no family of its own.
    expect(await AsyncStorage.getItem('@savedDeviceType')).toBe(family ?? null);
  });

  it.each([
    ['Darven', 'DarvenLandingScreen'],
    ['TAVIK', 'TavikLandingScreen'],
    ['Marro', 'HollinLandingScreen'],
  ])('family %s with a setup left unfinished: %s opens on the tab of the saved headsets, with that headset', async (family, page) => {
    await AsyncStorage.setItem('@savedDeviceType', family);
    await AsyncStorage.setItem('@savedHeadsets', JSON.stringify([{ name: 'H0' }, { name: 'H1', isUndone: true }]));
    await mountSplash();
    fireEvent.press(screen.getByTestId('splash-touch'));
    await settle();
    expect(stackRoutes()).toEqual([{ name: page, params: { goToDevice: true, deviceName: 'H1' } }]);
  });

  it('treats an unreadable headset list as empty', async () => {
    await AsyncStorage.setItem('@savedDeviceType', 'Darven');
    await AsyncStorage.setItem('@savedHeadsets', '{not json');
    await mountSplash();
    fireEvent.press(screen.getByTestId('splash-touch'));
    await settle();
    expect(topRoute()?.name).toBe('WelcomeScreen');
  });
});

describe('links shared into the app', () => {
  it('asks the service 200 ms after creation and resets to ShareData with the link', async () => {
    const headset = resetSimulatedHeadset({ ...defaultWorld(), sharedUrl: 'https://example.org/watch?v=1' });
    await mountSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(headset.callsOf('getSharingUrl')).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(headset.callsOf('getSharingUrl')).toHaveLength(1);
    await settle();
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'ShareData', params: { url: 'https://example.org/watch?v=1' } }]));
  });

  it('resets to ShareData even after the page has left, and for links shared later on any page', async () => {
    const headset = resetSimulatedHeadset();
    await mountSplash();
    fireEvent.press(screen.getByTestId('splash-touch'));
    await settle();
    expect(topRoute()?.name).toBe('WelcomeScreen');

    await act(async () => {
      headset.shareUrl('https://example.org/a');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(stackRoutes()).toEqual([{ name: 'ShareData', params: { url: 'https://example.org/a' } }]);
  });

  it('logs no link with its query string', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'info').mockImplementation((...values) => void lines.push(values.join(' ')));
    const headset = resetSimulatedHeadset();
    await mountSplash();
    await act(async () => {
      headset.shareUrl('https://example.org/open?session=abc123&x=1');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(lines.some((line) => line.includes('EVENT_app_share_url'))).toBe(true);
    expect(lines.join('\n')).not.toContain('abc123');
  });

  it('logs a move to ShareData while no page answers to it, without a crash', async () => {
    const errors: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((...values) => void errors.push(values.join(' ')));
    const headset = resetSimulatedHeadset();
    await renderOnStack('SplashScreen', SplashScreen, { missing: ['ShareData'] });
    await act(async () => {
      headset.shareUrl('https://example.org/b');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(topRoute()?.name).toBe('SplashScreen');
    expect(errors.join('\n')).toContain('ShareData');
  });
});
