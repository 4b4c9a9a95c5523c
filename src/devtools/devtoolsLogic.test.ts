/*
 * Checks the plain functions behind the developer pages by calling them directly, with no page
 * drawn and no headset involved. The masking tests feed records and JSON texts through the mask
 * and look for leaked values. The VPN tests chain the form steps as a page would: an empty form, a
 * reply merged over it, then the command text. The last group pins down exact strings and dates,
 * where a change in field order or spacing is a failure.
 */
import { parsePickedDate } from './DateTimeScreen';
import { connectionInfoText } from './FeaturesScreen';
import { MASK, maskSecrets, maskedText } from './secretMask';
import { emptyVpnForm, makeCmd, mergeIntoForm } from './vpnForm';
import { wifiSettingsText } from './wifiSettings';

describe('secret masking', () => {
  it.each([
    [{ password: 'p', name: 'n' }, { password: MASK, name: 'n' }],
    [{ L2TPSecret: 's', ipsecSecret: 's', PSK: 'k', apiKey: 'k', Token: 't' }, { L2TPSecret: MASK, ipsecSecret: MASK, PSK: MASK, apiKey: MASK, Token: MASK }],
    [{ vpn_config: [{ name: 'a', password: 'x', deep: { secretValue: 1 } }] }, { vpn_config: [{ name: 'a', password: MASK, deep: { secretValue: MASK } }] }],
    [{ password: '' }, { password: '' }],
    ['plain', 'plain'],
  ])('%j is shown as %j', (input, masked) => {
    expect(maskSecrets(input)).toEqual(masked);
  });

  // Builds records from the outside in, so the outermost is named after the full count. An even
  // level wraps the next one in a list, which costs the mask's walk two steps instead of one. With
  // 3 levels the leaf sits at depth 4 and is masked by field name; with 12 it would sit at depth
  // 18, past the limit of 12, so a whole branch above it is masked.
  const nested = (levels: number, leaf: Record<string, unknown>): Record<string, unknown> =>
    levels === 0 ? leaf : { name: `level ${levels}`, inner: levels % 2 ? nested(levels - 1, leaf) : [nested(levels - 1, leaf)] };

  it.each([3, 12, 17, 40])('a secret %i levels down never shows, in the copy or its text', (levels) => {
    const reply = nested(levels, { password: 'deep-pw', ipsecSecret: 'deep-psk' });
    for (const shown of [JSON.stringify(maskSecrets(reply)), maskedText(JSON.stringify(reply))]) {
      expect(shown).not.toMatch(/deep-pw|deep-psk/);
      // The outermost name must survive, or a mask that blanked the whole reply would pass too.
      expect(shown).toContain(`level ${levels}`);
    }
  });

  it('masks a JSON text for the log and keeps a text that is not JSON', () => {
    expect(maskedText('{"ssid":"Home","psk":"hunter22"}')).toBe(`{"ssid":"Home","psk":"${MASK}"}`);
    expect(maskedText('not json')).toBe('not json');
  });
});

describe('VPN command text', () => {
  it('an untouched form creates and modifies with the defaults only, never an empty key', () => {
    // Zero and false stay, since only empty texts, nulls and undefined values are dropped. The
    // empty key goes the same way, so both modes give one text.
    const expected = '{"vpn_type":0,"mppe":true,"proxy_type":0,"proxy_port":8080,"saveLogin":true,"isVpnAlwaysOn":false}';
    expect(makeCmd(emptyVpnForm(), false)).toBe(expected);
    expect(makeCmd(emptyVpnForm(), true)).toBe(expected);
  });

  it('a loaded profile goes out with its key and every field it brought, in form order', () => {
    // Merging overwrites a known field in its place and appends an unknown one, which is why
    // extra_field comes out last.
    const loaded = mergeIntoForm(emptyVpnForm(), { key: 'k1', name: 'Work', vpn_type: 5, extra_field: 'kept', server: 'vpn.example' });
    const sent = JSON.parse(makeCmd({ ...loaded, name: 'Work 2' }, true)) as Record<string, unknown>;
    expect(sent).toMatchObject({ key: 'k1', name: 'Work 2', vpn_type: 5, server: 'vpn.example', extra_field: 'kept' });
    expect(Object.keys(sent).slice(0, 3)).toEqual(['key', 'name', 'vpn_type']);
    expect(Object.keys(sent).at(-1)).toBe('extra_field');
    expect(JSON.parse(makeCmd(loaded, false))).not.toHaveProperty('key');
  });

  it('a reply cannot reach the prototype of the form', () => {
    // The record has to come from JSON text: parsing makes "__proto__" an ordinary own member,
    // while an object literal would set the prototype instead.
    const merged = mergeIntoForm(emptyVpnForm(), JSON.parse('{"__proto__":{"polluted":true},"name":"x"}') as Record<string, unknown>);
    expect(merged.name).toBe('x');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('texts of the pages', () => {
  it('the Wi-Fi settings text holds exactly password, SSID and PSK, in that order', () => {
    expect(wifiSettingsText('', 'Home')).toBe('{"password":"","SSID":"Home","security_type":"PSK"}');
  });

  it('the link state alert writes each flag as true or false and the name and address as received', () => {
    expect(connectionInfoText({ isGATTConnected: true, isHMDConnected: false, connectedDeviceName: 'omra_solen A', connectedDeviceAdress: 'AA:BB' })).toBe(
      'Connection Info:\n isGATTConnected: true isHMDConnected: false connectedDeviceName: omra_solen A connectedDeviceAdress: AA:BB',
    );
  });

  // Months count from 0 in the Date constructor, so 2 is March. Date would roll 30 February over
  // to 2 March; the picker must answer null instead.
  it.each([
    ['2026-03-04 05:06', new Date(2026, 2, 4, 5, 6)],
    ['2026-02-30 10:00', null],
    ['yesterday', null],
    ['2026-01-01 25:00', null],
  ])('the date picker reads %s', (text, date) => {
    expect(parsePickedDate(text)).toEqual(date);
  });
});
