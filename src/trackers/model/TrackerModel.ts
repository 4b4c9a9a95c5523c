// The tracker tables every tracker page and service shares. No state, no calls.
import { deepFreeze } from '@/core/deepFreeze';
import type { PictureSource } from '@/ui/widgets/picture';

import {
  Icon_Object,
  Icon_Object_Disable,
  Icon_Standing,
  Icon_Zimo_Daxo_Left,
  Icon_Zimo_Daxo_Right,
} from './rolePictures';

/** First part of every tracker log tag: `MotionTAG + " | " + component`. */
export const MotionTAG = 'Motion Tracker';
export const motionTag = (component: string): string => `${MotionTAG} | ${component}`;

/** The tracking tag is not offered: pages show their single-kind pictures and texts. */
export const isSupportZimo_IM = false;
/** Most trackers paired to the headset's dongle at one time. */
export const maximumPairedCount = 5;

/** The headset dongle's slots are 1 to 5; the tracker in slot n has the device id n + 4. */
export const SLOT_COUNT = 5;
export const SLOT_ID_OFFSET = 4;
export const slotOfId = (id: number): number => id - SLOT_ID_OFFSET;
export const idOfSlot = (slot: number | string): number => Number(slot) + SLOT_ID_OFFSET;

/** Kind strings the headset sends in a device record's `type`. */
export const Types = deepFreeze({
  ZIMO: 'omra_bt_controller_ot_1',
  ZIMO_IM: 'omra_bt_controller_om_1',
  DAXO: 'omra_bl_controller',
  unknown: 'omra_bt_controller_unknown',
} as const);
export type TrackerKind = (typeof Types)[keyof typeof Types];

/** Kind string (and "dongle") -> translation key of its display name. */
export const TypeStrings: Readonly<Record<string, string>> = deepFreeze({
  [Types.ZIMO]: '$tracker-name-self-tracker',
  [Types.ZIMO_IM]: '$tracker-name-tracking-tag',
  [Types.DAXO]: '$tracker-name-wrist-tracker',
  [Types.unknown]: '$tracker-name-unknown',
  dongle: '$tracker-name-self-all-in-one-dongle',
});

/** Firmware device ids; never compared with a device's `id`. */
export const DevIDs = deepFreeze({ ZIMO: 5, ZIMO_RO: 8, ZIMO_IM: 9 } as const);

export const RoleTypes = deepFreeze({ object: 1, body: 2, daxo: 3 } as const);
export type RoleType = (typeof RoleTypes)[keyof typeof RoleTypes];

export const Roles = deepFreeze({
  Undefined: 0,
  Standalone: 1,
  Pair1Right: 2,
  Pair1Left: 3,
  ShoulderRight: 32,
  UpperArmRight: 33,
  ElbowRight: 34,
  ForearmRight: 35,
  WristRight: 36,
  RightHand: 37,
  ThighRight: 38,
  KneeRight: 39,
  CalfRight: 40,
  AnkleRight: 41,
  FootRight: 42,
  ShoulderLeft: 47,
  UpperArmLeft: 48,
  ElbowLeft: 49,
  ForearmLeft: 50,
  WristLeft: 51,
  LeftHand: 52,
  ThighLeft: 53,
  KneeLeft: 54,
  CalfLeft: 55,
  AnkleLeft: 56,
  FootLeft: 57,
  Chest: 62,
  Waist: 63,
  Camera: 71,
  Keyboard: 72,
} as const);

export interface RoleEntry {
  roleType: RoleType;
  role: number;
}

const BODY_ROLES = [34, 36, 39, 41, 42, 49, 51, 54, 56, 57, 62, 63] as const;

/** The 15 roles a user can choose. */
export const DefaultRoles: Readonly<Record<number, RoleEntry>> = deepFreeze({
  1: { roleType: RoleTypes.object, role: 1 },
  2: { roleType: RoleTypes.daxo, role: 2 },
  3: { roleType: RoleTypes.daxo, role: 3 },
  ...Object.fromEntries(BODY_ROLES.map((role) => [role, { roleType: RoleTypes.body, role }])),
});

/** Stands for every role `DefaultRoles` lacks: an object role. */
export const UndefinedRole = deepFreeze({ roleType: RoleTypes.object, type: Types.ZIMO, role: Roles.Undefined });

const WRIST_RIGHT = '$tracker-settings-role-wrist-right';
const WRIST_LEFT = '$tracker-settings-role-wrist-left';

export const RoleNames: Readonly<Record<number, string>> = deepFreeze({
  0: '$tracker-settings-role-object',
  1: '$tracker-settings-role-object',
  2: WRIST_RIGHT,
  3: WRIST_LEFT,
  34: '$tracker-settings-role-elbow-right',
  36: WRIST_RIGHT,
  37: WRIST_RIGHT,
  39: '$tracker-settings-role-knee-right',
  41: '$tracker-settings-role-ankle-right',
  42: '$tracker-settings-role-foot-right',
  49: '$tracker-settings-role-elbow-left',
  51: WRIST_LEFT,
  52: WRIST_LEFT,
  54: '$tracker-settings-role-knee-left',
  56: '$tracker-settings-role-ankle-left',
  57: '$tracker-settings-role-foot-left',
  62: '$tracker-settings-role-chest',
  63: '$tracker-settings-role-waist',
});

const STANDING_ROLES = [34, 36, 37, 39, 41, 42, 49, 51, 52, 54, 56, 57, 62, 63] as const;

export const RoleImages: Readonly<Record<number, PictureSource>> = Object.freeze({
  0: Icon_Object,
  1: Icon_Object,
  2: Icon_Zimo_Daxo_Right,
  3: Icon_Zimo_Daxo_Left,
  ...Object.fromEntries(STANDING_ROLES.map((role) => [role, Icon_Standing])),
});

export const RoleDisableImages: Readonly<Record<number, PictureSource>> = Object.freeze({
  0: Icon_Object_Disable,
  1: Icon_Object_Disable,
});

export interface Point {
  x: number;
  y: number;
}

/** A role's point on the body picture, as fractions of its width and height. */
export const RoleBodyPositions: Readonly<Record<number, Point>> = deepFreeze({
  2: { x: 0.83, y: 0.41 },
  3: { x: 0.17, y: 0.41 },
  34: { x: 0.73, y: 0.33 },
  36: { x: 0.83, y: 0.41 },
  37: { x: 0.87, y: 0.47 },
  39: { x: 0.56, y: 0.68 },
  41: { x: 0.57, y: 0.87 },
  42: { x: 0.57, y: 0.95 },
  49: { x: 0.27, y: 0.33 },
  51: { x: 0.17, y: 0.41 },
  52: { x: 0.13, y: 0.47 },
  54: { x: 0.44, y: 0.68 },
  56: { x: 0.43, y: 0.87 },
  57: { x: 0.43, y: 0.95 },
  62: { x: 0.5, y: 0.3 },
  63: { x: 0.5, y: 0.38 },
});

const RIGHT_SIDE = { x: 0.07, y: 0 };
const LEFT_SIDE = { x: -0.07, y: 0 };

/** Offset of a role's warning icon from its body point. */
export const ErrorIconPositions: Readonly<Record<number, Point>> = deepFreeze({
  ...Object.fromEntries([2, 34, 36, 37, 39, 41, 42].map((role) => [role, RIGHT_SIDE])),
  ...Object.fromEntries([3, 49, 51, 52, 54, 56, 57].map((role) => [role, LEFT_SIDE])),
  62: { x: 0, y: -0.05 },
  63: { x: 0, y: 0.05 },
});

export const DevStateUpdateTags = deepFreeze({
  TAG_GET_ALL: 'GET_ALL',
  TAG_UPDATE_ROLE: 'UPDATE_ROLE',
  TAG_UPDATE_CONNECTION: 'UPDATE_CONNECTION',
  TAG_UPDATE_PAIR_AND_CONNECTION: 'UPDATE_PAIR_AND_CONNECTION',
  TAG_UPDATE_PAIR: 'UPDATE_PAIR',
  TAG_UPDATE_TRACKING_STATE: 'UPDATE_TRACKING_STATE',
  TAG_UPDATE_BATTERY_LEVEL_AND_CHARGING: 'UPDATE_BATTERY_LEVEL_AND_CHARGING',
  TAG_UPDATE_BATTERY_LEVEL: 'UPDATE_BATTERY_LEVEL',
  TAG_UPDATE_BATTERY_CHARGING: 'UPDATE_BATTERY_CHARGING',
} as const);

export const FirmwareUpdateFailedCode = deepFreeze({
  DEVICE_LOW_BATTERY: 10000000,
  ZIMO_LOW_BATTERY: 10000006,
} as const);

export const TrackingStages = deepFreeze({
  NotConnected: 'Not connected',
  Connected: 'Connected',
  Syncing: 'Syncing',
  Relocating: 'Relocating',
  Tracking: 'Tracking',
  NotTracking: 'Not tracking',
} as const);

/** One tracker or wrist tracker as the headset reports it. Pages add fields to their own copies. */
export interface DeviceRecord {
  id: number;
  type: string;
  role: number;
  /** 1 or true when paired to the dongle. */
  pairStatus?: boolean | number;
  connectionStatus?: boolean;
  /** A boolean from the headset's dongle; a number (2 = tracking) from the phone's dongle. */
  trackingState?: boolean | number;
  trackingStage?: string;
  batteryLevel?: number;
  chargingState?: boolean;
  DeviceSN?: string | null;
  firmwareVersion?: string | null;
  indexId?: number | string;
  isStandBy?: boolean;
  empty?: boolean;
}

const CARED: readonly string[] = Object.values(Types);

export function isCaredType(type: unknown): boolean {
  return typeof type === 'string' && CARED.includes(type);
}

export function isTracker(type: unknown): boolean {
  return type === Types.ZIMO || type === Types.ZIMO_IM;
}

const CONFLICTS: Readonly<Record<number, number>> = Object.freeze({ 3: 51, 51: 3, 2: 36, 36: 2 });

/** The role that cannot be held together with `role`, or null. */
export function ConflictRole(role: number): number | null {
  return CONFLICTS[role] ?? null;
}

/** The role's entry, or `UndefinedRole` for a role a user cannot choose (so: an object role). */
export function roleEntryOf(role: number | undefined): { roleType: RoleType; role: number } {
  return (role !== undefined && DefaultRoles[role]) || UndefinedRole;
}

export const roleTypeOf = (role: number | undefined): RoleType => roleEntryOf(role).roleType;

/** The name key of a role, the object name for a role without one. */
export function roleNameOf(role: number | undefined): string {
  return (role !== undefined && RoleNames[role]) || RoleNames[UndefinedRole.role];
}

/** The list picture of a role, the object picture for a role without one. */
export function roleImage(role: number | undefined): PictureSource {
  return (role !== undefined && RoleImages[role]) || RoleImages[UndefinedRole.role];
}

export function isPaired(record: Pick<DeviceRecord, 'pairStatus'>): boolean {
  return record.pairStatus === true || record.pairStatus === 1;
}
