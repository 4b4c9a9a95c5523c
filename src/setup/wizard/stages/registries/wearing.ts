// Step classes of this area, for the Tavik and Hollin wizards. Each step built here adds one line.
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

export const tavikSteps: StepRegistry<TavikStepName> = {
  SharpViewStep,
  AdjustDiopterDialStep,
  AdjustIpdStep,
  AdjustFrameStep,
  AssembleTrackerStep,
  LockTrackerStep,
  AttachFaceCushionStep,
  ReattachFaceCushionStep,
};

// The Hollin wizard registers its wearing step (the Darven one) beside its own first steps.
export const hollinSteps: StepRegistry<HollinStepName> = {};
