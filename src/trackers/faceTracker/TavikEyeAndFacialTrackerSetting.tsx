import React from 'react';

import type { BasicStepState } from '@/ui/steps';

import { TavikEyeAndFacialTrackerBasicStep, type TavikEyeAndFacialTrackerPageProps } from './TavikEyeAndFacialTrackerBasicStep';
import { TRACKER_SETTINGS_START, TrackerSettings, type TrackerSettingsState } from './TrackerSettings';
import { TrackerSettingsView } from './TrackerSettingsView';
import { TAVIK_FACE_TRACKER_SETTING } from './trackerSettingPages';

type State = BasicStepState & TrackerSettingsState;

/** The Tavik face tracker's settings: the settings view of `TavikEyeAndFacialTrackerWizard`. */
export class TavikEyeAndFacialTrackerSetting extends TavikEyeAndFacialTrackerBasicStep<State> {
  private readonly settings = new TrackerSettings(TAVIK_FACE_TRACKER_SETTING, () => this.props, (patch) => this.setState(patch as State));

  constructor(props: TavikEyeAndFacialTrackerPageProps) {
    super(props);
    this.state = { ...this.state, ...TRACKER_SETTINGS_START };
  }

  override onShow(): void {
    this.settings.show();
  }

  // The host shows the guide in its place when the tracker goes: the watches end with the showing.
  override onHide(): void {
    this.settings.stop();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.settings.stop();
  }

  updateFirmware(): void {
    this.settings.updateFirmware();
  }

  override render() {
    return <TrackerSettingsView settings={this.settings} state={this.state} onUpdate={() => this.updateFirmware()} />;
  }
}
