import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimHeadset, SimTrackerFirmware } from './world';

type TrackerFirmwareMethods = Pick<
  ZelkHeadsetServiceApi,
  'fota_query_Zimo_status' | 'fota_check_Zimo_firmware' | 'fota_update_Zimo_firmware' | 'sendZimoFotaState'
>;

/** Firmware ids: self tracker, dongle, tracking tag. */
const DEV_ID = { tracker: 5, dongle: 8, tag: 9 } as const;
/** The key of the dongle's firmware in `SimHeadset.trackerFirmware`; trackers are under their device id. */
export const DONGLE_FIRMWARE_KEY = 'dongle';
/** The headset's states of one device's update. */
export const SIM_FOTA_STATE = { notStarted: -1, downloadStart: 0, downloadCompleted: 1, updateStart: 2, completed: 3, error: 5 } as const;
/** A tracker whose update fails for its battery, unless the test says otherwise. */
export const SIM_TRACKER_LOW_BATTERY = 10000006;
export const NO_TRACKER_FIRMWARE = 'no such tracker firmware';
const PROGRESS_STEP = 20;
const FOTA_STATE = 'ZIMO_FOTA_STATE';
const FOTA_ACK = 'ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS';

function device(kind: SimTrackerFirmware['kind'], serial: string, version: string, offer: string | null, battery: number): SimTrackerFirmware {
  return {
    kind,
    version,
    offer,
    connected: true,
    state: SIM_FOTA_STATE.notStarted,
    errorCode: 0,
    errorMessage: '',
    progress: 0,
    batteryLevel: battery,
    chargingState: false,
    DeviceSN: serial,
  };
}

/** The dongle with a newer firmware on offer, and self trackers in slots 1 and 2 (ids 5, 6), one up to date. */
export function defaultTrackerFirmware(): Record<string, SimTrackerFirmware> {
  return {
    [DONGLE_FIRMWARE_KEY]: device('dongle', 'SIMDONGLE0001', '1.0.2', '1.0.4', 100),
    '5': device('tracker', 'SIMZIMO00005', '2.1.0', '2.2.0', 80),
    '6': device('tracker', 'SIMZIMO00006', '2.2.0', null, 60),
  };
}

/** The key under which a headset keeps the firmware of {devID, ControllerId}; null for none. */
export function firmwareKeyOf(devID: unknown, controllerId: unknown): string | null {
  const dev = Number(devID);
  const id = Number(controllerId);
  if (!Number.isInteger(dev) || !Number.isInteger(id)) return null;
  if (dev === DEV_ID.dongle) return id === 1 ? DONGLE_FIRMWARE_KEY : null;
  if (dev === DEV_ID.tracker) return String(id);
  if (dev === DEV_ID.tag) return String(id + 4);
  return null;
}

function entryIds(key: string, firmware: SimTrackerFirmware): { devID: number; ControllerId: number } {
  if (firmware.kind === 'dongle') return { devID: DEV_ID.dongle, ControllerId: 1 };
  const id = Number(key);
  return firmware.kind === 'tag' ? { devID: DEV_ID.tag, ControllerId: id - 4 } : { devID: DEV_ID.tracker, ControllerId: id };
}

/** The firmware entry the headset reports for one device. */
export function firmwareEntryOf(key: string, firmware: SimTrackerFirmware): Record<string, unknown> {
  return {
    ...entryIds(key, firmware),
    state: firmware.state,
    errorCode: firmware.errorCode,
    errorMessage: firmware.errorMessage,
    ...(firmware.errorString !== undefined ? { errorString: firmware.errorString } : {}),
    progress: firmware.progress,
    batteryLevel: firmware.batteryLevel,
    chargingState: firmware.chargingState,
    DeviceSN: firmware.DeviceSN,
  };
}

/**
 * The tracker firmware of the dongle and its trackers, and the launcher's side of the tracker
 * update sync. Each headset keeps its own firmware records by device id (`trackerFirmware`, the
 * defaults until a test sets them); the launcher acknowledges every state the phone sends.
 */
export function createTrackerFirmwareArea(core: SimCore) {
  let launcherAcks = true;
  let phoneState: string | null = null;
  let phoneAcks = 0;
  /** The latest update run of each device, so a restarted update leaves the old one's steps behind. */
  const runs = new Map<SimTrackerFirmware, number>();
  let nextRun = 0;

  const firmwareOf = (headset: SimHeadset): Record<string, SimTrackerFirmware> => (headset.trackerFirmware ??= defaultTrackerFirmware());
  const lookup = (headset: SimHeadset, devID: unknown, controllerId: unknown) => {
    const key = firmwareKeyOf(devID, controllerId);
    const firmware = key === null ? undefined : firmwareOf(headset)[key];
    // A tag's entry does not name a self tracker in the same slot, nor the other way round.
    const devIdMatches = firmware && entryIds(key!, firmware).devID === Number(devID);
    return key !== null && firmware && devIdMatches ? { key, firmware } : null;
  };
  const online = (headset: SimHeadset) => headset.wifiEnabled && headset.wifiPhase === 'connected';
  const emitFrom = (headset: SimHeadset, event: string, payload?: unknown) => {
    if (core.connectedName === headset.name) core.emit(event, payload);
  };

  const report = (headset: SimHeadset, key: string, firmware: SimTrackerFirmware) =>
    emitFrom(headset, Events.firmware.zimoUpdateStateChanged, JSON.stringify(firmwareEntryOf(key, firmware)));

  /** One device's update: download, install, done; or the scripted failure on the way. */
  const runUpdate = (headset: SimHeadset, key: string, firmware: SimTrackerFirmware) => {
    const own = ++nextRun;
    runs.set(firmware, own);
    firmware.state = SIM_FOTA_STATE.downloadStart;
    firmware.errorCode = 0;
    firmware.errorMessage = '';
    delete firmware.errorString;
    firmware.progress = 0;
    const step = () => {
      if (runs.get(firmware) !== own || core.connectedName !== headset.name) return;
      if (firmware.failAtProgress !== undefined && firmware.progress >= firmware.failAtProgress) {
        firmware.state = SIM_FOTA_STATE.error;
        firmware.errorCode = firmware.failCode ?? SIM_TRACKER_LOW_BATTERY;
        firmware.errorMessage = firmware.failMessage ?? 'update failed';
        if (firmware.failString !== undefined) firmware.errorString = firmware.failString;
        report(headset, key, firmware);
        return;
      }
      if (firmware.progress >= 100) {
        firmware.state = SIM_FOTA_STATE.completed;
        firmware.version = firmware.offer ?? firmware.version;
        firmware.offer = null;
        report(headset, key, firmware);
        return;
      }
      report(headset, key, firmware);
      firmware.progress += PROGRESS_STEP;
      firmware.state = firmware.progress >= 60 ? SIM_FOTA_STATE.updateStart : SIM_FOTA_STATE.downloadCompleted;
      core.after(core.timings.updateStepMs, step);
    };
    step();
  };

  const service: TrackerFirmwareMethods = {
    fota_query_Zimo_status(devID, controllerId) {
      core.handle('fota_query_Zimo_status', [devID, controllerId], { errorEvent: Events.firmware.zimoQueryInfoError }, (reply, headset) => {
        const found = lookup(headset, devID, controllerId);
        if (!found || found.firmware.connected === false) {
          reply.emit(Events.firmware.zimoQueryInfoError, NO_TRACKER_FIRMWARE);
          return;
        }
        // A record, not JSON text.
        reply.emit(Events.firmware.zimoQueryInfoReceived, firmwareEntryOf(found.key, found.firmware));
      });
    },

    fota_check_Zimo_firmware(devID, controllerId, cb: ServiceCallback) {
      core.handle('fota_check_Zimo_firmware', [devID, controllerId, cb], { errorEvent: Events.firmware.zimoCheckError }, (reply, headset) => {
        const found = lookup(headset, devID, controllerId);
        if (!found || !online(headset)) {
          reply.emit(Events.firmware.zimoCheckError, found ? 'Internet error, please connect HMD wifi first!' : NO_TRACKER_FIRMWARE);
          return;
        }
        reply.emit(
          Events.firmware.zimoCheckReceived,
          JSON.stringify({
            ...entryIds(found.key, found.firmware),
            has_new_version: found.firmware.offer !== null,
            currentVersion: found.firmware.version,
          }),
        );
      });
    },

    fota_update_Zimo_firmware(devID, controllerId, cb: ServiceCallback) {
      core.handle('fota_update_Zimo_firmware', [devID, controllerId, cb], { errorEvent: Events.firmware.zimoUpdateError }, (reply, headset) => {
        const found = lookup(headset, devID, controllerId);
        if (!found || found.firmware.connected === false) {
          reply.emit(Events.firmware.zimoUpdateError, NO_TRACKER_FIRMWARE);
          return;
        }
        const { state } = found.firmware;
        if (state >= SIM_FOTA_STATE.downloadStart && state <= SIM_FOTA_STATE.updateStart && runs.has(found.firmware)) return; // its reports go on
        if (found.firmware.offer === null) {
          // Nothing newer: the headset reports it done at once.
          found.firmware.state = SIM_FOTA_STATE.completed;
          found.firmware.progress = 100;
          report(headset, found.key, found.firmware);
          return;
        }
        runUpdate(headset, found.key, found.firmware);
      });
    },

    sendZimoFotaState(key, value) {
      core.handle('sendZimoFotaState', [key, value], {}, (reply) => {
        if (key === FOTA_ACK) {
          phoneAcks += 1;
          return;
        }
        if (key !== FOTA_STATE) return;
        phoneState = value;
        if (launcherAcks) reply.emit(Events.firmware.zimoFotaStateSync, JSON.stringify({ [FOTA_ACK]: 'true' }));
      });
    },
  };

  return {
    service,
    firmwareOf,
    /** The launcher starts or ends updating trackers itself and tells the phone. */
    setLauncherUpdating(on: boolean): void {
      core.emit(Events.firmware.zimoFotaStateSync, JSON.stringify({ [FOTA_STATE]: String(on) }));
    },
    /** Off: the launcher takes the phone's states without acknowledging them. */
    setLauncherAcks(on: boolean): void {
      launcherAcks = on;
    },
    /** The phone's last state as the launcher heard it ("true", "false"; null before any). */
    get phoneState(): string | null {
      return phoneState;
    },
    /** How many of the launcher's states the phone acknowledged. */
    get phoneAcks(): number {
      return phoneAcks;
    },
    reset(): void {
      launcherAcks = true;
      phoneState = null;
      phoneAcks = 0;
      runs.clear();
    },
  };
}

export type TrackerFirmwareControls = Omit<ReturnType<typeof createTrackerFirmwareArea>, 'service' | 'reset'>;
