import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { SIM_TRACKER_KINDS, SimHeadset, SimTracker, SimTrackerDongle } from './world';

type TrackerMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'registerZimoCallback'
  | 'getScreenState'
  | 'getZimoDeviceList'
  | 'ZimoGetDongleSN'
  | 'ZimoGetDongleState'
  | 'ZimoRepair'
  | 'ZimoUnpair'
  | 'ZimoIdentify'
  | 'ZimoChangeRole'
  | 'ZimoSetRFScanState'
  | 'ZimoStartRFScan'
  | 'ZimoStopRFScan'
  | 'ZimoStartSwitchChannel'
  | 'ZimoStopSwitchChannel'
  | 'fota_query_Zimo_status'
  | 'fota_check_Zimo_firmware'
  | 'fota_update_Zimo_firmware'
  | 'sendZimoFotaState'
  | 'getTrackerDongleChangedState'
  | 'handleDongleChangeResult'
  | 'startTolm'
  | 'requestDonglePermissionForStart'
  | 'setPair'
  | 'disablePairCommand'
  | 'setUnPair'
  | 'identifyCommand'
  | 'EventsCallback'
>;

/** Slot trackers carry the device ids 5 to 9 (slot + 4). */
export const FIRST_SLOT_ID = 5;
export const LAST_SLOT_ID = 9;
/** The steps of an RF scan's progress, in percent. */
const RF_SCAN_STEPS = [20, 40, 60, 80, 100];

let snCounter = 0;

/** A tracker as it leaves the box: a self tracker, switched on, object role, not yet paired. */
export function makeTracker(fields: Partial<SimTracker> = {}): SimTracker {
  snCounter += 1;
  return {
    id: 0,
    type: SIM_TRACKER_KINDS.selfTracker,
    role: 1,
    pairStatus: false,
    connectionStatus: false,
    trackingState: false,
    trackingStage: fields.connectionStatus ? 'Connected' : 'Not connected',
    batteryLevel: 80,
    chargingState: false,
    DeviceSN: `ZT${String(4400000 + snCounter).padStart(11, '0')}`,
    firmwareVersion: '1.0.999.156',
    ...fields,
  };
}

/** A dongle plugged in, with nothing paired, on channel 0 of three. */
export function makeTrackerDongle(fields: Partial<SimTrackerDongle> = {}): SimTrackerDongle {
  return {
    attached: true,
    serial: 'ZD0123456789',
    firmwareVersion: '2.1.0.18',
    changed: false,
    trackers: [],
    waitingToPair: [],
    rfChannel: 0,
    rfGrades: [8, 15, 24],
    ...fields,
  };
}

/** The device record the headset sends for a tracker. */
export function trackerRecordOf(tracker: SimTracker): SimTracker {
  return { ...tracker };
}

function isSlotId(id: number): boolean {
  return Number.isInteger(id) && id >= FIRST_SLOT_ID && id <= LAST_SLOT_ID;
}

/**
 * The headset's tracker dongle and the trackers paired to it. Device changes go out as
 * "ZimoMode.onDeviceStateChanged" (JSON text of one record) while the headset is linked; the
 * phone's USB dongle (Tolm) and tracker firmware are recorded only.
 */
export function createTrackerArea(core: SimCore) {
  /** Device ids the dongle searches on (`ZimoRepair`), per headset name. */
  const searching = new Map<string, Set<number>>();
  const scanning = new Set<string>();

  const recordOnly =
    <M extends keyof TrackerMethods>(method: M) =>
    (...args: unknown[]) => {
      core.record(method, args);
    };

  const dongleOf = (headset: SimHeadset): SimTrackerDongle | undefined =>
    headset.trackerDongle?.attached ? headset.trackerDongle : undefined;

  const searchesOf = (headset: SimHeadset): Set<number> => {
    let set = searching.get(headset.name);
    if (!set) {
      set = new Set();
      searching.set(headset.name, set);
    }
    return set;
  };

  /** Sends a device record when the headset is the linked one. */
  const push = (headset: SimHeadset, tracker: SimTracker): void => {
    if (core.connectedName === headset.name) core.emit(Events.ZimoMode.onDeviceStateChanged, JSON.stringify(trackerRecordOf(tracker)));
  };

  /** Pairs the first tracker in pairing mode into a searched slot, if both exist. */
  const pairWaiting = (headset: SimHeadset): void => {
    const dongle = dongleOf(headset);
    if (!dongle) return;
    const searches = searchesOf(headset);
    for (const id of [...searches].sort((a, b) => a - b)) {
      const tracker = dongle.waitingToPair.shift();
      if (!tracker) return;
      searches.delete(id);
      Object.assign(tracker, { id, pairStatus: true, connectionStatus: true, trackingStage: 'Connected' });
      dongle.trackers = dongle.trackers.filter((t) => t.id !== id).concat(tracker);
      push(headset, tracker);
    }
  };

  const service: TrackerMethods = {
    registerZimoCallback: recordOnly('registerZimoCallback'),

    getScreenState() {
      core.handle('getScreenState', [], {}, (reply, headset) => {
        reply.emit(Events.ZimoMode.screenStateReceived, headset.screenState ?? '1');
      });
    },

    getZimoDeviceList(cb: ServiceCallback) {
      core.handle('getZimoDeviceList', [cb], {}, (reply, headset) => {
        const dongle = dongleOf(headset);
        reply.emit(Events.ZimoMode.deviceListReceived, JSON.stringify((dongle?.trackers ?? []).map(trackerRecordOf)));
      });
    },

    ZimoGetDongleSN() {
      core.handle('ZimoGetDongleSN', [], {}, (reply, headset) => {
        const dongle = dongleOf(headset);
        if (dongle) reply.emit(Events.Dongle.dongleSNReceived, dongle.serial);
      });
    },

    ZimoGetDongleState() {
      core.handle('ZimoGetDongleState', [], {}, (reply, headset) => {
        reply.emit(Events.Dongle.onDongleStateChanged, dongleOf(headset) ? '1' : '0');
      });
    },

    ZimoRepair(id: number, cb: ServiceCallback) {
      core.handle('ZimoRepair', [id, cb], {}, (_reply, headset) => {
        const dongle = dongleOf(headset);
        if (!dongle || !isSlotId(id)) return;
        if (dongle.trackers.some((t) => t.id === id && t.pairStatus)) return;
        searchesOf(headset).add(id);
        pairWaiting(headset);
      });
    },

    ZimoUnpair(id: number) {
      core.handle('ZimoUnpair', [id], {}, (_reply, headset) => {
        searchesOf(headset).delete(id);
        const dongle = dongleOf(headset);
        const tracker = dongle?.trackers.find((t) => t.id === id);
        if (!dongle || !tracker) return;
        dongle.trackers = dongle.trackers.filter((t) => t !== tracker);
        Object.assign(tracker, { pairStatus: false, connectionStatus: false, trackingState: false, trackingStage: 'Not connected' });
        push(headset, tracker);
      });
    },

    ZimoIdentify(id: number) {
      core.handle('ZimoIdentify', [id], {}, () => undefined);
    },

    ZimoChangeRole(id: number, role: number | string) {
      core.handle('ZimoChangeRole', [id, role], {}, (_reply, headset) => {
        const tracker = dongleOf(headset)?.trackers.find((t) => t.id === id);
        const next = Number(role);
        if (!tracker || !Number.isInteger(next)) return;
        tracker.role = next;
        push(headset, tracker);
      });
    },

    ZimoSetRFScanState: recordOnly('ZimoSetRFScanState'),

    ZimoStartRFScan() {
      core.handle('ZimoStartRFScan', [], {}, (reply, headset) => {
        const dongle = dongleOf(headset);
        if (!dongle) return;
        scanning.add(headset.name);
        RF_SCAN_STEPS.forEach((percent, index) => {
          core.after(core.timings.answerDelayMs * index, () => {
            if (!scanning.has(headset.name) || !dongleOf(headset)) return;
            reply.emit(Events.Dongle.rfScanProgress, String(percent));
            if (percent === 100) {
              scanning.delete(headset.name);
              reply.emit(Events.Dongle.rfScanResult, String(dongle.rfGrades[dongle.rfChannel] ?? 0));
            }
          });
        });
      });
    },

    ZimoStopRFScan() {
      core.record('ZimoStopRFScan', []);
      const headset = core.connected;
      if (headset) scanning.delete(headset.name);
    },

    ZimoStartSwitchChannel() {
      core.handle('ZimoStartSwitchChannel', [], {}, (reply, headset) => {
        const dongle = dongleOf(headset);
        if (!dongle || dongle.rfGrades.length === 0) return;
        dongle.rfChannel = dongle.rfGrades.indexOf(Math.max(...dongle.rfGrades));
        reply.emit(Events.Dongle.switchChannelResult, '1');
      });
    },

    ZimoStopSwitchChannel: recordOnly('ZimoStopSwitchChannel'),

    // Tracker firmware is answered by its own area.
    fota_query_Zimo_status: recordOnly('fota_query_Zimo_status'),
    fota_check_Zimo_firmware: recordOnly('fota_check_Zimo_firmware'),
    fota_update_Zimo_firmware: recordOnly('fota_update_Zimo_firmware'),
    sendZimoFotaState: recordOnly('sendZimoFotaState'),

    getTrackerDongleChangedState() {
      core.handle('getTrackerDongleChangedState', [], {}, (reply, headset) => {
        reply.emit(Events.Dongle.onTrackerDongleChanged, dongleOf(headset)?.changed ? '1' : '0');
      });
    },

    handleDongleChangeResult(keep: number) {
      core.handle('handleDongleChangeResult', [keep], {}, (_reply, headset) => {
        const dongle = dongleOf(headset);
        if (!dongle) return;
        dongle.changed = false;
        // Reset: the new dongle starts without the old one's pairings.
        if (keep === 0) dongle.trackers = [];
      });
    },

    startTolm: recordOnly('startTolm'),
    requestDonglePermissionForStart: recordOnly('requestDonglePermissionForStart'),
    setPair: recordOnly('setPair'),
    disablePairCommand: recordOnly('disablePairCommand'),
    setUnPair: recordOnly('setUnPair'),
    identifyCommand: recordOnly('identifyCommand'),
    EventsCallback: recordOnly('EventsCallback'),
  };

  /** Test controls over a headset's dongle; each reports to the app as the headset would. */
  const controls = {
    /** Plugs a dongle into the headset (a fresh one unless the headset had one). */
    plugDongle(headset: SimHeadset, fields: Partial<SimTrackerDongle> = {}): SimTrackerDongle {
      const dongle = headset.trackerDongle ? Object.assign(headset.trackerDongle, { attached: true }, fields) : makeTrackerDongle(fields);
      headset.trackerDongle = dongle;
      if (core.connectedName === headset.name) core.emit(Events.Dongle.onDongleStateChanged, '1');
      return dongle;
    },

    unplugDongle(headset: SimHeadset): void {
      if (!headset.trackerDongle) return;
      headset.trackerDongle.attached = false;
      searching.delete(headset.name);
      scanning.delete(headset.name);
      if (core.connectedName === headset.name) core.emit(Events.Dongle.onDongleStateChanged, '0');
    },

    /** Adds a device paired to the dongle (plugging one in if needed) and reports it. */
    addTracker(headset: SimHeadset, fields: Partial<SimTracker>): SimTracker {
      const dongle = dongleOf(headset) ?? controls.plugDongle(headset);
      const tracker = makeTracker({ pairStatus: true, ...fields });
      dongle.trackers = dongle.trackers.filter((t) => t.id !== tracker.id).concat(tracker);
      push(headset, tracker);
      return tracker;
    },

    /** Changes a paired device (battery, connection, tracking, stage...) and reports it. */
    updateTracker(headset: SimHeadset, id: number, patch: Partial<SimTracker>): SimTracker {
      const tracker = headset.trackerDongle?.trackers.find((t) => t.id === id);
      if (!tracker) throw new Error(`SimulatedHeadset: no tracker ${id} on ${headset.name}`);
      Object.assign(tracker, patch);
      push(headset, tracker);
      return tracker;
    },

    /** A tracker switched on in pairing mode; a running search pairs it at once. */
    offerTrackerForPairing(headset: SimHeadset, fields: Partial<SimTracker> = {}): SimTracker {
      const dongle = dongleOf(headset) ?? controls.plugDongle(headset);
      const tracker = makeTracker(fields);
      dongle.waitingToPair.push(tracker);
      pairWaiting(headset);
      return tracker;
    },

    /**
     * A connected tracker goes through the stages of finding its place: "Syncing" (it receives
     * the map), "Relocating", then "Tracking", one answer delay apart, each reported.
     */
    walkTrackingStages(headset: SimHeadset, id: number): void {
      const stages: [string, boolean][] = [
        ['Syncing', false],
        ['Relocating', false],
        ['Tracking', true],
      ];
      stages.forEach(([trackingStage, trackingState], index) => {
        core.after(core.timings.answerDelayMs * (index + 1), () => {
          const tracker = dongleOf(headset)?.trackers.find((t) => t.id === id);
          if (!tracker?.connectionStatus) return;
          Object.assign(tracker, { trackingStage, trackingState });
          push(headset, tracker);
        });
      });
    },

    /** Slots the dongle searches on. */
    searchedIds(headset: SimHeadset): number[] {
      return [...searchesOf(headset)].sort((a, b) => a - b);
    },

    reset(): void {
      searching.clear();
      scanning.clear();
    },
  };

  return { service, controls };
}
