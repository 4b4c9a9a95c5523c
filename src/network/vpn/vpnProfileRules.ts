// What a VPN profile must hold before Save sends it: a name, a server the headset can reach by
// name or address, DNS servers as addresses, routes as address blocks and, with a manual proxy, a
// proxy host and a port from 1 to 65535. No entry may be longer than the headset keeps or hold
// characters it cannot store. The result is a message key per field.
import {
  hasUnstorableCharacters,
  isCidr,
  isHostOrIp,
  isIpAddress,
  isPortText,
  listEntries,
  utf8ByteLength,
} from '@/core/inputRules';

import type { VpnConfigModel } from './VpnConfigModel';

export type VpnCheckedField =
  | 'name'
  | 'server'
  | 'l2tpSecret'
  | 'ipsecIdentifier'
  | 'ipsecUserCert'
  | 'ipsecSecret'
  | 'ipsecCaCert'
  | 'ipsecServerCert'
  | 'searchDomains'
  | 'dnsServers'
  | 'routes'
  | 'proxyHost'
  | 'proxyPort'
  | 'username';

export type VpnProfileErrors = Partial<Record<VpnCheckedField, string>>;

export const VPN_NAME_MAX_CHARACTERS = 64;
export const VPN_ENTRY_MAX_BYTES = 255;

const FREE_TEXT_FIELDS = ['username', 'l2tpSecret', 'ipsecIdentifier', 'ipsecUserCert', 'ipsecSecret', 'ipsecCaCert', 'ipsecServerCert', 'searchDomains'] as const;

/** The fields drawn only with the advanced options shown. */
export const ADVANCED_FIELDS: ReadonlySet<VpnCheckedField> = new Set<VpnCheckedField>(['searchDomains', 'dnsServers', 'routes', 'proxyHost', 'proxyPort']);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The key for an entry too long or holding unstorable characters; undefined when it can be kept. */
function storableErrorKey(text: string): string | undefined {
  if (hasUnstorableCharacters(text)) return '$vpn-form-characters';
  return utf8ByteLength(text) > VPN_ENTRY_MAX_BYTES ? '$vpn-form-too-long' : undefined;
}

function nameErrorKey(name: string): string | undefined {
  if (name.trim() === '') return '$vpn-form-name-required';
  if (hasUnstorableCharacters(name)) return '$vpn-form-characters';
  return [...name].length > VPN_NAME_MAX_CHARACTERS ? '$vpn-form-name-too-long' : undefined;
}

function listErrorKey(text: string, fits: (entry: string) => boolean, key: string): string | undefined {
  return storableErrorKey(text) ?? (listEntries(text).every(fits) ? undefined : key);
}

/**
 * The checks of a profile about to be saved. `proxyPortText` is the port as typed (the profile
 * holds only a number); absent, the profile's own port is checked.
 */
export function vpnProfileErrors(profile: VpnConfigModel, proxyPortText?: string): VpnProfileErrors {
  const errors: VpnProfileErrors = {};
  const set = (field: VpnCheckedField, key: string | undefined) => {
    if (key) errors[field] = key;
  };
  set('name', nameErrorKey(textOf(profile.name)));
  const server = textOf(profile.server).trim();
  set('server', storableErrorKey(server) ?? (isHostOrIp(server) ? undefined : '$vpn-form-server-invalid'));
  for (const field of FREE_TEXT_FIELDS) set(field, storableErrorKey(textOf(profile[field])));
  set('dnsServers', listErrorKey(textOf(profile.dnsServers), isIpAddress, '$vpn-form-dns-invalid'));
  set('routes', listErrorKey(textOf(profile.routes), isCidr, '$vpn-form-routes-invalid'));
  if (profile.isProxyEnabled) {
    const host = textOf(profile.proxyHost).trim();
    set('proxyHost', storableErrorKey(host) ?? (isHostOrIp(host) ? undefined : '$vpn-form-proxy-host-invalid'));
    const port = proxyPortText ?? (typeof profile.proxyPort === 'number' && Number.isFinite(profile.proxyPort) ? String(profile.proxyPort) : '');
    set('proxyPort', isPortText(port.trim()) ? undefined : '$vpn-form-proxy-port-invalid');
  }
  return errors;
}
