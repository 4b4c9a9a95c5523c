// Which addresses the app may reach over plain http. The phone build lets the whole app use
// cleartext, because the headset serves its casting page over http on the local network and
// Android cannot allow that by network alone (see README). The app's own traffic therefore keeps
// to https itself: plain http goes only to loopback (the preview's stand-ins) and to the
// private-network addresses a headset has on a home or office network.

/** The failure of a request that would have sent plain http to a host off the local network. */
export class CleartextRefusedError extends Error {
  constructor(readonly url: string) {
    super('Plain http is refused for a host outside the local network; use https');
    this.name = 'CleartextRefusedError';
  }
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** The host of an absolute address, lower case and without port or brackets kept apart. */
function hostOf(url: string): string | undefined {
  const rest = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(url)?.[1];
  if (rest === undefined) return undefined;
  const authority = rest.slice(rest.lastIndexOf('@') + 1).toLowerCase();
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    return end < 0 ? undefined : authority.slice(0, end + 1);
  }
  return authority.replace(/:\d*$/, '');
}

function privateIpv4(host: string): boolean {
  const parts = IPV4.exec(host)?.slice(1).map(Number);
  if (!parts || parts.some((part) => part > 255)) return false;
  const [a, b] = parts;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254);
}

/** Loopback (::1), unique local (fc00::/7) and link-local (fe80::/10) IPv6 addresses. */
function localIpv6(bracketed: string): boolean {
  const host = bracketed.slice(1, -1).replace(/%.*$/, '');
  if (!/^[0-9a-f:]+$/.test(host) || !host.includes(':')) return false;
  if (/^(0{0,4}:){2,7}0{0,3}1$/.test(host)) return true;
  const first = host.startsWith('::') ? 0 : parseInt(host.split(':')[0], 16);
  return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80;
}

/** True for a host on this phone or its local network: loopback, private and link-local addresses. */
export function isLocalNetworkHost(host: string): boolean {
  if (host === 'localhost') return true;
  if (host.startsWith('[')) return host.endsWith(']') && localIpv6(host);
  return privateIpv4(host);
}

/** True unless `url` is plain http to a host outside the local network. */
export function isCleartextAllowed(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1].toLowerCase();
  if (scheme !== 'http') return true;
  const host = hostOf(url.trim());
  return host !== undefined && isLocalNetworkHost(host);
}
