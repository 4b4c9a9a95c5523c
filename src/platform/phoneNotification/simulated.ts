// The simulated forwarding service of the browser preview and the tests. It keeps what a phone
// keeps: the installed apps, the ids of those not forwarded, the category switches and the three
// grants; in the preview these last a reload, in the tab's session storage, as the simulated
// headset's world does. Asking for a permission grants it unless a test made the user refuse it;
// answers come on the next timer turn, as the native module's callbacks do.
import { EVERY_APP_KEY, PHONE_NOTIFICATION_KEYS, type InstalledApp, type PhoneNotificationModuleApi } from './types';

export type SimNotificationPermission = 'calls' | 'messages' | 'listener';

type Operation = keyof PhoneNotificationModuleApi;

export interface SimNotificationCall {
  operation: Operation;
  args: unknown[];
}

const DEFAULT_APPS: readonly InstalledApp[] = [
  ['com.example.chat', 'Chat'],
  ['com.example.mail', 'Mail'],
  ['com.example.notes', 'Notes'],
  ['com.example.calendar', 'Calendar'],
  ['com.example.news', 'News'],
];
const DEFAULT_BLOCKED: readonly string[] = ['com.example.mail', 'com.example.news'];
const CATEGORY_KEYS: readonly string[] = Object.values(PHONE_NOTIFICATION_KEYS);

const defaultSwitches = (): Map<string, boolean> => new Map(CATEGORY_KEYS.map((key) => [key, true]));

let installed: InstalledApp[] = DEFAULT_APPS.map((app) => [...app]);
let blocked = new Set<string>(DEFAULT_BLOCKED);
let switches = defaultSwitches();
const granted: Record<SimNotificationPermission, boolean> = { calls: false, messages: false, listener: false };
const refused = new Set<SimNotificationPermission>();
const scripted = new Map<Operation, unknown[][]>();
const calls: SimNotificationCall[] = [];

function later(run: () => void): void {
  setTimeout(run, 0);
}

/** Records the call; a scripted answer, when one is queued, takes the place of the real one. */
function answer(operation: Operation, args: unknown[], cb: unknown, real: () => unknown[]): void {
  calls.push({ operation, args });
  const next = scripted.get(operation)?.shift();
  const values = next ?? real();
  later(() => (cb as (...a: unknown[]) => void)(...values));
}

function grant(permission: SimNotificationPermission): void {
  if (!refused.has(permission)) granted[permission] = true;
}

export const simulatedPhoneNotifications = {
  /** The phone's apps, in the order the phone lists them. */
  setInstalledApps(apps: readonly InstalledApp[]): void {
    installed = apps.map(([appId, appName]) => [appId, appName]);
  },
  get installedApps(): readonly InstalledApp[] {
    return installed.map((app) => [...app] as InstalledApp);
  },
  /** The ids of the apps whose notifications are not forwarded. */
  setBlockedApps(appIds: readonly string[]): void {
    blocked = new Set(appIds);
  },
  get blockedApps(): readonly string[] {
    return [...blocked];
  },
  isForwarded(appId: string): boolean {
    return !blocked.has(appId);
  },
  /** Replaces every stored switch: a key left out is one the phone never stored. */
  setSwitches(next: Readonly<Record<string, boolean>>): void {
    switches = new Map(Object.entries(next));
  },
  /** The stored category switches and "all_app", by key. */
  get switches(): Readonly<Record<string, boolean>> {
    return Object.fromEntries(switches);
  },
  setPermissions(next: Partial<Record<SimNotificationPermission, boolean>>): void {
    Object.assign(granted, next);
  },
  get permissions(): Readonly<Record<SimNotificationPermission, boolean>> {
    return { ...granted };
  },
  /** The user says no when asked for this permission (or leaves the access settings without granting it). */
  refuseGrant(permission: SimNotificationPermission): void {
    refused.add(permission);
  },
  /** The next answer of `operation` carries these values instead of the real ones (a broken module). */
  answerNextWith(operation: Operation, ...values: unknown[]): void {
    const queue = scripted.get(operation) ?? [];
    queue.push(values);
    scripted.set(operation, queue);
  },
  /** Every call so far, in order. */
  get calls(): readonly SimNotificationCall[] {
    return calls;
  },
  /** The argument lists of every call of `operation`. */
  callsOf(operation: Operation): unknown[][] {
    return calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  /** Back to the default phone: five apps (Mail and News not forwarded), every category on, nothing granted. */
  reset(): void {
    installed = DEFAULT_APPS.map((app) => [...app]);
    blocked = new Set(DEFAULT_BLOCKED);
    switches = defaultSwitches();
    granted.calls = false;
    granted.messages = false;
    granted.listener = false;
    refused.clear();
    scripted.clear();
    calls.length = 0;
  },
};

/** Where the preview keeps the phone's forwarding state across a reload. */
export const SESSION_PHONE_KEY = 'companion.simulatedPhoneNotifications';

export type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isFlags = (value: unknown): value is Record<string, boolean> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((item) => typeof item === 'boolean');

/** Takes what an earlier page left; a part that cannot be read stays as it is. */
function restorePhone(kept: Record<string, unknown>): void {
  const apps = kept.installed;
  if (Array.isArray(apps) && apps.every((app) => isTextList(app) && app.length === 2)) simulatedPhoneNotifications.setInstalledApps(apps as InstalledApp[]);
  if (isTextList(kept.blocked)) simulatedPhoneNotifications.setBlockedApps(kept.blocked);
  if (isFlags(kept.switches)) simulatedPhoneNotifications.setSwitches(kept.switches);
  if (isFlags(kept.granted)) {
    const { calls: callsGranted, messages, listener } = kept.granted;
    simulatedPhoneNotifications.setPermissions({ calls: callsGranted, messages, listener });
  }
}

/**
 * Takes the phone an earlier page of this tab left, and keeps this page's when it goes away (a
 * reload, a close). The test controls (refusals, scripted answers, the call log) are not kept.
 */
export function keepPhoneInSession(store: SessionStore, page: PageEvents): void {
  try {
    const text = store.getItem(SESSION_PHONE_KEY);
    const kept: unknown = text ? JSON.parse(text) : null;
    if (typeof kept === 'object' && kept !== null) restorePhone(kept as Record<string, unknown>);
  } catch {
    // Nothing readable kept: the default phone.
  }
  const write = () => {
    try {
      const phone = simulatedPhoneNotifications;
      store.setItem(
        SESSION_PHONE_KEY,
        JSON.stringify({ installed: phone.installedApps, blocked: phone.blockedApps, switches: phone.switches, granted: phone.permissions }),
      );
    } catch {
      // A full or refused store: the next page starts from the default phone.
    }
  };
  page.addEventListener('pagehide', write);
  page.addEventListener('beforeunload', write);
}

export const simulatedPhoneNotificationModule: PhoneNotificationModuleApi = {
  getAllNotificationSettings(cb) {
    answer('getAllNotificationSettings', [], cb, () => [Object.fromEntries([...switches].filter(([key]) => CATEGORY_KEYS.includes(key)))]);
  },
  setNotificationSwitch(key, on) {
    calls.push({ operation: 'setNotificationSwitch', args: [key, on] });
    if (key === EVERY_APP_KEY) {
      switches.set(key, on);
      blocked = on ? new Set() : new Set(installed.map(([appId]) => appId));
    } else if (CATEGORY_KEYS.includes(key)) {
      switches.set(key, on);
    } else if (on) {
      blocked.delete(key);
    } else {
      blocked.add(key);
    }
  },
  checkPhoneNotificationPerms(cb) {
    answer('checkPhoneNotificationPerms', [], cb, () => [granted.calls, granted.messages, granted.listener]);
  },
  requestRuntimePerms(callsAsked, msgsAsked) {
    calls.push({ operation: 'requestRuntimePerms', args: [callsAsked, msgsAsked] });
    if (callsAsked) grant('calls');
    if (msgsAsked) grant('messages');
  },
  launchNotificationListenerSettings() {
    calls.push({ operation: 'launchNotificationListenerSettings', args: [] });
    grant('listener');
  },
  getInstalledAppList(cb) {
    answer('getInstalledAppList', [], cb, () => [installed.map((app) => [...app])]);
  },
  getBlockedAppList(cb) {
    answer('getBlockedAppList', [], cb, () => [[...blocked]]);
  },
};
