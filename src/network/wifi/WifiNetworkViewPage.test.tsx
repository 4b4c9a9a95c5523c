/*
 * Covers the view page at two levels. The rows are checked directly on hand-built network models;
 * the page is reached through the list and saved-list pages, with the simulated headset answering.
 * The Forget and Connect cases depend on fake time around `VIEW_RETURN_MS`: a press sends its
 * request at once, the page closes a second later, and the page beneath then scans again.
 */
import { act, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { advance, goBack, openList, openWifiPage, press, pressId, rows, stackNames } from './testing/wifiPagesFixture';
import { VIEW_RETURN_MS, viewRowsOf } from './WifiNetworkViewPage';

const sim = () => getSimulatedHeadset();
/**
 * Saved with its password, so that Connect can later join from what the headset holds without the
 * page sending any.
 */
const HOME = { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' };
const LIST = 'TavikWifiNetworksListSettingScreen';
const SAVED = 'TavikWifiNetworksSavedListSettingScreen';
const VIEW = 'TavikWifiNetworkViewScreen';

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => sim().updateHeadset('Tavik', { wifiEnabled: true }));

type State = 'connected' | 'disconnected' | 'connecting' | null;

/**
 * Builds a model in a chosen state. `fields` is spread last and can replace the defaults; a null
 * state calls none of the three marks, which leaves the network neither connected nor
 * disconnected.
 */
function network(fields: Record<string, unknown>, state: State, frequency?: number): WifiNetworkModel {
  const model = WifiNetworkModel.fromObject({ ssid: 'Lab', isEverConnected: true, ...fields });
  if (state === 'connected') model.beConnected();
  if (state === 'disconnected') model.beDisconnected();
  if (state === 'connecting') model.beConnecting();
  model.frequency = frequency;
  return model;
}

const strength = t('$settings-signal-strength');
const band = t('$settings-frequency');
const security = t('$settings-security');

describe('the rows of a network', () => {
  // A level step is worth 25%, so level 3 reads 75% and a missing level 0%. The band label changes
  // between 2499 and 2500 MHz, and a connected network with no frequency falls on the 5 GHz side.
  // Without a connection the band row is left out even when a frequency is known.
  it.each([
    ['connected at 2412 MHz', network({ level: 3, security_type: 'PSK' }, 'connected', 2412), [[strength, '75%'], [band, t('$figma-2-4ghz')], [security, 'PSK']]],
    ['connected at 2499 MHz', network({ level: 4, security_type: 'None' }, 'connected', 2499), [[strength, '100%'], [band, t('$figma-2-4ghz')], [security, 'None']]],
    ['connected at 2500 MHz', network({ level: 2, security_type: 'EAP' }, 'connected', 2500), [[strength, '50%'], [band, t('$figma-5ghz')], [security, 'EAP']]],
    ['connected at 5180 MHz', network({ level: 1, security_type: 'PSK' }, 'connected', 5180), [[strength, '25%'], [band, t('$figma-5ghz')], [security, 'PSK']]],
    ['connected with no frequency reported', network({ level: 1, security_type: 'PSK' }, 'connected'), [[strength, '25%'], [band, t('$figma-5ghz')], [security, 'PSK']]],
    ['disconnected: no band', network({ level: 3, security_type: 'WPA3' }, 'disconnected', 2412), [[strength, '75%'], [security, 'WPA3']]],
    ['reported without a level', network({ security_type: 'PSK' }, null), [[strength, '0%'], [security, 'PSK']]],
  ])('%s', (_case, model, expected) => {
    expect(viewRowsOf(model).map((row) => [row.title, row.status])).toEqual(expected);
  });
});

describe('the view page', () => {
  it('of the connected network shows strength, band and security, and Forget only', async () => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    await openList('Tavik');
    press('CafeOpen');
    await advance();
    expect(stackNames()).toEqual([LIST, VIEW]);
    for (const text of ['CafeOpen', strength, '75%', band, t('$figma-2-4ghz'), security, 'None']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('wifi-forget')).toBeTruthy();
    expect(screen.queryByTestId('wifi-connect')).toBeNull();
  });

  it('of a saved network the headset is not on shows no band and offers Connect', async () => {
    sim().saveNetwork('Tavik', 'HomeNet', HOME);
    sim().joinWifiNow('Tavik', 'CafeOpen');
    await openList('Tavik');
    pressId('wifi-saved-networks');
    await advance(1100);
    // The connected CafeOpen gets no first place here, unlike on the main list.
    expect(rows('wifi-saved-list')).toEqual(['HomeNet', 'CafeOpen']);
    press('HomeNet');
    await advance();
    expect(stackNames()).toEqual([LIST, SAVED, VIEW]);
    expect(screen.queryByText(band)).toBeNull();
    expect(screen.getByText('PSK')).toBeTruthy();
    expect(screen.getByTestId('wifi-connect')).toBeTruthy();
  });

  // Connect depends on the network being marked disconnected, not merely on its not being
  // connected, so an unmarked one gets Forget alone.
  it('offers no Connect for a network without a state yet', async () => {
    await openWifiPage(VIEW, { networkModel: network({ level: 2, security_type: 'PSK' }, null) });
    expect(screen.getByTestId('wifi-forget')).toBeTruthy();
    expect(screen.queryByTestId('wifi-connect')).toBeNull();
  });
});

describe('Forget and Connect', () => {
  async function viewSaved(ssid: string) {
    await openList('Tavik');
    pressId('wifi-saved-networks');
    await advance(1100);
    press(ssid);
    await advance();
    expect(stackNames()).toEqual([LIST, SAVED, VIEW]);
  }

  beforeEach(() => {
    sim().saveNetwork('Tavik', 'HomeNet', HOME);
    sim().joinWifiNow('Tavik', 'CafeOpen');
  });

  it('Forget twice sends two requests and closes the view page once, a second later', async () => {
    await viewSaved('HomeNet');
    // Taken before the presses, because the entry is gone from the headset's list once Forget
    // succeeds.
    const [home] = sim().headset('Tavik').savedNetworks;
    pressId('wifi-forget');
    pressId('wifi-forget');
    // At 900 ms both requests have gone out, since neither waits for the other, but the page is
    // still open.
    await advance(VIEW_RETURN_MS - 100);
    expect(sim().callsOf('wifi_forget_network').map(([id]) => id)).toEqual([home.innerId, home.innerId]);
    expect(stackNames()).toEqual([LIST, SAVED, VIEW]);

    await advance(100);
    expect(stackNames()).toEqual([LIST, SAVED]);
    // Each press armed its own timer. If the second one also went back, the saved list would close
    // too and leave just the main list.
    await advance(2 * VIEW_RETURN_MS);
    expect(stackNames()).toEqual([LIST, SAVED]);
    // The saved page rescanned: the forgotten network is no longer saved.
    expect(rows('wifi-saved-list')).toEqual(['CafeOpen']);
  });

  // Both faults must reach the user the same way: a refusal comes back as an error, and a request
  // left unanswered ends as one too.
  it.each([
    ['refuses', () => sim().failNext('wifi_forget_network')],
    ['does not answer', () => sim().silence('wifi_forget_network')],
  ])('a Forget the headset %s is told over the saved list; the network stays saved', async (_label, fault) => {
    await viewSaved('HomeNet');
    fault();
    pressId('wifi-forget');
    // Runs past the return at 1000 ms and leaves 5000 ms more for an unanswered request to be
    // given up.
    await advance(VIEW_RETURN_MS + 5000);
    expect(stackNames()).toEqual([LIST, SAVED]);
    expect(currentAlert()?.message).toBe(t('$wifi-forget-refused'));
    expect(sim().headset('Tavik').savedNetworks.map((saved) => saved.ssid)).toContain('HomeNet');
    // The alert outlives the page that raised it, so it is closed here rather than left open for
    // the next test.
    act(() => closeAlert());
  });

  it('Connect joins with what the headset saved and goes back a second later', async () => {
    await viewSaved('HomeNet');
    pressId('wifi-connect');
    await advance(VIEW_RETURN_MS);
    // The join goes out by the saved id, with no settings or password in the call. HomeNet is at
    // index 0 because `beforeEach` saves it before CafeOpen is joined.
    expect(sim().callsOf('wifi_connect_to_network')).toEqual([[sim().headset('Tavik').savedNetworks[0].innerId, expect.any(Function)]]);
    expect(stackNames()).toEqual([LIST, SAVED]);
    await advance(1100);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'HomeNet', wifiPhase: 'connected' });
  });

  // The back key unmounts the page, which cancels its timer. Were the timer to go back as well,
  // the stack would shrink to the main list.
  it('a back key right after Connect sends the join, and the pending return closes nothing else', async () => {
    await viewSaved('HomeNet');
    pressId('wifi-connect');
    goBack();
    await advance();
    expect(stackNames()).toEqual([LIST, SAVED]);
    await advance(2 * VIEW_RETURN_MS);
    expect(sim().callsOf('wifi_connect_to_network')).toHaveLength(1);
    expect(stackNames()).toEqual([LIST, SAVED]);
  });
});
