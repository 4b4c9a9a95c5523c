// Device and app information over expo-application, expo-device and the toolkit.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export const deviceInfo = {
  get os(): PlatformOS {
    return Platform.OS as PlatformOS;
  },
  get osVersion(): string {
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  get modelName(): string {
    return Device.modelName ?? '';
  },
  get appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  get buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },
  /** An id of this phone for this app; "" when the platform gives none. */
  async getUniqueId(): Promise<string> {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // No id on this phone.
    }
    return '';
  },
};
