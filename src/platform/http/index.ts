// HTTP over fetch, the same on the phone and in the browser. Results are values: a reply
// (any status) or the error of a request that got no reply; nothing is thrown. Every request
// has a time limit, so no caller waits forever on a silent server. Plain http goes only to the
// local network (./cleartext), checked at every redirect hop before anything is sent to it, and a
// redirect is followed only to another web address.
import { CleartextRefusedError, isCleartextAllowed } from './cleartext';

export { CleartextRefusedError, isCleartextAllowed, isFetchableAddress, isLocalNetworkHost, readAddress, type ReadAddress } from './cleartext';

/** How long a request may take, reply body included, unless the call sets its own limit. */
export const DEFAULT_TIMEOUT_MS = 15000;

export interface HttpRequest {
  method?: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** "omit" sends and keeps no stored cookies. */
  credentials?: 'omit' | 'include' | 'same-origin';
  /**
   * "follow" by default; a request that carries the account's key or a cookie follows
   * redirects only on its own host unless it says otherwise.
   */
  redirect?: 'follow' | 'manual' | 'same-host';
  /** The time limit of this call in ms; `DEFAULT_TIMEOUT_MS` when not given. */
  timeoutMs?: number;
}

export type HttpResult =
  | { ok: true; status: number; body: string; headers: Record<string, string>; /** the address of the final reply */ url: string }
  | { ok: false; error: unknown };

/** The failure of a request that got no whole reply within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request got no reply within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** Form encoding of a record: "a=1&b=two%20words". */
export function formEncode(fields: Record<string, string | number | boolean>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

// Headers that carry the account's token: a redirect must never hand them to another host.
const CREDENTIAL_HEADERS = new Set(['authkey', 'cookie', 'authorization']);
const REDIRECT_STATUS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i;
/** http and https; a fetch of any other scheme (file:, content:) may read from the phone itself. */
const WEB_SCHEME = /^https?:/i;

function carriesCredentials(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => CREDENTIAL_HEADERS.has(name.toLowerCase()));
}

/** Scheme and host of an absolute address, lower case; undefined for anything else. */
function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1].toLowerCase();
}

/** Where a redirect leads: an absolute address, or one relative to the address that redirected. */
function redirectTarget(from: string, location: string): string | undefined {
  if (originOf(location)) return location;
  const origin = ORIGIN.exec(from)?.[1];
  if (!origin || /^[a-z][a-z0-9+.-]*:/i.test(location)) return undefined;
  if (location.startsWith('//')) return from.slice(0, from.indexOf(':') + 1) + location;
  if (location.startsWith('/')) return origin + location;
  const page = from.slice(origin.length).replace(/[?#].*$/, '') || '/';
  if (location.startsWith('?') || location.startsWith('#')) return origin + page + location;
  return origin + page.slice(0, page.lastIndexOf('/') + 1) + location;
}

type Fetch = (url: string, redirect: RequestRedirect, method: string | undefined, body: string | undefined, headers: Record<string, string> | undefined) => Promise<Response>;

/**
 * Follows redirects by hand, so that each hop is checked before anything is sent to it: only to
 * http(s), plain http only to the local network, and with `sameHost` (a request that carries
 * credentials) only on the first address's origin. A redirect to another scheme, or elsewhere
 * with `sameHost`, ends the request with that redirect reply, so nothing is fetched there and
 * the credentials go no further.
 */
async function follow(url: string, request: HttpRequest, sameHost: boolean, send: Fetch): Promise<{ reply: Response; url: string }> {
  const origin = originOf(url);
  let current = url;
  let { method, body, headers } = request;
  for (let hop = 0; ; hop++) {
    const reply = await send(current, 'manual', method, body, headers);
    // A browser hides where a redirect leads, so no hop of it can be checked: the redirect reply
    // is the answer. Sending the request again to let the browser follow would repeat a POST and
    // could hand a hand-set key to another host.
    if (reply.type === 'opaqueredirect') return { reply, url: current };
    // A platform that follows redirects itself (React Native's fetch) tells only where it ended.
    const end = reply.url || current;
    if (sameHost && originOf(end) !== origin) throw new Error('A redirect to another host was not followed');
    const location = reply.headers?.get?.('location');
    if (!REDIRECT_STATUS.has(reply.status) || !location || hop >= MAX_REDIRECTS) return { reply, url: end };
    const next = redirectTarget(current, location);
    if (!next || !WEB_SCHEME.test(next) || (sameHost && originOf(next) !== origin)) return { reply, url: current };
    if (!isCleartextAllowed(next)) throw new CleartextRefusedError(next);
    if ((reply.status === 303 && method !== 'HEAD') || ((reply.status === 301 || reply.status === 302) && method === 'POST')) {
      method = 'GET';
      body = undefined;
    }
    // Credentials stay with the host they were meant for.
    if (originOf(next) !== originOf(current)) headers = withoutCredentials(headers);
    current = next;
  }
}

function withoutCredentials(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())));
}

export const http = {
  async request(url: string, request: HttpRequest = {}): Promise<HttpResult> {
    if (!isCleartextAllowed(url)) return { ok: false, error: new CleartextRefusedError(url) };
    const timeoutMs = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race holds even for a fetch that ignores the abort signal.
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const send: Fetch = (address, redirect, method, body, headers) =>
      fetch(address, {
        method: method ?? 'GET',
        headers,
        body,
        credentials: request.credentials,
        redirect,
        signal: controller.signal,
      });
    const mode = request.redirect ?? (carriesCredentials(request.headers) ? 'same-host' : 'follow');
    try {
      const { reply, url: finalUrl } = await Promise.race([
        mode === 'manual'
          ? send(url, mode, request.method, request.body, request.headers).then((answer) => ({ reply: answer, url: answer.url || url }))
          : follow(url, request, mode === 'same-host', send),
        limit,
      ]);
      // A redirect the platform followed by itself from https down to plain http: the reply is not used.
      if (!isCleartextAllowed(finalUrl)) return { ok: false, error: new CleartextRefusedError(finalUrl) };
      const headers: Record<string, string> = {};
      reply.headers?.forEach?.((value, key) => {
        headers[key] = value;
      });
      const body = await Promise.race([reply.text(), limit]);
      return { ok: true, status: reply.status, body, headers, url: finalUrl };
    } catch (error) {
      // Only the time limit aborts: whatever the aborted fetch reports, the failure is the limit.
      return { ok: false, error: controller.signal.aborted ? new HttpTimeoutError(timeoutMs) : error };
    } finally {
      clearTimeout(timer);
    }
  },
};

/** True for a 2xx status. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}
