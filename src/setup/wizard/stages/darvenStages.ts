// The fixed stage table of the Darven setup wizard: four stages, twelve steps.
//
// Steps are listed here by name; `DarvenSteps` maps each name to its class (a step left out of it
// is a type error).
import { SpecialOffer } from '@/setup/offer/SpecialOffer';
import { TurnOnControllersStep } from '@/setup/steps/controllers/TurnOnControllersStep';
import { ConnectHeadsetStep } from '@/setup/steps/darven/ConnectHeadsetStep';
import { InstallHeadsetBatteryStep } from '@/setup/steps/darven/InstallHeadsetBatteryStep';
import { SetupIntroductionStep } from '@/setup/steps/darven/SetupIntroductionStep';
import { TurnOnHeadsetStep } from '@/setup/steps/darven/TurnOnHeadsetStep';
import { FotaStep } from '@/setup/steps/firmware/FotaStep';
import { SelectHeadsetLanguageStep } from '@/setup/steps/language/SelectHeadsetLanguageStep';
import { SuccessOnPairStep } from '@/setup/steps/pairing/SuccessOnPairStep';
import { HealthAndSafetyStep } from '@/setup/steps/safety/HealthAndSafetyStep';
import { PuttingOnHeadsetStep } from '@/setup/steps/wearing/PuttingOnHeadsetStep';
import { ChooseWiFiNetworkStep } from '@/setup/steps/wifi/ChooseWiFiNetworkStep';

import { stagesFrom, type Stage, type StepRegistry } from '../stageTable';
import type { DarvenStepName } from './stepNames';

/** The Darven step classes by name. */
export const DarvenSteps: StepRegistry<DarvenStepName> = {
  SetupIntroductionStep,
  InstallHeadsetBatteryStep,
  TurnOnHeadsetStep,
  ConnectHeadsetStep,
  SuccessOnPairStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
  ChooseWiFiNetworkStep,
  SpecialOffer,
  FotaStep,
  HealthAndSafetyStep,
  PuttingOnHeadsetStep,
};

export const DARVEN_STAGE_NAMES: readonly (readonly DarvenStepName[])[] = Object.freeze([
  ['SetupIntroductionStep', 'InstallHeadsetBatteryStep', 'TurnOnHeadsetStep', 'ConnectHeadsetStep', 'SuccessOnPairStep'],
  ['ChooseWiFiNetworkStep', 'SelectHeadsetLanguageStep'],
  ['TurnOnControllersStep', 'SpecialOffer', 'FotaStep'],
  ['HealthAndSafetyStep', 'PuttingOnHeadsetStep'],
]);

export function buildDarvenStages(registry: StepRegistry<DarvenStepName> = DarvenSteps): Stage[] {
  return stagesFrom(registry, DARVEN_STAGE_NAMES);
}
