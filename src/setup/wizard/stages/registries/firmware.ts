// Step classes of this area, for the Tavik and Hollin wizards. Each step built here adds one line.
import { FotaStep } from '@/setup/steps/firmware/FotaStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps: StepRegistry<TavikStepName> = { FotaStep };
export const hollinSteps: StepRegistry<HollinStepName> = { FotaStep };
