/*
 * Exercises a lazy headset binding whose load is a promise the test settles by hand, so a case can
 * act before, during and after the module's arrival. The service and the emitters come from
 * `bindHeadsetService` over that binding, and the simulated headset plays the part of the loaded
 * module. Its call record and the events it emits show what got through. That simulator is shared
 * by the cases and reset before each one.
 */
import { bindHeadsetService, lazyHeadsetBinding } from './bind';
import { getSimulatedHeadset, resetSimulatedHeadset } from './sim/testing';
import type { HeadsetBinding } from './types';

/** A lazy binding over the simulated headset whose module "arrives" when the test says so. */
function lateBinding() {
  // Both are assigned inside the promise executor, so they exist only once a load has begun;
  // settling before that would throw.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loads = jest.fn(
    () =>
      new Promise<HeadsetBinding>((resolve, reject) => {
        arrive = () => resolve({ service: getSimulatedHeadset().service, source: getSimulatedHeadset() });
        fail = reject;
      }),
  );
  const lazy = lazyHeadsetBinding(loads);
  const bound = bindHeadsetService(lazy);
  // The arrows look up `arrive` and `fail` when called. Returning the variables themselves would
  // hand out undefined, and after a second load the wrappers settle the newest promise.
  return { lazy, ...bound, loads, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSimulatedHeadset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a headset binding that loads after start', () => {
  it('keeps calls made before it arrives and runs them in their order, after attaching the handlers', async () => {
    const { ZelkHeadsetService, createHeadsetEventEmitter, arrive, loads } = lateBinding();
    const heard: unknown[] = [];
    createHeadsetEventEmitter().addListener('EVENT_probe', (payload) => heard.push(payload));
    ZelkHeadsetService.set_device_name('first', jest.fn());
    ZelkHeadsetService.get_device_name(jest.fn());
    const connected = ZelkHeadsetService.isWifiConnected();
    ZelkHeadsetService.wakeUp();
    // An empty record proves the four calls above are only queued and have not reached the
    // simulator.
    expect(getSimulatedHeadset().calls).toEqual([]);

    arrive();
    await flush();

    expect(loads).toHaveBeenCalledTimes(1);
    expect(getSimulatedHeadset().calls.map((call) => call.method)).toEqual(['set_device_name', 'get_device_name', 'isWifiConnected', 'wakeUp']);
    await expect(connected).resolves.toBe(false);
    getSimulatedHeadset().emit('EVENT_probe', 'hello');
    expect(heard).toEqual(['hello']);
  });

  it('answers a call that must answer at once as the service does without a headset', () => {
    const { ZelkHeadsetService } = lateBinding();
    expect(ZelkHeadsetService.is_wifi_enabled()).toBe(false);
  });

  it('drops a handler removed before it arrives, and one removed after', async () => {
    const { lazy, createHeadsetEventEmitter, arrive } = lateBinding();
    // The first case never removes its handler, so the final count is compared with this starting
    // value rather than with zero.
    const before = getSimulatedHeadset().listenerCount('EVENT_probe');
    const emitter = createHeadsetEventEmitter();
    const heard: string[] = [];
    const early = emitter.addListener('EVENT_probe', () => heard.push('early'));
    const late = emitter.addListener('EVENT_probe', () => heard.push('late'));
    early.remove();

    // Handlers alone do not load it; start-up does, once the first page has drawn.
    const loaded = lazy.load();
    // This works only because `load()` calls the loader synchronously, which sets the resolver
    // before this line runs.
    arrive();
    await loaded;
    getSimulatedHeadset().emit('EVENT_probe');
    late.remove();
    getSimulatedHeadset().emit('EVENT_probe');

    expect(heard).toEqual(['late']);
    expect(getSimulatedHeadset().listenerCount('EVENT_probe')).toBe(before);
  });

  it('once in place, hands calls and handlers straight to it', async () => {
    const { lazy, ZelkHeadsetService, createHeadsetEventEmitter, arrive } = lateBinding();
    const loaded = lazy.load();
    arrive();
    await loaded;
    ZelkHeadsetService.wakeUp();
    expect(getSimulatedHeadset().calls.map((call) => call.method)).toEqual(['wakeUp']);
    const heard: unknown[] = [];
    createHeadsetEventEmitter().addListener('EVENT_probe', (payload) => heard.push(payload));
    getSimulatedHeadset().emit('EVENT_probe', 1);
    expect(heard).toEqual([1]);
  });

  it('forgets a failed load, so the next call loads again and the waiting calls still run', async () => {
    const { ZelkHeadsetService, loads, arrive, fail } = lateBinding();
    ZelkHeadsetService.wakeUp();
    fail(new Error('offline'));
    await flush();
    expect(loads).toHaveBeenCalledTimes(1);

    ZelkHeadsetService.hideKeyboard();
    expect(loads).toHaveBeenCalledTimes(2);
    // The second load replaced the resolver, so this settles the new promise. `wakeUp`, queued
    // before the failure, must still run ahead of `hideKeyboard`.
    arrive();
    await flush();
    expect(getSimulatedHeadset().calls.map((call) => call.method)).toEqual(['wakeUp', 'hideKeyboard']);
  });
});
