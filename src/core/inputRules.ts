// Checks of what a user types before it is sent to the headset: addresses, ports, address blocks,
// lengths in bytes and characters a headset setting cannot hold. Pure functions; the forms turn a
// failed check into their field's own message.

/** The length of a text in UTF-8 bytes (not characters). */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

export const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

const HEX_GROUP = /^[0-9a-fA-F]{1,4}$/;

/** An IPv6 address in its text forms: full, shortened with "::", or ending in IPv4. */
export function isIpv6(text: string): boolean {
  if (!text.includes(':') || text.includes(':::')) return false;
  let groups = text;
  let tailGroups = 0;
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  if (tail.includes('.')) {
    if (!IPV4.test(tail)) return false;
    groups = text.slice(0, lastColon + 1) + '0';
    tailGroups = 1;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const partsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const parts = halves.flatMap(partsOf);
  if (!parts.every((part) => HEX_GROUP.test(part))) return false;
  const count = parts.length + tailGroups;
  return halves.length === 2 ? count <= 7 : count === 8;
}

export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || isIpv6(text);
}

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

/** A DNS host name: dot-separated labels of letters, digits and inner hyphens, at most 253 characters. */
export function isHostName(text: string): boolean {
  const name = text.endsWith('.') ? text.slice(0, -1) : text;
  if (name === '' || name.length > 253) return false;
  const labels = name.split('.');
  // A name of digits and dots only is a mistyped IPv4 address, not a host.
  if (labels.every((label) => /^\d+$/.test(label))) return false;
  return labels.every((label) => LABEL.test(label));
}

export function isHostOrIp(text: string): boolean {
  return isIpAddress(text) || isHostName(text);
}

/** A port typed as a whole decimal number from 1 to 65535 (no sign, no blanks). */
export function isPortText(text: string): boolean {
  return /^\d{1,5}$/.test(text) && Number(text) >= 1 && Number(text) <= 65535;
}

/** An address block such as 10.0.0.0/8 or fd00::/64. */
export function isCidr(text: string): boolean {
  const slash = text.indexOf('/');
  if (slash < 0) return false;
  const address = text.slice(0, slash);
  const prefix = text.slice(slash + 1);
  if (!/^\d{1,3}$/.test(prefix)) return false;
  if (IPV4.test(address)) return Number(prefix) <= 32;
  return isIpv6(address) && Number(prefix) <= 128;
}

/** The entries of a list typed with blanks or commas between them. */
export function listEntries(text: string): string[] {
  return text.split(/[\s,]+/).filter((entry) => entry !== '');
}

/**
 * Control characters (line breaks, tabs and the like), lone surrogate halves and the replacement
 * character: none survives being stored as a headset setting and read back.
 */
const UNSTORABLE = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\uFFFD\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function hasUnstorableCharacters(text: string): boolean {
  return UNSTORABLE.test(text);
}
