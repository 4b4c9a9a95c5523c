// Where the store web views may go. Pages on a host of the URL table load in the view; any
// other https page opens in the phone's browser instead, so the view never shows a foreign page
// with the app's user agent and bridge; anything else stays unopened. Frames inside a shown
// page load as the page asks: they cannot lead the view anywhere.
import { AppLogger, redactUrl } from '@/core/AppLogger';
import { browser } from '@/platform/browser';
import type { WebViewLoadRequest } from '@/platform/webview';

import { isHttpsAddress, isUrlTablePage } from './webAddress';

export function allowStoreLoad(tag: string, request: WebViewLoadRequest): boolean {
  const { url, isTopFrame } = request;
  if (!isTopFrame || url === 'about:blank' || isUrlTablePage(url)) return true;
  if (isHttpsAddress(url)) {
    AppLogger.i(tag, 'opened in the phone browser:', redactUrl(url));
    browser.open(url).catch((error: unknown) => AppLogger.e(tag, error));
  } else {
    AppLogger.i(tag, 'not opened (not a store page):', redactUrl(url.slice(0, 200)));
  }
  return false;
}
