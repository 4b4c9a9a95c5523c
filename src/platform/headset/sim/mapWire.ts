// The map engine's wire as the headset speaks it, kept apart from the app's own reading of it so
// that a wrong edit on one side shows up as a disagreement instead of moving both sides together.

/** The arena record's fields, in the order a write sends them (y after z). */
export const ARENA_FIELDS = [
  'arena_range_shape',
  'arena_range_width',
  'arena_range_height',
  'arena_ground_x',
  'arena_ground_z',
  'arena_ground_y',
  'arena_ground_yaw',
  'arena_head_x',
  'arena_head_z',
  'arena_head_yaw',
  'arena_visible',
] as const;

export type ArenaField = (typeof ARENA_FIELDS)[number];
/** The arena record: every field a text. */
export type SimArena = Record<ArenaField, string>;

/** What a read reports for a field the headset holds no value for. */
export const ARENA_NO_VALUE = 'undefined';
/** A written field given as this text keeps the value the headset has. */
export const ARENA_KEEP = 'NA';

/** A record of the eleven fields, each the given text. */
export function arenaOf(text: string): SimArena {
  return Object.fromEntries(ARENA_FIELDS.map((field) => [field, text])) as SimArena;
}

/**
 * The record after a write of eleven texts in write order: every field not given as "NA" takes
 * the value given. Null when the write does not carry eleven texts.
 */
export function arenaAfterWrite(record: SimArena, values: unknown): SimArena | null {
  if (!Array.isArray(values) || values.length !== ARENA_FIELDS.length || values.some((value) => typeof value !== 'string')) return null;
  const next = { ...record };
  ARENA_FIELDS.forEach((field, index) => {
    const value = values[index] as string;
    if (value !== ARENA_KEEP) next[field] = value;
  });
  return next;
}

/** The headset's pose: position in the tracking frame (metres, y up) and a unit quaternion. */
export interface SimPose {
  translation: { x: number; y: number; z: number };
  rotation: { x: number; y: number; z: number; w: number };
}

/** The pose answer when the headset has no pose now. */
export const POSE_UNKNOWN = 'unknown';

/** The event texts the map engine sends; some carry "=" and a value after the name. */
export const MapEventText = Object.freeze({
  BlockCreate: 'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE',
  LostTrackingNew: 'CompanionApp_PROPKEY_LOST_TRACKING',
  RelocBack: 'CompanionApp_PROPKEY_RELOC_BACK',
  LostTracking: 'DeviceError_DeviceLostTracking',
  LostTrackingRestore: 'DeviceError_DeviceLostTrackingRestore',
  SuspendResume: 'CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME',
  MapUsage: 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE',
  EngineMessage: 'CompanionApp_PROPKEY_ENGINE_MESSAGE',
  GbaProgress: 'CompanionApp_PROPKEY_GBA_PROGRESS',
  MapResult: 'CompanionApp_PROPKEY_LBE_MAP_RESULT',
  OnlinekCheckProgress: 'CompanionApp_PROPKEY_ONLINEK_CHECK_PROGRESS',
  OnlinekChecked: 'CompanionApp_PROPKEY_ONLINEK_CHECKED',
  OnlinekCalibDone: 'CompanionApp_PROPKEY_ONLINEK_CALIB_DONE',
  OnlinekMoveCriteria: 'CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA',
  InsufficientPoints: 'CompanionApp_PROPKEY_LARGESCALE_INSUFFICIENT_PTS',
  CalibFailed: 'CompanionApp_PROPKEY_LARGESCALE_CALIB_FAILED',
  Abnormal: 'CompanionApp_PROPKEY_LARGESCALE_ABNORMAL',
  MarkerScanned: 'CompanionApp_PROPKEY_MBSA_MARKER_SCANNED',
  MapSwitchSendAruco: 'CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO',
  MapSwitchSendExistAruco: 'CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO',
  MapSwitchSendFinish: 'CompanionApp_PROPKEY_MAPSWITCH_SEND_FINISH',
  MapSwitchSendMapId: 'CompanionApp_PROPKEY_MAPSWITCH_SEND_MAPID',
});

/** The answer texts of the map operations. */
export const MapAnswer = Object.freeze({
  /** The request is carried out by restarting tracking; the outcome follows as events. */
  RebootProcess: 'LBE_REBOOT_PROCESS',
  /** Refine mode refused: the headset holds no map. */
  Failed: 'LBE_FAILED',
  /** A marker file accepted. */
  ArucoAccepted: '',
  /** The pose-ready answers. */
  LostTracking: 'LostTracking',
  LostTrackingRestore: 'LostTrackingRestore',
});
