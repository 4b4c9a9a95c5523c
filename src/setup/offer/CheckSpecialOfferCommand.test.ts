/*
 * Runs the special offer command against a simulated headset and a local account service, then
 * checks the messages sent, the callback, the log and the listeners left over. Two kinds of time
 * are in play: the command's time limit runs on Jest's fake clock, while account requests need
 * real event loop turns, so the helpers advance both. Most offer tests sign in first and hold back
 * the device name until the account's user id has arrived, because the command does not wait for
 * that id itself.
 */
import * as SecureStore from 'expo-secure-store';

import { PallistoApi } from '@/account/PallistoApi';
import { TEST_ACCOUNT, signInCode, startAccountStandInForTests } from '@/account/testing/accountStandIn';
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { CheckSpecialOfferCommand, SPECIAL_OFFER_TIMEOUT_MS } from './CheckSpecialOfferCommand';

const server = startAccountStandInForTests();
const sim = () => getSimulatedHeadset();

const OFFER = { apps: [{ id: '7', packageName: 'com.example.beatgame' }] };
const offerEvents = Object.values(Events.specialOffer);

/** Real turns of the event loop, for the loopback requests; the fake clock stands still. */
async function realTurns(count = 20): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Lets the headset and the account service answer until `done` holds (or the tries run out). */
async function settle(done: () => boolean = () => false, tries = 200): Promise<void> {
  // `done` is tested before each try, so a condition that already holds costs no time. With the
  // default condition all tries run: `settle(undefined, 20)` moves the fake clock 20 ms and takes
  // 40 real turns. Even the full 200 tries use only 200 ms of the 30000 ms limit.
  for (let i = 0; i < tries && !done(); i++) {
    await jest.advanceTimersByTimeAsync(1);
    await realTurns(2);
  }
}

function signIn(): Promise<void> {
  const { code, verifier } = signInCode(server.get().standIn, PallistoApi.approvalUrl());
  // A refused sign-in rejects, so the test stops here instead of failing later on a missing
  // message.
  return new Promise((resolve, reject) => PallistoApi.GetToken(() => resolve(), reject, null, code, verifier));
}

/**
 * Must equal the id the account service reports, since the command compares the two as plain text
 * to decide whether the account has to be handed over.
 */
const accountUserId = () => `user-${server.get().standIn.account(TEST_ACCOUNT.email)!.id}`;
/**
 * Keeps the order of the calls and drops unrelated ones, so the tests can compare whole message
 * sequences.
 */
const sent = () =>
  sim()
    .calls.map((call) => call.method)
    .filter((method) => method === 'get_device_name' || method.startsWith('msg_remote_signin'));
/**
 * Adds up the listeners over the offer events. A running command holds ten, five for answers and
 * five for failures; zero shows that the run has ended and cleaned up.
 */
const listening = () => offerEvents.reduce((count, event) => count + sim().listenerCount(event), 0);
const userIdRequests = () => server.get().standIn.requests.filter((request) => request.route === 'userId');

let logged: string[];
// These three stay real because `realTurns` waits on `setImmediate` and would hang if the fake
// clock held it.
setUpPageTests({ fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }, quietLog: false });
beforeEach(() => {
  sim().connectNow('Darven');
  logged = [];
  for (const level of ['i', 'd', 'e', 'compat'] as const) {
    // Joins the tag and the values with single spaces, which gives lines such as
    // 'CheckSpecialOfferCommand special offer failed connect timeout'. The spy replaces the logger
    // method, so the secrecy check below sees the values just as the command passed them.
    (jest.spyOn(AppLogger, level) as jest.SpyInstance).mockImplementation((...values: unknown[]) => {
      logged.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
    });
  }
});

/** Runs the command once the account's user id is known to it (the usual order on a phone). */
async function runSignedIn() {
  await signIn();
  // Has to come before `execute`: the command asks for the name right after starting the user id
  // request, and an early answer could lead to the comparison while the id is still undefined.
  sim().silence('get_device_name');
  const cb = jest.fn();
  CheckSpecialOfferCommand.execute(cb);
  // This only shows that the request has reached the service. The extra real turns that follow let
  // the response travel back and be stored before the name is released.
  await settle(() => userIdRequests().length > 0);
  await realTurns(40);
  sim().unsilence('get_device_name');
  // The silenced question is not asked again, so its answer is emitted by hand and sets the rest
  // of the run going.
  sim().emit(Events.specialOffer.getDeviceNameReceived, 'DARVEN-PRO-A1B2');
  return cb;
}

describe('the remote sign-in and the offer', () => {
  it('the headset signed in with the same account: straight to the offer', async () => {
    sim().updateHeadset('Darven', { remoteUserId: accountUserId(), preloadOffer: OFFER });
    const cb = await runSignedIn();
    await settle(() => cb.mock.calls.length > 0);

    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([[null, OFFER]]);
    expect(sent()).toEqual(['get_device_name', 'msg_remote_signin_get_public_user_id', 'msg_remote_signin_get_preload_app']);
    expect(listening()).toBe(0);
  });

  it.each([
    ['signed in with another account', 'user-someone-else'],
    ['signed in with no account', ''],
  ])('the headset %s: the account is handed over, then the offer', async (_case, headsetUserId) => {
    // `signInUserId` is the id the headset should report after taking the code. The command asks
    // for the public id a second time then, and without a match it would go back to asking for
    // client information.
    sim().updateHeadset('Darven', { remoteUserId: headsetUserId, signInUserId: accountUserId(), preloadOffer: OFFER });
    const cb = await runSignedIn();
    await settle(() => cb.mock.calls.length > 0);

    expect(cb.mock.calls).toEqual([[null, OFFER]]);
    expect(sent()).toEqual([
      'get_device_name',
      'msg_remote_signin_get_public_user_id',
      'msg_remote_signin_get_client_info',
      'msg_remote_signin_set_auth_code',
      'msg_remote_signin_get_public_user_id',
      'msg_remote_signin_get_preload_app',
    ]);
    expect(sim().headset('Darven').remoteAuthCode).toEqual(expect.any(String));
    if (headsetUserId === '') expect(logged).toContain('CheckSpecialOfferCommand onIdReceived failed, received empty ID');
    // Neither the token nor the code handed over reaches the log.
    const secrets = [sim().headset('Darven').remoteAuthCode!, JSON.parse((await SecureStore.getItemAsync('Token'))!).access_token];
    for (const secret of secrets) expect(logged.join('\n')).not.toContain(secret);
  });

  // The first three cases keep the matching account and fail at the offer itself. The others blank
  // the headset's user id, which forces the hand-over path, and fail at the client information or
  // the code.
  it.each([
    ['no offer on the headset', () => sim().updateHeadset('Darven', { preloadOffer: {} }), 'There is no preloaded apps'],
    ['an unreadable offer', () => sim().malformNext('msg_remote_signin_get_preload_app'), 'There is no preloaded apps'],
    ['a failure event', () => sim().failNext('msg_remote_signin_get_preload_app', 'offer service down'), 'offer service down'],
    ['client information that is no JSON', () => {
      sim().updateHeadset('Darven', { remoteUserId: '' });
      sim().malformNext('msg_remote_signin_get_client_info');
    }, 'client information is not JSON'],
    ['no authorization code for the headset client', () => {
      sim().updateHeadset('Darven', { remoteUserId: '', clientInfo: { cid: '', scope: 'openid' } });
    }, 'Wrong input cid'],
    ['a headset naming a client the build does not know', () => {
      sim().updateHeadset('Darven', { remoteUserId: '', clientInfo: { cid: 'someone-elses-client', scope: 'openid' } });
    }, 'Wrong input cid'],
    ...[
      ['the app\'s own scope', 'email birthday issuetoken profile.write payment.security.write'],
      ['an allowed word with one more', 'openid payment.security.write'],
      ['a wildcard', 'admin *'],
      ['no scope', ''],
    ].map(([what, scope]): [string, () => void, string] => [`the headset client asking for ${what}`, () => {
      // The client id is the same in these four cases, so the scope is what the refusal depends
      // on.
      sim().updateHeadset('Darven', { remoteUserId: '', clientInfo: { cid: 'headset-client', scope } });
    }, 'Wrong input cid']),
  ])('%s: the run ends without calling back', async (_case, script, reason) => {
    sim().updateHeadset('Darven', { remoteUserId: accountUserId(), preloadOffer: OFFER });
    // Runs after the common setup so that a case can overwrite the matching user id or the offer.
    script();
    const cb = await runSignedIn();
    await settle(() => listening() === 0);
    // Twenty more rounds after the listeners are gone, to catch a callback that would come late.
    await settle(undefined, 20);

    expect(listening()).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(logged).toContain(`CheckSpecialOfferCommand special offer failed ${reason}`);
    // A refused client and a missing code log the same reason, so the log can't tell them apart;
    // the absence of a code request can.
    if (reason === 'Wrong input cid') {
      expect(sent()).not.toContain('msg_remote_signin_set_auth_code');
      // No code of the account is minted for a client or scope the build does not allow.
      expect(server.get().standIn.requests.filter((request) => request.route === 'codeForClient')).toEqual([]);
    }
  });
});

describe('the time limit', () => {
  it('ends a run the headset never answers after 30000 ms, without a callback; later answers change nothing', async () => {
    await signIn();
    sim().silence('get_device_name');
    const cb = jest.fn();
    CheckSpecialOfferCommand.execute(cb);
    await settle(() => sent().length > 0);
    expect(sent()).toEqual(['get_device_name']);

    // The limit counts from `execute`, and `settle` may already have used a few milliseconds.
    // After 29900 more the run must still be alive, and the last 100 reach the limit.
    await jest.advanceTimersByTimeAsync(SPECIAL_OFFER_TIMEOUT_MS - 100);
    expect(listening()).toBe(10);
    await jest.advanceTimersByTimeAsync(100);
    expect(listening()).toBe(0);
    expect(logged).toContain('CheckSpecialOfferCommand special offer failed connect timeout');

    // A valid offer, which would have succeeded during the run, finds no listener now.
    sim().emit(Events.specialOffer.getPreloadAppReceived, JSON.stringify(OFFER));
    expect(cb).not.toHaveBeenCalled();
  });

  it('signed out: nothing is sent and the time limit ends the run', async () => {
    const cb = jest.fn();
    CheckSpecialOfferCommand.execute(cb);
    await settle(undefined, 20);
    expect(sent()).toEqual([]);
    expect(userIdRequests()).toEqual([]);
    // A token error is only logged and does not end the run, so the listeners stay until the time
    // limit removes them.
    expect(logged.some((line) => line.startsWith('CheckSpecialOfferCommand Error on special offer '))).toBe(true);

    await jest.advanceTimersByTimeAsync(SPECIAL_OFFER_TIMEOUT_MS);
    expect(listening()).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('an empty token', () => {
  it('asks for no user id, still asks the headset, and takes the hand-over path', async () => {
    // An empty token still counts as success for the command, which skips the user id request but
    // goes on to the headset. With no id of its own to compare, even a signed-in headset fails the
    // match.
    jest.spyOn(PallistoApi, 'GetToken').mockImplementation((onToken) => onToken?.(''));
    sim().updateHeadset('Darven', { remoteUserId: 'user-someone', preloadOffer: OFFER });
    const cb = jest.fn();
    CheckSpecialOfferCommand.execute(cb);
    await settle(() => sent().includes('msg_remote_signin_get_client_info'));

    expect(userIdRequests()).toEqual([]);
    // Only the first three messages are compared, since the run may carry on past the client
    // information.
    expect(sent().slice(0, 3)).toEqual(['get_device_name', 'msg_remote_signin_get_public_user_id', 'msg_remote_signin_get_client_info']);
  });
});

describe('executeInstallRedeemedApp', () => {
  it('hands the install request to the headset unchanged, in one message', () => {
    const request = JSON.stringify({ ids: ['7&com.example.beatgame', '9&com.example.puzzle'] });
    CheckSpecialOfferCommand.executeInstallRedeemedApp(request);
    // Installing sets no timer and subscribes to nothing, so the message can be checked at once;
    // `undefined` shows that no callback went with it.
    expect(sim().callsOf('msg_remote_signin_install_redeemed_App')).toEqual([[request, undefined]]);
  });
});
