import { flatSteps, indexOfStep } from '../stageTable';
import { STAND_IN_HOLLIN_STEPS } from '../testing/standInSteps';
import { buildHollinStages, hollinStageNames, type HollinTableInput } from './hollinStages';

const INTRO = ['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep'];
const PAIRING = ['ConnectHeadsetStep', 'SuccessOnPairStep'];
const PAIR_ONLY_PAIRING = ['TurnOnPairingModeStep', ...PAIRING];
const SETUP = ['ChooseWiFiNetworkStep', 'SelectHeadsetLanguageStep', 'TurnOnControllersStep', 'FotaStep', 'PhoneMirroringStep', 'SpecialOfferStep'];
/**
 * Filtering keeps the order of the remaining steps, so a resumed run has five steps here instead
 * of six, and each step after the language step moves down by one.
 */
const RESUMED_SETUP = SETUP.filter((name) => name !== 'SelectHeadsetLanguageStep');
const WEARING = ['HealthAndSafetyStep', 'PuttingOnHeadsetStep'];
const without = (names: string[], name: string) => names.filter((entry) => entry !== name);

describe('the Hollin stage table', () => {
  it.each<[string, HollinTableInput['flags'], string, string[][]]>([
    ['a fresh start on Android: 13 steps in 4 stages', {}, 'android', [INTRO, PAIRING, SETUP, WEARING]],
    ['iOS: no mirroring, 12 steps', {}, 'ios', [INTRO, PAIRING, without(SETUP, 'PhoneMirroringStep'), WEARING]],
    ['isUndone drops the language step', { isUndone: true }, 'android', [INTRO, PAIRING, RESUMED_SETUP, WEARING]],
    ['isOOBE drops it too', { isOOBE: true }, 'android', [INTRO, PAIRING, RESUMED_SETUP, WEARING]],
    ['so does a firmware reboot', { isFirmwareUpdateReboot: true }, 'android', [INTRO, PAIRING, RESUMED_SETUP, WEARING]],
    ['pair-only: sign-in first, the pairing-mode step leads the pairing', { isPairOnly: true }, 'android', [INTRO.slice(1), PAIR_ONLY_PAIRING, SETUP, WEARING]],
    ['pair-only from the enrolment notice: no sign-in stage', { isPairOnly: true, isEnroll: true, isOOBE: true }, 'android', [PAIR_ONLY_PAIRING, RESUMED_SETUP, WEARING]],
    ['enrolment notice in normal mode keeps the introduction', { isEnroll: true, isOOBE: true }, 'android', [INTRO, PAIRING, RESUMED_SETUP, WEARING]],
  ])('%s', (_case, flags, platform, stages) => {
    expect(hollinStageNames({ flags, platform })).toEqual(stages);
  });

  // Indexes count from 0 across stages. Resuming on Android, the introduction takes 0 to 2 and
  // pairing 3 and 4, so Wi-Fi is 5, controllers 6, firmware 7, mirroring 8, the offer 9 and safety
  // 10. On iOS mirroring is gone, which puts the offer at 8 and safety at 9.
  it.each<[string, HollinTableInput, string, number]>([
    ['resume: the Wi-Fi step', { flags: { isUndone: true }, platform: 'android' }, 'ChooseWiFiNetworkStep', 5],
    ['resume: the safety step', { flags: { isUndone: true }, platform: 'android' }, 'HealthAndSafetyStep', 10],
    ['resume: the firmware step', { flags: { isUndone: true }, platform: 'android' }, 'FotaStep', 7],
    ['resume after firmware: the step after it is mirroring', { flags: { isFirmwareUpdateReboot: true }, platform: 'android' }, 'PhoneMirroringStep', 8],
    ['iOS resume after firmware: the offer step follows directly', { flags: { isFirmwareUpdateReboot: true }, platform: 'ios' }, 'SpecialOfferStep', 8],
    ['iOS resume: the safety step one lower', { flags: { isUndone: true }, platform: 'ios' }, 'HealthAndSafetyStep', 9],
    ['pair-only from enrolment: the pairing-mode step first', { flags: { isPairOnly: true, isEnroll: true }, platform: 'android' }, 'TurnOnPairingModeStep', 0],
  ])('%s', (_case, input, name, index) => {
    const flat = flatSteps(buildHollinStages(input, STAND_IN_HOLLIN_STEPS));
    expect(indexOfStep(flat, name)).toBe(index);
  });

  // Omitting the registry argument selects the shipped classes. The match ignores order and
  // further steps, so it proves presence alone; the tables above cover order.
  it('runs with the steps that exist: the shipped table holds its own steps already', () => {
    const names = flatSteps(buildHollinStages({ flags: {}, platform: 'android' })).map((step) => step.name);
    expect(names).toEqual(expect.arrayContaining(['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep', 'PuttingOnHeadsetStep']));
  });
});
