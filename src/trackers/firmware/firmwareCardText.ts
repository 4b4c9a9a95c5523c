// What a firmware card says: its title, its role line and its body, worked out from the card.
import { DONGLE_ENTRY } from './firmwareIdentity';
import type { FirmwareCard } from './firmwareCards';
import { FotaState_isUpdateFailed, FotaState_isUpdateSuccess, FotaState_isUpdating, FotaState_isWaiting } from './FotaState';
import { DevIDs, FirmwareUpdateFailedCode, RoleTypes, TypeStrings, Types, roleNameOf, roleTypeOf } from './trackerModel';

/** Below this level a waiting tracker shows its battery as too low. */
export const LOW_BATTERY_LEVEL = 30;

/** The name key of the card's title; '' for a card of no known kind. */
export function cardTitleKey(card: FirmwareCard): string {
  if (card.type === Types.ZIMO || card.type === Types.ZIMO_IM || card.type === Types.DAXO) return TypeStrings[card.type];
  if (card.devID === DevIDs.ZIMO_RO) return TypeStrings.dongle;
  return '';
}

/**
 * The role part of the second line: the role name key, and whether the short serial follows it
 * (trackers that are not on the body, and tags, are told apart by it).
 */
export function cardRole(card: FirmwareCard): { key: string; withShortSerial: boolean } {
  if (card.type === Types.ZIMO) return { key: roleNameOf(card.role), withShortSerial: roleTypeOf(card.role) !== RoleTypes.body };
  if (card.type === Types.ZIMO_IM) return { key: roleNameOf(card.role), withShortSerial: true };
  if (card.type === Types.DAXO) return { key: roleNameOf(card.role), withShortSerial: false };
  if (card.devID === DONGLE_ENTRY.devID) return { key: '$tracker-settings-role-dongle', withShortSerial: false };
  return { key: '', withShortSerial: false };
}

export type BatteryPicture = 'Icon_Battery_Charging' | 'Icon_Battery_Low' | 'Icon_Battery';

export type CardBody =
  | { kind: 'updating'; progress: number }
  | { kind: 'success' }
  /** `text` is a key to translate. */
  | { kind: 'failed'; text: string }
  | { kind: 'battery'; level: number; picture: BatteryPicture; text: string }
  | { kind: 'waiting' }
  | { kind: 'none' };

export function batteryPictureOf(level: number, charging: boolean): BatteryPicture {
  if (charging) return 'Icon_Battery_Charging';
  return level <= LOW_BATTERY_LEVEL ? 'Icon_Battery_Low' : 'Icon_Battery';
}

/** The body of a card by its entry's state. */
export function cardBody(card: FirmwareCard): CardBody {
  if (FotaState_isUpdating(card)) return { kind: 'updating', progress: Math.min(100, Math.max(0, Number(card.progress) || 0)) };
  if (FotaState_isUpdateSuccess(card)) return { kind: 'success' };
  if (FotaState_isUpdateFailed(card)) {
    if (card.errorCode === FirmwareUpdateFailedCode.DEVICE_LOW_BATTERY) return { kind: 'failed', text: '$tracker-motion-firmware-item-updated-failed-low-battery' };
    return { kind: 'failed', text: card.errorString ? card.errorString : '$plugin-fota_error_other_error' };
  }
  if (FotaState_isWaiting(card)) {
    const level = Number(card.batteryLevel) || 0;
    const charging = card.chargingState === true;
    if (charging) return { kind: 'battery', level, picture: batteryPictureOf(level, true), text: '$plugin-battery_charged' };
    if (level >= LOW_BATTERY_LEVEL) return { kind: 'waiting' };
    return { kind: 'battery', level, picture: batteryPictureOf(level, false), text: '$tracker-motion-firmware-item-low-battery' };
  }
  return { kind: 'none' };
}
