import { redactUrl } from '@/core/AppLogger';

/**
 * An address as it may be written to the log: without its query string and fragment, which can
 * carry codes, tokens or signatures.
 */
export function logAddress(url: string): string {
  return redactUrl(String(url).replace(/[?#].*$/s, ''));
}
