// Stand-ins for the tracker model tables (src/trackers/model/), which are built alongside this
// engine: only what the firmware engine and its panel read. When the model lands, these exports
// are to be replaced by imports from it (same names and values).

/** First part of every log tag of the tracker area. */
export const MotionTAG = 'Motion Tracker';

/** The kind strings the headset sends in a device record's `type`. */
export const Types = Object.freeze({
  ZIMO: 'omra_bt_controller_ot_1',
  ZIMO_IM: 'omra_bt_controller_om_1',
  DAXO: 'omra_bl_controller',
  unknown: 'omra_bt_controller_unknown',
});

/** Name keys of the kinds, and of the dongle's firmware card. */
export const TypeStrings: Readonly<Record<string, string>> = Object.freeze({
  [Types.ZIMO]: '$tracker-name-self-tracker',
  [Types.ZIMO_IM]: '$tracker-name-tracking-tag',
  [Types.DAXO]: '$tracker-name-wrist-tracker',
  [Types.unknown]: '$tracker-name-unknown',
  dongle: '$tracker-name-self-all-in-one-dongle',
});

/** Firmware device ids (never compared with device ids, which overlap them in number). */
export const DevIDs = Object.freeze({ ZIMO: 5, ZIMO_RO: 8, ZIMO_IM: 9 });

/** `errorCode` values of a firmware entry; any other non-zero code is a general failure. */
export const FirmwareUpdateFailedCode = Object.freeze({ DEVICE_LOW_BATTERY: 10000000, ZIMO_LOW_BATTERY: 10000006 });

export const RoleTypes = Object.freeze({ object: 1, body: 2, daxo: 3 });

/** The roles a user can choose, by role type (every other role counts as an object role). */
const ROLE_TYPES: Readonly<Record<number, number>> = Object.freeze({
  1: RoleTypes.object,
  2: RoleTypes.daxo,
  3: RoleTypes.daxo,
  34: RoleTypes.body,
  36: RoleTypes.body,
  39: RoleTypes.body,
  41: RoleTypes.body,
  42: RoleTypes.body,
  49: RoleTypes.body,
  51: RoleTypes.body,
  54: RoleTypes.body,
  56: RoleTypes.body,
  57: RoleTypes.body,
  62: RoleTypes.body,
  63: RoleTypes.body,
});

export const RoleNames: Readonly<Record<number, string>> = Object.freeze({
  0: '$tracker-settings-role-object',
  1: '$tracker-settings-role-object',
  2: '$tracker-settings-role-wrist-right',
  3: '$tracker-settings-role-wrist-left',
  34: '$tracker-settings-role-elbow-right',
  36: '$tracker-settings-role-wrist-right',
  37: '$tracker-settings-role-wrist-right',
  39: '$tracker-settings-role-knee-right',
  41: '$tracker-settings-role-ankle-right',
  42: '$tracker-settings-role-foot-right',
  49: '$tracker-settings-role-elbow-left',
  51: '$tracker-settings-role-wrist-left',
  52: '$tracker-settings-role-wrist-left',
  54: '$tracker-settings-role-knee-left',
  56: '$tracker-settings-role-ankle-left',
  57: '$tracker-settings-role-foot-left',
  62: '$tracker-settings-role-chest',
  63: '$tracker-settings-role-waist',
});

/** The role type of a role, object for a role the user cannot choose. */
export function roleTypeOf(role: number | undefined): number {
  return (role !== undefined && ROLE_TYPES[role]) || RoleTypes.object;
}

/** The name key of a role, the object name for a role without one. */
export function roleNameOf(role: number | undefined): string {
  return (role !== undefined && RoleNames[role]) || RoleNames[0];
}

export function isTracker(type: unknown): boolean {
  return type === Types.ZIMO || type === Types.ZIMO_IM;
}

/** One tracker or wrist tracker as the headset reports it; pages add fields of their own. */
export interface TrackerDevice {
  id: number;
  type: string;
  role?: number;
  pairStatus?: number | boolean;
  connectionStatus?: boolean;
  trackingState?: boolean;
  trackingStage?: string;
  batteryLevel?: number;
  chargingState?: boolean;
  DeviceSN?: string;
  firmwareVersion?: string;
  [field: string]: unknown;
}
