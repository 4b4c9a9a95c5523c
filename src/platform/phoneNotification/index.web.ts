// The notification forwarding service in the browser preview (which counts as an Android phone)
// and in Jest: the simulated module, reachable by journeys as `globalThis.__simulatedPhoneNotifications`.
import { keepPhoneInSession, simulatedPhoneNotifications, simulatedPhoneNotificationModule } from './simulated';
import type { PhoneNotificationModuleApi } from './types';

export { simulatedPhoneNotifications } from './simulated';
export type { SimNotificationPermission } from './simulated';
export { EVERY_APP_KEY, PHONE_NOTIFICATION_KEYS } from './types';
export type { InstalledApp, PhoneNotificationModuleApi } from './types';

export const PhoneNotificationModule: PhoneNotificationModuleApi = simulatedPhoneNotificationModule;

/** The browser tab's session storage; none in Jest. */
function browserSession(): { store: Storage; page: Window } | undefined {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
  try {
    return window.sessionStorage ? { store: window.sessionStorage, page: window } : undefined;
  } catch {
    return undefined;
  }
}

// Before the journeys' handle is defined, so a journey that sets the phone up on it has the last word.
const session = browserSession();
if (session) keepPhoneInSession(session.store, session.page);

if (typeof globalThis !== 'undefined' && !('__simulatedPhoneNotifications' in globalThis)) {
  Object.defineProperty(globalThis, '__simulatedPhoneNotifications', { value: simulatedPhoneNotifications, configurable: true });
}
