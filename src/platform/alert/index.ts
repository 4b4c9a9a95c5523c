export { platformAlert } from './native';
export type { PlatformAlert, PlatformAlertOptions } from './types';
