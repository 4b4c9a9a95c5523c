/*
 * Finds the connected tracker that already holds a wanted role and builds the dialog that settles
 * the clash. The descriptor's type and the kinds of the old and new tracker choose the row, which
 * fixes title, message and button actions. Text and the role to hand over are read while building;
 * role changes and navigation go through the given actions only when a button is pressed.
 */
import { t } from '@/core/i18n/I18nHelp';
import {
  ConflictRole,
  DeviceRecord,
  RoleTypes,
  Roles,
  TypeStrings,
  Types,
  roleNameOf,
  roleTypeOf,
} from '@/trackers/model/TrackerModel';

/** 1: reassign from the settings page; 2: found when a tracker connected; 3: wrist tracker in standby. */
export type ConflictType = 1 | 2 | 3;

/**
 * `oldDevice` holds the role and `newDevice` is the tracker that clashes with it. The second pair
 * is read only for type 3, and only when both its devices are set.
 */
export interface ConflictDescriptor {
  type: ConflictType;
  oldDevice: DeviceRecord;
  newDevice: DeviceRecord;
  oldDevice2?: DeviceRecord;
  newDevice2?: DeviceRecord;
}

/** What the conflict card shows; without `show` it shows nothing. */
export interface ConflictDialog {
  show?: boolean;
  title?: string;
  message?: string;
  okAction?: () => void;
  cancelAction?: () => void;
}

/** What the dialog's buttons do, given by the service. */
export interface ConflictActions {
  changeRole(id: number, role: number): void;
  openMotionTrackers(): void;
  /**
   * Called only by the type 1 rows, after their role changes have been sent.
   */
  afterReassign(): void;
  subSerial(device: DeviceRecord): string;
}

/** The connected device that holds `record`'s role (or its conflicting wrist role), first in list order. */
export function findConflict(record: DeviceRecord, list: readonly DeviceRecord[]): DeviceRecord | undefined {
  if (record.role === Roles.Undefined || record.role === Roles.Standalone) return undefined;
  // Object roles may be held by several trackers at once, so they are never searched.
  if (roleTypeOf(record.role) === RoleTypes.object) return undefined;
  const other = ConflictRole(record.role);
  // The check against `Roles.Undefined` keeps trackers without a role out even if `ConflictRole`
  // returns that value. A connection status that is missing counts as disconnected.
  return list.find(
    (n) => n.connectionStatus === true && n.id !== record.id && n.role !== Roles.Undefined && (n.role === record.role || n.role === other),
  );
}

/**
 * The old device's kind comes first, the new one's second; 'other' fits no row.
 */
type Pair = 'self/self' | 'wrist/self' | 'self/wrist' | 'other';

function pairOf(oldDevice: DeviceRecord, newDevice: DeviceRecord): Pair {
  // A tracking tag does not count as a self tracker here.
  const kind = (d: DeviceRecord) => (d.type === Types.ZIMO ? 'self' : d.type === Types.DAXO ? 'wrist' : 'other');
  const key = `${kind(oldDevice)}/${kind(newDevice)}`;
  return key === 'self/self' || key === 'wrist/self' || key === 'self/wrist' ? key : 'other';
}

/**
 * The role a tracker falls back to when it loses its own. `findConflict` ignores it, so a reset
 * tracker raises no new conflict.
 */
const OBJECT = Roles.Standalone;

/** The dialog for a conflict, or one without `show` when no row of the table fits. */
export function buildConflictDialog(descriptor: ConflictDescriptor, actions: ConflictActions): ConflictDialog {
  const { type, oldDevice, newDevice } = descriptor;
  const kindName = (d: DeviceRecord) => t(TypeStrings[d.type] ?? '');
  const overwrite = (d: DeviceRecord) =>
    t('$tracker-settings-conflict-message-overwrite', {
      DeviceRole: t(roleNameOf(d.role)),
      DeviceType: kindName(d),
      DeviceSN: actions.subSerial(d),
    });
  const wantTo = (deviceType: string, deviceSN: string) =>
    t('$tracker-settings-conflict-message-want-to-overwrite', { DeviceType: deviceType, DeviceSN: deviceSN });
  // Added in just those rows whose OK resets the old device to `OBJECT`.
  const reset = `\n\n${t('$tracker-settings-conflict-message-reset-to-object')}`;
  // A function, so serials and texts are fetched only for rows that show them.
  const O = () => overwrite(oldDevice);
  const W = () => wantTo(kindName(newDevice), actions.subSerial(newDevice));
  // The role the old device held when the dialog was built.
  const heldRole = oldDevice.role;
  // Taken off its object, so the passed function must work without `this`.
  const { changeRole } = actions;

  // Handled before the pair is worked out, so device kinds play no part in standby conflicts.
  if (type === 3) {
    const { oldDevice2, newDevice2 } = descriptor;
    // With only one of the two set, the single-tracker dialog below is used.
    if (oldDevice2 && newDevice2) {
      const wrists = t('$tracker-name-wrist-trackers');
      return {
        show: true,
        title: t('$tracker-settings-conflict-title-overwrite-role'),
        message: t('$tracker-settings-conflict-message-overwrite-all', { DeviceType: wrists }) + wantTo(wrists, '') + reset,
        okAction: () => {
          changeRole(oldDevice.id, OBJECT);
          changeRole(oldDevice2.id, OBJECT);
        },
      };
    }
    return {
      show: true,
      title: t('$tracker-settings-conflict-title-overwrite-role'),
      message: O() + W() + reset,
      okAction: () => changeRole(oldDevice.id, OBJECT),
    };
  }

  const pair = pairOf(oldDevice, newDevice);
  if (type === 1 && pair === 'self/self') {
    return {
      show: true,
      title: t('$tracker-settings-conflict-title-overwrite-role'),
      message: O() + W() + reset,
      // The old holder is reset before the new tracker takes over, so the calls never ask for two
      // holders of one role. With 6 holding 39 and 5 taking it, they are (6, 1), then (5, 39).
      okAction: () => {
        changeRole(oldDevice.id, OBJECT);
        changeRole(newDevice.id, heldRole);
        actions.afterReassign();
      },
    };
  }
  if (type === 1 && pair === 'wrist/self') {
    return {
      show: true,
      title: t('$tracker-settings-conflict-title-role-conflict'),
      message: O() + W(),
      // The wrist tracker gets no call: with 10 holding role 2 and 5 as the new tracker, only (5,
      // 2) is sent.
      okAction: () => {
        changeRole(newDevice.id, heldRole);
        actions.afterReassign();
      },
    };
  }
  if (type === 2 && pair === 'self/self') {
    return {
      show: true,
      title: t('$tracker-settings-conflict-title'),
      message: O() + W() + reset,
      okAction: () => {
        changeRole(oldDevice.id, OBJECT);
        changeRole(newDevice.id, heldRole);
      },
      // Declining also settles the clash: the new tracker is reset and the old one keeps its role.
      cancelAction: () => changeRole(newDevice.id, OBJECT),
    };
  }
  if (type === 2 && pair === 'self/wrist') {
    return {
      show: true,
      title: t('$tracker-settings-conflict-title'),
      message: O() + W() + reset,
      // Only the old tracker's role changes here; the wrist tracker is left to the opened screen.
      okAction: () => {
        changeRole(oldDevice.id, OBJECT);
        actions.openMotionTrackers();
      },
    };
  }
  if (type === 2 && pair === 'wrist/self') {
    return {
      show: true,
      title: t('$tracker-settings-conflict-title'),
      message: O() + W(),
      // OK changes no role and only opens the screen; cancel resets the new tracker.
      okAction: () => actions.openMotionTrackers(),
      cancelAction: () => changeRole(newDevice.id, OBJECT),
    };
  }
  // No `show` is set, so callers must check it before displaying anything.
  return {};
}
