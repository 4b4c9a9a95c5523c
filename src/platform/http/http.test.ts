import { DEFAULT_TIMEOUT_MS, HttpTimeoutError, http, type HttpResult } from './index';

/** A fetch whose replies the test gives; it honours the abort signal unless told to ignore it. */
function fakeFetch({ ignoresAbort = false } = {}) {
  const pending: { init: RequestInit; answer(body: string): void; fail(error: unknown): void }[] = [];
  const fetchImpl = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        const answer = (body: string) =>
          resolve({ status: 200, url: 'https://final.example/page', headers: new Map([['x-kind', 'fake']]), text: async () => body } as unknown as Response);
        pending.push({ init, answer, fail: reject });
        if (!ignoresAbort) init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      }),
  );
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl as unknown as typeof fetch);
  return pending;
}

/** Follows a request to its end, noting when it ended. */
function track(promise: Promise<HttpResult>) {
  const seen: { result?: HttpResult } = {};
  void promise.then((result) => (seen.result = result));
  return seen;
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time limits', () => {
  it.each([
    ['the default limit', undefined, 15000],
    ['a limit of the call', 3000, 3000],
  ])('%s ends a silent request as no reply, once it has passed', async (_case, timeoutMs, limit) => {
    const pending = fakeFetch();
    const seen = track(http.request('https://silent.example/', { timeoutMs }));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.result).toEqual({ ok: false, error: expect.any(HttpTimeoutError) });
    expect(pending[0].init.signal?.aborted).toBe(true);
  });

  it('holds when the platform fetch ignores the abort', async () => {
    fakeFetch({ ignoresAbort: true });
    const seen = track(http.request('https://silent.example/'));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(seen.result).toEqual({ ok: false, error: expect.any(HttpTimeoutError) });
  });

  it('covers the body too: headers in time and a body that never ends are no reply', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      url: '',
      headers: new Map(),
      text: () => new Promise<string>(() => undefined),
    } as unknown as Response);
    const seen = track(http.request('https://slow.example/'));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(seen.result).toEqual({ ok: false, error: expect.any(HttpTimeoutError) });
  });

  it('a reply in time is the result, and its limit is gone with it', async () => {
    const pending = fakeFetch();
    const seen = track(http.request('https://a.example/start', { method: 'POST', body: 'a=1', redirect: 'follow' }));
    await flush();
    pending[0].answer('hello');
    await flush();
    expect(seen.result).toEqual({ ok: true, status: 200, body: 'hello', headers: { 'x-kind': 'fake' }, url: 'https://final.example/page' });
    expect(pending[0].init).toMatchObject({ method: 'POST', body: 'a=1', redirect: 'follow' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a network error before the limit is that error, not a time limit', async () => {
    const pending = fakeFetch();
    const seen = track(http.request('https://down.example/'));
    await flush();
    const offline = new TypeError('Network request failed');
    pending[0].fail(offline);
    await flush();
    expect(seen.result).toEqual({ ok: false, error: offline });
    expect(jest.getTimerCount()).toBe(0);
  });
});
