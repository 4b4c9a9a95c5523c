// HTTP over fetch, the same on the phone and in the browser. Results are values: a reply
// (any status) or the error of a request that got no reply; nothing is thrown.

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** "omit" sends and keeps no stored cookies. */
  credentials?: 'omit' | 'include' | 'same-origin';
}

export type HttpResult =
  | { ok: true; status: number; body: string; headers: Record<string, string> }
  | { ok: false; error: unknown };

/** Form encoding of a record: "a=1&b=two%20words". */
export function formEncode(fields: Record<string, string | number | boolean>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

export const http = {
  async request(url: string, request: HttpRequest = {}): Promise<HttpResult> {
    try {
      const reply = await fetch(url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body,
        credentials: request.credentials,
      });
      const headers: Record<string, string> = {};
      reply.headers?.forEach?.((value, key) => {
        headers[key] = value;
      });
      return { ok: true, status: reply.status, body: await reply.text(), headers };
    } catch (error) {
      return { ok: false, error };
    }
  },
};

/** True for a 2xx status. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}
