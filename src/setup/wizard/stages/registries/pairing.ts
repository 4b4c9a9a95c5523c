// Step classes of this area, for the Tavik and Hollin wizards. Each step built here adds one line.
import { SuccessOnPairStep } from '@/setup/steps/darven/SuccessOnPairStep';
import { ConnectHeadsetStep } from '@/setup/steps/pairing/ConnectHeadsetStep';
import { TurnOnPairingModeStep } from '@/setup/steps/pairing/TurnOnPairingModeStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps: StepRegistry<TavikStepName> = { TurnOnPairingModeStep, ConnectHeadsetStep, SuccessOnPairStep };
export const hollinSteps: StepRegistry<HollinStepName> = { TurnOnPairingModeStep, ConnectHeadsetStep, SuccessOnPairStep };
