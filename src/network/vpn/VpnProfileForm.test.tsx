/*
 * Renders the profile form alone, without a page or a Save button, and checks both sides of a
 * change: what the screen shows and what the profile would send. The form writes into the very
 * object the test holds, so the profile's JSON can be read right after an input, with no submit
 * step between. Fields are found by their title keys through the fixture's helpers. Hiding and
 * showing fields gets the closest look, because an input takes the profile's value only when it is
 * created.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { setUpPageTests } from '@/test/pageTest';

import { ProxyType, VpnConfigModel, VpnType } from './VpnConfigModel';
import { VpnProfileForm } from './VpnProfileForm';
import { choose, chosen, input, isChecked, press, shownOf, typeInto } from './testing/vpnPageFixture';

setUpPageTests();

/**
 * These are translation keys, which the helpers take to find a field. The options of a picker are
 * chosen by their drawn text instead, hence t() around the type titles and the plain 'Manual'.
 */
const MPPE = '$settings-ppp-encryption-mppe';
const L2TP = '$figma-settings-headset-dns-l2tp-secret';
const IDENT = '$figma-settings-headset-dns-ipsec-ident';
const USER_CERT = '$figma-settings-headset-dns-ipsec-user-cert';
const PSK = '$figma-settings-headset-dns-ipsec-pre-shared';
const CA = '$figma-settings-headset-dns-ipsec-ca-cert';
const SERVER_CERT = '$figma-settings-headset-dns-ipsec-server-cert';
const TYPE_FIELDS = [MPPE, L2TP, IDENT, USER_CERT, PSK, CA, SERVER_CERT];

/**
 * Kept in drawing order, because the tests cut it by position: the first three stand above the
 * type's own fields, the fourth is the advanced box, and the rest follow the advanced group.
 */
const ALWAYS = ['$settings-name', '$settings-type', '$settings-server-address', '$settings-show-advance-options', '$settings-username', '$settings-always-on-vpn'];
const ADVANCED = ['$figma-settings-headset-dns-search-domains', '$figma-settings-headset-dns-servers', '$figma-settings-headset-dns-forwarding-routes', '$figma-proxy'];
const PROXY = ['$figma-proxy-hostname', '$figma-proxy-port'];

const TYPE = '$settings-type';
const ADVANCED_BOX = '$settings-show-advance-options';

function openForm(profile = new VpnConfigModel()) {
  render(<VpnProfileForm profile={profile} />);
  return profile;
}

/**
 * Goes through toJson so that the checks see the names and values that are sent, such as vpn_type
 * and proxy_port, rather than the model's own fields.
 */
const sent = (profile: VpnConfigModel) => JSON.parse(profile.toJson()) as Record<string, unknown>;

describe('VPN profile form', () => {
  it('opens on a new profile at PPTP with MPPE ticked, the advanced group hidden and every text empty', () => {
    openForm();
    // MPPE is asked for after all of ALWAYS but expected in fourth place: shownOf answers in
    // drawing order, so this checks positions as well as presence.
    expect(shownOf([...ALWAYS, ...TYPE_FIELDS, ...ADVANCED, ...PROXY])).toEqual([...ALWAYS.slice(0, 3), MPPE, ...ALWAYS.slice(3)]);
    expect(chosen(TYPE)).toBe(t('$settings-pptp'));
    expect(isChecked(MPPE)).toBe(true);
    expect(isChecked(ADVANCED_BOX)).toBe(false);
    expect(isChecked('$settings-always-on-vpn')).toBe(false);
    for (const key of ['$settings-name', '$settings-server-address', '$settings-username']) expect(input(key).props.value).toBe('');
    expect(screen.getByTestId('vpn-password').props.value).toBe('');
  });

  it.each([
    ['$settings-pptp', VpnType.pptp, [MPPE]],
    ['$settings-l2tp-ipsec-psk', VpnType.l2tpIpSecPsk, [L2TP, IDENT, PSK]],
    ['$settings-l2tp-ipsec-rsa', VpnType.l2tpIpSecRsa, [L2TP, USER_CERT, CA, SERVER_CERT]],
    ['$settings-ipsec-xauth-psk', VpnType.ipSecXauthPsk, [IDENT, PSK]],
    ['$settings-ipsec-xauth-rsa', VpnType.ipSecXauthRsa, [USER_CERT, CA, SERVER_CERT]],
    ['$settings-ipsec-hybrid-rsa', VpnType.ipSecHybridRsa, [CA, SERVER_CERT]],
  ])('type %s: writes vpn_type %p and shows its own fields between the server and the advanced box', (titleKey, value, fields) => {
    const profile = openForm();
    // Start from another type, so that every choice redraws the form.
    choose(TYPE, t(value === VpnType.pptp ? '$settings-ipsec-hybrid-rsa' : '$settings-pptp'));
    choose(TYPE, t(titleKey));
    expect(chosen(TYPE)).toBe(t(titleKey));
    expect(sent(profile).vpn_type).toBe(value);
    const [name, type, server, ...rest] = ALWAYS;
    // For the hybrid type this gives name, type, server, CA certificate, server certificate,
    // advanced box, user name, always-on box. A field left over from the type chosen before would
    // fail the comparison.
    expect(shownOf([...ALWAYS, ...TYPE_FIELDS, ...ADVANCED, ...PROXY])).toEqual([name, type, server, ...fields, ...rest]);
  });

  it('keeps the values of hidden fields and sends them; a field shown again shows what the profile holds', () => {
    const profile = openForm();
    // Unticks the box, which starts ticked, so that the value checked later can't be mistaken for
    // the default.
    press(MPPE);
    choose(TYPE, t('$settings-l2tp-ipsec-psk'));
    typeInto(L2TP, 'l2tp-shh');
    typeInto(PSK, 'psk-shh');
    choose(TYPE, t('$settings-pptp'));
    expect(shownOf([L2TP, PSK])).toEqual([]);
    // Back at PPTP the MPPE box shows what it had before.
    expect(isChecked(MPPE)).toBe(false);
    expect(sent(profile)).toMatchObject({ vpn_type: 0, mppe: false, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh' });
    // A shared secret shown again starts empty, like the password: the profile keeps what it holds.
    choose(TYPE, t('$settings-ipsec-xauth-psk'));
    expect(input(PSK).props.value).toBe('');
    expect(sent(profile).ipsecSecret).toBe('psk-shh');
  });

  it('shows the advanced group on the box; the proxy host and port only with Manual, the port at 8080', () => {
    const profile = openForm();
    press(ADVANCED_BOX);
    expect(isChecked(ADVANCED_BOX)).toBe(true);
    expect(shownOf([...ALWAYS, ...ADVANCED, ...PROXY])).toEqual([...ALWAYS.slice(0, 4), ...ADVANCED, ...ALWAYS.slice(4)]);
    expect(chosen('$figma-proxy')).toBe('None');

    choose('$figma-proxy', 'Manual');
    expect(profile.proxyType).toBe(ProxyType.manual);
    expect(shownOf(PROXY)).toEqual(PROXY);
    expect(input('$figma-proxy-port').props.value).toBe('8080');

    typeInto('$figma-proxy-hostname', 'proxy.example');
    typeInto('$figma-proxy-port', '3128');
    choose('$figma-proxy', 'None');
    expect(shownOf(PROXY)).toEqual([]);
    // Hidden, host and port still go along, with the proxy off.
    expect(sent(profile)).toMatchObject({ proxy_type: 0, proxy_host: 'proxy.example', proxy_port: 3128 });

    press(ADVANCED_BOX);
    expect(shownOf([...ADVANCED, ...PROXY])).toEqual([]);
  });

  it('shows the advanced group again with the values typed before and the proxy picker made anew at Manual', () => {
    openForm();
    press(ADVANCED_BOX);
    typeInto('$figma-settings-headset-dns-servers', '1.1.1.1 8.8.8.8');
    typeInto('$figma-settings-headset-dns-search-domains', 'corp.example');
    choose('$figma-proxy', 'Manual');
    // The first press removes the group's inputs and the second creates new ones, so the texts
    // checked below can only have come from the profile.
    press(ADVANCED_BOX);
    press(ADVANCED_BOX);
    expect(input('$figma-settings-headset-dns-servers').props.value).toBe('1.1.1.1 8.8.8.8');
    expect(input('$figma-settings-headset-dns-search-domains').props.value).toBe('corp.example');
    expect(chosen('$figma-proxy')).toBe('Manual');
    expect(shownOf(PROXY)).toEqual(PROXY);
  });

  // The leading whole number counts and the rest is dropped: '8080abc' stops at the letter and
  // '12.9' at the dot. '0x1F' is read as hexadecimal, 1 * 16 + 15 = 31; a leading space is skipped
  // and a minus sign kept. Nothing here calls validate, so these are the values as stored while
  // typing.
  it.each([
    ['8080abc', 8080],
    ['12.9', 12],
    ['0x1F', 31],
    [' -7', -7],
    ['', null],
  ])('reads the port text %j and sends proxy_port %p', (text, port) => {
    const profile = openForm();
    press(ADVANCED_BOX);
    choose('$figma-proxy', 'Manual');
    typeInto('$figma-proxy-port', text);
    // For the empty text the key must be present with null, since a dropped key would read as
    // undefined and fail. JSON also writes NaN as null, so this does not tell which of the two the
    // profile holds.
    expect(sent(profile).proxy_port).toBe(port);
  });

  it('shows an emptied port as an empty field, not as a number, when the group is shown again', () => {
    openForm();
    press(ADVANCED_BOX);
    choose('$figma-proxy', 'Manual');
    typeInto('$figma-proxy-port', '');
    press(ADVANCED_BOX);
    press(ADVANCED_BOX);
    // The new input is filled from the stored port through portText, which has to turn a missing
    // number into empty text; plain string conversion would show a word such as 'NaN' or 'null'.
    expect(input('$figma-proxy-port').props.value).toBe('');
  });

  it('writes every text untrimmed, and the always-on box into the profile', () => {
    const profile = openForm();
    typeInto('$settings-name', ' Office ');
    typeInto('$settings-server-address', 'vpn.example ');
    typeInto('$settings-username', 'ann');
    press('$settings-always-on-vpn');
    expect(isChecked('$settings-always-on-vpn')).toBe(true);
    // The spaces around the name and after the server must survive into the JSON: the form stores
    // text exactly as typed.
    expect(sent(profile)).toMatchObject({ name: ' Office ', server: 'vpn.example ', username: 'ann', isVpnAlwaysOn: true });
  });
});
