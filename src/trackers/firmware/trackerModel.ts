// What the firmware engine and its panel read of the tracker model tables.
export {
  DevIDs,
  FirmwareUpdateFailedCode,
  MotionTAG,
  RoleNames,
  RoleTypes,
  TypeStrings,
  Types,
  isTracker,
  roleNameOf,
  roleTypeOf,
} from '@/trackers/model/TrackerModel';

/** One tracker or wrist tracker as the headset reports it; pages add fields of their own. */
export interface TrackerDevice {
  id: number;
  type: string;
  role?: number;
  pairStatus?: number | boolean;
  connectionStatus?: boolean;
  trackingState?: boolean | number;
  trackingStage?: string;
  batteryLevel?: number;
  chargingState?: boolean;
  DeviceSN?: string;
  firmwareVersion?: string;
  [field: string]: unknown;
}
