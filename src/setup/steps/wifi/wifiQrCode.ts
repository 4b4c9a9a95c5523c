// Reading a Wi-Fi QR code ("WIFI:T:WPA;S:Home;P:secret;;", the format phones share networks
// with) and matching it to a network the headset found.
import { IP_DHCP, PROXY_NONE, type WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import { OPEN_SECURITY_TYPE, type WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

/** The fields of a Wi-Fi QR code, unescaped. */
export interface WifiQrCode {
  ssid: string;
  /** The code's own type word ("WPA", "WEP", "nopass", "WPA2-EAP", ...); "" when absent. */
  type: string;
  password: string;
  /** The identity of an enterprise ("EAP") network. */
  identity: string;
  hidden: boolean;
}

const PREFIX = 'WIFI:';
// Longer than any SSID, password and identity together; anything bigger is not a Wi-Fi code.
const MAX_LENGTH = 1024;

/** Splits "K:v;K:v;;" into fields, honouring the backslash escapes of the format. */
function fieldsOf(body: string): Map<string, string> | null {
  const fields = new Map<string, string>();
  let key = '';
  let value = '';
  let inValue = false;
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '\\') {
      if (i + 1 >= body.length) return null;
      i += 1;
      if (inValue) value += body[i];
      else key += body[i];
    } else if (!inValue && c === ':') {
      inValue = true;
    } else if (c === ';') {
      if (inValue) {
        const name = key.trim().toUpperCase();
        if (!fields.has(name)) fields.set(name, value);
      } else if (key.trim() !== '') {
        return null; // a field without a value
      }
      key = '';
      value = '';
      inValue = false;
    } else if (inValue) {
      value += c;
    } else {
      key += c;
    }
  }
  // A last field without its ";" still counts; a dangling name does not.
  if (inValue) {
    const name = key.trim().toUpperCase();
    if (!fields.has(name)) fields.set(name, value);
  } else if (key.trim() !== '') {
    return null;
  }
  return fields;
}

/** A value written in double quotes loses them. */
function unquote(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

/** The code's fields, or null when the text is no Wi-Fi QR code (or names no network). */
export function parseWifiQrCode(text: unknown): WifiQrCode | null {
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return null;
  const trimmed = text.trim();
  if (trimmed.slice(0, PREFIX.length).toUpperCase() !== PREFIX) return null;
  const fields = fieldsOf(trimmed.slice(PREFIX.length));
  if (!fields) return null;
  const ssid = unquote(fields.get('S') ?? '');
  if (ssid === '') return null;
  return {
    ssid,
    type: fields.get('T') ?? '',
    password: unquote(fields.get('P') ?? ''),
    identity: unquote(fields.get('I') ?? ''),
    hidden: (fields.get('H') ?? '').toLowerCase() === 'true',
  };
}

/** The listed network the code names, by SSID. */
export function networkForQrCode(code: WifiQrCode, networks: readonly WifiNetworkModel[]): WifiNetworkModel | undefined {
  return networks.find((network) => network.ssid === code.ssid);
}

/**
 * The connect options the code gives for `network`. The headset's own security type of the
 * network counts, not the code's word for it; an open network takes no password.
 */
export function qrConnectOptions(code: WifiQrCode, network: WifiNetworkModel): WifiConnectOptions {
  const securityType = network.securityType ?? OPEN_SECURITY_TYPE;
  const open = !network.isSecured;
  return {
    SSID: network.ssid,
    security_type: securityType,
    password: open ? '' : code.password,
    eap_identity: open ? '' : code.identity,
    ip_type: IP_DHCP,
    proxy_type: PROXY_NONE,
  };
}
