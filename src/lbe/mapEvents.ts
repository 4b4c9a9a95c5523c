// The map engine's event texts and the result texts of its operations. An event is a bare name
// or a name, "=" and a value; some names are compared with the whole text, others are looked
// for inside it.

/** Names compared with the whole event text. */
export const ExactMapEvent = Object.freeze({
  BlockCreate: 'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE',
  LostTrackingNew: 'CompanionApp_PROPKEY_LOST_TRACKING',
  RelocBack: 'CompanionApp_PROPKEY_RELOC_BACK',
  LostTracking: 'DeviceError_DeviceLostTracking',
  LostTrackingRestore: 'DeviceError_DeviceLostTrackingRestore',
  SuspendResume: 'CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME',
});

/** Names looked for inside the event text. */
export const ContainedMapEvent = Object.freeze({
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

export const MapEvent = Object.freeze({ ...ExactMapEvent, ...ContainedMapEvent });
export type MapEventName = (typeof MapEvent)[keyof typeof MapEvent];

/** Whether the event is this exact-match name: the whole text compared. */
export function isExactMapEvent(text: string, name: string): boolean {
  return text === name;
}

/** Whether the event carries this contains-match name somewhere inside its text. */
export function containsMapEvent(text: string, name: string): boolean {
  return text.includes(name);
}

/** Whether an event text is `name`, by that name's own kind of matching. */
export function isMapEvent(text: string, name: MapEventName): boolean {
  return (Object.values(ExactMapEvent) as string[]).includes(name) ? isExactMapEvent(text, name) : containsMapEvent(text, name);
}

/** The value of an event: the text between the first "=" and the next one (or the end); null without "=". */
export function mapEventValue(text: string): string | null {
  const pieces = text.split('=');
  return pieces.length > 1 ? pieces[1] : null;
}

/** A percentage value through a decimal parse; NaN when there is none or it is not a number. */
export function mapEventPercent(text: string): number {
  const value = mapEventValue(text);
  return value === null ? Number.NaN : Number.parseFloat(value);
}

/** The outcome a "CompanionApp_PROPKEY_LBE_MAP_RESULT" reports: "1" stored, "0" failed, anything else neither. */
export function mapResultOf(text: string): 'stored' | 'failed' | null {
  const value = mapEventValue(text);
  return value === '1' ? 'stored' : value === '0' ? 'failed' : null;
}

/** Result texts of the map operations. */
export const MapResult = Object.freeze({
  /** The headset carries the request out by restarting its tracking; the outcome comes as events. */
  RebootProcess: 'LBE_REBOOT_PROCESS',
  /** The headset refuses refine mode: it holds no map. */
  Failed: 'LBE_FAILED',
  /** `executeAruco`: the marker file was accepted (any other text: rejected). */
  ArucoAccepted: '',
  LostTracking: 'LostTracking',
  LostTrackingRestore: 'LostTrackingRestore',
});
