import React from 'react';

import type { BasicStepState } from '@/ui/steps';

import { HollinEyeAndFacialTrackerBasicStep, type HollinEyeAndFacialTrackerPageProps } from './HollinEyeAndFacialTrackerBasicStep';
import { TRACKER_SETTINGS_START, TrackerSettings, type TrackerSettingsState } from './TrackerSettings';
import { TrackerSettingsView } from './TrackerSettingsView';
import { HOLLIN_LIP_TRACKER_SETTING } from './trackerSettingPages';

type State = BasicStepState & TrackerSettingsState;

/**
 * The Hollin lip tracker's settings: a page of `HollinEyeAndFacialTrackerWizard` (`isLip`). It
 * leaves when the lip tracker is reported gone, and asks the version again while the tracker
 * is not ready to tell it.
 */
export class HollinLipTrackerSetting extends HollinEyeAndFacialTrackerBasicStep<State> {
  private readonly settings = new TrackerSettings(HOLLIN_LIP_TRACKER_SETTING, () => this.props, (patch) => this.setState(patch as State));

  constructor(props: HollinEyeAndFacialTrackerPageProps) {
    super(props);
    this.state = { ...this.state, ...TRACKER_SETTINGS_START };
  }

  override onShow(): void {
    this.settings.show();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.settings.stop();
  }

  updateFirmware(): void {
    this.settings.updateFirmware();
  }

  /** The firmware check, asked again (after a pause) while the answered version is empty. */
  checkLipConnection(): void {
    this.settings.checkFirmware(true);
  }

  override render() {
    return <TrackerSettingsView settings={this.settings} state={this.state} onUpdate={() => this.updateFirmware()} />;
  }
}
