import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { SIM_TRACKER_KINDS } from './world';

type PhoneDongleMethods = Pick<
  ZelkHeadsetServiceApi,
  'startTolm' | 'requestDonglePermissionForStart' | 'setPair' | 'disablePairCommand' | 'setUnPair' | 'identifyCommand'
>;

/** A tracker as the phone's dongle lists it: slot ids 0 to 4, `trackingState` 2 while tracking. */
export interface SimPhoneTracker {
  id: number;
  type: string;
  pairStatus: boolean;
  connectionStatus: boolean;
  DeviceSN: string | null;
  firmwareVersion: string | null;
  batteryLevel: number;
  chargingState: boolean;
  trackingState: number;
  role: number;
}

/** The tracker dongle in the phone's USB port. */
export interface SimPhoneDongle {
  /** The app may use the port; false: the permission request fails; 'ask': the phone's dialog is open and requests wait for `answerPermission`. */
  permission: boolean | 'ask';
  started: boolean;
  trackers: SimPhoneTracker[];
  /** Trackers switched on in pairing mode, first pairs first. */
  waitingToPair: SimPhoneTracker[];
  /** Slots the dongle searches on. */
  searching: number[];
}

export const PHONE_DONGLE_SLOTS = 5;
export const USB_PERMISSION_DENIED = 'USB permission denied';

let serialCounter = 0;

export function makePhoneTracker(fields: Partial<SimPhoneTracker> = {}): SimPhoneTracker {
  serialCounter += 1;
  return {
    id: 0,
    type: SIM_TRACKER_KINDS.selfTracker,
    pairStatus: false,
    connectionStatus: false,
    DeviceSN: `ZP${String(5500000 + serialCounter).padStart(11, '0')}`,
    firmwareVersion: '1.0.999.156',
    batteryLevel: 80,
    chargingState: false,
    trackingState: 0,
    role: 1,
    ...fields,
  };
}

const isSlot = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < PHONE_DONGLE_SLOTS;

/**
 * The phone's USB tracker dongle behind the phone-side service: the permission request answers
 * its state, a started dongle sends its whole list ("ZimoMode.getZimoDeviceListSuccess", an
 * array) after every change, and the slot commands pair, stop a search, unpair or identify.
 */
export function createPhoneDongleArea(core: SimCore) {
  let dongle: SimPhoneDongle | null = null;

  const sendList = (): void => {
    if (dongle?.started) core.emit(Events.ZimoMode.getZimoDeviceListSuccess, dongle.trackers.map((tracker) => ({ ...tracker })));
  };

  const pairWaiting = (): void => {
    if (!dongle) return;
    for (const slot of [...dongle.searching].sort((a, b) => a - b)) {
      const tracker = dongle.waitingToPair.shift();
      if (!tracker) return;
      dongle.searching = dongle.searching.filter((s) => s !== slot);
      Object.assign(tracker, { id: slot, pairStatus: true, connectionStatus: true, trackingState: 2 });
      dongle.trackers = dongle.trackers.filter((t) => t.id !== slot).concat(tracker);
    }
  };

  const service: PhoneDongleMethods = {
    requestDonglePermissionForStart(cb: ServiceCallback) {
      core.record('requestDonglePermissionForStart', [cb]);
      if (!dongle) core.emit(Events.Dongle.onDongleConnectStateChanged, '0');
      else if (dongle.permission === 'ask') return;
      else if (!dongle.permission) core.emit(Events.Dongle.getDongleConnectStateFailed, USB_PERMISSION_DENIED);
      else core.emit(Events.Dongle.onDongleConnectStateChanged, '1');
    },

    startTolm(cb: ServiceCallback) {
      core.record('startTolm', [cb]);
      if (dongle?.permission !== true) return;
      dongle.started = true;
      sendList();
    },

    setPair(slot: number) {
      core.record('setPair', [slot]);
      if (!dongle?.started || !isSlot(slot) || dongle.trackers.some((t) => t.id === slot && t.pairStatus)) return;
      if (!dongle.searching.includes(slot)) dongle.searching.push(slot);
      pairWaiting();
      sendList();
    },

    disablePairCommand(slot: number) {
      core.record('disablePairCommand', [slot]);
      if (dongle) dongle.searching = dongle.searching.filter((s) => s !== slot);
    },

    setUnPair(slot: number) {
      core.record('setUnPair', [slot]);
      if (!dongle?.started) return;
      dongle.searching = dongle.searching.filter((s) => s !== slot);
      dongle.trackers = dongle.trackers.filter((t) => t.id !== slot);
      sendList();
    },

    identifyCommand(slot: number) {
      core.record('identifyCommand', [slot]);
    },
  };

  /** Test controls; each reports to the app as the dongle would. */
  const controls = {
    get dongle(): SimPhoneDongle | null {
      return dongle;
    },

    /** Plugs a dongle into the phone; it reports "1" to a started app. */
    plug(fields: Partial<SimPhoneDongle> = {}): SimPhoneDongle {
      dongle = { permission: true, started: false, trackers: [], waitingToPair: [], searching: [], ...fields };
      return dongle;
    },

    /** The user answers the phone's USB permission dialog; the waiting requests hear it. */
    answerPermission(granted: boolean): void {
      if (!dongle) return;
      dongle.permission = granted;
      if (granted) core.emit(Events.Dongle.onDongleConnectStateChanged, '1');
      else core.emit(Events.Dongle.getDongleConnectStateFailed, USB_PERMISSION_DENIED);
    },

    unplug(): void {
      if (!dongle) return;
      const wasStarted = dongle.started;
      dongle = null;
      if (wasStarted) core.emit(Events.Dongle.onDongleConnectStateChanged, '0');
    },

    /** A tracker paired to the dongle, listed at once. */
    addTracker(fields: Partial<SimPhoneTracker>): SimPhoneTracker {
      const target = dongle ?? controls.plug();
      const tracker = makePhoneTracker({ pairStatus: true, connectionStatus: true, trackingState: 2, ...fields });
      target.trackers = target.trackers.filter((t) => t.id !== tracker.id).concat(tracker);
      sendList();
      return tracker;
    },

    /** A tracker in pairing mode; a running search pairs it at once. */
    offerTracker(fields: Partial<SimPhoneTracker> = {}): SimPhoneTracker {
      const target = dongle ?? controls.plug();
      const tracker = makePhoneTracker(fields);
      target.waitingToPair.push(tracker);
      if (target.searching.length > 0) {
        pairWaiting();
        sendList();
      }
      return tracker;
    },

    /** Changes a listed tracker (battery, connection, tracking...) and sends the list. */
    updateTracker(slot: number, patch: Partial<SimPhoneTracker>): SimPhoneTracker {
      const tracker = dongle?.trackers.find((t) => t.id === slot);
      if (!tracker) throw new Error(`SimulatedHeadset: no tracker in slot ${slot} of the phone's dongle`);
      Object.assign(tracker, patch);
      sendList();
      return tracker;
    },

    reset(): void {
      dongle = null;
    },
  };

  return { service, controls };
}
