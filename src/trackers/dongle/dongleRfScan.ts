// The dongle's RF scan and channel switch: the latest progress and result the dongle reported,
// and whether the RF scan view is open (a channel switch restarts the dongle, and its return
// then brings no "dongle detected" toast).
import { scalarText } from '@/headset/models/HeadsetValue';

import type { TrackerDongleSource } from './source';

export class DongleRfScan {
  private scanResult = '';
  private scanProgress = '';
  private switchResult = '';
  private viewOpen = false;

  constructor(private readonly source: TrackerDongleSource) {}

  get isViewOpen(): boolean {
    return this.viewOpen;
  }

  setViewOpen(open: boolean): void {
    this.viewOpen = open;
    this.source.setRFScanState(open);
  }

  startScan(): void {
    this.scanResult = '';
    this.scanProgress = '';
    this.source.startRFScan();
  }

  stopScan(): void {
    this.source.stopRFScan();
  }

  startSwitchChannel(): void {
    this.switchResult = '';
    this.source.startSwitchChannel();
  }

  stopSwitchChannel(): void {
    this.source.stopSwitchChannel();
  }

  get result(): string {
    return this.scanResult;
  }

  get progress(): string {
    return this.scanProgress;
  }

  get switchChannelResult(): string {
    return this.switchResult;
  }

  // What the dongle reports: a text (or a number written as one); anything else is "".
  onProgress = (value: unknown): void => {
    this.scanProgress = scalarText(value);
  };

  onResult = (value: unknown): void => {
    this.scanResult = scalarText(value);
  };

  onSwitchChannelResult = (value: unknown): void => {
    this.switchResult = scalarText(value);
  };

  reset(): void {
    this.scanResult = '';
    this.scanProgress = '';
    this.switchResult = '';
    this.viewOpen = false;
  }
}
