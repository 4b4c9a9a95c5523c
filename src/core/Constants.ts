// Constant tables shared by every subsystem. Where a value is a text equal to its name, code
// compares the value, never a member's position.
import { deepFreeze } from './deepFreeze';

/** The headset family; the value is what "@savedDeviceType" holds and `Product` is compared with. */
export const DeviceType = deepFreeze({
  Darven: 'Darven',
  TAVIK: 'TAVIK',
  // The third family is stored as "Marro" while its pages carry the name Hollin.
  Marro: 'Marro',
} as const);
export type DeviceTypeValue = (typeof DeviceType)[keyof typeof DeviceType];

export const BuildType = deepFreeze({
  Debug: 'Debug',
  Release: 'Release',
} as const);
export type BuildTypeValue = (typeof BuildType)[keyof typeof BuildType];

/** Controller roles; `role` matches the `Role` field of a controller in the device information. */
export const Controller = deepFreeze({
  Left: { role: 'LeftHand' },
  Right: { role: 'RightHand' },
} as const);

/** Battery-dot colours: the theme tokens yellow50, red50, blueEnterprise50 and netural60. */
export const BatteryColor = deepFreeze({
  Yellow: '#F8E64A',
  Red: '#F53232',
  Blue: '#00a0cb',
  Empty: '#4b596c',
} as const);

/** Why starting to cast the headset's view failed. */
export const ErrorCode = deepFreeze({
  Casting: {
    NoResponse: 'NoResponse',
    NotTheSameWifi: 'NotTheSameWifi',
    NoWifiConnected: 'NoWifiConnected',
  },
} as const);
