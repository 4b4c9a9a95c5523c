// Which firmware entry belongs to which device: a self tracker is {5, its id}, a tracking tag
// {9, its id - 4}, the dongle {8, 1}.
import type { FirmwareEntryId } from './FotaState';
import { DevIDs, Types, type TrackerDevice } from './trackerModel';

export const DONGLE_ENTRY: Readonly<FirmwareEntryId> = Object.freeze({ devID: DevIDs.ZIMO_RO, ControllerId: 1 });

/** The firmware id of a device's kind; null for kinds without firmware entries. */
export function firmwareDevIdOf(type: unknown): number | null {
  if (type === Types.ZIMO) return DevIDs.ZIMO;
  if (type === Types.ZIMO_IM) return DevIDs.ZIMO_IM;
  return null;
}

/** The entry of a tracker or tracking tag; null for other kinds. */
export function entryIdOf(device: TrackerDevice): FirmwareEntryId | null {
  const devID = firmwareDevIdOf(device.type);
  if (devID === null) return null;
  return { devID, ControllerId: devID === DevIDs.ZIMO_IM ? device.id - 4 : device.id };
}

/** The device id an entry stands for (the dongle, which has none, sorts before every device). */
export function deviceIdOf(entry: FirmwareEntryId): number {
  if (entry.devID === DevIDs.ZIMO_RO) return -1;
  return entry.devID === DevIDs.ZIMO_IM ? entry.ControllerId + 4 : entry.ControllerId;
}

/** The dongle first, then the devices by rising device id. */
export function updateOrder(a: FirmwareEntryId, b: FirmwareEntryId): number {
  return deviceIdOf(a) - deviceIdOf(b);
}

/** The device record an entry belongs to in `devices`; the dongle has none. */
export function deviceOfEntry(entry: FirmwareEntryId, devices: readonly TrackerDevice[]): TrackerDevice | undefined {
  if (entry.devID === DevIDs.ZIMO) return devices.find((device) => device.type === Types.ZIMO && device.id === entry.ControllerId);
  if (entry.devID === DevIDs.ZIMO_IM) return devices.find((device) => device.type === Types.ZIMO_IM && device.id - 4 === entry.ControllerId);
  return undefined;
}
