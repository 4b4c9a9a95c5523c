import { Events } from '@/headset/Events';

import type { FaceTrackerTarget, ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { FACE_TRACKER_STATUS_KEYS, type SimFaceTrackerConfigKey, type SimFaceTrackers } from './trackerWorld';
import type { SimHeadset } from './world';

export { FACE_TRACKER_STATUS_KEYS };
export type { SimFaceTrackerConfigKey, SimFaceTrackerFirmware, SimFaceTrackers } from './trackerWorld';

type FaceTrackerMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'is_eye_connected'
  | 'is_lip_connected'
  | 'tulo_get_config'
  | 'tulo_set_config'
  | 'registerTuloStatusChanged'
  | 'fota_check_tulo_firmware'
  | 'fota_update_tulo_firmware'
>;

/** Reported by an update when the tracker is missing or goes away during it. */
export const FACE_TRACKER_NOT_CONNECTED = '$face-tracker-update-error-not-connected';
/** Reported by an update when no newer firmware is on offer. */
export const FACE_TRACKER_NO_UPDATE = '$face-tracker-update-error-no-update';
/** The error a scripted failure reports unless it names its own key. */
export const FACE_TRACKER_UPDATE_FAILED = '$face-tracker-update-error-failed';
/** Update states: downloading, installing, done (the only one the app acts on). */
export const FACE_TRACKER_UPDATE_STATE = Object.freeze({ downloading: 1, installing: 2, done: 3 });
const PROGRESS_STEP = 10;

/** The trackers as they come: cameras and automatic IPD on, re-adjusting when worn off, a newer firmware on offer. */
export function defaultFaceTrackers(): SimFaceTrackers {
  return {
    config: {
      lip_camera_enable: true,
      eye_camera_enable: true,
      oemc_auto_ipd_enable: true,
      oemc_wearing_auto_adjust_ipd_enable: false,
    },
    firmware: {
      tulo: { version: '1.0.3', offers: ['1.0.5'] },
      eye: { version: '2.1.0', offers: ['2.1.2'] },
      lip: { version: '2.1.0', offers: ['2.1.1'] },
    },
  };
}

/** The headset's trackers, made with the defaults on first use. */
export function faceTrackersOf(headset: SimHeadset): SimFaceTrackers {
  return (headset.faceTrackers ??= defaultFaceTrackers());
}

/** Whether the headset has this tracker connected: the face tracker on a Tavik, the eye or lip tracker on a Hollin. */
export function hasFaceTracker(headset: SimHeadset, target: FaceTrackerTarget): boolean {
  if (target === 'tulo') return headset.family === 'Tavik' && headset.tuloConnected;
  if (headset.family !== 'Hollin') return false;
  return target === 'eye' ? headset.eyeTrackerConnected === true : headset.lipTrackerConnected === true;
}

/** The tracker that carries a setting: on a Hollin the lip camera is the lip tracker's, the rest the eye tracker's. */
function targetOfKey(headset: SimHeadset, key: SimFaceTrackerConfigKey): FaceTrackerTarget {
  if (headset.family !== 'Hollin') return 'tulo';
  return key === 'lip_camera_enable' ? 'lip' : 'eye';
}

const isConfigKey = (key: string): key is SimFaceTrackerConfigKey =>
  Object.prototype.hasOwnProperty.call(FACE_TRACKER_STATUS_KEYS, key);

const isTarget = (target: unknown): target is FaceTrackerTarget => target === 'tulo' || target === 'eye' || target === 'lip';

/**
 * The Tavik eye and face tracker and the Hollin eye and lip trackers: connection, the four
 * tracker settings with their status messages, firmware version and update.
 */
export function createFaceTrackerArea(core: SimCore) {
  let statusArmed = false;
  /** The running update of each tracker, by headset name and target; a new run ends the old one. */
  const runs = new Map<string, number>();
  let runCounter = 0;

  const emitFrom = (headset: SimHeadset, event: string, payload?: unknown) => {
    if (core.connectedName === headset.name) core.emit(event, payload);
  };

  const pushStatus = (headset: SimHeadset, key: SimFaceTrackerConfigKey) => {
    if (!statusArmed) return;
    const value = String(faceTrackersOf(headset).config[key]);
    emitFrom(headset, Events.EyeAndLip.statusChanged, JSON.stringify({ [FACE_TRACKER_STATUS_KEYS[key]]: value }));
  };

  /** Stores a setting; a change is reported to a registered app. */
  const store = (headset: SimHeadset, key: SimFaceTrackerConfigKey, value: boolean) => {
    const config = faceTrackersOf(headset).config;
    if (config[key] === value) return;
    config[key] = value;
    pushStatus(headset, key);
  };

  const runUpdate = (headset: SimHeadset, target: FaceTrackerTarget) => {
    const runKey = `${headset.name}/${target}`;
    const run = ++runCounter;
    runs.set(runKey, run);
    const firmware = faceTrackersOf(headset).firmware[target];
    const fail = (error: string) => {
      runs.delete(runKey);
      emitFrom(headset, Events.EyeAndLip.firmwareUpdateError, JSON.stringify({ target, error }));
    };
    let progress = 0;
    const step = () => {
      if (runs.get(runKey) !== run) return;
      if (!hasFaceTracker(headset, target)) {
        fail(FACE_TRACKER_NOT_CONNECTED);
        return;
      }
      if (firmware.failAtProgress !== undefined && progress >= firmware.failAtProgress) {
        const error = firmware.failKey ?? FACE_TRACKER_UPDATE_FAILED;
        // Scripted for one update: a retry goes through.
        firmware.failAtProgress = undefined;
        firmware.failKey = undefined;
        fail(error);
        return;
      }
      if (progress >= 100) {
        runs.delete(runKey);
        firmware.version = firmware.offers.shift() ?? firmware.version;
        emitFrom(
          headset,
          Events.EyeAndLip.firmwareUpdateProgress,
          JSON.stringify({ target, progress: 100, state: FACE_TRACKER_UPDATE_STATE.done }),
        );
        return;
      }
      const state = progress < 50 ? FACE_TRACKER_UPDATE_STATE.downloading : FACE_TRACKER_UPDATE_STATE.installing;
      emitFrom(headset, Events.EyeAndLip.firmwareUpdateProgress, JSON.stringify({ target, progress, state }));
      progress += PROGRESS_STEP;
      core.after(core.timings.updateStepMs, step);
    };
    step();
  };

  const service: FaceTrackerMethods = {
    is_eye_connected(cb: ServiceCallback) {
      core.handle('is_eye_connected', [cb], { errorEvent: Events.EyeAndLip.isEyeConnectedError }, (reply, headset) => {
        reply.emit(Events.EyeAndLip.isEyeConnectedSuccess, hasFaceTracker(headset, 'eye'));
      });
    },

    is_lip_connected(cb: ServiceCallback) {
      core.handle('is_lip_connected', [cb], { errorEvent: Events.EyeAndLip.isLipConnectedError }, (reply, headset) => {
        reply.emit(Events.EyeAndLip.isLipConnectedSuccess, hasFaceTracker(headset, 'lip'));
      });
    },

    tulo_get_config(key: string, cb: ServiceCallback) {
      core.handle('tulo_get_config', [key, cb], { errorEvent: Events.EyeAndLip.getConfigError }, (reply, headset) => {
        if (!isConfigKey(key)) {
          reply.emit(Events.EyeAndLip.getConfigError, JSON.stringify({ key, error: 'unknown key' }));
          return;
        }
        if (!hasFaceTracker(headset, targetOfKey(headset, key))) {
          reply.emit(Events.EyeAndLip.getConfigError, JSON.stringify({ key, error: 'tracker not connected' }));
          return;
        }
        reply.emit(Events.EyeAndLip.getConfigReceived, JSON.stringify({ [key]: String(faceTrackersOf(headset).config[key]) }));
      });
    },

    tulo_set_config(key: string, value: boolean, cb: ServiceCallback) {
      core.handle('tulo_set_config', [key, value, cb], { errorEvent: Events.EyeAndLip.setConfigError }, (reply, headset) => {
        if (!isConfigKey(key) || typeof value !== 'boolean') {
          reply.emit(Events.EyeAndLip.setConfigError, JSON.stringify({ key, error: 'invalid setting' }));
          return;
        }
        if (!hasFaceTracker(headset, targetOfKey(headset, key))) {
          reply.emit(Events.EyeAndLip.setConfigError, JSON.stringify({ key, error: 'tracker not connected' }));
          return;
        }
        store(headset, key, value);
        reply.emit(Events.EyeAndLip.setConfigSuccess, JSON.stringify({ [key]: String(value) }));
      });
    },

    registerTuloStatusChanged(cb: ServiceCallback) {
      core.handle('registerTuloStatusChanged', [cb], { errorEvent: Events.EyeAndLip.statusError }, () => {
        statusArmed = true;
      });
    },

    fota_check_tulo_firmware(target: FaceTrackerTarget, cb: ServiceCallback) {
      core.handle(
        'fota_check_tulo_firmware',
        [target, cb],
        { errorEvent: Events.EyeAndLip.firmwareCheckError },
        (reply, headset) => {
          if (!isTarget(target) || !hasFaceTracker(headset, target)) {
            reply.emit(Events.EyeAndLip.firmwareCheckError, JSON.stringify({ target, error: 'tracker not connected' }));
            return;
          }
          const firmware = faceTrackersOf(headset).firmware[target];
          if ((firmware.emptyVersionChecks ?? 0) > 0) {
            firmware.emptyVersionChecks = (firmware.emptyVersionChecks ?? 0) - 1;
            reply.emit(
              Events.EyeAndLip.firmwareCheckReceived,
              JSON.stringify({ target, has_new_version: false, currentVersion: '' }),
            );
            return;
          }
          reply.emit(
            Events.EyeAndLip.firmwareCheckReceived,
            JSON.stringify({ target, has_new_version: firmware.offers.length > 0, currentVersion: firmware.version }),
          );
        },
      );
    },

    fota_update_tulo_firmware(target: FaceTrackerTarget, cb: ServiceCallback) {
      core.handle(
        'fota_update_tulo_firmware',
        [target, cb],
        { errorEvent: Events.EyeAndLip.firmwareUpdateError },
        (reply, headset) => {
          if (!isTarget(target) || !hasFaceTracker(headset, target)) {
            reply.emit(Events.EyeAndLip.firmwareUpdateError, JSON.stringify({ target, error: FACE_TRACKER_NOT_CONNECTED }));
            return;
          }
          if (faceTrackersOf(headset).firmware[target].offers.length === 0) {
            reply.emit(Events.EyeAndLip.firmwareUpdateError, JSON.stringify({ target, error: FACE_TRACKER_NO_UPDATE }));
            return;
          }
          if (runs.has(`${headset.name}/${target}`)) return; // already running; its reports go on
          runUpdate(headset, target);
        },
      );
    },
  };

  /** Plugs a tracker in or pulls it out; a lip tracker's change is reported as the headset does. */
  const setConnected = (headset: SimHeadset, target: FaceTrackerTarget, on: boolean) => {
    if (target === 'tulo') headset.tuloConnected = on;
    else if (target === 'eye') headset.eyeTrackerConnected = on;
    else headset.lipTrackerConnected = on;
    if (target === 'lip') emitFrom(headset, Events.EyeAndLip.isLipConnectedSuccess, on);
    if (target === 'eye') emitFrom(headset, Events.EyeAndLip.isEyeConnectedSuccess, on);
  };

  return {
    service,
    setConnected,
    /** A setting changed on the headset itself (the user in its menu): stored and reported. */
    changeConfig(headset: SimHeadset, key: SimFaceTrackerConfigKey, value: boolean): void {
      store(headset, key, value);
    },
    reset(): void {
      statusArmed = false;
      runs.clear();
    },
  };
}
