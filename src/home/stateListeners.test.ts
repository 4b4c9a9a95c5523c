/*
 * Runs the same three cases against the kiosk and the parental-control channel: the simulated
 * headset emits reports, and Jest's timers step through the observer delay. The armed handlers and
 * pending timers are module state, so they are disarmed after each test.
 */
import { appFlags } from '@/core/AppFlags';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { OBSERVER_DELAY_MS, headsetStateListeners } from './stateListeners';

const sim = () => getSimulatedHeadset();

afterEach(() => headsetStateListeners.disarmAll());
setUpPageTests({ quietLog: false });

describe.each([
  ['kiosk', 'armKioskMode', Events.kioskMode.stateChanged, 'registerKioskStateChanged', 'kioskModeStateObserver', 'onKioskModeStateChanged'],
  ['parental', 'armParentalControl', Events.parentalControl.stateChanged, 'registerParentalStateChanged', 'parentalControlStateObserver', 'onParentalControlStateChanged'],
] as const)('%s state reports', (_name, arm, event, register, observers, callback) => {
  // Pushes straight onto the shared `appFlags` list, which the listeners read only when the delay
  // ends.
  function observe() {
    const observer = { [callback]: jest.fn() };
    (appFlags[observers] as unknown[]).push(observer);
    return observer[callback] as jest.Mock;
  }

  it('registers with the headset, and only the handler armed last hears a report', () => {
    const first = jest.fn();
    const second = jest.fn();
    headsetStateListeners[arm](first);
    headsetStateListeners[arm](second);
    sim().emit(event, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    // Each arming registers again, but the earlier subscription is removed, hence two calls and
    // one listener.
    expect(sim().callsOf(register)).toHaveLength(2);
    expect(sim().listenerCount(event)).toBe(1);
  });

  it('tells every observer 100 ms after each report', () => {
    const handler = jest.fn();
    const observer = observe();
    const another = observe();
    headsetStateListeners[arm](handler);
    sim().emit(event, false);
    // At 99 ms nothing has been told; the next millisecond reaches both observers.
    jest.advanceTimersByTime(OBSERVER_DELAY_MS - 1);
    expect(observer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(observer).toHaveBeenCalledWith(false);
    expect(another).toHaveBeenCalledWith(false);
  });

  it('ignores a payload that is no yes or no, and disarming drops pending observer calls', () => {
    const handler = jest.fn();
    const observer = observe();
    headsetStateListeners[arm](handler);
    sim().emit(event, 'garbage');
    sim().emit(event, true);
    headsetStateListeners.disarmAll();
    jest.advanceTimersByTime(OBSERVER_DELAY_MS);
    sim().emit(event, true);
    // Only the middle report counts: 'garbage' yields no flag, and the last finds no listener. The
    // handler ran at once, while the observer's timer was cleared before its 100 ms passed.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(observer).not.toHaveBeenCalled();
  });
});
