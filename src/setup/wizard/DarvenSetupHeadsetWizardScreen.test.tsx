import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as NavigationService from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import type { HeadsetRecord } from '@/core/storage';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';

import { DarvenSetupHeadsetWizardScreen } from './DarvenSetupHeadsetWizardScreen';
import { WAKE_UP_INTERVAL_MS, type WizardPageProps, type WizardRouteParams } from './SetupWizardEngine';
import { buildDarvenStages } from './stages/darvenStages';
import { STAND_IN_DARVEN_STEPS } from './testing/standInSteps';
import { goToStep, seedPhone, settle, setUpWizardTests } from './testing/wizardHarness';

const ROUTE = 'DarvenSetupHeadsetWizardScreen';
const DARVEN = 'DARVEN-PRO-A1B2';
const sim = getSimulatedHeadset();

/** The real Darven page over stand-in steps. */
class TestDarvenWizard extends DarvenSetupHeadsetWizardScreen {
  /**
   * The instance the navigator made last; null until the page is constructed, so a test cannot
   * pick up the page of the one before.
   */
  static current: TestDarvenWizard | null = null;

  constructor(props: WizardPageProps) {
    super(props);
    TestDarvenWizard.current = this;
  }

  protected override buildStages() {
    return buildDarvenStages(STAND_IN_DARVEN_STEPS);
  }
}

const wizard = (): TestDarvenWizard => {
  if (!TestDarvenWizard.current) throw new Error('no wizard');
  return TestDarvenWizard.current;
};
const onScreen = () => wizard().currentStepName;

/**
 * The headset is linked and put on Wi-Fi only after the page has settled, so a resume asked for by
 * the parameters has already started by then.
 */
async function open(params?: WizardRouteParams, { signedIn = false, headsets = [] as HeadsetRecord[] } = {}) {
  await seedPhone({ headsets, signedIn });
  await renderInNavigator(ROUTE, TestDarvenWizard, params);
  await settle();
  sim.connectNow(DARVEN);
  sim.joinWifiNow(DARVEN, 'HomeNet');
}

const goTo = (name: string) => goToStep(wizard(), name);

async function next(): Promise<void> {
  await act(() => wizard().nextScreen());
  await settle();
}

setUpWizardTests();
beforeEach(() => {
  TestDarvenWizard.current = null;
  // Every fetch fails at once, so no test depends on a network or waits for a reply.
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
});

describe('the Darven wizard on the engine', () => {
  it('has its fixed four stages and twelve steps, and gives steps no accessory and no previous-step action', async () => {
    await open();
    expect(wizard().stages.map((stage) => stage.length)).toEqual([5, 2, 3, 2]);
    const props = wizard().stepsMap[0]?.props as unknown as Record<string, unknown>;
    expect(props.previousStepAction).toBeUndefined();
    expect(props.accessory).toBeUndefined();
    expect(typeof props.nextStepAction).toBe('function');
  });

  // The offer step comes before the firmware step, and the firmware step right before the safety
  // step. Next passes over both here, while Back passes over just the firmware step, so the two
  // directions stop at different places.
  it('without an offer and without new firmware, Next on the controllers step lands on the safety step', async () => {
    sim.setFirmwareOffer(DARVEN, null);
    await open();
    await goTo('TurnOnControllersStep');
    await next();
    expect(onScreen()).toBe('HealthAndSafetyStep');
    // Back from the safety step passes over the firmware step only: the offer shows.
    await act(() => wizard().prevScreen());
    await settle();
    expect(onScreen()).toBe('SpecialOffer');
  });

  it('with new firmware found after the Wi-Fi step, the firmware step follows the controllers step', async () => {
    await open();
    await goTo('ChooseWiFiNetworkStep');
    // The Wi-Fi step is left by Next, not by a jump, because the firmware answer is expected to
    // come from that move.
    await next();
    await goTo('TurnOnControllersStep');
    await next();
    expect(onScreen()).toBe('FotaStep');
  });

  it('sends the Wi-Fi country code only when the headset can take it', async () => {
    sim.updateHeadset(DARVEN, { romVersion: '3.0.999.90' });
    await open();
    await goTo('ChooseWiFiNetworkStep');
    await next();
    expect(sim.callsOf('set_wifi_country_code_automatically')).toHaveLength(0);
    // The clock call shows that the work after the Wi-Fi step did run, so the zero above means the
    // country code alone was held back.
    expect(sim.callsOf('set_datetime')).toHaveLength(1);
  });

  // The last column is the expected number of check_enterprise calls: 0 with a token at the start,
  // 1 without.
  it.each([
    ['signed in at start: the paired step runs no enterprise check', true, 0],
    ['signed out: it does', false, 1],
  ])('%s', async (_case, signedIn, checks) => {
    await open(undefined, { signedIn });
    await goTo('SuccessOnPairStep');
    expect(sim.callsOf('check_enterprise')).toHaveLength(checks);
  });

  it('its enrolment dialog sends "individual setup" to sign in, back into the Darven wizard', async () => {
    await open();
    await goTo('SuccessOnPairStep');
    fireEvent.press(screen.getByText(t('$individual-setup')));
    await settle();
    // The stack holds the sign-in page alone, so the way back is its destination parameter;
    // isUndone makes the reopened wizard resume instead of starting afresh.
    expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination: ROUTE, isUndone: true } }]);
  });

  it('a setup left mid-way, continued from the landing, goes on from the Wi-Fi step and tells a dropped link', async () => {
    // Replaced by an empty function, so a dropped link is counted but moves no page.
    const runAway = jest.spyOn(NavigationService, 'runAwayOnDeviceDisconnection').mockImplementation(() => {});
    // Both records are unfinished and the wrong one comes first, so the right headset is found
    // only if deviceName is honoured.
    await open({ isUndone: true, deviceName: DARVEN, resumeAtWifi: true }, { headsets: [{ name: 'DARVEN-OTHER', isUndone: true }, { name: DARVEN, isUndone: true }] });
    await settle();
    expect(onScreen()).toBe('ChooseWiFiNetworkStep');
    expect(wizard().pairedDevice?.name).toBe(DARVEN);
    act(() => sim.dropLink());
    expect(runAway).toHaveBeenCalledTimes(1);
  });

  // Without resumeAtWifi and with no isWatched mark on the record, resume() aims at the index of
  // the firmware step plus one, which is the safety step.
  it('reopened with isUndone it jumps to the safety step', async () => {
    await open({ isUndone: true }, { headsets: [{ name: DARVEN }] });
    await settle();
    expect(onScreen()).toBe('HealthAndSafetyStep');
  });

  it('stores the paired headset marked unfinished and keeps nothing awake', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: DARVEN, address: '00:11' }));
    // Two full intervals pass, so a keep-alive timer would have fired by now even if it made no
    // call at its start.
    await settle(WAKE_UP_INTERVAL_MS * 2);
    expect(sim.callsOf('wakeUp')).toHaveLength(0);
    // The address given to setPairedDevice is not stored; the record keeps the name and the
    // unfinished mark.
    expect(JSON.parse((await AsyncStorage.getItem('@savedHeadsets')) ?? '[]')).toEqual([{ name: DARVEN, isUndone: true }]);
    expect(await AsyncStorage.getItem('@savedLastConnectedHeadset')).toBe(DARVEN);
  });

  it('Next on the wearing step sends the done message once and opens the Darven landing page, the record marked finished', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: DARVEN }));
    await goTo('PuttingOnHeadsetStep');
    await next();
    // The second Next reaches a wizard that finishAtEnd() has already closed, and the message
    // count must stay at 1.
    await next();
    expect(sim.callsOf('oobe_send_done_message')).toHaveLength(1);
    expect(stackRoutes()).toEqual([{ name: 'DarvenLandingScreen', params: {} }]);
    expect(JSON.parse((await AsyncStorage.getItem('@savedHeadsets')) ?? '[]')).toEqual([{ name: DARVEN }]);
  });

  describe('the back key', () => {
    // Handlers still subscribed, in the order they were added; index 0 is the wizard's.
    let keys: (() => boolean | null | undefined)[];
    // The wizard, the navigator's first page, subscribes before the navigator itself does.
    const pressBack = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = keys[0]();
      });
      return handled;
    };

    beforeEach(() => {
      keys = [];
      // Bound before the spy is installed; fetched later, it would be the mock itself and call
      // itself without end.
      const add = BackHandler.addEventListener.bind(BackHandler);
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
        keys.push(handler);
        const subscription = add(name, handler);
        // Removal also takes the handler out of keys, which is how the test below sees that the
        // page let go of it.
        return { remove: () => (keys.splice(keys.indexOf(handler), 1), subscription.remove()) };
      });
    });

    it('goes back one step, as the header arrow; twice from the battery step reaches the start, never out of the setup', async () => {
      await open();
      await goTo('InstallHeadsetBatteryStep');
      expect(pressBack()).toBe(true);
      await settle();
      expect(onScreen()).toBe('SetupIntroductionStep');
      // The page is now at index 0, so this press goes to onPressClose() instead of a step back,
      // and still returns true to keep the navigator from acting.
      expect(pressBack()).toBe(true);
      await settle();
      expect(onScreen()).toBe('SetupIntroductionStep');
      // On the first step the key asks, as the close does.
      expect(screen.getByText(t('$Exit'))).toBeTruthy();
      expect(stackRoutes().map((route) => route.name)).toEqual([ROUTE]);
      fireEvent.press(screen.getByText(t('$figma-continue')));
      expect(screen.queryByText(t('$Exit'))).toBeNull();
      expect(onScreen()).toBe('SetupIntroductionStep');
    });

    it('is given back when the wizard goes', async () => {
      await open();
      // Kept before closing, since the list changes once the page unmounts.
      const wizardKey = keys[0];
      fireEvent.press(screen.getByTestId('wizard-close'));
      fireEvent.press(screen.getByText(t('$Exit')));
      await settle();
      expect(keys).not.toContain(wizardKey);
    });
  });

  it('the close icon always offers the exit dialog, whose Exit leaves for the landing page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('wizard-close'));
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    // wizardClosed tells this exit from a finished setup, which opens the same landing page with
    // empty parameters.
    expect(stackRoutes()).toEqual([{ name: 'DarvenLandingScreen', params: { wizardClosed: true } }]);
  });
});
