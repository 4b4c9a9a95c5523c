/*
 * Waits for the tracker's button while the page is visible and takes a press as the centre of the
 * play area only if the tracker is being tracked. Mounting visible or becoming visible starts the
 * wait, and becoming hidden stops it. Without commands there is no wait, and a Next button in the
 * footer calls the same locate step directly.
 */
import React, { Component } from 'react';

import Icon_Standing from '@/assets/icons/Icon_Standing';
import { t } from '@/core/i18n/I18nHelp';
import { ScanGuide } from '@/mapscan/sweep/ScanGuide';
import { ButtonDisableable } from '@/ui/widgets';

import { TrackerButtonEventCommand } from './mapScanCommands';
import { ScanPageFrame, type ScanPageProps } from './scanPageFrame';

export interface LocateTrackerProps extends ScanPageProps {
  isTracking: boolean;
  runsCommands: boolean;
}

/** Step 2: the Power button, pressed while the tracker is tracked at the centre, fixes the scan's centre. */
export class LocateTrackerPage extends Component<LocateTrackerProps> {
  /**
   * React does not call componentDidUpdate for the first render, so a page mounted already visible
   * has to start its wait here.
   */
  override componentDidMount(): void {
    if (this.props.isVisible) this.shown();
  }

  override componentDidUpdate(previous: LocateTrackerProps): void {
    // A change of isTracking alone returns here, so the wait is not restarted each time tracking
    // comes or goes.
    if (previous.isVisible === this.props.isVisible || !this.props.runsCommands) return;
    if (this.props.isVisible) this.shown();
    else TrackerButtonEventCommand.stop();
  }

  private shown(): void {
    if (!this.props.runsCommands) return;
    // The callback reads isTracking from the props at the moment of the press, not from when the
    // wait began.
    TrackerButtonEventCommand.execute(() => {
      // A press while tracking is lost does nothing.
      if (!this.props.isTracking) return;
      this.locate();
    });
  }

  private locate = (): void => {
    // The guide is reset before onPress hands control to the parent, so the reset is done by the
    // time the wizard moves on.
    ScanGuide.Reset();
    this.props.onPress();
  };

  override render() {
    return (
      <ScanPageFrame
        testID="scan-locate"
        picture={Icon_Standing}
        pictureScale={0.5}
        title="Locate tracker"
        body="Stand in the center of your play area while holding the tracker in front of your chest (about 130 cm high), then face your Phone and press the Power button. Your play area should be at least 1.5 square meters."
        footer={this.props.runsCommands ? undefined : <ButtonDisableable text={t('$02-1-ins-next')} onPress={this.locate} testID="scan-locate-next" />}
      />
    );
  }
}
