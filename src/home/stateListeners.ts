// The headset's kiosk-mode and parental-control state reports. Each has one handler for the
// whole app: the page that armed it last answers, and the app-wide observers hear every report.
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { readFlag } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService, type HeadsetSubscription } from '@/platform/headset';

export type HeadsetStateHandler = (on: boolean) => void;

/** The observers hear a report this long after the handler, once the handler's move has begun. */
export const OBSERVER_DELAY_MS = 100;

interface StateChannel {
  tag: string;
  event: string;
  register(): void;
  tellObservers(on: boolean): void;
  subscription: HeadsetSubscription | null;
}

const emitter = createHeadsetEventEmitter();
const pendingObserverCalls = new Set<ReturnType<typeof setTimeout>>();

const kiosk: StateChannel = {
  tag: 'device kiosk mode',
  event: Events.kioskMode.stateChanged,
  register: () => ZelkHeadsetService.registerKioskStateChanged(stubCallback),
  tellObservers: (on) => {
    AppLogger.i('device kiosk mode', 'observers', appFlags.kioskModeStateObserver.length);
    for (const observer of [...appFlags.kioskModeStateObserver]) observer.onKioskModeStateChanged(on);
  },
  subscription: null,
};

const parental: StateChannel = {
  tag: 'device parental control',
  event: Events.parentalControl.stateChanged,
  register: () => ZelkHeadsetService.registerParentalStateChanged(stubCallback),
  tellObservers: (on) => {
    AppLogger.i('device parental control', 'observers', appFlags.parentalControlStateObserver.length);
    for (const observer of [...appFlags.parentalControlStateObserver]) observer.onParentalControlStateChanged(on);
  },
  subscription: null,
};

function arm(channel: StateChannel, handler: HeadsetStateHandler): void {
  channel.register();
  channel.subscription?.remove();
  channel.subscription = emitter.addListener(channel.event, (payload) => {
    const readout = readFlag(payload);
    AppLogger.i(channel.tag, 'state changed ', payload);
    if (!readout) return;
    const on = readout.value;
    const timer = setTimeout(() => {
      pendingObserverCalls.delete(timer);
      channel.tellObservers(on);
    }, OBSERVER_DELAY_MS);
    pendingObserverCalls.add(timer);
    handler(on);
  });
}

function disarm(channel: StateChannel): void {
  channel.subscription?.remove();
  channel.subscription = null;
}

export const headsetStateListeners = {
  /** Asks the headset to report kiosk-mode changes and makes `handler` the one that hears them. */
  armKioskMode(handler: HeadsetStateHandler): void {
    arm(kiosk, handler);
  },
  /** The same for parental controls. */
  armParentalControl(handler: HeadsetStateHandler): void {
    arm(parental, handler);
  },
  /** Drops both handlers and pending observer calls (sign-out, tests). */
  disarmAll(): void {
    disarm(kiosk);
    disarm(parental);
    for (const timer of pendingObserverCalls) clearTimeout(timer);
    pendingObserverCalls.clear();
  },
};
