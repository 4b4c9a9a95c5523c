import {
  ConflictRole,
  DefaultRoles,
  RoleTypes,
  Roles,
  SLOT_COUNT,
  SLOT_ID_OFFSET,
  Types,
  isPaired,
  slotOfId,
  type DeviceRecord,
  type RoleType,
} from '@/trackers/model/TrackerModel';
import type { ConflictDescriptor } from '@/trackers/dongle';

export type RoleKind = 'object' | 'body';

export interface BodyPoint {
  roleType: RoleType;
  role: number;
  isStandBy?: boolean;
}

export interface ObjectCard {
  role?: number;
  isEmpty?: boolean;
  notSupport?: boolean;
}

/** Everything the page draws, worked out from its device list. */
export interface SettingsModel {
  deviceList: DeviceRecord[];
  currentDevice: DeviceRecord;
  wristMode: boolean;
  shownKind: RoleKind;
  leftWrist?: DeviceRecord;
  rightWrist?: DeviceRecord;
  bodyPoints: BodyPoint[];
  objectCards: ObjectCard[];
}

const BODY_ROLES = Object.values(DefaultRoles)
  .filter((entry) => entry.roleType === RoleTypes.body)
  .map((entry) => entry.role)
  .sort((a, b) => a - b);

/** Object roles offered as cards; an empty square fills the row of two. */
const OBJECT_CARDS: readonly ObjectCard[] = [{ role: Roles.Standalone }, { isEmpty: true }];

const isConnected = (d: DeviceRecord | undefined): boolean => d?.connectionStatus === true;
const holdsRole = (list: readonly DeviceRecord[], role: number | null, connected: boolean) =>
  list.find((d) => d.role === role && (!connected || isConnected(d)));

const kindOfRole = (role: number): RoleKind => (DefaultRoles[role]?.roleType === RoleTypes.object ? 'object' : 'body');

/** The page's own copy of a record; slot trackers carry their slot number for the body labels. */
export function pageCopyOf(record: DeviceRecord): DeviceRecord {
  const copy = { ...record };
  if (record.id > SLOT_ID_OFFSET && record.id <= SLOT_ID_OFFSET + SLOT_COUNT && record.type !== Types.DAXO) copy.indexId = slotOfId(record.id);
  return copy;
}

/** The page anew from a device list. `chosenKind`: the role kind the user picked, if any. */
export function takeDeviceList(
  list: readonly DeviceRecord[],
  current: DeviceRecord,
  chosenKind: RoleKind | null,
): SettingsModel {
  let currentDevice = current;
  let shownKind: RoleKind = chosenKind ?? kindOfRole(current.role);
  let leftWrist: DeviceRecord | undefined;
  let rightWrist: DeviceRecord | undefined;
  for (const record of list) {
    const entry = DefaultRoles[record.role];
    if (!entry) continue;
    if (record.id === current.id) {
      currentDevice = { ...record };
      if (!chosenKind) shownKind = kindOfRole(record.role);
    }
    if (entry.roleType === RoleTypes.daxo) {
      const wrist = { ...record, isStandBy: Boolean(holdsRole(list, ConflictRole(record.role), true)) };
      if (record.role === Roles.Pair1Left) leftWrist = wrist;
      else rightWrist = wrist;
    }
  }
  const wristMode = currentDevice.type === Types.DAXO;
  return {
    deviceList: [...list],
    currentDevice,
    wristMode,
    shownKind: wristMode ? 'body' : shownKind,
    leftWrist,
    rightWrist,
    bodyPoints: bodyPointsOf(list, wristMode),
    objectCards: [...OBJECT_CARDS],
  };
}

export function bodyPointsOf(list: readonly DeviceRecord[], wristMode: boolean): BodyPoint[] {
  if (wristMode) {
    return [Roles.Pair1Right, Roles.Pair1Left].map((role) => {
      const body = ConflictRole(role) as number;
      return holdsRole(list, body, true)
        ? { roleType: RoleTypes.body, role: body, isStandBy: true }
        : { roleType: RoleTypes.daxo, role };
    });
  }
  return BODY_ROLES.map((role) => {
    const wrist = ConflictRole(role);
    if (wrist !== null) {
      const holder = list.find((d) => d.role === role && isPaired(d));
      if ((!holder || !isConnected(holder)) && holdsRole(list, wrist, true)) return { roleType: RoleTypes.daxo, role: wrist };
    }
    return { roleType: RoleTypes.body, role };
  });
}

/** The device a body point shows: another device holding it (connected first), or the page's own. */
export function deviceOnPoint(point: BodyPoint, model: Pick<SettingsModel, 'deviceList' | 'currentDevice' | 'wristMode'>) {
  const { deviceList, currentDevice, wristMode } = model;
  if (!wristMode && currentDevice.role === point.role) return currentDevice;
  return holdsRole(deviceList, point.role, true) ?? holdsRole(deviceList, point.role, false);
}

/** The label on a point: the slot number, L or R for a wrist tracker, nothing on a free wrist point. */
export function pointLabel(point: BodyPoint, shown: DeviceRecord | undefined, held: boolean, wristMode: boolean): string {
  if (wristMode && !held) return '';
  if (shown?.indexId !== undefined) return String(shown.indexId);
  if (point.role === Roles.Pair1Left) return 'L';
  if (point.role === Roles.Pair1Right) return 'R';
  return '';
}

/** The standby conflict of the wrist trackers: the left one first. */
export function standbyDescriptor(model: SettingsModel): ConflictDescriptor | null {
  const pairs = [model.leftWrist, model.rightWrist]
    .filter((w): w is DeviceRecord => Boolean(w?.isStandBy))
    .map((wrist) => ({ wrist, holder: holdsRole(model.deviceList, ConflictRole(wrist.role), true) as DeviceRecord }));
  if (pairs.length === 0) return null;
  const [first, second] = pairs;
  return second
    ? { type: 3, oldDevice: first.holder, newDevice: first.wrist, oldDevice2: second.holder, newDevice2: second.wrist }
    : { type: 3, oldDevice: first.holder, newDevice: first.wrist };
}

/** The list with the record of `id` given `role`. */
export function withRole(list: readonly DeviceRecord[], id: number, role: number): DeviceRecord[] {
  return list.map((d) => (d.id === id ? { ...d, role } : d));
}
