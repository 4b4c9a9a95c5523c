import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, LayoutAnimation } from 'react-native';

import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { appFlags } from '@/core/AppFlags';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import * as NavigationService from '@/core/NavigationService';
import { reset } from '@/core/NavigationService';
import type { AccessoryChoice, HeadsetRecord } from '@/core/storage';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { SetupWizardHeader } from '@/ui/steps/SetupWizardHeader';

import type { WizardPageProps, WizardRouteParams } from './SetupWizardEngine';
import { SLIDE_MS, WAKE_UP_INTERVAL_MS } from './SetupWizardEngine';
import { buildTavikStages, type TavikTableInput } from './stages/tavikStages';
import { TavikSetupHeadsetWizardScreen } from './TavikSetupHeadsetWizardScreen';
import { STAND_IN_TAVIK_STEPS, stepLog } from './testing/standInSteps';
import { countryReplies, goToStep, secure, seedPhone, settle, setUpWizardTests, storedList } from './testing/wizardHarness';
import { pairingCodeMessage } from './wizardTexts';

/**
 * The page is mounted under this name, and the stack is compared with it where a test expects the
 * wizard to be still open.
 */
const ROUTE = 'TavikSetupHeadsetWizardScreen';
const sim = getSimulatedHeadset();
/**
 * One name serves as simulator headset, stored record and expected argument of `forget_device`, so
 * the three can be compared directly.
 */
const TAVIK = 'OMRA_SOLEN-C3D4';

/** The real Tavik page over stand-in steps. */
class TestTavikWizard extends TavikSetupHeadsetWizardScreen {
  /**
   * The constructor leaves the mounted page here, because the tests call methods on the instance
   * itself and the navigator render does not hand it over.
   */
  static current: TestTavikWizard | null = null;

  constructor(props: WizardPageProps) {
    super(props);
    TestTavikWizard.current = this;
  }

  protected override buildStages(input: TavikTableInput) {
    return buildTavikStages(input, STAND_IN_TAVIK_STEPS);
  }

  // Open the engine's state to the test.
  get index() {
    return this.currentIndex;
  }
}

/**
 * Looks the page up on each call, so a helper built on it works for whichever page the current
 * test mounted. It throws when none was constructed, which gives a clearer failure than a null
 * access later.
 */
const wizard = (): TestTavikWizard => {
  if (!TestTavikWizard.current) throw new Error('no wizard');
  return TestTavikWizard.current;
};

/**
 * The default table has the controllers step and, thanks to the cradle, the discovery step as the
 * enrolment target. A test overrides single fields: `hasAIOCradle: false` moves that target to
 * `TurnOnHeadsetStep`.
 */
const CHOICE: AccessoryChoice = { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false };

interface OpenOptions {
  accessory?: Partial<AccessoryChoice>;
  /**
   * With this set the page opens with one unanswered country query, and moves stay held until the
   * test answers it through `countryReplies`.
   */
  signedIn?: boolean;
  /**
   * The stored records a resume chooses from; the order counts, as the first unfinished one is
   * taken when no chosen name fits.
   */
  headsets?: HeadsetRecord[];
  skipSignin?: boolean;
}

/**
 * Stores the choice and the phone's data first, then mounts and lets the asynchronous start run
 * out. For a signed-in user the page comes back with the country query still open, so a resume
 * move may not have happened yet.
 */
async function open(params: WizardRouteParams = {}, options: OpenOptions = {}): Promise<TestTavikWizard> {
  // The overrides are spread last so that they win over `CHOICE`; without any, `CHOICE` is stored
  // as it stands.
  await AsyncStorage.setItem('@savedSelectedAccessary', JSON.stringify({ ...CHOICE, ...options.accessory }));
  await seedPhone(options);
  if (options.skipSignin) await AsyncStorage.setItem('@savedsavedSkipSignin', 'true');
  await renderInNavigator(ROUTE, TestTavikWizard, params);
  await settle();
  return wizard();
}

/** Opens the wizard, then links the Tavik headset (a new setup drops any link at start). */
async function openLinked(params: WizardRouteParams = {}, options: OpenOptions = {}): Promise<TestTavikWizard> {
  const page = await open(params, options);
  sim.connectNow(TAVIK);
  return page;
}

const names = () => wizard().flatSteps.map((step) => step.name);
/**
 * Reads the engine's current index, which changes as soon as a move is shown and before the slide
 * ends. It says where the wizard stands, not that the step was made visible; `stepLog` tells that.
 */
const onScreen = () => wizard().currentStepName;

const goTo = (name: string) => goToStep(wizard(), name);

// Country requests are collected in `countryReplies` as functions the test calls with a reply text
// or an `Error`, so each test decides when the query ends and how.
setUpWizardTests({ countryFetch: true });
beforeEach(() => {
  // Without this, a failed mount would let `wizard()` return the page of the test before.
  TestTavikWizard.current = null;
});

describe('setStep rules', () => {
  it('going back from the first step after the country step lands on the introduction, and disconnects', async () => {
    await open();
    await goTo('ConnectHeadsetStep');
    // A new setup disconnects once at start. Without clearing, that call alone would satisfy the
    // expectation below.
    sim.clearCalls();
    // Asks for just the step before, which is the country step. Landing on the introduction shows
    // that the move was carried on past both the country and the sign-in step.
    await act(() => wizard().prevScreen());
    await settle();
    expect(onScreen()).toBe('SetupIntroductionStep');
    expect(sim.callsOf('disconnect')).not.toHaveLength(0);
  });

  it('going back from the get-in-focus step lands on the safety step, never on the firmware step', async () => {
    await open();
    await goTo('SharpViewStep');
    // The firmware step lies between these two, so index minus one asks for it, and the move is
    // carried on to the safety step.
    await act(() => wizard().prevScreen());
    await settle();
    expect(onScreen()).toBe('HealthAndSafetyStep');
  });

  it.each([
    ['signed in: onto sign-in lands past sign-in and, with the country registered, past the country step', true, true, 'ConnectHeadsetStep'],
    ['signed in, no country yet: the country step shows', true, false, 'ChooseLocationStep'],
    ['not signed in: the sign-in step shows', false, false, 'SignInStep'],
  ])('%s', async (_case, signedIn, registered, expected) => {
    await open({}, { signedIn });
    // A reply with "c" registers the country, an empty object does not. Either one ends the query;
    // before that, Next would be held rather than carried out.
    countryReplies.forEach((reply) => reply(registered ? '{"c":"US"}' : '{}'));
    await settle();
    // One Next from the introduction. In the first row it passes two steps, sign-in and country;
    // in the second it passes sign-in only.
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe(expected);
  });

  it('leaving the Wi-Fi step forward sends the after-Wi-Fi chain and the language step is skipped both ways', async () => {
    await openLinked({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    await goTo('ChooseWiFiNetworkStep');
    // The language list is asked for on entering the Wi-Fi step, ahead of the point where the
    // language step has to be shown or passed.
    expect(sim.callsOf('receive_languages')).toHaveLength(1);
    // From here the log holds just what the forward move off the Wi-Fi step sends.
    sim.clearCalls();
    await act(() => wizard().nextScreen());
    await settle();
    const sent = sim.calls.map((call) => call.method);
    // Checks that these calls are among those sent; their order and further calls are left open.
    expect(sent).toEqual(
      expect.arrayContaining([
        'set_wifi_country_code_automatically',
        'receive_dev_info',
        'fota_check_firmware',
        'set_datetime',
        'set_timezone',
        'set_auto_datetime',
        'set_auto_timezone',
        'get_device_name',
      ]),
    );
    expect(onScreen()).toBe('TurnOnControllersStep');
    // The phone speaks en-US, which the headset offers: the wizard sets it and passes the step.
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('PhoneMirroringStep');
    // Language and country are the first two arguments; whatever follows them in the call is not
    // compared.
    expect(sim.callsOf('set_language')[0].slice(0, 2)).toEqual(['en', 'US']);
    // Back from the mirroring step asks for the language step first, so this covers the skip in
    // the other direction.
    await act(() => wizard().prevScreen());
    await settle();
    expect(onScreen()).toBe('TurnOnControllersStep');
  });

  it('the language step shows when the headset does not offer the phone language', async () => {
    // Set before the wizard reaches the Wi-Fi step, where the list is read. With German alone on
    // offer, the phone's en-US finds no match and the step has a choice to show.
    sim.world.languages = [{ displayname: 'Deutsch', language: 'de', country: 'DE', variant: '' }];
    await openLinked();
    await goTo('ChooseWiFiNetworkStep');
    await goTo('PhoneMirroringStep');
    await act(() => wizard().prevScreen());
    await settle();
    expect(onScreen()).toBe('SelectHeadsetLanguageStep');
  });

  // The two rows differ only in the offer: `null` means no new version, an object means version
  // 9.9 is waiting. The path up to Next is the same.
  it.each([
    ['without a new version the firmware step is passed over', null, 'SharpViewStep'],
    ['with a new version it shows', { latestVersion: '9.9', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 }, 'FotaStep'],
  ])('%s', async (_case, offer, expected) => {
    sim.setFirmwareOffer(TAVIK, offer);
    sim.joinWifiNow(TAVIK, 'HomeNet');
    await openLinked();
    // Entering the safety step asks for the firmware information.
    await goTo('HealthAndSafetyStep');
    // The answer has to be in before Next is pressed, because the plan reads `has_new_version` at
    // the moment the move is asked for.
    expect(sim.callsOf('fota_check_firmware')).toHaveLength(1);
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe(expected);
  });

  it('going back off the paired step asks first; Forget forgets the headset there and in storage; pairing again starts a new keep-alive', async () => {
    await openLinked({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    await goTo('ConnectHeadsetStep');
    act(() => wizard().setPairedDevice({ name: TAVIK, address: '00:11' }));
    await goTo('SuccessOnPairStep');
    // The stored record starts out unfinished and unwatched, and the address given to
    // `setPairedDevice` is not part of it.
    expect(await storedList()).toEqual([{ name: TAVIK, isUndone: true, isWatched: false }]);
    sim.clearCalls();
    // This move would unpair the headset, so `setStep` opens the question and returns before
    // carrying out any effect. The step, the pairing and the record therefore stay until the user
    // answers.
    await act(() => wizard().prevScreen());
    await settle();
    // Cancel keeps the pairing and the step.
    expect(screen.getByText(t('$figma-settings-headset-forget-headset-1'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    await settle();
    expect(onScreen()).toBe('SuccessOnPairStep');
    expect(sim.callsOf('forget_device')).toEqual([]);
    expect(await storedList()).toHaveLength(1);

    // Asking again after Cancel opens the question once more: the refusal is not remembered.
    await act(() => wizard().prevScreen());
    await settle();
    fireEvent.press(screen.getByText(t('$figma-forget')));
    await settle();
    expect(onScreen()).toBe('ConnectHeadsetStep');
    expect(sim.callsOf('forget_device')).toEqual([[TAVIK, expect.any(Function)]]);
    expect(await storedList()).toEqual([]);
    expect(wizard().pairedDevice).toBeUndefined();
    // A full interval passes with no wake-up, which shows that forgetting stopped the repeat. The
    // call made at pairing was cleared from the log above.
    await settle(WAKE_UP_INTERVAL_MS);
    expect(sim.callsOf('wakeUp')).toHaveLength(0);
    act(() => wizard().setPairedDevice({ name: TAVIK, address: '00:11' }));
    expect(sim.callsOf('wakeUp')).toHaveLength(1);
  });

  it('the safety step and the steps after it mark the record watched; stepping back before it clears the mark', async () => {
    await open({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    await goTo('HealthAndSafetyStep');
    // The mark decides where a later resume opens: a watched record leads to the safety step, an
    // unwatched one to the steps after pairing. That is why stepping back has to clear it.
    expect((await storedList())[0].isWatched).toBe(true);
    await goTo('PhoneMirroringStep');
    expect((await storedList())[0].isWatched).toBe(false);
  });

  it('the headset losing Wi-Fi on a step that needs it opens the dialog, whose OK returns to the Wi-Fi step', async () => {
    // The headset is on Wi-Fi before the page opens, so that the loss further down is a real
    // change from a known good state.
    sim.joinWifiNow(TAVIK, 'HomeNet');
    await openLinked();
    await goTo('TurnOnControllersStep');
    expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-title-headset-no-wifi'))).toBeNull();
    act(() => sim.loseWifi(TAVIK));
    // The Wi-Fi watch polls, so time has to pass before it can notice the loss and open the
    // dialog.
    await settle(1500);
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-headset-no-wifi'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$tavik-setup-headset-wizard-dialog-btn-ok')));
    await settle();
    expect(onScreen()).toBe('ChooseWiFiNetworkStep');
  });
});

describe('the slide', () => {
  it('shows the new step at once and hides the old one when the slide ends; a step come back to stays shown', async () => {
    await open();
    await goTo('ConnectHeadsetStep');
    expect(stepLog).toEqual(['show:ConnectHeadsetStep', 'hide:SetupIntroductionStep']);
    stepLog.length = 0;
    // Both moves run before any slide time passes, so the second one starts while the first slide
    // is still under way.
    await act(async () => {
      await wizard().setStep(wizard().indexOfStep('SuccessOnPairStep'));
      await wizard().setStep(wizard().indexOfStep('ConnectHeadsetStep'));
    });
    expect(stepLog).toEqual(['show:SuccessOnPairStep', 'show:ConnectHeadsetStep']);
    await settle();
    // When the slides end, the first move would hide `ConnectHeadsetStep`, but the wizard stands
    // there again and it is kept. The second move hides `SuccessOnPairStep`, which is no longer
    // current.
    expect(stepLog).toEqual(['show:SuccessOnPairStep', 'show:ConnectHeadsetStep', 'hide:SuccessOnPairStep']);
    expect(screen.getByText('ConnectHeadsetStep (visible)')).toBeTruthy();
  });

  it('hides the old step also where the platform reports the end of the slide at once (the browser)', async () => {
    // Here the end is reported inside the call that starts the slide. The engine must have set its
    // current index by then, or the check for a step come back to would take the old step for the
    // current one and leave it visible.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, onEnd) => onEnd?.());
    await open();
    await goTo('ConnectHeadsetStep');
    await goTo('SuccessOnPairStep');
    expect(stepLog).toEqual(['show:ConnectHeadsetStep', 'hide:SetupIntroductionStep', 'show:SuccessOnPairStep', 'hide:ConnectHeadsetStep']);
  });
});

describe('enterprise check on the paired step', () => {
  it.each([
    ['the check fails, a token is stored: no enrolment dialog', 'fail', true, false],
    ['the check fails, no token: the enrolment dialog', 'fail', false, true],
    ['an enterprise headset, no token: no enrolment dialog', 'enterprise', false, false],
    ['a consumer headset, no token: the enrolment dialog', 'consumer', false, true],
  ])('%s', async (_case, outcome, token, shown) => {
    if (outcome === 'fail') sim.failNext('check_enterprise');
    sim.updateHeadset(TAVIK, { enterprise: outcome === 'enterprise' });
    await openLinked();
    // The token is stored after the page has opened. Stored earlier, it would start a country
    // query at mount and the move to the paired step would be held.
    if (token) {
      secure.entries.set('Token', JSON.stringify({ access_token: 'access-1', refresh_token: 'refresh-1' }));
      await AsyncStorage.setItem('@savedTokenTime', JSON.stringify({ remain: 99999, time: Math.floor(Date.now() / 1000) }));
    }
    await goTo('SuccessOnPairStep');
    expect(sim.callsOf('check_enterprise')).toHaveLength(1);
    expect(!!screen.queryByText(t('$headset-enroll-require-title'))).toBe(shown);
  });

  it('"quit" forgets the headset but keeps its record; "individual setup" resets to sign-in bound for the wizard', async () => {
    await openLinked({}, { headsets: [{ name: TAVIK, isUndone: true }] });
    await AsyncStorage.setItem('@savedLastConnectedHeadset', TAVIK);
    await goTo('SuccessOnPairStep');
    fireEvent.press(screen.getByText(t('$figma-quit')));
    await settle();
    expect(sim.callsOf('forget_device')).toEqual([[TAVIK, expect.any(Function)]]);
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: undefined }]);
    // The record survives this quit, unlike the quit after a failed reconnect, which removes it
    // and opens the welcome page with `isNewPairing`.
    expect(await storedList()).toEqual([{ name: TAVIK, isUndone: true }]);
  });

  it('"individual setup" sends the user to sign in, back into this wizard', async () => {
    await openLinked();
    await goTo('SuccessOnPairStep');
    fireEvent.press(screen.getByText(t('$individual-setup')));
    await settle();
    // The reset leaves sign-in as the only route. `isUndone` travels with it because that is the
    // parameter on which a wizard resumes instead of starting afresh.
    expect(stackRoutes()).toEqual([
      { name: 'SignScreen', params: { destination: 'TavikSetupHeadsetWizardScreen', isUndone: true, isPairOnly: false } },
    ]);
  });
});

describe('resume by route parameters', () => {
  // This record and the next differ in name and in `isWatched`. The mark sends a resume with A to
  // the safety step and one with B to a step after pairing.
  const UNDONE_WATCHED: HeadsetRecord = { name: 'A', isUndone: true, isWatched: true };
  const UNDONE: HeadsetRecord = { name: 'B', isUndone: true, isWatched: false };

  // The last two columns are the step the move ends on, which may lie beyond the index asked for
  // when `setStep` redirects, and the record taken up. With A and B both unfinished and B chosen,
  // B is taken although A comes first. With C chosen but finished, the choice falls back to A. The
  // enrolment rows look up no record, so the name stays undefined.
  it.each<[string, WizardRouteParams, Partial<AccessoryChoice>, HeadsetRecord[], string, string | undefined]>([
    ['isEnroll with cradle: the discovery step', { isEnroll: true, isOOBE: true, isUndone: false }, {}, [], 'ConnectHeadsetStep', undefined],
    ['isEnroll without cradle: the power-on step', { isEnroll: true }, { hasAIOCradle: false }, [], 'TurnOnHeadsetStep', undefined],
    ['isEnroll, pair-only: the pairing-mode step', { isEnroll: true, isPairOnly: true }, {}, [], 'TurnOnPairingModeStep', undefined],
    ['after a firmware reboot with controllers: paired + 3', { isFirmwareUpdateReboot: true, isUndone: true, isOOBE: true }, {}, [UNDONE_WATCHED], 'PhoneMirroringStep', 'A'],
    ['after a firmware reboot without controllers: paired + 2', { isFirmwareUpdateReboot: true }, { hasVRController: false }, [UNDONE], 'PhoneMirroringStep', 'B'],
    ['isUndone, watched: the safety step', { isUndone: true }, {}, [UNDONE_WATCHED], 'HealthAndSafetyStep', 'A'],
    ['isUndone, not watched: the step after Wi-Fi and controllers', { isUndone: true }, {}, [UNDONE], 'PhoneMirroringStep', 'B'],
    ['isUndone without an unfinished record: the move still happens', { isUndone: true }, {}, [{ name: 'C' }], 'PhoneMirroringStep', undefined],
    ['isUndone prefers the record of the headset the caller chose', { isUndone: true, deviceName: 'B' }, {}, [UNDONE_WATCHED, UNDONE], 'PhoneMirroringStep', 'B'],
    ['isUndone with a chosen name that is not unfinished: the first unfinished', { isUndone: true, deviceName: 'C' }, {}, [{ name: 'C' }, UNDONE_WATCHED], 'HealthAndSafetyStep', 'A'],
    ['isOOBE: the get-in-focus step', { isOOBE: true }, {}, [UNDONE], 'SharpViewStep', 'B'],
    ['no parameter: the introduction stays', {}, {}, [UNDONE], 'SetupIntroductionStep', undefined],
  ])('%s', async (_case, params, accessory, headsets, expected, paired) => {
    await open(params, { accessory, headsets });
    await settle();
    expect(onScreen()).toBe(expected);
    expect(wizard().pairedDevice?.name).toBe(paired);
  });

  // The numbers are the expected counts of `disconnect` and `wakeUp` right after opening. Both
  // rows store the same unfinished record, so the difference comes from the route parameters
  // alone.
  it.each([
    ['a new setup disconnects at start and keeps nothing awake', {}, 1, 0],
    ['resuming after a firmware reboot: no disconnect, the keep-alive at once', { isFirmwareUpdateReboot: true, isUndone: true, isOOBE: true }, 0, 1],
  ])('%s', async (_case, params, disconnects, wakeUps) => {
    await open(params, { headsets: [{ name: TAVIK, isUndone: true }] });
    expect(sim.callsOf('disconnect')).toHaveLength(disconnects);
    expect(sim.callsOf('wakeUp')).toHaveLength(wakeUps);
  });

  it('a resumed setup reconnects when the link drops', async () => {
    // Linked before opening, which works here because a resume does not disconnect at start.
    sim.connectNow(TAVIK);
    await open({ isUndone: true }, { headsets: [{ name: TAVIK, isUndone: true }] });
    // Out of range before the link drops: the reconnect begins at the drop, and an earlier return
    // would let it succeed. The search dialog is checked at once, the failure only after time has
    // passed.
    sim.updateHeadset(TAVIK, { inRange: false });
    act(() => sim.dropLink());
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-search-headset'))).toBeTruthy();
    await settle();
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-headset-not-found'))).toBeTruthy();
  });
});

describe('reconnection and the pairing-code dialog', () => {
  it('shows the code the headset reports while reconnecting, then re-arms the watch', async () => {
    await openLinked({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    // Saving the paired headset also starts watching its link; the drop below would otherwise open
    // no dialog.
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    // The headset forgot the phone: reconnecting needs its code confirmed on the headset.
    sim.updateHeadset(TAVIK, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual', pairingCode: '482913' });
    act(() => sim.dropLink());
    await settle();
    expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-title-search-headset'))).toBeNull();
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeTruthy();
    expect(screen.getByText(pairingCodeMessage('482913'))).toBeTruthy();
    // The check above uses the same helper as the dialog and would pass with any wording, so the
    // text itself is pinned here.
    expect(pairingCodeMessage('482913')).toBe('Check that the code 482913 shows on your headset, then confirm it there.');
    act(() => sim.confirmPairing());
    await settle();
    expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeNull();
    // The watch is armed again: the next drop reconnects once more.
    act(() => sim.dropLink());
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-search-headset'))).toBeTruthy();
    // Lets the last reconnect run to its end inside this test.
    await settle();
  });

  it('a failed reconnect offers to try again or to quit, which removes the record', async () => {
    await openLinked({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    await settle();
    sim.updateHeadset(TAVIK, { inRange: false });
    act(() => sim.dropLink());
    await settle();
    fireEvent.press(screen.getByText(t('$tavik-setup-headset-wizard-dialog-btn-try-again')));
    await settle();
    // One `connect` from the drop and one from trying again. The link made by `openLinked` does
    // not count as a `connect` call.
    expect(sim.callsOf('connect')).toHaveLength(2);
    // The second attempt has failed too, so the dialog is open again and offers its quit button.
    fireEvent.press(screen.getByText(t('$tavik-setup-headset-wizard-dialog-btn-quit-setup')));
    await settle();
    expect(await storedList()).toEqual([]);
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });
});

describe('keep-alive', () => {
  it('wakes the headset at once on pairing and every 150000 ms after, with one repeat only', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    expect(sim.callsOf('wakeUp')).toHaveLength(1);
    // Asking for the keep-alive while it runs must neither wake the headset again nor start a
    // second repeat.
    act(() => wizard().setWakeUpTimer());
    // The subtraction keeps this wait short of the first repeat, so the count is still the single
    // call made at pairing.
    await settle(WAKE_UP_INTERVAL_MS - SLIDE_MS - 20);
    expect(sim.callsOf('wakeUp')).toHaveLength(1);
    await settle(WAKE_UP_INTERVAL_MS);
    // One call at pairing, one at 150000 ms and one at 300000 ms. A second repeat running
    // alongside would bring the count to five.
    expect(sim.callsOf('wakeUp')).toHaveLength(3);
  });
});

describe('the country-status query holds moves instead of dropping them', () => {
  it.each([
    ['the query answers', '{"c":"TW"}' as string | Error],
    ['the query fails', new Error('offline') as string | Error],
  ])('%s: the resume move asked meanwhile runs when it ends', async (_case, reply) => {
    await open({ isUndone: true }, { signedIn: true, headsets: [{ name: 'A', isUndone: true, isWatched: true }] });
    await settle();
    expect(countryReplies).toHaveLength(1);
    // The resume has already asked for the safety step; the wizard stays on the introduction
    // because the move is kept as pending.
    expect(onScreen()).toBe('SetupIntroductionStep');
    countryReplies[0](reply);
    await settle();
    expect(onScreen()).toBe('HealthAndSafetyStep');
    // The flag is expected to be true after the failed query as well. The Hollin page differs: it
    // leaves the flag alone and passes over the country step for that run.
    expect(appFlags.isRegisteredLocation).toBe(true);
  });

  it('the last move asked is the one that runs', async () => {
    await open({}, { signedIn: true });
    // Both calls return at once, since a held move only stores its target. There is one slot for
    // it, so the paired step replaces the Wi-Fi step.
    await act(async () => {
      await wizard().setStep(wizard().indexOfStep('ChooseWiFiNetworkStep'));
      await wizard().setStep(wizard().indexOfStep('SuccessOnPairStep'));
    });
    await settle();
    expect(onScreen()).toBe('SetupIntroductionStep');
    countryReplies[0]('{}');
    await settle();
    expect(onScreen()).toBe('SuccessOnPairStep');
    // An empty reply registers no country, yet it ends the query and so releases the held move.
    expect(appFlags.isRegisteredLocation).toBe(false);
  });
});

describe('finish', () => {
  it('with the face tracker, Next on the face-cushion step finishes; the record keeps only name and isEnterprise', async () => {
    await open({}, { accessory: { hasFacialTracker: true }, headsets: [] });
    act(() => wizard().setPairedDevice({ name: TAVIK, address: '00:11' }));
    await goTo('AttachFaceCushionStep');
    // Entering this step already tells the headset that the tracker part is over; Next afterwards
    // only has to finish.
    expect(sim.callsOf('sendSetupTuloFinishMessage')).toHaveLength(1);
    await act(() => wizard().nextScreen());
    await settle();
    // Finishing drops `isUndone` and `isWatched`, so a later resume no longer finds this record
    // among the unfinished ones.
    expect(await storedList()).toEqual([{ name: TAVIK, isEnterprise: false }]);
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: {} }]);
    expect(await AsyncStorage.getItem('@savedDeviceType')).toBe('TAVIK');
  });

  it('a pair-only table with the face tracker stored does not finish at the discovery step', async () => {
    await open({ isPairOnly: true, isEnroll: true }, { accessory: { hasFacialTracker: true } });
    expect(names()).toEqual(['TurnOnPairingModeStep', 'ConnectHeadsetStep', 'SuccessOnPairStep']);
    await goTo('ConnectHeadsetStep');
    // Next at index 1 of a table running from 0 to 2 has to move on. At index 2, the last one, the
    // same call finishes the setup, as checked further down.
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('SuccessOnPairStep');
    expect(stackRoutes().map((route) => route.name)).toEqual([ROUTE]);
    await act(() => wizard().nextScreen());
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });

  // The columns are the page the headset reports, whether the app has ended the tracker part, and
  // the step expected. An undefined step means the wizard finishes and leaves for the landing
  // page.
  it.each<[string, string, boolean, string | undefined]>([
    ['the diopter page asks the headset for the tracker part', 'WearingGuide_OnEnterAdjustDiopterRPage', false, 'AdjustDiopterDialStep'],
    ['the assemble page opens the IPD step', 'WearingGuide_OnEnterAssembleTULO', false, 'AdjustIpdStep'],
    ['the face-cushion page finishes while the app has not ended the tracker part', 'WearingGuide_OnEnterReattachFaceCushion', false, undefined],
    ['the face-cushion page does nothing once the app has ended it', 'WearingGuide_OnEnterReattachFaceCushion', true, 'AttachFaceCushionStep'],
    ['the automatic IPD page finishes', 'VRSetupTAVIK_FacialEye_AutoIPDStart', false, undefined],
    ['any other page does nothing', 'WearingGuide_OnEnterSomethingElse', false, 'AdjustDiopterDialStep'],
  ])('with the face tracker, %s', async (_case, page, trackerEnded, expected) => {
    await openLinked({}, { accessory: { hasFacialTracker: true } });
    await goTo('SharpViewStep');
    await act(() => wizard().nextScreen());
    await settle();
    // Visiting the face-cushion step sets the flag that the setup-page handler reads, so the same
    // reported page no longer finishes the setup.
    if (trackerEnded) await goTo('AttachFaceCushionStep');
    sim.clearCalls();
    act(() => sim.emit(Events.isOOBE.receivedStep, page));
    await settle();
    if (expected) expect(onScreen()).toBe(expected);
    else expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
    expect(sim.callsOf('sendSetupTuloMessage')).toHaveLength(page === 'WearingGuide_OnEnterAdjustDiopterRPage' ? 1 : 0);
  });

  it('the skip-tracker dialog: Cancel closes it; Skip hides the back arrow, shows the face-cushion step and tells the headset', async () => {
    await openLinked({}, { accessory: { hasFacialTracker: true } });
    await goTo('AdjustIpdStep');
    // The setter changes component state, so it is wrapped in `act` to have the dialog drawn
    // before the press.
    act(() => {
      wizard().showSkipFacialTrackerDialog = true;
    });
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(screen.queryByText(t('$tavik-oobe-dialog-skip-facial-tracker-title'))).toBeNull();
    act(() => {
      wizard().showSkipFacialTrackerDialog = true;
    });
    sim.clearCalls();
    fireEvent.press(screen.getByText(t('$skip')));
    await settle();
    expect(onScreen()).toBe('ReattachFaceCushionStep');
    expect(sim.callsOf('sendSetupTuloFinishMessage')).toHaveLength(1);
    // With the arrow gone, the header offers no way back into the tracker part that was just
    // skipped.
    expect(screen.queryByTestId('wizard-back')).toBeNull();
  });

  it('a move or a second Next asked while the finish stores the record neither marks it unfinished again nor leaves twice', async () => {
    await open();
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    await goTo('ReattachFaceCushionStep');
    // The spy still calls through, so the landing reset happens and is merely counted.
    const toLanding = jest.spyOn(NavigationService, 'resetToTavikLandingScreen');
    // None of the three calls is awaited, so the later two arrive while the record is still being
    // written. Finishing marks the wizard closed before that write, and both `nextScreen` and
    // `setStep` return at once when it is closed.
    await act(async () => {
      void wizard().nextScreen();
      void wizard().nextScreen();
      void wizard().prevScreen();
    });
    await settle();
    expect(await storedList()).toEqual([{ name: TAVIK, isEnterprise: false }]);
    expect(toLanding).toHaveBeenCalledTimes(1);
  });

  it('the headset setup pages after the get-in-focus step: the face-cushion page shows it, the IPD page finishes', async () => {
    // Makes the simulated headset report the face-cushion page by itself once it has been told
    // that the setup is done.
    sim.updateHeadset(TAVIK, { setupPagesAfterDone: ['WearingGuide_OnEnterReattachFaceCushion'] });
    await openLinked();
    await goTo('SharpViewStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(sim.callsOf('oobe_send_done_message')).toHaveLength(1);
    // Gives the page reported in answer to the done message time to arrive and move the wizard.
    await settle();
    expect(onScreen()).toBe('ReattachFaceCushionStep');
    act(() => sim.emit(Events.isOOBE.receivedStep, 'WearingGuide_OnEnterAdjustIPDVerticalPage'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });
});

describe('start, back key and close icon', () => {
  it('a pair-only wizard with a token leaves the sign-in step after 2000 ms without showing it', async () => {
    await open({ isPairOnly: true }, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    await settle(1000);
    expect(onScreen()).toBe('SignInStep');
    await settle(1000);
    expect(onScreen()).toBe('TurnOnPairingModeStep');
    // The wizard stood on the sign-in step by index for the whole wait, so the step name cannot
    // prove this; the log shows that the step was not made visible.
    expect(stepLog).not.toContain('show:SignInStep');
  });

  it('a pair-only wizard without a token shows its sign-in step after 2000 ms; back onto the country step offers to start again', async () => {
    await open({ isPairOnly: true });
    await settle(2000);
    // The log holds this single entry because the first step of a pair-only wizard is the starting
    // position: nothing is left behind and hidden.
    expect(stepLog).toEqual(['show:SignInStep']);
    await goTo('TurnOnPairingModeStep');
    // The step before is the country step. In a pair-only wizard, going back onto it ends in the
    // start-again dialog instead of a move.
    await act(() => wizard().prevScreen());
    await settle();
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
    // The close icon of a pair-only wizard always offers the exit dialog.
    fireEvent.press(screen.getByText(t('$figma-continue')));
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(screen.getByText(t('$setup-introductiuon-exit-confirm-text'))).toBeTruthy();
  });

  it('the back key on the introduction offers to start again, and Exit goes back to the welcome page', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    // Takes the handler registered last, as other code may have added back listeners before the
    // page did. The handler is the second argument, after the event name.
    const onBack = added.mock.calls[added.mock.calls.length - 1][1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack();
    });
    // Returning true tells the platform that the press was handled, so the navigator does not also
    // leave the page.
    expect(consumed).toBe(true);
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });

  it('starting again with a paired headset removes its record and forgets it instead of disconnecting', async () => {
    await openLinked({}, { signedIn: true });
    countryReplies.forEach((reply) => reply('{"c":"US"}'));
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    await goTo('ChooseWiFiNetworkStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    // Cleared after the start, whose own disconnect would otherwise break the zero expected below.
    sim.clearCalls();
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    expect(sim.callsOf('forget_device')).toEqual([[TAVIK, expect.any(Function)]]);
    expect(sim.callsOf('disconnect')).toHaveLength(0);
    expect(await storedList()).toEqual([]);
    expect(stackRoutes()).toEqual([{ name: 'WelcomeScreen', params: { isNewPairing: true } }]);
  });

  it('the back key on the firmware step is left to the navigator unless an update runs', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    sim.setFirmwareOffer(TAVIK, { latestVersion: '9.9', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    sim.joinWifiNow(TAVIK, 'HomeNet');
    await openLinked();
    await goTo('HealthAndSafetyStep');
    await act(() => wizard().nextScreen());
    await settle();
    expect(onScreen()).toBe('FotaStep');
    const onBack = added.mock.calls[added.mock.calls.length - 1][1];
    // False passes the press on to the next listener, here the navigator.
    expect(onBack()).toBe(false);
    // Overrides the property on the mounted step. The handler reads it at the time of the press,
    // so the same listener now answers true without being registered again.
    Object.defineProperty(wizard().currentStep, 'isUpdating', { value: true });
    expect(onBack()).toBe(true);
    expect(onScreen()).toBe('FotaStep');
  });

  it('the close icon before the safety step offers to start again, from it on to exit', async () => {
    await open();
    await goTo('ChooseWiFiNetworkStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-msg-start-again'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-continue')));
    await goTo('HealthAndSafetyStep');
    fireEvent.press(screen.getByTestId('wizard-close'));
    fireEvent.press(screen.getByText(t('$Exit')));
    await settle();
    // Leaving from the safety step on goes to the landing page with `wizardClosed`, where starting
    // again goes to the welcome page; the setup can then be resumed.
    expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: { wizardClosed: true } }]);
  });

  it.each<[string, WizardRouteParams, string | undefined, boolean]>([
    ['dark icons on the light introduction', {}, undefined, true],
    ['light icons on the sign-in step after it', {}, 'SignInStep', false],
    ['light icons on the first step of a pair-only wizard (sign-in)', { isPairOnly: true }, undefined, false],
  ])('the header stands out from the step under it: %s', async (_name, params, step, lightTop) => {
    await open(params);
    if (step) await goTo(step);
    // Reads the prop the header receives, which comes from `hasLightTop` of the step at the drawn
    // index. Looking up by component type also fails unless exactly one header is mounted.
    expect(screen.UNSAFE_getByType(SetupWizardHeader).props.onLightTop).toBe(lightTop);
  });
});

describe('resources', () => {
  it('gives back every timer and subscription when the page unmounts', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    sim.joinWifiNow(TAVIK, 'HomeNet');
    // Counted before the page opens, so listeners that do not belong to the wizard are left out of
    // the comparison.
    const baseline = sim.listenerCount(Events.isOOBE.receivedStep);
    await openLinked({ isPairOnly: false }, { accessory: { hasFacialTracker: true } });
    act(() => wizard().setPairedDevice({ name: TAVIK }));
    await goTo('SharpViewStep');
    await act(() => wizard().nextScreen());
    await settle();
    await goTo('HealthAndSafetyStep');
    // Exactly one more than before: moving through the steps and back has not stacked up further
    // subscriptions.
    expect(sim.listenerCount(Events.isOOBE.receivedStep)).toBe(baseline + 1);
    expect(ExternalUrlOpener.callback).toBeDefined();
    // The subscription object returned to the page is needed to see its removal, so the spy on
    // `remove` has to be in place before the page goes.
    const backHandler = added.mock.results[added.mock.results.length - 1].value as { remove: () => void };
    const removeBack = jest.spyOn(backHandler, 'remove');

    // Replaces the stack from outside, without the wizard's own close, so the clean-up has to come
    // from unmounting alone.
    act(() => reset('WelcomeScreen'));
    await settle();
    expect(TestTavikWizard.current && stackRoutes().map((r) => r.name)).toEqual(['WelcomeScreen']);
    expect(sim.listenerCount(Events.isOOBE.receivedStep)).toBe(baseline);
    expect(removeBack).toHaveBeenCalled();
    expect(ExternalUrlOpener.callback).toBeUndefined();
    sim.clearCalls();
    // Two full intervals: a keep-alive that survived the unmount would show up in the cleared log
    // within this time.
    await settle(WAKE_UP_INTERVAL_MS * 2);
    // No keep-alive and no Wi-Fi watch polling any more.
    expect(sim.callsOf('wakeUp')).toHaveLength(0);
    expect(sim.callsOf('receive_oobe_state')).toHaveLength(0);
  });
});
