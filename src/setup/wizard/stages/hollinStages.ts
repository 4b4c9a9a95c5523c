// The stage table of the Hollin setup wizard. Steps are listed by name; `HollinSteps` maps each name
// to its class, gathered from the area registries (a step left out of it is a type error).
import { ChooseLocationStep } from '@/setup/steps/tavik/ChooseLocationStep';
import { SetupIntroductionStep } from '@/setup/steps/tavik/SetupIntroductionStep';
import { SignInStep } from '@/setup/steps/tavik/SignInStep';
import { PuttingOnHeadsetStep } from '@/setup/steps/wearing/PuttingOnHeadsetStep';

import { stagesFrom, type Stage, type StepRegistry } from '../stageTable';
import * as firmware from './registries/firmware';
import * as mirroring from './registries/mirroring';
import * as network from './registries/network';
import * as pairing from './registries/pairing';
import * as safetyAndOffer from './registries/safetyAndOffer';
import * as wearing from './registries/wearing';

export type HollinStepName =
  | 'SetupIntroductionStep'
  | 'SignInStep'
  | 'ChooseLocationStep'
  | 'TurnOnPairingModeStep'
  | 'ConnectHeadsetStep'
  | 'SuccessOnPairStep'
  | 'ChooseWiFiNetworkStep'
  | 'SelectHeadsetLanguageStep'
  | 'TurnOnControllersStep'
  | 'FotaStep'
  | 'PhoneMirroringStep'
  | 'SpecialOfferStep'
  | 'HealthAndSafetyStep'
  | 'PuttingOnHeadsetStep';

/** The Hollin step classes by name. */
export const HollinSteps: StepRegistry<HollinStepName> = {
  SetupIntroductionStep,
  SignInStep,
  ChooseLocationStep,
  PuttingOnHeadsetStep,
  ...pairing.hollinSteps,
  ...network.hollinSteps,
  ...firmware.hollinSteps,
  ...mirroring.hollinSteps,
  ...safetyAndOffer.hollinSteps,
  ...wearing.hollinSteps,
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
