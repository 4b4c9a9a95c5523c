import { VideoInstructionStep, type VideoInstruction } from '../shared/VideoInstructionStep';
import type { DarvenStepProps } from './DarvenStepProps';
import { DarvenStepVideos } from './stepVideos';

/** Shows how to switch the headset on before the phone looks for it. */
export class TurnOnHeadsetStep extends VideoInstructionStep<DarvenStepProps> {
  protected get instruction(): VideoInstruction {
    return {
      video: DarvenStepVideos.turnOnHeadset,
      titleKey: '$03-1-tur-turn-on-the-headset',
      textKey: '$03-1-tur-press-and-hold-the-power-button',
      buttonKey: '$03-1-tur-next-1',
      form: 'darven',
    };
  }

  protected get testIdPrefix(): string {
    return 'turn-on-headset';
  }
}
