// One device's firmware update state as the headset reports it, and how pages read it.
import { dropNested, numberOf, payloadValue, safeRecord } from '@/headset/models/HeadsetValue';

export const FotaState = Object.freeze({
  STATE_FOTA_NOT_START: -1,
  STATE_FOTA_DOWNLOAD_START: 0,
  STATE_FOTA_DOWNLOAD_COMPLETED: 1,
  STATE_FOTA_UPDATE_START: 2,
  STATE_FOTA_UPDATE_COMPLETED: 3,
  STATE_REBOOT_REQUIRED: 4,
  STATE_FOTA_ERROR: 5,
});

/** Which firmware entry a record is: a device of a firmware id (see `DevIDs`). */
export interface FirmwareEntryId {
  devID: number;
  ControllerId: number;
}

/** One device's firmware status. Entries are told apart by {`devID`, `ControllerId`} only. */
export interface FirmwareEntry extends FirmwareEntryId {
  state?: number;
  /** 0: no error; absent counts as an error (the headset always sends it). */
  errorCode?: number;
  errorMessage?: string;
  /** Translation key of the failure text, when the headset gives one. */
  errorString?: string;
  progress?: number;
  batteryLevel?: number;
  chargingState?: boolean;
  DeviceSN?: string;
  [field: string]: unknown;
}

const UPDATING_STATES: readonly number[] = [
  FotaState.STATE_FOTA_DOWNLOAD_START,
  FotaState.STATE_FOTA_DOWNLOAD_COMPLETED,
  FotaState.STATE_FOTA_UPDATE_START,
  FotaState.STATE_REBOOT_REQUIRED,
];

/** The headset is at work on it. */
export function FotaState_isUpdating(entry: FirmwareEntry): boolean {
  return entry.state !== undefined && UPDATING_STATES.includes(entry.state) && entry.errorCode === 0;
}

/** Finished, well or not. */
export function FotaState_isUpdated(entry: FirmwareEntry): boolean {
  return entry.state === FotaState.STATE_FOTA_UPDATE_COMPLETED || entry.state === FotaState.STATE_FOTA_ERROR || entry.errorCode !== 0;
}

/** Not started yet. */
export function FotaState_isWaiting(entry: FirmwareEntry): boolean {
  return entry.state === FotaState.STATE_FOTA_NOT_START && entry.errorCode === 0;
}

export function FotaState_isUpdateSuccess(entry: FirmwareEntry): boolean {
  return entry.state === FotaState.STATE_FOTA_UPDATE_COMPLETED && entry.errorCode === 0;
}

export function FotaState_isUpdateFailed(entry: FirmwareEntry): boolean {
  return entry.state === FotaState.STATE_FOTA_ERROR || entry.errorCode !== 0;
}

export function isSameEntry(a: FirmwareEntryId, b: FirmwareEntryId): boolean {
  return a.devID === b.devID && a.ControllerId === b.ControllerId;
}

// The members pages read as scalars: a record or list sent in their place counts as absent.
const SCALAR_FIELDS = ['state', 'errorCode', 'errorMessage', 'errorString', 'progress', 'batteryLevel', 'chargingState', 'DeviceSN'] as const;

/** A firmware entry read from a headset payload (a record, or its JSON text); null when it is none. */
export function readFirmwareEntry(payload: unknown): FirmwareEntry | null {
  const value = safeRecord(payloadValue(payload));
  if (!value) return null;
  // The pair is compared by value, so ids sent as digits count as the same ids.
  const devID = numberOf(value.devID);
  const ControllerId = numberOf(value.ControllerId);
  if (devID === undefined || ControllerId === undefined) return null;
  dropNested(value, SCALAR_FIELDS);
  return { ...value, devID, ControllerId } as FirmwareEntry;
}
