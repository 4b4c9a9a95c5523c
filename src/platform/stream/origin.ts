// The casting web page comes from an address the headset gives; the view keeps to that page's
// origin so a page cannot lead the app's web view anywhere else (another site, a file, a script).
import { isLocalNetworkHost, readAddress } from '@/platform/http';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an http(s) address, lower-cased with the default port spelled out; null otherwise. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("a@b") is refused: it makes an address read as one host and load another.
  if (authority === '' || authority.includes('@')) return null;
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (host === '') return null;
  return `${scheme}://${host}:${port && port[1] !== '' ? String(Number(port[1])) : DEFAULT_PORTS[scheme]}`;
}

/** Whether a load of `requested` may go ahead in a view opened on `start`. */
export function isSameOrigin(start: string, requested: string): boolean {
  const origin = originOf(start);
  return origin !== null && originOf(requested) === origin;
}

/** True for an address a casting page may have: an http(s) page on this phone's local network, where the headset is. */
export function isCastingPageAddress(address: string): boolean {
  const read = readAddress(address);
  return originOf(address) !== null && (read?.scheme === 'http' || read?.scheme === 'https') && isLocalNetworkHost(read.host);
}
