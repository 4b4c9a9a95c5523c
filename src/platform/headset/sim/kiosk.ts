import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset } from './world';

type KioskMethods = Pick<ZelkHeadsetServiceApi, 'get_kiosk_config' | 'set_kiosk_config' | 'exit_kiosk_mode'>;

export const WRONG_KIOSK_PASSCODE = 'wrong passcode';
export const NOT_IN_KIOSK_MODE = 'not in kiosk mode';
export const INVALID_KIOSK_FORM = 'invalid kiosk form';

// The headset's own reading of the form: the exit passcode and whether it is on. The simulator
// reads the document's text itself rather than through the app's reader.
function keyItem(xml: string, fn: string): string | undefined {
  const match = new RegExp(`<function name="${fn}">[\\s\\S]*?<item[^>]*>([^<]*)</item>`).exec(xml);
  return match?.[1];
}

/** The kiosk's exit passcode in a document, or "" when it carries none (or has it switched off). */
export function kioskPasscodeOf(xml: string): string {
  const enabled = keyItem(xml, 'kiosk_mode_key_enable');
  return enabled && enabled !== '0' ? (keyItem(xml, 'kiosk_mode_key') ?? '') : '';
}

/**
 * The kiosk document a headset keeps ("mns_file"), entering kiosk mode with a sent one and leaving
 * it with the exit passcode. `setKioskMode` raises the kiosk state event for armed listeners.
 */
export function createKioskArea(core: SimCore, setKioskMode: (headset: SimHeadset, on: boolean) => void) {
  const service: KioskMethods = {
    get_kiosk_config(name: string, cb: ServiceCallback) {
      core.handle('get_kiosk_config', [name, cb], { errorEvent: Events.kioskMode.getConfigError }, (reply, headset) => {
        reply.emit(Events.kioskMode.getConfigReceived, headset.kioskForms?.[name] ?? '');
      });
    },

    set_kiosk_config(name: string, xml: string, cb: ServiceCallback) {
      // The record keeps the document out: it carries the exit passcode.
      core.handle('set_kiosk_config', [name, '<form>', cb], { errorEvent: Events.kioskMode.setConfigError }, (reply, headset) => {
        if (typeof xml !== 'string' || !xml.includes('<customization_form>')) {
          reply.emit(Events.kioskMode.setConfigError, INVALID_KIOSK_FORM);
          return;
        }
        headset.kioskForms = { ...(headset.kioskForms ?? {}), [name]: xml };
        if (name === 'mns_file') headset.kioskPasscodeForgotten = false;
        reply.emit(Events.kioskMode.setConfigSuccess, 'ok');
        setKioskMode(headset, true);
      });
    },

    exit_kiosk_mode(passcode: string, cb: ServiceCallback) {
      core.handle('exit_kiosk_mode', ['<passcode>', cb], { errorEvent: Events.kioskMode.exitError }, (reply, headset) => {
        if (!headset.kioskMode) {
          reply.emit(Events.kioskMode.exitError, NOT_IN_KIOSK_MODE);
          return;
        }
        const expected = kioskPasscodeOf(headset.kioskForms?.mns_file ?? '');
        // A passcode the preview forgot over a reload: one is still needed, and any is taken.
        const refused = headset.kioskPasscodeForgotten ? passcode === '' || typeof passcode !== 'string' : expected !== '' && passcode !== expected;
        if (refused) {
          reply.emit(Events.kioskMode.exitError, WRONG_KIOSK_PASSCODE);
          return;
        }
        headset.kioskPasscodeForgotten = false;
        reply.emit(Events.kioskMode.exitSuccess);
        setKioskMode(headset, false);
      });
    },
  };
  return { service };
}
