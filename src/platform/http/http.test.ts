/*
 * Exercises http.request with the global fetch replaced, so a test decides what the network
 * answers and can see what was sent. The fakes record their calls: a test usually checks the
 * result value and then the list of addresses, because a refused or unfollowed hop must not show
 * up there. The groups cover the time limit, redirects with credentials, plain http, and the rules
 * applied at a redirect hop. Timers are faked before each test and put back with the real fetch
 * after it, so time passes only when a test advances it.
 */
import { CleartextRefusedError, DEFAULT_TIMEOUT_MS, HttpTimeoutError, http, type HttpResult } from './index';

/** A fetch whose replies the test gives; it honours the abort signal unless told to ignore it. */
function fakeFetch({ ignoresAbort = false } = {}) {
  // One entry per fetch call, in call order. The test settles an entry by hand through answer or
  // fail; until then the request stays open.
  const pending: { init: RequestInit; answer(body: string): void; fail(error: unknown): void }[] = [];
  const fetchImpl = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        // Holds just the parts of a Response that the request reads. A Map stands in for Headers
        // because it offers the same get and the same forEach order of value, then key. The
        // address differs from the requested one, so a result with this url must have taken it
        // from the reply.
        const answer = (body: string) =>
          resolve({ status: 200, url: 'https://final.example/page', headers: new Map([['x-kind', 'fake']]), text: async () => body } as unknown as Response);
        pending.push({ init, answer, fail: reject });
        // Rejects as a real fetch does on abort. The request must still report its time limit and
        // not this AbortError.
        if (!ignoresAbort) init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      }),
  );
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl as unknown as typeof fetch);
  return pending;
}

/** Follows a request to its end, noting when it ended. */
function track(promise: Promise<HttpResult>) {
  // Stays without a result while the request is open, so a test can assert that nothing has ended
  // yet without awaiting it.
  const seen: { result?: HttpResult } = {};
  void promise.then((result) => (seen.result = result));
  return seen;
}

/**
 * Lets the chained awaits inside the request run on. Promise continuations are not timers, so this
 * works under the fake clock and moves no time, which keeps the limit from firing.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Must come before the request is made, since the request starts its limit with whichever
// setTimeout is in place at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time limits', () => {
  // The default is written out as 15000 here, so a change to the constant fails this case. An
  // undefined limit falls back to the default just as a missing one does.
  it.each([
    ['the default limit', undefined, 15000],
    ['a limit of the call', 3000, 3000],
  ])('%s ends a silent request as no reply, once it has passed', async (_case, timeoutMs, limit) => {
    const pending = fakeFetch();
    const seen = track(http.request('https://silent.example/', { timeoutMs }));
    // Stops one millisecond short, for example at 2999 of 3000, so the next step proves the limit
    // ends the request exactly on time and not earlier.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.result).toEqual({ ok: false, error: expect.any(HttpTimeoutError) });
    // The limit also aborts the signal, so the platform can drop the connection instead of leaving
    // it open behind a finished request.
    expect(pending[0].init.signal?.aborted).toBe(true);
  });

  it('holds when the platform fetch ignores the abort', async () => {
    // This fetch never settles, so only the race against the limit promise can end the request.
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
      // The headers arrive at once and the first race is won by the reply. Reading the body is
      // raced against the same limit promise, so the time is counted from the start of the request
      // and does not begin again.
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
    // Redirects are followed by hand, each hop checked before it is sent.
    expect(pending[0].init).toMatchObject({ method: 'POST', body: 'a=1', redirect: 'manual' });
    // The timer is cleared on the way out whatever the outcome; a limit left running would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a network error before the limit is that error, not a time limit', async () => {
    const pending = fakeFetch();
    const seen = track(http.request('https://down.example/'));
    await flush();
    const offline = new TypeError('Network request failed');
    // The signal has not been aborted at this point, so the request passes on the error of fetch
    // itself. After an abort it would put a time limit error in its place.
    pending[0].fail(offline);
    await flush();
    expect(seen.result).toEqual({ ok: false, error: offline });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redirects of requests that carry the account key or a cookie', () => {
  /** A fetch answering by address: a redirect for the addresses in `moves`, else a page. */
  function redirectingFetch(moves: Record<string, string>) {
    // Keeps the redirect mode beside the address: a hop followed by hand appears as a second
    // entry, while one left to the platform would not.
    const calls: { url: string; redirect?: RequestRedirect; headers?: HeadersInit }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: RequestInit = {}) => {
      calls.push({ url, redirect: init.redirect, headers: init.headers });
      const location = moves[url];
      // Acts like a platform: with manual it hands back the redirect, with another mode it follows
      // by itself and returns a page whose address is already the target.
      if (location && init.redirect === 'manual') {
        return { status: 302, url, headers: new Map([['location', location]]), text: async () => '' } as unknown as Response;
      }
      return { status: 200, url: location ?? url, headers: new Map(), text: async () => 'page' } as unknown as Response;
    }) as unknown as typeof fetch);
    return calls;
  }

  // Header names are compared in lower case, so the mixed spellings here all count as credentials
  // and switch the request to same-host mode without a redirect option.
  it.each([
    ['AuthKey', { AuthKey: 'token-123' }],
    ['Cookie', { Cookie: 'kordash=x;' }],
    ['authorization', { authorization: 'Bearer token-123' }],
  ])('with %s, a redirect to another host is not followed: the answer is the redirect itself', async (_case, headers) => {
    const calls = redirectingFetch({ 'https://acc.example/a': 'https://evil.example/b?code=stolen' });
    const result = await http.request('https://acc.example/a', { headers });
    // An unfollowed redirect is a normal reply with ok true and its own status, not an error, and
    // its url stays at the address that redirected.
    expect(result).toMatchObject({ ok: true, status: 302, url: 'https://acc.example/a' });
    expect(calls.map((call) => call.url)).toEqual(['https://acc.example/a']);
  });

  it.each([
    ['an absolute address', 'https://acc.example/b?code=1'],
    ['a path', '/b?code=1'],
  ])('with AuthKey, a redirect on the same host to %s is followed', async (_case, location) => {
    const calls = redirectingFetch({ 'https://acc.example/a': location });
    const result = await http.request('https://acc.example/a', { headers: { AuthKey: 'token-123' } });
    expect(result).toMatchObject({ ok: true, status: 200, url: 'https://acc.example/b?code=1' });
    // The second hop must be manual as well, or the platform could follow a further redirect
    // unchecked.
    expect(calls.map((call) => [call.url, call.redirect])).toEqual([
      ['https://acc.example/a', 'manual'],
      ['https://acc.example/b?code=1', 'manual'],
    ]);
  });

  it.each([
    ['a look-alike host', 'https://acc.example.evil.example/b'],
    ['another port', 'https://acc.example:8443/b'],
    ['plain http', 'http://acc.example/b'],
    ['a protocol-relative address', '//evil.example/b'],
  ])('with AuthKey, a redirect to %s is not followed', async (_case, location) => {
    const calls = redirectingFetch({ 'https://acc.example/a': location });
    const result = await http.request('https://acc.example/a', { headers: { AuthKey: 'token-123' } });
    expect(result).toMatchObject({ ok: true, status: 302 });
    expect(calls).toHaveLength(1);
  });

  // With no credential header the mode is follow, so a change of host is allowed, yet each hop is
  // still sent as manual.
  it('a request without credentials follows redirects to another host, by hand', async () => {
    const calls = redirectingFetch({ 'https://shop.example/a': 'https://cdn.example/b' });
    const result = await http.request('https://shop.example/a');
    expect(result).toMatchObject({ ok: true, url: 'https://cdn.example/b' });
    expect(calls.map((call) => [call.url, call.redirect])).toEqual([
      ['https://shop.example/a', 'manual'],
      ['https://cdn.example/b', 'manual'],
    ]);
  });

  it('on a platform that follows redirects by itself, an answer that ended on another host is refused', async () => {
    // Answers with the final page although manual was asked for. Only the reply's address reveals
    // the redirect, and its origin is compared with the first one.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200, url: 'https://evil.example/b?code=stolen', headers: new Map(), text: async () => '' } as unknown as Response);
    const result = await http.request('https://acc.example/a', { headers: { AuthKey: 'token-123' } });
    expect(result).toEqual({ ok: false, error: expect.any(Error) });
  });

  // A browser answers a manual redirect with an opaque reply and follows only when asked to.
  it.each([
    ['a POST', { method: 'POST', body: 'a=1' }],
    ['a request with AuthKey', { headers: { AuthKey: 'token-123' } }],
    ['a request told to follow with AuthKey', { headers: { AuthKey: 'token-123' }, redirect: 'follow' }],
  ] as const)('in a browser, where a redirect is opaque, %s is sent once: the answer is the redirect', async (_case, request) => {
    const calls: RequestInit[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((async (_url: string, init: RequestInit = {}) => {
      calls.push(init);
      // The page branch is reached only if the request is sent with a mode other than manual, so a
      // second try that lets the browser follow would show in both the body and the calls.
      return init.redirect === 'manual'
        ? ({ type: 'opaqueredirect', status: 0, url: '', headers: new Map(), text: async () => '' } as unknown as Response)
        : ({ status: 200, url: 'https://evil.example/b?code=stolen', headers: new Map(), text: async () => 'page' } as unknown as Response);
    }) as unknown as typeof fetch);
    const result = await http.request('https://acc.example/a', { ...request });
    // An opaque reply has status 0 and an empty address, so the url falls back to the address that
    // was sent.
    expect(result).toEqual({ ok: true, status: 0, body: '', headers: {}, url: 'https://acc.example/a' });
    expect(calls.map((init) => init.redirect)).toEqual(['manual']);
  });
});

describe('plain http', () => {
  /** A fetch that answers every address with a page from that address. */
  function pageFetch() {
    return jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string) =>
      ({ status: 200, url, headers: new Map(), text: async () => 'page' }) as unknown as Response) as unknown as typeof fetch);
  }

  it.each([
    ['a public host by name', 'http://store.example/api'],
    ['a public IPv4 address', 'http://8.8.8.8/'],
    ['an address just outside 172.16/12', 'http://172.32.0.1/'],
    ['an address just outside 169.254/16', 'http://169.253.1.1/'],
    ['a name that starts like a private address', 'http://10.0.0.1.evil.example/'],
    ['a private address only in the user part', 'http://10.0.0.1@evil.example/'],
    ['a public IPv6 address', 'http://[2001:db8::1]/'],
    ['an IPv4-mapped IPv6 address', 'http://[::ffff:10.0.0.1]/'],
    ['an upper-case scheme', 'HTTP://store.example/'],
    ['a local-sounding name', 'http://headset.local/'],
    ['an address with leading zeros (octal to a parser: 8.8.8.8)', 'http://010.010.010.010/api'],
    ['a control character before the scheme', '\u0001http://evil.example/'],
    ['a tab inside the scheme', 'ht\ttp://evil.example/'],
    ['a line break before the colon', 'http\n://evil.example/'],
    ['text after an IPv6 loopback address', 'http://[::1]evil.example/'],
  ])('to %s is refused without a request', async (_case, url) => {
    const fetchSpy = pageFetch();
    await expect(http.request(url)).resolves.toEqual({ ok: false, error: expect.any(CleartextRefusedError) });
    // The address is checked before fetch is called, so a refusal costs no network traffic.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Both ends of 172.16/12 are tried to pin the range from inside. In the link-local row %25 is
  // the escaped percent sign before the zone name. The https rows show that a public host is
  // refused for plain http only.
  it.each([
    ['loopback', 'http://127.0.0.1:4010/api'],
    ['another loopback address', 'http://127.4.5.6/'],
    ['localhost', 'http://localhost:8081/'],
    ['IPv6 loopback', 'http://[::1]:8081/'],
    ['10/8', 'http://10.1.2.3:8080/cast'],
    ['172.16/12, low end', 'http://172.16.0.1/'],
    ['172.16/12, high end', 'http://172.31.255.254/'],
    ['192.168/16', 'http://192.168.1.20:8000/cast'],
    ['169.254/16', 'http://169.254.10.10/'],
    ['an IPv6 unique local address', 'http://[fd12:3456::1]:8080/'],
    ['an IPv6 link-local address', 'http://[fe80::1%25wlan0]/'],
    ['https to a public host', 'https://store.example/api'],
    ['https to a public address', 'https://8.8.8.8/'],
  ])('to %s is sent', async (_case, url) => {
    const fetchSpy = pageFetch();
    await expect(http.request(url)).resolves.toMatchObject({ ok: true, status: 200, body: 'page' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('a reply that the platform reached by a redirect down to plain http on a public host is not used', async () => {
    // The https address passes the check before sending, and without credentials a change of host
    // is accepted, so only the second check, on the final address, can turn this reply down.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200, url: 'http://cdn.example/b', headers: new Map(), text: async () => 'page' } as unknown as Response);
    await expect(http.request('https://shop.example/a')).resolves.toEqual({ ok: false, error: expect.any(CleartextRefusedError) });
  });
});

describe('each redirect hop', () => {
  /** A fetch that answers the addresses in `moves` with that redirect and every other with a page. */
  function hopFetch(moves: Record<string, { status: number; location: string }>) {
    // Records method, body and headers too, since a hop may change the method and drop the body or
    // the credential headers.
    const calls: { url: string; method?: string; body?: unknown; headers?: HeadersInit }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: RequestInit = {}) => {
      calls.push({ url, method: init.method, body: init.body, headers: init.headers });
      const move = moves[url];
      if (move) return { status: move.status, url, headers: new Map([['location', move.location]]), text: async () => '' } as unknown as Response;
      return { status: 200, url, headers: new Map(), text: async () => 'page' } as unknown as Response;
    }) as unknown as typeof fetch);
    return calls;
  }

  // A 307 repeats the method and body at the new address, so the check has to come before the hop
  // is sent. Unlike a redirect that is merely not followed, this one ends as an error.
  it.each([
    ['a private address to a public one', 'http://10.0.0.5/api', 'http://evil.example/api'],
    ['https to a public plain-http address', 'https://shop.example/a', 'http://cdn.example/b'],
    ['a private address to a public one with leading zeros', 'http://192.168.1.2/a', 'http://010.010.010.010/a'],
  ])('from %s sends nothing to the plain-http host, a 307 body included', async (_case, from, to) => {
    const calls = hopFetch({ [from]: { status: 307, location: to } });
    const result = await http.request(from, { method: 'POST', body: 'secret=1' });
    expect(result).toEqual({ ok: false, error: expect.any(CleartextRefusedError) });
    expect(calls.map((call) => call.url)).toEqual([from]);
  });

  it('to plain http on the local network is followed, and a 303 turns a POST into a GET', async () => {
    const calls = hopFetch({ 'https://shop.example/a': { status: 303, location: 'http://192.168.1.20:8000/cast' } });
    const result = await http.request('https://shop.example/a', { method: 'POST', body: 'x=1' });
    expect(result).toMatchObject({ ok: true, status: 200, url: 'http://192.168.1.20:8000/cast' });
    // The body is dropped along with the method: a GET must not carry the form of the POST.
    expect(calls.map(({ url, method, body }) => [url, method, body])).toEqual([
      ['https://shop.example/a', 'POST', 'x=1'],
      ['http://192.168.1.20:8000/cast', 'GET', undefined],
    ]);
  });

  it('a 303 keeps a HEAD request a HEAD request, so no body is fetched', async () => {
    const calls = hopFetch({ 'https://cdn.example/a': { status: 303, location: '/b' } });
    await http.request('https://cdn.example/a', { method: 'HEAD' });
    expect(calls.map(({ url, method }) => [url, method])).toEqual([
      ['https://cdn.example/a', 'HEAD'],
      ['https://cdn.example/b', 'HEAD'],
    ]);
  });

  // The relative path replaces what follows the last slash: /a/b becomes /a/ plus c?d=2. A bare
  // query keeps the path /a/b and replaces the old query.
  it.each([
    ['a path', 'https://shop.example/a/b?q=1', '/c', 'https://shop.example/c'],
    ['a relative path', 'https://shop.example/a/b?q=1', 'c?d=2', 'https://shop.example/a/c?d=2'],
    ['a query', 'https://shop.example/a/b?q=1', '?q=2', 'https://shop.example/a/b?q=2'],
    ['a scheme-relative address', 'https://shop.example/a', '//cdn.example/b', 'https://cdn.example/b'],
  ])('named by %s leads where a browser would go', async (_case, from, location, to) => {
    const calls = hopFetch({ [from]: { status: 302, location } });
    await expect(http.request(from)).resolves.toMatchObject({ ok: true, url: to });
    expect(calls.map((call) => call.url)).toEqual([from, to]);
  });

  // The scheme is tested before the plain http rule, so even a local websocket address ends with
  // the redirect reply and not with a cleartext error.
  it.each([
    ['a file on the phone', 'file:///data/user/0/app/files/token.json'],
    ['a file, upper case', 'FILE:///etc/hosts'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['ftp', 'ftp://files.example/a'],
    ['plain websocket on the local network', 'ws://192.168.1.20/a'],
    ['a secure websocket', 'wss://shop.example/a'],
  ])('to %s is not followed: the answer is the redirect itself', async (_case, location) => {
    const calls = hopFetch({ 'https://shop.example/a': { status: 302, location } });
    await expect(http.request('https://shop.example/a')).resolves.toMatchObject({ ok: true, status: 302, url: 'https://shop.example/a' });
    expect(calls.map((call) => call.url)).toEqual(['https://shop.example/a']);
  });

  it('a scheme-relative redirect from a private plain-http address to a public host is refused', async () => {
    const calls = hopFetch({ 'http://10.0.0.5/a': { status: 302, location: '//evil.example/b' } });
    await expect(http.request('http://10.0.0.5/a')).resolves.toEqual({ ok: false, error: expect.any(CleartextRefusedError) });
    expect(calls).toHaveLength(1);
  });

  it('a request told to follow with a key drops the key at a hop to another host', async () => {
    const calls = hopFetch({ 'https://acc.example/a': { status: 302, location: 'https://cdn.example/b' } });
    // An explicit follow overrides the same-host default for requests with a key, so the hop is
    // made and the credential headers are removed instead. Other headers, such as Accept, travel
    // on.
    await http.request('https://acc.example/a', { headers: { AuthKey: 'token-123', Accept: 'text/plain' }, redirect: 'follow' });
    expect(calls.map((call) => call.headers)).toEqual([{ AuthKey: 'token-123', Accept: 'text/plain' }, { Accept: 'text/plain' }]);
  });
});
