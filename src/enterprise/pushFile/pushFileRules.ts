// The limits and fixed texts of the push-file page.

/** The largest file the page takes: 10 MiB; a larger one is neither read nor pushed. */
export const MAX_PUSH_FILE_BYTES = 10485760;

export const TOO_LARGE_TITLE = 'File too large';
export const TOO_LARGE_MESSAGE = 'Pick a file of at most 10 MiB.';

export function isTooLarge(size: number): boolean {
  return !(size <= MAX_PUSH_FILE_BYTES);
}

/** A picker failure as JSON text; an Error's own fields do not enumerate, so they are named. */
export function failureAsJson(failure: unknown): string {
  const value = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
