import type { DeviceRecord } from '@/trackers/model/TrackerModel';

/** What a source hands to the dongle service as its dongle and trackers report. */
export interface DongleSourceHandlers {
  /** "1" connected, "0" not. */
  dongleState(state: unknown): void;
  /** One device record that changed. */
  deviceRecord(record: unknown): void;
  /** The full list of device records. */
  deviceList(list: unknown): void;
  dongleSN(serial: unknown): void;
  screenState(state: unknown): void;
  /** The headset's device information (JSON text). */
  deviceInfo(info: unknown): void;
  rfScanProgress(progress: unknown): void;
  rfScanResult(score: unknown): void;
  switchChannelResult(result: unknown): void;
  /** The link to the headset dropped: what the service learnt of that headset no longer holds. */
  linkLost(): void;
}

/**
 * Where a dongle service's dongle is: the headset's dongle, or the phone's USB dongle (the demo
 * pages). The service keeps the cache, timers and dialogs; a source only talks to the dongle.
 */
export interface TrackerDongleSource {
  /** The component name in the log tag. */
  readonly name: string;
  /** Toasts and the role-conflict dialog on device changes (the headset's dongle only). */
  readonly announcesChanges: boolean;
  /** The dongle sits in the headset, so a lost headset link means a lost dongle. */
  readonly linkLossDropsDongle: boolean;
  /** Whether the record says the device tracks. */
  isTracking(device: DeviceRecord): boolean;
  /** Follows the dongle; returns the function that stops. */
  subscribe(handlers: DongleSourceHandlers): () => void;
  requestDongleState(): void;
  requestDeviceList(): void;
  requestDongleSN(): void;
  requestDeviceInfo(): void;
  identify(id: number): void;
  /** The dongle searches for a tracker to pair on that id. */
  startPairing(id: number): void;
  /** Ends the search on that id. */
  stopPairing(id: number): void;
  unpair(id: number): void;
  wakeUp(): void;
  changeRole(id: number, role: number): void;
  setRFScanState(open: boolean): void;
  startRFScan(): void;
  stopRFScan(): void;
  startSwitchChannel(): void;
  stopSwitchChannel(): void;
}
