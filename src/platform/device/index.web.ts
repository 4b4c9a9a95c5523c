// The browser and test form of the device and app information.
import Constants from 'expo-constants';

export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

const ID_KEY = 'companion.deviceId';

export const deviceInfo = {
  os: 'web' as PlatformOS,
  osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
  modelName: 'Browser',
  get appVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  buildNumber: '1',
  // The id is made on the first call and read back from localStorage afterwards; without a
  // localStorage object every call makes a new one.
  async getUniqueId(): Promise<string> {
    try {
      const store = globalThis.localStorage;
      let id = store?.getItem(ID_KEY);
      if (!id) {
        // slice(2, 10) drops the leading "0." and keeps up to eight base-36 digits.
        id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
        store?.setItem(ID_KEY, id);
      }
      return id;
    } catch {
      return '';
    }
  },
};
