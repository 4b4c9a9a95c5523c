import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset } from './world';

type ParentalMethods = Pick<
  ZelkHeadsetServiceApi,
  'parental_get_config' | 'parental_set_config' | 'parental_set_pin_code' | 'parental_validate_pin_code' | 'parental_get_usetime'
>;

const DAY_MS = 86400000;
/** Days of sample use a headset has when nobody gave it any. */
export const SAMPLE_USAGE_DAYS = 14;
const REMINDERS = [0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];
const TIME = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;
const DAYS = ['All', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const two = (n: number) => String(n).padStart(2, '0');
export const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Longer passcodes from 7.x build 204 on, as the headset's software allows them. */
export function acceptsLongPasscode(romVersion: string): boolean {
  const parts = romVersion.split('.').map((part) => Number.parseInt(part, 10));
  const [major, , , build] = parts;
  return major > 7 || (major === 7 && build >= 204);
}

/** Two weeks of use of the headset's own apps (Tavik and Hollin), the same every run for the same day. */
function sampleUsage(headset: SimHeadset, now: number): Record<string, Record<string, number>> {
  const apps = headset.apps.filter((app) => app.isSystemApp !== '1');
  const usage: Record<string, Record<string, number>> = {};
  for (let back = 0; back < SAMPLE_USAGE_DAYS; back++) {
    const date = new Date(now - back * DAY_MS);
    const day: Record<string, number> = {};
    apps.forEach((app, index) => {
      // Weekends longer, one app unused on some days, one day above an hour.
      const weekday = date.getDay();
      const minutes = ((date.getDate() * 7 + index * 13) % 35) + (weekday === 0 || weekday === 6 ? 25 : 0);
      if ((date.getDate() + index) % 4 !== 0) day[app.appPackageName] = minutes;
    });
    usage[dayKey(date)] = day;
  }
  return usage;
}

/** Minutes per weekday over the last seven days (today and the six before), Sunday first. */
export function weekTotals(headset: SimHeadset, now: number): number[] {
  const usage = (headset.parentalUsage ??= sampleUsage(headset, now));
  const totals = [0, 0, 0, 0, 0, 0, 0];
  for (let back = 0; back < 7; back++) {
    const date = new Date(now - back * DAY_MS);
    const day = usage[dayKey(date)] ?? {};
    totals[date.getDay()] = Object.values(day).reduce((sum, minutes) => sum + minutes, 0);
  }
  return totals;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a value text is one the headset stores under `key`; it checks them itself. */
function validValue(key: string, text: string): boolean {
  const value = parse(text) as Record<string, unknown> | undefined;
  switch (key) {
    case 'parental_availpackage':
      return !!value && Array.isArray(value.availPackage) && value.availPackage.every((name) => typeof name === 'string');
    case 'parental_availtime':
      return (
        !!value &&
        Array.isArray(value.availTime) &&
        value.availTime.every((rule: Record<string, unknown>) => {
          const frame = rule?.timeFrame;
          return (
            DAYS.includes(String(rule?.day)) &&
            Array.isArray(frame) &&
            frame.length === 2 &&
            frame.every((time) => typeof time === 'string' && TIME.test(time)) &&
            Number.isInteger(rule.duration)
          );
        })
      );
    case 'parental_breakhint_interval':
      return REMINDERS.includes(value as unknown as number);
    case 'parental_enabled':
      return text === 'true' || text === 'false';
    default:
      return false;
  }
}

/**
 * The headset's parental controls: its configuration values, its passcode (checked here, never
 * sent back), its use per app and day, and its on/off state, which armed listeners hear.
 */
export function createParentalArea(core: SimCore, setEnabled: (headset: SimHeadset, on: boolean) => void) {
  const service: ParentalMethods = {
    parental_get_config(key: string, cb: ServiceCallback) {
      core.handle('parental_get_config', [key, cb], { errorEvent: Events.parentalControl.getConfigError }, (reply, headset) => {
        // Darven headsets have no parental controls of their own: they keep the stored text.
        if (key === 'parental_usetime_conclusion' && headset.family !== 'Darven') {
          reply.emit(Events.parentalControl.getConfigReceived, JSON.stringify({ [key]: JSON.stringify(weekTotals(headset, core.now())) }));
          return;
        }
        if (!(key in headset.parentalConfig)) {
          reply.emit(Events.parentalControl.getConfigError, JSON.stringify({ key, error: 'unknown key' }));
          return;
        }
        reply.emit(Events.parentalControl.getConfigReceived, JSON.stringify({ [key]: headset.parentalConfig[key] }));
      });
    },

    parental_set_config(key: string, value: string, cb: ServiceCallback) {
      core.handle('parental_set_config', [key, value, cb], { errorEvent: Events.parentalControl.setConfigError }, (reply, headset) => {
        if (headset.refusedParentalKeys?.includes(key)) {
          reply.emit(Events.parentalControl.setConfigError, JSON.stringify({ key, error: 'The headset did not accept this setting.' }));
          return;
        }
        if (!validValue(key, String(value))) {
          reply.emit(Events.parentalControl.setConfigError, JSON.stringify({ key, error: 'invalid value' }));
          return;
        }
        headset.parentalConfig[key] = String(value);
        reply.emit(Events.parentalControl.setConfigSuccess, JSON.stringify({ [key]: headset.parentalConfig[key] }));
        if (key === 'parental_enabled') setEnabled(headset, value === 'true');
      });
    },

    parental_set_pin_code(passcode: string, cb: ServiceCallback) {
      core.handle('parental_set_pin_code', ['(passcode)', cb], { errorEvent: Events.parentalControl.setPinCodeError }, (reply, headset) => {
        const longest = acceptsLongPasscode(headset.romVersion) ? 8 : 4;
        if (typeof passcode !== 'string' || !new RegExp(`^[0-9]{4,${longest}}$`).test(passcode)) {
          reply.emit(Events.parentalControl.setPinCodeError, 'invalid passcode');
          return;
        }
        headset.parentalPin = passcode;
        headset.parentalPinSet = true;
        headset.parentalPinForgotten = false;
        reply.emit(Events.parentalControl.setPinCodeSuccess);
      });
    },

    parental_validate_pin_code(passcode: string, cb: ServiceCallback) {
      core.handle('parental_validate_pin_code', ['(passcode)', cb], { errorEvent: Events.parentalControl.validatePinCodeError }, (reply, headset) => {
        // A passcode the preview forgot over a reload: the first one checked is taken as it.
        if (headset.parentalPinForgotten && typeof passcode === 'string' && /^[0-9]{4,8}$/.test(passcode)) {
          headset.parentalPin = passcode;
          headset.parentalPinForgotten = false;
        }
        if (headset.parentalPin !== undefined && passcode === headset.parentalPin) reply.emit(Events.parentalControl.validatePinCodeSuccess);
        else reply.emit(Events.parentalControl.validatePinCodeError, 'wrong passcode');
      });
    },

    parental_get_usetime(cb: ServiceCallback) {
      core.handle('parental_get_usetime', [cb], { errorEvent: Events.parentalControl.usetimeError }, (reply, headset) => {
        reply.emit(Events.parentalControl.usetimeReceived, JSON.stringify({ usetime: JSON.stringify(weekTotals(headset, core.now())) }));
      });
    },
  };
  return { service };
}
