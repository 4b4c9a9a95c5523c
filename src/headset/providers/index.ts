export { BasicDataProvider } from './BasicDataProvider';
export type { ProviderOwner } from './BasicDataProvider';
export { DeviceInfoProvider, deviceInfoProvider } from './DeviceInfoProvider';
export { HEADSET_WIFI_STATE_LISTENER, OobeStateProvider, oobeStateProvider } from './OobeStateProvider';
export { WIFI_STATE_ENABLED, oobeStateFromJson, oobeStateFromObject } from './OobeState';
export type { OobeState } from './OobeState';
