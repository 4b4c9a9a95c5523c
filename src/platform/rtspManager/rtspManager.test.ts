/*
 * Drives the casting manager over a native module that a test leaves out or plants in
 * `NativeModules`. The planted one only collects the answer callbacks, so a test can call them
 * twice or too late. Fake timers hold back the failure answer until the clock is moved.
 */
import { NativeModules } from 'react-native';

// Jest puts the simulated service in place of this folder; this file checks the phone binding.
const { RTSPManager } = jest.requireActual<typeof import('./index')>('./index');
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The binding looks the module up at each call, so one left here would reach the next test.
  delete modules.RTSPManager;
  jest.useRealTimers();
});

describe('the native RTSP casting binding', () => {
  it('answers a start with a failure code when the module is not linked', async () => {
    const cb = jest.fn();
    new RTSPManager().startCasting(cb);
    expect(cb).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cb).toHaveBeenCalledWith(-1, expect.stringContaining('not linked'));
  });

  it('hands on one answer per start, and none after stop()', () => {
    const answers: ((code: number, data: string) => void)[] = [];
    const stop = jest.fn();
    modules.RTSPManager = { startCasting: (cb: (code: number, data: string) => void) => answers.push(cb), stop };
    const manager = new RTSPManager();
    const cb = jest.fn();
    manager.startCasting(cb);
    answers[0](0, 'rtsp://10.0.0.5:554/live');
    answers[0](1, 'again');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(0, 'rtsp://10.0.0.5:554/live');

    const late = jest.fn();
    manager.startCasting(late);
    manager.stop();
    // This start took run 2 and `stop()` moved the count to 3, so its answer no longer matches and
    // is dropped.
    answers[1](0, 'rtsp://10.0.0.5:554/live');
    expect(late).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
