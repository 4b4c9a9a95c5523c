/*
 * Runs both providers against the simulated headset under fake timers. A test registers an owner,
 * steers the simulator and moves time with `advance`, then looks at callbacks, service calls and
 * listeners. The providers are module-wide singletons, so a request left behind would carry over
 * into the next test; the cleanup unsubscribes the shared owners for that reason. Waits follow the
 * polling intervals, 3000 ms for device information and 1000 ms for the setup state, usually with
 * a few milliseconds to spare.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { createHeadsetEventEmitter } from '@/platform/headset';
import { deviceInfoOf, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { deviceInfoProvider } from './DeviceInfoProvider';
import { HEADSET_WIFI_STATE_LISTENER, oobeStateProvider } from './OobeStateProvider';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const devInfoCalls = () => sim().callsOf('receive_dev_info').length;
/**
 * The provider listens to both events together and lets both go when idle, so a sum of 0 means it
 * has shut down.
 */
const infoListeners = () =>
  sim().listenerCount(Events.deviceInfo.received) + sim().listenerCount(Events.deviceInfo.receivedError);

/**
 * Object owners are matched by identity: unsubscribing takes this same object, not an equal one.
 */
const pageA = { name: 'page A' };
const pageB = { name: 'page B' };
/**
 * An owner used in a test belongs in this list, or its unfinished request stays in the singleton
 * after the test.
 */
const owners = [pageA, pageB, HEADSET_WIFI_STATE_LISTENER];

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  // Dropping the last request clears the provider's timers and listeners, done while the fake
  // clock that made those timers is still in place.
  for (const owner of owners) {
    deviceInfoProvider.unsubscribe(owner);
    oobeStateProvider.unsubscribe(owner);
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deviceInfoProvider', () => {
  it('requestOnce delivers one fresh model, then the owner and the provider are done', async () => {
    const cb = jest.fn();
    deviceInfoProvider.requestOnce(pageA, cb);
    // The service is called synchronously inside `requestOnce`, before any time passes.
    expect(devInfoCalls()).toBe(1);
    // Ten polling intervals long, so a single call shows that nothing was scheduled again.
    await advance(30000);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]).toHaveLength(1);
    const model = cb.mock.calls[0][0] as DeviceInfoModel;
    expect(model).toBeInstanceOf(DeviceInfoModel);
    expect(model.deviceName).toBe(sim().headset('Tavik').name);
    expect(devInfoCalls()).toBe(1);
    expect(infoListeners()).toBe(0);
    // Already served: nothing to end.
    expect(() => deviceInfoProvider.unsubscribe(pageA)).not.toThrow();
  });

  it('requestContinuously keeps polling until unsubscribe, then asks no more', async () => {
    const cb = jest.fn();
    deviceInfoProvider.requestContinuously(pageA, cb);
    await advance(0);
    expect(cb).toHaveBeenCalledTimes(1);
    sim().updateHeadset('Tavik', { battery: { ...sim().headset('Tavik').battery, level: 17 } });
    await advance(3010);
    expect(cb).toHaveBeenCalledTimes(2);
    expect((cb.mock.calls[1][0] as DeviceInfoModel).batteryInfo.levelInt).toBe(17);
    // Two more intervals bring the count from 2 to 4.
    await advance(6020);
    expect(cb).toHaveBeenCalledTimes(4);

    deviceInfoProvider.unsubscribe(pageA);
    const asked = devInfoCalls();
    await advance(30000);
    expect(cb).toHaveBeenCalledTimes(4);
    expect(devInfoCalls()).toBe(asked);
    expect(infoListeners()).toBe(0);
  });

  it('serves owners apart: a once owner leaves after its value, a continuous one stays', async () => {
    const once = jest.fn();
    const stream = jest.fn();
    deviceInfoProvider.requestOnce(pageA, once);
    deviceInfoProvider.requestContinuously(pageB, stream);
    // One request on its way serves both.
    expect(devInfoCalls()).toBe(1);
    await advance(0);
    expect([once.mock.calls.length, stream.mock.calls.length]).toEqual([1, 1]);
    // Three intervals of 3010 ms: the stream goes from 1 to 4 values.
    await advance(9030);
    expect([once.mock.calls.length, stream.mock.calls.length]).toEqual([1, 4]);
    // Unsubscribing the served once owner leaves the other's stream alone.
    deviceInfoProvider.unsubscribe(pageA);
    await advance(3010);
    expect(stream).toHaveBeenCalledTimes(5);
  });

  it('a continuous owner that unsubscribes hears nothing of a reply already on its way', async () => {
    const cb = jest.fn();
    deviceInfoProvider.requestContinuously(pageA, cb);
    expect(devInfoCalls()).toBe(1);
    // With its last owner gone the provider removes its listeners, so the late reply finds nobody.
    deviceInfoProvider.unsubscribe(pageA);
    await advance(10000);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a later request of the same owner replaces its earlier one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    deviceInfoProvider.requestContinuously(pageA, first);
    // Requests are kept by owner, so this one overwrites the first while the service call already
    // made goes on and serves it.
    deviceInfoProvider.requestOnce(pageA, second);
    await advance(10000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error event', () => sim().failNext('receive_dev_info', 'busy')],
    ['an unreadable payload', () => sim().malformNext('receive_dev_info')],
  ])('after %s the owner gets nothing, then the next good value', async (_name, fault) => {
    fault();
    const cb = jest.fn();
    deviceInfoProvider.requestOnce(pageA, cb);
    await advance(0);
    expect(cb).not.toHaveBeenCalled();
    // A failed request is not repeated at once; the next one waits for the polling interval.
    await advance(3010);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(DeviceInfoModel);
  });

  it('asks again when the headset never answers, and waits for as long as it is silent', async () => {
    sim().silence('receive_dev_info');
    const cb = jest.fn();
    deviceInfoProvider.requestOnce(pageA, cb);
    // Each silent round takes 5000 ms of timeout plus 3000 ms of pause, so requests go out at 0,
    // 8000 and 16000 ms.
    await advance(20000);
    expect(cb).not.toHaveBeenCalled();
    expect(devInfoCalls()).toBeGreaterThan(1);
    sim().unsilence('receive_dev_info');
    // The request made at 16000 ms times out at 21000 and the next goes out at 24000, well inside
    // this wait.
    await advance(10000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a headset that is not connected gives no value at all', async () => {
    sim().dropLink();
    const cb = jest.fn();
    deviceInfoProvider.requestOnce(pageA, cb);
    await advance(20000);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a device-information reply asked for by someone else also serves the owners', async () => {
    // Silencing the provider's own call leaves the emitted event as the only possible source of a
    // value.
    sim().silence('receive_dev_info');
    const cb = jest.fn();
    deviceInfoProvider.requestOnce(pageA, cb);
    sim().emit(Events.deviceInfo.received, JSON.stringify({ ...deviceInfoOf(sim().headset('Tavik')), 'Device Name': 'from a command' }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect((cb.mock.calls[0][0] as DeviceInfoModel).deviceName).toBe('from a command');
  });

  it('one owner whose callback throws does not keep the value from the others', async () => {
    const cb = jest.fn();
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
    // Owners are served in the order they registered, so this one throws before page B gets its
    // turn.
    deviceInfoProvider.requestOnce(pageA, () => {
      throw new Error('page broke');
    });
    deviceInfoProvider.requestOnce(pageB, cb);
    await advance(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a once owner that asks again from its callback gets a fresh value, not the same one twice', async () => {
    const values: DeviceInfoModel[] = [];
    const again = (model: DeviceInfoModel) => {
      values.push(model);
      // The once request is removed before its callback runs, so asking here registers a new one
      // and calls the service immediately. Delivery walks a copy of the requests, which keeps the
      // new one from receiving the current value.
      if (values.length < 2) deviceInfoProvider.requestOnce(pageA, again);
    };
    deviceInfoProvider.requestOnce(pageA, again);
    await advance(0);
    expect(values).toHaveLength(1);
    // Far shorter than the 3000 ms interval: the second value must come from the immediate
    // request, not from a poll.
    await advance(10);
    expect(values).toHaveLength(2);
    expect(values[1]).not.toBe(values[0]);
    expect(devInfoCalls()).toBe(2);
  });

  it('logs the inspected model under "transformData"', async () => {
    deviceInfoProvider.requestOnce(pageA, () => {});
    await advance(0);
    expect(AppLogger.i).toHaveBeenCalledWith('transformData', expect.objectContaining({ deviceName: sim().headset('Tavik').name }));
  });
});

describe('oobeStateProvider', () => {
  it('hands owners the setup-state record of the headset', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet');
    const cb = jest.fn();
    oobeStateProvider.requestOnce(HEADSET_WIFI_STATE_LISTENER, cb);
    await advance(0);
    const headset = sim().headset('Tavik');
    expect(cb).toHaveBeenCalledWith({
      wifiState: 3,
      ssid: 'HomeNet',
      wifiFrequency: 5180,
      isWifiConnecting: false,
      isWifiConnected: true,
      isWifiDisconnecting: false,
      language: headset.language,
      country: headset.country,
    });
  });

  it('streams changes to a text-key owner until it unsubscribes', async () => {
    const cb = jest.fn();
    oobeStateProvider.requestContinuously(HEADSET_WIFI_STATE_LISTENER, cb);
    await advance(0);
    expect(cb.mock.calls[0][0]).toMatchObject({ wifiState: 1, isWifiConnected: false });
    sim().joinWifiNow('Tavik', 'CafeOpen');
    // One polling interval has to pass before the change is seen, since joining a network is
    // noticed by asking again.
    await advance(1010);
    expect(cb.mock.lastCall![0]).toMatchObject({ wifiState: 3, ssid: 'CafeOpen', isWifiConnected: true });
    const count = cb.mock.calls.length;
    oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
    sim().loseWifi('Tavik');
    await advance(5000);
    expect(cb).toHaveBeenCalledTimes(count);
  });

  // The first text is cut off; the second parses but is no record. Both make `transformData`
  // return null.
  it.each([
    ['not JSON', '{"wifiState": '],
    ['a JSON list', '[3]'],
  ])('drops a setup state that is %s', async (_name, payload) => {
    sim().silence('receive_oobe_state');
    const cb = jest.fn();
    oobeStateProvider.requestOnce(pageA, cb);
    sim().emit(Events.oobe.stateReceived, payload);
    expect(cb).not.toHaveBeenCalled();
    // The dropped payload left the owner waiting and the listeners in place, so this event is
    // served at once. The text "3" becomes 3, the number 7 is no text and gives "", and the
    // missing flag reads as false.
    sim().emit(Events.oobe.stateReceived, JSON.stringify({ wifiState: '3', ssid: 7, isWifiConnected: 'true' }));
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ wifiState: 3, ssid: '', isWifiConnected: true, isWifiConnecting: false }));
  });

  it('is not disturbed by another owner giving back its own handlers of the same events', async () => {
    const cb = jest.fn();
    oobeStateProvider.requestContinuously(pageA, cb);
    const other = createHeadsetEventEmitter();
    other.addListener(Events.oobe.stateReceived, () => {});
    // Clearing one emitter's handlers must leave the provider's own on the same event, or its
    // stream would stop receiving replies.
    other.removeAllListeners(Events.oobe.stateReceived);
    await advance(2000);
    expect(cb.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
