// HTTP over fetch, the same on the phone and in the browser. Results are values: a reply
// (any status) or the error of a request that got no reply; nothing is thrown. Every request
// has a time limit, so no caller waits forever on a silent server.

/** How long a request may take, reply body included, unless the call sets its own limit. */
export const DEFAULT_TIMEOUT_MS = 15000;

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** "omit" sends and keeps no stored cookies. */
  credentials?: 'omit' | 'include' | 'same-origin';
  redirect?: 'follow' | 'manual';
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

export const http = {
  async request(url: string, request: HttpRequest = {}): Promise<HttpResult> {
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
    try {
      const reply = await Promise.race([
        fetch(url, {
          method: request.method ?? 'GET',
          headers: request.headers,
          body: request.body,
          credentials: request.credentials,
          redirect: request.redirect,
          signal: controller.signal,
        }),
        limit,
      ]);
      const headers: Record<string, string> = {};
      reply.headers?.forEach?.((value, key) => {
        headers[key] = value;
      });
      const body = await Promise.race([reply.text(), limit]);
      return { ok: true, status: reply.status, body, headers, url: reply.url || url };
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
