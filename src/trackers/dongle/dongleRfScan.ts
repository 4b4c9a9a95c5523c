// The dongle's RF scan and channel switch: the latest progress and result the dongle reported,
// and whether the RF scan view is open (a channel switch restarts the dongle, and its return
// then brings no "dongle detected" toast).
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

  // What the dongle reports.
  onProgress = (value: unknown): void => {
    this.scanProgress = String(value ?? '');
  };

  onResult = (value: unknown): void => {
    this.scanResult = String(value ?? '');
  };

  onSwitchChannelResult = (value: unknown): void => {
    this.switchResult = String(value ?? '');
  };

  reset(): void {
    this.scanResult = '';
    this.scanProgress = '';
    this.switchResult = '';
    this.viewOpen = false;
  }
}
