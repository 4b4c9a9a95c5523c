// Where the forwarding switches live and how their lists read. On iOS the phone-side headset
// service keeps them (and knows the notifying apps); on Android, and in the browser preview,
// which counts as an Android phone, the phone's PhoneNotificationModule does.
import { AppLogger } from '@/core/AppLogger';
import { isRecord, parseJson } from '@/core/json';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { EVERY_APP_KEY, PHONE_NOTIFICATION_KEYS, PhoneNotificationModule } from '@/platform/phoneNotification';

import { AppNotificationPref } from './AppNotificationPref';

export type NotificationCategory = 'phoneCall' | 'messages' | 'apps';

export const ANDROID_CATEGORY_KEYS: Readonly<Record<NotificationCategory, string>> = Object.freeze({
  phoneCall: PHONE_NOTIFICATION_KEYS.phoneCall,
  messages: PHONE_NOTIFICATION_KEYS.messages,
  apps: PHONE_NOTIFICATION_KEYS.allApps,
});

export const IOS_CATEGORY_IDS: Readonly<Record<NotificationCategory, string>> = Object.freeze({
  phoneCall: 'category_phonecall',
  messages: 'category_msg',
  apps: 'category_apps',
});

const TAG = 'NotificationSwitches';

export type CategorySwitches = Partial<Record<NotificationCategory, boolean>>;

export const storesInHeadsetService = (): boolean => deviceInfo.os === 'ios';

const categoryOf = (table: Readonly<Record<NotificationCategory, string>>, key: string): NotificationCategory | undefined =>
  (Object.keys(table) as NotificationCategory[]).find((category) => table[category] === key);

export function storeCategorySwitch(category: NotificationCategory, on: boolean): void {
  if (storesInHeadsetService()) ZelkHeadsetService.set_notification_switch(IOS_CATEGORY_IDS[category], on);
  else PhoneNotificationModule.setNotificationSwitch(ANDROID_CATEGORY_KEYS[category], on);
}

export function storeAppSwitch(appId: string, on: boolean): void {
  if (storesInHeadsetService()) ZelkHeadsetService.set_notification_switch(appId, on);
  else PhoneNotificationModule.setNotificationSwitch(appId, on);
}

/** Every listed app at once; only the phone module has a key for it. */
export function storeEveryAppSwitch(on: boolean): void {
  if (!storesInHeadsetService()) PhoneNotificationModule.setNotificationSwitch(EVERY_APP_KEY, on);
}

/** The categories of the phone module's map; other keys, and values that are no bool, are left out. */
export function androidCategorySwitches(settings: unknown): CategorySwitches {
  const switches: CategorySwitches = {};
  if (!isRecord(settings)) {
    AppLogger.e(TAG, `notification settings are not a map: ${Array.isArray(settings) ? 'a list' : typeof settings}`);
    return switches;
  }
  for (const [key, value] of Object.entries(settings)) {
    const category = categoryOf(ANDROID_CATEGORY_KEYS, key);
    if (category && typeof value === 'boolean') switches[category] = value;
  }
  return switches;
}

/** Plain text order by code units, as the settings list is sorted ("Beta" before "Zeta" before "alpha"). */
export const byAppName = (a: AppNotificationPref, b: AppNotificationPref): number =>
  a.appName < b.appName ? -1 : a.appName > b.appName ? 1 : 0;

export interface IOSNotificationSettings {
  categories: CategorySwitches;
  /** Sorted by name. */
  apps: AppNotificationPref[];
}

/**
 * The headset service's settings list: a JSON list of {app_id, app_name, enable}. Null when the
 * text is not such a list, so the caller keeps what it has; an entry without a text id or a
 * bool `enable` is skipped.
 */
export function parseIOSNotificationSettings(text: unknown): IOSNotificationSettings | null {
  const list = parseJson(text);
  if (!Array.isArray(list) || !list.every(isRecord)) return null;
  const categories: CategorySwitches = {};
  const apps: AppNotificationPref[] = [];
  for (const entry of list) {
    const { app_id: appId, app_name: appName, enable } = entry;
    if (typeof appId !== 'string' || typeof enable !== 'boolean') continue;
    const category = categoryOf(IOS_CATEGORY_IDS, appId);
    if (category) categories[category] = enable;
    else apps.push(new AppNotificationPref(appId, typeof appName === 'string' ? appName : appId, enable));
  }
  return { categories, apps: apps.sort(byAppName) };
}

/** The installed apps in the phone's order, ticked unless blocked; malformed entries are skipped. */
export function appPrefsOfPhone(installed: unknown, blocked: unknown): AppNotificationPref[] {
  const blockedIds = new Set(Array.isArray(blocked) ? blocked.filter((id): id is string => typeof id === 'string') : []);
  if (!Array.isArray(installed)) return [];
  return installed
    .filter((app): app is [string, string] => Array.isArray(app) && typeof app[0] === 'string' && typeof app[1] === 'string')
    .map(([appId, appName]) => new AppNotificationPref(appId, appName, !blockedIds.has(appId)));
}

/** True when no app is unticked (an empty list too). */
export const everyAppChecked = (prefs: readonly AppNotificationPref[]): boolean => prefs.every((pref) => pref.isChecked);

/** `prefs` with the app of `appId` ticked or not. */
export const withAppChecked = (prefs: readonly AppNotificationPref[], appId: string, on: boolean): AppNotificationPref[] =>
  prefs.map((pref) => (pref.appId === appId ? pref.withChecked(on) : pref));
