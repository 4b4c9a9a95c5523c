/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import vm from 'node:vm';
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '../../modules/cookie-store';
import * as SecureStore from 'expo-secure-store';

import { AppLogger } from '@/core/AppLogger';
import { storage } from '@/core/storage';
import { buildSettings } from '@/platform/build';
import { deviceInfo } from '@/platform/device';

import { loopbackFetch } from '../../dev/account/loopbackFetch';
import { startAccountStandIn, TEST_ACCOUNT, type StartedStandIn } from '../../dev/account/standin';
import defaults from './accountDefaults.json';
import { accountConfig } from './AccountConfig';
import { hasCountryField, registerCountry, registeredCountryOf, requestCountryStatus } from './CountryService';
import { PallistoApi, type AccountFailure } from './PallistoApi';
import { isAnswerTo, newSignInRequest, type SignInRequest } from './pallisto/signInRequest';

/**
 * Filled once by beforeAll. Reading it through server.get() turns a use before the start into a
 * clear error instead of a property read on undefined.
 */
let running: StartedStandIn | undefined;
const server = {
  get(): StartedStandIn {
    if (!running) throw new Error('the stand-in has not started');
    return running;
  },
};
const standIn = () => server.get().standIn;
/**
 * The mocked secure store exposes its map of entries and its call log, so tests can plant or read
 * a record without going through PallistoApi.
 */
const secure = (SecureStore as unknown as {
  __standIn: { entries: Map<string, string>; calls: { op: string; key: string; options?: { keychainAccessible?: number } }[]; reset(): void };
}).__standIn;

/**
 * A whole second, so nowSeconds() loses nothing to rounding at the start of a test; tests that
 * move the clock add milliseconds to it.
 */
const T0 = new Date('2030-03-01T12:00:00Z').getTime();
/**
 * Follows the faked clock, in the same unit as the `time` and `remain` fields of the token time
 * record.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Every secret seen in this file; none may reach the logger. */
const secrets = new Set<string>([defaults.ClientSecret, TEST_ACCOUNT.password]);
/**
 * Shared by the whole file and not cleared between tests, because the last test scans everything
 * logged before it.
 */
const logLines: string[] = [];

const jestFetch = globalThis.fetch;

beforeAll(async () => {
  running = await startAccountStandIn();
  // The code under test calls the global fetch, so replacing it here sends its requests to the
  // local service without touching PallistoApi.
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  for (const level of ['i', 'e', 'd', 'compat'] as const) {
    jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => {
      // An Error is reduced to its message because JSON.stringify turns a plain Error into `{}`,
      // which would hide a secret in its text from the final scan.
      logLines.push(values.map((v) => (v instanceof Error ? v.message : typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    });
  }
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  await running?.close();
});

beforeEach(async () => {
  standIn().reset();
  // Points the host table at the local service. The host is looked up at each call, so it follows
  // the running server.
  jest.spyOn(buildSettings, 'host').mockImplementation(() => server.get().host);
  // Date and the ordinary timers are faked and stand still at T0. The three queueing functions
  // stay real because until() and settle() yield through setImmediate while loopback I/O is
  // answered.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: T0 });
  await AsyncStorage.clear();
  secure.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets loopback I/O run until the condition holds. */
async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // The limit counts turns, not time, since the clock is frozen: a condition that is never met
  // ends in an error naming it. The condition is checked before the first yield, so one that
  // already holds returns at once.
  for (let turn = 0; turn < 20000; turn++) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`never reached: ${what}`);
}

/** One round trip to the stand-in and a few turns, so anything still under way has answered. */
async function settle(): Promise<void> {
  await loopbackFetch(`${server.get().origin}/api/whichcountry/v1/plain`);
  // Checks that something did not happen need this wait. Without it an empty routes() or an
  // unchanged record could be read before a late request or write had its chance.
  for (let turn = 0; turn < 50; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * One callback call each. The array order is the call order, which is what the tests compare.
 */
type Event = ['token', string] | ['error', AccountFailure] | ['complete'];

/**
 * Returns the array at once, still empty or partly filled; callers wait for it with until().
 * Leaving out the code takes the stored-token path, while an empty text still goes through the
 * code exchange and is refused there.
 */
function getToken(code?: string, verifier?: string): Event[] {
  const events: Event[] = [];
  PallistoApi.GetToken(
    (token) => {
      // Registered on delivery, so the final scan also covers tokens from tests that do not add
      // them by hand.
      secrets.add(token);
      events.push(['token', token]);
    },
    (failure) => events.push(['error', failure]),
    () => events.push(['complete']),
    code,
    verifier,
  );
  return events;
}

const kinds = (events: Event[]) => events.map((e) => e[0]);
// The settling round trip asks the country lookup; it is no request of the code under test.
const routes = () => standIn().requests.map((r) => r.route).filter((r) => r !== 'whichCountry');
/**
 * The 'null' text makes a missing entry parse to null; JSON.parse of undefined would throw.
 */
const storedRecord = () => JSON.parse(secure.entries.get('Token') ?? 'null') as { access_token: string; refresh_token: string } | null;

/** Signs in on the stand-in's form the way the sign-in page's web view does; gives the approval address. */
async function submitSignInForm(
  email: string,
  password: string,
  signUp = false,
): Promise<{ status: number; location: string; body: string; request: SignInRequest }> {
  // The request is handed back with the reply because the code it earns can be exchanged only with
  // the verifier of this same attempt.
  const request = await newSignInRequest(signUp);
  const form = await loopbackFetch(request.url);
  const fields = new URLSearchParams();
  // The form's hidden fields are posted back with the credentials. Their values arrive
  // HTML-escaped, and decimal references are decoded first, so `&#38;` becomes `&`; posting the
  // escaped text would send different values.
  for (const [, name, value] of form.text ? (await form.text()).matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g) : []) {
    fields.set(name, value.replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n))));
  }
  fields.set('email', email);
  fields.set('password', password);
  // The redirect is left unfollowed so that its Location header, which carries the code, can be
  // read from this reply.
  const reply = await loopbackFetch(request.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  let location = '';
  // The location stays empty when the service shows the form again instead of redirecting; the
  // wrong-password test relies on that.
  reply.headers.forEach((value, key) => {
    if (key === 'location') location = value;
  });
  return { status: reply.status, location, body: await reply.text(), request };
}

/** The code of a sign-in on the form, and the verifier of its attempt. */
async function signInCode(): Promise<[code: string, verifier: string]> {
  const { location, request } = await submitSignInForm(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
  // The leading `?` or `&` makes this match the whole parameter name. An address without a code
  // gives an empty text, which the final scan has to leave out.
  const code = /[?&]code=([^&]*)/.exec(location)?.[1] ?? '';
  secrets.add(code);
  return [code, request.verifier];
}

/** Signs in through the form and the code exchange; gives the access token. */
async function signIn(): Promise<string> {
  // Spreads the code and its verifier into getToken, which therefore takes the exchange path and
  // not the stored-token path.
  const events = getToken(...(await signInCode()));
  await until(() => kinds(events).includes('complete'), 'the exchange');
  // Completion and storage are awaited separately: the completion callback alone does not show
  // that the record has been written, and the next lines read it.
  await until(() => secure.entries.has('Token'), 'the stored record');
  const token = events[0][0] === 'token' ? events[0][1] : '';
  secrets.add(storedRecord()!.refresh_token);
  // Empties the request log in place, so routes() in a test starts after the sign-in and lists
  // just the requests the test itself caused.
  standIn().requests.length = 0;
  return token;
}

// Runs first: nothing in this run has obtained a token yet.
describe('before any token of the run', () => {
  it('profile and subscription send the configured default key', async () => {
    const failures: AccountFailure[] = [];
    // Both calls go out without waiting for each other, and the test goes on once each has failed.
    // What matters is the key they sent, not their answers.
    PallistoApi.getProfile(null, (f) => failures.push(f), null);
    PallistoApi.subscriber(null, (f) => failures.push(f), null);
    await until(() => failures.length === 2);
    expect(standIn().requests.map((r) => r.headers.authkey)).toEqual([accountConfig.defaultAuthKey, accountConfig.defaultAuthKey]);
    // The comparison above would also pass if the configured key were cut short, since both sides
    // read the same value; the length pins the value itself.
    expect(accountConfig.defaultAuthKey).toHaveLength(448);
  });
});

describe('the sign-in page of the account service', () => {
  it('answers a wrong password with its error and no code, keeping the e-mail address', async () => {
    const reply = await submitSignInForm(TEST_ACCOUNT.email, 'not-the-password');
    // A refused password is no HTTP failure: the form comes back with status 200, and the missing
    // redirect is what tells it from success.
    expect(reply.status).toBe(200);
    expect(reply.location).toBe('');
    expect(reply.body).toContain('The e-mail address or password is incorrect.');
    expect(reply.body).toContain(`value="${TEST_ACCOUNT.email}"`);
  });

  it('redirects a right password to the approval address with a code first, and the state of the attempt', async () => {
    const reply = await submitSignInForm(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    expect(reply.status).toBe(302);
    // Including `?code=` in the prefix pins the code as the first parameter of the address.
    expect(reply.location.startsWith(`${PallistoApi.approvalUrl()}?code=`)).toBe(true);
    expect(isAnswerTo(reply.request, reply.location)).toBe(true);
    // A new attempt has its own nonce, so an address that answers the first attempt does not
    // answer this one.
    expect(isAnswerTo(await newSignInRequest(false), reply.location)).toBe(false);
  });

  it.each([
    ['no challenge', (url: string) => url.replace(/&code_challenge=[^&]*/, '')],
    ['a plain challenge method', (url: string) => url.replace('code_challenge_method=S256', 'code_challenge_method=plain')],
  ])('refuses a sign-in request with %s', async (_case, change) => {
    // Each row edits an otherwise valid address in one place, so the 400 can be put down to the
    // challenge. Checking for the form's name shows that no sign-in is offered beside the error.
    const page = await loopbackFetch(change((await newSignInRequest(false)).url));
    expect(page.status).toBe(400);
    expect(await page.text()).not.toContain('account-form');
  });

  it('shows the sign-up form for the sign-up address and creates the account once', async () => {
    const page = await loopbackFetch((await newSignInRequest(true)).url);
    expect(await page.text()).toContain('Create your account');
    const created = await submitSignInForm('new.user@companion.test', 'a-long-password', true);
    expect(created.location.startsWith(`${PallistoApi.approvalUrl()}?code=`)).toBe(true);
    // The same address and password are posted again with a fresh request, so the refusal comes
    // from the existing account and not from a reused attempt.
    const again = await submitSignInForm('new.user@companion.test', 'a-long-password', true);
    expect(again.body).toContain('An account with this e-mail address already exists.');
  });
});

describe('the authorization request', () => {
  it.each([
    [false, ['-signup'], undefined, `${defaults.AccountDomain} ${defaults.WalletDomain}`],
    [true, ['-sign-in', '-signupswitch', '+signupbyemail'], 'sign-up', defaults.AccountDomain],
  ])('sign-up %s: parameters and state in their order', (signUp, toggles, initView, domains) => {
    const url = new URL(PallistoApi.authorizationUrl(signUp));
    expect(url.origin + url.pathname).toBe(`${server.get().origin}/$SS$/Services/OAuth/Authorize`);
    // Compares the key order as well as the names, so moving a parameter fails here.
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'response_type', 'redirection_url', 'scope', 'state', 'authorities']);
    expect(url.searchParams.get('redirection_url')).toBe(PallistoApi.approvalUrl());
    // Checked on the raw query because searchParams decodes both `+` and `%20` to a space; only
    // the raw text shows which one was sent.
    expect(url.search).toContain('&scope=email%20birthday%20issuetoken%20profile.write%20payment.security.write&');
    expect(url.searchParams.get('authorities')).toBe(domains);
    const state = JSON.parse(url.searchParams.get('state')!);
    // filter(Boolean) drops the initView slot when the row gives undefined: the sign-in row
    // expects six keys, the sign-up row seven.
    expect(Object.keys(state)).toEqual(
      ['clientId', 'redirectionUrl', 'flow', initView && 'initView', 'viewToggles', 'requireAuthCode', 'authorities'].filter(Boolean),
    );
    // Inside the state the domains are percent-encoded once more, unlike in the authorities
    // parameter: the space between the two sign-in domains is still `%20` after the JSON has been
    // parsed.
    expect(state).toMatchObject({
      clientId: defaults.ClientId,
      redirectionUrl: PallistoApi.approvalUrl(),
      flow: 'marlune',
      viewToggles: toggles,
      requireAuthCode: true,
      authorities: encodeURIComponent(domains),
    });
  });
});

describe('a sign-in attempt', () => {
  it('sends a random nonce in the state and the S256 challenge of its verifier', async () => {
    // One attempt of each kind, since the sign-in and the sign-up address both have to carry the
    // challenge.
    const [a, b] = [await newSignInRequest(false), await newSignInRequest(true)];
    for (const request of [a, b]) {
      const url = new URL(request.url);
      // Recomputed here with Node's own hash: the challenge is the SHA-256 of the verifier's text
      // in unpadded base64url. The verifier itself is sent later, with the code.
      expect(url.searchParams.get('code_challenge')).toBe(createHash('sha256').update(request.verifier).digest('base64url'));
      expect(url.searchParams.get('code_challenge_method')).toBe('S256');
      expect(JSON.parse(url.searchParams.get('state')!).nonce).toBe(request.nonce);
      // 43 characters is the unpadded base64url length of 32 bytes: 256 bits at 6 bits a
      // character, rounded up.
      expect(request.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(request.nonce).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
    // Four different values also rule out that one attempt uses its verifier as the nonce, which
    // travels openly in the address.
    expect(new Set([a.nonce, a.verifier, b.nonce, b.verifier]).size).toBe(4);
  });

  // The row with an object as nonce holds `toString: null`, so converting it to text would throw.
  // The check must therefore test the type and answer false, not let an exception out.
  it.each([
    ['the nonce of the attempt', (r: SignInRequest) => JSON.stringify({ flow: 'marlune', nonce: r.nonce }), true],
    ['another nonce', () => JSON.stringify({ nonce: 'someone-elses' }), false],
    ['a state without a nonce', () => JSON.stringify({ flow: 'marlune' }), false],
    ['a nonce that is no text', () => JSON.stringify({ nonce: { toString: null } }), false],
    ['a state that is no JSON', () => 'abc', false],
  ])('an approval address with %s answers it: %s', async (_case, state, expected) => {
    const request = await newSignInRequest(false);
    const address = `${PallistoApi.approvalUrl()}?code=x&state=${encodeURIComponent(state(request))}`;
    expect(isAnswerTo(request, address)).toBe(expected);
    // Holds for every row, also the matching one: an approval address without a state answers no
    // attempt.
    expect(isAnswerTo(request, `${PallistoApi.approvalUrl()}?code=x`)).toBe(false);
  });
});

describe('GetToken with a code', () => {
  it('stores the exchange reply whole, readable after first unlock on this device only', async () => {
    // The verifier goes along with the code; the refusal rows below show that the code alone is
    // not enough.
    const events = getToken(...(await signInCode()));
    await until(() => kinds(events).includes('complete'));
    await until(() => secure.entries.has('Token'));
    expect(kinds(events)).toEqual(['token', 'complete']);
    const record = storedRecord()!;
    // The callback gets the access token alone, while the record keeps the whole reply; a later
    // refresh needs the refresh token from it.
    expect(events[0][1]).toBe(record.access_token);
    expect(record).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
    // The exchange also switches the key that later requests send.
    expect(PallistoApi.options.authKey).toBe(record.access_token);
    expect(secure.calls.find((c) => c.op === 'set')?.options?.keychainAccessible).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    // The exchange writes no time record. That is why the first GetToken after signIn() has to ask
    // the service how long the token lasts, which many tests below build on.
    expect(await storage.getTokenTime()).toBeUndefined();
  });

  it.each([
    ['an empty code', () => ''],
    ['a code used before', async () => {
      // The first exchange uses the code with its proper verifier and succeeds. The same pair is
      // returned, so the second refusal is due to the reuse and not to a missing verifier.
      const code = await signInCode();
      const first = getToken(...code);
      await until(() => kinds(first).includes('complete'));
      return code;
    }],
    ['a code without its verifier', async () => [(await signInCode())[0]] as const],
    ['a code with the verifier of another attempt', async () => [(await signInCode())[0], (await newSignInRequest(false)).verifier] as const],
    ['a code minted without a challenge', () => [standIn().codeFor(TEST_ACCOUNT.email, PallistoApi.approvalUrl()), 'any-verifier'] as const],
  ])('%s is refused: ACCOUNT_ERROR, completion, nothing new stored', async (_, codeOf) => {
    const code = await codeOf();
    // In the row with a used code the first exchange may already have stored a record, so the test
    // compares before and after instead of expecting an empty store.
    const before = secure.entries.get('Token');
    // A row gives either a bare code or a code with a verifier. The bare text is wrapped in an
    // array because spreading it directly would split it into characters.
    const events = getToken(...(typeof code === 'string' ? [code] : code));
    await until(() => kinds(events).includes('complete'));
    expect(kinds(events)).toEqual(['error', 'complete']);
    // The service's own error field is kept, and the HTTP status and the ACCOUNT_ERROR mark stand
    // beside it.
    expect(events[0][1]).toMatchObject({ Status: 'ACCOUNT_ERROR', status: 400, error: 'invalid_grant' });
    await settle();
    expect(secure.entries.get('Token')).toBe(before);
  });

  it('an exchange without a reply hands over the request failure', async () => {
    standIn().setFault('token', 'drop');
    const events = getToken('any');
    await until(() => kinds(events).includes('complete'));
    expect(kinds(events)).toEqual(['error', 'complete']);
    // An Error here, where a refused exchange gives a record marked ACCOUNT_ERROR; the type tells
    // a caller whether the service answered at all.
    expect(events[0][1]).toBeInstanceOf(Error);
    expect(secure.entries.has('Token')).toBe(false);
  });
});

describe('GetToken from the stored token', () => {
  it('with no token stored calls only the error callback and asks nothing', async () => {
    const events = getToken();
    await until(() => events.length > 0);
    // Gives a late completion or request time to show up; this is the path on which the completion
    // callback is not called.
    await settle();
    expect(kinds(events)).toEqual(['error']);
    expect(routes()).toEqual([]);
  });

  it('verifies a token without a time record, records the answer and uses it while it lasts', async () => {
    const token = await signIn();
    // 20000 s is above both limits: at least 14400 s left keeps a token after a verification, and
    // more than 7200 s left lets the recorded time answer without a request.
    standIn().setRemaining(token, 20000);
    const first = getToken();
    await until(() => kinds(first).includes('complete'));
    expect(first).toEqual([['token', token], ['complete']]);
    expect(routes()).toEqual(['verify']);
    expect(standIn().requests[0].headers.authkey).toBe(token);
    await until(() => logLines.some((l) => l.includes('saveTokenTime')) || true);
    // The clock has not moved, so the recorded time equals the current second exactly.
    expect(JSON.parse((await storage.getTokenTime())!)).toEqual({ remain: 20000, time: nowSeconds() });

    const second = getToken();
    await until(() => kinds(second).includes('complete'));
    expect(second).toEqual([['token', token], ['complete']]);
    // Still the one verification from the first call: the second was answered from the time
    // record.
    expect(routes()).toEqual(['verify']);
  });

  it.each([
    ['exactly now + 7200 is not enough: verified', 7200, true],
    ['one second more: used as it is', 7201, false],
  ])('recorded time + remain %s', async (_, ahead, verified) => {
    const token = await signIn();
    // The record is 100 s old, so its age must count. In the first row remain is 7300, which alone
    // would exceed 7200, but 100 s have passed and exactly 7200 s are left: the token is verified.
    // With 7301 recorded, 7201 s are left and it is used.
    await storage.saveTokenTime(JSON.stringify({ remain: ahead + 100, time: nowSeconds() - 100 }));
    const events = getToken();
    await until(() => kinds(events).includes('complete'));
    expect(events[0]).toEqual(['token', token]);
    expect(routes()).toEqual(verified ? ['verify'] : []);
  });

  it.each([
    [14400, false],
    [14399, true],
  ])('a verification answering %i s refreshes: %s', async (remaining, refreshes) => {
    const token = await signIn();
    const oldRecord = storedRecord()!;
    // The limit is inclusive: 14400 s left keeps the token, one second less starts a refresh.
    standIn().setRemaining(token, remaining);
    const events = getToken();
    // A refresh brings a second completion. Stopping at the first would read the events before the
    // new token has arrived.
    await until(() => kinds(events).filter((k) => k === 'complete').length === (refreshes ? 2 : 1));
    await settle();
    if (!refreshes) {
      expect(events).toEqual([['token', token], ['complete']]);
      expect(routes()).toEqual(['verify']);
      return;
    }
    // The completion runs after the verification and again after the refresh.
    expect(kinds(events)).toEqual(['complete', 'token', 'complete']);
    const fresh = events[1][1] as string;
    secrets.add(fresh);
    // With a refresh the old token is not delivered at all; the one token event already carries
    // the new one.
    expect(fresh).not.toBe(token);
    expect(routes()).toEqual(['verify', 'refresh']);
    await until(() => storedRecord()?.access_token === fresh);
    secrets.add(storedRecord()!.refresh_token);
    // The refresh token is replaced together with the access token, so the whole record has to be
    // stored again; keeping the old one would leave the next refresh with an outdated token.
    expect(storedRecord()!.refresh_token).not.toBe(oldRecord.refresh_token);
    expect(PallistoApi.options.authKey).toBe(fresh);
    // The time record keeps the seconds the verification gave for the old token, not a lifetime
    // for the new one. The next test follows what comes of that.
    expect(JSON.parse((await storage.getTokenTime())!)).toEqual({ remain: remaining, time: nowSeconds() });
  });

  it('after a 10000 s answer and a refresh the new token is used without asking for 2800 s more, then verified', async () => {
    const token = await signIn();
    // Below 14400, so this answer causes a refresh and leaves a record of 10000 s counted from T0.
    standIn().setRemaining(token, 10000);
    const refreshed = getToken();
    await until(() => kinds(refreshed).filter((k) => k === 'complete').length === 2);
    const fresh = refreshed[1][1] as string;
    secrets.add(fresh);
    // The next GetToken reads the token from the store, so the new record has to be there before
    // the clock is moved.
    await until(() => storedRecord()?.access_token === fresh);
    standIn().requests.length = 0;

    // 10000 - 2799 leaves 7201 s, one more than the limit of 7200, so the record still answers
    // without a request.
    jest.setSystemTime(T0 + 2799 * 1000);
    const within = getToken();
    await until(() => kinds(within).includes('complete'));
    expect(within).toEqual([['token', fresh], ['complete']]);
    expect(routes()).toEqual([]);

    // 10000 - 2800 leaves exactly 7200 s, which is not enough, so the service is asked.
    jest.setSystemTime(T0 + 2800 * 1000);
    const after = getToken();
    await until(() => kinds(after).includes('complete'));
    expect(after[0]).toEqual(['token', fresh]);
    expect(routes()).toEqual(['verify']);
  });

  it.each([
    ['a refused verification', 'verify', { status: 401, body: { error_code: 'TOKEN_INVALID', message: 'expired' } }],
    ['a verification without a reply', 'verify', 'drop' as const],
  ])('%s ends in the error callback and the completion; the record stays', async (_, route, fault) => {
    const token = await signIn();
    const before = secure.entries.get('Token');
    standIn().setFault(route, fault);
    // Planted so that the check at the end shows GetToken itself setting the key back to the
    // stored token, even though the verification then fails.
    PallistoApi.options.authKey = 'something else';
    const events = getToken();
    await until(() => kinds(events).includes('complete'));
    await settle();
    expect(kinds(events)).toEqual(['error', 'complete']);
    const failure = events[0][1];
    if (typeof fault === 'object') {
      // The service's body is passed on field by field, with the status and the ACCOUNT_ERROR mark
      // added.
      expect(failure).toEqual({ error_code: 'TOKEN_INVALID', message: 'expired', status: 401, Status: 'ACCOUNT_ERROR' });
    } else {
      expect(failure).toBeInstanceOf(Error);
    }
    expect(secure.entries.get('Token')).toBe(before);
    expect(PallistoApi.options.authKey).toBe(token);
    // A failed verification ends the call; it does not go on to a refresh.
    expect(routes()).toEqual(['verify']);
  });

  it('a failed refresh reports the failure, keeps the old record and still completes twice', async () => {
    const token = await signIn();
    const before = secure.entries.get('Token');
    standIn().setRemaining(token, 60);
    // 60 s left forces a refresh, and the revoked refresh token makes that refresh fail after the
    // verification has succeeded.
    standIn().revokeRefreshToken(storedRecord()!.refresh_token);
    const events = getToken();
    await until(() => kinds(events).filter((k) => k === 'complete').length === 2);
    await settle();
    expect(kinds(events)).toEqual(['complete', 'error', 'complete']);
    expect(events[1][1]).toMatchObject({ Status: 'ACCOUNT_ERROR', status: 400 });
    // The old record is replaced only by a successful refresh, so a failed one leaves the user
    // signed in with what was stored before.
    expect(secure.entries.get('Token')).toBe(before);
    const refresh = standIn().requests.find((r) => r.route === 'refresh')!;
    expect(refresh.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('a stored record that cannot be read counts as no token', async () => {
    // Planted directly in the store. The outcome is the one of an empty store: the error callback
    // alone, no completion and no request.
    secure.entries.set('Token', 'not json');
    const events = getToken();
    await until(() => events.length > 0);
    await settle();
    expect(kinds(events)).toEqual(['error']);
    expect(routes()).toEqual([]);
  });
});

describe('Logout', () => {
  it('removes the token, its time record, the cookies and the web views\' data; the next GetToken reports no token', async () => {
    await signIn();
    // Sign-in leaves no time record, so one is written here; without it the check that Logout
    // removes it would pass for nothing.
    await storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));
    let done = false;
    PallistoApi.Logout(() => {
      done = true;
    }, null);
    await until(() => done);
    expect(secure.entries.has('Token')).toBe(false);
    expect(CookieManager?.clearAll).toHaveBeenCalled();
    expect(CookieManager?.clearWebsiteData).toHaveBeenCalled();
    await until(() => true);
    expect(await storage.getTokenTime()).toBeUndefined();
    const events = getToken();
    await until(() => events.length > 0);
    expect(kinds(events)).toEqual(['error']);
  });
});

describe('sign-out while the token is in use', () => {
  it('later requests send the default key again, not the signed-out token', async () => {
    const token = await signIn();
    PallistoApi.getProfile(null, null, null);
    // Waits until the service has received the profile request, so that the sign-out cannot change
    // the key before that request is sent.
    await until(() => routes().includes('profile'));
    let done = false;
    PallistoApi.Logout(() => (done = true), null);
    await until(() => done);
    PallistoApi.subscriber(null, null, null);
    await until(() => routes().includes('subscription'));
    // Compares route and key in pairs: the request before the sign-out carries the token, the one
    // after it the default key.
    expect(standIn().requests.map((r) => [r.route, r.headers.authkey])).toEqual([
      ['profile', token],
      ['subscription', accountConfig.defaultAuthKey],
    ]);
    expect(PallistoApi.options.authKey).toBe(accountConfig.defaultAuthKey);
  });

  // The last column is the number of completions to wait for. Without a given remaining time the
  // verification is enough and completes once; 60 s adds a refresh and a second completion.
  it.each([
    ['a verification', undefined, 1],
    ['a refresh', 60, 2],
  ])('%s under way at the sign-out keeps nothing of the token', async (_case, remaining, completions) => {
    const token = await signIn();
    if (remaining !== undefined) standIn().setRemaining(token, remaining);
    const events = getToken();
    let done = false;
    // Started right after getToken without waiting, so the service's answers come in while or
    // after the sign-out removes the token.
    PallistoApi.Logout(() => (done = true), null);
    await until(() => done && kinds(events).filter((k) => k === 'complete').length === completions);
    // An answer handled late could write the token, its time record or the key back; the three
    // checks below would then find it.
    await settle();
    expect(secure.entries.has('Token')).toBe(false);
    expect(await storage.getTokenTime()).toBeUndefined();
    expect(PallistoApi.options.authKey).toBe(accountConfig.defaultAuthKey);
  });
});

describe('a service that never answers', () => {
  // Gives a probe instead of a result: undefined while the call is under way, then the event
  // kinds, with an Error shown by its name. The test polls it on both sides of the deadline.
  const completeKinds = (events: Event[]) => () =>
    kinds(events).includes('complete') ? events.map((e) => (e[0] === 'error' && e[1] instanceof Error ? e[1].name : e[0])) : undefined;
  // 50000 s is far above the 7200 s limit, so GetToken answers from the record and the request
  // that hangs is the one the case names.
  const farTokenTime = () => storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));

  it.each<[string, string, () => Promise<() => unknown>, unknown]>([
    ['the code exchange', 'token', async () => completeKinds(getToken('any-code')), ['HttpTimeoutError', 'complete']],
    ['the token verification', 'verify', async () => (await signIn(), completeKinds(getToken())), ['HttpTimeoutError', 'complete']],
    [
      'the refresh',
      'refresh',
      async () => {
        standIn().setRemaining(await signIn(), 60);
        const events = getToken();
        // The first completion belongs to the verification, which is answered normally; only the
        // second one ends the hanging refresh.
        return () => (kinds(events).filter((k) => k === 'complete').length === 2 ? completeKinds(events)() : undefined);
      },
      ['complete', 'HttpTimeoutError', 'complete'],
    ],
    [
      'the profile',
      'profile',
      async () => {
        const events: Event[] = [];
        PallistoApi.getProfile(null, (f) => events.push(['error', f]), () => events.push(['complete']));
        return completeKinds(events);
      },
      ['HttpTimeoutError', 'complete'],
    ],
    [
      'the password re-check',
      'reauth',
      async () => {
        await signIn();
        await farTokenTime();
        // Stays undefined until the callback runs, which keeps "no answer yet" apart from the
        // expected answer false.
        let answer: boolean | undefined;
        PallistoApi.verifyAccountPwd(TEST_ACCOUNT.password, (ok) => (answer = ok));
        return () => answer;
      },
      false,
    ],
    [
      'the country status',
      'countryStatus',
      async () => {
        let reply: unknown;
        void requestCountryStatus('any-token').then((r) => (reply = r));
        // Reduced to the flag and the error's name, so the row can compare plain values.
        return () => (reply === undefined ? undefined : { ok: (reply as { ok: boolean }).ok, error: ((reply as { error?: Error }).error)?.name });
      },
      { ok: false, error: 'HttpTimeoutError' },
    ],
    [
      'the code for another client (logged, no callback)',
      'codeForClient',
      async () => {
        const codes: unknown[] = [];
        // The logger spy has collected calls since the start of the file, so only those after this
        // count belong to this case.
        const before = (AppLogger.e as jest.Mock).mock.calls.length;
        PallistoApi.GetCodeFromToken('t', 'c', 'email', (code) => codes.push(code));
        const logged = () =>
          (AppLogger.e as jest.Mock).mock.calls.slice(before).some(([, v]) => v instanceof Error && v.name === 'HttpTimeoutError');
        // This call reports a failure in the log alone. Once the entry is there the probe gives
        // the list of codes, and its being empty shows that the callback was not run.
        return () => (logged() ? codes : undefined);
      },
      [],
    ],
  ])('%s fails as without a network once 15000 ms have passed', async (_case, route, start, expected) => {
    // Set before the case starts. The cases that sign in first still can, because they hang a
    // later route than the token exchange.
    standIn().setFault(route, 'hang');
    const ended = await start();
    // The request has to be on its way before the clock moves, or the timeout might not be running
    // yet.
    await until(() => routes().includes(route), `the ${route} request`);
    jest.advanceTimersByTime(14999);
    // Real turns after the faked time, so a failure that came too early would reach the probe
    // before it is read.
    for (let turn = 0; turn < 50; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(ended()).toBeUndefined();
    // The last millisecond, 14999 + 1 = 15000, is what sets the failure off.
    jest.advanceTimersByTime(1);
    await until(() => ended() !== undefined, 'the failure');
    expect(ended()).toEqual(expected);
  });
});

describe('profile and subscription', () => {
  it('profile gives the full name, the e-mail address and the picture', async () => {
    const token = await signIn();
    const got: unknown[][] = [];
    PallistoApi.getProfile((...values) => got.push(values), null, () => got.push(['complete']));
    await until(() => got.length === 2);
    expect(got[0]).toEqual(['Tess Tester', TEST_ACCOUNT.email, { uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/SS\/Profiles\/v3\/pictures\//) }]);
    expect(standIn().requests[0].headers.authkey).toBe(token);
    // Pins the full field list and its order; the name, the e-mail address and the picture handed
    // to the callback are among these fields.
    expect(standIn().requests[0].search).toBe(
      '?fields=id,accountEmail,accountPhoneNumber,firstName,lastName,username,publicName,location,contactEmailAddress,profilePicture',
    );
  });

  it('subscription gives the first subscriber; an account without one ends in the error callback', async () => {
    await signIn();
    const got: unknown[] = [];
    PallistoApi.subscriber((s) => got.push(s), (f) => got.push(f), null);
    await until(() => got.length === 1);
    expect(got[0]).toEqual({ membership: 'Premium', dateExpiration: '2030-12-31T23:59:59Z' });
    expect(standIn().requests[0].path).toBe('/plan/solen/api/subscription-dispatch/v3/subscriber');

    // The service still answers normally, with an empty list. The call treats that as a failure
    // and passes on the reply marked ACCOUNT_ERROR, not an undefined subscriber.
    standIn().account(TEST_ACCOUNT.email)!.subscribers = [];
    const none: unknown[] = [];
    PallistoApi.subscriber((s) => none.push(['sub', s]), (f) => none.push(['error', f]), () => none.push(['complete']));
    await until(() => none.length === 2);
    expect(none[0]).toEqual(['error', expect.objectContaining({ Status: 'ACCOUNT_ERROR', subscribers: [] })]);
  });

  // The AuthKey goes out only when the host equals a table host in full. The row with a table host
  // at the front of a longer name would pass a prefix or substring comparison. Plain http loses
  // the key for the https table host, while the local service gets it over http.
  it.each([
    { from: 'a URL-table host (the stand-in)', address: (o: string) => `${o}/SS/Profiles/v3/pictures/acc-1.png`, keyed: true },
    { from: 'another loopback host', address: (o: string) => `${o.replace('127.0.0.1', '127.0.0.2')}/p.png`, keyed: false },
    { from: 'a host named by the reply', address: () => 'https://images.elsewhere.example/p.png', keyed: false },
    { from: 'a table host inside another name', address: (o: string) => `https://${new URL(o).hostname}.elsewhere.example/p.png`, keyed: false },
    { from: 'a table https host', address: () => 'https://www.pallisto.example/p.png', keyed: true },
    { from: 'a table host over plain http', address: () => 'http://www.pallisto.example/p.png', keyed: false },
    { from: 'no address', address: () => 'not an address', keyed: false },
  ])('a profile picture from $from gets the AuthKey: $keyed', ({ address, keyed }) => {
    const host = server.get().host;
    // Gives the table two different hosts, the https one under the name `store` and the local
    // service under the other names, so both kinds can be tested in one table.
    jest.spyOn(buildSettings, 'host').mockImplementation((name) => (name === 'store' ? 'www.pallisto.example' : host));
    const source = PallistoApi.profilePictureSource(address(server.get().origin));
    expect(source.headers?.AuthKey !== undefined).toBe(keyed);
  });
});

describe('GetCodeFromToken', () => {
  it('gives the code of the final page for a signed-in token, and null when the service signs in again', async () => {
    const token = await signIn();
    const codes: (string | null)[] = [];
    PallistoApi.GetCodeFromToken(token, 'headset-client-7', 'email', (code) => codes.push(code));
    PallistoApi.GetCodeFromToken('not-a-token', 'headset-client-7', 'email', (code) => codes.push(code));
    // Both calls run at the same time and may end in either order, so the codes are searched below
    // and not compared by position.
    await until(() => codes.length === 2);
    expect(codes).toContainEqual(null);
    const code = codes.find((c) => c !== null)!;
    secrets.add(code);
    expect(code).toMatch(/^[\w-]{10,}$/);
    // The token travels percent-encoded in the cookie, which is how the request of the signed-in
    // call is told from the other one.
    const request = standIn().requests.find((r) => r.route === 'codeForClient' && r.headers.cookie?.toString().includes(encodeURIComponent(token)));
    expect(request?.search).toContain('client_id=headset-client-7&response_type=code&redirection_url=');
  });

  it('a redirect to another host is not followed with the cookie, and hands over no code', async () => {
    const token = await signIn();
    // This is the loopback fetch installed by beforeAll; the spy below passes requests other than
    // the authorization on to it.
    const loopback = globalThis.fetch;
    const sent: { url: string; cookie?: string }[] = [];
    // The account host answers with a redirect off the URL table, where a code waits.
    const wire = jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: RequestInit = {}) => {
      sent.push({ url, cookie: (init.headers as Record<string, string> | undefined)?.Cookie });
      if (!url.includes('/SS/Services/OAuth/Authorize')) return loopback(url, init);
      const elsewhere = 'https://evil.example/$SS$/Services/OAuth/Approval?code=stolen';
      // The answer depends on how the caller asks. With manual redirects it sees the 302; with
      // automatic ones it gets the final page, whose address holds a code. A caller that let fetch
      // follow redirects would hand over that code and fail the test.
      return (init.redirect === 'manual'
        ? { status: 302, url, headers: new Map([['location', elsewhere]]), text: async () => '' }
        : { status: 200, url: elsewhere, headers: new Map(), text: async () => '' }) as unknown as Response;
    }) as unknown as typeof fetch);
    const codes: (string | null)[] = [];
    PallistoApi.GetCodeFromToken(token, 'headset-client-7', 'email', (code) => codes.push(code));
    await until(() => codes.length === 1);
    wire.mockRestore();
    expect(codes).toEqual([null]);
    // One entry means one request: the redirect was read and its target was not contacted.
    expect(sent.map((request) => new URL(request.url).host)).toEqual([server.get().host]);
  });

  it('a request that fails is logged and never calls back', async () => {
    standIn().setFault('codeForClient', 'drop');
    const codes: unknown[] = [];
    const errors = (AppLogger.e as jest.Mock).mock.calls.length;
    PallistoApi.GetCodeFromToken('t', 'c', 'email', (code) => codes.push(code));
    await until(() => (AppLogger.e as jest.Mock).mock.calls.length > errors);
    await settle();
    // Not even null is handed over; null is kept for a service that answered without a code.
    expect(codes).toEqual([]);
  });
});

describe('verifyAccountPwd', () => {
  async function check(password: string): Promise<boolean> {
    // Undefined marks "not answered", since false is a real answer and could not be waited for.
    let answer: boolean | undefined;
    PallistoApi.verifyAccountPwd(password, (ok) => {
      answer = ok;
    });
    await until(() => answer !== undefined, 'the answer');
    return answer!;
  }

  it('without a token answers false without a request', async () => {
    expect(await check(TEST_ACCOUNT.password)).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('is true only for the right password; no reply is false', async () => {
    await signIn();
    // With this record GetToken needs no verification, so the password check is the request under
    // test.
    await storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));
    expect(await check(TEST_ACCOUNT.password)).toBe(true);
    expect(await check('wrong password')).toBe(false);
    // The first of the two checks made so far; both send the same kind of body.
    const ticket = standIn().requests.find((r) => r.route === 'reauth')!;
    expect(ticket.headers['content-type']).toBe('application/json');
    standIn().setFault('reauth', 'drop');
    expect(await check(TEST_ACCOUNT.password)).toBe(false);
  });
});

describe('verifyAccountPwd tells why it did not accept', () => {
  function reason(password: string): Promise<[boolean, string | undefined]> {
    // Resolves with both callback arguments, so a row compares the answer and its reason together.
    return new Promise((resolve) => PallistoApi.verifyAccountPwd(password, (ok, failure) => resolve([ok, failure])));
  }
  // With a time record the token is taken as it is and the password check is the first request, so
  // a fault on `reauth` is reached.
  const signedInWithTime = async (): Promise<void> => {
    await signIn();
    await storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));
  };
  // Without a time record the token has to be verified first, so a fault on `verify` stops the
  // call before the password is checked.
  const signedInNeedingCheck = async (): Promise<void> => {
    await signIn();
  };

  // The reasons separate what the user can do: `signedOut` when there is no token or the
  // verification answers 401, `refused` for a wrong password, `failed` when the service gives no
  // reply or a 5xx status.
  it.each([
    // case, the phone's sign-in, the service's fault (route and fault), password, answer
    ['nobody signed in', async (): Promise<void> => undefined, undefined, TEST_ACCOUNT.password, [false, 'signedOut']],
    ['the right password', signedInWithTime, undefined, TEST_ACCOUNT.password, [true, undefined]],
    ['a wrong password', signedInWithTime, undefined, 'wrong password', [false, 'refused']],
    ['no reply to the check', signedInWithTime, ['reauth', 'drop'], TEST_ACCOUNT.password, [false, 'failed']],
    ['the service failing the check', signedInWithTime, ['reauth', { status: 503, body: {} }], TEST_ACCOUNT.password, [false, 'failed']],
    ['no reply to the token check', signedInNeedingCheck, ['verify', 'drop'], TEST_ACCOUNT.password, [false, 'failed']],
    ['the service failing the token check', signedInNeedingCheck, ['verify', { status: 500, body: {} }], TEST_ACCOUNT.password, [false, 'failed']],
    ['a sign-in the service no longer takes', signedInNeedingCheck, ['verify', { status: 401, body: {} }], TEST_ACCOUNT.password, [false, 'signedOut']],
  ] as const)('%s', async (_case, signedIn, fault, password, expected) => {
    await signedIn();
    // Set after the sign-in, so the fault meets only the requests of the password check.
    if (fault) standIn().setFault(fault[0], fault[1] as never);
    expect(await reason(password)).toEqual(expected);
  });

  it('a stored token is told without a request', async () => {
    expect(await PallistoApi.hasStoredToken()).toBe(false);
    await signIn();
    expect(await PallistoApi.hasStoredToken()).toBe(true);
    expect(routes()).toEqual([]);
  });
});

describe('sendToken', () => {
  /** Runs the injected scripts in a page of their own and gives its waiting object. */
  function runInPage(scripts: string[]) {
    // Records the callbacks the page receives; the values written by the scripts are read from the
    // object itself.
    const calls: string[] = [];
    const login = {
      returnValue: null as unknown,
      cookieProStatus: null as unknown,
      errorMsg: null as unknown,
      onCallback: () => calls.push('onCallback'),
      onError: () => calls.push('onError'),
    };
    const window = { StoreBridge: { login } };
    // Apart from the language's own globals the context holds nothing but `window`, so a script
    // has to find its object through it, and a badly quoted text fails here as a syntax error.
    const context = vm.createContext({ window });
    // Run in the order of injection, as a page would get them.
    for (const script of scripts) vm.runInContext(script, context);
    return { login, calls };
  }

  function answer(name: string, canTracking?: boolean, canAnswer?: () => boolean) {
    // Returned at once and filled later, so callers wait for the number of scripts they expect:
    // three for a token, two for a failure.
    const scripts: string[] = [];
    PallistoApi.sendToken({ injectJavaScript: (s) => scripts.push(s) }, name, canTracking, canAnswer);
    return scripts;
  }

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('with a token: returnValue, cookieProStatus (%s gives "%s"), then onCallback()', async (canTracking, status) => {
    const token = await signIn();
    await storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));
    const scripts = answer('StoreBridge.login', canTracking);
    await until(() => scripts.length === 3);
    const { login, calls } = runInPage(scripts);
    expect(login.returnValue).toBe(token);
    // The page gets a text, not a boolean, and an undefined setting counts as "false".
    expect(login.cookieProStatus).toBe(status);
    expect(calls).toEqual(['onCallback']);
  });

  it('a failure text reaches the page as a text, whatever it holds', async () => {
    await signIn();
    // Holds both kinds of quote, a line break, a closing script tag and U+2028, which older
    // JavaScript engines treat as a line end inside a string literal. Each of them could break a
    // script built by plain joining.
    const hostile = `it's "bad"\n</script><script>alert(1)</script>\u2028`;
    standIn().setFault('verify', { status: 500, body: { message: hostile } });
    const scripts = answer('StoreBridge.login', true);
    await until(() => scripts.length === 2);
    const { login, calls } = runInPage(scripts);
    expect(typeof login.errorMsg).toBe('string');
    // errorMsg is a text that itself holds JSON; parsing it gives back the message unchanged, so
    // the escaping neither lost nor doubled anything.
    expect(JSON.parse(login.errorMsg as string)).toEqual({ message: hostile, status: 500, Status: 'ACCOUNT_ERROR' });
    expect(calls).toEqual(['onError']);
  });

  it('without a token the page gets errorMsg and onError()', async () => {
    const scripts = answer('StoreBridge.login');
    await until(() => scripts.length === 2);
    const { login, calls } = runInPage(scripts);
    // A failure that is an Error reaches the page as its bare message, while a refusal by the
    // service arrives as JSON text.
    expect(login.errorMsg).toBe('No secure entry "Token" is stored');
    expect(calls).toEqual(['onError']);
  });

  // The name becomes part of the script, so it has to be plain identifiers joined by single dots.
  // The rows cover calls, brackets, spaces, an empty name, a leading digit, empty parts and a line
  // break.
  it.each(["x;alert(1)//", "a['b']", 'a b', '', '1abc', 'a..b', 'a.', 'x)', 'x\ny'])(
    'ignores the object name %j: nothing read, nothing written',
    async (name) => {
      const scripts = answer(name);
      await settle();
      expect(scripts).toEqual([]);
      // The name is checked before the token is read, so a refused name does not even cause a
      // store access.
      expect(secure.calls).toEqual([]);
      expect(logLines[logLines.length - 1]).toContain('not a plain identifier');
    },
  );

  it('writes nothing when the page may no longer be answered', async () => {
    await signIn();
    await storage.saveTokenTime(JSON.stringify({ remain: 50000, time: nowSeconds() }));
    // A token is stored and valid here, so the answer of canAnswer is the one thing that keeps the
    // scripts back.
    const scripts = answer('StoreBridge.login', true, () => false);
    await settle();
    expect(scripts).toEqual([]);
  });
});

describe('the country service', () => {
  it('status: no country, then registered after the registration; the address is new each time', async () => {
    const token = await signIn();
    const first = await requestCountryStatus(token);
    expect(first).toEqual({ ok: true, value: { registered: false, reply: {} } });
    expect(await registerCountry(token, 'DE')).toEqual({ ok: true, value: null });
    // The address contains the current milliseconds and the clock is frozen, so without this step
    // both requests would have the same address.
    jest.setSystemTime(T0 + 5);
    const second = await requestCountryStatus(token);
    expect(second).toMatchObject({ ok: true, value: { registered: true } });
    const asked = standIn().requests.filter((r) => r.route === 'countryStatus');
    expect(asked.map((r) => r.search)).toEqual([`?_${T0}=null`, `?_${T0 + 5}=null`]);
    expect(asked[0].headers).toMatchObject({ authkey: token, 'content-type': 'application/json' });
  });

  it.each([
    ['a reply that is not JSON', { status: 200, body: undefined }, 'text'],
    ['no reply', 'drop' as const, 'drop'],
  ])('status fails on %s', async (_, fault, kind) => {
    const token = await signIn();
    if (kind === 'text') {
      // Answers just the next fetch, after the sign-in is done. The status is 200, so it is the
      // body that makes the call fail.
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
        status: 200,
        url: '',
        headers: { forEach: () => undefined },
        text: async () => '<html>maintenance</html>',
      } as unknown as Response);
    } else {
      standIn().setFault('countryStatus', fault);
    }
    expect(await requestCountryStatus(token)).toMatchObject({ ok: false });
  });

  // The field `c` counts at any depth, inside arrays too, and with a value that is no text. The
  // name must match exactly: `cl` and `country` do not count.
  it.each([
    [{}, false],
    [{ c: 'US' }, true],
    [{ data: { settings: { c: 'TW' } } }, true],
    [[{ c: 1 }], true],
    [{ cl: ['US'], country: 'US' }, false],
    [null, false],
  ])('a reply %j names a country: %s', (reply, expected) => {
    expect(hasCountryField(reply)).toBe(expected);
  });

  // Stricter than hasCountryField: `c` must be a non-blank text on the reply object itself. A
  // nested field, an array around it or a reply that is still JSON text gives undefined.
  it.each([
    [{ c: 'US' }, 'US'],
    [{ data: { c: 'TW' } }, undefined],
    [{ c: null }, undefined],
    [{ c: '  ' }, undefined],
    [[{ c: 'US' }], undefined],
    ['{"c":"US"}', undefined],
  ])('the top-level country of %j is %s', (reply, expected) => {
    expect(registeredCountryOf(reply)).toBe(expected);
  });
});

describe('the user agent', () => {
  it.each([
    ['the web view\'s agent', 'Mozilla/5.0 (Phone) WebKit', 'Mozilla/5.0 (Phone) WebKit ZelkVRSDET CompanionApp/'],
    ['no agent (the platform cannot tell)', null, undefined],
  ])('from %s', async (_, agent, expected) => {
    let isolated: typeof import('./PallistoApi') | undefined;
    // Loads a fresh copy of the module with the mocked agent, because the copy imported at the top
    // has already been loaded. The result is kept in an outer variable since isolateModules hands
    // nothing back.
    jest.isolateModules(() => {
      jest.doMock('@/platform/webview', () => ({ getWebViewUserAgent: async () => agent }));
      isolated = jest.requireActual<typeof import('./PallistoApi')>('./PallistoApi');
    });
    // Read before the promise settles: until then the agent is undefined, so code that needs it
    // has to wait for userAgentReady.
    expect(isolated!.PallistoApi.userAgent).toBeUndefined();
    await isolated!.userAgentReady;
    // Without a platform agent the value stays undefined; the suffix and the app version are not
    // sent on their own.
    expect(isolated!.PallistoApi.userAgent).toBe(expected === undefined ? undefined : expected + deviceInfo.appVersion);
  });
});

// Runs last: every secret this file has seen against every line it logged.
describe('the log', () => {
  it('never carries a token, a code, a password or the client secret', () => {
    // Makes sure the logger spies really collected lines; with an empty log the checks below would
    // pass without proving anything.
    expect(logLines.length).toBeGreaterThan(20);
    // An empty text is skipped because every line includes it; signInCode adds one when an address
    // holds no code.
    const leaks = [...secrets].filter((s) => s && logLines.some((line) => line.includes(s)));
    expect(leaks).toEqual([]);
    // Also catches codes that no test registered as a secret: whatever follows `code=` in an
    // address must be the `***` mask.
    expect(logLines.some((line) => /[?&]code=(?!\*\*\*)/.test(line))).toBe(false);
  });
});
