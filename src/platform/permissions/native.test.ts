// The phone form of the permission layer (the app's tests run on the browser form).
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as PhoneForm from './index';

/**
 * requireActual gets the phone form even though the app's tests are set up for the browser one.
 */
const { permissions, PERMISSIONS } = jest.requireActual<typeof PhoneForm>('./index');
const { ACCESS_FINE_LOCATION: FINE, BLUETOOTH_SCAN: SCAN, BLUETOOTH_CONNECT: CONNECT, NEARBY_WIFI_DEVICES: WIFI } = PERMISSIONS.ANDROID;

// This also undoes replaceProperty, so Platform.OS does not leak from one group into the next.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("maps the system's answers, and a missing answer counts as unavailable", async () => {
    // NEARBY_WIFI_DEVICES is left out of the answer on purpose: it is asked for below and has to
    // come back as unavailable instead of being absent from the result.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [FINE]: PermissionsAndroid.RESULTS.GRANTED,
      [SCAN]: PermissionsAndroid.RESULTS.DENIED,
      [CONNECT]: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(permissions.requestMultiple([FINE, SCAN, CONNECT, WIFI])).resolves.toEqual({
      [FINE]: 'granted',
      [SCAN]: 'denied',
      [CONNECT]: 'blocked',
      [WIFI]: 'unavailable',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    // The four names go to the system together, in the caller's order, as a single request.
    expect(ask).toHaveBeenCalledWith([FINE, SCAN, CONNECT, WIFI]);
  });

  it('asks the camera through the camera library, not the Android service', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
    await expect(permissions.request(PERMISSIONS.CAMERA)).resolves.toBe('granted');
    // With the camera filtered out the Android list is empty, and an empty list skips the service
    // altogether.
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The spy has no answer of its own; it is there to prove that the Android service is not called
  // on iOS.
  it('has none of the Android permissions and asks the system nothing for them', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(permissions.request(FINE)).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();
  });

  // The two denied rows differ only in canAskAgain, which alone separates denied from blocked. The
  // undetermined row shows that a prompt left undecided counts as denied, so the caller may ask
  // again.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('maps the camera answer %j to %s', async (answer, result) => {
    // The `as never` lets the partial answer through the type check; the layer reads only status
    // and canAskAgain.
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({ ...answer, granted: answer.status === 'granted', expires: 'never' } as never);
    await expect(permissions.request(PERMISSIONS.CAMERA)).resolves.toBe(result);
  });
});
