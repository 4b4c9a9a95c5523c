// The cookie store and website data of the app's web views on Android and iOS, over the app's own cookie module
// (modules/cookie-store).
import CookieStore from '../../../modules/cookie-store';

export const cookieStore = {
  /** Clears every cookie of the app's web views (on iOS the WebKit store too). */
  async clearAll(): Promise<void> {
    // A build without the module has no web-view cookies of ours to clear.
    await CookieStore?.clearAll();
  },
  /** Clears what else the web views keep: DOM storage, databases and the HTTP cache. */
  async clearWebsiteData(): Promise<void> {
    await CookieStore?.clearWebsiteData();
  },
};
