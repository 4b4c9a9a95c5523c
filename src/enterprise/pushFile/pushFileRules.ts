// The limits and fixed texts of the push-file page.

/** The largest file the page takes: 10 MiB; a larger one is neither read nor pushed. */
export const MAX_PUSH_FILE_BYTES = 10485760;

export const TOO_LARGE_TITLE = 'File too large';
export const TOO_LARGE_MESSAGE = 'Pick a file of at most 10 MiB.';

export function isTooLarge(size: number): boolean {
  return !(size <= MAX_PUSH_FILE_BYTES);
}
