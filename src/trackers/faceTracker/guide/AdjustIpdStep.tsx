/*
 * Gives the base class the video and text keys of one guide page; the step adds no state, so Next
 * can be pressed at once.
 */
import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_01.mp4',
  titleKey: '$tavik-oobe-adjust-ipd-step-title',
  textKey: '$tavik-oobe-adjust-ipd-step-des',
  buttonKey: '$figma-next',
  testID: 'face-tracker-adjust-ipd-step',
};

/** Setting the lens distance before the tracker goes on. */
export class AdjustIpdStep extends FaceTrackerGuideStep {
  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }
}
