import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_05.mp4',
  titleKey: '$tavik-oobe-attach-face-cushion-step-title',
  textKey: '$tavik-oobe-attach-face-cushion-step-des',
  buttonKey: '$figma-next',
  testID: 'face-tracker-attach-face-cushion-step',
};

/** The last step: the face cushion goes on over the tracker; Next opens the settings. */
export class AttachFaceCushionStep extends FaceTrackerGuideStep {
  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }
}
