/*
 * The tests open the post-sign page above an empty welcome page, act on it through presses or the
 * captured hardware back handler, and then compare the route stack. That stack is the main result,
 * since it shows whether a move went back to a route already there, added a new one or replaced
 * them all. The notice, the stored family and the text sizes are checked on the screen and in
 * storage.
 */
import type { PageRouteName } from '@/core/Route';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigate, reset } from '@/core/NavigationService';
import { setUpPageTests } from '@/test/pageTest';
import { settle } from '@/test/time';

import { DarvenPostSignScreen } from './DarvenPostSignScreen';
import { renderOnStack, stackRoutes, topRoute } from '@/test/navigator';

/**
 * The handler registered last, by whatever page registered it. A page opened over this one may
 * replace it, so a test that needs this page's own handler must copy it before moving on.
 */
let backKey: (() => boolean | null | undefined) | undefined;

/** The welcome page below the post-sign page, as after a Darven choice. */
async function openOverWelcome(params?: Record<string, unknown>) {
  // The welcome page draws nothing here; only its route and params matter.
  await renderOnStack('WelcomeScreen', () => null, { pages: { DarvenPostSignScreen } });
  act(() => navigate('DarvenPostSignScreen', params));
  await settle();
}

setUpPageTests({ quietLog: false, quietConsole: true });
beforeEach(() => {
  // Bound before the spy is installed: the mock calls through this reference, and a lookup at call
  // time would find the mock itself and recurse without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backKey = handler;
    // The real subscription goes back to the page, which needs its remove() when it unmounts.
    return add(name, handler);
  });
});

it('opened after a lost headset shows the not-found notice first; OK closes it and the page stays', async () => {
  await openOverWelcome({ justBeenDisconnected: true });
  expect(screen.getByText(t('$settings-headset-not-found'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('$figma-ok')));
  expect(screen.queryByText(t('$settings-headset-not-found'))).toBeNull();
  expect(topRoute()?.name).toBe('DarvenPostSignScreen');
});

it.each([
  ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ['the hardware back key', () => expect(backKey?.()).toBe(true)],
])('%s returns to the welcome page as signed in', async (_way, goBack) => {
  await openOverWelcome();
  act(goBack);
  // One entry in all: the move went back to the welcome route already below and took the post-sign
  // page off, instead of adding a second welcome page.
  expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isSignedIn: true } }]);
});

// The reset leaves the post-sign page alone on the stack, so the same move finds no welcome route
// to return to and adds one on top.
it('after a reset by the sign-in page, back opens a new welcome page', async () => {
  await openOverWelcome();
  // As the sign-in page does it: a destination chosen at run time, with the sign-in params.
  act(() => reset<PageRouteName>('DarvenPostSignScreen', { destination: 'DarvenPostSignScreen' }));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(stackRoutes().map((route) => route.name)).toEqual(['DarvenPostSignScreen', 'WelcomeScreen']);
  expect(topRoute()?.params).toEqual({ isSignedIn: true });
});

it('continue opens the Darven landing page and stores the family', async () => {
  await openOverWelcome();
  fireEvent.press(screen.getByTestId('postsign-continue'));
  await settle();
  expect(topRoute()?.name).toBe('DarvenLandingScreen');
  expect(await AsyncStorage.getItem('@savedDeviceType')).toBe('Darven');
});

it('set up pushes the Darven wizard over the page', async () => {
  await openOverWelcome();
  fireEvent.press(screen.getByTestId('postsign-set-up'));
  expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen', 'DarvenPostSignScreen', 'DarvenSetupHeadsetWizardScreen']);
});

it('under the wizard it leaves the back key to the wizard: the setup is not thrown away for the welcome page', async () => {
  await openOverWelcome();
  // Copied before the wizard opens, because a listener registered there would overwrite backKey.
  const postSignKey = backKey;
  fireEvent.press(screen.getByTestId('postsign-set-up'));
  await settle();
  // False passes the key on; true would mean that this page had used it up while covered.
  expect(postSignKey?.()).toBe(false);
  expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen', 'DarvenPostSignScreen', 'DarvenSetupHeadsetWizardScreen']);
});

it('draws its two buttons with one text size', async () => {
  await openOverWelcome();
  // Flattening merges nested style arrays, so the size compared is the one that wins.
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect(size(t('$postsign-continue'))).toBe(size(t('$postsign-set-up-new-device')));
});
