/*
 * Supplies the battery page's video, text keys and look to VideoInstructionStep, the base class
 * that turns them into a step.
 */
import { VideoInstructionStep, type VideoInstruction } from '../shared/VideoInstructionStep';
import type { DarvenStepProps } from './DarvenStepProps';
import { DarvenStepVideos } from './stepVideos';

/** Shows how to put the battery into the headset. */
export class InstallHeadsetBatteryStep extends VideoInstructionStep<DarvenStepProps> {
  protected get instruction(): VideoInstruction {
    return {
      video: DarvenStepVideos.installBattery,
      titleKey: '$02-1-ins-install-headset-battery',
      textKey: '$02-1-ins-take-off-the-back-pad-and-instal',
      buttonKey: '$02-1-ins-next',
      form: 'darven',
    };
  }

  /**
   * Start of the page's test ids; the tests press its button as install-battery-next.
   */
  protected get testIdPrefix(): string {
    return 'install-battery';
  }
}
