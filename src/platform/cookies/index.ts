// The cookie store of the app's web views on Android and iOS, over the app's own cookie module
// (modules/cookie-store).
import CookieStore from '../../../modules/cookie-store';

export const cookieStore = {
  /** Clears every cookie of the app's web views (on iOS the WebKit store too). */
  async clearAll(): Promise<void> {
    // A build without the module has no web-view cookies of ours to clear.
    await CookieStore?.clearAll();
  },
};
