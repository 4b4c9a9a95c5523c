// The simulated headset's tracker state: the tracker dongle with the trackers paired to it, and
// each tracker device's firmware, and the face trackers' settings and firmware. Part of the world
// (world.ts), kept apart for its size.
import type { FaceTrackerTarget } from '../types';

/** Kind strings a tracker reports in its `type`. */
export const SIM_TRACKER_KINDS = Object.freeze({
  selfTracker: 'omra_bt_controller_ot_1',
  trackingTag: 'omra_bt_controller_om_1',
  wristTracker: 'omra_bl_controller',
  unknown: 'omra_bt_controller_unknown',
});

/**
 * One tracker as the headset's dongle knows it; the fields are those of the device record the
 * headset sends ("ZimoMode.onDeviceStateChanged", the device list).
 */
export interface SimTracker {
  /** Slot trackers 5 to 9 (slot + 4); wrist trackers take ids of their own (10 and up). */
  id: number;
  type: string;
  role: number;
  pairStatus: boolean;
  connectionStatus: boolean;
  trackingState: boolean;
  /** "Not connected", "Connected", "Syncing", "Relocating", "Tracking" or "Not tracking". */
  trackingStage: string;
  batteryLevel: number;
  chargingState: boolean;
  DeviceSN: string;
  firmwareVersion: string;
}

/** The tracker dongle of a headset and what is paired to it. */
export interface SimTrackerDongle {
  /** Plugged into the headset. */
  attached: boolean;
  serial: string;
  firmwareVersion: string;
  /** The headset reports a dongle other than the last one it knew. */
  changed: boolean;
  /** Paired devices: slot trackers (ids 5 to 9) and wrist trackers. */
  trackers: SimTracker[];
  /** Trackers switched on in pairing mode near the headset; a search (`ZimoRepair`) takes the first. */
  waitingToPair: SimTracker[];
  /** The dongle's RF channel and the interference grade a scan of each channel finds (higher is clearer). */
  rfChannel: number;
  rfGrades: number[];
}

/** One device's tracker firmware as the headset knows it (`SimHeadset.trackerFirmware`). */
export interface SimTrackerFirmware {
  /** A self tracker (firmware id 5), a tracking tag (9) or the dongle (8). */
  kind: 'tracker' | 'tag' | 'dongle';
  version: string;
  /** The newer version on offer; null when the device is up to date. */
  offer: string | null;
  /** Off: the device is out of reach and answers no query or update. */
  connected: boolean;
  state: number;
  errorCode: number;
  errorMessage: string;
  errorString?: string;
  progress: number;
  batteryLevel: number;
  chargingState: boolean;
  DeviceSN: string;
  /** The update fails at this percentage, with `failCode` (default the tracker's low battery). */
  failAtProgress?: number;
  failCode?: number;
  failMessage?: string;
  failString?: string;
}

// The face trackers

/** The tracker settings the headset keeps, by configuration key, with the key of their status message. */
export const FACE_TRACKER_STATUS_KEYS = Object.freeze({
  lip_camera_enable: 'launcher_lip_camera_enable',
  eye_camera_enable: 'launcher_eye_camera_enable',
  oemc_auto_ipd_enable: 'launcher_auto_ipd_enable',
  oemc_wearing_auto_adjust_ipd_enable: 'launcher_wearing_auto_adjust_ipd_enable',
});

export type SimFaceTrackerConfigKey = keyof typeof FACE_TRACKER_STATUS_KEYS;

export interface SimFaceTrackerFirmware {
  /** The installed version. */
  version: string;
  /** Newer versions on offer, the next one first; an update installs the first. */
  offers: string[];
  /** The next update fails when it reaches this percentage, with `failKey`. */
  failAtProgress?: number;
  /** The translation key the failing update reports. */
  failKey?: string;
  /** This many checks still answer an empty version: the tracker is not ready yet (the lip tracker after it is plugged in). */
  emptyVersionChecks?: number;
}

export interface SimFaceTrackers {
  config: Record<SimFaceTrackerConfigKey, boolean>;
  firmware: Record<FaceTrackerTarget, SimFaceTrackerFirmware>;
}
