/*
 * Runs `RtspCastingStart` against the simulated headset and the simulated phone service on a fake
 * clock, so the 90000 ms wait and the ping timeout pass at once. A start case arranges the
 * simulator, calls `begin`, advances the clock and reads the recorded outcome. The headset path,
 * the Android path and the ROM gate have a group each.
 */
import { Events } from '@/headset/Events';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { HostPing } from '@/platform/hostPing';
import { simulatedRtspManager } from '@/platform/rtspManager/simulated';
import * as time from '@/test/time';

import { RtspCastingStart, isRtspCastingSupported, type RtspCastingOutcome } from './RtspCastingStart';

const sim = () => getSimulatedHeadset();
const TAVIK = 'Tavik';
const advance = (ms: number) => time.settle(ms);

let casting: RtspCastingStart;

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  simulatedRtspManager.reset();
  sim().connectNow(TAVIK);
  casting = new RtspCastingStart();
});

// Stopping comes first: it clears a pending no-response timer while the fake clock that made it is
// still installed.
afterEach(() => {
  casting.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A case that skips this helper runs with a headset that is connected but has joined no Wi-Fi.
 */
function onWifi(): string {
  sim().joinWifiNow(TAVIK, 'HomeNet', { password: 'correct-horse' });
  return sim().headset(TAVIK).ipAddress;
}

/** Starts and records what the start resolves with. */
function begin(options?: Parameters<RtspCastingStart['start']>[0]): jest.Mock<void, [RtspCastingOutcome | null]> {
  // The mock tells a pending start (no call) from one that ended without an outcome (a call with
  // `null`).
  const seen = jest.fn<void, [RtspCastingOutcome | null]>();
  void casting.start(options).then(seen);
  return seen;
}

describe('the RTSP casting start, asking the headset (iOS and the preview)', () => {
  it('pings the stream host and opens with the stream address; its subscriptions are gone after', async () => {
    const ip = onWifi();
    const ping = jest.spyOn(HostPing, 'start');
    const seen = begin();
    // `start` sets its flag before any asynchronous work, so this holds without advancing the
    // clock.
    expect(casting.isCasting).toBe(true);
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'ready', rtspUri: `${ip}:554/live` });
    expect(ping).toHaveBeenCalledWith(ip, { timeout: 3000 });
    expect(casting.isCasting).toBe(false);
    expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(0);
    expect(sim().listenerCount(Events.RTSP.rtspError)).toBe(0);
  });

  it('an unreachable stream host is another network: the message and the address, so the user may go on', async () => {
    const ip = onWifi();
    sim().setPhoneReachesHeadset(false);
    const seen = begin();
    // The ping starts only after the headset's answer, so its 3000 ms cannot be over at 2990; the
    // next 20 ms leave room for that answer's own delay.
    await advance(2990);
    expect(seen).not.toHaveBeenCalled();
    await advance(20);
    // The error's code and message are joined without a separator, hence "timeoutthe host".
    expect(seen).toHaveBeenCalledWith({
      type: 'notSameWifi',
      message: 'timeoutthe host did not answer in time,you need under the same wifi',
      rtspUri: `${ip}:554/live`,
    });
  });

  it.each([
    ['an error event', () => (onWifi(), sim().failNext('getRTSPInfo'))],
    ['a headset off Wi-Fi (it answers with the error event)', () => undefined],
    [
      'an answer without a third field',
      () => {
        // The simulator's own answer is silenced so that only the short one arrives. It is sent
        // from a timer because the listeners exist only once `begin` has run. "rtsp;1" splits into
        // two fields, so index 2 is undefined and no address results.
        onWifi();
        sim().silence('getRTSPInfo');
        setTimeout(() => sim().emit(Events.RTSP.rtspSuccess, 'rtsp;1'), 5);
      },
    ],
  ])('%s is no response', async (_case, arrange) => {
    arrange();
    const ping = jest.spyOn(HostPing, 'start');
    const seen = begin();
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'noResponse' });
    expect(ping).not.toHaveBeenCalled();
  });

  it('no answer in 90000 ms is no response, and an answer after that is dropped', async () => {
    const ip = onWifi();
    sim().silence('getRTSPInfo');
    const ping = jest.spyOn(HostPing, 'start');
    const seen = begin();
    // Without the Wi-Fi check the timer is armed synchronously inside `start`, so the limit can be
    // tested to the millisecond.
    await advance(89999);
    expect(seen).not.toHaveBeenCalled();
    await advance(1);
    expect(seen).toHaveBeenCalledWith({ type: 'noResponse' });
    expect(sim().listenerCount(Events.RTSP.rtspSuccess)).toBe(0);
    // This answer is well formed and would lead to a ping if the start were still listening.
    sim().emit(Events.RTSP.rtspSuccess, `rtsp;1;${ip}:554/live`);
    await advance(20);
    expect(ping).not.toHaveBeenCalled();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('refuses a second start while one runs, and takes one again once it ended', async () => {
    onWifi();
    const first = begin();
    const second = begin();
    await advance(20);
    expect(second).toHaveBeenCalledWith(null);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ type: 'ready' }));
    expect(sim().callsOf('getRTSPInfo')).toHaveLength(1);
    // The same instance is used again: ending a start clears the flag that refused the second one.
    const third = begin();
    await advance(20);
    expect(third).toHaveBeenCalledWith(expect.objectContaining({ type: 'ready' }));
  });

  it('the first outcome wins: an error event during the ping, then a failed ping, gives one outcome', async () => {
    onWifi();
    sim().setPhoneReachesHeadset(false);
    const seen = begin();
    // Long enough for the address to arrive and the ping to begin; the error listener stays
    // subscribed during the ping.
    await advance(20);
    sim().emit(Events.RTSP.rtspError);
    // Lets the ping time out as well. Its handler calls `end` again, which returns early because
    // the start is already over.
    await advance(3100);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith({ type: 'noResponse' });
  });

  it('stop() ends the start: it resolves with nothing and later answers are dropped', async () => {
    onWifi();
    // With answers 50 ms away, the stop at 10 ms falls between request and answer.
    sim().setAnswerDelay(50);
    const seen = begin();
    await advance(10);
    casting.stop();
    await advance(10);
    expect(seen).toHaveBeenCalledWith(null);
    await advance(200);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(casting.isCasting).toBe(false);
  });

  it('with the Wi-Fi check, a headset off Wi-Fi is told as such and asked for no stream', async () => {
    const seen = begin({ checkWifi: true });
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'noWifi' });
    expect(sim().callsOf('getRTSPInfo')).toHaveLength(0);
  });
});

describe('the RTSP casting start on the phone service (Android)', () => {
  beforeEach(() => {
    // The platform is read when a start runs, not in the constructor, so replacing it after
    // `casting` was built still takes effect. `restoreAllMocks` puts it back.
    jest.replaceProperty(deviceInfo, 'os', 'android');
  });

  it('opens with the address the service gives, without a ping or a headset request', async () => {
    const ip = onWifi();
    const ping = jest.spyOn(HostPing, 'start');
    const seen = begin();
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'ready', rtspUri: `rtsp://${ip}:554/live` });
    expect(ping).not.toHaveBeenCalled();
    expect(sim().callsOf('getRTSPInfo')).toHaveLength(0);
  });

  it('a refusal of the service carries its message', async () => {
    const seen = begin();
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'failed', message: 'The headset has no network connection.' });
  });

  it('no answer in 90000 ms stops the service; its late answer is dropped', async () => {
    onWifi();
    simulatedRtspManager.holdAnswers();
    const seen = begin();
    await advance(89999);
    expect(seen).not.toHaveBeenCalled();
    await advance(1);
    expect(seen).toHaveBeenCalledWith({ type: 'noResponse' });
    // On expiry the start itself stops the service before it resolves; the `stop()` in `afterEach`
    // has not run yet.
    expect(simulatedRtspManager.calls).toEqual(['startCasting', 'stop']);
    simulatedRtspManager.releaseHeld();
    await advance(20);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(casting.isCasting).toBe(false);
  });

  it('an empty address counts as no response', async () => {
    simulatedRtspManager.answerNext(0, '');
    const seen = begin();
    await advance(20);
    expect(seen).toHaveBeenCalledWith({ type: 'noResponse' });
  });
});

describe('the ROM gate of RTSP casting', () => {
  it.each([
    ['3.0.999.417', false],
    ['3.0.999.418', true],
    ['4.0.0.1', true],
    ['2.9.999.999', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (romVersion, supported) => {
    expect(isRtspCastingSupported(romVersion)).toBe(supported);
  });
});
