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
  // The steps still to settle; once they have, every call goes straight to the entries again.
  let steps: Promise<void> | undefined;
  const after = <T>(call: () => Promise<T>): Promise<T> => (steps ? steps.then(call) : call());
  return {
    get: (key) => after(() => entries.get(key)),
    set: (key, value) => after(() => entries.set(key, value)),
    remove: (key) => after(() => entries.remove(key)),
    runFirst(step) {
      const run: Promise<void> = (steps ?? Promise.resolve()).then(() => step(entries)).catch(onStepFailed);
      steps = run;
      void run.then(() => {
        if (steps === run) steps = undefined;
      });
    },
  };
}

export class MissingEntryError extends Error {
  constructor(key: string) {
    super(`No secure entry "${key}" is stored`);
    this.name = 'MissingEntryError';
  }
}
