/*
 * Hands one page's fixed content to the base class, which plays the video while the step is
 * visible and passes Next to the host.
 */
import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_04.mp4',
  titleKey: '$tavik-oobe-lock-tracker-step-title',
  textKey: '$tavik-oobe-lock-tracker-step-des',
  buttonKey: '$figma-next',
  testID: 'face-tracker-lock-step',
};

/** Locking the fitted tracker in place. */
export class LockTrackStep extends FaceTrackerGuideStep {
  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }
}
