// The app's single client of the maker's account service and store web API: the stored token
// with its check and refresh, the code exchange after sign-in, profile, subscription, an
// authorization code for another client, sign-out, the store pages' token answer and the
// account password re-check. Everything answers through callbacks; nothing throws to callers.
import { AppLogger, redactUrl } from '@/core/AppLogger';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { isLoopbackHost } from '@/platform/build';
import { cookieStore } from '@/platform/cookies';
import { deviceInfo } from '@/platform/device';
import { sha256Hex } from '@/platform/digest';
import { formEncode, http, isSuccess, type HttpResult } from '@/platform/http';
import { secureStore } from '@/platform/securestore';
import { getWebViewUserAgent } from '@/platform/webview';
import { accountConfig } from './AccountConfig';
import { isUrlTablePage } from './webAddress';

const TAG = 'PallistoApi';
const TOKEN_ENTRY = 'Token';
/** A recorded lifetime must leave more than this before the token is used without asking. */
const USAGE_MARGIN_S = 7200;
const SIGN_IN_SCOPE = 'email birthday issuetoken profile.write payment.security.write';
const PROFILE_FIELDS =
  'id,accountEmail,accountPhoneNumber,firstName,lastName,username,publicName,location,contactEmailAddress,profilePicture';

/** The code-exchange or refresh reply, kept whole. */
export interface TokenRecord {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

/** A reply with an error status: its JSON body (or its text as `body`) with the status. */
export interface AccountErrorReply {
  Status: 'ACCOUNT_ERROR';
  status: number;
  [field: string]: unknown;
}

/** What an error callback is given: a failed reply, or the failure of a request that got none. */
export type AccountFailure = AccountErrorReply | Error;

export interface ProfilePicture {
  uri: string;
}

export interface Subscription {
  membership?: string;
  dateExpiration?: string;
  [field: string]: unknown;
}

/** The operation a page's web view offers for answering it. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

type Callback<T extends unknown[] = []> = ((...args: T) => void) | undefined | null;

/** Calls a caller's callback; what it throws stays on this side and is logged. */
function call<T extends unknown[]>(cb: Callback<T>, ...args: T): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (error) {
    AppLogger.e(TAG, error);
  }
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed reply as the error callbacks get it. */
function errorReply(status: number, body: string): AccountErrorReply {
  const parsed = parseJson(body);
  const fields = isRecord(parsed) ? parsed : { body };
  return { ...fields, status, Status: 'ACCOUNT_ERROR' };
}

/** Joins a table entry and a path with exactly one slash between them. */
function joinUrl(entry: string, path: string): string {
  return `${entry.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** "https://" and the host; "http://" for the loopback stand-in. */
function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

const urls = () => Settings.default.urls;

// ---- user agent ----

export const userAgentSuffix = ` ZelkVRSDET CompanionApp/${deviceInfo.appVersion}`;
let userAgentText: string | undefined;

/** Answers once the user agent is known, or known to be unavailable for this run. */
export const userAgentReady: Promise<void> = getWebViewUserAgent().then(
  (agent) => {
    if (!agent) return;
    userAgentText = agent + userAgentSuffix;
    AppLogger.i(TAG, `userAgent: ${userAgentText}`);
  },
  () => undefined,
);

function agentHeader(): Record<string, string> {
  return userAgentText ? { 'User-Agent': userAgentText } : {};
}

// ---- settings and state ----

export const accSettings = {
  get clientId(): string {
    return accountConfig.clientId;
  },
  get secret(): string {
    return accountConfig.secret;
  },
};

export const settings = { TokenRefreshTime: 14400 } as const;

const options = {
  /** "AuthKey" of the profile and subscription requests: the default key until a token is known. */
  authKey: accountConfig.defaultAuthKey,
  get clientId(): string {
    return accountConfig.clientId;
  },
  get secret(): string {
    return accountConfig.secret;
  },
};

// ---- addresses ----

/** The address the service sends the browser back to with the authorization code. */
function approvalUrl(): string {
  return `${originOf(urls().accountHost)}/$SS$/Services/OAuth/Approval`;
}

/** The authorization request the sign-in page opens, in its sign-in or sign-up form. */
function authorizationUrl(signUp: boolean): string {
  const approval = approvalUrl();
  const authorities = encodeURIComponent(accountConfig.authorities(signUp).join(' '));
  const state: Record<string, unknown> = {
    clientId: accSettings.clientId,
    redirectionUrl: approval,
    flow: 'marlune',
  };
  if (signUp) state.initView = 'sign-up';
  state.viewToggles = signUp ? ['-sign-in', '-signupswitch', '+signupbyemail'] : ['-signup'];
  state.requireAuthCode = true;
  state.authorities = authorities;
  return (
    `${originOf(urls().accountHost)}/$SS$/Services/OAuth/Authorize` +
    `?client_id=${encodeURIComponent(accSettings.clientId)}` +
    `&response_type=code` +
    `&redirection_url=${encodeURIComponent(approval)}` +
    `&scope=${encodeURIComponent(SIGN_IN_SCOPE)}` +
    `&state=${encodeURIComponent(JSON.stringify(state))}` +
    `&authorities=${authorities}`
  );
}

/**
 * The image source of a profile picture. The account key goes along only to the maker's own
 * hosts (https, or http on the loopback stand-in): the address comes from a reply.
 */
function profilePictureSource(uri: string): { uri: string; headers?: Record<string, string> } {
  return isUrlTablePage(uri) ? { uri, headers: { AuthKey: options.authKey } } : { uri };
}

// ---- requests ----

function formHeaders(): Record<string, string> {
  return {
    'content-type': 'application/x-www-form-urlencoded',
    ...agentHeader(),
    Accept: 'application/json',
  };
}

type JsonOutcome<T> = { ok: true; value: T; text: string } | { ok: false; failure: AccountFailure };

/** A reply read as JSON; a non-2xx status or an unreadable body is a failure. */
function readJson<T>(what: string, result: HttpResult, accept: (value: unknown) => value is T): JsonOutcome<T> {
  if (!result.ok) {
    AppLogger.i(TAG, `${what}: no reply`);
    AppLogger.e(TAG, result.error);
    return { ok: false, failure: asError(result.error) };
  }
  AppLogger.i(TAG, `${what}: status ${result.status}`);
  if (!isSuccess(result.status)) {
    const failure = errorReply(result.status, result.body);
    AppLogger.e(TAG, result.body);
    return { ok: false, failure };
  }
  const value = parseJson(result.body);
  if (!accept(value)) {
    AppLogger.e(TAG, `${what}: the reply lacks the expected fields`);
    return { ok: false, failure: errorReply(result.status, result.body) };
  }
  return { ok: true, value, text: result.body };
}

const isTokenRecord = (value: unknown): value is TokenRecord =>
  isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';

const hasInterval = (value: unknown): value is { timeInterval: number } =>
  isRecord(value) && typeof value.timeInterval === 'number' && Number.isFinite(value.timeInterval);

interface ProfileReply {
  firstName: string;
  lastName: string;
  accountEmail: string;
  profilePicture: { imageHref: string };
}
const isProfile = (value: unknown): value is ProfileReply =>
  isRecord(value) &&
  typeof value.firstName === 'string' &&
  typeof value.lastName === 'string' &&
  typeof value.accountEmail === 'string' &&
  isRecord(value.profilePicture) &&
  typeof value.profilePicture.imageHref === 'string';

const hasSubscribers = (value: unknown): value is { subscribers: Subscription[] } =>
  isRecord(value) && Array.isArray(value.subscribers) && isRecord(value.subscribers[0]);

/** Keeps a token record whole in the secure store; the write is not awaited by the callbacks. */
function storeTokenRecord(text: string): void {
  secureStore.set(TOKEN_ENTRY, text).then(
    () => AppLogger.i(TAG, 'token record stored'),
    (error) => AppLogger.e(TAG, error),
  );
}

/** The code exchange alone. */
function getToken(
  code: string,
  onRecord: Callback<[TokenRecord, string]>,
  onError: Callback<[AccountFailure]>,
  onComplete: Callback,
): void {
  AppLogger.i(TAG, 'code exchange: start');
  const body =
    formEncode({
      grant_type: 'authorization_code',
      client_id: options.clientId,
      client_secret: options.secret,
      redirection_url: approvalUrl(),
    }) +
    '&code=' +
    code;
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
function verifyToken(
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
    storeTokenRecord(outcome.text);
    options.authKey = outcome.value.access_token;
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
  try {
    const text = await storage.getTokenTime();
    const value = text ? parseJson(text) : undefined;
    if (isRecord(value) && typeof value.remain === 'number' && typeof value.time === 'number') {
      return { remain: value.remain, time: value.time };
    }
  } catch (error) {
    AppLogger.e(TAG, error);
  }
  return undefined;
}

/** The stored token, verified and refreshed as needed. */
async function storedToken(onToken: Callback<[string]>, onError: Callback<[AccountFailure]>, onComplete: Callback): Promise<void> {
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
    options.authKey = accessToken;
    call(onComplete);
    return;
  }
  verifyToken(
    accessToken,
    (interval) => {
      const answer: TokenTime = { remain: interval, time: nowSeconds() };
      storage.saveTokenTime(JSON.stringify(answer)).catch((error: unknown) => AppLogger.e(TAG, error));
      if (interval < settings.TokenRefreshTime) void refresh(record, onToken, onError, onComplete);
      else call(onToken, accessToken);
    },
    onError,
    () => {
      options.authKey = accessToken;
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
function GetToken(onToken: Callback<[string]>, onError: Callback<[AccountFailure]>, onComplete: Callback, code?: string): void {
  if (code === undefined || code === null) {
    void storedToken(onToken, onError, onComplete);
    return;
  }
  getToken(
    code,
    (record, text) => {
      storeTokenRecord(text);
      options.authKey = record.access_token;
      call(onToken, record.access_token);
    },
    onError,
    onComplete,
  );
}

function getProfile(onProfile: Callback<[string, string, ProfilePicture]>, onError: Callback<[AccountFailure]>, onComplete: Callback): void {
  AppLogger.i(TAG, 'profile: start');
  void http
    .request(joinUrl(urls().profileResources, `/SS/Profiles/v3/Me?fields=${PROFILE_FIELDS}`), {
      headers: { AuthKey: options.authKey, ...agentHeader() },
    })
    .then((result) => {
      const outcome = readJson('profile', result, isProfile);
      if (outcome.ok) {
        const p = outcome.value;
        call(onProfile, `${p.firstName} ${p.lastName}`, p.accountEmail, { uri: p.profilePicture.imageHref });
      } else {
        call(onError, outcome.failure);
      }
      call(onComplete);
    });
}

function subscriber(onSubscription: Callback<[Subscription]>, onError: Callback<[AccountFailure]>, onComplete: Callback): void {
  AppLogger.i(TAG, 'subscription: start');
  void http
    .request(joinUrl(urls().store, '/api/subscription-dispatch/v3/subscriber'), {
      headers: { AuthKey: options.authKey, ...agentHeader() },
    })
    .then((result) => {
      const outcome = readJson('subscription', result, hasSubscribers);
      if (outcome.ok) call(onSubscription, outcome.value.subscribers[0]);
      else call(onError, outcome.failure);
      call(onComplete);
    });
}

/** An address for the log: no query string or fragment, and nothing secret left in it. */
function withoutQuery(address: string): string {
  return redactUrl(String(address).split(/[?#]/)[0]);
}

/** The value of the first "code" parameter of an address, or null. */
function codeOf(address: string): string | null {
  const match = /[?&#]code=([^&#]*)/.exec(address);
  return match && match[1] !== '' ? match[1] : null;
}

/**
 * An authorization code of the signed-in account for another client and scope, or null when
 * the service gives none. A request that fails is logged and `cb` is not called.
 */
function GetCodeFromToken(accessToken: string, clientId: string, scope: string, cb: Callback<[string | null]>): void {
  AppLogger.i(TAG, 'code for another client: start');
  const address =
    `${originOf(urls().accountHost)}/SS/Services/OAuth/Authorize?client_id=${encodeURIComponent(clientId)}` +
    `&response_type=code&redirection_url=${encodeURIComponent(approvalUrl())}&scope=${encodeURIComponent(scope)}`;
  const cookie = `kordash=${encodeURIComponent(JSON.stringify({ AuthKey: accessToken }))};`;
  // Plain fetch: the answer is the address of the page the redirects end on.
  fetch(address, { headers: { Cookie: cookie }, credentials: 'omit', redirect: 'follow' })
    .then((reply) => {
      AppLogger.i(TAG, `code for another client: status ${reply.status}, ended on ${withoutQuery(reply.url)}`);
      call(cb, codeOf(reply.url));
    })
    .catch((error: unknown) => AppLogger.e(TAG, error));
}

/** Signs out on this phone: the token entry, the token-time record and the web views' cookies go. */
function Logout(onDone: Callback, onError: Callback<[AccountFailure]>): void {
  AppLogger.i(TAG, 'logout: start');
  secureStore.remove(TOKEN_ENTRY).then(
    async () => {
      void storage.removeTokenTime();
      try {
        await cookieStore.clearAll();
      } catch (error) {
        AppLogger.e(TAG, error);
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

// ---- page token answer ----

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
function sendToken(webView: ScriptTarget, returnObjName: string, canTracking?: boolean, canAnswer?: () => boolean): void {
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

// ---- password re-check ----

/** Checks the signed-in account's password with the service; `cb` gets true only when it accepts. */
function verifyAccountPwd(password: string, cb: Callback<[boolean]>): void {
  const answer = (accepted: boolean): void => {
    AppLogger.i(TAG, `password re-check: ${accepted ? 'accepted' : 'not accepted'}`);
    call(cb, accepted);
  };
  GetToken(
    (accessToken) => {
      if (!accessToken) {
        answer(false);
        return;
      }
      void (async () => {
        try {
          const ms = String(Date.now());
          const ticket = `${ms}.${await sha256Hex((await sha256Hex(String(password))) + ms)}`;
          const result = await http.request(`${originOf(urls().accountHost)}/RAM/SS/api/authentication/v1/re-auth`, {
            method: 'POST',
            headers: { Accept: 'application/json, text/javascript', AuthKey: accessToken, 'Content-Type': 'application/json' },
            body: JSON.stringify({ auth_ticket: ticket }),
          });
          AppLogger.i(TAG, `password re-check: ${result.ok ? `status ${result.status}` : 'no reply'}`);
          answer(result.ok && result.status === 200);
        } catch (error) {
          AppLogger.e(TAG, error);
          answer(false);
        }
      })();
    },
    () => answer(false),
    null,
  );
}

export const PallistoApi = {
  options,
  accSettings,
  settings,
  userAgentSuffix,
  /** The web views' and requests' user agent; unset until known (and for the run, if unknown). */
  get userAgent(): string | undefined {
    return userAgentText;
  },
  approvalUrl,
  authorizationUrl,
  profilePictureSource,
  GetToken,
  getToken,
  verifyToken,
  getProfile,
  subscriber,
  GetCodeFromToken,
  Logout,
  sendToken,
  verifyAccountPwd,
};

export { sendToken, verifyAccountPwd };
