/*
 * Simulates finding a headset, pairing with it by code and holding the link to it. The link itself
 * is `core.connectedName`, shared with the other areas, while the scan and the pairing in progress
 * are kept in the closure here. Scheduled steps are not cancelled when a scan or pairing ends;
 * they check that state when they fire and do nothing if it has moved on. A first connect sends a
 * code and waits for confirmation, and the bond this leaves lets later connects skip the code.
 */
import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset } from './world';

type ConnectionMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'scan'
  | 'stop_scanning'
  | 'connect'
  | 'disconnect'
  | 'forget_device'
  | 'get_current_connection_status'
  | 'enableBLE'
  | 'wakeUp'
>;

/** What the service reports when a pairing code is not confirmed on the headset in time. */
export const PAIRING_TIMEOUT = '$plugin-main_pairing_timeout';

/** Discovery, pairing and the Bluetooth link. */
export function createConnectionArea(core: SimCore) {
  let scanRun = 0;
  let scanning = false;
  /** The headset waiting for the user to confirm the pairing code, if any. */
  let pendingPairing: string | null = null;
  /** Counts pairings, so that the time limit of an earlier one never ends a later one. */
  let pairingAttempt = 0;

  // A rebooting headset counts as reachable again from the very millisecond `rebootingUntil`
  // names.
  const reachable = (headset: SimHeadset | undefined): headset is SimHeadset =>
    !!headset && headset.inRange && headset.rebootingUntil <= core.now();

  const completePairing = (name: string) => {
    if (pendingPairing !== name) return;
    pendingPairing = null;
    const headset = core.headset(name);
    // Checked again because the headset may have gone out of range or begun a reboot since the
    // code was sent.
    if (!reachable(headset)) {
      core.emit(Events.pairing.connectError, '$plugin-main_device_not_found');
      return;
    }
    headset.bondedToPhone = true;
    headset.onPairingScreen = false;
    // Set before the event goes out, since listeners run synchronously and may ask for the
    // connected headset at once.
    core.connectedName = headset.name;
    core.emit(Events.pairing.connectCompleted, headset.name);
  };

  const service: ConnectionMethods = {
    scan(cb: ServiceCallback) {
      core.handleLocal('scan', [cb], {}, (reply) => {
        const run = ++scanRun;
        scanning = true;
        // The list is fixed when the scan starts, so a headset coming into range later waits for
        // the next scan. With a step of 400 ms and two found, they are reported at 0 and 400 ms
        // and the scan completes at 800 ms; with none found it completes on the next timer turn.
        const found = core.world.headsets.filter((h) => reachable(h) && h.name !== core.connectedName);
        found.forEach((headset, index) => {
          core.after(core.timings.scanStepMs * index, () => {
            if (run !== scanRun) return;
            reply.emit(Events.scan.deviceFound, JSON.stringify({ name: headset.name, address: headset.address }));
          });
        });
        core.after(core.timings.scanStepMs * found.length, () => {
          if (run !== scanRun) return;
          scanning = false;
          reply.emit(Events.scan.scanCompleted);
        });
      });
    },

    stop_scanning(cb: ServiceCallback) {
      core.record('stop_scanning', [cb]);
      if (!scanning) return;
      // Raising the number makes the remaining reports and the scan's own completion stale, so
      // only the completion sent below arrives.
      scanRun += 1;
      scanning = false;
      core.after(core.timings.answerDelayMs, () => core.emit(Events.scan.scanCompleted));
    },

    connect(name: string, address: string | null | undefined, cb: ServiceCallback) {
      core.handleLocal('connect', [name, address, cb], { errorEvent: Events.pairing.connectError }, (reply) => {
        // The name decides; the address is tried only when no headset has that name.
        const headset =
          core.headset(name) ?? (address ? core.world.headsets.find((h) => h.address === address) : undefined);
        if (!reachable(headset)) {
          reply.emit(Events.pairing.connectError, '$plugin-main_device_not_found');
          return;
        }
        if (core.connectedName === headset.name) {
          reply.emit(Events.pairing.connectCompleted, headset.name);
          return;
        }
        // The old link goes before the new headset's state is looked at, so a refusal further down
        // leaves nothing connected.
        if (core.connectedName) core.dropLink();
        if (headset.bondedToPhone) {
          core.connectedName = headset.name;
          reply.emit(Events.pairing.connectCompleted, headset.name);
          return;
        }
        if (headset.pairedElsewhere) {
          reply.emit(Events.pairing.connectError, '$plugin-main_already_paired');
          return;
        }
        if (!headset.onPairingScreen) {
          reply.emit(Events.pairing.connectError, '$plugin-main_not_in_pairing_ui');
          return;
        }
        // Set before the code is emitted, so a listener that confirms at once finds the pairing
        // pending.
        pendingPairing = headset.name;
        const attempt = ++pairingAttempt;
        reply.emit(Events.pairing.codeReceived, headset.pairingCode);
        if (headset.pairingConfirm === 'auto') {
          core.after(core.timings.pairingConfirmMs, () => completePairing(headset.name));
        }
        // Nobody confirms the code in time: the service gives up on this pairing.
        core.after(core.timings.pairingTimeoutMs, () => {
          // Both checks are needed: the name alone would match a second try with the same headset.
          // If a first try is dropped and another starts 20 s later, the first limit fires at 60 s
          // with attempt 1 against 2 and is ignored, leaving the second until 80 s.
          if (attempt !== pairingAttempt || pendingPairing !== headset.name) return;
          pendingPairing = null;
          core.emit(Events.pairing.connectError, PAIRING_TIMEOUT);
        });
      });
    },

    disconnect(cb: ServiceCallback) {
      core.record('disconnect', [cb]);
      pendingPairing = null;
      core.after(core.timings.answerDelayMs, () => core.dropLink());
    },

    forget_device(name: string, cb: ServiceCallback) {
      core.record('forget_device', [name, cb]);
      const headset = core.headset(name);
      if (!headset) return;
      // The bond goes at once, the link only after the answer delay. `onPairingScreen` is left
      // alone, and a completed pairing turned it off, so connecting again is refused until it is
      // turned on.
      headset.bondedToPhone = false;
      if (pendingPairing === name) pendingPairing = null;
      if (core.connectedName === name) core.after(core.timings.answerDelayMs, () => core.dropLink());
    },

    get_current_connection_status(cb: ServiceCallback) {
      // Needs no link, so an unconnected phone gets false flags and empty strings instead of an
      // error.
      core.handleLocal('get_current_connection_status', [cb], {}, (reply) => {
        const headset = core.connected;
        reply.callback(
          cb,
          JSON.stringify({
            isGATTConnected: !!headset,
            isHMDConnected: !!headset,
            connectedDeviceName: headset?.name ?? '',
            connectedDeviceAdress: headset?.address ?? '',
          }),
        );
      });
    },

    enableBLE(cb: ServiceCallback) {
      core.record('enableBLE', [cb]);
    },

    wakeUp() {
      core.record('wakeUp', []);
    },
  };

  return {
    service,
    /** The user confirms the pairing code on the headset ("manual" headsets). */
    confirmPairing(): void {
      if (pendingPairing) completePairing(pendingPairing);
    },
    // A getter, because a plain property would keep the value from when the area was created.
    get pendingPairing(): string | null {
      return pendingPairing;
    },
    reset(): void {
      // Counted up, not set to 0, so that a timer left from an earlier scan cannot match a later
      // run.
      scanRun += 1;
      scanning = false;
      pendingPairing = null;
    },
  };
}
