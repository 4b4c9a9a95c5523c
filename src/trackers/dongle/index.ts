// What the tracker pages use of the dongle services.
export { DemoTrackerDongleService, DongleService, TrackerDongleService, resetTrackerDongleServices, type DeviceListener } from './TrackerDongleService';
export { TrackerCacheKeys, type TrackerCacheKey } from './TrackerCache';
export { LOST_TRACKING_MS, type LostTrackingEntry, type LostTrackingMap, type TrackingReceiveMap } from './lostTracking';
export { HMD_BATTERY_CHECK_MS } from './hmdBattery';
export { findConflict, type ConflictDescriptor, type ConflictDialog, type ConflictType } from './conflicts';
export { showTrackerToast } from './trackerAlerts';
export type { ConnectionStatusPointProps } from './ConnectionStatusPoint';
export type { TrackerDongleSource } from './source';
