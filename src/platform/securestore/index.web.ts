// The browser form of the secure key store: memory only. A browser has no store a token could
// safely go to, so nothing is ever written to localStorage; a reload signs the preview out.
import { AppLogger } from '@/core/AppLogger';
import { MissingEntryError, withFirstSteps, type SecureKeyStore } from './types';

export { MissingEntryError, type SecureEntries, type SecureKeyStore } from './types';

const entries = new Map<string, string>();

export const secureStore: SecureKeyStore = withFirstSteps(
  {
    async get(key) {
      const value = entries.get(key);
      if (!value) throw new MissingEntryError(key);
      return value;
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
  },
  (error) => AppLogger.e('secureStore', error),
);
