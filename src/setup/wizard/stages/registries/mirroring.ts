// Step classes of this area, for the Tavik and Hollin wizards. Each step built here adds one line.
import { PhoneMirroringStep } from '@/setup/mirroring/PhoneMirroringStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps: StepRegistry<TavikStepName> = { PhoneMirroringStep };
export const hollinSteps: StepRegistry<HollinStepName> = { PhoneMirroringStep };
