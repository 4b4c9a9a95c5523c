// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
import { FotaStep } from '@/setup/steps/firmware/FotaStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = { FotaStep } satisfies Partial<StepRegistry<TavikStepName>>;
export const hollinSteps = { FotaStep } satisfies Partial<StepRegistry<HollinStepName>>;
