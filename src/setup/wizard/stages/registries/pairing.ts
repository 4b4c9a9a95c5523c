// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
import { SuccessOnPairStep } from '@/setup/steps/darven/SuccessOnPairStep';
import { ConnectHeadsetStep } from '@/setup/steps/pairing/ConnectHeadsetStep';
import { TurnOnPairingModeStep } from '@/setup/steps/pairing/TurnOnPairingModeStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = { TurnOnPairingModeStep, ConnectHeadsetStep, SuccessOnPairStep } satisfies Partial<StepRegistry<TavikStepName>>;
export const hollinSteps = { TurnOnPairingModeStep, ConnectHeadsetStep, SuccessOnPairStep } satisfies Partial<StepRegistry<HollinStepName>>;
