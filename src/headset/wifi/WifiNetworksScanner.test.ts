import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { OobeState } from '@/headset/providers/OobeState';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { WifiNetworkModel } from './WifiNetworkModel';
import { WIFI_SCAN_CAP_MS, WifiNetworksScanner } from './WifiNetworksScanner';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const scanListeners = () => sim().listenerCount(Events.network.onFound) + sim().listenerCount(Events.network.onScanFinished);

function state(fields: Partial<OobeState>): string {
  return JSON.stringify({ wifiState: 3, ssid: '', wifiFrequency: 0, isWifiConnecting: false, isWifiConnected: false, isWifiDisconnecting: false, ...fields });
}
const networkJson = (ssid: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ssid, level: 2, security_type: 'PSK', isEverConnected: false, ...extra });

function makeScanner() {
  const scanner = new WifiNetworksScanner();
  const updateNetworksCallback = jest.fn<void, [WifiNetworkModel[]]>();
  const scanCompletedCallback = jest.fn();
  const wifiDisabledCallback = jest.fn();
  const options = { updateNetworksCallback, scanCompletedCallback, wifiDisabledCallback };
  const listed = () => (updateNetworksCallback.mock.lastCall?.[0] ?? []).map((n) => n.ssid);
  return { scanner, options, updateNetworksCallback, scanCompletedCallback, wifiDisabledCallback, listed };
}

let scanners: WifiNetworksScanner[] = [];
function startScanner(withoutDisabledCallback = false) {
  const made = makeScanner();
  scanners.push(made.scanner);
  const { wifiDisabledCallback, ...required } = made.options;
  made.scanner.start(withoutDisabledCallback ? required : { ...required, wifiDisabledCallback });
  return made;
}

/** A scanner whose scan has begun, with the headset silent so the test feeds every event itself. */
async function scanningSilently() {
  sim().updateHeadset('Darven', { wifiEnabled: true });
  sim().silence('receive_wifi');
  sim().silence('receive_oobe_state');
  const made = startScanner();
  sim().emit(Events.oobe.stateReceived, state({}));
  await advance(0);
  expect(sim().callsOf('receive_wifi')).toHaveLength(1);
  return made;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
  jest.spyOn(AppLogger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  scanners.forEach((scanner) => scanner.stop());
  scanners = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WifiNetworksScanner', () => {
  it('with the Wi-Fi on, scans at the first state without switching it on, and lists what it finds', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    const { scanCompletedCallback, updateNetworksCallback, listed } = startScanner();
    await advance(100);
    expect(sim().callsOf('enable_wifi')).toHaveLength(0);
    expect(sim().callsOf('receive_wifi')).toHaveLength(1);
    expect(listed()).toEqual(['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
    // The page is handed the scanner's own list every time.
    const lists = new Set(updateNetworksCallback.mock.calls.map(([list]) => list));
    expect(lists.size).toBe(1);
    expect(scanListeners()).toBe(0);
  });

  it('with the Wi-Fi off, asks to switch it on at every state until it reports 3, then scans', async () => {
    sim().silence('enable_wifi');
    const { scanCompletedCallback } = startScanner();
    await advance(3100);
    const asked = sim().callsOf('enable_wifi');
    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect(asked.every(([on]) => on === true)).toBe(true);
    expect(sim().callsOf('receive_wifi')).toHaveLength(0);

    sim().unsilence('enable_wifi');
    await advance(1100);
    expect(sim().headset('Darven').wifiEnabled).toBe(true);
    expect(sim().callsOf('receive_wifi')).toHaveLength(1);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps the first report of an SSID and drops later ones', async () => {
    const { listed, updateNetworksCallback } = await scanningSilently();
    sim().emit(Events.network.onFound, networkJson('Home', { level: 4 }));
    sim().emit(Events.network.onFound, networkJson('Home', { level: 1, security_type: 'None' }));
    sim().emit(Events.network.onFound, networkJson('Cafe'));
    expect(listed()).toEqual(['Home', 'Cafe']);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(2);
    const home = updateNetworksCallback.mock.lastCall![0][0];
    expect([home.level, home.securityType]).toEqual([4, 'PSK']);
  });

  it('drops a network report that is not readable, and never logs the raw report', async () => {
    const { listed } = await scanningSilently();
    sim().emit(Events.network.onFound, '{"ssid": "Broken", "password": "leak-me"');
    sim().emit(Events.network.onFound, networkJson('Home', { password: 'leak-me-too' }));
    expect(listed()).toEqual(['Home']);
    expect(JSON.stringify((AppLogger.i as jest.Mock).mock.calls)).not.toMatch(/leak-me/);
  });

  it('the finish event at 3 s completes the scan once; the cap does not fire later', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    sim().setTimings({ scanStepMs: 750 });
    const { scanCompletedCallback, listed } = startScanner();
    await advance(2990);
    expect(scanCompletedCallback).not.toHaveBeenCalled();
    await advance(20);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
    expect(listed()).toHaveLength(4);
    await advance(WIFI_SCAN_CAP_MS * 2);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
  });

  it('without a finish event, completes exactly once, 10000 ms after the scan began', async () => {
    const { scanCompletedCallback, listed } = await scanningSilently();
    sim().emit(Events.network.onFound, networkJson('Home'));
    await advance(WIFI_SCAN_CAP_MS - 1);
    expect(scanCompletedCallback).not.toHaveBeenCalled();
    await advance(1);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
    // Late reports are no longer heard.
    sim().emit(Events.network.onFound, networkJson('Late'));
    sim().emit(Events.network.onScanFinished);
    await advance(WIFI_SCAN_CAP_MS);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['Home']);
    expect(scanListeners()).toBe(0);
  });

  it('follows the connection of the listed networks after the scan, one callback per change', async () => {
    const { updateNetworksCallback, scanCompletedCallback } = await scanningSilently();
    sim().emit(Events.network.onFound, networkJson('Home'));
    sim().emit(Events.network.onFound, networkJson('Cafe'));
    sim().emit(Events.network.onScanFinished);
    expect(scanCompletedCallback).toHaveBeenCalledTimes(1);
    const [home, cafe] = updateNetworksCallback.mock.lastCall![0];
    updateNetworksCallback.mockClear();

    // No listed SSID: every listed network is marked disconnected, once.
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Elsewhere' }));
    expect([home.isDisconnected, cafe.isDisconnected]).toEqual([true, true]);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(2);
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Elsewhere' }));
    expect(updateNetworksCallback).toHaveBeenCalledTimes(2);

    // Joining Home: connecting, then connected, one callback each; its frequency comes along.
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Home', wifiFrequency: 2437, isWifiConnecting: true }));
    expect(home.isConnecting).toBe(true);
    expect(home.isUltraHighFrequency()).toBe(true);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(3);
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Home', wifiFrequency: 2437, isWifiConnecting: true }));
    expect(updateNetworksCallback).toHaveBeenCalledTimes(3);
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Home', wifiFrequency: 2437, isWifiConnected: true }));
    expect(home.isConnected).toBe(true);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(4);
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Home', isWifiDisconnecting: true, isWifiConnected: true }));
    expect(home.isDisconnecting).toBe(true);
    expect(cafe.isDisconnected).toBe(true);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(5);
    // None of the flags: nothing changes.
    sim().emit(Events.oobe.stateReceived, state({ ssid: 'Home' }));
    expect(home.isDisconnecting).toBe(true);
    expect(updateNetworksCallback).toHaveBeenCalledTimes(5);
  });

  it('follows a real join on the simulated headset', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    const { listed, updateNetworksCallback } = startScanner();
    await advance(100);
    expect(listed()).toContain('CafeOpen');
    sim().joinWifiNow('Darven', 'CafeOpen');
    await advance(10);
    const cafe = updateNetworksCallback.mock.lastCall![0].find((n) => n.ssid === 'CafeOpen')!;
    expect(cafe.isConnected).toBe(true);
    expect(cafe.isUltraHighFrequency()).toBe(true);
  });

  it('Wi-Fi going off mid-scan stops the scanner: wifiDisabledCallback, no completion, nothing held', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    sim().setTimings({ scanStepMs: 1000 });
    const { scanCompletedCallback, wifiDisabledCallback, updateNetworksCallback, listed } = startScanner();
    await advance(1500);
    expect(listed()).toEqual(['HomeNet', 'CafeOpen']);
    sim().switchWifiOff('Darven');
    expect(wifiDisabledCallback).toHaveBeenCalledTimes(1);
    const updates = updateNetworksCallback.mock.calls.length;
    await advance(WIFI_SCAN_CAP_MS * 2);
    expect(scanCompletedCallback).not.toHaveBeenCalled();
    expect(updateNetworksCallback).toHaveBeenCalledTimes(updates);
    expect(wifiDisabledCallback).toHaveBeenCalledTimes(1);
    expect(scanListeners()).toBe(0);
    expect(sim().listenerCount(Events.oobe.stateReceived)).toBe(0);
  });

  it('Wi-Fi going off after the scan, without a wifiDisabledCallback, just stops', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    const { updateNetworksCallback } = startScanner(true);
    await advance(100);
    sim().switchWifiOff('Darven');
    const updates = updateNetworksCallback.mock.calls.length;
    sim().emit(Events.oobe.stateReceived, state({ wifiState: 3, ssid: 'HomeNet', isWifiConnected: true }));
    expect(updateNetworksCallback).toHaveBeenCalledTimes(updates);
  });

  it('stop is safe twice, and start again renews the list', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    const made = startScanner();
    made.scanner.stop();
    made.scanner.stop();
    await advance(100);
    expect(made.updateNetworksCallback).not.toHaveBeenCalled();

    made.scanner.start(made.options);
    await advance(100);
    const first = made.updateNetworksCallback.mock.lastCall![0];
    expect(first).toHaveLength(4);
    made.scanner.stop();
    sim().setNetworks([{ ssid: 'OnlyOne', securityType: 'None', level: 1, frequency: 2412 }]);
    made.scanner.start(made.options);
    await advance(100);
    const second = made.updateNetworksCallback.mock.lastCall![0];
    expect(second).not.toBe(first);
    expect(second.map((n) => n.ssid)).toEqual(['OnlyOne']);
    expect(made.scanCompletedCallback).toHaveBeenCalledTimes(2);
  });

  it('a second start while running does not double the scan', async () => {
    sim().updateHeadset('Darven', { wifiEnabled: true });
    const made = startScanner();
    made.scanner.start(made.options);
    await advance(100);
    expect(sim().callsOf('receive_wifi')).toHaveLength(1);
    expect(made.scanCompletedCallback).toHaveBeenCalledTimes(1);
    expect(made.listed()).toHaveLength(4);
  });
});
