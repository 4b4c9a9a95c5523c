// The limits and fixed texts of the push-file page.
import { COMMAND_TIMEOUT, INVALID_REPLY } from '@/headset/commands/HeadsetCommand';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';

/** The largest file the page takes: 10 MiB; a larger one is neither read nor pushed. */
export const MAX_PUSH_FILE_BYTES = 10485760;

export const TOO_LARGE_TITLE = 'File too large';
export const TOO_LARGE_MESSAGE = 'Pick a file of at most 10 MiB.';

export function isTooLarge(size: number): boolean {
  return !(size <= MAX_PUSH_FILE_BYTES);
}

/** The headset's reason, as a plain lower-case text: a JSON reply's "error", or the text itself. */
function reasonOf(error: string): string {
  const record = parseJsonRecord(error);
  const reason = record && typeof record.error === 'string' ? record.error : error;
  return reason.toLowerCase().replace(/[^a-z]+/g, ' ').trim();
}

/** A failed push in words: what went wrong, never the raw reply. */
export function pushFailureText(error: string): string {
  if (error === COMMAND_TIMEOUT) return 'Push failed: the headset did not answer. Check that it is on and connected, then try again.';
  if (error === INVALID_REPLY) return "Push failed: the headset's answer could not be read. Check on the headset whether the file arrived.";
  const reason = reasonOf(error);
  if (/storage|space|full/.test(reason)) return 'Push failed: there is not enough space on the headset for this file.';
  if (/not found|no such|missing/.test(reason)) return 'Push failed: the file was not found on the phone. Select it again.';
  if (/not connected|disconnect|link/.test(reason)) return 'Push failed: the headset is not connected.';
  if (/size/.test(reason)) return "Push failed: the file's size could not be read. Select it again.";
  return 'Push failed: the headset did not take the file. Try again.';
}
