// Placeholder with the final call shape; the full logger replaces it.
/* eslint-disable no-console */
export const AppLogger = {
  i(tag: string, ...values: unknown[]): void {
    console.info(`[${tag}]`, ...values);
  },
  compat(...values: unknown[]): void {
    console.info(...values);
  },
  e(tag: string, error: unknown): void {
    console.warn(`[${tag}]`, error);
  },
  d(tag: string, ...values: unknown[]): void {
    console.debug(`[${tag}]`, ...values);
  },
};

/** The address with its query string and fragment values of secret-bearing parameters hidden. */
export function redactUrl(url: string): string {
  return url.replace(/([?&#](code|token|access_token|refresh_token|password|auth[^=]*)=)[^&#]*/gi, '$1***');
}
