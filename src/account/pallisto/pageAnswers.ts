// The answer to a web page's token request: fields of the page's waiting object are set and
// the object is called, with the token or with the failure as a text.
import { AppLogger } from '@/core/AppLogger';

import { TAG, type AccountFailure } from './accountRequests';
import { GetToken } from './tokenLife';

/** The operation a page's web view offers for answering it. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

const OBJECT_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** The page expression of a plain (dotted) identifier: window["a"]["b"]. */
function pageObject(name: string): string {
  return `window${name
    .split('.')
    .map((part) => `[${JSON.stringify(part)}]`)
    .join('')}`;
}

function failureText(failure: AccountFailure): string {
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Answers a web page's token request by setting fields of its waiting object and calling it.
 * `returnObjName` must be a plain or dotted identifier; any other name is ignored. When
 * `canAnswer` is given it is asked again right before the answer is written into the page.
 */
export function sendToken(webView: ScriptTarget, returnObjName: string, canTracking?: boolean, canAnswer?: () => boolean): void {
  if (typeof returnObjName !== 'string' || returnObjName.length > 200 || !OBJECT_NAME.test(returnObjName)) {
    AppLogger.i(TAG, 'sendToken: ignored a request whose object name is not a plain identifier');
    return;
  }
  const target = pageObject(returnObjName);
  const inject = (scripts: string[]): void => {
    if (canAnswer && !canAnswer()) {
      AppLogger.i(TAG, 'sendToken: the page changed before the answer; nothing written');
      return;
    }
    try {
      for (const script of scripts) webView.injectJavaScript(`${script}\ntrue;`);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  };
  GetToken(
    (accessToken) =>
      inject([
        `${target}.returnValue = ${JSON.stringify(accessToken)};`,
        `${target}.cookieProStatus = ${JSON.stringify(String(canTracking === true))};`,
        `${target}.onCallback();`,
      ]),
    (failure) => inject([`${target}.errorMsg = ${JSON.stringify(failureText(failure))};`, `${target}.onError();`]),
    () => AppLogger.i(TAG, 'sendToken: complete'),
  );
}
