// Step classes of this area, for the Tavik and Hollin wizards. Each step built here adds one line.
import { SelectHeadsetLanguageStep } from '@/setup/steps/darven/SelectHeadsetLanguageStep';
import { TurnOnControllersStep } from '@/setup/steps/darven/TurnOnControllersStep';
import { ChooseWiFiNetworkStep } from '@/setup/steps/wifi/ChooseWiFiNetworkStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps: StepRegistry<TavikStepName> = {
  ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
};
export const hollinSteps: StepRegistry<HollinStepName> = {
  ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
};
