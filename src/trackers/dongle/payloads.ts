import { DeviceType, type DeviceTypeValue } from '@/core/Constants';
import { familyOfHeadsetName } from '@/core/families';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

// Device records come as JSON text or as records, by source; anything without a numeric id is dropped.

export function recordOf(payload: unknown): DeviceRecord | null {
  const value = typeof payload === 'string' ? parseJsonRecord(payload) : payload;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const id = Number((value as { id?: unknown }).id);
  return Number.isFinite(id) ? ({ ...(value as object), id } as DeviceRecord) : null;
}

export function listOf(payload: unknown): DeviceRecord[] | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  return value.map(recordOf).filter((r): r is DeviceRecord => r !== null);
}

/** The headset family by the model text, else by the Bluetooth name. */
export function familyOfInfo(info: DeviceInfoModel): DeviceTypeValue | undefined {
  const model = String(info.model ?? "");
  if (model === 'Omra Solen Series') return DeviceType.TAVIK;
  if (model === 'Omra Veyla') return DeviceType.Marro;
  return familyOfHeadsetName(String(info.deviceName ?? ""))?.deviceType;
}

