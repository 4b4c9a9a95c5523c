/*
 * Exercises the Wi-Fi list against the simulated headset under fake time. The first cases fix
 * which networks become rows and in what order, the next where a tap leads in each family. The
 * join watch follows: a tap on an open network or a return from the form arms it, and it ends in
 * silence or in the failed-join dialog, depending on the states the headset reports. The last
 * cases cut a scan short on both the list and the saved-networks page.
 */
import { act, screen } from '@testing-library/react-native';

import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { DEFAULT_NETWORKS } from '@/platform/headset/sim/world';
import { NetworkFamilies } from '@/network/networkFamilies';
import { tap } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';

import {
  advance,
  failedJoinDialogShown,
  goBack,
  openList,
  openWifiPage,
  press,
  pressId,
  rows,
  spinnerShown,
  stackNames,
  submitPassword,
  topRoute,
} from './testing/wifiPagesFixture';

const sim = () => getSimulatedHeadset();
const TAVIK_LIST = 'TavikWifiNetworksListSettingScreen';

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => sim().updateHeadset('Tavik', { wifiEnabled: true }));

/** The networks in the air without `ssid`: it went out of range after the scan. */
const outOfRange = (ssid: string) => sim().setNetworks(DEFAULT_NETWORKS.filter((network) => network.ssid !== ssid).map((n) => ({ ...n })));
/**
 * The settings travel as a JSON string in the second argument; parsing them lets a test compare
 * fields.
 */
const joinRequests = () => sim().callsOf('wifi_connect_with_settings').map(([, settings]) => JSON.parse(String(settings)));

describe('the rows', () => {
  it('switches the headset Wi-Fi on and lists every network of the scan while nothing is saved', async () => {
    // Starts with Wi-Fi off, against the shared `beforeEach`, to show that opening the page is
    // enough to switch it on, with a single request.
    sim().updateHeadset('Tavik', { wifiEnabled: false });
    await openList('Tavik');
    expect(sim().callsOf('enable_wifi')).toEqual([[true, expect.any(Function)]]);
    expect(rows()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
    expect(screen.getByText(t('$figma-add-network'))).toBeTruthy();
    expect(screen.queryByTestId('wifi-saved-networks')).toBeNull();
  });

  it.each([
    // [case, prepare, rows, saved-networks row]
    ['the connected saved network comes first; other saved ones are not rows', () => {
      sim().saveNetwork('Tavik', 'OfficeSecure');
      sim().joinWifiNow('Tavik', 'AirportFreeWiFi');
    }, ['AirportFreeWiFi', 'HomeNet', 'CafeOpen'], `2 ${t('$settings-new-networks')}`],
    ['saved networks while none is connected', () => {
      sim().saveNetwork('Tavik', 'HomeNet');
      sim().saveNetwork('Tavik', 'CafeOpen');
    }, ['AirportFreeWiFi', 'OfficeSecure'], `2 ${t('$settings-new-networks')}`],
    ['two networks of one SSID: the first found only', () => {
      // Scan order decides between the two: the first Twin is kept at level 1 although the later
      // one is stronger at level 4.
      sim().setNetworks([
        { ssid: 'Twin', securityType: 'PSK', password: 'pw-twin-1', level: 1, frequency: 2412 },
        { ssid: 'Lab', securityType: 'None', level: 2, frequency: 2437 },
        { ssid: 'Twin', securityType: 'None', level: 4, frequency: 5180 },
      ]);
    }, ['Twin', 'Lab'], null],
  ])('%s', async (_case, prepare, listed, savedRow) => {
    prepare();
    await openList('Tavik');
    expect(rows()).toEqual(listed);
    if (savedRow === null) expect(screen.queryByTestId('wifi-saved-networks')).toBeNull();
    else expect(screen.getByText(savedRow)).toBeTruthy();
    expect(screen.getByText(t('$figma-add-network'))).toBeTruthy();
  });

  it('shows the spinner until the scan ends, and the join state of the rows as the headset reports it', async () => {
    // With these steps the spinner is checked at 100 ms, before the first scan step. The join,
    // tapped later, is still under way after 400 ms and finished after 800 ms.
    sim().setTimings({ scanStepMs: 200, wifiStepMs: 300 });
    await openList('Tavik', 100);
    expect(spinnerShown()).toBe(true);
    await advance(1000);
    expect(spinnerShown()).toBe(false);
    press('CafeOpen');
    await advance(400);
    expect(screen.getByText(t('$plugin-common_connecting'))).toBeTruthy();
    await advance(400);
    expect(screen.getByText(t('$figma-connected'))).toBeTruthy();
    expect(rows()[0]).toBe('CafeOpen');
  });
});

describe.each<[FamilyWord]>([['Tavik'], ['Hollin'], ['Darven']])('a tap on the %s list', (family) => {
  // `own` names the family's own pages and `opens` the ones its list leads to. They can differ:
  // the Hollin list opens Tavik's form and add page.
  const { own, opens } = NetworkFamilies[family];

  // Sets up one network for each kind of tap: CafeOpen connected, HomeNet secured and unsaved,
  // AirportFreeWiFi open and unsaved. OfficeSecure is saved but not connected, so it shows up
  // through the saved row.
  beforeEach(() => {
    sim().connectNow(family);
    sim().updateHeadset(family, { wifiEnabled: true });
    sim().joinWifiNow(family, 'CafeOpen');
    sim().saveNetwork(family, 'OfficeSecure');
  });

  // The form and the add page are told which list to return to. The view page gets no `listRoute`,
  // because it leaves by going back one page.
  it.each([
    ['the connected network opens its view page', () => press('CafeOpen'), opens.wifiView, () => ({ networkModel: expect.objectContaining({ ssid: 'CafeOpen', isConnected: true }) })],
    ['a secured network not saved opens the form with an empty password', () => press('HomeNet'), opens.wifiEdit, () => ({
      networkModel: expect.objectContaining({ ssid: 'HomeNet' }),
      networkOptions: { password: '', SSID: 'HomeNet', security_type: 'PSK' },
      listRoute: own.wifiList,
    })],
    ['the add row opens the add page', () => press(t('$figma-add-network')), opens.wifiAdd, () => ({ listRoute: own.wifiList })],
    ['the saved row opens the saved networks, the connected one included', () => pressId('wifi-saved-networks'), opens.wifiSaved, () => ({
      networks: [expect.objectContaining({ ssid: 'CafeOpen' }), expect.objectContaining({ ssid: 'OfficeSecure' })],
    })],
  ])('%s', async (_case, tap, route, params) => {
    await openList(family);
    tap();
    await advance();
    expect(stackNames()).toEqual([own.wifiList, route]);
    expect(topRoute().params).toEqual(params());
  });

  it('an open network is joined at once and the page stays', async () => {
    await openList(family);
    press('AirportFreeWiFi');
    await advance();
    // An open network needs no form: the request carries an empty password and security type
    // 'None'.
    expect(joinRequests()).toEqual([{ password: '', SSID: 'AirportFreeWiFi', security_type: 'None' }]);
    expect(stackNames()).toEqual([own.wifiList]);
  });
});

describe('the join watch', () => {
  beforeEach(() => sim().setTimings({ wifiStepMs: 500 }));

  it('ends silently when the network joins, and a later drop shows nothing', async () => {
    await openList('Tavik');
    press('CafeOpen');
    await advance(2000);
    expect(screen.getByText(t('$figma-connected'))).toBeTruthy();
    // Losing the connection leaves the network disconnected with no other in use, the same picture
    // as a failed join. No dialog may follow, because the watch ended when the join succeeded.
    act(() => sim().loseWifi('Tavik'));
    await advance(2000);
    expect(failedJoinDialogShown()).toBe(false);
  });

  // The network listed first is left before the one tapped is reported joining: for a moment
  // neither is in use while the tapped one still shows the mark it had before the tap.
  it('shows nothing when the headset moves from a network listed before the one tapped', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    await openList('Tavik');
    press('CafeOpen');
    await advance(3000);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'CafeOpen', wifiPhase: 'connected' });
    expect(rows()[0]).toBe('CafeOpen');
    expect(failedJoinDialogShown()).toBe(false);
  });

  it('shows the failed-join dialog when the network ends disconnected with no other in use; OK closes it', async () => {
    await openList('Tavik');
    // Removed after the list has opened: the row must exist to be tapped, while the join must find
    // no network.
    outOfRange('CafeOpen');
    press('CafeOpen');
    await advance(2000);
    expect(screen.getByText('Omra Manager')).toBeTruthy();
    expect(failedJoinDialogShown()).toBe(true);
    press(t('$tavik-setup-headset-wizard-dialog-btn-ok'));
    expect(failedJoinDialogShown()).toBe(false);
    // Further states from the headset must not bring the dialog back once it has been closed.
    await advance(3000);
    expect(failedJoinDialogShown()).toBe(false);
  });

  // The rows lie under the dialog: the second tap of a double tap on OK must not join another network.
  it('takes no tap on the rows for a moment after OK closed the failed-join dialog', async () => {
    await openList('Tavik');
    outOfRange('CafeOpen');
    press('CafeOpen');
    await advance(2000);
    // Counted after the failed join, so the comparison below sees just what the second tap adds.
    const joins = joinRequests().length;
    act(() => tap(screen.getByText(t('$tavik-setup-headset-wizard-dialog-btn-ok'))));
    await advance(100);
    // This tap lands 100 ms after OK, within the hold. HomeNet is secured, so an accepted tap
    // would open the form rather than send a join; hence the check on the route as well as on the
    // requests.
    act(() => tap(screen.getByText('HomeNet')));
    await advance(20);
    expect(joinRequests().length).toBe(joins);
    expect(topRoute().name).toBe(TAVIK_LIST);
    // Once the full hold has passed, the same tap opens a page, which shows that the rows are
    // blocked for a while and not for good.
    await advance(PRESS_HOLD_MS);
    act(() => tap(screen.getByText('HomeNet')));
    await advance(20);
    expect(topRoute().name).not.toBe(TAVIK_LIST);
  });

  it('shows nothing for a join the headset never takes up while it stays on another network', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    // The scan still runs after the tap, so the list changes (and the watch looks) while the join fails.
    sim().setTimings({ scanStepMs: 400 });
    await openList('Tavik');
    // OfficeSecure has not been found yet. Its arrival after the tap is the list change that makes
    // the watch look again.
    expect(rows()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi']);
    outOfRange('CafeOpen');
    press('CafeOpen');
    await advance(3000);
    expect(sim().callsOf('wifi_connect_with_settings')).toHaveLength(1);
    expect(rows()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
    // HomeNet stays in use throughout and CafeOpen was not taken up, so its disconnected mark does
    // not count as a failed join.
    expect(failedJoinDialogShown()).toBe(false);
  });

  // Differs from the case above in that the headset does try the tapped network. The failure is
  // therefore reported, even though HomeNet is connected again by the end.
  it('reports a wrong password although the headset goes back to the network it was on', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    await openList('Tavik');
    press('OfficeSecure');
    await advance();
    await submitPassword('not-the-badge', { eap_identity: 'worker' });
    await advance(4000);
    expect(stackNames()).toEqual([TAVIK_LIST]);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'HomeNet', wifiPhase: 'connected' });
    expect(failedJoinDialogShown()).toBe(true);
  });

  // Here the watch is armed by the SSID in the route params rather than by the tap, since the form
  // sends the join.
  it.each([
    ['a wrong password shows the dialog', 'wrong-horse-1', true],
    ['the right password joins silently', 'correct-horse', false],
  ])('watches the join handed back by the form: %s', async (_case, password, failed) => {
    await openList('Tavik');
    press('HomeNet');
    await advance();
    await submitPassword(password);
    await advance(4000);
    expect(stackNames()).toEqual([TAVIK_LIST]);
    expect(failedJoinDialogShown()).toBe(failed);
  });

  it('arms the watch from the route only once: a return from the view page watches nothing', async () => {
    await openList('Tavik');
    press('HomeNet');
    await advance();
    await submitPassword('correct-horse');
    await advance(4000);
    // The list blanks the param after reading it. Left at 'HomeNet', it would arm the watch again
    // on the next focus.
    expect(topRoute().params).toEqual({ connectingNetworkSsid: '' });

    // HomeNet is connected by now, so this opens the view page. Going back focuses the list again,
    // and the drop that follows would raise the dialog if a watch were armed.
    press('HomeNet');
    await advance();
    goBack();
    await advance(2000);
    act(() => sim().loseWifi('Tavik'));
    await advance(3000);
    expect(failedJoinDialogShown()).toBe(false);
  });

  it('forgets the watched join when the page loses focus', async () => {
    await openList('Tavik');
    outOfRange('CafeOpen');
    press('CafeOpen');
    // Pressed with no time advanced after the tap, so the list loses focus before the join has
    // ended.
    press(t('$figma-add-network'));
    await advance(3000);
    // Back in range, the network is a row again, marked disconnected by the next state.
    sim().setNetworks(DEFAULT_NETWORKS.map((n) => ({ ...n })));
    goBack();
    await advance(3000);
    expect(stackNames()).toEqual([TAVIK_LIST]);
    expect(failedJoinDialogShown()).toBe(false);
  });

  it('the Darven list watches no join', async () => {
    sim().connectNow('Darven');
    sim().updateHeadset('Darven', { wifiEnabled: true });
    await openList('Darven');
    outOfRange('CafeOpen');
    press('CafeOpen');
    await advance(3000);
    // Shows that the join is over, so the missing dialog does not come from an attempt still
    // running.
    expect(sim().headset('Darven').wifiPhase).toBe('idle');
    expect(failedJoinDialogShown()).toBe(false);
  });
});

describe.each([
  ['the list page', () => openList('Tavik', 150)],
  ['the saved-networks page', () => openWifiPage('TavikWifiNetworksSavedListSettingScreen', { networks: [] }, 150)],
])('the headset Wi-Fi going off during a scan of %s', (_page, open) => {
  it('stops the spinner and keeps the rows found so far', async () => {
    // Found first: HomeNet (a saved row) and CafeOpen (a list row).
    sim().saveNetwork('Tavik', 'HomeNet');
    // This network comes later in the scan. On the saved page, a scan that carried on would add it
    // and change the count.
    sim().saveNetwork('Tavik', 'AirportFreeWiFi');
    sim().setTimings({ scanStepMs: 100 });
    await open();
    expect(spinnerShown()).toBe(true);
    const before = screen.queryAllByText(/^(HomeNet|CafeOpen|AirportFreeWiFi|OfficeSecure)$/).length;
    // Guards the comparison below, which would hold trivially if no row had been found before
    // Wi-Fi went off.
    expect(before).toBeGreaterThan(0);

    act(() => sim().switchWifiOff('Tavik'));
    // Well past the time the rest of the scan would need at 100 ms a step, so a row added late
    // would be noticed.
    await advance(1500);
    expect(spinnerShown()).toBe(false);
    expect(screen.queryAllByText(/^(HomeNet|CafeOpen|AirportFreeWiFi|OfficeSecure)$/)).toHaveLength(before);
  });
});
