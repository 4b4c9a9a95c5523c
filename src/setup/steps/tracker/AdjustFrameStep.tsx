/*
 * Hands TrackerGuideStep one constant guide with its video, text keys and test id; display and
 * behaviour come from that base class.
 */
import { TrackerGuideStep, type TrackerGuide } from './TrackerGuideStep';

const GUIDE: TrackerGuide = {
  video: 'ca_tulo_02.mp4',
  titleKey: '$tavik-oobe-adjust-frame-step-title',
  descriptionKey: '$tavik-oobe-adjust-frame-step-des',
  testID: 'adjust-frame-step',
};

/** The second tracker guide: opening the frame. */
export class AdjustFrameStep extends TrackerGuideStep {
  protected get guide(): TrackerGuide {
    return GUIDE;
  }
}
