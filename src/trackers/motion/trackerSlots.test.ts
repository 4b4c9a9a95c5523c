/*
 * Checks the functions that turn dongle records into what the trackers screen shows: slots, wrist
 * records, status texts, battery pictures and list changes. One factory builds a paired, connected
 * record at level 80, and each case overrides just the fields it is about. The report corrections
 * write into the records they are given, so those tests pass in new records and then inspect the
 * same objects.
 */
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';

import {
  applyDeviceChange,
  batteryPictureOf,
  buildSlotList,
  correctPhoneDongleReport,
  marksOf,
  pairedDevicesOf,
  readDeviceReport,
  statusTextKey,
  wristRecordsOf,
} from './trackerSlots';

/**
 * `fields` is spread last, so an override wins even when it is null. Role 62 must stay a non-wrist
 * role, or `buildSlotList` would skip these records by default.
 */
const device = (id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id,
  type: Types.ZIMO,
  role: 62,
  pairStatus: true,
  connectionStatus: true,
  batteryLevel: 80,
  DeviceSN: `ZT0000000${id}`,
  firmwareVersion: '1.0',
  ...fields,
});
/**
 * Headset ids 5 to 9 land in slots 1 to 5.
 */
const headsetSlot = (d: DeviceRecord) => d.id - 4;
/**
 * Phone dongle ids start at 0, so ids 0 to 4 land in slots 1 to 5.
 */
const phoneSlot = (d: DeviceRecord) => d.id + 1;
/**
 * Writes a paired device as `t` and an empty slot as `e`, each with its slot number. `indexId` is
 * a number here for devices and a string for empty slots; the template hides that difference.
 */
const slotsOf = (list: ReturnType<typeof buildSlotList>) => list.map((item) => ('id' in item ? `t${item.indexId}` : `e${item.indexId}`));

describe('slot list', () => {
  // Devices are passed out of order (9 before 6) to show that the result is sorted by slot. Id 7
  // gives slot 8, which fills none of 1 to 5, so all five empty slots remain and it comes last.
  it.each([
    ['no paired tracker', [], headsetSlot, ['e1', 'e2', 'e3', 'e4', 'e5']],
    ['trackers in slots 2 and 5', [device(9), device(6)], headsetSlot, ['e1', 't2', 'e3', 'e4', 't5']],
    ['phone dongle ids 0 and 3', [device(3), device(0)], phoneSlot, ['t1', 'e2', 'e3', 't4', 'e5']],
    ['phone dongle id 7 after the five slots', [device(7)], phoneSlot, ['e1', 'e2', 'e3', 'e4', 'e5', 't8']],
    ['a wrist tracker takes no slot', [device(5, { role: 2, type: Types.DAXO })], headsetSlot, ['e1', 'e2', 'e3', 'e4', 'e5']],
  ])('%s', (_name, paired, slotOf, expected) => {
    expect(slotsOf(buildSlotList(paired, slotOf))).toEqual(expected);
  });

  it('takes a wrist tracker into its slot on a page without wrist rows', () => {
    // Id 2 maps to slot 3. Without the final `true` the wrist tracker would be skipped and slot 3
    // would stay empty.
    expect(slotsOf(buildSlotList([device(2, { role: 2, type: Types.DAXO })], phoneSlot, true))).toEqual(['e1', 'e2', 't3', 'e4', 'e5']);
  });

  it('keeps only the paired records of the kinds the app knows', () => {
    // Id 6 fails on pairing and id 7 on its type. Id 8 stays because a `pairStatus` of 1 counts as
    // paired, just like true.
    const list = [device(5), device(6, { pairStatus: false }), device(7, { type: 'some_other_kind' }), device(8, { pairStatus: 1 })];
    expect(pairedDevicesOf(list).map((d) => d.id)).toEqual([5, 8]);
  });
});

describe('wrist records', () => {
  // Role 36 conflicts with the right wrist (2) and role 51 with the left (3). Holding the role is
  // not enough: the second row shows that the other tracker must also be connected. `as const`
  // keeps `side` a literal, so it can index the records.
  it.each([
    ['right wrist with a connected right-wrist body tracker', [device(5, { role: 2, type: Types.DAXO }), device(6, { role: 36 })], 'right', true],
    ['right wrist with that body tracker disconnected', [device(5, { role: 2, type: Types.DAXO }), device(6, { role: 36, connectionStatus: false })], 'right', false],
    ['left wrist with a connected left-wrist body tracker', [device(5, { role: 3, type: Types.DAXO }), device(6, { role: 51 })], 'left', true],
    ['left wrist alone', [device(5, { role: 3, type: Types.DAXO })], 'left', false],
  ] as const)('%s', (_name, devices, side, standBy) => {
    const records = wristRecordsOf(devices);
    expect(records[side]).toMatchObject({ id: 5, isStandBy: standBy });
  });

  it('starts from placeholders of roles 3 and 2', () => {
    expect(wristRecordsOf([])).toEqual({ left: { role: 3 }, right: { role: 2 } });
  });
});

describe('a changed record', () => {
  it('replaces the paired record of its id, appends a new one, and removes an unpaired one', () => {
    // The same array serves all three calls, so the test also relies on `applyDeviceChange`
    // leaving its input alone: the last result is [6], without the 7 added before.
    const paired = [device(5), device(6)];
    expect(applyDeviceChange(paired, device(6, { batteryLevel: 20 }))?.map((d) => [d.id, d.batteryLevel])).toEqual([
      [5, 80],
      [6, 20],
    ]);
    expect(applyDeviceChange(paired, device(7))?.map((d) => d.id)).toEqual([5, 6, 7]);
    expect(applyDeviceChange(paired, device(5, { pairStatus: false }))?.map((d) => d.id)).toEqual([6]);
  });

  it('changes nothing for the unpair of a device that is not listed', () => {
    // Null, rather than an equal list, lets a caller tell that there is nothing to update.
    expect(applyDeviceChange([device(5)], device(9, { pairStatus: false }))).toBeNull();
  });
});

describe('card status', () => {
  const none = { isSyncing: false, isRelocating: false };
  // The rows fix the precedence: tracking wins although both marks are set, and relocating wins
  // over syncing.
  it.each([
    ['not connected', device(5, { connectionStatus: false }), false, none, '$figma-settings-headset-network-not-connected'],
    ['tracking', device(5), true, { isSyncing: true, isRelocating: true }, '$tracker-status-tracking'],
    ['relocating', device(5), false, { isSyncing: true, isRelocating: true }, '$tracker-status-not-tracking-relocating'],
    ['syncing', device(5), false, { isSyncing: true, isRelocating: false }, '$tracker-status-not-tracking-syncing'],
    ['not tracking', device(5), false, none, '$tracker-status-not-tracking'],
  ])('%s', (_name, record, tracking, marks, key) => {
    expect(statusTextKey(record, tracking, marks)).toBe(key);
  });

  it('reads the marks of a device from the service maps', () => {
    // Both maps are keyed by device id. The cast lets the test give only the fields `marksOf`
    // reads.
    const lost = { 5: { id: 5, timerId: null, isLostTracking: true } } as never;
    expect(marksOf(5, lost, { 5: { Start_Receiving_Map: true } } as never)).toEqual({ isLostTracking: true, isSyncing: true, isRelocating: false });
    // Device 6 has no entry in `lost`, and its mark must still be false rather than undefined.
    expect(marksOf(6, lost, { 6: { Received_First_Map: true } } as never)).toEqual({ isLostTracking: false, isSyncing: false, isRelocating: true });
  });

  // The levels sit on both sides of each limit: 10, 50 and 90 still belong to the lower picture.
  // The last row would be low at level 5, but charging is decided first.
  it.each([
    [10, false, 'Icon_Battery_Low'],
    [11, false, 'Icon_Battery_2'],
    [50, false, 'Icon_Battery_2'],
    [51, false, 'Icon_Battery_3'],
    [90, false, 'Icon_Battery_3'],
    [91, false, 'Icon_Battery'],
    [5, true, 'Icon_Battery_Charging'],
  ])('battery %d, charging %p: %s', (batteryLevel, chargingState, picture) => {
    expect(batteryPictureOf({ batteryLevel, chargingState })).toBe(picture);
  });
});

describe('phone-dongle report corrections', () => {
  // In the first row the record is marked disconnected, so the level step is skipped and 80 stays.
  // In the second, the earlier 40 replaces the 0 and the connection is kept.
  it.each([
    ['a connection without serial and firmware', { DeviceSN: null, firmwareVersion: null }, [], false, 80],
    ['level 0 after a report of 40', { batteryLevel: 0 }, [device(1, { batteryLevel: 40 })], true, 40],
    ['level 0 after a report of 0', { batteryLevel: 0 }, [device(1, { batteryLevel: 0 })], false, 0],
    ['level 0 without an earlier report', { batteryLevel: 0 }, [], false, 0],
  ])('%s', (_name, fields, previous, connected, level) => {
    const records = [device(1, fields)];
    // Nothing is returned; the corrected values are read from the same array.
    correctPhoneDongleReport(records, previous);
    expect(records[0]).toMatchObject({ connectionStatus: connected, batteryLevel: level });
  });
});

describe('a whole-list report', () => {
  const previous = [device(1), device(2)];
  // Against `previous`, id 1 has a new level, id 3 is new and id 2 is missing.
  const report = [device(1, { batteryLevel: 0 }), device(3)];

  // Changes come in report order, followed by the missing records. Id 2 is therefore last, marked
  // unpaired so that `applyDeviceChange` would remove it.
  it.each([
    ['the first list of a dongle that sends whole lists', { listsAreChanges: true, listShown: false }, { list: report }],
    ['a later list of a dongle that reports changes apart', { listsAreChanges: false, listShown: true }, { list: report }],
    [
      'a later list of a dongle that sends whole lists: its changes, the missing one unpaired',
      { listsAreChanges: true, listShown: true },
      { changes: [device(1, { batteryLevel: 0 }), device(3), device(2, { pairStatus: false, connectionStatus: false })] },
    ],
  ])('%s', (_name, how, expected) => {
    // The records are copied for each case because `report` is shared and the function may write
    // into what it gets.
    expect(readDeviceReport(report.map((record) => ({ ...record })), previous, { correctReports: false, ...how })).toEqual(expected);
  });

  it('is corrected before it is compared, in place, so the next report compares with the corrected values', () => {
    const records = [device(1, { batteryLevel: 0 }), device(2)];
    // Id 1 first gets its level back from `previous` (0 becomes 80) and then equals the old
    // record, so no change is left. Comparing before correcting would report a drop to 0.
    expect(readDeviceReport(records, previous, { correctReports: true, listsAreChanges: true, listShown: true })).toEqual({ changes: [] });
    expect(records[0].batteryLevel).toBe(80);
  });
});
