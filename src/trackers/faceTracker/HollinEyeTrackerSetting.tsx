import type { HollinEyeAndFacialTrackerPageProps } from './HollinEyeAndFacialTrackerBasicStep';
import { HollinTrackerSettingPage } from './HollinTrackerSettingPage';
import { HOLLIN_EYE_TRACKER_SETTING } from './trackerSettingPages';

/** The Hollin eye tracker's settings: a page of `HollinEyeAndFacialTrackerWizard` (`isEye`). */
export class HollinEyeTrackerSetting extends HollinTrackerSettingPage {
  constructor(props: HollinEyeAndFacialTrackerPageProps) {
    super(props, HOLLIN_EYE_TRACKER_SETTING);
  }
}
