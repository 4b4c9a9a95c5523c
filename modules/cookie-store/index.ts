// The one cookie call the app needs, as an Expo module (New Architecture ready through the
// Expo Modules API). Null where the native side is not built in (Jest, the browser).
import { requireOptionalNativeModule } from 'expo';

export interface CookieStoreModule {
  /** Removes every cookie of the app's web views; resolves whether any was removed. */
  clearAll(): Promise<boolean>;
}

export default requireOptionalNativeModule<CookieStoreModule>('CookieStore');
