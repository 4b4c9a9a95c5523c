// The notification forwarding service in the browser preview (which counts as an Android phone)
// and in Jest: the simulated module, reachable by journeys as `globalThis.__simulatedPhoneNotifications`.
import { simulatedPhoneNotifications, simulatedPhoneNotificationModule } from './simulated';
import type { PhoneNotificationModuleApi } from './types';

export { simulatedPhoneNotifications } from './simulated';
export type { SimNotificationPermission } from './simulated';
export { EVERY_APP_KEY, PHONE_NOTIFICATION_KEYS } from './types';
export type { InstalledApp, PhoneNotificationModuleApi } from './types';

export const PhoneNotificationModule: PhoneNotificationModuleApi = simulatedPhoneNotificationModule;

if (typeof globalThis !== 'undefined' && !('__simulatedPhoneNotifications' in globalThis)) {
  Object.defineProperty(globalThis, '__simulatedPhoneNotifications', { value: simulatedPhoneNotifications, configurable: true });
}
