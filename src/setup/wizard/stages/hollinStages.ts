// The stage table of the Hollin setup wizard. Steps are listed by name; `HollinSteps` maps each name
// to its class: the steps shared with Tavik and its own (a step left out of it is a type error).
import { SpecialOfferStep } from '@/setup/offer/gift/SpecialOfferStep';
import { PuttingOnHeadsetStep } from '@/setup/steps/wearing/PuttingOnHeadsetStep';

import { stagesFrom, type Stage, type StepRegistry } from '../stageTable';
import { sharedSteps } from './sharedSteps';
import type { HollinStepName } from './stepNames';

/** The Hollin step classes by name. */
export const HollinSteps: StepRegistry<HollinStepName> = {
  ...sharedSteps,
  SpecialOfferStep,
  PuttingOnHeadsetStep,
};

export interface HollinTableInput {
  flags: { isPairOnly?: boolean; isEnroll?: boolean; isOOBE?: boolean; isUndone?: boolean; isFirmwareUpdateReboot?: boolean };
  /** Phone mirroring exists on Android only; the browser preview counts as Android. */
  platform: string;
}

/** The stage table as step names, before the registry is consulted. The accessory choice plays no part. */
export function hollinStageNames({ flags, platform }: HollinTableInput): HollinStepName[][] {
  const android = platform !== 'ios';
  const stages: HollinStepName[][] = [];
  if (!flags.isPairOnly) stages.push(['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep']);
  else if (!flags.isEnroll) stages.push(['SignInStep', 'ChooseLocationStep']);

  stages.push(flags.isPairOnly ? ['TurnOnPairingModeStep', 'ConnectHeadsetStep', 'SuccessOnPairStep'] : ['ConnectHeadsetStep', 'SuccessOnPairStep']);

  const resuming = !!(flags.isOOBE || flags.isUndone || flags.isFirmwareUpdateReboot);
  const headsetSetup: HollinStepName[] = ['ChooseWiFiNetworkStep'];
  if (!resuming) headsetSetup.push('SelectHeadsetLanguageStep');
  headsetSetup.push('TurnOnControllersStep', 'FotaStep');
  if (android) headsetSetup.push('PhoneMirroringStep');
  headsetSetup.push('SpecialOfferStep');
  stages.push(headsetSetup);

  stages.push(['HealthAndSafetyStep', 'PuttingOnHeadsetStep']);
  return stages;
}

/** The stage table with the steps that exist. */
export function buildHollinStages(input: HollinTableInput, registry: StepRegistry<HollinStepName> = HollinSteps): Stage[] {
  return stagesFrom(registry, hollinStageNames(input));
}
