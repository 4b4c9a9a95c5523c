/*
 * Mounts the accessory choice, presses its cards and buttons by test id, and checks the route
 * pushed, the stored record and the pair-only flag. Every test starts from the first-run values,
 * controllers and cradle on, strap and face tracker off, so the presses listed are changes from
 * that state. Leading on saves before it navigates, which is why the tests let things settle
 * before they look at the stack or the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { setUpPageTests } from '@/test/pageTest';
import { settle } from '@/test/time';

import { renderOnStack, stackRoutes, topRoute } from '@/test/navigator';
import { TavikSelectAccessoryScreen } from './TavikSelectAccessoryScreen';

/**
 * A function, so the text is looked up while a test runs and not when the module loads.
 */
const CRADLE_REQUIRED = () => t('$tavik-battery-cradle-required-title');

async function mountChoice() {
  await renderOnStack('TavikSelectAccessoryScreen', TavikSelectAccessoryScreen);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state announced to a screen reader, so these checks cover accessibility too.
 */
const isOn = (field: string) => screen.getByTestId(`accessory-${field}`).props.accessibilityState.checked;

setUpPageTests({ quietLog: false, quietConsole: true });

describe('leading on', () => {
  it('with the first-run values goes to the assembly guide and stores the record in key order', async () => {
    await mountChoice();
    expect(screen.getByText(t('$tavik-accessory-next'))).toBeTruthy();
    press('accessory-next');
    await settle();

    const record = { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false };
    expect(topRoute()).toEqual({ name: 'TavikAssambleAccessoryScreen', params: record });
    // Compared as raw text, so the order of the fields counts; the toEqual on the route params
    // would accept them in any order.
    expect(await AsyncStorage.getItem('@savedSelectedAccessary')).toBe(
      '{"hasVRController":true,"hasAIOCradle":true,"hasAIOTopStrap":false,"hasFacialTracker":false}',
    );
    expect(appFlags.isTavikPairOnly).toBe(false);
  });

  it('with nothing chosen reads Skip and goes to the wizard, as the cradle is off', async () => {
    await mountChoice();
    press('accessory-hasVRController');
    // Controllers and cradle are the two fields on at the start; with both off nothing is chosen
    // and the label changes.
    press('accessory-hasAIOCradle');
    expect(screen.getByText(t('$tavik-accessory-skip'))).toBeTruthy();
    press('accessory-next');
    await settle();
    const accessory = { hasVRController: false, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false };
    expect(topRoute()).toEqual({ name: 'TavikSetupHeadsetWizardScreen', params: { accessory } });
  });

  it('pairs the phone only whatever the cradle holds, and marks the pair-only setup', async () => {
    await mountChoice();
    press('accessory-hasFacialTracker');
    press('accessory-pair-only');
    await settle();
    const accessory = { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: true };
    // The cradle is still on here, which would lead Next to the assembly guide; pair-only goes to
    // the wizard regardless.
    expect(topRoute()).toEqual({ name: 'TavikSetupHeadsetWizardScreen', params: { isPairOnly: true, accessory } });
    expect(JSON.parse((await AsyncStorage.getItem('@savedSelectedAccessary')) ?? 'null')).toEqual(accessory);
    expect(appFlags.isTavikPairOnly).toBe(true);
  });

  it('goes back to the welcome page below it', async () => {
    await renderOnStack('WelcomeScreen', () => null, { pages: { TavikSelectAccessoryScreen } });
    act(() => navigate('TavikSelectAccessoryScreen'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen', 'TavikSelectAccessoryScreen']);
    press('header-back');
    expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen']);
  });
});

describe('the choice', () => {
  it('flips a field once for a press on the card and once for a press on its toggle', async () => {
    await mountChoice();
    press('accessory-hasFacialTracker');
    expect(isOn('hasFacialTracker')).toBe(true);
    // If a press on the toggle also reached the card around it, the field would flip twice and
    // stay on.
    press('accessory-hasFacialTracker-toggle');
    expect(isOn('hasFacialTracker')).toBe(false);
  });

  // Both rows end with the strap on and the cradle off, reached in opposite order. The first press
  // alone is a valid choice, so no dialog may show after it.
  it.each([
    ['turning the strap on while the cradle is off', ['hasAIOCradle', 'hasAIOTopStrap']],
    ['turning the cradle off while the strap is on', ['hasAIOTopStrap', 'hasAIOCradle']],
  ])('%s asks for the cradle; OK turns it back on', async (_case, presses) => {
    await mountChoice();
    press(`accessory-${presses[0]}`);
    expect(screen.queryByText(CRADLE_REQUIRED())).toBeNull();
    press(`accessory-${presses[1]}`);
    expect(screen.getByText(CRADLE_REQUIRED())).toBeTruthy();

    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(isOn('hasAIOCradle')).toBe(true);
    // OK changes the cradle only; the strap the user asked for is kept.
    expect(isOn('hasAIOTopStrap')).toBe(true);
    expect(screen.queryByText(CRADLE_REQUIRED())).toBeNull();
  });
});
