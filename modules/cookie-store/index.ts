// The web-view data calls the app needs (cookies, then storage and cache at sign-out), as an Expo module (New Architecture ready through the
// Expo Modules API). Null where the native side is not built in (Jest, the browser).
import { requireOptionalNativeModule } from 'expo';

export interface CookieStoreModule {
  /** Removes every cookie of the app's web views; resolves whether any was removed. */
  clearAll(): Promise<boolean>;
  /** Removes what the app's web views keep besides cookies: DOM storage, databases and the cache. */
  clearWebsiteData(): Promise<void>;
}

export default requireOptionalNativeModule<CookieStoreModule>('CookieStore');
