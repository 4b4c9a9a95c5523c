import type { DeviceRecord } from '@/trackers/model/TrackerModel';

import { TrackerCache, TrackerCacheKeys } from './TrackerCache';
import {
  LOST_TRACKING_MS,
  LostTrackingMap,
  TrackingReceiveEntry,
  TrackingReceiveMap,
  TrackingTest,
  lostTrackingAction,
  trackingReceiveEntryOf,
} from './lostTracking';

const LOST = TrackerCacheKeys.lostTrackingMapKey;
const STAGES = TrackerCacheKeys.trackingReceiveMapKey;

/**
 * The lost-tracking map with its 10 s timers and the tracking-receive (stage) map of a dongle
 * service, kept in its cache. Both maps are changed in place and published again after each
 * change; a timer reads the map when it fires, so a removed or replaced entry is honoured.
 */
export class TrackingMaps {
  constructor(
    private readonly cache: TrackerCache,
    private readonly isTracking: TrackingTest,
    private readonly listed: () => readonly DeviceRecord[],
  ) {}

  lost(): LostTrackingMap {
    return (this.cache.get(LOST) as LostTrackingMap | undefined) ?? {};
  }

  stages(): TrackingReceiveMap {
    return (this.cache.get(STAGES) as TrackingReceiveMap | undefined) ?? {};
  }

  /** Runs before the record replaces the listed one. */
  lostTrackingStep(record: DeviceRecord): void {
    const old = this.listed().find((d) => d.id === record.id);
    const entry = this.lost()[record.id];
    const action = lostTrackingAction(old ? this.isTracking(old) : undefined, this.isTracking(record), Boolean(entry?.timerId));
    if (action === 'start') this.startTimer(record.id);
    else if (action === 'clear') this.clearLost(record.id);
  }

  /** A connected device follows its stage; a disconnected one drops out of the stage map. */
  stageStep(record: DeviceRecord): void {
    const map = this.stages();
    const entry = record.connectionStatus === true ? trackingReceiveEntryOf(record.trackingStage) : null;
    if (!entry && !(record.id in map)) return;
    this.putStage(map, record.id, entry);
  }

  /** Everything kept for one device goes. */
  forget(id: number): void {
    this.clearLost(id);
    const map = this.stages();
    if (!(id in map)) return;
    delete map[id];
    this.cache.publish(STAGES, map);
  }

  /**
   * Stages anew from the listed connected devices, and a fresh lost map in which every one that
   * does not track is lost (no timer). Running timers are left: they only mark entries still held.
   */
  resetFromList(): void {
    const lost: LostTrackingMap = {};
    for (const record of this.listed()) {
      if (record.connectionStatus !== true) continue;
      if (record.trackingStage) this.putStage(this.stages(), record.id, trackingReceiveEntryOf(record.trackingStage));
      if (!this.isTracking(record)) lost[record.id] = { isLostTracking: true };
    }
    this.cache.publish(LOST, lost);
  }

  /** Both maps empty, every timer cancelled (the dongle is gone, or a test starts afresh). */
  clearAll(): void {
    for (const entry of Object.values(this.lost())) if (entry.timerId) clearTimeout(entry.timerId);
    this.cache.publish(LOST, {});
    this.cache.publish(STAGES, {});
  }

  private putStage(map: TrackingReceiveMap, id: number, entry: TrackingReceiveEntry | null): void {
    if (entry) map[id] = entry;
    else delete map[id];
    this.cache.publish(STAGES, map);
  }

  private startTimer(id: number): void {
    const map = this.lost();
    const entry = map[id];
    if (entry?.timerId) clearTimeout(entry.timerId);
    const timerId = setTimeout(() => {
      const current = this.lost();
      if (!current[id]) return;
      current[id].isLostTracking = true;
      this.cache.publish(LOST, current);
    }, LOST_TRACKING_MS);
    map[id] = { id, timerId, isLostTracking: false };
    this.cache.publish(LOST, map);
  }

  private clearLost(id: number): void {
    const map = this.lost();
    const entry = map[id];
    if (!entry) return;
    if (entry.timerId) clearTimeout(entry.timerId);
    delete map[id];
    this.cache.publish(LOST, map);
  }
}
