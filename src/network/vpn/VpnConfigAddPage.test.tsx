import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { Colors } from '@/ui/theme';

import { NetworkFamilies } from '../networkFamilies';
import { DarvenVpnConfigAddSettingScreen } from './DarvenVpnConfigAddSettingScreen';
import { HollinVpnConfigAddSettingScreen } from './HollinVpnConfigAddSettingScreen';
import { TavikVpnConfigAddSettingScreen } from './TavikVpnConfigAddSettingScreen';
import { VPN_RETURN_MS } from './VpnProfilePage';
import { advance, captureLog, setUpVpnPageTests, choose, openOverList, profilesOf, stackNames, typeInto, typePassword } from './testing/vpnPageFixture';

setUpVpnPageTests();

const sim = () => getSimulatedHeadset();
const sentProfiles = (method: 'create_vpn' | 'modify_vpn' | 'forget_vpn') => profilesOf(sim().callsOf(method));
const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenVpnConfigAddSettingScreen,
  Tavik: TavikVpnConfigAddSettingScreen,
  Hollin: HollinVpnConfigAddSettingScreen,
};
const FAMILIES: SimFamily[] = ['Darven', 'Tavik', 'Hollin'];

async function openAdd(family: SimFamily, listRoute: string = NetworkFamilies[family].own.vpnList, params?: object) {
  await openOverList(listRoute, NetworkFamilies[family].own.vpnAdd, PAGES[family], params);
}

const save = () => screen.getByRole('button', { name: t('$figma-settings-headset-network-save') });
const pressSave = () => act(() => fireEvent.press(save()));
const isDisabled = () => save().props.accessibilityState.disabled as boolean;

describe('VPN add page', () => {
  it.each([
    ['Tavik', true],
    ['Hollin', true],
    ['Darven', false],
  ] as const)('%s: Save is disabled while the name is empty: %p', async (family, locksOnEmpty) => {
    await openAdd(family);
    expect(isDisabled()).toBe(locksOnEmpty);
    typeInto('$settings-name', ' ');
    expect(isDisabled()).toBe(false);
    typeInto('$settings-name', '');
    expect(isDisabled()).toBe(locksOnEmpty);
    // The always-enabled Darven Save says what is missing instead of storing an unnamed profile.
    typeInto('$settings-server-address', 'vpn.example');
    pressSave();
    expect(sentProfiles('create_vpn')).toEqual([]);
    expect(screen.queryByText(t('$vpn-form-name-required')) !== null).toBe(!locksOnEmpty);
  });

  it('sends the new profile, keyed by the moment the page was built, and returns to the list 500 ms later', async () => {
    const built = new Date('2026-12-31T10:00:00.000Z');
    jest.setSystemTime(built);
    await openAdd('Tavik');
    jest.setSystemTime(new Date('2026-12-31T10:05:00.000Z'));
    typeInto('$settings-name', 'Office');
    choose('$settings-type', t('$settings-l2tp-ipsec-psk'));
    typeInto('$settings-server-address', 'vpn.example');
    typeInto('$figma-settings-headset-dns-l2tp-secret', 'l2tp-shh');
    typeInto('$settings-username', 'ann');
    typePassword('pw-shh');
    pressSave();

    expect(sentProfiles('create_vpn')).toEqual([
      expect.objectContaining({
        key: String(built.getTime()),
        name: 'Office',
        vpn_type: 1,
        server: 'vpn.example',
        l2tpSecret: 'l2tp-shh',
        username: 'ann',
        password: 'pw-shh',
        mppe: true,
        proxy_type: 0,
        proxy_port: 8080,
      }),
    ]);
    await advance(VPN_RETURN_MS - 1);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen', 'TavikVpnConfigAddSettingScreen']);
    await advance(1);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    // The headset stored it: the list's next read shows it.
    expect(sim().headset('Tavik').vpnProfiles.map((profile) => profile.name)).toEqual(['Office']);
  });

  it.each(FAMILIES)('%s: two presses within 4000 ms send the profile once', async (family) => {
    await openAdd(family);
    typeInto('$settings-name', 'Office');
    typeInto('$settings-server-address', 'vpn.example');
    pressSave();
    await advance(100);
    pressSave();
    expect(sim().callsOf('create_vpn')).toHaveLength(1);
    await advance(4000);
    // Back on the list by now; the lock ran its time out and the button is free again.
    expect(stackNames()).toEqual([NetworkFamilies[family].own.vpnList]);
  });

  it.each([
    ['Tavik', true],
    ['Hollin', true],
    ['Darven', false],
  ] as const)('%s: the foot of the form fades into the page: %p', async (family, fades) => {
    await openAdd(family);
    expect(screen.queryByTestId('vpn-fade') !== null).toBe(fades);
  });

  it('keeps the Darven outlined look and stays enabled', async () => {
    await openAdd('Darven');
    expect(isDisabled()).toBe(false);
    expect(StyleSheet.flatten(save().props.style)).toMatchObject({ borderWidth: 1.5, borderColor: Colors.blueEnterprise50 });
    expect(StyleSheet.flatten(screen.getByText(t('$figma-settings-headset-network-save')).props.style).color).toBe(Colors.blueEnterprise50);
  });

  it('still brings the list to the front when the user has left the page before the 500 ms', async () => {
    await openAdd('Tavik');
    typeInto('$settings-name', 'Office');
    typeInto('$settings-server-address', 'vpn.example');
    pressSave();
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'TavikWebViewScreen' } }));
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen', 'TavikWebViewScreen']);
    await advance(VPN_RETURN_MS);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
  });

  it('sends nothing when left by the back arrow', async () => {
    await openAdd('Tavik');
    typeInto('$settings-name', 'Office');
    typeInto('$settings-server-address', 'vpn.example');
    act(() => fireEvent.press(screen.getByTestId('settings-header').children[0] as never));
    await advance(VPN_RETURN_MS);
    expect(stackNames()).toEqual(['TavikVpnConfigsListSettingScreen']);
    expect(sim().callsOf('create_vpn')).toEqual([]);
  });

  it.each([
    ['the Tavik page opened by the Hollin list', 'Tavik', { listRoute: 'HollinVpnConfigsListSettingScreen' }],
    ['the Hollin page', 'Hollin', undefined],
  ] as const)('%s returns to the Hollin list', async (_, family, params) => {
    await openAdd(family, 'HollinVpnConfigsListSettingScreen', params);
    typeInto('$settings-name', 'Office');
    typeInto('$settings-server-address', 'vpn.example');
    pressSave();
    await advance(VPN_RETURN_MS);
    expect(stackNames()).toEqual(['HollinVpnConfigsListSettingScreen']);
  });

  it.each([
    ['Tavik', 'i'],
    ['Darven', 'e'],
  ] as const)('%s: logs the page and the action, the headset error at level %s, and never a secret', async (family, level) => {
    const lines = captureLog();
    sim().failNext('create_vpn', 'server unreachable');
    await openAdd(family);
    typeInto('$settings-name', 'Office');
    typeInto('$settings-server-address', 'vpn.example');
    typePassword('pw-shh');
    pressSave();
    await advance(VPN_RETURN_MS);

    expect(lines).toContainEqual(['compat', NetworkFamilies[family].own.vpnAdd, 'saveVpnConfig']);
    expect(lines).toContainEqual([level, 'err', 'server unreachable']);
    expect(lines).toContainEqual(['i', 'res', null]);
    expect(JSON.stringify(lines)).not.toContain('pw-shh');
  });
});
