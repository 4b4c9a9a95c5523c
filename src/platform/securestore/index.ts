// The secure key store on Android and iOS, over expo-secure-store.
import * as ExpoSecureStore from 'expo-secure-store';
import { AppLogger } from '@/core/AppLogger';
import { MissingEntryError, withFirstSteps, type SecureKeyStore } from './types';

export { MissingEntryError, type SecureEntries, type SecureKeyStore } from './types';

// Readable after the first unlock since start-up, and kept out of backups restored elsewhere.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureKeyStore = withFirstSteps(
  {
    async get(key) {
      const value = await ExpoSecureStore.getItemAsync(key, OPTIONS);
      if (!value) throw new MissingEntryError(key);
      return value;
    },
    set(key, value) {
      return ExpoSecureStore.setItemAsync(key, value, OPTIONS);
    },
    remove(key) {
      return ExpoSecureStore.deleteItemAsync(key, OPTIONS);
    },
  },
  (error) => AppLogger.e('secureStore', error),
);
