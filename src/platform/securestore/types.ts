/**
 * The phone's secure key store. Entries stay on this phone (never in a backup moved to another
 * device) and are readable once the phone has been unlocked after start-up.
 */
export interface SecureEntries {
  /** The entry's text; rejects when no entry is stored (an empty entry counts as none). */
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  /** Removes the entry; removing one that is not there succeeds. */
  remove(key: string): Promise<void>;
}

export interface SecureKeyStore extends SecureEntries {
  /**
   * Holds every later get, set and remove until `step` has settled (its failure is logged and
   * passed over). `step` works on the entries directly: a start-up step that must come before
   * any other use of them.
   */
  runFirst(step: (entries: SecureEntries) => Promise<void>): void;
}

/** The store over `entries`, with the start-up steps run before anything else reaches them. */
export function withFirstSteps(entries: SecureEntries, onStepFailed: (error: unknown) => void): SecureKeyStore {
  let steps: Promise<void> = Promise.resolve();
  return {
    async get(key) {
      await steps;
      return entries.get(key);
    },
    async set(key, value) {
      await steps;
      return entries.set(key, value);
    },
    async remove(key) {
      await steps;
      return entries.remove(key);
    },
    runFirst(step) {
      steps = steps.then(() => step(entries)).catch(onStepFailed);
    },
  };
}

export class MissingEntryError extends Error {
  constructor(key: string) {
    super(`No secure entry "${key}" is stored`);
    this.name = 'MissingEntryError';
  }
}
