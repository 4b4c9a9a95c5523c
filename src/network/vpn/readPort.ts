/**
 * The proxy port as the user typed it, read from the front: leading blanks, an optional sign,
 * then decimal digits up to the first other character, or hexadecimal digits after "0x"/"0X".
 * A text with no digit there gives NaN, which the profile JSON writes as null.
 */
export function readPort(text: string): number {
  // parseInt without a radix reads exactly this: decimal, or hex behind a "0x" prefix.
  return Number.parseInt(text);
}

/** The port as the form shows it: decimal, or empty when the profile holds no number. */
export function portText(port: unknown): string {
  return typeof port === 'number' && Number.isFinite(port) ? String(port) : '';
}
