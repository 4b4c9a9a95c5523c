// The phone-side notification forwarding service (Android): which of the phone's notifications
// reach the headset, the phone permissions that forwarding needs, and the phone's apps.

/** One installed app as the phone lists it: [app id, display name]. */
export type InstalledApp = [appId: string, appName: string];

export interface PhoneNotificationModuleApi {
  /** Answers the stored category switches by key ("notification_phone_call", ...). */
  getAllNotificationSettings(cb: (settings: Record<string, boolean>) => void): void;
  /** Stores one switch: a category key, "all_app" (every installed app at once) or an app id. */
  setNotificationSwitch(key: string, on: boolean): void;
  /** Answers whether call forwarding, message forwarding and notification-listener access are granted. */
  checkPhoneNotificationPerms(cb: (callsGranted: boolean, messagesGranted: boolean, listenerGranted: boolean) => void): void;
  /** Asks the user for the runtime permissions of the categories given as true. */
  requestRuntimePerms(calls: boolean, msgs: boolean): void;
  /** Opens the phone's notification-access settings. */
  launchNotificationListenerSettings(): void;
  getInstalledAppList(cb: (apps: InstalledApp[]) => void): void;
  /** Answers the ids of the apps whose notifications are not forwarded. */
  getBlockedAppList(cb: (appIds: string[]) => void): void;
}

export const PHONE_NOTIFICATION_OPERATIONS = [
  'getAllNotificationSettings',
  'setNotificationSwitch',
  'checkPhoneNotificationPerms',
  'requestRuntimePerms',
  'launchNotificationListenerSettings',
  'getInstalledAppList',
  'getBlockedAppList',
] as const satisfies readonly (keyof PhoneNotificationModuleApi)[];

/** The category switches the module stores, by key. */
export const PHONE_NOTIFICATION_KEYS = Object.freeze({
  phoneCall: 'notification_phone_call',
  messages: 'notification_messages',
  allApps: 'notification_all_app',
});

/** The key that ticks or unticks every installed app at once. */
export const EVERY_APP_KEY = 'all_app';
