/*
 * Follows a secured, unsaved network from a tap on a list through its form to the outcome of the
 * join, for the three families and against the simulated headset. The checks cover the request
 * sent, the immediate return to the opening list, and whether that list reports a failure. A last
 * case opens the Hollin form on its own, where no list waits beneath it.
 */
import { screen } from '@testing-library/react-native';

import type { FamilyWord } from '@/core/families';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { NetworkFamilies } from '@/network/networkFamilies';
import { setUpPageTests } from '@/test/pageTest';

import { advance, failedJoinDialogShown, openList, openWifiPage, press, stackNames, submitPassword, topRoute } from './testing/wifiPagesFixture';

const sim = () => getSimulatedHeadset();

setUpPageTests();

describe.each<[FamilyWord, string, boolean]>([
  // [list family, edit route it opens, the list watches the join]
  ['Tavik', 'TavikWifiNetworkEditScreen', true],
  ['Hollin', 'TavikWifiNetworkEditScreen', true],
  ['Darven', 'DarvenWifiNetworkEditScreen', false],
])('the form opened from the %s list', (family, editRoute, watches) => {
  const list = NetworkFamilies[family].own.wifiList;

  beforeEach(() => {
    sim().connectNow(family);
    sim().updateHeadset(family, { wifiEnabled: true });
    // Slow steps keep the join running after the form has closed; the waits of 3000 and 4000 ms
    // below are long enough for it to end.
    sim().setTimings({ wifiStepMs: 500 });
  });

  async function openForm() {
    await openList(family);
    press('HomeNet');
    await advance();
    expect(stackNames()).toEqual([list, editRoute]);
    expect(screen.getByText('HomeNet')).toBeTruthy();
    // A network found by the scan: no SSID input and no security chooser.
    expect(screen.queryByTestId('wifi-SSID')).toBeNull();
  }

  // Back on the list itself, not on a new list above the form.
  it('sends the join with what was entered and is back on that list at once', async () => {
    await openForm();
    await submitPassword('correct-horse');
    expect(stackNames()).toEqual([list]);
    await advance(3000);
    const [[innerId, settings]] = sim().callsOf('wifi_connect_with_settings');
    // The network is not saved yet, so it has no id on the headset, and the entered settings
    // identify it instead.
    expect(innerId).toBe('');
    expect(JSON.parse(String(settings))).toMatchObject({ SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    expect(sim().headset(family)).toMatchObject({ wifiSsid: 'HomeNet', wifiPhase: 'connected' });
    expect(failedJoinDialogShown()).toBe(false);
  });

  it(`${watches ? 'reports' : 'does not report'} a failed join on the list`, async () => {
    await openForm();
    await submitPassword('wrong-horse-1');
    await advance(4000);
    expect(stackNames()).toEqual([list]);
    expect(failedJoinDialogShown()).toBe(watches);
  });
});

describe('the Hollin form route, opened by no list', () => {
  setUpPageTests({ connect: 'Hollin' });

  it('returns to the Tavik list, opened above it', async () => {
    const networkModel = WifiNetworkModel.fromObject({ ssid: 'HomeNet', security_type: 'PSK' });
    const networkOptions = { password: '', SSID: 'HomeNet', security_type: 'PSK' };
    // Opened without a `listRoute`, so the return uses the Hollin record's list, which is Tavik's.
    // That list is not in the stack yet and is therefore pushed above the form.
    await openWifiPage('HollinWifiNetworkEditScreen', { networkModel, networkOptions });
    await submitPassword('correct-horse');
    expect(stackNames()).toEqual(['HollinWifiNetworkEditScreen', 'TavikWifiNetworksListSettingScreen']);
    // The form navigates with 'HomeNet'; by now the list has taken the SSID and blanked the param.
    expect(topRoute().params).toEqual({ connectingNetworkSsid: '' });
  });
});
