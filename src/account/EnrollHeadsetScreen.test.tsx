/*
 * Checks where the enrolment notice leads, with the page opened above an empty sign-in page.
 * Continue is run through a table that sets the first-run flag, the stored family and the saved
 * headsets before the press and then compares the whole stack. A pushed page shows as a third
 * entry, a reset as a single one. The two top bar buttons are checked apart from the table, as
 * they depend on none of this.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { navigate } from '@/core/NavigationService';
import { setUpPageTests } from '@/test/pageTest';
import { settle } from '@/test/time';

import { EnrollHeadsetScreen } from './EnrollHeadsetScreen';
import { renderOnStack, stackRoutes } from '@/test/navigator';

/** The notice over the sign-in page, as the sign-in page opens it. */
async function openNotice() {
  await renderOnStack('SignScreen', () => null, { pages: { EnrollHeadsetScreen } });
  // Opened without params, so its expected entry is a bare name.
  act(() => navigate('EnrollHeadsetScreen'));
  await settle();
}

const names = () => stackRoutes().map((route) => route.name);

setUpPageTests({ quietLog: false, quietConsole: true });

describe('continue', () => {
  // The first-run rows ignore the number of headsets: Marro with one saved still gets the wizard.
  // Outside that flow the number decides between a landing page and staying put.
  it.each([
    // first-run flow, family, saved headsets, pair-only flags, expected stack
    [true, 'Darven', 0, {}, [{ name: 'SignScreen' }, { name: 'EnrollHeadsetScreen' }, { name: 'DarvenSetupHeadsetWizardScreen' }]],
    [true, 'TAVIK', 0, { isTavikPairOnly: true }, [{ name: 'TavikSetupHeadsetWizardScreen', params: { isEnroll: true, isOOBE: true, isUndone: false, isPairOnly: true } }]],
    [true, 'Marro', 1, { isMarroPairOnly: false }, [{ name: 'HollinSetupHeadsetWizardScreen', params: { isEnroll: true, isOOBE: true, isUndone: false, isPairOnly: false } }]],
    [false, undefined, 0, {}, [{ name: 'SignScreen' }, { name: 'EnrollHeadsetScreen' }, { name: 'WelcomeScreen' }]],
    [false, 'TAVIK', 1, {}, [{ name: 'TavikLandingScreen', params: {} }]],
    [false, 'Darven', 2, {}, [{ name: 'DarvenLandingScreen', params: {} }]],
    [false, 'Marro', 1, {}, [{ name: 'HollinLandingScreen', params: {} }]],
    // A family is stored but no headset is saved: Continue has nowhere to go.
    [false, 'TAVIK', 0, {}, [{ name: 'SignScreen' }, { name: 'EnrollHeadsetScreen' }]],
  ] as const)('first run %s, family %j, %d headsets, flags %j', async (firstRun, family, headsets, flags, expected) => {
    appFlags.isCAOOBEFlow = firstRun;
    Object.assign(appFlags, flags);
    // Without a family nothing is written, so the page finds no stored type.
    if (family) await AsyncStorage.setItem('@savedDeviceType', family);
    // Only the length of the list counts: 2 gives H0 and H1.
    await AsyncStorage.setItem('@savedHeadsets', JSON.stringify(Array.from({ length: headsets }, (_, i) => ({ name: `H${i}` }))));
    await openNotice();
    fireEvent.press(screen.getByTestId('enroll-continue'));
    // Continue awaits two storage reads before it moves, so the stack is still unchanged right
    // after the press.
    await settle();
    // A route without params is reduced to its name, while empty params stay as {}, so the table
    // tells the two apart.
    expect(stackRoutes().map(({ name, params }) => (params === undefined ? { name } : { name, params }))).toEqual(expected);
  });
});

it.each(['enroll-back', 'enroll-close'])('%s leads to the welcome page', async (control) => {
  await openNotice();
  fireEvent.press(screen.getByTestId(control));
  // There is no welcome page below, so one is added and the notice stays under it.
  expect(names()).toEqual(['SignScreen', 'EnrollHeadsetScreen', 'WelcomeScreen']);
});
