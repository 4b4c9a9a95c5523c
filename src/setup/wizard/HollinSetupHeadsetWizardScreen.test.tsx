import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import type { HeadsetRecord } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { HollinGiftQuery } from '@/setup/offer/HollinGiftQuery';
import { AlertHost, closeAlert } from '@/ui/hosts';

import { HollinSetupHeadsetWizardScreen } from './HollinSetupHeadsetWizardScreen';
import type { WizardPageProps, WizardRouteParams } from './SetupWizardEngine';
import { WAKE_UP_INTERVAL_MS } from './SetupWizardEngine';
import { buildHollinStages, type HollinTableInput } from './stages/hollinStages';
import { STAND_IN_HOLLIN_STEPS, stepLog } from './testing/standInSteps';
import { countryReplies, goToStep, seedPhone, settle, setUpWizardTests, storedList } from './testing/wizardHarness';

const ROUTE = 'HollinSetupHeadsetWizardScreen';
const sim = getSimulatedHeadset();
const HOLLIN = 'VEYLA_HOLLIN-E5F6';

/** The real Hollin page over stand-in steps. */
class TestHollinWizard extends HollinSetupHeadsetWizardScreen {
  /**
   * The route draws WizardWithAlerts, not this class, so the constructor leaves the instance here
   * for the tests to reach.
   */
  static current: TestHollinWizard | null = null;

  constructor(props: WizardPageProps) {
    super(props);
    TestHollinWizard.current = this;
  }

  protected override buildHollinStages(input: HollinTableInput) {
    // The bare name is the imported builder, not this method, so the call does not recurse; only
    // the step components are swapped and the table input goes through unchanged.
    return buildHollinStages(input, STAND_IN_HOLLIN_STEPS);
  }
}

/** The page with the app's alert layer over it, as the app draws it. */
function WizardWithAlerts(props: WizardPageProps) {
  // Alerts are drawn by a host outside the page; without one here, getByText could not find their
  // titles and buttons.
  return (
    <>
      <TestHollinWizard {...props} />
      <AlertHost />
    </>
  );
}

const wizard = (): TestHollinWizard => {
  if (!TestHollinWizard.current) throw new Error('no wizard');
  return TestHollinWizard.current;
};

/**
 * Answers every country query now waiting: a string is the reply's text, an Error a failed
 * request. With none waiting it changes nothing on the page beyond letting it settle.
 */
async function answerCountry(body: string | Error): Promise<void> {
  await act(async () => {
    countryReplies.forEach((reply) => reply(body));
    // Emptied in place because the harness fills this same array; a query answered once must not
    // be answered again by a later call.
    countryReplies.length = 0;
    // Moves the clock by nothing but lets the promise callbacks behind the reply run while still
    // inside act.
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle();
}

interface OpenOptions {
  signedIn?: boolean;
  headsets?: HeadsetRecord[];
}

/**
 * Leaves the simulated headset unconnected; a test that needs a link calls connectNow itself, as
 * openEnrolment does.
 */
async function open(params: WizardRouteParams = {}, options: OpenOptions = {}): Promise<TestHollinWizard> {
  await seedPhone(options);
  await renderInNavigator(ROUTE, WizardWithAlerts, params);
  await settle();
  return wizard();
}

const names = () => wizard().flatSteps.map((step) => step.name);
const onScreen = () => wizard().currentStepName;

const goTo = (name: string) => goToStep(wizard(), name);

// The alert and the watcher live outside the page and outlast it, so an open dialog or an armed
// watcher would reach into the next test.
afterEach(() => {
  act(() => closeAlert());
  deviceDisconnectWatcher.deactivate();
});

// With countryFetch, the country query of a signed-in page is held in countryReplies until
// answerCountry is called.
setUpWizardTests({ countryFetch: true });
beforeEach(() => {
  TestHollinWizard.current = null;
});

describe('entry', () => {
  it('a fresh start: thirteen steps in four stages, the introduction drawn, the link dropped', async () => {
    await open();
    expect(names()).toHaveLength(13);
    expect(new Set(wizard().flatSteps.map((step) => step.stage)).size).toBe(4);
    expect(onScreen()).toBe('SetupIntroductionStep');
    expect(wizard().family.word).toBe('Hollin');
    expect(sim.callsOf('disconnect')).toHaveLength(1);
  });

  it('pair-only from the enrolment notice shows its pairing-mode step at once, with no pause', async () => {
    await open({ isPairOnly: true, isEnroll: true, isOOBE: true });
    expect(names().slice(0, 3)).toEqual(['TurnOnPairingModeStep', 'ConnectHeadsetStep', 'SuccessOnPairStep']);
    // The whole log is compared, so a first draw of any other step, even for a moment, would fail
    // the test.
    expect(stepLog).toEqual(['show:TurnOnPairingModeStep']);
    // Back on the first step keeps the wizard there.
    await act(() => wizard().prevScreen());
    expect(onScreen()).toBe('TurnOnPairingModeStep');
  });

  it('a pair-only wizard with a token leaves its sign-in step once the country status is known', async () => {
    await open({ isPairOnly: true }, { signedIn: true });
    // A token alone does not move the page on: it waits on the sign-in step until the country
    // reply is in.
    expect(onScreen()).toBe('SignInStep');
    await answerCountry('{"c":"AT"}');
    expect(onScreen()).toBe('TurnOnPairingModeStep');
  });
});

describe('the country status', () => {
  // Columns are the reply, the step Next leads to, and the registered flag. Success and failure
  // both lead to ConnectHeadsetStep, so only the flag tells them apart: {"c":"AT"} gives true, an
  // offline error false. An empty or nested country counts as a valid reply without a country, so
  // the location step shows.
  it.each<[string, string | Error, string, boolean]>([
    ['a top-level country: the country step is passed over', '{"c":"AT"}', 'ConnectHeadsetStep', true],
    ['a country only nested deeper does not count', '{"data":{"c":"AT"}}', 'ChooseLocationStep', false],
    ['an empty country does not count', '{"c":""}', 'ChooseLocationStep', false],
    ['a failed query skips the step for this run without marking the country registered', new Error('offline'), 'ConnectHeadsetStep', false],
    ['a reply that is not JSON is a failure too', 'not json', 'ConnectHeadsetStep', false],
  ])('%s', async (_case, reply, expected, registered) => {
    await open({}, { signedIn: true });
    await answerCountry(reply);
    // Start on the introduction, signed in: the sign-in step is passed over.
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe(expected);
    expect(appFlags.isRegisteredLocation).toBe(registered);
  });

  it('a resume asked while the query runs is reached once it ends', async () => {
    await open({ isUndone: true }, { signedIn: true, headsets: [{ name: HOLLIN, isUndone: true, isWatched: false }] });
    // The resume target is already asked for, but the page must not move before the country reply,
    // which can still change which steps are passed over.
    expect(onScreen()).toBe('SetupIntroductionStep');
    await answerCountry('{"c":"AT"}');
    expect(onScreen()).toBe('ChooseWiFiNetworkStep');
  });
});

describe('resume by route parameters', () => {
  // The two records differ only in isWatched, the mark that sends a plain resume to the safety
  // step instead of the Wi-Fi step.
  const WATCHED: HeadsetRecord = { name: HOLLIN, isUndone: true, isWatched: true };
  const UNWATCHED: HeadsetRecord = { name: HOLLIN, isUndone: true, isWatched: false };

  // Columns are the route parameters, the stored records, the expected step, its index counted
  // from 0, and the paired name. The firmware reboot row uses the watched record and still lands
  // at index 8, not at the safety step's 10, so the reboot parameter outranks the watched mark.
  // The first row has no record, so no headset is paired.
  it.each<[string, WizardRouteParams, HeadsetRecord[], string, number, string | undefined]>([
    ['isEnroll, normal mode: the connect step', { isEnroll: true, isOOBE: true, isUndone: false }, [], 'ConnectHeadsetStep', 3, undefined],
    ['isUndone, not watched: the Wi-Fi step', { isUndone: true }, [UNWATCHED], 'ChooseWiFiNetworkStep', 5, HOLLIN],
    ['isUndone, watched: the safety step', { isUndone: true }, [WATCHED], 'HealthAndSafetyStep', 10, HOLLIN],
    ['after a firmware reboot: the step after the firmware step', { isFirmwareUpdateReboot: true, isUndone: true, isOOBE: true }, [WATCHED], 'PhoneMirroringStep', 8, HOLLIN],
    ['isOOBE alone: the record is taken, no move', { isOOBE: true }, [UNWATCHED], 'SetupIntroductionStep', 0, HOLLIN],
  ])('%s', async (_case, params, headsets, expected, index, paired) => {
    await open(params, { headsets });
    await settle();
    expect(onScreen()).toBe(expected);
    expect(wizard().indexOfStep(expected)).toBe(index);
    expect(wizard().pairedDevice?.name).toBe(paired);
    // Every resume keeps the headset awake from the start.
    expect(sim.callsOf('wakeUp')).toHaveLength(1);
  });

  it('after a firmware reboot on iOS the gift step follows the firmware step, and without a gift the safety step opens', async () => {
    // Set before the page opens, because the step table it builds has no phone mirroring step on
    // iOS. The step after the firmware step is then the gift step, which is passed over as no gift
    // was found.
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    await open({ isFirmwareUpdateReboot: true, isUndone: true, isOOBE: true }, { headsets: [UNWATCHED] });
    await settle();
    expect(names()).not.toContain('PhoneMirroringStep');
    expect(onScreen()).toBe('HealthAndSafetyStep');
  });

  it('a resume without an unfinished record arms no reconnect to a nameless headset: the not-found dialog shows', async () => {
    // The only record lacks isUndone, so there is nothing to resume and pairedDevice stays
    // undefined; a disconnect event must then not lead to a connect call.
    await open({ isUndone: true }, { headsets: [{ name: 'done' }] });
    expect(wizard().pairedDevice).toBeUndefined();
    act(() => sim.emit(Events.oobe.disconnected, {}));
    await settle();
    expect(sim.callsOf('connect')).toHaveLength(0);
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-headset-not-found'))).toBeTruthy();
  });

  it('keeps the headset awake every 150000 ms', async () => {
    await open({ isUndone: true }, { headsets: [UNWATCHED] });
    await settle(WAKE_UP_INTERVAL_MS * 2);
    // One call at the start, then one at 150000 ms and one at 300000 ms, make three.
    expect(sim.callsOf('wakeUp')).toHaveLength(3);
  });
});

describe('the gift query', () => {
  it('is started on leaving the Wi-Fi step; without a gift the offer step is passed over', async () => {
    // The spy lets the real start() run, so the checked mark below comes from the query itself.
    const started = jest.spyOn(HollinGiftQuery.prototype, 'start');
    await open();
    await goTo('ChooseWiFiNetworkStep');
    expect(wizard().checkedSpecialOffer).toBe(false);
    await act(() => wizard().nextScreen());
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    expect(wizard().checkedSpecialOffer).toBe(true);
    await goTo('PhoneMirroringStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('HealthAndSafetyStep');
  });

  it('stays checked while a later pass asks again', async () => {
    await open();
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(wizard().checkedSpecialOffer).toBe(true);
    // From here on start() does nothing, so the second query never gets an answer. The mark can
    // then be true only if the first pass's result was kept. The spy is installed after that pass,
    // so it counts just the second.
    const pending = jest.spyOn(HollinGiftQuery.prototype, 'start').mockImplementation(() => undefined);
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(pending).toHaveBeenCalledTimes(1);
    expect(wizard().checkedSpecialOffer).toBe(true);
  });

  it('a later pass does not cut the earlier chain short, and the gift it found still counts', async () => {
    const released = jest.spyOn(HollinGiftQuery.prototype, 'release');
    const started = jest.spyOn(HollinGiftQuery.prototype, 'start').mockImplementation(() => undefined);
    await open();
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    // contexts[0] is the query object of the first pass. An own property on it hides the
    // prototype's getter, so this one query reports a gift while the second one, which never
    // answers, does not.
    Object.defineProperty(started.mock.contexts[0], 'hasGift', { get: () => true });
    // Back over the Wi-Fi step: a second chain starts, whose answer is still to come.
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(started).toHaveBeenCalledTimes(2);
    // Releasing the first query on the second pass would lose a gift it may still find.
    expect(released).not.toHaveBeenCalled();
    await goTo('PhoneMirroringStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('SpecialOfferStep');
  });

  it('with a gift the offer step shows', async () => {
    // Set on the prototype before the page opens, so whichever query object the page creates
    // reports a gift.
    jest.spyOn(HollinGiftQuery.prototype, 'hasGift', 'get').mockReturnValue(true);
    await open();
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    await goTo('PhoneMirroringStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('SpecialOfferStep');
  });

  it('is given back when the page unmounts', async () => {
    const released = jest.spyOn(HollinGiftQuery.prototype, 'release');
    await open();
    await goTo('ChooseWiFiNetworkStep');
    await act(() => wizard().nextScreen());
    await settle();
    // Replaces the whole stack, which unmounts the wizard without going through its close or
    // finish.
    act(() => reset('WelcomeScreen'));
    await settle();
    expect(released).toHaveBeenCalled();
  });
});

describe('finish and close', () => {
  it('Next on the last step stores {name, isEnterprise} only, tells the headset, and opens the Hollin landing', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: HOLLIN, address: '00:11' }));
    await goTo('PuttingOnHeadsetStep');
    // Passing the safety step has added the watched mark by now; the address was never stored.
    expect(await storedList()).toEqual([{ name: HOLLIN, isUndone: true, isWatched: true }]);
    // Clears the calls made on the way here, so the single done message counted below can come
    // only from this Next.
    sim.clearCalls();
    await act(() => wizard().nextScreen());
    await settle();
    // The unfinished and watched marks are both gone from the finished record, and the comparison
    // would fail on either being left as true.
    expect(await storedList()).toEqual([{ name: HOLLIN, isEnterprise: false }]);
    expect(sim.callsOf('oobe_send_done_message')).toHaveLength(1);
    expect(stackRoutes()).toEqual([{ name: 'HollinLandingScreen', params: {} }]);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
  });

  // The Wi-Fi step lies before the safety step, so closing throws the pairing away: the user gets
  // the start-again question, and Exit leads to the welcome page instead of the landing page.
  it('closing before the safety step starts again: record removed, headset forgets the phone', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: HOLLIN }));
    await goTo('ChooseWiFiNetworkStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    // Exit on the start-again question is final; the ordinary exit question must not follow it.
    expect(screen.queryByText(t('$setup-introductiuon-exit-confirm-title'))).toBeNull();
    expect(await storedList()).toEqual([]);
    expect(sim.callsOf('forget_device')).toEqual([[HOLLIN, expect.any(Function)]]);
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });

  // The same close icon asks a different question from this step on, and Exit keeps the record, so
  // the setup can be resumed later; with the watched mark such a resume opens at the safety step.
  it('closing from the safety step on keeps the record unfinished and watched', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: HOLLIN }));
    await goTo('HealthAndSafetyStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(screen.getByText(t('$setup-introductiuon-exit-confirm-text'))).toBeTruthy();
    // Continue keeps the wizard where it is.
    fireEvent.press(screen.getByText(t('$figma-continue')));
    expect(screen.queryByText(t('$setup-introductiuon-exit-confirm-text'))).toBeNull();
    expect(onScreen()).toBe('HealthAndSafetyStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    expect(await storedList()).toEqual([{ name: HOLLIN, isUndone: true, isWatched: true }]);
    expect(stackRoutes()).toEqual([{ name: 'HollinLandingScreen', params: { wizardClosed: true } }]);
  });

  it('the back key on the introduction offers to start again', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    // The second argument of the latest addEventListener call is the handler; it is called
    // directly, and its true result means the press goes no further.
    const onBack = added.mock.calls[added.mock.calls.length - 1][1];
    act(() => {
      expect(onBack()).toBe(true);
    });
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
  });
});

describe('the enrolment dialog', () => {
  // Brings a signed-out page to the enrolment dialog. The headset is linked, paired and stored as
  // last connected before the jump, because the dialog comes up on reaching the paired step.
  async function openEnrolment(): Promise<void> {
    await open({ isEnroll: true, isOOBE: true });
    sim.connectNow(HOLLIN);
    act(() => wizard().setPairedDevice({ name: HOLLIN }));
    await AsyncStorage.setItem('@savedLastConnectedHeadset', HOLLIN);
    await goTo('SuccessOnPairStep');
    expect(screen.getByText(t('$headset-enroll-require-title'))).toBeTruthy();
  }

  it('Quit leaves no record behind: watcher off, headset forgets the phone, back to the welcome page', async () => {
    await openEnrolment();
    // Shows that a record exists first, so the empty list after Quit proves a removal.
    expect(await storedList()).toHaveLength(1);
    sim.clearCalls();
    fireEvent.press(screen.getByText(t('$figma-quit')));
    await settle();
    expect(await storedList()).toEqual([]);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    expect(sim.callsOf('forget_device')).toEqual([[HOLLIN, expect.any(Function)]]);
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });

  it.each([
    ['pair-only: to the landing page after sign-in', true, 'HollinLandingScreen'],
    ['full setup: back into the wizard after sign-in', false, 'HollinSetupHeadsetWizardScreen'],
  ])('"individual setup", %s', async (_case, pairOnly, destination) => {
    // The route parameters are the same in both rows; this app flag alone picks the destination
    // after sign-in, and it has to be set before the page opens the dialog.
    appFlags.isMarroPairOnly = pairOnly;
    await openEnrolment();
    fireEvent.press(screen.getByText(t('$individual-setup')));
    await settle();
    expect(stackRoutes()).toEqual([{ name: 'SignScreen', params: { destination, isUndone: true, isPairOnly: pairOnly } }]);
  });
});
