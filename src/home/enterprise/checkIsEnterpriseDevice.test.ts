/*
 * Checks the enrolment decision first as a plain table, then through the whole check against a
 * simulated headset. In the second part the headset's reply depends on fake timers, so a check is
 * started, time is advanced, and only then is its result awaited. A user counts as signed in once
 * signIn has stored a token. The last two tests pin down when the busy overlay goes away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PallistoApi } from '@/account/PallistoApi';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { checkIsEnterpriseDevice, enrollDecision, type EnterpriseAnswer, type TokenState } from './checkIsEnterpriseDevice';

const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;
const sim = () => getSimulatedHeadset();

setUpPageTests({ connect: 'Tavik', quietLog: false });

/** A signed-in user: a stored token whose recorded lifetime has long to run. */
async function signIn(): Promise<void> {
  secure.entries.set('Token', JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
  await AsyncStorage.setItem('@savedTokenTime', JSON.stringify({ remain: 99999, time: Math.floor(Date.now() / 1000) }));
}

describe('the enrolment decision', () => {
  // All nine pairs of three answers and three token states: a failed read counts like an absent
  // token, and 'unchanged' needs a present one.
  it.each<[EnterpriseAnswer, TokenState, string]>([
    ['error', 'absent', 'show'],
    ['error', 'failed', 'show'],
    ['error', 'present', 'unchanged'],
    ['enterprise', 'absent', 'hide'],
    ['enterprise', 'failed', 'hide'],
    ['enterprise', 'present', 'hide'],
    ['notEnterprise', 'present', 'unchanged'],
    ['notEnterprise', 'absent', 'show'],
    ['notEnterprise', 'failed', 'show'],
  ])('headset %s, account token %s: %s', (answer, account, decision) => {
    expect(enrollDecision(answer, account)).toBe(decision);
  });
});

describe('the enterprise check against the headset', () => {
  async function run(): Promise<{ decision: string; busy: boolean[] }> {
    const busy: boolean[] = [];
    // Not awaited yet: the reply comes through the fake timers, which would not move while the
    // test waits.
    const promise = checkIsEnterpriseDevice((on) => busy.push(on));
    await jest.advanceTimersByTimeAsync(20);
    return { decision: await promise, busy };
  }

  it.each<[string, string, () => void | Promise<void>]>([
    ['an enterprise headset, signed out', 'hide', () => void sim().updateHeadset('Tavik', { enterprise: true })],
    ['an enterprise headset, signed in', 'hide', async () => (await signIn(), void sim().updateHeadset('Tavik', { enterprise: true }))],
    ['a consumer headset, signed out', 'show', () => undefined],
    ['a consumer headset, signed in', 'unchanged', signIn],
    ['a headset that fails the check, signed out', 'show', () => sim().failNext('check_enterprise')],
    ['a headset that fails the check, signed in', 'unchanged', async () => (await signIn(), sim().failNext('check_enterprise'))],
  ])('%s: %s', async (_case, expected, arrange) => {
    await arrange();
    const { decision, busy } = await run();
    expect(decision).toBe(expected);
    // One true and one false in each case, the failing ones included, since onBusy(false) runs in
    // a finally block.
    expect(busy).toEqual([true, false]);
  });

  it('puts the busy overlay away when the headset answers, before the token is read', async () => {
    // This token read never calls back, so the check stays pending after the headset has answered.
    jest.spyOn(PallistoApi, 'GetToken').mockImplementation(() => undefined);
    const busy: boolean[] = [];
    const decided = jest.fn();
    void checkIsEnterpriseDevice((on) => busy.push(on)).then(decided);
    expect(busy).toEqual([true]);
    await jest.advanceTimersByTimeAsync(20);
    expect(busy).toEqual([true, false]);
    expect(PallistoApi.GetToken).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), expect.any(Function));
    expect(decided).not.toHaveBeenCalled();
  });

  it('puts the busy overlay away after a headset that never answers, at the command limit', async () => {
    sim().silence('check_enterprise');
    const busy: boolean[] = [];
    const promise = checkIsEnterpriseDevice((on) => busy.push(on));
    // 9999 ms is still short of the command's limit and 20 ms more passes it. askHeadset sets no
    // timer of its own; it relies on the command to report an error.
    await jest.advanceTimersByTimeAsync(9999);
    expect(busy).toEqual([true]);
    await jest.advanceTimersByTimeAsync(20);
    expect(busy).toEqual([true, false]);
    // The timeout counts as 'error' and no account is stored in this test, so the prompt is shown.
    expect(await promise).toBe('show');
  });
});
