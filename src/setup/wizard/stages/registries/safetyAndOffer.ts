// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
// The gift step is Hollin's alone: Tavik places no offer step in any stage.
import { SpecialOfferStep } from '@/setup/offer/gift/SpecialOfferStep';
import { HealthAndSafetyStep } from '@/setup/steps/safety/HealthAndSafetyStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = {
  HealthAndSafetyStep,
} satisfies Partial<StepRegistry<TavikStepName>>;
export const hollinSteps = {
  SpecialOfferStep,
  HealthAndSafetyStep,
} satisfies Partial<StepRegistry<HollinStepName>>;
