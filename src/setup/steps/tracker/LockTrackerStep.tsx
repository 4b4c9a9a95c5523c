import { TrackerGuideStep, type TrackerGuide } from './TrackerGuideStep';

const GUIDE: TrackerGuide = {
  video: 'ca_tulo_04.mp4',
  titleKey: '$tavik-oobe-lock-tracker-step-title',
  descriptionKey: '$tavik-oobe-lock-tracker-step-des',
  testID: 'lock-tracker-step',
};

/** The fourth tracker guide: locking the tracker in place. */
export class LockTrackerStep extends TrackerGuideStep {
  protected get guide(): TrackerGuide {
    return GUIDE;
  }
}
