// The stage table of the Hollin setup wizard. Steps are listed by name; `HollinSteps` maps each name
// to its class, gathered from the area registries. Until a step's class exists the wizard runs
// without it.
import type { StepRegistry } from '../stageTable';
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

/** The stage table as step names, before the registry is consulted. */
export function hollinStageNames(_input: HollinTableInput): HollinStepName[][] {
  return [];
}
