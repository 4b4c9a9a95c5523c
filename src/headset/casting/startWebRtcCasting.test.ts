/*
 * Runs the WebRTC casting start against the simulated headset and checks which outcome each
 * obstacle gives, in the order the start meets them: ROM gate, Wi-Fi, web server, ping. Each test
 * begins with a fresh simulator that has one connected headset but no Wi-Fi, so a test that needs
 * the network joins it first. The clock is fake, so the ping's 3000 ms pass only when a test moves
 * time forward.
 */
import { ZelkHeadsetService } from '@/platform/headset';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { HostPing } from '@/platform/hostPing';
import * as time from '@/test/time';

import { startWebRtcCasting, type WebRtcCastingOptions } from './startWebRtcCasting';

const sim = () => getSimulatedHeadset();
const TAVIK = 'Tavik';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow(TAVIK);
});

// Spies on the shared ping and headset objects would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Puts the headset on Wi-Fi; its web server then answers at its own address. */
function onWifi(): string {
  sim().joinWifiNow(TAVIK, 'HomeNet', { password: 'correct-horse' });
  return sim().headset(TAVIK).ipAddress;
}

/**
 * Time has to move before the promise is awaited: under fake timers, awaiting first would hang on
 * any pending timeout.
 */
async function settle<T>(promise: Promise<T>, ms = 20): Promise<T> {
  await time.settle(ms);
  return promise;
}

describe('the WebRTC casting start', () => {
  it.each<[string, string, () => void, Partial<WebRtcCastingOptions>]>([
    ['a ROM below the gate', 'romNotSupported', () => onWifi(), { isSupported: false }],
    ['a headset off Wi-Fi', 'noWifi', () => undefined, {}],
    ['a web server that fails', 'serverError', () => (onWifi(), sim().failNext('start_web_server', 'busy')), {}],
    [
      'a web server that fails, on a page that shows it as another network',
      'notSameWifi',
      () => (onWifi(), sim().failNext('start_web_server', 'busy')),
      { serverFailure: 'notSameWifi' },
    ],
    ['a headset the phone cannot reach', 'notSameWifi', () => (onWifi(), sim().setPhoneReachesHeadset(false)), {}],
  ])('%s ends in %s', async (_case, expected, arrange, options) => {
    arrange();
    // 3100 ms outlasts the 3000 ms ping limit, which the unreachable headset needs to reach its
    // outcome.
    const outcome = await settle(startWebRtcCasting({ isSupported: true, ...options }), 3100);
    expect(outcome).toEqual({ type: expected });
  });

  it('the ROM gate asks the headset nothing; no Wi-Fi starts no server', async () => {
    await settle(startWebRtcCasting({ isSupported: false }));
    expect(sim().callsOf('isWifiConnected')).toHaveLength(0);
    await settle(startWebRtcCasting({ isSupported: true }));
    // Calls add up within a test: the gated start added none, so this one comes from the second
    // start, which then stops for lack of Wi-Fi.
    expect(sim().callsOf('isWifiConnected')).toHaveLength(1);
    expect(sim().callsOf('start_web_server')).toHaveLength(0);
  });

  it('a reachable headset gives the whole server address, after pinging its host for at most 3000 ms', async () => {
    const ip = onWifi();
    const ping = jest.spyOn(HostPing, 'start');
    const outcome = await settle(startWebRtcCasting({ isSupported: true }));
    expect(outcome).toEqual({ type: 'ready', url: `http://${ip}:8080/cast` });
    expect(ping).toHaveBeenCalledWith(ip, { timeout: 3000 });
  });

  it('waits the ping out: nothing before 3000 ms, the network message at 3000 ms', async () => {
    onWifi();
    sim().setPhoneReachesHeadset(false);
    const seen = jest.fn();
    void startWebRtcCasting({ isSupported: true }).then(seen);
    await jest.advanceTimersByTimeAsync(10);
    expect(sim().callsOf('start_web_server')).toHaveLength(1);
    // 10 + 2980 = 2990 ms is still inside the ping limit; the next 20 ms make 3010, leaving 10 ms
    // for the steps before the ping.
    await jest.advanceTimersByTimeAsync(2980);
    expect(seen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20);
    expect(seen).toHaveBeenCalledWith({ type: 'notSameWifi' });
  });

  it('a Wi-Fi check that fails counts as no Wi-Fi', async () => {
    jest.spyOn(ZelkHeadsetService, 'isWifiConnected').mockRejectedValue(new Error('no link'));
    expect(await settle(startWebRtcCasting({ isSupported: true }))).toEqual({ type: 'noWifi' });
  });
});
