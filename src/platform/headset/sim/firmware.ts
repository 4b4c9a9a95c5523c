/*
 * Plays the headset's side of firmware check, update, reboot and factory reset. An update lives in
 * fields on the headset itself: the offer, the progress (null when none runs) and the installed
 * flag. A request starts a chain of timed steps that raises the progress to 100 and sets the flag,
 * and the new version takes effect only in the restart. The chain runs on while the phone is away,
 * but its events go out only while that headset is linked.
 */
import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset } from './world';

type FirmwareMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'fota_check_firmware'
  | 'fota_update_firmware'
  | 'fota_send_reboot_message'
  | 'fota_check_controller_firmware'
  | 'fota_update_controller_firmware'
  | 'reboot_hmd'
  | 'factory_reset_hmd'
>;

/**
 * Answers both the check and the update when the headset's wifi is off or not connected.
 */
export const NO_INTERNET = 'Internet error, please connect HMD wifi first!';
/**
 * Answers an update request when there is no offer or the offer is already installed, and every
 * controller update request.
 */
const NO_UPDATE = 'no update available';
/** The update reports this state once it is installed and waits for a restart. */
export const UPDATE_INSTALLED_STATE = 3;
/**
 * Sent with progress 0 to 90; the report of 100 carries UPDATE_INSTALLED_STATE instead.
 */
const UPDATE_RUNNING_STATE = 1;
const PROGRESS_STEP = 10;

/** Firmware check and update, reboot and factory reset. */
export function createFirmwareArea(core: SimCore, onFactoryReset: (headset: SimHeadset) => void) {
  // Number of the newest update run. A waiting step compares its own number with this one and
  // stops when they differ.
  let updateRun = 0;

  const online = (headset: SimHeadset) => headset.wifiEnabled && headset.wifiPhase === 'connected';
  /** An event from this headset reaches the app only while it is the linked one. */
  const emitFrom = (headset: SimHeadset, event: string, payload?: unknown) => {
    if (core.connectedName === headset.name) core.emit(event, payload);
  };

  /** Restarts the headset: the link drops, and it can be reached again after `rebootMs`. */
  const restart = (headset: SimHeadset) => {
    // An installed offer becomes the running version here, and clearing it makes the next check
    // report nothing new. Without the installed flag the offer is kept, so an update cut short by
    // a restart can be asked for again.
    if (headset.updateInstalled && headset.firmwareOffer) {
      headset.romVersion = headset.firmwareOffer.latestVersion;
      headset.firmwareOffer = null;
    }
    headset.updateInstalled = false;
    // Null also ends a running update: the step still waiting on its timer sees it and returns.
    headset.updateProgress = null;
    // Infinity is a time the clock never reaches, so such a headset does not come back through
    // waiting alone.
    headset.rebootingUntil = headset.staysAwayAfterRestart ? Number.POSITIVE_INFINITY : core.now() + core.timings.rebootMs;
    // The name check keeps the restart of an unlinked headset from cutting the link to another
    // one. The fields above are set first, so whatever reacts to the drop already finds the
    // headset rebooting.
    if (core.connectedName === headset.name) core.dropLink();
  };

  // The first step runs at once and each later one after `updateStepMs`. An undisturbed update
  // thus reports 0, 10, 20 and so on to 100: eleven reports over ten delays.
  const runUpdate = (headset: SimHeadset) => {
    const run = ++updateRun;
    headset.updateProgress = 0;
    const step = () => {
      if (run !== updateRun || headset.updateProgress === null) return;
      const progress = headset.updateProgress;
      const offer = headset.firmwareOffer;
      // Checked before the report, so the failing value is never reported: with failAtProgress 35
      // the app hears 0, 10, 20 and 30, then the error when progress is 40. The comparison with
      // undefined lets 0 count, which fails the update at its first step. The offer stays, so a
      // new request starts again from 0.
      if (offer?.failAtProgress !== undefined && progress >= offer.failAtProgress) {
        headset.updateProgress = null;
        emitFrom(headset, Events.firmware.updateError, offer.failKey ?? 'update failed');
        return;
      }
      // Loops over a copy because entries are deleted on the way; each one drops the link once. An
      // entry of 45 acts at progress 50, before that report is sent. The update itself is not
      // stopped.
      for (const at of [...core.dropAtUpdateProgress]) {
        if (progress < at) continue;
        core.dropAtUpdateProgress.delete(at);
        core.dropLink();
      }
      if (progress >= 100) {
        // From here until the restart, a check reports no new version and a further update request
        // is refused.
        headset.updateInstalled = true;
        emitFrom(headset, Events.firmware.updateProgress, JSON.stringify({ progress: 100, state: UPDATE_INSTALLED_STATE }));
        // Without a phone to tell it, the headset restarts into the new version by itself.
        if (core.connectedName !== headset.name) restart(headset);
        return;
      }
      emitFrom(headset, Events.firmware.updateProgress, JSON.stringify({ progress, state: UPDATE_RUNNING_STATE }));
      headset.updateProgress = progress + PROGRESS_STEP;
      core.after(core.timings.updateStepMs, step);
    };
    step();
  };

  const service: FirmwareMethods = {
    fota_check_firmware(betaOrCb: boolean | ServiceCallback, cb?: ServiceCallback) {
      core.handle('fota_check_firmware', [betaOrCb, cb], { errorEvent: Events.firmware.checkError }, (reply, headset) => {
        if (!online(headset)) {
          reply.emit(Events.firmware.checkError, NO_INTERNET);
          return;
        }
        // An offer that is installed but not yet restarted into counts as none, so the answer then
        // names the version still running as the latest.
        const offer = headset.updateInstalled ? null : headset.firmwareOffer;
        reply.emit(
          Events.firmware.checkReceived,
          JSON.stringify({
            has_new_version: !!offer,
            latestVersion: offer?.latestVersion ?? headset.romVersion,
            packageSize: offer?.packageSize ?? '',
            releaseNote: offer?.releaseNote ?? '',
            forceUpdate: offer?.forceUpdate ?? false,
            ControllerId: offer?.ControllerId ?? 0,
          }),
        );
      });
    },

    // A started update has no answer of its own; the first progress report, sent during the
    // request, shows that it began. The kind is handed to the core but does not change what is
    // updated.
    fota_update_firmware(kindOrCb: number | ServiceCallback, cb?: ServiceCallback) {
      core.handle('fota_update_firmware', [kindOrCb, cb], { errorEvent: Events.firmware.updateError }, (reply, headset) => {
        if (!headset.firmwareOffer || headset.updateInstalled) {
          reply.emit(Events.firmware.updateError, NO_UPDATE);
          return;
        }
        if (!online(headset)) {
          reply.emit(Events.firmware.updateError, NO_INTERNET);
          return;
        }
        if (headset.updateProgress !== null) return; // already running; its reports go on
        runUpdate(headset);
      });
    },

    // Goes to `record` rather than `handle`: no event is emitted here and the headset does not
    // restart.
    fota_send_reboot_message(cb: ServiceCallback) {
      core.record('fota_send_reboot_message', [cb]);
    },

    fota_check_controller_firmware(controllerId: number, cb: ServiceCallback) {
      core.handle(
        'fota_check_controller_firmware',
        [controllerId, cb],
        { errorEvent: Events.firmware.controllerCheckError },
        (reply, headset) => {
          // Id 2 picks the second controller and any other id the first, while the answer repeats
          // the id that was asked for.
          const controller = headset.controllers[controllerId === 2 ? 1 : 0];
          reply.emit(
            Events.firmware.controllerCheckReceived,
            JSON.stringify({ has_new_version: false, currentVersion: controller.version, ControllerId: controllerId }),
          );
        },
      );
    },

    fota_update_controller_firmware(controllerId: number, cb: ServiceCallback) {
      core.handle(
        'fota_update_controller_firmware',
        [controllerId, cb],
        { errorEvent: Events.firmware.controllerUpdateError },
        (reply) => reply.emit(Events.firmware.controllerUpdateError, NO_UPDATE),
      );
    },

    reboot_hmd(cb: ServiceCallback) {
      core.handle('reboot_hmd', [cb], { errorEvent: Events.power.rebootError }, (reply, headset) => {
        reply.emit(Events.power.rebootSuccess);
        // The restart waits one answer delay after the success event, since it drops the link over
        // which the app hears that event.
        core.after(core.timings.answerDelayMs, () => restart(headset));
      });
    },

    factory_reset_hmd(cb: ServiceCallback) {
      core.handle('factory_reset_hmd', [cb], { errorEvent: Events.power.resetError }, (reply, headset) => {
        reply.emit(Events.power.resetSuccess);
        core.after(core.timings.answerDelayMs, () => {
          // The reset callback runs before the restart, so the restart works on the fields as the
          // callback left them.
          onFactoryReset(headset);
          restart(headset);
        });
      });
    },
  };

  return {
    service,
    restart,
    // Makes the waiting step of a running update stop at its next turn; the headset's own fields
    // are left as they are.
    reset(): void {
      updateRun += 1;
    },
  };
}
