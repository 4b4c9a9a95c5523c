// Which addresses the app may reach over plain http. The phone build lets the whole app use
// cleartext, because the headset serves its casting page over http on the local network and
// Android cannot allow that by network alone (see README). The app's own traffic therefore keeps
// to https itself: plain http goes only to loopback (the preview's stand-ins) and to the
// private-network addresses a headset has on a home or office network.
//
// The rule reads an address more strictly than any URL parser would, and refuses what it cannot
// read: parsers drop blanks and control characters, take user info, read "010" as octal, "10.1"
// or "167772161" as 10.0.0.1 and decode "%31", so an address read loosely here could be sent
// somewhere else than it seems to name.

/** The failure of a request that would have sent plain http to a host off the local network. */
export class CleartextRefusedError extends Error {
  constructor(readonly url: string) {
    super('Plain http is refused for a host outside the local network; use https');
    this.name = 'CleartextRefusedError';
  }
}

/** Schemes whose traffic is not encrypted. */
const PLAIN_SCHEMES = new Set(['http', 'ws']);
/** Schemes whose addresses name a host after "//". */
const HOST_SCHEMES = new Set(['http', 'https', 'ws', 'wss']);
// Blanks (Unicode ones included) and control characters, which a parser drops or trips over.
const UNREADABLE = /[\s\u0000-\u001f\u007f-\u009f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Whatever follows "https:", a parser reads as https. */
const PLAINLY_HTTPS = /^https:/i;
const AUTHORITY = /^\/\/([^/?#]*)/;
const NAMED_HOST = /^([a-z0-9.-]+)(?::(\d{0,5}))?$/;
const IPV6_HOST = /^\[([0-9a-f:.]+)(?:%(?:25)?[a-z0-9._~-]+)?\](?::(\d{0,5}))?$/;
const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
/** Dotted decimal as written canonically: four parts 0 to 255, no leading zero. */
const IPV4 = new RegExp(`^${IPV4_PART}\\.${IPV4_PART}\\.${IPV4_PART}\\.${IPV4_PART}$`);

export interface ReadAddress {
  /** Lower case. */
  scheme: string;
  /** Lower case, an IPv6 address in its brackets (zone id dropped); "" for schemes other than http(s) and ws(s). */
  host: string;
}

/**
 * Scheme and host of an absolute address, read strictly; undefined for anything unusual: blanks
 * or control characters anywhere, user info, percent signs or a backslash in the host, a web
 * address without "//", a port past 65535, or text after an IPv6 address's bracket.
 */
export function readAddress(url: string): ReadAddress | undefined {
  if (typeof url !== 'string' || UNREADABLE.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === undefined) return undefined;
  if (!HOST_SCHEMES.has(scheme)) return { scheme, host: '' };
  const authority = AUTHORITY.exec(url.slice(scheme.length + 1))?.[1].toLowerCase();
  if (authority === undefined) return undefined;
  const parts = IPV6_HOST.exec(authority) ?? NAMED_HOST.exec(authority);
  if (!parts || (parts[2] !== undefined && parts[2] !== '' && Number(parts[2]) > 65535)) return undefined;
  const host = authority.startsWith('[') ? `[${parts[1]}]` : parts[1];
  return { scheme, host };
}

/** The eight 16-bit groups of an IPv6 address; undefined when it is not one. */
function ipv6Groups(text: string): number[] | undefined {
  let address = text;
  const tail: number[] = [];
  const dotted = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (dotted) {
    if (!IPV4.test(dotted[2])) return undefined;
    const [a, b, c, d] = dotted[2].split('.').map(Number);
    tail.push((a << 8) | b, (c << 8) | d);
    address = dotted[1].endsWith('::') ? dotted[1] : dotted[1].slice(0, -1);
  }
  const halves = address.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const back = halves.length === 2 ? groupsOf(halves[1]) : [];
  if ([...head, ...back].some((group) => !/^[0-9a-f]{1,4}$/.test(group))) return undefined;
  const given = head.length + back.length + tail.length;
  if (halves.length === 1 ? given !== 8 : given > 7) return undefined;
  const zeros = new Array<number>(8 - given).fill(0);
  return [...head.map((g) => parseInt(g, 16)), ...zeros, ...back.map((g) => parseInt(g, 16)), ...tail];
}

/** Loopback (::1), unique local (fc00::/7) and link-local (fe80::/10) IPv6 addresses. */
function localIpv6(bracketed: string): boolean {
  const groups = ipv6Groups(bracketed.slice(1, -1).replace(/%.*$/, ''));
  if (!groups) return false;
  const loopback = groups.slice(0, 7).every((group) => group === 0) && groups[7] === 1;
  return loopback || (groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xffc0) === 0xfe80;
}

function privateIpv4(host: string): boolean {
  const parts = IPV4.exec(host)?.slice(1).map(Number);
  if (!parts) return false;
  const [a, b] = parts;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254);
}

/** True for a host on this phone or its local network: loopback, private and link-local addresses. */
export function isLocalNetworkHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost') return true;
  if (name.startsWith('[')) return name.endsWith(']') && localIpv6(name);
  return privateIpv4(name);
}

/**
 * True unless `url` may be plain http to a host outside the local network. An address the rule
 * cannot read is refused, unless it is plainly https.
 */
export function isCleartextAllowed(url: string): boolean {
  if (typeof url === 'string' && PLAINLY_HTTPS.test(url)) return true;
  const address = readAddress(url);
  if (!address) return false;
  return !PLAIN_SCHEMES.has(address.scheme) || isLocalNetworkHost(address.host);
}

/** True for an http(s) address the app may fetch: https, or plain http on the local network. */
export function isFetchableAddress(url: string): boolean {
  const scheme = typeof url === 'string' ? SCHEME.exec(url)?.[1].toLowerCase() : undefined;
  return (scheme === 'http' || scheme === 'https') && isCleartextAllowed(url);
}
