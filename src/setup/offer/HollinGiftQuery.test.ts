import { PallistoApi } from '@/account/PallistoApi';
import { TEST_ACCOUNT, signInCode, startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { Settings } from '@/core/Settings';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { HollinGiftQuery } from './HollinGiftQuery';

const server = startAccountStandInForTests();
const standIn = () => server.get().standIn;
const sim = () => getSimulatedHeadset();

/**
 * Works only because `setImmediate` is on the `doNotFake` list below; a faked one would leave this
 * promise waiting for a timer advance that nobody makes.
 */
async function realTurns(count = 5): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Lets the headset and the stand-in answer until `done` holds (or the tries run out). */
async function settle(done: () => boolean, tries = 400): Promise<void> {
  // `done` is tested before each try, so a condition that already holds costs no time. Running out
  // of tries does not throw: callers must assert the outcome themselves.
  for (let i = 0; i < tries && !done(); i++) {
    await jest.advanceTimersByTimeAsync(1);
    await realTurns(2);
  }
}

/**
 * Exchanges a fresh code for a token. The query later calls `GetToken` without a code, so it
 * depends on this exchange having finished; a rejected exchange fails the test here.
 */
function signIn(): Promise<void> {
  const { code, verifier } = signInCode(standIn(), PallistoApi.approvalUrl());
  return new Promise((resolve, reject) => PallistoApi.GetToken(() => resolve(), reject, null, code, verifier));
}

/**
 * Profile and country requests go to the same server, so the count has to be narrowed to the
 * redeem route.
 */
const giftRequests = () => standIn().requests.filter((request) => request.route === 'giftRegister');

let logged: string[];
setUpPageTests({ fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }, quietLog: false });
beforeEach(() => {
  // The language and serial number come back in the expected request body, while the model name
  // differs from the fixed product id, so sending the model as `deviceType` would show.
  sim().updateHeadset('Hollin', { language: 'de', serialNumber: 'VEY-0042', model: 'Some Model Name' });
  sim().connectNow('Hollin');
  logged = [];
  for (const level of ['i', 'd', 'e', 'compat'] as const) {
    (jest.spyOn(AppLogger, level) as jest.SpyInstance).mockImplementation((...values: unknown[]) => {
      // Objects are written out as JSON, so a value nested inside a logged object can be found by
      // the text search too.
      logged.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
    });
  }
});

async function runQuery(): Promise<HollinGiftQuery> {
  const query = new HollinGiftQuery();
  query.start();
  await settle(() => query.ended);
  return query;
}

type Setup = 'signed in, country' | 'signed in, no country' | 'signed in, nested c' | 'signed out';

/**
 * 'signed in, no country' matches none of the later branches and leaves the account as sign-in
 * made it. The nested case replaces the country reply with one whose `c` sits inside `more`, where
 * the lookup is expected to find nothing.
 */
async function prepare(setup: Setup): Promise<void> {
  if (setup === 'signed out') return;
  await signIn();
  const account = standIn().account(TEST_ACCOUNT.email)!;
  if (setup === 'signed in, country') account.country = 'DE';
  if (setup === 'signed in, nested c') standIn().setFault('countryStatus', { status: 200, body: { name: 'x', more: { c: 'DE' } } });
}

describe('the gift query', () => {
  // The request count tells two kinds of failure apart: 0 means the chain stopped before the
  // redeem link, 1 with `answered` false means the store's reply was unusable. An answer without a
  // gift still counts as answered.
  it.each<[string, Setup, () => void, { requests: number; answered: boolean; hasGift: boolean; gift: unknown }]>([
    ['a gift of two apps', 'signed in, country', () => standIn().setGift('apps'), { requests: 1, answered: true, hasGift: true, gift: expect.objectContaining({ app: expect.any(Array) }) }],
    ['an answer without a gift', 'signed in, country', () => standIn().setGift('none'), { requests: 1, answered: true, hasGift: false, gift: null }],
    ['no registered country', 'signed in, no country', () => {}, { requests: 0, answered: false, hasGift: false, gift: null }],
    ['a country only below the top level', 'signed in, nested c', () => {}, { requests: 0, answered: false, hasGift: false, gift: null }],
    ['nobody signed in', 'signed out', () => {}, { requests: 0, answered: false, hasGift: false, gift: null }],
    ['a 500 from the store', 'signed in, country', () => standIn().setFault('giftRegister', { status: 500 }), { requests: 1, answered: false, hasGift: false, gift: null }],
    ['a reply that is not JSON', 'signed in, country', () => standIn().setFault('giftRegister', { status: 200, text: '<html>busy</html>' }), { requests: 1, answered: false, hasGift: false, gift: null }],
  ])('%s: ends, and answers as due', async (_case, setup, arrange, expected) => {
    await prepare(setup);
    arrange();
    const query = await runQuery();
    expect(query.ended).toBe(true);
    expect(giftRequests()).toHaveLength(expected.requests);
    expect({ answered: query.answered, hasGift: query.hasGift, gift: appFlags.redeemInfo }).toEqual({
      answered: expected.answered,
      hasGift: expected.hasGift,
      gift: expected.gift,
    });
  });

  it('sends what the headset reported, the country in lower case and the fixed product id, with the token as AuthKey', async () => {
    await prepare('signed in, country');
    await runQuery();
    // The account holds 'DE' and the body must say 'de', because the query lowers the country
    // before sending. The one-element list also proves that a single start sends a single request.
    expect(standIn().giftBodies).toEqual([
      {
        userInfo: { lang: 'de', country: 'de', email: TEST_ACCOUNT.email },
        deviceInfo: { hmdSN: 'VEY-0042', deviceType: 'OmraVeyla', displayName: sim().connectedHeadset!.name },
      },
    ]);
    const [request] = giftRequests();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(String(request.headers.authkey)).not.toBe('');
    // Neither the token nor the e-mail reaches the log.
    const log = logged.join('\n');
    expect(log).not.toContain(String(request.headers.authkey));
    expect(log).not.toContain(TEST_ACCOUNT.email);
  });

  // `ended` and `answered` stay true after the first chain, so neither can signal the second one's
  // end. The wait needs both the second request and the cleared `hasGift`, since the request is
  // recorded before its answer is processed.
  it('a later pass sends again and follows the later answer, keeping the earlier gift', async () => {
    await prepare('signed in, country');
    const query = new HollinGiftQuery();
    query.start();
    await settle(() => query.hasGift);
    const firstGift = appFlags.redeemInfo;
    standIn().setGift('none');
    query.start();
    await settle(() => giftRequests().length === 2 && !query.hasGift);
    expect(giftRequests()).toHaveLength(2);
    expect({ answered: query.answered, hasGift: query.hasGift }).toEqual({ answered: true, hasGift: false });
    // Compared by identity: an answer without a gift lowers the flag but does not touch the stored
    // object.
    expect(appFlags.redeemInfo).toBe(firstGift);
  });

  it('two passes close together each send their own request, also when both wait on the headset language', async () => {
    await prepare('signed in, country');
    sim().silence('receive_oobe_state');
    const query = new HollinGiftQuery();
    query.start();
    query.start();
    await settle(() => sim().callsOf('receive_dev_info').length === 2);
    // A condition that never holds makes this a plain wait of 50 tries, giving both chains time to
    // get from the device information to the silenced language request.
    await settle(() => false, 50);
    sim().unsilence('receive_oobe_state');
    await settle(() => giftRequests().length === 2, 8000);
    expect(giftRequests()).toHaveLength(2);
    expect(query.hasGift).toBe(true);
  });

  it('a headset that cannot report its device information ends the query before any store request', async () => {
    await prepare('signed in, country');
    sim().failNext('receive_dev_info');
    const query = await runQuery();
    expect(query.ended).toBe(true);
    // The profile is read before the device information, so its request is expected and left out
    // of this check.
    expect(standIn().requests.filter((r) => r.route === 'countryStatus' || r.route === 'giftRegister')).toHaveLength(0);
  });

  it('a business store, which has no gifts, ends the query without a request', async () => {
    await prepare('signed in, country');
    Settings.default.setBusinessMode();
    try {
      const query = await runQuery();
      expect({ ended: query.ended, answered: query.answered }).toEqual({ ended: true, answered: false });
      expect(giftRequests()).toHaveLength(0);
    } finally {
      Settings.default.setPallistoMode();
    }
  });

  it('after release, a chain still on its way sends nothing and changes nothing', async () => {
    await prepare('signed in, country');
    sim().silence('receive_oobe_state');
    const query = new HollinGiftQuery();
    query.start();
    await settle(() => sim().callsOf('receive_oobe_state').length > 0);
    query.release();
    sim().unsilence('receive_oobe_state');
    // Enough fake time and real turns for a late language answer to travel on to a request, if the
    // chain were still alive.
    await jest.advanceTimersByTimeAsync(20000);
    await realTurns(40);
    expect(giftRequests()).toHaveLength(0);
    // `ended` stays false because a released query no longer sets it, which is also why `runQuery`
    // cannot be used here.
    expect({ ended: query.ended, answered: query.answered, gift: appFlags.redeemInfo }).toEqual({ ended: false, answered: false, gift: null });
  });
});
