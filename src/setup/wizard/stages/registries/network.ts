// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
import { SelectHeadsetLanguageStep } from '@/setup/steps/darven/SelectHeadsetLanguageStep';
import { TurnOnControllersStep } from '@/setup/steps/darven/TurnOnControllersStep';
import { ChooseWiFiNetworkStep } from '@/setup/steps/wifi/ChooseWiFiNetworkStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = {
  ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
} satisfies Partial<StepRegistry<TavikStepName>>;
export const hollinSteps = {
  ChooseWiFiNetworkStep,
  SelectHeadsetLanguageStep,
  TurnOnControllersStep,
} satisfies Partial<StepRegistry<HollinStepName>>;
