// What every request of the account client shares: its state (`options`), the addresses of the
// sign-in flow, the user agent, the headers, and the reading of a reply. Callbacks are called
// here only through `call`, so a throwing caller cannot break the client.
import { AppLogger } from '@/core/AppLogger';
import { isRecord, parseJson } from '@/core/json';
import { Settings } from '@/core/Settings';
import { isLoopbackHost } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { isSuccess, type HttpResult } from '@/platform/http';
import { getWebViewUserAgent } from '@/platform/webview';

import { accountConfig } from '../AccountConfig';

export const TAG = 'PallistoApi';
const SIGN_IN_SCOPE = 'email birthday issuetoken profile.write payment.security.write';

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

export type Callback<T extends unknown[] = []> = ((...args: T) => void) | undefined | null;

/** Calls a caller's callback; what it throws stays on this side and is logged. */
export function call<T extends unknown[]>(cb: Callback<T>, ...args: T): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (error) {
    AppLogger.e(TAG, error);
  }
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A failed reply as the error callbacks get it. */
function errorReply(status: number, body: string): AccountErrorReply {
  const parsed = parseJson(body);
  const fields = isRecord(parsed) ? parsed : { body };
  return { ...fields, status, Status: 'ACCOUNT_ERROR' };
}

/** Joins a table entry and a path with exactly one slash between them. */
export function joinUrl(entry: string, path: string): string {
  return `${entry.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** "https://" and the host; "http://" for the loopback stand-in. */
export function originOf(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

export const urls = () => Settings.default.urls;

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

/** The web views' and requests' user agent; unset until known (and for the run, if unknown). */
export function userAgent(): string | undefined {
  return userAgentText;
}

export function agentHeader(): Record<string, string> {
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

export const options = {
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
export function approvalUrl(): string {
  return `${originOf(urls().accountHost)}/$SS$/Services/OAuth/Approval`;
}

/** What binds an approval redirect to the request that asked for it. */
export interface SignInProof {
  /** Random; the service sends it back with the code. */
  nonce: string;
  /** base64url SHA-256 of the verifier the code exchange sends. */
  challenge: string;
}

/** The authorization request the sign-in page opens, in its sign-in or sign-up form. */
export function authorizationUrl(signUp: boolean, proof?: SignInProof): string {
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
  if (proof) state.nonce = proof.nonce;
  const pkce = proof ? `&code_challenge=${encodeURIComponent(proof.challenge)}&code_challenge_method=S256` : '';
  return (
    `${originOf(urls().accountHost)}/$SS$/Services/OAuth/Authorize` +
    `?client_id=${encodeURIComponent(accSettings.clientId)}` +
    `&response_type=code` +
    `&redirection_url=${encodeURIComponent(approval)}` +
    `&scope=${encodeURIComponent(SIGN_IN_SCOPE)}` +
    `&state=${encodeURIComponent(JSON.stringify(state))}` +
    `&authorities=${authorities}` +
    pkce
  );
}

// ---- replies ----

export function formHeaders(): Record<string, string> {
  return {
    'content-type': 'application/x-www-form-urlencoded',
    ...agentHeader(),
    Accept: 'application/json',
  };
}

export type JsonOutcome<T> = { ok: true; value: T; text: string } | { ok: false; failure: AccountFailure };

/** A reply read as JSON; no reply (a time limit included), a non-2xx status or an unreadable body is a failure. */
export function readJson<T>(what: string, result: HttpResult, accept: (value: unknown) => value is T): JsonOutcome<T> {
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
