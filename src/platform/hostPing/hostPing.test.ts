/*
 * Holds the two reachability implementations to one contract: a promise that gives the reply time
 * in milliseconds or rejects with a code and a message. The simulated half arranges the headset's
 * network, address and answer delay, then moves the fake clock to the exact millisecond at which
 * the answer is due. The native half puts a fake module into `NativeModules`; this works after the
 * import because the binding looks the module up at each call.
 */
import { NativeModules } from 'react-native';

import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { HostPing } from './index';

// Jest puts the simulated check in place of this folder; the native binding is checked below.
const native = jest.requireActual<typeof import('./index')>('./index').HostPing;
const modules = NativeModules as Record<string, unknown>;
const sim = () => getSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => {
  // A fake module left behind would be found by the next call of the native binding, also in a
  // test that expects none.
  delete modules.HostPing;
  jest.useRealTimers();
});

/**
 * Both handlers are attached before the clock moves, so a rejection during the advance is already
 * handled, and a test can also assert that nothing has settled yet.
 */
function watch(promise: Promise<number>): { result: jest.Mock; failure: jest.Mock } {
  const result = jest.fn();
  const failure = jest.fn();
  promise.then(result, failure);
  return { result, failure };
}

describe('the simulated reachability check', () => {
  function headsetOnWifi(): string {
    sim().joinWifiNow('Tavik', 'HomeNet', { password: 'correct-horse' });
    return sim().headset('Tavik').ipAddress;
  }

  it('a headset on the same network answers with the simulated reply time', async () => {
    const ip = headsetOnWifi();
    sim().setAnswerDelay(40);
    const { result } = watch(HostPing.start(ip, { timeout: 3000 }));
    await jest.advanceTimersByTimeAsync(40);
    expect(result).toHaveBeenCalledWith(40);
  });

  // Each case gives the host to ping.
  it.each<[string, (ip: string) => string]>([
    ['the phone is on another network', (ip) => (sim().setPhoneReachesHeadset(false), ip)],
    ['the headset is off Wi-Fi', (ip) => (sim().loseWifi('Tavik'), ip)],
    ['nothing is at that address', () => '10.9.9.9'],
  ])('no answer when %s: a timeout exactly at the limit', async (_case, arrange) => {
    // The headset joins first, so each case starts from a reachable address and takes away one
    // condition; the last ignores that address and names another.
    const host = arrange(headsetOnWifi());
    const { result, failure } = watch(HostPing.start(host, { timeout: 3000 }));
    await jest.advanceTimersByTimeAsync(2999);
    expect(failure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledWith({ code: 'timeout', message: expect.any(String) });
    expect(result).not.toHaveBeenCalled();
  });

  it('a reply slower than the limit is a timeout', async () => {
    const ip = headsetOnWifi();
    // 500 ms is not below the limit of 200, so the rejection is timed by the limit and comes at
    // 200, not at 500.
    sim().setAnswerDelay(500);
    const { failure } = watch(HostPing.start(ip, { timeout: 200 }));
    await jest.advanceTimersByTimeAsync(200);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 'timeout' }));
  });
});

describe('the native reachability binding', () => {
  it('fails with a code when the module is not linked', async () => {
    await expect(native.start('10.0.0.1', { timeout: 3000 })).rejects.toEqual(expect.objectContaining({ code: 'unavailable' }));
  });

  it('passes host and limit on and gives the reply time, or the error as code and message', async () => {
    const start = jest.fn().mockResolvedValueOnce(12).mockRejectedValueOnce({ code: 'unreachable', message: 'no route' });
    modules.HostPing = { start };
    await expect(native.start('10.0.0.1', { timeout: 3000 })).resolves.toBe(12);
    expect(start).toHaveBeenCalledWith('10.0.0.1', { timeout: 3000 });
    await expect(native.start('10.0.0.1', { timeout: 3000 })).rejects.toEqual({ code: 'unreachable', message: 'no route' });
  });

  it('ends by itself when the module never answers', async () => {
    modules.HostPing = { start: () => new Promise(() => undefined) };
    const { failure } = watch(native.start('10.0.0.1', { timeout: 1000 }));
    // The binding's own guard is the limit plus 500 ms: with 1000 it fires at 1500, so the promise
    // is still open at 1499.
    await jest.advanceTimersByTimeAsync(1499);
    expect(failure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 'timeout' }));
  });
});
