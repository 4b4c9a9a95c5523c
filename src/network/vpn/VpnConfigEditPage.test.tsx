import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';

import { NetworkFamilies } from '../networkFamilies';
import { DarvenVpnConfigEditSettingScreen } from './DarvenVpnConfigEditSettingScreen';
import { HollinVpnConfigEditSettingScreen } from './HollinVpnConfigEditSettingScreen';
import { TavikVpnConfigEditSettingScreen } from './TavikVpnConfigEditSettingScreen';
import { VpnConfigModel, VpnType } from './VpnConfigModel';
import { VPN_RETURN_MS } from './VpnProfilePage';
import { advance, captureLog, setUpVpnPageTests, choose, chosen, input, openOverList, profilesOf, shownOf, stackNames, typeInto, typePassword } from './testing/vpnPageFixture';

setUpVpnPageTests();

const sim = () => getSimulatedHeadset();
const sentProfiles = (method: 'create_vpn' | 'modify_vpn' | 'forget_vpn') => profilesOf(sim().callsOf(method));
const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenVpnConfigEditSettingScreen,
  Tavik: TavikVpnConfigEditSettingScreen,
  Hollin: HollinVpnConfigEditSettingScreen,
};

/** A profile as the headset holds it, in the profile JSON's keys. */
function stored(fields: Record<string, unknown>): Record<string, unknown> {
  const record = { ...JSON.parse(new VpnConfigModel().toJson()), key: '1700000000000', name: 'Office', server: 'vpn.example', username: 'ann', password: 'stored-pw', ...fields };
  return record as Record<string, unknown>;
}

/** Puts the record on the headset and opens the edit page on the model the list would have made of it. */
async function openEdit(record: Record<string, unknown>, family: SimFamily = 'Tavik', listRoute?: string) {
  sim().headset('Tavik').vpnProfiles = [{ ...record } as never];
  const model = VpnConfigModel.fromObject(record);
  const params = listRoute ? { vpnConfigModel: model, listRoute } : { vpnConfigModel: model };
  await openOverList(listRoute ?? NetworkFamilies[family].own.vpnList, NetworkFamilies[family].own.vpnEdit, PAGES[family], params);
  return model;
}

const button = (key: string) => screen.getByRole('button', { name: t(key) });
const pressSave = () => act(() => fireEvent.press(button('$figma-settings-headset-network-save')));
const pressForget = () => act(() => fireEvent.press(button('$settings-forget')));

const TYPE_FIELDS = [
  '$settings-ppp-encryption-mppe',
  '$figma-settings-headset-dns-l2tp-secret',
  '$figma-settings-headset-dns-ipsec-ident',
  '$figma-settings-headset-dns-ipsec-user-cert',
  '$figma-settings-headset-dns-ipsec-pre-shared',
  '$figma-settings-headset-dns-ipsec-ca-cert',
  '$figma-settings-headset-dns-ipsec-server-cert',
];

describe('VPN edit page', () => {
  it.each([
    [
      'L2TP/IPSec RSA',
      { vpn_type: VpnType.l2tpIpSecRsa, l2tpSecret: 'l2tp-shh', ipsecUserCert: 'user.pem', ipsecCaCert: 'ca.pem', ipsecServerCert: 'srv.pem' },
      '$settings-l2tp-ipsec-rsa',
      {
        '$figma-settings-headset-dns-l2tp-secret': 'l2tp-shh',
        '$figma-settings-headset-dns-ipsec-user-cert': 'user.pem',
        '$figma-settings-headset-dns-ipsec-ca-cert': 'ca.pem',
        '$figma-settings-headset-dns-ipsec-server-cert': 'srv.pem',
      },
    ],
    [
      'IPSec Xauth PSK',
      { vpn_type: VpnType.ipSecXauthPsk, ipsecIdentifier: 'me@corp', ipsecSecret: 'psk-shh' },
      '$settings-ipsec-xauth-psk',
      { '$figma-settings-headset-dns-ipsec-ident': 'me@corp', '$figma-settings-headset-dns-ipsec-pre-shared': 'psk-shh' },
    ],
    ['an unknown type', { vpn_type: 9 }, '$settings-pptp', {}],
  ])('opens a profile of %s at its type with its fields filled, the password and shared secrets empty and masked', async (_, fields, typeKey, filled) => {
    await openEdit(stored(fields));
    expect(chosen('$settings-type')).toBe(t(typeKey));
    expect(shownOf(TYPE_FIELDS)).toEqual(Object.keys(filled));
    const SECRETS = ['$figma-settings-headset-dns-l2tp-secret', '$figma-settings-headset-dns-ipsec-pre-shared'];
    for (const [key, value] of Object.entries(filled)) {
      const secret = SECRETS.includes(key);
      expect(input(key).props.value).toBe(secret ? '' : value);
      expect(input(key).props.secureTextEntry === true).toBe(secret);
    }
    expect(input('$settings-name').props.value).toBe('Office');
    expect(input('$settings-server-address').props.value).toBe('vpn.example');
    expect(input('$settings-username').props.value).toBe('ann');
    expect(screen.getByTestId('vpn-password').props.value).toBe('');
  });

  it('opens the proxy picker at Manual, with host and port, for a profile whose proxy is on', async () => {
    await openEdit(stored({ proxy_type: 1, proxy_host: 'proxy.corp', proxy_port: 3128 }));
    act(() => fireEvent.press(screen.getByLabelText(t('$settings-show-advance-options'))));
    expect(chosen('$figma-proxy')).toBe('Manual');
    expect(input('$figma-proxy-hostname').props.value).toBe('proxy.corp');
    expect(input('$figma-proxy-port').props.value).toBe('3128');
  });

  it('saves without a typed password by sending the stored one, and returns to the list 500 ms later', async () => {
    const model = await openEdit(stored({}));
    typeInto('$settings-server-address', 'vpn2.example');
    pressSave();
    expect(sentProfiles('modify_vpn')).toEqual([expect.objectContaining({ key: '1700000000000', server: 'vpn2.example', password: 'stored-pw' })]);
    // Edited in place: the connect and list pages hold this very object.
    expect(model.server).toBe('vpn2.example');
    await advance(VPN_RETURN_MS - 1);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen', 'TavikVpnConfigEditSettingScreen']);
    await advance(1);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(sim().headset('Tavik').vpnProfiles).toEqual([expect.objectContaining({ key: '1700000000000', server: 'vpn2.example', password: 'stored-pw' })]);
  });

  it('sends a typed password in place of the stored one', async () => {
    await openEdit(stored({}));
    typePassword('new-pw');
    pressSave();
    expect(sentProfiles('modify_vpn')[0].password).toBe('new-pw');
  });

  it('sends a changed type under the stored key, with the old type’s fields kept', async () => {
    await openEdit(stored({ vpn_type: VpnType.l2tpIpSecPsk, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh' }));
    choose('$settings-type', t('$settings-ipsec-hybrid-rsa'));
    typeInto('$figma-settings-headset-dns-ipsec-ca-cert', 'ca.pem');
    pressSave();
    expect(sentProfiles('modify_vpn')).toEqual([
      expect.objectContaining({ key: '1700000000000', vpn_type: VpnType.ipSecHybridRsa, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh', ipsecCaCert: 'ca.pem' }),
    ]);
  });

  it('never disables Save: an emptied name gets its message under the field and nothing is sent', async () => {
    await openEdit(stored({}));
    typeInto('$settings-name', '');
    expect(button('$figma-settings-headset-network-save').props.accessibilityState?.disabled).toBeFalsy();
    pressSave();
    expect(sentProfiles('modify_vpn')).toEqual([]);
    expect(screen.getByTestId('vpn-name-error')).toHaveTextContent(t('$vpn-form-name-required'));
    typeInto('$settings-name', 'Office 2');
    expect(screen.queryByTestId('vpn-name-error')).toBeNull();
    pressSave();
    expect(sentProfiles('modify_vpn').map((profile) => profile.name)).toEqual(['Office 2']);
  });

  it('keeps the stored shared secrets when their masked fields are left untouched, and sends typed ones', async () => {
    await openEdit(stored({ vpn_type: VpnType.l2tpIpSecPsk, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh', ipsecIdentifier: 'me' }));
    pressSave();
    expect(sentProfiles('modify_vpn')[0]).toMatchObject({ l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh' });
    await advance(VPN_RETURN_MS);
    await openEdit(stored({ vpn_type: VpnType.l2tpIpSecPsk, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh', ipsecIdentifier: 'me' }));
    typeInto('$figma-settings-headset-dns-ipsec-pre-shared', 'new-psk');
    act(() => fireEvent.press(screen.getByTestId('vpn-ipsecSecret-eye')));
    expect(input('$figma-settings-headset-dns-ipsec-pre-shared').props.secureTextEntry).toBe(false);
    pressSave();
    expect(sentProfiles('modify_vpn')[1]).toMatchObject({ l2tpSecret: 'l2tp-shh', ipsecSecret: 'new-psk' });
  });

  it('forgets at once, without a question, and returns to the list 500 ms later', async () => {
    await openEdit(stored({}));
    pressForget();
    expect(sentProfiles('forget_vpn').map((profile) => profile.key)).toEqual(['1700000000000']);
    await advance(VPN_RETURN_MS);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(sim().headset('Tavik').vpnProfiles).toEqual([]);
  });

  it('sends Save then Forget in the order pressed; neither is press-locked', async () => {
    await openEdit(stored({}));
    pressSave();
    pressSave();
    pressForget();
    const order = sim()
      .calls.filter((call) => call.method === 'modify_vpn' || call.method === 'forget_vpn')
      .map((call) => call.method);
    expect(order).toEqual(['modify_vpn', 'modify_vpn', 'forget_vpn']);
  });

  it.each([
    ['the Tavik page opened from the Hollin list', 'Tavik', 'HollinVpnConfigsListSettingScreen'],
    ['the Hollin page', 'Hollin', undefined],
  ] as const)('%s returns to the Hollin list', async (_, family, listRoute) => {
    await openEdit(stored({}), family, listRoute);
    pressForget();
    await advance(VPN_RETURN_MS);
    expect(stackNames()).toEqual(['HollinVpnConfigsListSettingScreen']);
  });

  it.each([
    ['Tavik', 'i'],
    ['Darven', 'e'],
  ] as const)('%s: logs the page and the action, the headset error at level %s, and never a secret', async (family, level) => {
    const lines = captureLog();
    sim().failNext('modify_vpn', 'refused');
    await openEdit(stored({ vpn_type: VpnType.l2tpIpSecPsk, l2tpSecret: 'l2tp-shh', ipsecSecret: 'psk-shh' }), family);
    pressSave();
    pressForget();
    await advance(VPN_RETURN_MS);
    expect(lines).toContainEqual(['compat', NetworkFamilies[family].own.vpnEdit, 'saveVpnConfig']);
    expect(lines).toContainEqual(['compat', NetworkFamilies[family].own.vpnEdit, 'forgetVpnConfig']);
    expect(lines).toContainEqual([level, 'err', 'refused']);
    const logged = JSON.stringify(lines);
    for (const secret of ['stored-pw', 'l2tp-shh', 'psk-shh']) expect(logged).not.toContain(secret);
  });

  it('opened without a profile, draws an empty form instead of failing', async () => {
    await openOverList('TavikVpnConfigsListSettingScreen', 'TavikVpnConfigEditSettingScreen', TavikVpnConfigEditSettingScreen, {});
    expect(input('$settings-name').props.value).toBe('');
    expect(chosen('$settings-type')).toBe(t('$settings-pptp'));
  });
});
