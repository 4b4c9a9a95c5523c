// Step classes of this area, for the Tavik and Hollin wizards; each family's registry gathers them.
import { AdjustFrameStep } from '@/setup/steps/tracker/AdjustFrameStep';
import { AdjustIpdStep } from '@/setup/steps/tracker/AdjustIpdStep';
import { AssembleTrackerStep } from '@/setup/steps/tracker/AssembleTrackerStep';
import { AttachFaceCushionStep } from '@/setup/steps/tracker/AttachFaceCushionStep';
import { LockTrackerStep } from '@/setup/steps/tracker/LockTrackerStep';
import { AdjustDiopterDialStep } from '@/setup/steps/wearing/AdjustDiopterDialStep';
import { ReattachFaceCushionStep } from '@/setup/steps/wearing/ReattachFaceCushionStep';
import { SharpViewStep } from '@/setup/steps/wearing/SharpViewStep';

import type { StepRegistry } from '../../stageTable';
import type { HollinStepName } from '../hollinStages';
import type { TavikStepName } from '../tavikStages';

export const tavikSteps = {
  SharpViewStep,
  AdjustDiopterDialStep,
  AdjustIpdStep,
  AdjustFrameStep,
  AssembleTrackerStep,
  LockTrackerStep,
  AttachFaceCushionStep,
  ReattachFaceCushionStep,
} satisfies Partial<StepRegistry<TavikStepName>>;

// The Hollin wizard registers its wearing step (the Darven one) beside its own first steps.
export const hollinSteps = {} satisfies Partial<StepRegistry<HollinStepName>>;
