/*
 * Drives the add page from a real list page to the saved network, once per family, against the
 * simulated headset. It checks the request that leaves the app, the page stack and the state the
 * headset ends in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { NetworkFamilies } from '@/network/networkFamilies';
import { setUpPageTests } from '@/test/pageTest';

import { advance, openList, press, stackNames } from './testing/wifiPagesFixture';

const sim = () => getSimulatedHeadset();

setUpPageTests();

// The Hollin list opens the Tavik page, so there the way back to the Hollin list comes from the
// route param, not from the page's family.
describe.each<[FamilyWord, string]>([
  ['Tavik', 'TavikWifiNetworkAddNewScreen'],
  ['Hollin', 'TavikWifiNetworkAddNewScreen'],
  ['Darven', 'DarvenWifiNetworkAddNewScreen'],
])('adding a network from the %s list', (family, addRoute) => {
  const list = NetworkFamilies[family].own.wifiList;

  beforeEach(() => {
    sim().connectNow(family);
    sim().updateHeadset(family, { wifiEnabled: true });
  });

  it('saves what the form delivers without joining it, and is back on that list at once', async () => {
    await openList(family);
    press(t('$figma-add-network'));
    await advance();
    expect(stackNames()).toEqual([list, addRoute]);
    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'CafeOpen');
    press(t('$figma-settings-headset-network-save'));
    // Checked with no time advanced: the page navigates in the same call that sends the save, not
    // in its callback.
    expect(stackNames()).toEqual([list]);

    await advance(1100);
    const [[, settings]] = sim().callsOf('wifi_submit_settings');
    expect(JSON.parse(String(settings))).toMatchObject({ SSID: 'CafeOpen', security_type: 'None', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0 });
    expect(sim().callsOf('wifi_connect_with_settings')).toEqual([]);
    expect(sim().headset(family).wifiPhase).toBe('idle');
    // The rescan on return lists it as saved.
    expect(screen.getByTestId('wifi-saved-networks')).toBeTruthy();
  });
});
