// Runtime permissions on the phone: Android's permission service for the Bluetooth, location,
// phone and storage permissions; expo-camera for the camera on both platforms.
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PERMISSIONS, type PermissionResult, type PermissionsLayer } from './types';

export { PERMISSIONS } from './types';
export type { PermissionResult, PermissionsLayer } from './types';

/**
 * A permission missing from the system's answer arrives here as undefined and takes the default
 * branch, the same as an answer that is not recognised.
 */
function fromAndroid(answer: string | undefined): PermissionResult {
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    case PermissionsAndroid.RESULTS.DENIED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

async function requestCamera(): Promise<PermissionResult> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.status === 'granted') return 'granted';
  // Any status other than granted is judged by canAskAgain, so "undetermined" with canAskAgain
  // true comes out as denied.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const permissions: PermissionsLayer = {
  async requestMultiple(names) {
    const results: Record<string, PermissionResult> = {};
    // The camera's name is this layer's own and not an Android permission, so it must not reach
    // PermissionsAndroid.
    const android = names.filter((n) => n !== PERMISSIONS.CAMERA);
    if (android.length > 0) {
      if (Platform.OS === 'android') {
        const answers = (await PermissionsAndroid.requestMultiple(android as Permission[])) as Record<string, string>;
        for (const name of android) results[name] = fromAndroid(answers[name]);
      } else {
        for (const name of android) results[name] = 'unavailable';
      }
    }
    // The camera is asked after the Android answers are in, so the two system prompts do not
    // overlap.
    if (names.includes(PERMISSIONS.CAMERA)) results[PERMISSIONS.CAMERA] = await requestCamera();
    return results;
  },
  async request(name) {
    // This goes through `this`, so request has to be called on the object and not passed around as
    // a bare function.
    const results = await this.requestMultiple([name]);
    return results[name] ?? 'unavailable';
  },
};
