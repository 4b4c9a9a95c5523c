// What the trackers screen works out of the dongle's device records: the slot list, the wrist
// records, each card's status text and battery picture. No state, no calls.
import {
  ConflictRole,
  RoleTypes,
  SLOT_COUNT,
  Types,
  isCaredType,
  isPaired,
  roleTypeOf,
  type DeviceRecord,
} from '@/trackers/model/TrackerModel';
import type { LostTrackingMap, TrackingReceiveMap } from '@/trackers/dongle';

/** A slot of the list: a paired device with its slot number, or an empty slot ("1" to "5"). */
export type SlotItem = DeviceRecord | { indexId: string };

export const isEmptySlot = (item: SlotItem): item is { indexId: string } => !('id' in item);

/** The cared, paired records of a list, in list order. */
export function pairedDevicesOf(list: readonly DeviceRecord[]): DeviceRecord[] {
  return list.filter((record) => isCaredType(record.type) && isPaired(record)).map((record) => ({ ...record }));
}

/**
 * Every paired device that is not a wrist tracker in its slot, and an empty slot for each of
 * 1 to 5 left over, by slot number. `wristInSlots`: wrist trackers take slots as well (a dongle
 * page without wrist rows).
 */
export function buildSlotList(paired: readonly DeviceRecord[], slotOf: (device: DeviceRecord) => number, wristInSlots = false): SlotItem[] {
  const taken = new Set<number>();
  const items: SlotItem[] = [];
  for (const device of paired) {
    if (!wristInSlots && roleTypeOf(device.role) === RoleTypes.daxo) continue;
    const indexId = slotOf(device);
    taken.add(indexId);
    items.push({ ...device, indexId });
  }
  for (let slot = 1; slot <= SLOT_COUNT; slot += 1) if (!taken.has(slot)) items.push({ indexId: String(slot) });
  const order = (item: SlotItem) => (item.indexId === undefined ? Number.POSITIVE_INFINITY : Number(item.indexId));
  return items.sort((a, b) => order(a) - order(b));
}

export interface WristRecords {
  left: DeviceRecord | { role: number; isStandBy?: boolean };
  right: DeviceRecord | { role: number; isStandBy?: boolean };
}

/** The left (role 3) and right (role 2) wrist trackers; on standby while the wrist body role of their side is held by a connected tracker. */
export function wristRecordsOf(devices: readonly DeviceRecord[]): WristRecords {
  const records: WristRecords = { left: { role: 3 }, right: { role: 2 } };
  for (const device of devices) {
    if (roleTypeOf(device.role) !== RoleTypes.daxo) continue;
    const conflicting = ConflictRole(device.role);
    const isStandBy = devices.some((other) => other !== device && other.role === conflicting && other.connectionStatus === true);
    if (device.role === 2) records.right = { ...device, isStandBy };
    else if (device.role === 3) records.left = { ...device, isStandBy };
  }
  return records;
}

/** The paired list after one changed record; null when an unpaired record was not in it. */
export function applyDeviceChange(paired: readonly DeviceRecord[], record: DeviceRecord): DeviceRecord[] | null {
  const index = paired.findIndex((device) => device.id === record.id);
  if (isPaired(record)) {
    if (index >= 0) return paired.map((device, i) => (i === index ? { ...record } : device));
    return [...paired, { ...record }];
  }
  if (index < 0) return null;
  return paired.filter((_, i) => i !== index);
}

/** What a card reads of the service's maps for one device. */
export interface TrackingMarks {
  isLostTracking: boolean;
  isSyncing: boolean;
  isRelocating: boolean;
}

export function marksOf(id: number, lost: LostTrackingMap, receive: TrackingReceiveMap): TrackingMarks {
  const stage = receive[id] as { Start_Receiving_Map?: boolean; Received_First_Map?: boolean } | undefined;
  return {
    isLostTracking: lost[id]?.isLostTracking === true,
    isSyncing: stage?.Start_Receiving_Map === true,
    isRelocating: stage?.Received_First_Map === true,
  };
}

/** The status text key of a card. */
export function statusTextKey(device: DeviceRecord, tracking: boolean, marks: Pick<TrackingMarks, 'isSyncing' | 'isRelocating'>): string {
  if (device.connectionStatus !== true) return '$figma-settings-headset-network-not-connected';
  if (tracking) return '$tracker-status-tracking';
  if (marks.isRelocating) return '$tracker-status-not-tracking-relocating';
  if (marks.isSyncing) return '$tracker-status-not-tracking-syncing';
  return '$tracker-status-not-tracking';
}

export type SlotBattery = 'Icon_Battery_Charging' | 'Icon_Battery_Low' | 'Icon_Battery_2' | 'Icon_Battery_3' | 'Icon_Battery';

export function batteryPictureOf(device: Pick<DeviceRecord, 'chargingState' | 'batteryLevel'>): SlotBattery {
  const level = device.batteryLevel ?? 0;
  if (device.chargingState === true) return 'Icon_Battery_Charging';
  if (level <= 10) return 'Icon_Battery_Low';
  if (level <= 50) return 'Icon_Battery_2';
  if (level <= 90) return 'Icon_Battery_3';
  return 'Icon_Battery';
}

const KIND_NAMES: Readonly<Record<string, string>> = {
  [Types.ZIMO]: '$tracker-name-self-tracker',
  [Types.ZIMO_IM]: '$tracker-name-tracking-tag',
  [Types.DAXO]: '$tracker-name-wrist-tracker',
  [Types.unknown]: '$tracker-name-unknown',
};

/** The kind name key of a device; empty for other kinds. */
export const kindNameKey = (type: string): string => KIND_NAMES[type] ?? '';

/**
 * A phone-dongle report is corrected before it is shown: a tracker that claims a connection
 * without serial and firmware is not connected; a connected tracker at level 0 keeps its last
 * level above 0, and without one counts as not connected. Changes the records in place, so the
 * next report compares with the corrected values.
 */
export function correctPhoneDongleReport(records: DeviceRecord[], previous: readonly DeviceRecord[]): void {
  for (const record of records) {
    if (record.connectionStatus === true && !record.DeviceSN && !record.firmwareVersion) record.connectionStatus = false;
    if (record.connectionStatus === true && record.batteryLevel === 0) {
      const level = previous.find((known) => known.id === record.id)?.batteryLevel ?? 0;
      if (level !== 0) record.batteryLevel = level;
      else record.connectionStatus = false;
    }
  }
}

/** What changed from one whole list to the next: changed or new records, and the records gone, as unpaired. */
export function changesBetween(previous: readonly DeviceRecord[], records: readonly DeviceRecord[]): DeviceRecord[] {
  const changed = records.filter((record) => {
    const before = previous.find((known) => known.id === record.id);
    return !before || JSON.stringify(before) !== JSON.stringify(record);
  });
  const gone = previous
    .filter((known) => !records.some((record) => record.id === known.id))
    .map((known) => ({ ...known, pairStatus: false, connectionStatus: false }));
  return [...changed, ...gone];
}

/** How a whole-list report is taken: as the list, or (a dongle that sends its whole list on every change) as the changes since the last one. */
export type DeviceReport = { list: DeviceRecord[] } | { changes: DeviceRecord[] };

/**
 * Reads a whole-list report against the last one. `correct`: the phone dongle's report is
 * corrected first, in place; `listsAreChanges` and a list already shown: the report counts as
 * its changes.
 */
export function readDeviceReport(
  records: DeviceRecord[],
  previous: readonly DeviceRecord[],
  how: { correctReports: boolean; listsAreChanges: boolean; listShown: boolean },
): DeviceReport {
  if (how.correctReports) correctPhoneDongleReport(records, previous);
  if (how.listsAreChanges && how.listShown) return { changes: changesBetween(previous, records) };
  return { list: records };
}
