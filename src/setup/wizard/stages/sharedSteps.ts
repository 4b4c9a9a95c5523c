// The step classes the Tavik and Hollin wizards share; each family's registry adds its own steps
// to these.
import { PhoneMirroringStep } from '@/setup/mirroring/PhoneMirroringStep';
import { TurnOnControllersStep } from '@/setup/steps/controllers/TurnOnControllersStep';
import { FotaStep } from '@/setup/steps/firmware/FotaStep';
import { SetupIntroductionStep } from '@/setup/steps/intro/SetupIntroductionStep';
import { SelectHeadsetLanguageStep } from '@/setup/steps/language/SelectHeadsetLanguageStep';
import { ConnectHeadsetStep } from '@/setup/steps/pairing/ConnectHeadsetStep';
import { SuccessOnPairStep } from '@/setup/steps/pairing/SuccessOnPairStep';
import { TurnOnPairingModeStep } from '@/setup/steps/pairing/TurnOnPairingModeStep';
import { HealthAndSafetyStep } from '@/setup/steps/safety/HealthAndSafetyStep';
import { ChooseLocationStep } from '@/setup/steps/signin/ChooseLocationStep';
import { SignInStep } from '@/setup/steps/signin/SignInStep';
import { ChooseWiFiNetworkStep } from '@/setup/steps/wifi/ChooseWiFiNetworkStep';

import type { StepRegistry } from '../stageTable';
import type { HollinStepName, TavikStepName } from './stepNames';

/**
 * Using `satisfies` instead of a type annotation keeps these keys known as present, so spreading
 * them into `TavikSteps` or `HollinSteps` counts towards those complete registries. Annotated as
 * `Partial`, each key would be optional and the spread would no longer fill them. The intersection
 * admits just names both families have, so a key such as `SharpViewStep` is rejected here, while a
 * forgotten shared step shows up as an error in the family registries.
 */
export const sharedSteps = {
  SetupIntroductionStep,
  SignInStep,
  ChooseLocationStep,
  TurnOnPairingModeStep,
  ConnectHeadsetStep,
  SuccessOnPairStep,
  ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
  FotaStep,
  PhoneMirroringStep,
  HealthAndSafetyStep,
} satisfies Partial<StepRegistry<TavikStepName & HollinStepName>>;
