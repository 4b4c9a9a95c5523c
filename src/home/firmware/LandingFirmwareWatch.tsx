// Follows a firmware update handed over to a landing page. (Filled by the firmware watch work.)
import { Component } from 'react';

export interface LandingFirmwareWatchView {
  /** An update is being followed: the landing disables its device tabs and shows the banner. */
  firmwareUpdates: boolean;
  updateProgress: number;
  /** The banner's status line. */
  updateStatus: string;
}

export interface LandingFirmwareWatchProps {
  family: 'Tavik' | 'Darven';
  /** The headset being updated (the landing's `deviceName` parameter). */
  deviceName: string | undefined;
  /** The update was started by the setup wizard: it returns there when done. */
  isOOBE: boolean;
  accessory: unknown;
  /** The handed-over percentage. */
  updateProgress: number;
  /** Listening only while true (the Darven landing follows its focus). */
  active: boolean;
  onViewChange(view: LandingFirmwareWatchView): void;
  /** The watch ended here (finished, cancelled or given up): show the devices tab. */
  onShowDevices(): void;
}

/** Draws the watch's dialogs; the landing draws the banner from the reported view. */
export class LandingFirmwareWatch extends Component<LandingFirmwareWatchProps> {
  override render() {
    return null;
  }
}
