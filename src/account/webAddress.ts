// Checks on addresses that web content hands to the app. They parse the address themselves,
// strictly, rather than trusting the platform's URL class (React Native's is a set of loose
// regular expressions): anything unusual counts as untrusted.
import { isLoopbackHost } from '@/platform/build';
import { Settings, type UrlTable } from '@/core/Settings';

export interface WebAddress {
  /** Lower case, without the ":". */
  scheme: string;
  /** Lower-case host with its port, the scheme's default port left out. */
  host: string;
}

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** Scheme and host of an absolute address; null for anything else, an address with user info included. */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address !== address.trim() || /[\s\u0000-\u001f]/.test(address)) return null;
  const parts = ADDRESS.exec(address);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  const host = HOST.exec(parts[2]);
  if (!host) return null;
  const name = host[1].toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORT[scheme] ? `:${host[2]}` : '';
  return { scheme, host: name + port };
}

/** True for an https address with a host: the only kind that web content may hand to the phone's browser. */
export function isHttpsAddress(address: unknown): boolean {
  return parseWebAddress(address)?.scheme === 'https';
}

/** Every host the URL table names: those of its addresses and its bare host entries. */
export function urlTableHosts(table: UrlTable): Set<string> {
  const hosts = new Set<string>();
  for (const value of Object.values(table) as (string | undefined)[]) {
    if (!value) continue;
    const host = value.includes('://') ? parseWebAddress(value)?.host : parseWebAddress(`https://${value}`)?.host;
    if (host) hosts.add(host);
  }
  return hosts;
}

/**
 * True when a page at `address` may be answered with the account token: https on a host of
 * the URL table, exactly; plain http only on the loopback stand-in of the preview and tests.
 */
export function isUrlTablePage(address: unknown, table: UrlTable = Settings.default.urls): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || !urlTableHosts(table).has(parsed.host)) return false;
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && isLoopbackHost(parsed.host));
}

/**
 * The value of the first query parameter `name` of an address, decoded as a form value; null
 * when the query has no such parameter (or its value cannot be decoded). Only whole parameter
 * names count: "postcode=" is no "code=".
 */
export function queryParameter(address: unknown, name: string): string | null {
  if (typeof address !== 'string') return null;
  const query = /^[^?#]*\?([^#]*)/.exec(address)?.[1];
  if (query === undefined) return null;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (formDecode(key) !== name) continue;
    return at < 0 ? '' : formDecode(pair.slice(at + 1));
  }
  return null;
}

function formDecode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}
