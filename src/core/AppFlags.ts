// App-wide flags: shared by pages and services without passing them along. They live for the
// run, are set to their start values at every start and are never stored.
import { DeviceType, type DeviceTypeValue } from './Constants';

export interface ParentalControlStateObserver {
  onParentalControlStateChanged(enabled: boolean): void;
}

export interface KioskModeStateObserver {
  onKioskModeStateChanged(inKioskMode: boolean): void;
}

export interface AppFlagValues {
  /** The headset family in use (a `DeviceType` value, or the stored text as read). */
  deviceType: DeviceTypeValue | string;
  /** A family's first-run setup was started from the welcome page. */
  isCAOOBEFlow: boolean;
  /** Parental controls are on for the connected headset. */
  parentalEnabled: boolean;
  parentalControlStateObserver: ParentalControlStateObserver[];
  kioskModeStateObserver: KioskModeStateObserver[];
  isDownloadingTavikVideo: boolean;
  isDownloadingDarvenVideo: boolean;
  isDownloadingHollinVideo: boolean;
  /** The signed-in account's country is registered. */
  isRegisteredLocation: boolean;
  /** Gift information the Hollin wizard keeps from its redeem query. */
  redeemInfo: Record<string, unknown> | null;
  isTavikPairOnly: boolean;
  isMarroPairOnly: boolean;
}

function startValues(): AppFlagValues {
  return {
    deviceType: DeviceType.Darven,
    isCAOOBEFlow: false,
    parentalEnabled: false,
    parentalControlStateObserver: [],
    kioskModeStateObserver: [],
    isDownloadingTavikVideo: false,
    isDownloadingDarvenVideo: false,
    isDownloadingHollinVideo: false,
    isRegisteredLocation: false,
    redeemInfo: null,
    isTavikPairOnly: false,
    isMarroPairOnly: false,
  };
}

/** The flags themselves: read and write the fields directly (`appFlags.isCAOOBEFlow = true`). */
export const appFlags: AppFlagValues = startValues();

// The family is watched, so what is drawn in the family's look follows a change without
// reading the flag while drawing.
type DeviceTypeListener = (deviceType: string) => void;
const deviceTypeListeners = new Set<DeviceTypeListener>();
let deviceType: string = appFlags.deviceType;
Object.defineProperty(appFlags, 'deviceType', {
  enumerable: true,
  get: () => deviceType,
  set: (value: string) => {
    if (value === deviceType) return;
    deviceType = value;
    for (const listener of [...deviceTypeListeners]) listener(value);
  },
});

/** Calls `listener` with the new family whenever `appFlags.deviceType` changes; gives the unsubscribe. */
export function onDeviceTypeChange(listener: DeviceTypeListener): () => void {
  deviceTypeListeners.add(listener);
  return () => {
    deviceTypeListeners.delete(listener);
  };
}

/** Sets every flag to its start value; the start-up does this once, before the root registers. */
export function resetAppFlags(): void {
  Object.assign(appFlags, startValues());
}
