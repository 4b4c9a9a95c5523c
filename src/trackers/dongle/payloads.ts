import type { DeviceTypeValue } from '@/core/Constants';
import { familyOfHeadsetName, familyOfModel } from '@/core/families';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { dropNested, numberOf, payloadValue, readList, safeRecord } from '@/headset/models/HeadsetValue';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

// Device records come as JSON text or as records, by source; anything without a numeric id is dropped.

// The members pages read as scalars: a record or list sent in their place counts as absent.
const SCALAR_FIELDS = [
  'type', 'role', 'pairStatus', 'connectionStatus', 'trackingState', 'trackingStage', 'batteryLevel',
  'chargingState', 'DeviceSN', 'firmwareVersion', 'indexId', 'isStandBy', 'empty',
] as const;

export function recordOf(payload: unknown): DeviceRecord | null {
  const value = safeRecord(payloadValue(payload));
  if (!value) return null;
  const id = numberOf(value.id);
  if (id === undefined) return null;
  dropNested(value, SCALAR_FIELDS);
  if (value.type !== undefined && typeof value.type !== 'string') delete value.type;
  return { ...value, id } as DeviceRecord;
}

/** Every readable record of a list; one that is not never costs the others. */
export function listOf(payload: unknown): DeviceRecord[] | null {
  return readList(payload, recordOf);
}

/** The headset family by the model text, else by the Bluetooth name. */
export function familyOfInfo(info: DeviceInfoModel): DeviceTypeValue | undefined {
  return (familyOfModel(info.model) ?? familyOfHeadsetName(String(info.deviceName ?? '')))?.deviceType;
}

