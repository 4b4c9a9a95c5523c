/*
 * Pins down how the text of a Wi-Fi QR code is read or refused, and how a read code becomes
 * connect options for a network the headset listed.
 */
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

import { parseWifiQrCode, qrConnectOptions } from './wifiQrCode';

describe('parseWifiQrCode', () => {
  // Prefix and field keys count in either case and the fields in any order. A backslash takes the
  // next character literally, so the third row's `My\;Net\:1` gives `My;Net:1`; quotes around a
  // value are dropped.
  it.each([
    ['WIFI:T:WPA;S:Home;P:secret;;', { ssid: 'Home', type: 'WPA', password: 'secret', identity: '', hidden: false }],
    ['wifi:s:Home;t:nopass;;', { ssid: 'Home', type: 'nopass', password: '', identity: '', hidden: false }],
    ['WIFI:S:My\\;Net\\:1;P:pa\\\\ss\\,w;H:true;;', { ssid: 'My;Net:1', type: '', password: 'pa\\ss,w', identity: '', hidden: true }],
    ['WIFI:S:"Quoted";P:"a:b";;', { ssid: 'Quoted', type: '', password: 'a:b', identity: '', hidden: false }],
    ['WIFI:T:WPA2-EAP;S:Office;E:PEAP;I:worker;P:badge;PH2:MSCHAPV2;;', { ssid: 'Office', type: 'WPA2-EAP', password: 'badge', identity: 'worker', hidden: false }],
    // The closing ";;" is often left off.
    ['WIFI:S:Home;P:secret', { ssid: 'Home', type: '', password: 'secret', identity: '', hidden: false }],
  ])('reads %p', (text, expected) => {
    expect(parseWifiQrCode(text)).toEqual(expected);
  });

  // Refusal means null, not an exception, even for a number. The last row is 2009 characters: 7 of
  // prefix, 2000 of name, 2 of ending.
  it.each([
    ['not a Wi-Fi code', 'https://example.com'],
    ['no network name', 'WIFI:T:WPA;P:secret;;'],
    ['an empty network name', 'WIFI:S:;;'],
    ['a dangling escape', 'WIFI:S:Home\\'],
    ['a field without a value', 'WIFI:S:Home;junk;;'],
    ['not a text', 42],
    ['far too long', `WIFI:S:${'x'.repeat(2000)};;`],
  ])('refuses %s', (_case, text) => {
    expect(parseWifiQrCode(text)).toBeNull();
  });
});

describe('qrConnectOptions', () => {
  const network = (security: string) => WifiNetworkModel.fromObject({ ssid: 'Home', security_type: security });

  it("takes the headset's security type and drops a password for an open network", () => {
    const code = parseWifiQrCode('WIFI:T:WPA;S:Home;P:secret;I:me;;')!;
    // The code says WPA but the network says SAE, and the network wins.
    expect(qrConnectOptions(code, network('SAE'))).toEqual({
      SSID: 'Home',
      security_type: 'SAE',
      password: 'secret',
      eap_identity: 'me',
      ip_type: 'IP_DHCP',
      proxy_type: 'PROXY_NONE',
    });
    // Same code, open network: 'secret' and 'me' both become empty.
    expect(qrConnectOptions(code, network('None'))).toMatchObject({ security_type: 'None', password: '', eap_identity: '' });
  });
});
