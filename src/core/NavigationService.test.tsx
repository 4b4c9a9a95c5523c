/*
 * Runs the navigation service against a real native stack with a handful of pages and reads the
 * resulting stack back. The test root gives the container the service's own reference and ready
 * callback, so moves take the same path as in the app. Stored family, app flags and the readiness
 * flag outlive a single test and are cleared before each one. The cases cover moves before
 * readiness, moves that store the family, landing resets chosen from the stored family, and routes
 * without a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { buildSettings } from '@/platform/build';
import { appFlags, resetAppFlags } from './AppFlags';
import { AppLogger } from './AppLogger';
import { NavigationService as Nav } from './NavigationService';

const Stack = createNativeStackNavigator();
/**
 * Only these routes have a page here; a move to any other name must end in the error path tested
 * further down.
 */
const PAGES = ['SplashScreen', 'DarvenLandingScreen', 'TavikLandingScreen', 'HollinLandingScreen', 'DarvenPostSignScreen', 'GeneralSettingsScreen'];

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

class TestRoot extends Component {
  override render() {
    // Both the reference and onReady are needed: navigate checks the flag set by navigationReady
    // as well as the reference's own isReady().
    return (
      <NavigationContainer ref={Nav.navigationRef} onReady={Nav.navigationReady}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          {PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
}

async function mountReady() {
  render(<TestRoot />);
  await waitFor(() => expect(Nav.isReadyRef.current).toBe(true));
}

/**
 * Route keys are generated at run time, so just the name and params are kept for comparison.
 * Without a root state the result is an empty list.
 */
const stack = () => (Nav.navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
const storedFamily = () => AsyncStorage.getItem('@savedDeviceType');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppFlags();
  // The flag lives in the module. Left at true from the previous test, it would let mountReady
  // return before the new container has reported ready.
  Nav.isReadyRef.current = undefined;
  jest.restoreAllMocks();
});

it('navigate before the container is ready does nothing and is not repeated later', async () => {
  // The flag is still undefined at this point, so the call returns without dispatching or
  // remembering anything.
  Nav.navigate('TavikLandingScreen');
  await mountReady();
  expect(Nav.getCurrentRouteName()).toBe('SplashScreen');
  act(() => Nav.navigate('TavikLandingScreen', { a: 1 }));
  expect(stack()).toEqual([
    { name: 'SplashScreen', params: undefined },
    { name: 'TavikLandingScreen', params: { a: 1 } },
  ]);
});

it('navigate goes back to a route that is on the stack already', async () => {
  await mountReady();
  // After two moves the stack is Splash, PostSign, Landing. The third finds PostSign already
  // there, removes Landing above it and gives PostSign the new params, so two entries remain
  // instead of four.
  act(() => {
    Nav.navigate('DarvenPostSignScreen');
    Nav.navigate('DarvenLandingScreen');
    Nav.navigate('DarvenPostSignScreen', { justBeenDisconnected: true });
  });
  expect(stack()).toEqual([
    { name: 'SplashScreen', params: undefined },
    { name: 'DarvenPostSignScreen', params: { justBeenDisconnected: true } },
  ]);
});

it.each([
  ['resetToDarvenLandingScreen', 'DarvenLandingScreen', 'Darven'],
  ['resetToTavikLandingScreen', 'TavikLandingScreen', 'TAVIK'],
  ['resetToHollinLandingScreen', 'HollinLandingScreen', 'Marro'],
] as const)('%s stores the family and leaves one page on the stack', async (move, route, family) => {
  await mountReady();
  // Puts a second page on the stack, so the check below shows that the reset removes everything
  // and does not just swap the top page.
  act(() => Nav.navigate('DarvenPostSignScreen'));
  const params = { goToDevice: true, deviceName: 'H1' };
  act(() => Nav[move](params));
  expect(stack()).toEqual([{ name: route, params }]);
  expect(appFlags.deviceType).toBe(family);
  // The move does not wait for the save, so storage is polled, while the flag above can be read at
  // once.
  await waitFor(async () => expect(await storedFamily()).toBe(family));
  expect(Nav.navigationRef.canGoBack()).toBe(false);
});

it.each([
  ['navigateToDarvenLandingScreen', 'DarvenLandingScreen', 'Darven'],
  ['navigateToTavikLandingScreen', 'TavikLandingScreen', 'TAVIK'],
  ['navigateToHollinLandingScreen', 'HollinLandingScreen', 'Marro'],
] as const)('%s stores the family and opens the page on top', async (move, route, family) => {
  await mountReady();
  act(() => Nav[move]());
  // Unlike the reset moves, this keeps the splash page underneath.
  expect(stack().map((r) => r.name)).toEqual(['SplashScreen', route]);
  await waitFor(async () => expect(await storedFamily()).toBe(family));
});

describe('resetToNewLandingScreen', () => {
  // Columns are the stored family, the landing page and the flag afterwards. The first row stores
  // nothing and expects Darven's page with the flag at "Marro", so the flag cannot be derived from
  // the page.
  it.each([
    [undefined, 'DarvenLandingScreen', 'Marro'],
    ['Darven', 'DarvenLandingScreen', 'Darven'],
    ['TAVIK', 'TavikLandingScreen', 'TAVIK'],
    ['Marro', 'HollinLandingScreen', 'Marro'],
  ])('stored family %s resets to %s and stores nothing', async (stored, route, flag) => {
    if (stored) await AsyncStorage.setItem('@savedDeviceType', stored);
    await mountReady();
    // The service reads storage before it resets, so act has to be awaited.
    await act(() => Nav.resetToNewLandingScreen({ isOOBE: true }));
    expect(stack()).toEqual([{ name: route, params: { isOOBE: true } }]);
    expect(appFlags.deviceType).toBe(flag);
    // AsyncStorage gives null for a key that was never set, hence the fallback.
    expect(await storedFamily()).toBe(stored ?? null);
  });

  it('an unknown stored family leaves the stack unchanged', async () => {
    // The stored text for this family is "TAVIK"; "Tavik" differs in case, matches no family, and
    // so no reset is dispatched.
    await AsyncStorage.setItem('@savedDeviceType', 'Tavik');
    await mountReady();
    await act(() => Nav.resetToNewLandingScreen());
    expect(stack().map((r) => r.name)).toEqual(['SplashScreen']);
  });

  it('a "Marro" build opens the Hollin landing page whatever family is stored, and keeps it stored', async () => {
    // Product is replaced through its getter, and restoreAllMocks puts it back before the next
    // test.
    jest.spyOn(buildSettings, 'Product', 'get').mockReturnValue('Marro');
    await AsyncStorage.setItem('@savedDeviceType', 'Darven');
    await mountReady();
    await act(() => Nav.resetToNewLandingScreen({ x: 1 }));
    expect(stack()).toEqual([{ name: 'HollinLandingScreen', params: { x: 1 } }]);
    // The build check returns before the stored family is read, and this move does not write it.
    expect(await storedFamily()).toBe('Darven');
  });
});

it('post-sign, general settings and the disconnection move', async () => {
  await mountReady();
  act(() => Nav.navigateToPostSignScreen());
  expect(Nav.getCurrentRouteName()).toBe('DarvenPostSignScreen');
  act(() => Nav.navigateToGeneralSettingsScreen());
  expect(Nav.getCurrentRouteName()).toBe('GeneralSettingsScreen');
  act(() => Nav.runAwayOnDeviceDisconnection());
  // Three pages were on the stack, splash, post-sign and general settings. The disconnection move
  // leaves one, with the flag telling the page why it was opened.
  expect(stack()).toEqual([{ name: 'DarvenPostSignScreen', params: { justBeenDisconnected: true } }]);
});

it('a move to a route without a page is logged as an error and does nothing', async () => {
  await mountReady();
  const error = jest.spyOn(AppLogger, 'e');
  // Both names are valid route names, so they compile, but this navigator has no page for them;
  // navigate and reset each log once.
  act(() => {
    Nav.navigate('TavikHeadsetSettings');
    Nav.reset('ZimoRFScanScreen');
  });
  expect(stack().map((r) => r.name)).toEqual(['SplashScreen']);
  expect(error).toHaveBeenCalledTimes(2);
  // The logger takes its tag first and the message second, hence index 1.
  expect(String(error.mock.calls[0][1])).toContain('TavikHeadsetSettings');
});

// Checked by the type check: each line below must fail to compile.
it('a move with a wrong parameter or to an unknown route does not compile', () => {
  const moves = [
    // @ts-expect-error the shared-link page takes its address as text
    () => Nav.reset('ShareData', { url: 1 }),
    // @ts-expect-error the post-sign page's flag is a boolean
    () => Nav.navigate('DarvenPostSignScreen', { justBeenDisconnected: 'yes' }),
    // @ts-expect-error the full-screen video needs its source
    () => Nav.replace('FullScreenVideo', { muted: true }),
    // @ts-expect-error no page is named so
    () => Nav.navigate('NoSuchScreen'),
  ];
  expect(moves.every((move) => typeof move === 'function')).toBe(true);
});
