import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_03.mp4',
  titleKey: '$eye-and-facial-tracker-name',
  capitalizeTitle: true,
  textKey: '$tavik-eye-and-facial-tracker-setting-intro',
  buttonKey: '$settings-connect',
  testID: 'face-tracker-intro-step',
};

/** The guide's first step: what the tracker is; it plays the assembly video. */
export class IntroStep extends FaceTrackerGuideStep {
  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }
}
