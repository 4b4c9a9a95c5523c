/*
 * Runs both pre-wizard pages in a real navigation stack and checks where each button leads, what
 * params the wizard route gets and what remains of the stack. The pages write to the shared
 * `appFlags`, so the tests check that flag along with the routes. The simulated headset records
 * the calls made to it, which shows whether leaving the setup disconnects.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { HollinInstallBatteryScreen } from './HollinInstallBatteryScreen';
import { TurnOnHeadsetStep } from './TurnOnHeadsetStep';

const sim = getSimulatedHeadset();
/**
 * Must equal the record that the base page's `accessory` getter returns; a field added there has
 * to be added here.
 */
const PAGE_RECORD = { showDialogForStartAgain: false };

/** The Welcome page below the battery page, as the first run leaves it. */
async function openBattery(): Promise<void> {
  await renderInNavigator('WelcomeScreen', StandInWelcome, undefined, {
    HollinInstallBatteryScreen,
    TurnOnHeadsetStep,
  });
  // The push comes from outside a component event, so `act` lets the battery page render before a
  // test looks for its buttons.
  act(() => navigationRef.dispatch(StackActions.push('HollinInstallBatteryScreen')));
}

function StandInWelcome() {
  return null;
}

setUpPageTests({ fakeTimers: false, quietLog: false });

const routeNames = () => stackRoutes().map((route) => route.name);

describe('the Hollin pages before the wizard', () => {
  it('pair-only opens the wizard in pair-only mode without the power-on page, the flag left true', async () => {
    await openBattery();
    expect(screen.getByText(t('$02-1-ins-install-headset-battery'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('install-battery-pair-only'));
    expect(appFlags.isMarroPairOnly).toBe(true);
    // The slice drops the welcome route at index 0 and leaves the two pages pushed above it.
    // Comparing the whole rest also proves that no power-on page came between.
    expect(stackRoutes().slice(1)).toEqual([
      { name: 'HollinInstallBatteryScreen', params: undefined },
      { name: 'HollinSetupHeadsetWizardScreen', params: { isPairOnly: true, accessory: PAGE_RECORD } },
    ]);
  });

  it('Next on both pages leads through the power-on page into a full setup, the flag false', async () => {
    await openBattery();
    // Set to the opposite value first, so the false expected below can only come from the button's
    // own write.
    appFlags.isMarroPairOnly = true;
    fireEvent.press(screen.getByTestId('install-battery-next'));
    expect(appFlags.isMarroPairOnly).toBe(false);
    expect(routeNames()).toEqual(['WelcomeScreen', 'HollinInstallBatteryScreen', 'TurnOnHeadsetStep']);
    expect(screen.getByText(t('$marro-oobe-connect-power-step-title'))).toBeTruthy();
    // Turned back to true for the same reason: the battery page has already cleared it, and the
    // check on this page's button would otherwise pass without a write.
    appFlags.isMarroPairOnly = true;
    fireEvent.press(screen.getByTestId('power-on-next'));
    expect(appFlags.isMarroPairOnly).toBe(false);
    // No accessory flag is set: the wizard treats every accessory as absent.
    expect(stackRoutes()[3]).toEqual({ name: 'HollinSetupHeadsetWizardScreen', params: { accessory: PAGE_RECORD } });
  });

  it('back from the power-on page returns to the battery page, where pair-only sets the flag again', async () => {
    await openBattery();
    fireEvent.press(screen.getByTestId('install-battery-next'));
    // The battery page stays in the stack under the power-on page, so both may offer a back arrow;
    // the last match belongs to the page on top.
    fireEvent.press(screen.getAllByTestId('prewizard-back').at(-1)!);
    expect(routeNames()).toEqual(['WelcomeScreen', 'HollinInstallBatteryScreen']);
    fireEvent.press(screen.getByTestId('install-battery-pair-only'));
    expect(appFlags.isMarroPairOnly).toBe(true);
  });

  it('back from the battery page returns to the welcome page', async () => {
    await openBattery();
    fireEvent.press(screen.getByTestId('prewizard-back'));
    expect(routeNames()).toEqual(['WelcomeScreen']);
  });

  it.each([
    ['the battery page', false],
    ['the power-on page', true],
  ])('the close cross on %s: Continue stays, Exit always disconnects and leaves the welcome page alone', async (_case, onPowerOn) => {
    await openBattery();
    if (onPowerOn) fireEvent.press(screen.getByTestId('install-battery-next'));
    // A function rather than a stored element, so the second use finds the cross afresh after the
    // dialog has come and gone.
    const close = () => fireEvent.press(screen.getAllByTestId('prewizard-close').at(-1)!);
    close();
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-continue')));
    expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeNull();
    // Emptied just before the exit, so the single `disconnect` counted below belongs to that press
    // and not to anything earlier.
    sim.clearCalls();
    close();
    fireEvent.press(screen.getByText(t('$Exit')));
    expect(sim.callsOf('disconnect')).toHaveLength(1);
    // Comparing the complete stack shows that the pages were removed and not merely covered, in
    // the two-page case as well as the three-page one.
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });
});
