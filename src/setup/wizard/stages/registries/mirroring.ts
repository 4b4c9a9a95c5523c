// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
import { PhoneMirroringStep } from '@/setup/mirroring/PhoneMirroringStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = { PhoneMirroringStep } satisfies Partial<StepRegistry<TavikStepName>>;
export const hollinSteps = { PhoneMirroringStep } satisfies Partial<StepRegistry<HollinStepName>>;
