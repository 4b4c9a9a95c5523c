// The simulated mirroring service of the browser preview and the tests. The phone starts with
// neither permission; opening a settings page leaves the app, and coming back grants what that
// page is for (unless a test refuses it). The check answers the payload a test sets, on the
// headset emitter as the phone-side service does, or never while silenced.
import { AppState } from 'react-native';

import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/binding';

import type { ForegroundState, PhoneForeground, PhoneModeModuleApi } from './types';

type Permission = 'accessibility' | 'modifySettings';

export interface SimPhoneModeTimings {
  /** After a settings page opens, the user comes back by themselves this much later; null: only `returnToApp()`. */
  autoReturnMs: number | null;
  /** Time a check takes before its result event. */
  checkDelayMs: number;
}

const granted: Record<Permission, boolean> = { accessibility: false, modifySettings: false };
const refused = new Set<Permission>();
const pendingGrants = new Set<Permission>();
const stored = new Map<string, number>();
const calls: string[] = [];
const foregroundListeners = new Set<(next: ForegroundState) => void>();
let timings: SimPhoneModeTimings = { autoReturnMs: null, checkDelayMs: 0 };
let answer = 'true,true';
let silent = false;
let wifiOn = true;
let foreground: ForegroundState = 'active';
let responseListeners = 0;

function setForeground(next: ForegroundState): void {
  if (next === foreground) return;
  foreground = next;
  for (const listener of [...foregroundListeners]) listener(next);
}

function later(run: () => void, ms = 0): void {
  setTimeout(run, ms);
}

function openSettings(permission: Permission, call: string): void {
  calls.push(call);
  if (!refused.has(permission)) pendingGrants.add(permission);
  setForeground('background');
  if (timings.autoReturnMs !== null) later(() => simulatedPhoneMode.returnToApp(), timings.autoReturnMs);
}

export const simulatedPhoneMode = {
  configure(next: Partial<SimPhoneModeTimings>): void {
    timings = { ...timings, ...next };
  },
  setPermissions(next: Partial<Record<Permission, boolean>>): void {
    Object.assign(granted, next);
  },
  get permissions(): Readonly<Record<Permission, boolean>> {
    return { ...granted };
  },
  /** The settings page for this permission lets the user back without granting it. */
  refuseGrant(permission: Permission): void {
    refused.add(permission);
  },
  /** The payload of the next checks' result events. */
  setCompatibilityAnswer(payload: string): void {
    answer = payload;
  },
  /** Checks start but never answer. */
  silenceCheck(on = true): void {
    silent = on;
  },
  setWifiOn(on: boolean): void {
    wifiOn = on;
  },
  /** The user leaves the app (home key, another app). */
  leaveApp(): void {
    setForeground('background');
  },
  /** The user comes back to the app; what the settings pages opened since were for is granted now. */
  returnToApp(): void {
    for (const permission of pendingGrants) granted[permission] = true;
    pendingGrants.clear();
    setForeground('active');
  },
  get stored(): ReadonlyMap<string, number> {
    return stored;
  },
  /** Every operation that was called, by name, in order. */
  get calls(): readonly string[] {
    return calls;
  },
  get responseListeners(): number {
    return responseListeners;
  },
  get foregroundListenerCount(): number {
    return foregroundListeners.size;
  },
  /** Back to a phone with no permissions, nothing stored, Wi-Fi on, the app in front; timings stay. */
  reset(): void {
    granted.accessibility = false;
    granted.modifySettings = false;
    refused.clear();
    pendingGrants.clear();
    stored.clear();
    calls.length = 0;
    foregroundListeners.clear();
    answer = 'true,true';
    silent = false;
    wifiOn = true;
    foreground = 'active';
    responseListeners = 0;
  },
};

export const simulatedPhoneModeModule: PhoneModeModuleApi = {
  addResponseListener() {
    calls.push('addResponseListener');
    responseListeners += 1;
  },
  removeResponseListener() {
    calls.push('removeResponseListener');
    responseListeners -= 1;
  },
  checkPhoneModePerms(cb) {
    calls.push('checkPhoneModePerms');
    const { accessibility, modifySettings } = granted;
    later(() => cb(accessibility, modifySettings));
  },
  launchAccessibilitySettings() {
    openSettings('accessibility', 'launchAccessibilitySettings');
  },
  launchModifySystemSettings() {
    openSettings('modifySettings', 'launchModifySystemSettings');
  },
  startCompatibilityCheck() {
    calls.push('startCompatibilityCheck');
    if (silent) return;
    const payload = answer;
    later(() => getSimulatedHeadset().emit(Events.phoneMirror.checkCompatibilityResult, payload), timings.checkDelayMs);
  },
  saveCompatibility(serialNumber, value) {
    calls.push('saveCompatibility');
    stored.set(serialNumber, value);
  },
  getCompatibility(serialNumber, cb) {
    calls.push('getCompatibility');
    const value = stored.get(serialNumber) ?? -1;
    later(() => cb(value));
  },
  getWiFiState(cb) {
    calls.push('getWiFiState');
    const on = wifiOn;
    later(() => cb(on));
  },
};

/** The simulated foreground state, which also passes on the toolkit's own changes (a browser tab hidden and shown). */
export const simulatedForeground: PhoneForeground = {
  get currentState() {
    return foreground;
  },
  addChangeListener(listener) {
    foregroundListeners.add(listener);
    const toolkit = AppState.addEventListener('change', (next) => setForeground(next));
    return {
      remove() {
        foregroundListeners.delete(listener);
        toolkit.remove();
      },
    };
  },
};
