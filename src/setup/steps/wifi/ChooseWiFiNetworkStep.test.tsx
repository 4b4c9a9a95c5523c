/*
 * Drives the Wi-Fi step of the Darven wizard against the simulated headset, from the first scan to
 * a joined network and on to the cleanup when the step goes away. A join is watched while it runs
 * here, so its failure shows when the headset reports it and not at a fixed later check. The tests
 * show the step, act through its rows and buttons, move time on with advance, then read the screen
 * and the calls the headset received. Saved networks and timings are set before the step shows,
 * because showing it starts the scan at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedPermissions } from '@/platform/permissions/index.web';
import { simulatedQrScanner } from '@/platform/qr/index.web';
import { setUpPageTests } from '@/test/pageTest';

import {
  advance,
  listed,
  nextEnabled,
  row,
  showWifiStep,
  statusOf,
  step,
  submitPassword,
  wifiWizard,
} from './testing/wifiStepTest';

const sim = () => getSimulatedHeadset();

setUpPageTests({ connect: 'Darven' });

describe('joining a network from the list', () => {
  it('lists what the headset found, switching its Wi-Fi on first, with Next off until a network is connected', async () => {
    await showWifiStep();
    // The whole call list is compared, so a second switch-on would fail as well.
    expect(sim().callsOf('enable_wifi')).toEqual([[true, expect.any(Function)]]);
    expect(listed()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
    // Without the spinner the scan is complete, and the list above is the final one.
    expect(screen.queryByTestId('wifi-scan-spinner')).toBeNull();
    expect(nextEnabled()).toBe(false);
  });

  // The columns are the case name, the network, the password (null when no form is expected), the
  // status its row must end with, and whether the failure message must show.
  it.each([
    ['an open network joins at once', 'CafeOpen', null, '$figma-connected', false],
    ['a secured network with the right password', 'HomeNet', 'correct-horse', '$figma-connected', false],
    ['a secured network with a wrong password', 'HomeNet', 'wrong-horse-1', 'none', true],
    // The Darven step takes a captive-portal network like any other joined network.
    ['an open network with a captive portal', 'AirportFreeWiFi', null, '$figma-connected', false],
  ])('%s', async (_case, ssid, password, status, failed) => {
    await showWifiStep();
    fireEvent.press(row(ssid));
    // Only a secured network opens the form. For the open ones the press on the row has already
    // sent the join.
    if (password !== null) {
      expect(screen.getByTestId('wifi-password')).toBeTruthy();
      await submitPassword(password);
    }
    await advance();

    expect(statusOf(ssid)).toBe(status);
    // Next follows the list: it is on exactly when a listed network is connected, so a failed join
    // must leave it off.
    expect(nextEnabled()).toBe(!failed);
    expect(screen.queryByText(t('$wifi-step-join-failed')) !== null).toBe(failed);
    const [[, settings]] = sim().callsOf('wifi_connect_with_settings') as [string, string][];
    // The address and proxy defaults have to reach the headset both from the direct join and
    // through the password form.
    expect(JSON.parse(settings)).toMatchObject({ SSID: ssid, ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE' });

    if (failed) {
      fireEvent.press(screen.getByText(t('$wifi-step-error-ok')));
      expect(screen.queryByText(t('$wifi-step-join-failed'))).toBeNull();
    }
  });

  it('shows the network being joined as connecting, first in the list', async () => {
    // A join takes two of these steps, about 1 s, which leaves time to look at the row while it is
    // connecting.
    sim().setTimings({ wifiStepMs: 500 });
    await showWifiStep();
    fireEvent.press(row('OfficeSecure'));
    // This network asks for an identity besides the password.
    fireEvent.changeText(screen.getByTestId('wifi-eap_identity'), 'worker');
    await submitPassword('badge-1234');

    // The scan reports this network last of the four, so being first comes from the join and not
    // from the scan order.
    expect(listed()[0]).toBe('OfficeSecure');
    expect(statusOf('OfficeSecure')).toBe('$plugin-common_connecting');
    expect(nextEnabled()).toBe(false);
    await advance(1200);
    expect(statusOf('OfficeSecure')).toBe('$figma-connected');
    expect(nextEnabled()).toBe(true);
  });

  it('joins a saved network with an empty record and leaves the connected one alone', async () => {
    sim().saveNetwork('Darven', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    await showWifiStep();
    fireEvent.press(row('HomeNet'));
    await advance();
    // A saved network goes out with an empty record and this command, because the headset already
    // holds its password.
    expect(sim().callsOf('wifi_connect_to_network')).toHaveLength(1);
    expect(sim().callsOf('wifi_connect_with_settings')).toHaveLength(0);
    expect(statusOf('HomeNet')).toBe('$figma-connected');

    sim().clearCalls();
    fireEvent.press(row('HomeNet'));
    await advance();
    // Pressing the connected row ends before any command is sent, neither a join nor anything else
    // whose name starts with wifi_.
    expect(sim().calls.filter((call) => call.method.startsWith('wifi_'))).toEqual([]);
  });

  it.each([
    ['joins', 'correct-horse', '$figma-connected', false],
    ['fails', 'stale-password', 'none', true],
  ])('a saved network that takes longer than the command waits %s without a false alarm', async (_case, password, status, failed) => {
    // Each Wi-Fi step of the headset takes 6 s: the join settles after 12 s, past the command's 10 s.
    sim().setTimings({ wifiStepMs: 6000 });
    // The headset rejoins the first saved network by itself when its Wi-Fi comes on; the user picks the second.
    sim().saveNetwork('Darven', 'CafeOpen', { SSID: 'CafeOpen', security_type: 'None' });
    // Only this record carries the password under test, so the stale one fails on the headset and
    // not in a form.
    sim().saveNetwork('Darven', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password });
    await showWifiStep();
    await advance(1000);
    fireEvent.press(row('HomeNet'));
    // At 11 s the command has given up after its 10 s, but the join needs 12 s. That late answer
    // must not count as a failure, and the row must still read connecting.
    await advance(11000);
    expect(screen.queryByText(t('$wifi-step-join-failed'))).toBeNull();
    expect(statusOf('HomeNet')).toBe('$plugin-common_connecting');

    // 14 s after the press the join has ended. The command has nothing more to tell by now, so a
    // failure can only come from the headset's error event or its polled state.
    await advance(3000);
    expect(statusOf('HomeNet')).toBe(status);
    expect(nextEnabled()).toBe(!failed);
    expect(screen.queryByText(t('$wifi-step-join-failed')) !== null).toBe(failed);
  });

  it('moves on with Next once connected', async () => {
    await showWifiStep();
    fireEvent.press(row('CafeOpen'));
    await advance();
    fireEvent.press(screen.getByTestId('wifi-next'));
    // The wizard counts its steps from 0, so 1 is the one after this.
    expect(wifiWizard().current).toBe(1);
  });

  it('never writes the Wi-Fi password to the log', async () => {
    const logged: unknown[] = [];
    for (const level of ['i', 'd', 'e', 'compat'] as const) {
      // Every value passed to the four log methods is collected instead of written, objects
      // included.
      (jest.spyOn(AppLogger, level) as jest.SpyInstance).mockImplementation((...values: unknown[]) => {
        logged.push(...values);
      });
    }
    await showWifiStep();
    fireEvent.press(row('HomeNet'));
    await submitPassword('correct-horse');
    await advance();
    expect(statusOf('HomeNet')).toBe('$figma-connected');
    // Guards the next line: with nothing logged, the search for the password would pass without
    // proving anything.
    expect(logged.length).toBeGreaterThan(0);
    // Turning the whole collection into text also finds a password nested inside a logged record.
    expect(JSON.stringify(logged)).not.toContain('correct-horse');
  });
});

describe('the other views', () => {
  it('adds a network by hand: saved on the headset, back to the list, which says it was saved (it may be out of range)', async () => {
    await showWifiStep();
    fireEvent.press(screen.getByText(t('$figma-add-network')));
    // Only the name is filled in; the form's own choice of no security is what the headset must
    // receive.
    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'Garden');
    fireEvent.press(screen.getByText(t('$figma-settings-headset-network-save')));
    await advance();
    const [[, settings]] = sim().callsOf('wifi_submit_settings') as [string, string][];
    expect(JSON.parse(settings)).toMatchObject({ SSID: 'Garden', security_type: 'None' });
    // The Next button is part of the list view, so finding it shows that the form has closed.
    expect(screen.getByTestId('wifi-next')).toBeTruthy();
    // Garden is not among the simulated networks and would never show in the list, so this notice
    // is the user's only sign that saving worked.
    expect(screen.getByText(t('$wifi-settings-network-saved', { ssid: 'Garden' }))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$wifi-step-error-ok')));
    expect(screen.queryByText(t('$wifi-settings-network-saved', { ssid: 'Garden' }))).toBeNull();
  });

  it('a network the headset refuses to save says so', async () => {
    await showWifiStep();
    // Set after the step has shown, and tied to the save command alone, so the scan is not
    // affected.
    sim().failNext('wifi_submit_settings');
    fireEvent.press(screen.getByText(t('$figma-add-network')));
    fireEvent.changeText(screen.getByTestId('wifi-SSID'), 'Garden');
    fireEvent.press(screen.getByText(t('$figma-settings-headset-network-save')));
    // The form closes as soon as the save is sent, and the error arrives later over the list. The
    // long wait gives a slow answer time to come.
    await advance(11000);
    expect(screen.getByText(t('$wifi-settings-network-save-failed'))).toBeTruthy();
  });

  it.each([
    ['NetworkSettings', () => fireEvent.press(row('HomeNet'))],
    ['NetworkAddNew', () => fireEvent.press(screen.getByText(t('$figma-add-network')))],
    ['NetworkQrCode', async () => {
      fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
      await advance();
    }],
  ])('back in the %s view returns to the list instead of leaving the step', async (view, open) => {
    await showWifiStep();
    // While the list shows, the step leaves the back button to the wizard; it takes it over only
    // in the other views.
    expect(step().isOverrideBackButtonFunction()).toBe(false);
    // Opening the scanner waits for the camera permission, while the other two open at once; await
    // serves both.
    await open();
    expect(step().state.networkViewState).toBe(view);
    expect(step().isOverrideBackButtonFunction()).toBe(true);
    act(() => step().backFunction());
    expect(step().state.networkViewState).toBe('NetworkList');
    expect(step().isOverrideBackButtonFunction()).toBe(false);
  });

  it('shown again, the list is scanned afresh while the view stays where it was', async () => {
    await showWifiStep();
    fireEvent.press(row('HomeNet'));
    act(() => wifiWizard().show(1));
    // Hiding stops the scanner, which gives back its listener for found networks.
    expect(sim().listenerCount(Events.network.onFound)).toBe(0);
    sim().clearCalls();
    act(() => wifiWizard().show(0));
    // Showing the step restarts the scan but does not touch the view, so a half-filled form is not
    // lost when the user comes back.
    expect(step().state.networkViewState).toBe('NetworkSettings');
    await advance();
    expect(sim().callsOf('receive_wifi')).toHaveLength(1);
  });
});

describe('joining from a QR code', () => {
  // Checks that the scanner view is open before handing it the text, so a failure to open is not
  // mistaken for a misread code.
  async function scan(text: string) {
    await showWifiStep();
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
    expect(screen.getByTestId('wifi-qr-view')).toBeTruthy();
    act(() => simulatedQrScanner.setNextScan(text));
    await advance();
  }

  // The columns are the case name, the code, the outcome and the network it concerns. In the
  // unseen network the backslash escapes the semicolon, so its name is Somewhere;Else and does not
  // end at Somewhere.
  it.each([
    ['a PSK code with its password joins', 'WIFI:T:WPA;S:HomeNet;P:correct-horse;;', 'joined', 'HomeNet'],
    ['an open network joins', 'WIFI:T:nopass;S:CafeOpen;;', 'joined', 'CafeOpen'],
    ['an EAP code with identity and password joins', 'WIFI:T:WPA2-EAP;S:OfficeSecure;I:worker;P:badge-1234;;', 'joined', 'OfficeSecure'],
    ['a PSK code without a password opens the form', 'WIFI:T:WPA;S:HomeNet;;', 'form', 'HomeNet'],
    ['an EAP code without an identity opens the form', 'WIFI:T:WPA2-EAP;S:OfficeSecure;P:badge-1234;;', 'form', 'OfficeSecure'],
    ['a network the headset does not see', 'WIFI:T:WPA;S:Somewhere\\;Else;P:12345678;;', 'not-found', null],
    ['a text that is no Wi-Fi code', 'https://example.com/wifi', 'not-wifi', null],
    ['a Wi-Fi code without a network name', 'WIFI:T:WPA;P:correct-horse;;', 'not-wifi', null],
    ['a Wi-Fi code cut short', 'WIFI:S:HomeNet;P:abc\\', 'not-wifi', null],
  ])('%s', async (_case, text, outcome, ssid) => {
    await scan(text);
    switch (outcome) {
      case 'joined':
        expect(step().state.networkViewState).toBe('NetworkList');
        expect(statusOf(ssid!)).toBe('$figma-connected');
        break;
      case 'form':
        expect(step().state.networkViewState).toBe('NetworkSettings');
        expect(screen.getByText(ssid!)).toBeTruthy();
        // The name was read but the details are incomplete, so nothing may be sent until the form
        // is submitted.
        expect(sim().callsOf('wifi_connect_with_settings')).toHaveLength(0);
        break;
      default:
        // Both kinds of unusable code leave the scanner open with a message, so that another code
        // can be tried.
        expect(step().state.networkViewState).toBe('NetworkQrCode');
        expect(screen.getByTestId('wifi-qr-problem').props.children).toBe(
          t(outcome === 'not-found' ? '$wifi-step-qr-network-not-found' : '$wifi-step-qr-not-wifi-code'),
        );
        expect(sim().calls.filter((call) => call.method.startsWith('wifi_'))).toEqual([]);
    }
  });

  it('fills the form with what the code gave', async () => {
    // The password is there but the identity is missing, so the form opens instead of a join.
    await scan('WIFI:T:WPA2-EAP;S:OfficeSecure;P:badge-1234;;');
    expect(screen.getByTestId('wifi-password').props.value).toBe('badge-1234');
    fireEvent.changeText(screen.getByTestId('wifi-eap_identity'), 'worker');
    fireEvent.press(screen.getByTestId('wifi-submit'));
    await advance();
    expect(statusOf('OfficeSecure')).toBe('$figma-connected');
  });

  it('says so when the camera is refused', async () => {
    simulatedPermissions.setAnswer('camera', 'denied');
    await showWifiStep();
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
    // The view changes only once the permission is granted, so a refusal leaves the list in place
    // under the message.
    expect(step().state.networkViewState).toBe('NetworkList');
    expect(screen.getByText(t('$wifi-step-camera-permission'))).toBeTruthy();
  });
});

describe('scanning without a camera', () => {
  // Camera presence is kept by the shared simulated scanner, so it has to be restored for the
  // tests that follow.
  afterEach(() => simulatedQrScanner.setCameraPresent(true));

  async function openScanner() {
    await showWifiStep();
    fireEvent.press(screen.getByText(t('tavik-oobe-scan-qrcode-btn')));
    await advance();
  }

  // Shared by both ways of having no camera: the notice replaces the finder, scanning has ended,
  // and the back button leads to the full list.
  const saysNoCamera = async () => {
    expect(screen.getByTestId('wifi-qr-no-camera')).toBeTruthy();
    expect(screen.getByText(t('$wifi-step-qr-no-camera'))).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(simulatedQrScanner.isScanning).toBe(false);

    fireEvent.press(screen.getByTestId('wifi-qr-back'));
    await advance();
    expect(step().state.networkViewState).toBe('NetworkList');
    expect(listed()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
  };

  it('says so in place of the finder, with a way back to the list', async () => {
    // Set before the scanner opens, so the finder never gets to start.
    simulatedQrScanner.setCameraPresent(false);
    await openScanner();
    await saysNoCamera();
  });

  it('says so when the camera goes away while the finder shows', async () => {
    await openScanner();
    // Proves the finder was running, so the check after the camera goes away sees a real change.
    expect(simulatedQrScanner.isScanning).toBe(true);
    act(() => simulatedQrScanner.setCameraPresent(false));
    await saysNoCamera();
  });
});

describe('the headset Wi-Fi going off mid-scan', () => {
  it('stops the spinner and keeps the networks found so far', async () => {
    sim().setTimings({ scanStepMs: 100 });
    await showWifiStep();
    await advance(60);
    expect(screen.getByTestId('wifi-scan-spinner')).toBeTruthy();
    // Two of the four networks are in, so the scan is caught in the middle.
    expect(listed()).toEqual(['HomeNet', 'CafeOpen']);

    act(() => sim().switchWifiOff('Darven'));
    await advance(1000);
    expect(screen.queryByTestId('wifi-scan-spinner')).toBeNull();
    // A second later the list is unchanged: the networks already found are kept and no more
    // arrive.
    expect(listed()).toEqual(['HomeNet', 'CafeOpen']);
    expect(sim().listenerCount(Events.network.onFound)).toBe(0);
  });
});

describe('giving back what the step took', () => {
  // A function rather than a stored object, so each call counts the listeners as they are at that
  // moment.
  const held = () => ({
    found: sim().listenerCount(Events.network.onFound),
    state: sim().listenerCount(Events.oobe.stateReceived),
    joinError: sim().listenerCount(Events.network.connectError),
  });
  const none = { found: 0, state: 0, joinError: 0 };

  async function midJoin() {
    // The scan is slow enough to be unfinished and the join needs about 10 s, so both are under
    // way when the step goes away.
    sim().setTimings({ scanStepMs: 100, wifiStepMs: 5000 });
    const view = await showWifiStep();
    fireEvent.press(row('HomeNet'));
    await submitPassword('correct-horse');
    // Confirms that listeners really are held; otherwise the later comparison with zero would pass
    // on a step that never took any.
    expect(held().state).toBeGreaterThan(0);
    expect(held().found).toBeGreaterThan(0);
    return view;
  }

  /** Nothing more is asked of the headset: no polling of its state, no scan. */
  async function asksNothingMore() {
    sim().clearCalls();
    // Longer than the whole join, so a poll or scan that outlived the step would have shown
    // itself.
    await advance(20000);
    expect(sim().calls.map((call) => call.method)).toEqual([]);
  }

  it('on hide', async () => {
    await midJoin();
    // Hiding ends the work while the component stays mounted; unmounting, tested next, has to give
    // back the same things by its own path.
    act(() => wifiWizard().show(1));
    expect(held()).toEqual(none);
    await asksNothingMore();
  });

  it('on unmount', async () => {
    const view = await midJoin();
    view.unmount();
    expect(held()).toEqual(none);
    await asksNothingMore();
  });
});
