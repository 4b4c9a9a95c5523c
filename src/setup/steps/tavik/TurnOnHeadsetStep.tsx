/*
 * Supplies the video, text keys and test id of the Tavik power-on step; layout, video running and
 * Next are inherited from VideoInstructionStep, which reads both getters at each render.
 */
import type { VideoSource } from '@/platform/video';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import type { WizardStepProps } from '@/ui/steps';

import { VideoInstructionStep, type VideoInstruction } from '../shared/VideoInstructionStep';

/**
 * The bundler resolves require at build time, so the path has to stay a literal.
 */
const POWER_VIDEO = require('@/assets/video/tavik/ostra_ca_power.mp4') as VideoSource;

/** Shows how to switch the headset on; the wizard places it only without the battery cradle. */
export class TurnOnHeadsetStep extends VideoInstructionStep<WizardStepProps<TavikWizard>> {
  protected get instruction(): VideoInstruction {
    return {
      video: POWER_VIDEO,
      titleKey: '$tavik-oobe-connect-power-step-title',
      textKey: '$tavik-oobe-connect-power-step-des',
      buttonKey: '$02-1-ins-next',
      form: 'tavik',
    };
  }

  protected get testIdPrefix(): string {
    return 'tavik-turn-on-headset';
  }
}
