// The cards of a running update: each entry joined with its device record.
import { AppLogger } from '@/core/AppLogger';

import { deviceOfEntry, firmwareDevIdOf } from './firmwareIdentity';
import { FotaState_isUpdated, type FirmwareEntry } from './FotaState';
import { DevIDs, MotionTAG, type TrackerDevice } from './trackerModel';

/** One card of the update: the device record merged with its entry (the entry's fields win). */
export type FirmwareCard = Partial<TrackerDevice> & FirmwareEntry;

const TAG = `${MotionTAG} | FirmwareUpdatePanel`;

/**
 * The cards of `entries` in order, the dongle's first with its serial number; an entry whose
 * device is not in `devices` leaves the update (it is not among the kept entries).
 */
export function buildFirmwareCards(
  entries: readonly FirmwareEntry[],
  devices: readonly TrackerDevice[],
  dongleSN: string,
): { kept: FirmwareEntry[]; cards: FirmwareCard[] } {
  const kept: FirmwareEntry[] = [];
  const cards: FirmwareCard[] = [];
  for (const entry of entries) {
    if (entry.devID === DevIDs.ZIMO_RO) {
      kept.unshift(entry);
      cards.unshift({ ...entry, DeviceSN: dongleSN });
      continue;
    }
    if (entry.devID !== DevIDs.ZIMO && entry.devID !== DevIDs.ZIMO_IM) {
      AppLogger.i(TAG, `refreshFirmwareList unknown devID=${entry.devID}`);
      continue;
    }
    const device = deviceOfEntry(entry, devices);
    if (!device) {
      AppLogger.i(TAG, `can't find ${entry.devID === DevIDs.ZIMO ? 'ZIMO' : 'ZIMO_IM'} id=${entry.ControllerId}`);
      continue;
    }
    kept.push(entry);
    cards.push({ ...device, ...entry });
  }
  return { kept, cards };
}

/** The cards with `device` merged into its card (the device's fields win); null when nothing changes. */
export function mergeDeviceIntoCards(cards: readonly FirmwareCard[], device: TrackerDevice): FirmwareCard[] | null {
  const devID = firmwareDevIdOf(device.type);
  if (devID === null) {
    AppLogger.i(TAG, `no support firmware type=${device.type}`);
    return null;
  }
  const index = cards.findIndex((card) => card.id === device.id && card.devID === devID);
  if (index < 0) {
    AppLogger.i(TAG, `ignore not exist firmware device info id=${device.id}`);
    return null;
  }
  if (FotaState_isUpdated(cards[index])) {
    AppLogger.i(TAG, 'ingore firmware updated device');
    return null;
  }
  AppLogger.i(TAG, 'change firmwareList success');
  return cards.map((card, i) => (i === index ? { ...card, ...device } : card));
}
