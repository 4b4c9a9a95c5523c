import type { HollinEyeAndFacialTrackerPageProps } from './HollinEyeAndFacialTrackerBasicStep';
import { HollinTrackerSettingPage } from './HollinTrackerSettingPage';
import { HOLLIN_LIP_TRACKER_SETTING } from './trackerSettingPages';

/**
 * The Hollin lip tracker's settings: a page of `HollinEyeAndFacialTrackerWizard` (`isLip`). It
 * leaves when the lip tracker is reported gone, and asks the version again while the tracker
 * is not ready to tell it.
 */
export class HollinLipTrackerSetting extends HollinTrackerSettingPage {
  constructor(props: HollinEyeAndFacialTrackerPageProps) {
    super(props, HOLLIN_LIP_TRACKER_SETTING);
  }

  /** The firmware check, asked again (after a pause) while the answered version is empty. */
  checkLipConnection(): void {
    this.settings.checkFirmware(true);
  }
}
