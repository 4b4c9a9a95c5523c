/*
 * Joins the guide-step base class to the shared `TrackerSettings` worker and its view. A subclass
 * passes in the traits of its tracker; a showing starts the worker's reads and watches, its
 * patches land in this page's state, and the view draws from that state.
 */
import React from 'react';

import type { BasicStepState } from '@/ui/steps';

import { HollinEyeAndFacialTrackerBasicStep, type HollinEyeAndFacialTrackerPageProps } from './HollinEyeAndFacialTrackerBasicStep';
import { TRACKER_SETTINGS_START, TrackerSettings, type TrackerSettingsState } from './TrackerSettings';
import { TrackerSettingsView } from './TrackerSettingsView';
import type { TrackerSettingPageTraits } from './trackerSettingPages';

type State = BasicStepState & TrackerSettingsState;

/** A Hollin tracker's settings page of `HollinEyeAndFacialTrackerWizard`; the tracker is data. */
export abstract class HollinTrackerSettingPage extends HollinEyeAndFacialTrackerBasicStep<State> {
  protected readonly settings: TrackerSettings;

  constructor(props: HollinEyeAndFacialTrackerPageProps, page: TrackerSettingPageTraits) {
    super(props);
    // Props are handed over as a function, so the worker calls the host through the current props,
    // not those of construction.
    this.settings = new TrackerSettings(page, () => this.props, (patch) => this.setState(patch as State));
    this.state = { ...this.state, ...TRACKER_SETTINGS_START };
  }

  override onShow(): void {
    this.settings.show();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Also drops answers still on their way, which would otherwise patch an unmounted page.
    this.settings.stop();
  }

  updateFirmware(): void {
    this.settings.updateFirmware();
  }

  override render() {
    return <TrackerSettingsView settings={this.settings} state={this.state} onUpdate={() => this.updateFirmware()} />;
  }
}
