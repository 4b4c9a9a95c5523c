// HTTP over fetch, the same on the phone and in the browser. Results are values: a reply
// (any status) or the error of a request that got no reply; nothing is thrown. Every request
// has a time limit, so no caller waits forever on a silent server. Plain http goes only to the
// local network (./cleartext).
import { CleartextRefusedError, isCleartextAllowed } from './cleartext';

export { CleartextRefusedError, isCleartextAllowed, isLocalNetworkHost } from './cleartext';

/** How long a request may take, reply body included, unless the call sets its own limit. */
export const DEFAULT_TIMEOUT_MS = 15000;

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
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

function carriesCredentials(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => CREDENTIAL_HEADERS.has(name.toLowerCase()));
}

/** Scheme and host of an absolute address, lower case; undefined for anything else. */
function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[1].toLowerCase();
}

/** Where a redirect leads: an absolute address, or a path on the same origin. */
function redirectTarget(from: string, location: string): string | undefined {
  if (originOf(location)) return location;
  if (location.startsWith('/') && !location.startsWith('//')) {
    const origin = ORIGIN.exec(from)?.[1];
    return origin ? origin + location : undefined;
  }
  return undefined;
}

type Fetch = (url: string, redirect: RequestRedirect, method: string | undefined, body: string | undefined) => Promise<Response>;

/**
 * Follows redirects by hand while they stay on the first address's origin. A redirect elsewhere
 * ends the request with that redirect reply, so the credentials go no further.
 */
async function followSameHost(url: string, request: HttpRequest, send: Fetch): Promise<{ reply: Response; url: string }> {
  const origin = originOf(url);
  let current = url;
  let method = request.method;
  let body = request.body;
  for (let hop = 0; ; hop++) {
    const reply = await send(current, 'manual', method, body);
    if (reply.type === 'opaqueredirect') {
      // A browser hides where a redirect goes: let it follow, and keep the answer only when it
      // ended on the same origin (a browser sends no hand-set cookie at all).
      const followed = await send(current, 'follow', method, body);
      const end = followed.url || current;
      if (originOf(end) !== origin) throw new Error('A redirect to another host was not followed');
      return { reply: followed, url: end };
    }
    const location = reply.headers?.get?.('location');
    if (!REDIRECT_STATUS.has(reply.status) || !location || hop >= MAX_REDIRECTS) return { reply, url: current };
    const next = redirectTarget(current, location);
    if (!next || originOf(next) !== origin) return { reply, url: current };
    if (reply.status === 303 || ((reply.status === 301 || reply.status === 302) && method === 'POST')) {
      method = 'GET';
      body = undefined;
    }
    current = next;
  }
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
    const send: Fetch = (address, redirect, method, body) =>
      fetch(address, {
        method: method ?? 'GET',
        headers: request.headers,
        body,
        credentials: request.credentials,
        redirect,
        signal: controller.signal,
      });
    const mode = request.redirect ?? (carriesCredentials(request.headers) ? 'same-host' : 'follow');
    try {
      const { reply, url: finalUrl } = await Promise.race([
        mode === 'same-host'
          ? followSameHost(url, request, send)
          : send(url, mode, request.method, request.body).then((answer) => ({ reply: answer, url: answer.url || url })),
        limit,
      ]);
      // A redirect the platform followed from https down to plain http: the reply is not used.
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
