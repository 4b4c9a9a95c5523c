/*
 * Checks that what a linked headset answers about casting depends on its Wi-Fi, and that the phone
 * can reach it only under the same condition. Calls go through the platform's service and emitter,
 * while the simulated headset behind them is driven directly to join or leave Wi-Fi. Both tests
 * share that one headset, so it is reset and linked again before each, after the fake timers are
 * in place.
 */
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';

import { getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const stub = () => undefined;
const CASTING_EVENTS = [Events.RTSP.rtspSuccess, Events.RTSP.rtspError, Events.RTSP.startWebServerSuccess, Events.RTSP.startWebServerError];

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

/** What the linked headset answers to the three casting questions. */
async function castingAnswers(): Promise<{ wifi: boolean; heard: [string, unknown][] }> {
  const heard: [string, unknown][] = [];
  const emitter = createHeadsetEventEmitter();
  for (const event of CASTING_EVENTS) emitter.addListener(event, (payload) => heard.push([event, payload]));
  // The promise is taken here but awaited only after the clock has moved, because an answer
  // waiting on a fake timer could never arrive if it were awaited first.
  const wifi = ZelkHeadsetService.isWifiConnected();
  ZelkHeadsetService.start_web_server(stub);
  ZelkHeadsetService.getRTSPInfo(stub);
  await jest.advanceTimersByTimeAsync(5);
  for (const event of CASTING_EVENTS) emitter.removeAllListeners(event);
  return { wifi: await wifi, heard };
}

describe('the casting answers of the simulated headset', () => {
  it('follow its Wi-Fi: off it, no Wi-Fi and the error events; on it, the server and stream addresses', async () => {
    // The events come in call order, web server before stream, and the stream's error carries no
    // payload.
    expect(await castingAnswers()).toEqual({
      wifi: false,
      heard: [
        [Events.RTSP.startWebServerError, 'headset not on Wi-Fi'],
        [Events.RTSP.rtspError, undefined],
      ],
    });

    sim().joinWifiNow('Tavik', 'HomeNet', { password: 'correct-horse' });
    const ip = sim().headset('Tavik').ipAddress;
    expect(await castingAnswers()).toEqual({
      wifi: true,
      heard: [
        [Events.RTSP.startWebServerSuccess, `http://${ip}:8080/cast`],
        [Events.RTSP.rtspSuccess, `rtsp;1;${ip}:554/live;h264`],
      ],
    });
    // The event packs the address between semicolons, whereas this control gives it as a full URL.
    expect(sim().rtspStreamAddress()).toBe(`rtsp://${ip}:554/live`);

    sim().switchWifiOff('Tavik');
    await jest.advanceTimersByTimeAsync(20);
    expect((await castingAnswers()).wifi).toBe(false);
    expect(sim().rtspStreamAddress()).toBeNull();
  });

  it('the phone reaches a headset on Wi-Fi at its address until told otherwise; a reset restores it', () => {
    // Read before joining and compared after it, so the address must not change on joining; having
    // one is not enough to be reached while off Wi-Fi.
    const ip = sim().headset('Tavik').ipAddress;
    expect(sim().phoneReaches(ip)).toBe(false);
    sim().joinWifiNow('Tavik', 'HomeNet', { password: 'correct-horse' });
    expect(sim().phoneReaches(ip)).toBe(true);
    expect(sim().phoneReaches('10.9.9.9')).toBe(false);
    sim().setPhoneReachesHeadset(false);
    expect(sim().phoneReaches(ip)).toBe(false);
    sim().reset();
    // The join is repeated after the reset, and the address read at the start must still be the
    // headset's.
    sim().joinWifiNow('Tavik', 'HomeNet', { password: 'correct-horse' });
    expect(sim().phoneReaches(ip)).toBe(true);
  });
});
