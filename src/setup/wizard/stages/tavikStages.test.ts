import type { AccessoryChoice } from '@/core/storage';

import { STAND_IN_TAVIK_STEPS } from '../testing/standInSteps';
import { stagesFrom } from '../stageTable';
import { buildTavikStages, holdsTrackerStage, tavikStageNames, type TavikTableFlags } from './tavikStages';

/**
 * The base case has controllers and a cradle but no face tracker. Overrides are spread last, so a
 * case names just the fields it changes and `{}` means this base.
 */
const choice = (over: Partial<AccessoryChoice> = {}): AccessoryChoice => ({
  hasVRController: true,
  hasAIOCradle: true,
  hasAIOTopStrap: false,
  hasFacialTracker: false,
  ...over,
});

const INTRO = ['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep'];
const PAIRING = ['ConnectHeadsetStep', 'SuccessOnPairStep'];
/**
 * This is the wearing stage without a face tracker. With one, the face-cushion step moves to the
 * end of the tracker stage, so that case spells out its lists instead of using this constant.
 */
const WEARING = ['HealthAndSafetyStep', 'FotaStep', 'SharpViewStep', 'AdjustDiopterDialStep', 'ReattachFaceCushionStep'];

describe('the Tavik stage table', () => {
  // After the title, each row gives the accessory overrides, flags, platform, skipped sign-in and
  // expected stages. Stage boundaries matter as well as order: without controllers, language and
  // mirroring join the Wi-Fi stage, whereas with controllers they form a stage of their own, which
  // disappears on iOS when resuming because neither step remains.
  it.each<[string, Partial<AccessoryChoice>, TavikTableFlags, string, boolean, string[][]]>([
    [
      'Android, controllers, cradle, no flags: five stages, fourteen steps',
      {},
      {},
      'android',
      false,
      [INTRO, PAIRING, ['ChooseWiFiNetworkStep', 'TurnOnControllersStep'], ['SelectHeadsetLanguageStep', 'PhoneMirroringStep'], WEARING],
    ],
    [
      'the same resuming with isUndone: no language step',
      {},
      { isUndone: true },
      'android',
      false,
      [INTRO, PAIRING, ['ChooseWiFiNetworkStep', 'TurnOnControllersStep'], ['PhoneMirroringStep'], WEARING],
    ],
    [
      'iOS, controllers, isOOBE: no configure stage at all',
      {},
      { isOOBE: true },
      'ios',
      false,
      [INTRO, PAIRING, ['ChooseWiFiNetworkStep', 'TurnOnControllersStep'], WEARING],
    ],
    [
      'iOS, controllers, not resuming: the language step alone',
      {},
      {},
      'ios',
      false,
      [INTRO, PAIRING, ['ChooseWiFiNetworkStep', 'TurnOnControllersStep'], ['SelectHeadsetLanguageStep'], WEARING],
    ],
    [
      'no cradle, no controllers, skipped sign-in, Android',
      { hasAIOCradle: false, hasVRController: false },
      {},
      'android',
      true,
      [
        ['SetupIntroductionStep'],
        ['TurnOnHeadsetStep', ...PAIRING],
        ['ChooseWiFiNetworkStep', 'SelectHeadsetLanguageStep', 'PhoneMirroringStep'],
        WEARING,
      ],
    ],
    [
      'no controllers, after a firmware reboot, iOS: Wi-Fi alone',
      { hasVRController: false },
      { isFirmwareUpdateReboot: true },
      'ios',
      false,
      [INTRO, PAIRING, ['ChooseWiFiNetworkStep'], WEARING],
    ],
    [
      'the face tracker adds the tracker stage after the wearing stage',
      { hasFacialTracker: true },
      { isUndone: true },
      'ios',
      false,
      [
        INTRO,
        PAIRING,
        ['ChooseWiFiNetworkStep', 'TurnOnControllersStep'],
        ['HealthAndSafetyStep', 'FotaStep', 'SharpViewStep', 'AdjustDiopterDialStep'],
        ['AdjustIpdStep', 'AdjustFrameStep', 'AssembleTrackerStep', 'LockTrackerStep', 'AttachFaceCushionStep', 'ReattachFaceCushionStep'],
      ],
    ],
    [
      'pair-only: sign-in, then the pairing stage, and nothing after it',
      { hasFacialTracker: true },
      { isPairOnly: true },
      'android',
      false,
      [['SignInStep', 'ChooseLocationStep'], ['TurnOnPairingModeStep', ...PAIRING]],
    ],
    ['pair-only after the enrolment notice: no sign-in stage', {}, { isPairOnly: true, isEnroll: true }, 'android', false, [['TurnOnPairingModeStep', ...PAIRING]]],
    ['pair-only with sign-in skipped: no sign-in stage', {}, { isPairOnly: true }, 'ios', true, [['TurnOnPairingModeStep', ...PAIRING]]],
  ])('%s', (_case, accessory, flags, platform, skipSignin, expected) => {
    expect(tavikStageNames({ accessory: choice(accessory), flags, platform, skipSignin })).toEqual(expected);
  });

  it('the fourteen-step example numbers its steps across stages', () => {
    const stages = buildTavikStages({ accessory: choice(), flags: {}, platform: 'android', skipSignin: false }, STAND_IN_TAVIK_STEPS);
    // The sizes add up to the fourteen steps: introduction 3, pairing 2, Wi-Fi and controllers 2,
    // language and mirroring 2, wearing 5.
    expect(stages.map((stage) => stage.length)).toEqual([3, 2, 2, 2, 5]);
  });

  it('runs with the steps that exist: a missing step is left out, an empty stage goes', () => {
    const { SetupIntroductionStep, TurnOnHeadsetStep, FotaStep } = STAND_IN_TAVIK_STEPS;
    // Three classes are registered but two steps come out. With a cradle the plan never names
    // `TurnOnHeadsetStep`, and a registered class adds nothing unless it is planned. The pairing,
    // Wi-Fi and language stages match no class and vanish, leaving one step each from the
    // introduction and wearing stages.
    const stages = stagesFrom({ SetupIntroductionStep, TurnOnHeadsetStep, FotaStep }, tavikStageNames({
      accessory: choice({ hasAIOCradle: true }),
      flags: {},
      platform: 'android',
      skipSignin: false,
    }));
    expect(stages.map((stage) => stage.map((entry) => entry.name))).toEqual([['SetupIntroductionStep'], ['FotaStep']]);
  });

  it('knows a table with the tracker stage from one that only ends on the face-cushion step', () => {
    const build = (hasFacialTracker: boolean, flags: TavikTableFlags = {}) =>
      buildTavikStages({ accessory: choice({ hasFacialTracker }), flags, platform: 'android', skipSignin: false }, STAND_IN_TAVIK_STEPS);
    expect(holdsTrackerStage(build(true))).toBe(true);
    // This table still ends on `ReattachFaceCushionStep`, which is also in the tracker stage, so
    // detection must ignore that name to answer false.
    expect(holdsTrackerStage(build(false))).toBe(false);
    // Pair-only planning returns right after the pairing stage, so owning a tracker adds no
    // tracker stage.
    expect(holdsTrackerStage(build(true, { isPairOnly: true }))).toBe(false);
  });
});
