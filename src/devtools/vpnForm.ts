// The raw VPN form of the developer pages: the profile fields in their order, the command text
// built from them, and replies merged over them.

export type VpnForm = Record<string, unknown>;

/** The form's start: the profile fields in order, then the page's own three. */
export function emptyVpnForm(): VpnForm {
  return {
    key: '',
    name: '',
    vpn_type: 0,
    server: '',
    username: '',
    password: '',
    dnsServers: '',
    searchDomains: '',
    routes: '',
    mppe: true,
    l2tpsecret: '',
    ipsecIdentifier: '',
    ipsecSecret: '',
    ipsecUserCert: '',
    ipsecCaCert: '',
    ipsecServerCert: '',
    proxy_type: 0,
    proxy_host: '',
    proxy_port: 8080,
    proxy_exclusion: '',
    pac_url: '',
    saveLogin: true,
    isVpnAlwaysOn: false,
    vpn_config: [],
    active_vpn_info: { key: '', state: 0 },
    error: '',
  };
}

/** The six VPN type names; a name's position is the number sent. */
export const vpn_types: readonly string[] = Object.freeze([
  'VPN_TYPE_PPTP',
  'VPN_TYPE_L2TP_IPSEC_PSK',
  'VPN_TYPE_L2TP_IPSEC_RSA',
  'VPN_TYPE_IPSEC_XAUTH_PSK',
  'VPN_TYPE_IPSEC_XAUTH_RSA',
  'VPN_TYPE_IPSEC_HYBRID_RSA',
]);

const PAGE_FIELDS = ['vpn_config', 'active_vpn_info', 'error'];
// Names that would reach the prototype of the form if a peer's record were copied blindly.
const UNSAFE_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);

/** The command text: the form without the page's fields, without `key` unless asked, without empty texts and nulls. */
export function makeCmd(form: VpnForm, withKey: boolean): string {
  const out: VpnForm = {};
  for (const [field, value] of Object.entries(form)) {
    if (PAGE_FIELDS.includes(field)) continue;
    if (field === 'key' && !withKey) continue;
    if (value === null || value === undefined || value === '') continue;
    out[field] = value;
  }
  return JSON.stringify(out);
}

/** `form` with every field of `fields` over it, a new field added after the others. */
export function mergeIntoForm(form: VpnForm, fields: Record<string, unknown>): VpnForm {
  const next: VpnForm = { ...form };
  for (const [field, value] of Object.entries(fields)) {
    if (UNSAFE_FIELDS.has(field)) continue;
    next[field] = value;
  }
  return next;
}
