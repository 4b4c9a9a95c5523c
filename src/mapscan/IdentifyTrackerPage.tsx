/*
 * Shows the first wizard step and moves on either at once or after a press on the tracker itself,
 * depending on runsCommands. With commands, the Identify button makes the host show itself and
 * starts a wait for its button; that press ends the wait, creates the map and calls onPress.
 * Hiding the page also stops the wait.
 */
import React, { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { Zimo_Only } from '@/trackers/model/trackerPictures';
import { ButtonDisableable } from '@/ui/widgets';

import { CreateMapCommand, IdentifyHostCommand, TrackerButtonEventCommand } from './mapScanCommands';
import { ScanPageFrame, type ScanPageProps } from './scanPageFrame';

/** Step 1: the host tracker shows itself; its Power button starts a new map. */
export class IdentifyTrackerPage extends Component<ScanPageProps & { runsCommands: boolean }> {
  override componentDidUpdate(previous: ScanPageProps): void {
    // Only the change from visible to hidden counts, so other prop updates leave a running wait
    // alone.
    if (previous.isVisible && !this.props.isVisible && this.props.runsCommands) TrackerButtonEventCommand.stop();
  }

  private identify = (): void => {
    if (!this.props.runsCommands) {
      this.props.onPress();
      return;
    }
    IdentifyHostCommand.execute();
    // Identify can be tapped again while a wait is on, so the earlier wait is stopped before a new
    // one starts.
    TrackerButtonEventCommand.stop();
    TrackerButtonEventCommand.execute(() => {
      AppLogger.i('ZimoScanMapScreen', 'host tracker button pressed');
      TrackerButtonEventCommand.stop();
      CreateMapCommand.execute();
      this.props.onPress();
    });
  };

  override render() {
    return (
      <ScanPageFrame
        testID="scan-identify"
        picture={Zimo_Only}
        title="Identify tracker"
        body="Look for the tracker with the flashing green status LED. Pick it up and then press the Power button."
        footer={<ButtonDisableable text="Identify" onPress={this.identify} testID="scan-identify-button" />}
      />
    );
  }
}
