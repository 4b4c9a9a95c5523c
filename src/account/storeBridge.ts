// The page-to-app bridge of the store web views: reading a page's message, and answering a
// token request only to the maker's own pages.
import { AppLogger } from '@/core/AppLogger';
import { parseJsonRecord } from '@/core/json';
import type { WebViewHandle } from '@/platform/webview';

import { PallistoApi } from './PallistoApi';
import { isUrlTablePage } from './webAddress';

export interface BridgeMessage {
  act?: unknown;
  returnObjName?: unknown;
  data?: unknown;
  returnValue?: unknown;
}

/** The message a page posted, or null when it is not a JSON object. */
export function readBridgeMessage(text: string): BridgeMessage | null {
  return parseJsonRecord(text);
}

/**
 * The object name of a token request that may be answered: "getToken" with a name, posted by a
 * page on a host of the URL table. Anything else gets no answer.
 */
export function tokenRequestName(message: BridgeMessage, postedBy: string): string | null {
  if (message.act !== 'getToken' || typeof message.returnObjName !== 'string' || message.returnObjName === '') return null;
  if (!isUrlTablePage(postedBy)) {
    AppLogger.i('storeBridge', 'token request from a page outside the account hosts ignored');
    return null;
  }
  return message.returnObjName;
}

/**
 * Writes the token answer into the page. Right before the answer goes in, the view must still be
 * the one shown (`stillShown`) and must still show a page of the URL table: the token and the
 * consent answer arrive later, when the page may have moved on.
 */
export function answerTokenRequest(
  view: WebViewHandle,
  returnObjName: string,
  canTracking: boolean | undefined,
  stillShown: () => boolean,
): void {
  PallistoApi.sendToken(view, returnObjName, canTracking, () => stillShown() && isUrlTablePage(view.currentUrl()));
}
