/*
 * Supplies the fixed content of one guide page; the base class reads it at each render, and Next
 * stays enabled because nextEnabled is not overridden.
 */
import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_02.mp4',
  titleKey: '$tavik-oobe-adjust-frame-step-title',
  textKey: '$tavik-oobe-adjust-frame-step-des',
  buttonKey: '$figma-next',
  testID: 'face-tracker-adjust-frame-step',
};

/** Taking off the frame that the tracker replaces. */
export class AdjustFrameStep extends FaceTrackerGuideStep {
  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }
}
