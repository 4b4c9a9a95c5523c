import type { DeviceRecord } from '@/trackers/model/TrackerModel';

/** A device's entry in the lost-tracking map. */
export interface LostTrackingEntry {
  id?: number;
  timerId?: ReturnType<typeof setTimeout>;
  isLostTracking: boolean;
}
export type LostTrackingMap = Record<number, LostTrackingEntry>;

/** A device's entry in the tracking-receive map. */
export type TrackingReceiveEntry = { Start_Receiving_Map: true } | { Received_First_Map: true };
export type TrackingReceiveMap = Record<number, TrackingReceiveEntry>;

/** How long a device may report "not tracking" before it counts as lost. */
export const LOST_TRACKING_MS = 10000;

export type LostTrackingAction = 'start' | 'clear' | 'none';

/**
 * What a new record does to the device's lost-tracking timer. `oldTracking` is undefined when the
 * list had no record of the device; a running timer is left alone while the device stays lost.
 */
export function lostTrackingAction(oldTracking: boolean | undefined, newTracking: boolean, entryHasTimer: boolean): LostTrackingAction {
  if (oldTracking === undefined || oldTracking !== newTracking) return newTracking ? 'clear' : 'start';
  if (newTracking) return 'clear';
  return entryHasTimer ? 'none' : 'start';
}

/** The stage map's entry for a connected device's `trackingStage`; null removes the entry. */
export function trackingReceiveEntryOf(stage: string | undefined): TrackingReceiveEntry | null {
  if (stage === 'Syncing') return { Start_Receiving_Map: true };
  if (stage === 'Relocating') return { Received_First_Map: true };
  return null;
}

export type TrackingTest = (device: DeviceRecord) => boolean;
