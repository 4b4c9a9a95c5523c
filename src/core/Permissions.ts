// The runtime permissions headset discovery and the Wi-Fi QR scanner need. Answers are
// logged, never thrown: a refused permission does not stop the caller.
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { PERMISSIONS, permissions, type PermissionResult } from '@/platform/permissions';
import { AppLogger } from './AppLogger';

const TAG = 'Permission handler';

// Everything discovering and connecting a headset over Bluetooth LE needs on Android. Android 11
// and later ignore a request that holds foreground and background location together, so
// background location is asked for on its own, after the rest, and only once fine location is
// granted (it cannot be given without it).
const BLE_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.READ_PHONE_STATE,
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.NEARBY_WIFI_DEVICES,
];

async function requestBlePermissions(): Promise<Record<string, PermissionResult>> {
  const results = await permissions.requestMultiple(BLE_PERMISSIONS);
  if (results[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] !== 'granted') return results;
  const background = PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;
  return { ...results, [background]: await permissions.request(background) };
}

/** Asks for the Bluetooth LE permissions; `cb` is called once the request is over, whatever the answers. */
export function requestPermissionsWhenBLE(cb?: () => void): void {
  AppLogger.i(TAG, 'requestPermissionsWhenBLE');
  if (deviceInfo.os === 'ios') {
    AppLogger.i(TAG, 'requestPermissionsWhenBLE for iOS');
    if (cb) {
      AppLogger.i(TAG, 'has callback');
      cb();
    } else {
      AppLogger.i(TAG, 'no callback');
      ZelkHeadsetService.enableBLE((result) => AppLogger.i(TAG, 'Enable BLE result: ' + String(result)));
    }
    return;
  }
  // The browser preview asks its simulated permission service the way Android asks the phone's.
  if (deviceInfo.os === 'android' || deviceInfo.os === 'web') {
    AppLogger.i(TAG, 'requestPermissionsWhenBLE for ' + deviceInfo.os);
    void requestBlePermissions()
      .then((results) => AppLogger.i(TAG, 'results: ' + JSON.stringify(results)))
      .catch((error) => AppLogger.e(TAG, 'error: ' + String(error)))
      .then(() => cb?.());
  }
  // Other platforms have nothing to ask for, and `cb` is not called.
}

/** Asks for the camera: `cb(true)` when granted, `cb(false)` when denied or blocked, no call otherwise. */
export function requestCameraPermission(cb: (granted: boolean) => void): void {
  AppLogger.i(TAG, 'requestCameraPermission');
  permissions
    .request(PERMISSIONS.CAMERA)
    .then((result) => {
      AppLogger.i(TAG, 'result: ' + result);
      if (result === 'granted') cb(true);
      else if (result === 'denied' || result === 'blocked') cb(false);
    })
    .catch((error) => AppLogger.e(TAG, 'error: ' + String(error)));
}
