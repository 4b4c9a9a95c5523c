/*
 * Drives the two permission requests against the simulated permission service and checks what was
 * asked, what was logged and how often the callback ran. Both functions return nothing, so a test
 * cannot await them: it sets the platform and the answers, calls the function, flushes the pending
 * promise callbacks and only then looks. The simulated service and the spies are shared by the
 * whole run and are put back before each test.
 */
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { PERMISSIONS } from '@/platform/permissions';
import { simulatedPermissions } from '@/platform/permissions/index.web';
import { AppLogger } from './AppLogger';
import { requestCameraPermission, requestPermissionsWhenBLE } from './Permissions';

/**
 * Promise callbacks already queued run before a timer fires, so awaiting this lets a started
 * request chain move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Tests compare the complete list of requests, so one left over from an earlier test would fail
  // the next.
  simulatedPermissions.reset();
  // Undoes the `jest.replaceProperty` changes to `deviceInfo.os` as well as the spies.
  jest.restoreAllMocks();
});

describe('requestPermissionsWhenBLE', () => {
  // The rest pattern collects every Android permission except the two locations, so a name added
  // to `PERMISSIONS.ANDROID` fails these tests until `BLE_PERMISSIONS` asks for it too. Array
  // order counts in `toEqual`: the two lists must also agree in order.
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_BACKGROUND_LOCATION: BACKGROUND, ...OTHERS } = PERMISSIONS.ANDROID;
  const FOREGROUND = [FINE, ...Object.values(OTHERS)];

  it('on Android asks for the seven foreground permissions in one request and calls back even when all are refused', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    for (const name of Object.values(PERMISSIONS.ANDROID)) simulatedPermissions.setAnswer(name, 'denied');
    const info = jest.spyOn(AppLogger, 'i');
    const cb = jest.fn();
    requestPermissionsWhenBLE(cb);
    await flush();
    // Without fine location, background location cannot be given: it is not asked for.
    expect(simulatedPermissions.requests).toEqual([FOREGROUND]);
    expect(cb).toHaveBeenCalledTimes(1);
    // Earlier log lines only announce the call and the platform; the answers are the JSON after
    // the "results: " prefix.
    const results = info.mock.calls.find(([, text]) => String(text).startsWith('results: '));
    expect(JSON.parse(String(results?.[1]).slice('results: '.length))).toMatchObject({
      'android.permission.BLUETOOTH_SCAN': 'denied',
    });
    expect(info.mock.calls.every(([tag]) => tag === 'Permission handler')).toBe(true);
  });

  it('on Android asks for background location in a request of its own once fine location is granted', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    // Only background location gets an answer here; fine location relies on the simulated service
    // granting what no test has set.
    simulatedPermissions.setAnswer(BACKGROUND, 'blocked');
    const info = jest.spyOn(AppLogger, 'i');
    const cb = jest.fn();
    requestPermissionsWhenBLE(cb);
    // Two requests run one after the other, the second starting only when the first has answered,
    // hence two flushes.
    await flush();
    await flush();
    expect(simulatedPermissions.requests).toEqual([FOREGROUND, [BACKGROUND]]);
    expect(cb).toHaveBeenCalledTimes(1);
    const results = info.mock.calls.find(([, text]) => String(text).startsWith('results: '));
    expect(JSON.parse(String(results?.[1]).slice('results: '.length))).toMatchObject({ [FINE]: 'granted', [BACKGROUND]: 'blocked' });
  });

  it('on Android a failing request still ends with the callback', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    // The `catch` in the request chain turns the rejection into a normal result, which is why the
    // `then` behind it still runs the callback.
    simulatedPermissions.setFailure(new Error('service gone'));
    const cb = jest.fn();
    requestPermissionsWhenBLE(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('on iOS with a callback calls it at once and asks nothing', () => {
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    const enable = jest.spyOn(ZelkHeadsetService, 'enableBLE');
    const cb = jest.fn();
    requestPermissionsWhenBLE(cb);
    // No flush before this check: on iOS the callback must have run before the function returns.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(enable).not.toHaveBeenCalled();
    expect(simulatedPermissions.requests).toEqual([]);
  });

  it("on iOS without a callback asks the headset service to switch Bluetooth on, nothing else", () => {
    jest.replaceProperty(deviceInfo, 'os', 'ios');
    const enable = jest.spyOn(ZelkHeadsetService, 'enableBLE').mockImplementation((cb) => void cb(true));
    const info = jest.spyOn(AppLogger, 'i');
    requestPermissionsWhenBLE();
    expect(enable).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Permission handler', 'Enable BLE result: true');
    expect(simulatedPermissions.requests).toEqual([]);
  });

  it('on a platform with nothing to ask (windows) calls nothing', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'windows');
    const cb = jest.fn();
    requestPermissionsWhenBLE(cb);
    // Gives a late callback the chance to show up before its absence is checked.
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('requestCameraPermission', () => {
  // Each row pairs an answer with the expected calls as argument lists: `[[true]]` is one call
  // with `true`, `[]` is no call at all.
  it.each([
    ['granted', [[true]]],
    ['denied', [[false]]],
    ['blocked', [[false]]],
    ['limited', []],
    ['unavailable', []],
  ] as const)('answer %s', async (answer, calls) => {
    simulatedPermissions.setAnswer(PERMISSIONS.CAMERA, answer);
    const cb = jest.fn();
    requestCameraPermission(cb);
    await flush();
    expect(cb.mock.calls).toEqual(calls);
  });

  it('a failing request logs an error and calls nothing', async () => {
    simulatedPermissions.setFailure(new Error('no camera service'));
    const error = jest.spyOn(AppLogger, 'e');
    const cb = jest.fn();
    requestCameraPermission(cb);
    await flush();
    // Unlike the Bluetooth request, a failed camera request leaves the callback uncalled, because
    // there is no `then` after the `catch`.
    expect(cb).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Permission handler', 'error: Error: no camera service');
  });
});
