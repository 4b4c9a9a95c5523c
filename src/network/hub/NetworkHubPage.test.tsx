// The network hubs: the Wi-Fi row shows the headset's network, the VPN row its active profile;
// both are read again on every focus and open the family's list pages.
import { screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { SimFamily } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { advance, goBack, openNetworkPage, press, pushPage, sim, stackNames, storeProfile } from '@/test/networkPages';

import { DarvenNetworkSettingsScreen } from './DarvenNetworkSettingsScreen';
import { HollinNetworkSettingsScreen } from './HollinNetworkSettingsScreen';
import { TavikNetworkSettingsScreen } from './TavikNetworkSettingsScreen';

setUpPageTests();

/**
 * The route name is also the tag under which each hub is expected to log.
 */
const HUBS = {
  Darven: { route: 'DarvenNetworkSettingsScreen', Page: DarvenNetworkSettingsScreen },
  Tavik: { route: 'TavikNetworkSettingsScreen', Page: TavikNetworkSettingsScreen },
  Hollin: { route: 'HollinNetworkSettingsScreen', Page: HollinNetworkSettingsScreen },
} as const;

const DISCONNECTED = t('$figma-disconnected');
/**
 * Gives an empty string while no answer has arrived, which the tests keep apart from the
 * disconnected text.
 */
const wifiStatus = () => screen.getByTestId('network-hub-wifi-status').props.children;
const vpnStatus = () => screen.getByTestId('network-hub-vpn-status').props.children;

/**
 * The headset is connected before the page opens, because the hub starts its reads as soon as it
 * gets focus.
 */
async function openHub(family: SimFamily) {
  sim().connectNow(family);
  const { route, Page } = HUBS[family];
  await openNetworkPage(route, { [route]: Page });
}

// The columns are the family, its title key, the family whose list pages it opens and the logger
// method it uses. Hollin shares Tavik's title and lists but logs under its own route.
describe.each<[SimFamily, string, string, 'i' | 'compat']>([
  ['Darven', '$settings-headset-network', 'Darven', 'i'],
  ['Tavik', 'tavik-lobby-device-network-title', 'Tavik', 'compat'],
  ['Hollin', 'tavik-lobby-device-network-title', 'Tavik', 'compat'],
])('%s hub', (family, titleKey, listFamily, logLevel) => {
  it('shows the network and the active profile, and its rows open the lists', async () => {
    // The spy has to be in place before the hub opens, or the first focus message would be missed.
    const log = jest.spyOn(AppLogger, logLevel);
    sim().joinWifiNow(family, 'HomeNet');
    storeProfile(family, 'Home');
    storeProfile(family, 'Office');
    // The second profile is the active one, so a hub that simply showed the first would fail.
    sim().setActiveVpn(family, 'key-Office', 3);
    await openHub(family);

    expect(screen.getByText(t(titleKey))).toBeTruthy();
    expect(wifiStatus()).toBe('HomeNet');
    expect(vpnStatus()).toBe('Office');
    expect(log).toHaveBeenCalledWith(HUBS[family].route, 'onGetFocus');

    await press(t('$settings-headset-wi-fi'));
    // The hub stays on the stack below the list, so it loses focus without being unmounted.
    expect(stackNames()).toEqual([HUBS[family].route, `${listFamily}WifiNetworksListSettingScreen`]);
    expect(log).toHaveBeenCalledWith(HUBS[family].route, 'onLoseFocus');
    await goBack();
    await press(t('$settings-headset-vpn'));
    expect(stackNames()).toEqual([HUBS[family].route, `${listFamily}VpnConfigsListSettingScreen`]);
  });
});

describe('hub subtitles', () => {
  it.each<[string, (family: SimFamily) => void]>([
    ['off any network', () => undefined],
    ['still joining a network', (family) => sim().updateHeadset(family, { wifiEnabled: true, wifiSsid: 'HomeNet', wifiPhase: 'connecting' })],
  ])('a headset %s shows the disconnected text under Wi-Fi', async (_case, setUp) => {
    setUp('Tavik');
    await openHub('Tavik');
    expect(wifiStatus()).toBe(DISCONNECTED);
  });

  // Being active decides the name, not being connected: states 5 and 2 both still show the
  // profile.
  it.each<[string, string, (family: SimFamily) => void]>([
    ['no profile', DISCONNECTED, () => undefined],
    ['profiles, none active', DISCONNECTED, (family) => storeProfile(family, 'Home')],
    ['an active profile that failed', 'Home', (family) => { storeProfile(family, 'Home'); sim().setActiveVpn(family, 'key-Home', 5); }],
    ['an active profile still connecting', 'Home', (family) => { storeProfile(family, 'Home'); sim().setActiveVpn(family, 'key-Home', 2); }],
  ])('with %s the VPN row shows %p', async (_case, shown, setUp) => {
    setUp('Tavik');
    await openHub('Tavik');
    expect(vpnStatus()).toBe(shown);
  });

  it('a failed VPN read keeps what the row showed: nothing at first, the earlier name later', async () => {
    storeProfile('Tavik', 'Office');
    sim().setActiveVpn('Tavik', 'key-Office', 3);
    sim().failNext('get_vpn_list');
    await openHub('Tavik');
    // The failed read must not look like an answer without an active profile, so the row stays
    // empty instead of showing the disconnected text.
    expect(vpnStatus()).toBe('');

    await pushPage('TavikVpnConfigsListSettingScreen');
    await goBack();
    expect(vpnStatus()).toBe('Office');

    // The headset no longer has an active profile, but with its list silenced the hub cannot learn
    // that and has to keep the old name.
    sim().setActiveVpn('Tavik', null, 0);
    sim().silence('get_vpn_list');
    await pushPage('TavikVpnConfigsListSettingScreen');
    await goBack();
    // This lets the hub's read reach its 5000 ms limit, so the check covers the time after the
    // error and not just the wait.
    await advance(5000);
    expect(vpnStatus()).toBe('Office');
  });

  it('leaving before the Wi-Fi answer drops it; the VPN answer still lands', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet');
    storeProfile('Tavik', 'Office');
    sim().setActiveVpn('Tavik', 'key-Office', 3);
    // With answers held back for 200 ms, the hub can be left while both of its reads are open.
    sim().setAnswerDelay(200);
    sim().connectNow('Tavik');
    await openNetworkPage('TavikNetworkSettingsScreen', { TavikNetworkSettingsScreen });
    await pushPage('TavikWifiNetworksListSettingScreen');
    // 300 ms is past the answer delay, so the first visit's VPN answer arrives while the list page
    // is on top.
    await advance(300);
    await goBack();
    // Back on the hub its own new reads are still on their way: only the VPN answer of the first visit is in.
    expect(wifiStatus()).toBe('');
    expect(vpnStatus()).toBe('Office');
  });

  it('coming back after the headset joined another network shows the new one', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet');
    await openHub('Tavik');
    expect(wifiStatus()).toBe('HomeNet');
    await pushPage('TavikWifiNetworksListSettingScreen');
    // The network changes while the hub is covered, so the new name can only come from the read on
    // its next focus.
    sim().joinWifiNow('Tavik', 'CafeOpen');
    await goBack();
    expect(wifiStatus()).toBe('CafeOpen');
  });
});
