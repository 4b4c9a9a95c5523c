// The token's life on this phone: the code exchange after sign-in, the stored record with its
// check and refresh, an authorization code for another client, and the sign-out.
import { AppLogger, redactUrl } from '@/core/AppLogger';
import { isRecord, parseJson } from '@/core/json';
import { storage } from '@/core/storage';
import { cookieStore } from '@/platform/cookies';
import { deviceInfo } from '@/platform/device';
import { formEncode, http } from '@/platform/http';
import { secureStore } from '@/platform/securestore';

import { accountConfig } from '../AccountConfig';
import { isUrlTablePage, queryParameter } from '../webAddress';
import {
  TAG,
  agentHeader,
  approvalUrl,
  asError,
  call,
  formHeaders,
  joinUrl,
  options,
  originOf,
  readJson,
  settings,
  urls,
  type AccountFailure,
  type Callback,
  type TokenRecord,
} from './accountRequests';
import { TOKEN_ENTRY } from './tokenEntry';

/** A recorded lifetime must leave more than this before the token is used without asking. */
const USAGE_MARGIN_S = 7200;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

// Counts the sign-outs of the run. A request that was under way when the user signed out must
// not put its token back, neither as the key of later requests nor in the store.
let signOuts = 0;

function keepAsKey(accessToken: string, seenSignOuts: number): void {
  if (seenSignOuts === signOuts) options.authKey = accessToken;
}

const isTokenRecord = (value: unknown): value is TokenRecord =>
  isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';

const hasInterval = (value: unknown): value is { timeInterval: number } =>
  isRecord(value) && typeof value.timeInterval === 'number' && Number.isFinite(value.timeInterval);

/** Keeps a token record whole in the secure store; the write is not awaited by the callbacks. */
function storeTokenRecord(text: string, seenSignOuts: number): void {
  if (seenSignOuts !== signOuts) {
    AppLogger.i(TAG, 'token record not stored: signed out meanwhile');
    return;
  }
  secureStore.set(TOKEN_ENTRY, text).then(
    () => AppLogger.i(TAG, 'token record stored'),
    (error: unknown) => AppLogger.e(TAG, error),
  );
}

/** A token record is kept on this phone: an account signed in and has not signed out. Asks nobody. */
export async function hasStoredToken(): Promise<boolean> {
  try {
    return isTokenRecord(parseJson(await secureStore.get(TOKEN_ENTRY)));
  } catch {
    return false;
  }
}

/** The code exchange alone. */
export function getToken(
  code: string,
  onRecord: Callback<[TokenRecord, string]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
  codeVerifier?: string,
): void {
  AppLogger.i(TAG, 'code exchange: start');
  const fields: Record<string, string> = {
    grant_type: 'authorization_code',
    client_id: options.clientId,
    client_secret: options.secret,
    redirection_url: approvalUrl(),
  };
  // The verifier proves the code was asked for by this sign-in, not handed in by a page.
  if (codeVerifier) fields.code_verifier = codeVerifier;
  fields.code = code;
  const body = formEncode(fields);
  void http
    .request(joinUrl(urls().account, '/$SS$/Services/OAuth/Token'), { method: 'POST', headers: formHeaders(), body })
    .then((result) => {
      const outcome = readJson('code exchange', result, isTokenRecord);
      if (outcome.ok) call(onRecord, outcome.value, outcome.text);
      else call(onError, outcome.failure);
      call(onComplete);
    });
}

/** The token verification alone: `onInterval` gets the seconds the token has left. */
export function verifyToken(
  accessToken: string,
  onInterval: Callback<[number]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
): void {
  AppLogger.i(TAG, 'token verification: start');
  void http
    .request(joinUrl(urls().account, '/SS/api/oauth/v2/verify-token'), {
      headers: { AuthKey: accessToken, ...agentHeader() },
    })
    .then((result) => {
      const outcome = readJson('token verification', result, hasInterval);
      if (outcome.ok) call(onInterval, outcome.value.timeInterval);
      else call(onError, outcome.failure);
      call(onComplete);
    });
}

/** The refresh: on success the new record is stored whole and becomes the key. */
async function refresh(
  record: TokenRecord,
  seenSignOuts: number,
  onToken: Callback<[string]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
): Promise<void> {
  AppLogger.i(TAG, 'token refresh: start');
  const body = formEncode({
    grant_type: 'refresh_token',
    endpoint_id: await deviceInfo.getUniqueId(),
    refresh_token: String(record.refresh_token ?? ''),
    scope: 'email',
  });
  const result = await http.request(joinUrl(urls().account, '/SS/api/oauth/v2/token/refresh-token'), {
    method: 'POST',
    headers: formHeaders(),
    body,
  });
  const outcome = readJson('token refresh', result, isTokenRecord);
  if (outcome.ok) {
    storeTokenRecord(outcome.text, seenSignOuts);
    keepAsKey(outcome.value.access_token, seenSignOuts);
    call(onToken, outcome.value.access_token);
  } else {
    call(onError, outcome.failure);
  }
  call(onComplete);
}

interface TokenTime {
  remain: number;
  time: number;
}

async function readTokenTime(): Promise<TokenTime | undefined> {
  const value = parseJson(await storage.getTokenTime());
  if (isRecord(value) && typeof value.remain === 'number' && typeof value.time === 'number') {
    return { remain: value.remain, time: value.time };
  }
  return undefined;
}

/** The stored token, verified and refreshed as needed. */
async function storedToken(onToken: Callback<[string]>, onError: Callback<[AccountFailure]>, onComplete: Callback): Promise<void> {
  const seenSignOuts = signOuts;
  let text: string;
  try {
    text = await secureStore.get(TOKEN_ENTRY);
  } catch (error) {
    AppLogger.i(TAG, 'no token stored');
    call(onError, asError(error));
    return;
  }
  const record = parseJson(text);
  if (!isTokenRecord(record)) {
    AppLogger.e(TAG, 'the stored token record cannot be read');
    call(onError, new Error('The stored token record cannot be read'));
    return;
  }
  const accessToken = record.access_token;
  const tokenTime = await readTokenTime();
  AppLogger.i(TAG, `token time: ${tokenTime ? JSON.stringify(tokenTime) : 'none'}`);
  if (tokenTime && tokenTime.time + tokenTime.remain > nowSeconds() + USAGE_MARGIN_S) {
    call(onToken, accessToken);
    keepAsKey(accessToken, seenSignOuts);
    call(onComplete);
    return;
  }
  verifyToken(
    accessToken,
    (interval) => {
      const answer: TokenTime = { remain: interval, time: nowSeconds() };
      if (seenSignOuts === signOuts) {
        storage.saveTokenTime(JSON.stringify(answer)).catch((error: unknown) => AppLogger.e(TAG, error));
      }
      if (interval < settings.TokenRefreshTime) void refresh(record, seenSignOuts, onToken, onError, onComplete);
      else call(onToken, accessToken);
    },
    onError,
    () => {
      keepAsKey(accessToken, seenSignOuts);
      call(onComplete);
    },
  );
}

/**
 * The current access token. Without a code: the stored token, used as it is while its recorded
 * lifetime allows, else verified and refreshed (the completion callback then runs after the
 * verification and again after the refresh). With a code (also ""): the code exchange, whose
 * record is stored. Exactly one of `onToken` and `onError` is called.
 */
export function GetToken(
  onToken: Callback<[string]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
  code?: string,
  codeVerifier?: string,
): void {
  if (code === undefined || code === null) {
    void storedToken(onToken, onError, onComplete);
    return;
  }
  const seenSignOuts = signOuts;
  getToken(
    code,
    (record, text) => {
      storeTokenRecord(text, seenSignOuts);
      keepAsKey(record.access_token, seenSignOuts);
      call(onToken, record.access_token);
    },
    onError,
    onComplete,
    codeVerifier,
  );
}

/** An address for the log: no query string or fragment, and nothing secret left in it. */
function withoutQuery(address: string): string {
  return redactUrl(String(address).split(/[?#]/)[0]);
}

/**
 * An authorization code of the signed-in account for another client and scope, or null when
 * the service gives none. A request that fails is logged and `cb` is not called.
 */
export function GetCodeFromToken(accessToken: string, clientId: string, scope: string, cb: Callback<[string | null]>): void {
  AppLogger.i(TAG, 'code for another client: start');
  const address =
    `${originOf(urls().accountHost)}/SS/Services/OAuth/Authorize?client_id=${encodeURIComponent(clientId)}` +
    `&response_type=code&redirection_url=${encodeURIComponent(approvalUrl())}&scope=${encodeURIComponent(scope)}`;
  const cookie = `kordash=${encodeURIComponent(JSON.stringify({ AuthKey: accessToken }))};`;
  // The answer is the address of the page the redirects end on. The cookie carries the token,
  // so redirects are followed only on the account host, and only an address on a host of the
  // URL table may hand over a code.
  void http.request(address, { headers: { Cookie: cookie }, credentials: 'omit', redirect: 'same-host' }).then((result) => {
    if (!result.ok) {
      AppLogger.e(TAG, result.error);
      return;
    }
    AppLogger.i(TAG, `code for another client: status ${result.status}, ended on ${withoutQuery(result.url)}`);
    const code = isUrlTablePage(result.url) ? queryParameter(result.url, 'code') : null;
    call(cb, code === '' ? null : code);
  });
}

/**
 * Signs out on this phone: the token entry, the token-time record and the web views' cookies,
 * storage and cache go, and the requests that follow send the default key again.
 */
export function Logout(onDone: Callback, onError: Callback<[AccountFailure]>): void {
  AppLogger.i(TAG, 'logout: start');
  // Counted before the removal, so a record written by an answer that lands meanwhile is not kept.
  signOuts += 1;
  secureStore.remove(TOKEN_ENTRY).then(
    async () => {
      options.authKey = accountConfig.defaultAuthKey;
      void storage.removeTokenTime();
      // Cookies, and what pages stored besides them, belong to the account that signed out.
      for (const clear of [() => cookieStore.clearAll(), () => cookieStore.clearWebsiteData()]) {
        try {
          await clear();
        } catch (error) {
          AppLogger.e(TAG, error);
        }
      }
      AppLogger.i(TAG, 'logout: done');
      call(onDone);
    },
    (error: unknown) => {
      AppLogger.e(TAG, error);
      call(onError, asError(error));
    },
  );
}
