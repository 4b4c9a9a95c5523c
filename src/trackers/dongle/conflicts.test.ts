/*
 * Checks which connected tracker counts as the holder of a role, and what the resulting dialog's
 * buttons do. Small builders make the device records, and the dialog gets callbacks that record
 * their calls instead of a real service. The table rows compare those calls in order, so swapping
 * two role changes fails a test. Role 1 in the expected calls is the one a tracker is reset to.
 */
import { t } from '@/core/i18n/I18nHelp';
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';

import { buildConflictDialog, findConflict, type ConflictDescriptor } from './conflicts';

const self = (id: number, role: number, connected = true): DeviceRecord => ({
  id,
  type: Types.ZIMO,
  role,
  pairStatus: true,
  connectionStatus: connected,
  DeviceSN: `SN0000${id}`,
});
/**
 * Spreads a self record and swaps the type, so it is connected too and has a serial such as
 * SN000010.
 */
const wrist = (id: number, role: number): DeviceRecord => ({ ...self(id, role), type: Types.DAXO });
const tag = (id: number, role: number): DeviceRecord => ({ ...self(id, role), type: Types.ZIMO_IM });

function run(descriptor: ConflictDescriptor) {
  const roleChanges: [number, number][] = [];
  const opened: string[] = [];
  const reassigned: number[] = [];
  const dialog = buildConflictDialog(descriptor, {
    changeRole: (id, role) => roleChanges.push([id, role]),
    openMotionTrackers: () => opened.push('ZimoMotionTrackersScreen'),
    afterReassign: () => reassigned.push(1),
    subSerial: (d) => String(d.DeviceSN ?? ''),
  });
  // Empties both records first, so OK and cancel can be pressed in turn on one dialog without
  // mixing their calls. `reassigned` is not emptied and counts over all presses.
  const press = (which: 'ok' | 'cancel') => {
    roleChanges.length = 0;
    opened.length = 0;
    // A dialog without the chosen action gives empty lists instead of throwing.
    (which === 'ok' ? dialog.okAction : dialog.cancelAction)?.();
    // Copies are returned because the next press empties the shared arrays.
    return { roleChanges: [...roleChanges], opened: [...opened] };
  };
  return { dialog, press, reassigned };
}

describe('conflict search', () => {
  it.each([
    ['role 0', self(5, 0)],
    ['role 1', self(5, 1)],
    ['role 37 without a choosable entry', self(5, 37)],
  ])('%s never conflicts', (_name, record) => {
    // Device 6 is connected and holds the same role, so the undefined result comes from the role
    // checks and not from a lack of candidates.
    expect(findConflict(record, [self(6, record.role), record])).toBeUndefined();
  });

  it('finds the first connected holder of the role or of its conflicting wrist role, in list order', () => {
    // Device 6 matches but is disconnected. Wrist tracker 10 holds role 2, the counterpart of 36,
    // and stands before device 7, so it wins although 7 holds 36 itself.
    const list = [self(6, 36, false), wrist(10, 2), self(7, 36)];
    expect(findConflict(self(5, 36), list)?.id).toBe(10);
  });

  it('skips itself and disconnected holders', () => {
    expect(findConflict(self(5, 39), [self(5, 39), self(6, 39, false)])).toBeUndefined();
  });
});

describe('generateConflictDialog rows', () => {
  // Columns: name, descriptor, title key, role changes on OK, screens opened on OK, and role
  // changes on cancel, where null means the dialog has no cancel action.
  it.each<[string, ConflictDescriptor, string, [number, number][], string[], [number, number][] | null]>([
    ['1 self/self', { type: 1, oldDevice: self(6, 39), newDevice: self(5, 1) }, '$tracker-settings-conflict-title-overwrite-role', [[6, 1], [5, 39]], [], null],
    ['1 wrist/self', { type: 1, oldDevice: wrist(10, 2), newDevice: self(5, 1) }, '$tracker-settings-conflict-title-role-conflict', [[5, 2]], [], null],
    ['2 self/self', { type: 2, oldDevice: self(6, 39), newDevice: self(5, 39) }, '$tracker-settings-conflict-title', [[6, 1], [5, 39]], [], [[5, 1]]],
    ['2 self/wrist', { type: 2, oldDevice: self(6, 36), newDevice: wrist(10, 2) }, '$tracker-settings-conflict-title', [[6, 1]], ['ZimoMotionTrackersScreen'], null],
    ['2 wrist/self', { type: 2, oldDevice: wrist(10, 2), newDevice: self(5, 36) }, '$tracker-settings-conflict-title', [], ['ZimoMotionTrackersScreen'], [[5, 1]]],
    ['3 one standby', { type: 3, oldDevice: self(6, 36), newDevice: wrist(10, 2) }, '$tracker-settings-conflict-title-overwrite-role', [[6, 1]], [], null],
    [
      '3 both standby',
      { type: 3, oldDevice: self(6, 36), newDevice: wrist(10, 2), oldDevice2: self(7, 51), newDevice2: wrist(11, 3) },
      '$tracker-settings-conflict-title-overwrite-role',
      [[6, 1], [7, 1]],
      [],
      null,
    ],
  ])('type %s', (_name, descriptor, title, okChanges, okOpens, keepChanges) => {
    const { dialog, press } = run(descriptor);
    expect(dialog.show).toBe(true);
    expect(dialog.title).toBe(t(title));
    expect(press('ok')).toEqual({ roleChanges: okChanges, opened: okOpens });
    if (keepChanges) expect(press('cancel').roleChanges).toEqual(keepChanges);
    else expect(dialog.cancelAction).toBeUndefined();
  });

  it('sends the role the old device held when the dialog was built', () => {
    const old = self(6, 39);
    const { press } = run({ type: 2, oldDevice: old, newDevice: self(5, 39) });
    // The descriptor still points at this object, so reading the role at press time would send 1
    // to device 5 instead of 39.
    old.role = 1;
    expect(press('ok').roleChanges).toEqual([[6, 1], [5, 39]]);
  });

  it('runs the after-reassign step after a type-1 overwrite', () => {
    const { press, reassigned } = run({ type: 1, oldDevice: self(6, 39), newDevice: self(5, 1) });
    press('ok');
    expect(reassigned).toHaveLength(1);
  });

  // The tag and the two wrist trackers give no known pair. The last case gives a known pair,
  // self/wrist, but that pair has a row only for type 2.
  it.each([
    ['a tracking tag', { type: 2, oldDevice: tag(6, 39), newDevice: self(5, 39) }],
    ['two wrist trackers', { type: 1, oldDevice: wrist(10, 2), newDevice: wrist(11, 2) }],
    ['a self tracker taking a wrist role from the settings page', { type: 1, oldDevice: self(6, 36), newDevice: wrist(10, 2) }],
  ] as [string, ConflictDescriptor][])('%s matches no row', (_name, descriptor) => {
    expect(run(descriptor).dialog.show).toBeUndefined();
  });

  it('names the wrist trackers and no serial when both are in standby', () => {
    const { dialog } = run({ type: 3, oldDevice: self(6, 36), newDevice: wrist(10, 2), oldDevice2: self(7, 51), newDevice2: wrist(11, 3) });
    expect(dialog.message).toContain('wrist trackers');
    // The recording `subSerial` would return SN0000 serials, so this fails if the message for two
    // pairs starts asking for them.
    expect(dialog.message).not.toContain('SN0000');
  });
});
