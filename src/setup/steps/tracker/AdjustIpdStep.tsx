import { TrackerGuideStep, type TrackerGuide } from './TrackerGuideStep';

const GUIDE: TrackerGuide = {
  video: 'ca_tulo_01.mp4',
  titleKey: '$tavik-oobe-adjust-ipd-step-title',
  descriptionKey: '$tavik-oobe-adjust-ipd-step-des',
  testID: 'adjust-ipd-step',
};

/** The first tracker guide: setting the lens distance. */
export class AdjustIpdStep extends TrackerGuideStep {
  protected get guide(): TrackerGuide {
    return GUIDE;
  }
}
