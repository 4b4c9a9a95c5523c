// The notification forwarding service on an Android phone: `NativeModules.PhoneNotificationModule`.
// The browser build takes index.web.ts; Jest puts the same simulated module in place
// (src/test/mocks/phoneNotification.js).
import { NativeModules } from 'react-native';

import { PHONE_NOTIFICATION_OPERATIONS, type PhoneNotificationModuleApi } from './types';

export { EVERY_APP_KEY, PHONE_NOTIFICATION_KEYS } from './types';
export type { InstalledApp, PhoneNotificationModuleApi } from './types';

const MISSING_MODULE =
  'PhoneNotificationModule: the native notification-forwarding module is not linked into this build. ' +
  'Forwarding on Android needs it; the browser preview and the tests use the simulated module.';

function bind(): PhoneNotificationModuleApi {
  const api = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const name of PHONE_NOTIFICATION_OPERATIONS) {
    // Looked up at each call, not at import: an iOS build loads the pages but never calls the module.
    api[name] = (...args: unknown[]) => {
      const module = NativeModules.PhoneNotificationModule as Record<string, unknown> | undefined | null;
      if (!module) throw new Error(MISSING_MODULE);
      const method = module[name];
      if (typeof method !== 'function') throw new Error(`PhoneNotificationModule.${name} is not provided by the native module.`);
      return (method as (...a: unknown[]) => unknown).apply(module, args);
    };
  }
  return api as unknown as PhoneNotificationModuleApi;
}

export const PhoneNotificationModule: PhoneNotificationModuleApi = bind();
