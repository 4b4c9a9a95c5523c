// The Wi-Fi step of the Tavik and Hollin wizards: a join is looked at once, 10 s after the
// headset answered it; a captive portal holds Next; an empty scan or the Wi-Fi going off asks
// for a new scan.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { DEFAULT_NETWORKS } from '@/platform/headset/sim/world';
import { simulatedPermissions } from '@/platform/permissions/index.web';
import { simulatedQrScanner } from '@/platform/qr/index.web';
import { setUpPageTests } from '@/test/pageTest';

import { JOIN_CHECK_MS } from './ChooseWiFiNetworkStep';
import { advance, listed, nextEnabled, row, showWifiStep, statusOf, step, submitPassword, wifiWizard } from './testing/wifiStepTest';
import { networksEvents } from './wifiLooks';

const sim = () => getSimulatedHeadset();
/**
 * The key goes into the step's general error dialog already translated, so the tests look it up
 * through says, which translates it the same way.
 */
const JOIN_FAILED = '$tavik-unable-join-network-review-password-dialog-msg';
/**
 * Uses a query rather than a get, because a get throws when the text is missing and half of the
 * checks here need absence to be a plain false.
 */
const says = (key: string) => screen.queryByText(t(key)) !== null;

setUpPageTests({ connect: 'Tavik' });

describe('the join check, 10 s after the headset answered', () => {
  // The columns are the case name, what happens on the headset during the wait, the password
  // typed, and whether the failure message must show.
  it.each<[string, () => Promise<void> | void, string, boolean]>([
    ['a wrong password leaves the network disconnected: the message shows', () => undefined, 'wrong-horse', true],
    ['a join that holds stays quiet', () => undefined, 'correct-horse', false],
    // The headset tried the network and failed: ending up on another one hides no failure.
    ['a wrong password shows the message although another network is connected by then', () => sim().joinWifiNow('Tavik', 'CafeOpen'), 'wrong-horse', true],
  ])('%s', async (_case, meanwhile, password, failed) => {
    await showWifiStep('Tavik');
    fireEvent.press(row('HomeNet'));
    await submitPassword(password);
    // Runs inside the waiting time, after the password went out and before the check is due.
    // Awaiting it within act lets a promise from the headset settle and the list redraw first.
    await act(async () => meanwhile());
    // Stops 200 ms short of the check, where even a wrong password must not have raised the
    // message. The 400 ms that follow carry the clock 200 ms past the mark, so the pair of
    // expectations pins the moment as well as the result.
    await advance(JOIN_CHECK_MS - 200);
    expect(says(JOIN_FAILED)).toBe(false);

    await advance(400);
    expect(says(JOIN_FAILED)).toBe(failed);
    if (failed) {
      expect(screen.getByText('Omra Manager')).toBeTruthy();
      // OK empties errorMsg, and an empty errorMsg is what hides the dialog.
      fireEvent.press(screen.getByText(t('$tavik-setup-headset-wizard-dialog-btn-ok')));
      expect(says(JOIN_FAILED)).toBe(false);
    }
  });

  it.each([
    ['reported, although the headset goes back to the network it was on', 'wrong-horse', true],
    ['not claimed when the join holds', 'correct-horse', false],
  ])('a join away from a connected network: a failure is %s', async (_case, password, failed) => {
    // Connected before the step shows, so the join of HomeNet takes the headset away from a
    // working network.
    sim().joinWifiNow('Tavik', 'CafeOpen');
    await showWifiStep('Tavik');
    fireEvent.press(row('HomeNet'));
    await submitPassword(password);
    await advance(JOIN_CHECK_MS + 100);
    // After the wrong password the headset is connected again, but to CafeOpen. A check that asked
    // only whether some network is connected would miss this failure; it has to look at the
    // network that was asked for.
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: failed ? 'CafeOpen' : 'HomeNet', wifiPhase: 'connected' });
    expect(says(JOIN_FAILED)).toBe(failed);
  });

  it('a join the headset never takes up, staying on its network, stays quiet (the step\'s own connecting mark is no report)', async () => {
    sim().joinWifiNow('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    // The scan still runs after the tap, so the list reports the marked network while the join fails.
    sim().setTimings({ scanStepMs: 400 });
    await showWifiStep('Tavik');
    await advance(1000);
    // OfficeSecure, the fourth network, has not been reported yet, which shows that the scan is
    // still running when the row is pressed.
    expect(listed()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi']);
    // CafeOpen leaves the simulated surroundings while its row is still in the list, so it can be
    // pressed but not joined. The spread hands the simulator copies, which keeps the shared
    // defaults from being changed by this test.
    sim().setNetworks(DEFAULT_NETWORKS.filter((network) => network.ssid !== 'CafeOpen').map((n) => ({ ...n })));
    // CafeOpen needs no password, so the press sends the join directly and the step marks the row
    // as connecting by itself.
    fireEvent.press(row('CafeOpen'));
    await advance(JOIN_CHECK_MS + 500);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'HomeNet', wifiPhase: 'connected' });
    expect(statusOf('CafeOpen')).toBe('none');
    expect(says(JOIN_FAILED)).toBe(false);
  });

  it('a network still connecting at the check gets no second look, even when it fails later', async () => {
    // A join takes two of these steps, about 16 s in all, so it is still under way when the check
    // comes at 10 s.
    sim().setTimings({ wifiStepMs: 8000 });
    await showWifiStep('Tavik');
    fireEvent.press(row('HomeNet'));
    await submitPassword('wrong-horse');
    await advance(JOIN_CHECK_MS + 100);
    expect(statusOf('HomeNet')).toBe('$plugin-common_connecting');

    // Well past the end of the join: the row has lost its connecting mark, yet no message follows,
    // since the check looks once and is not armed again.
    await advance(30000);
    expect(statusOf('HomeNet')).toBe('none');
    expect(says(JOIN_FAILED)).toBe(false);
  });

  it('a new join replaces the pending check; hiding the step cancels it', async () => {
    await showWifiStep('Tavik');
    fireEvent.press(row('HomeNet'));
    await submitPassword('wrong-horse');
    // Half of the first join's waiting time, so its check is still pending when the next row is
    // pressed.
    await advance(5000);
    // The second join answers at once and holds: the check of the first one never comes.
    fireEvent.press(row('CafeOpen'));
    // Reaches about 15 s after the first join, beyond the moment its own check would have come.
    await advance(JOIN_CHECK_MS + 100);
    expect(says(JOIN_FAILED)).toBe(false);
    expect(nextEnabled()).toBe(true);

    fireEvent.press(row('HomeNet'));
    await submitPassword('wrong-horse');
    // Moving to another step hides this one, and onHide stops the check. Showing it again starts a
    // new scan but does not bring the old check back.
    act(() => wifiWizard().show(1));
    act(() => wifiWizard().show(0));
    await advance(JOIN_CHECK_MS + 100);
    expect(says(JOIN_FAILED)).toBe(false);
  });

  it('a failed join request shows nothing and arms no check', async () => {
    await showWifiStep('Tavik');
    // The request itself is answered with an error, which makes the step drop the check it had
    // begun instead of arming it.
    sim().failNext('wifi_connect_with_settings');
    fireEvent.press(row('CafeOpen'));
    await advance(JOIN_CHECK_MS * 2);
    expect(says(JOIN_FAILED)).toBe(false);
    // The title belongs to the general dialog whatever its message, so this also rules out a
    // failure told in other words.
    expect(screen.queryByText('Omra Manager')).toBeNull();
  });
});

describe('a captive portal', () => {
  it('keeps Next off while the joined network is behind one, until a later join reports none', async () => {
    await showWifiStep('Tavik');
    fireEvent.press(row('AirportFreeWiFi'));
    await advance();
    expect(statusOf('AirportFreeWiFi')).toBe('$figma-connected');
    expect(says('tavik-dialog-title-wifi-unavailable')).toBe(true);
    expect(says('tavik-dialog-des-wifi-unavailable')).toBe(true);
    // The row reads connected and Next is still off: Next needs both a connected network and no
    // captive portal in the last join answer.
    expect(nextEnabled()).toBe(false);
    // OK closes only the dialog. The verdict that holds Next is a separate piece of state and
    // stays.
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(says('tavik-dialog-title-wifi-unavailable')).toBe(false);

    // Shown again, the verdict of the earlier visit still holds over the fresh list.
    act(() => wifiWizard().show(1));
    act(() => wifiWizard().show(0));
    await advance();
    // The headset joins by itself here, so no command of the step is answered and nothing can
    // replace the earlier verdict.
    act(() => sim().joinWifiNow('Tavik', 'AirportFreeWiFi'));
    await advance();
    expect(statusOf('AirportFreeWiFi')).toBe('$figma-connected');
    expect(nextEnabled()).toBe(false);

    // This join answers with an empty capability, which is what clears the verdict and lets Next
    // come on.
    fireEvent.press(row('CafeOpen'));
    await advance();
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('wifi-next'));
    expect(wifiWizard().current).toBe(1);
  });
});

describe('scan problems', () => {
  it('a scan that finds nothing asks for a new scan, and Retry is the only way on', async () => {
    sim().setNetworks([]);
    await showWifiStep('Tavik');
    expect(says('tavik-oobe-dialog-no-wifi-nearby-title')).toBe(true);
    expect(says('tavik-oobe-dialog-no-wifi-nearby-des')).toBe(true);
    // The dialog offers Retry alone, with no OK to dismiss it and stay on an empty list.
    expect(screen.queryByText(t('$figma-ok'))).toBeNull();

    sim().setNetworks([{ ssid: 'CafeOpen', securityType: 'None', level: 3, frequency: 2412 }]);
    // Forgets the calls of the first scan, so the single receive_wifi below must come from Retry.
    sim().clearCalls();
    fireEvent.press(screen.getByText(t('$figma-retry')));
    await advance();
    expect(sim().callsOf('receive_wifi')).toHaveLength(1);
    expect(says('tavik-oobe-dialog-no-wifi-nearby-title')).toBe(false);
    expect(listed()).toEqual(['CafeOpen']);
  });

  it('the headset Wi-Fi going off mid-scan says so; Retry switches it on and scans again', async () => {
    // Slows the scan down so that the Wi-Fi can go off before it completes.
    sim().setTimings({ scanStepMs: 100 });
    await showWifiStep('Tavik');
    act(() => sim().switchWifiOff('Tavik'));
    await advance(1000);
    expect(says('tavik-oobe-dialog-wifi-disable-title')).toBe(true);
    expect(says('tavik-oobe-dialog-wifi-disable-des')).toBe(true);

    sim().clearCalls();
    fireEvent.press(screen.getByText(t('$figma-retry')));
    await advance(1000);
    // The earlier calls were cleared, so this one switch-on belongs to Retry.
    expect(sim().callsOf('enable_wifi')).toEqual([[true, expect.any(Function)]]);
    expect(listed()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
    expect(says('tavik-oobe-dialog-wifi-disable-title')).toBe(false);
  });
});

describe('joining from a QR code', () => {
  // The before callback runs once the step is showing and ahead of the scanner, so a test can
  // change the headset under a list that already exists.
  async function scan(family: Family['word'], text: string, before: () => void = () => undefined) {
    await showWifiStep(family);
    act(before);
    await advance();
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
    act(() => simulatedQrScanner.setNextScan(text));
    await advance();
  }

  it.each<Family['word']>(['Tavik', 'Hollin'])('%s: the scanner view carries the family texts', async (family) => {
    await showWifiStep(family);
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
    expect(says('tavik-oobe-scan-qrcode-title')).toBe(true);
    expect(says('tavik-oobe-scan-qrcode-des')).toBe(true);
  });

  it('a saved network joins with the scanned record, not an empty one', async () => {
    sim().saveNetwork('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    await scan('Tavik', 'WIFI:T:WPA;S:HomeNet;P:correct-horse;;');
    expect(step().state.networkViewState).toBe('NetworkList');
    // Pressing a saved row sends an empty record through this command. A scanned code brings its
    // own record, so the join must go out with settings instead.
    expect(sim().callsOf('wifi_connect_to_network')).toHaveLength(0);
    // Takes the second argument of the first call, the settings as JSON text; without a call the
    // destructuring throws and the test fails.
    const [[, settings]] = sim().callsOf('wifi_connect_with_settings') as [string, string][];
    expect(JSON.parse(settings)).toMatchObject({ security_type: 'PSK', password: 'correct-horse' });
  });

  it('the network already connected sends nothing and returns to the list', async () => {
    await scan('Tavik', 'WIFI:T:WPA;S:HomeNet;P:correct-horse;;', () =>
      sim().joinWifiNow('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' }),
    );
    expect(step().state.networkViewState).toBe('NetworkList');
    // The prefix covers both join commands, with settings and without.
    expect(sim().calls.filter((call) => call.method.startsWith('wifi_connect'))).toEqual([]);
  });

  // The columns are the family, the message key and the key of the button that closes the dialog;
  // the texts differ by family, the flow does not.
  it.each<[Family['word'], string, string]>([
    ['Darven', '$wifi-step-camera-permission', '$wifi-step-error-ok'],
    ['Tavik', 'tavik-oobe-dialog-enable-camera-permission-des', '$tavik-setup-headset-wizard-dialog-btn-ok'],
    ['Hollin', 'tavik-oobe-dialog-enable-camera-permission-des', '$tavik-setup-headset-wizard-dialog-btn-ok'],
  ])('%s: a refused camera says so in the general dialog', async (family, message, ok) => {
    simulatedPermissions.setAnswer('camera', 'denied');
    await showWifiStep(family);
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
    expect(step().state.networkViewState).toBe('NetworkList');
    expect(screen.getByText('Omra Manager')).toBeTruthy();
    expect(says(message)).toBe(true);
    fireEvent.press(screen.getByText(t(ok)));
    expect(says(message)).toBe(false);
  });
});

describe('giving back what the step took', () => {
  it('on unmount mid-check: no Wi-Fi listener left, no check fires', async () => {
    const view = await showWifiStep('Hollin');
    fireEvent.press(row('HomeNet'));
    await submitPassword('wrong-horse');
    await advance(2000);
    // Two seconds into the wait, with the check still to come.
    view.unmount();
    expect(networksEvents.map((event) => sim().listenerCount(event))).toEqual(networksEvents.map(() => 0));
    expect(sim().listenerCount(Events.oobe.stateReceived)).toBe(0);
    await advance(JOIN_CHECK_MS * 2);
    // No fake timer is left at all, so neither the check nor a scan or poll can wake up after the
    // step is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
