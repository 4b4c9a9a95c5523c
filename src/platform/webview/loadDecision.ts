// What the app's web view lets load. The library would hand every address outside its origin
// list to the operating system unasked (another app, a call, a message); the view gives it a
// list that matches everything, so each load comes here instead. Only web pages ever load in the
// view; every other scheme is refused here and never reaches the operating system. Plain http
// goes only to the local network (the headset's casting page, the preview's stand-ins), in the
// top frame and in frames alike: the phone build allows cleartext for the whole app.
import { isCleartextAllowed } from '@/platform/http';

import type { WebViewLoadRequest } from './types';

/** Every load reaches the view's own check. */
export const ALL_ORIGINS: readonly string[] = ['*'];

const WEB_SCHEME = /^(https?:\/\/|about:blank$|about:srcdoc$)/i;

/** True for an address the view may show at all: an http(s) page, or an empty frame. */
export function isWebPageAddress(url: string): boolean {
  return WEB_SCHEME.test(url.trim());
}

/**
 * Whether a load may go ahead. The owner's hook hears every load (it may open a page elsewhere
 * or stop the view); a view without one loads every web page. An address that is no web page,
 * or plain http off the local network, never loads, whatever the hook answers.
 */
export function decideLoad(request: WebViewLoadRequest, hook?: (request: WebViewLoadRequest) => boolean): boolean {
  const answer = hook ? hook(request) : true;
  return answer && isWebPageAddress(request.url) && isCleartextAllowed(request.url);
}
