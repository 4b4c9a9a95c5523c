/**
 * The phone's secure key store. Entries stay on this phone (never in a backup moved to another
 * device) and are readable once the phone has been unlocked after start-up.
 */
export interface SecureKeyStore {
  /** The entry's text; rejects when no entry is stored (an empty entry counts as none). */
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  /** Removes the entry; removing one that is not there succeeds. */
  remove(key: string): Promise<void>;
}

export class MissingEntryError extends Error {
  constructor(key: string) {
    super(`No secure entry "${key}" is stored`);
    this.name = 'MissingEntryError';
  }
}
