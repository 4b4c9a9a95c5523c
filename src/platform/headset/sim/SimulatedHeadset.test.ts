/*
 * Drives the simulated headset through the service calls and events the app uses, and judges the
 * answers by event name, payload and order. A case sets up the world through `sim()`, starts
 * `record` so that nothing is missed, makes its calls, then moves the fake clock on with `advance`
 * to let the answers arrive. The current recording is kept at module level so that clean-up can
 * stop it, because resetting the simulator leaves listeners attached.
 */
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';
import * as time from '@/test/time';

import {
  FAMILY_NAME_MARKER,
  UPDATE_INSTALLED_STATE,
  getSimulatedHeadset,
  resetSimulatedHeadset,
} from './testing';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
/**
 * Service methods take a callback, but these cases judge results by events, so a single no-op
 * serves them all.
 */
const stub = () => undefined;

/** Every payload of the given events, in arrival order, as [event, payload]. */
function record(...events: string[]) {
  const heard: [string, unknown][] = [];
  const emitter = createHeadsetEventEmitter();
  for (const event of events) emitter.addListener(event, (payload) => heard.push([event, payload]));
  // Each recording has an emitter of its own, so `stop` can drop its handlers by event name
  // without keeping the subscriptions.
  return { heard, stop: () => events.forEach((event) => emitter.removeAllListeners(event)) };
}

/**
 * Meant for events whose payload is a JSON string; an event that carries plain text or nothing
 * would make `JSON.parse` throw.
 */
const parsed = (heard: [string, unknown][], event: string) =>
  heard.filter(([name]) => name === event).map(([, payload]) => JSON.parse(String(payload)));

/**
 * Held outside the cases so that `afterEach` can stop it even when an assertion fails halfway
 * through.
 */
let recording: ReturnType<typeof record> | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => {
  recording?.stop();
  // Cleared so that a following case without a recording does not stop this one a second time.
  recording = null;
  jest.useRealTimers();
});

describe('discovery and pairing', () => {
  it('finds one unpaired headset of each family, pairs one with its code and links it', async () => {
    recording = record(
      Events.scan.deviceFound,
      Events.scan.scanCompleted,
      Events.pairing.codeReceived,
      Events.pairing.connectCompleted,
    );
    ZelkHeadsetService.scan(stub);
    await advance(10);

    const found = parsed(recording.heard, Events.scan.deviceFound);
    expect(found.map(({ name }) => name.toLowerCase())).toEqual([
      expect.stringContaining(FAMILY_NAME_MARKER.Darven),
      expect.stringContaining(FAMILY_NAME_MARKER.Tavik),
      expect.stringContaining(FAMILY_NAME_MARKER.Hollin),
    ]);
    // `toEqual` accepts no further defined field, so a scan result carries a name and an address
    // and nothing else.
    expect(found[0]).toEqual({ name: expect.any(String), address: expect.any(String) });
    expect(recording.heard.at(-1)).toEqual([Events.scan.scanCompleted, undefined]);

    const hollin = found[2].name;
    ZelkHeadsetService.connect(hollin, found[2].address, stub);
    await advance(10);
    // Order matters here: the pairing code has to be heard before the completion, or the app would
    // have no moment to show it.
    expect(recording.heard.slice(-2)).toEqual([
      [Events.pairing.codeReceived, sim().headset('Hollin').pairingCode],
      [Events.pairing.connectCompleted, hollin],
    ]);
    expect(sim().connectedHeadset?.name).toBe(hollin);
  });

  it('lists a second headset of a family under a name and address of its own', async () => {
    recording = record(Events.scan.deviceFound);
    const first = sim().headset('Darven');
    // With neither name nor address given, both are changed when they clash with the family
    // defaults. The name search starts at 2, which gives the `-2` suffix expected below.
    const second = sim().addHeadset('Darven');
    const named = sim().addHeadset('Darven', { name: 'DARVEN-GIVEN-0001', address: first.address });
    ZelkHeadsetService.scan(stub);
    await advance(10);
    const darven = parsed(recording.heard, Events.scan.deviceFound).filter(({ name }) => name.toLowerCase().includes('darven'));
    expect(darven).toEqual([
      { name: first.name, address: first.address },
      { name: `${first.name}-2`, address: second.address },
      // What the caller gives is kept, even a shared address.
      { name: named.name, address: first.address },
    ]);
    expect(second.address).not.toBe(first.address);
  });

  it('asks for the pairing screen again after the phone forgot the headset', async () => {
    recording = record(Events.pairing.connectError, Events.oobe.disconnected);
    sim().connectNow('Darven');
    ZelkHeadsetService.forget_device(sim().headset('Darven').name, stub);
    await advance(10);
    // `connectNow` took the headset off its pairing screen, so once it is forgotten it is neither
    // bonded nor ready to pair, and connecting ends in an error.
    ZelkHeadsetService.connect(sim().headset('Darven').name, null, stub);
    await advance(10);
    expect(recording.heard).toEqual([
      [Events.oobe.disconnected, undefined],
      [Events.pairing.connectError, '$plugin-main_not_in_pairing_ui'],
    ]);
  });

  it('reports a lost link, after which requests to the headset fail instead of hanging', async () => {
    recording = record(Events.oobe.disconnected, Events.deviceInfo.received, Events.deviceInfo.receivedError);
    sim().connectNow('Tavik');
    ZelkHeadsetService.receive_dev_info(stub);
    // Dropped before the clock moves, so the answer to the request above is still pending when the
    // link goes.
    sim().dropLink();
    await advance(10);
    ZelkHeadsetService.receive_dev_info(stub);
    await advance(10);
    // The answer due after the drop is lost, the next request fails at once.
    expect(recording.heard).toEqual([
      [Events.oobe.disconnected, undefined],
      [Events.deviceInfo.receivedError, 'headset not connected'],
    ]);
  });
});

describe('joining Wi-Fi', () => {
  beforeEach(() => {
    sim().connectNow('Tavik');
    // Linking does not touch the radio, so it is switched on directly in the model. Going through
    // `enable_wifi` would add events and delays of its own.
    sim().updateHeadset('Tavik', { wifiEnabled: true });
  });

  const join = (settings: Record<string, unknown>) =>
    ZelkHeadsetService.wifi_connect_with_settings('', JSON.stringify(settings), stub);

  // Each row holds a title, the settings sent, whether the join should succeed, and the capability
  // text expected with the events. The captive-portal network counts as joined even though it
  // reports a capability.
  it.each([
    ['a secured network with its password', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' }, true, ''],
    ['an open network', { SSID: 'CafeOpen', security_type: 'None', password: '' }, true, ''],
    ['a captive-portal network', { SSID: 'AirportFreeWiFi', security_type: 'None' }, true, 'NET_CAPABILITY_CAPTIVE_PORTAL'],
    ['a secured network with a wrong password', { SSID: 'HomeNet', security_type: 'PSK', password: 'wrong' }, false, ''],
    ['an EAP network with a wrong identity', { SSID: 'OfficeSecure', security_type: 'EAP', eap_identity: 'x', password: 'badge-1234' }, false, ''],
  ])('%s', async (_case, settings, joins, capability) => {
    recording = record(Events.network.settingsSuccess, Events.network.connectSuccess, Events.network.connectError, Events.oobe.stateReceived);
    join(settings);
    await advance(10);

    const states = parsed(recording.heard, Events.oobe.stateReceived);
    // Accepting the settings is a separate step from joining: this event comes first even in the
    // rows where the password or identity is wrong.
    expect(recording.heard[0]).toEqual([Events.network.settingsSuccess, capability]);
    // The first state already names the network being tried, with connecting set and connected not
    // yet set.
    expect(states[0]).toMatchObject({ ssid: settings.SSID, isWifiConnecting: true, isWifiConnected: false });
    const last = states.at(-1);
    if (joins) {
      expect(last).toMatchObject({ wifiState: 3, ssid: settings.SSID, isWifiConnecting: false, isWifiConnected: true });
      expect(recording.heard.at(-1)).toEqual([Events.network.connectSuccess, capability]);
      // A network enters the saved list by a successful join; the failing rows check that the list
      // stays empty.
      expect(sim().headset('Tavik').savedNetworks.map((saved) => saved.ssid)).toEqual([settings.SSID]);
    } else {
      // The state names another (no) network, so the list marks the tried one disconnected.
      expect(last).toMatchObject({ ssid: '', isWifiConnecting: false, isWifiConnected: false });
      expect(recording.heard.at(-1)).toEqual([Events.network.connectError, 'authentication failed']);
      expect(sim().headset('Tavik').savedNetworks).toEqual([]);
    }
  });

  it('lists saved networks as saved and joins them by id with their stored settings', async () => {
    sim().saveNetwork('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
    recording = record(Events.network.onFound, Events.network.onScanFinished, Events.network.connectSuccess);
    ZelkHeadsetService.receive_wifi(stub);
    await advance(10);
    const networks = parsed(recording.heard, Events.network.onFound);
    // HomeNet has been saved but never joined here, yet it reports `isEverConnected` as true, so
    // the flag follows the saved list.
    expect(networks.map(({ ssid, isEverConnected }) => [ssid, isEverConnected])).toEqual([
      ['HomeNet', true],
      ['CafeOpen', false],
      ['AirportFreeWiFi', false],
      ['OfficeSecure', false],
    ]);
    // Passwords are blanked even for the saved network, so the join by id below can work only from
    // the settings stored on the headset.
    expect(networks.every((network) => network.password === '')).toBe(true);

    ZelkHeadsetService.wifi_connect_to_network(networks[0].NetworkInnerID, stub);
    await advance(10);
    expect(recording.heard.at(-1)).toEqual([Events.network.connectSuccess, '']);
    expect(ZelkHeadsetService.is_wifi_enabled()).toBe(true);
    await expect(ZelkHeadsetService.isWifiConnected()).resolves.toBe(true);
  });

  it('finds a hidden network only once it is saved, and joins it like any other', async () => {
    const attic = { ssid: 'Attic', securityType: 'PSK', password: 'quiet-stairs', level: 2, frequency: 2462, hidden: true };
    // `setNetworks` replaces the whole list, so the existing networks are spread in to keep them
    // in range.
    sim().setNetworks([...sim().world.networks, attic]);
    const scan = async () => {
      // Ends the previous recording before the variable is overwritten; otherwise its handlers
      // would stay attached, as `afterEach` stops only the latest one.
      recording?.stop();
      recording = record(Events.network.onFound);
      ZelkHeadsetService.receive_wifi(stub);
      await advance(10);
      return parsed(recording.heard, Events.network.onFound).map(({ ssid, isEverConnected }) => [ssid, isEverConnected]);
    };
    expect((await scan()).map(([ssid]) => ssid)).not.toContain('Attic');

    const settings = { SSID: 'Attic', security_type: 'PSK', password: 'quiet-stairs' };
    // Submitting the settings is enough to make the hidden network show up in the next scan;
    // joining it is a separate call further down.
    ZelkHeadsetService.wifi_submit_settings('', JSON.stringify(settings), stub);
    await advance(10);
    expect(await scan()).toContainEqual(['Attic', true]);

    join(settings);
    await advance(10);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'Attic', wifiPhase: 'connected' });
  });

  it.each([
    ['while it reports networks', 150, ['HomeNet', 'CafeOpen']],
    // Asked just before the first scan's end, which then never comes.
    ['just before it ends', 410, ['HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure']],
  ])('scans once at a time: a scan asked for %s starts over, and the first reports nothing more', async (_case, after, first) => {
    sim().setTimings({ scanStepMs: 100, answerDelayMs: 20 });
    recording = record(Events.network.onFound, Events.network.onScanFinished);
    ZelkHeadsetService.receive_wifi(stub);
    // At 150 ms the first scan has reported two networks; at 410 ms it has reported all four and
    // only its end is outstanding.
    await advance(after);
    ZelkHeadsetService.receive_wifi(stub);
    await advance(1000);
    // Reduces both kinds of event to one list of words, so the order between networks and scan
    // ends can be compared directly.
    const heard = recording.heard.map(([event, payload]) => (event === Events.network.onFound ? JSON.parse(String(payload)).ssid : 'finished'));
    // The rows expect 2 + 4 + 1 = 7 and 4 + 4 + 1 = 9 entries. A single 'finished' at the end
    // shows that the replaced scan never reports its own.
    expect(heard).toEqual([...first, 'HomeNet', 'CafeOpen', 'AirportFreeWiFi', 'OfficeSecure', 'finished']);
  });

  it('scans only with the radio on, and reports the radio coming on in its state', async () => {
    sim().updateHeadset('Tavik', { wifiEnabled: false });
    recording = record(Events.network.onScanError, Events.network.onEnableAccepted, Events.oobe.stateReceived);
    // Asked while the radio is still off, so it fails; the scan is not kept waiting for the
    // `enable_wifi` call that follows in the same tick.
    ZelkHeadsetService.receive_wifi(stub);
    ZelkHeadsetService.enable_wifi(true, stub);
    await advance(10);
    expect(recording.heard.map(([event]) => event)).toEqual([
      Events.network.onScanError,
      Events.network.onEnableAccepted,
      Events.oobe.stateReceived,
    ]);
    expect(parsed(recording.heard, Events.oobe.stateReceived)[0]).toMatchObject({ wifiState: 3 });
  });
});

describe('leaving Wi-Fi', () => {
  beforeEach(() => {
    sim().connectNow('Tavik');
    // Steps of 100 ms leave room to stop the clock in the middle of a scan or a disconnect.
    sim().setTimings({ scanStepMs: 100, wifiStepMs: 100 });
  });

  const states = () => parsed(recording?.heard ?? [], Events.oobe.stateReceived);
  // Boils the flags down to one word. They are tested in order, so a state with several flags set
  // would count as connected first, then as disconnecting.
  const phase = (state: Record<string, unknown>) =>
    state.isWifiConnected ? 'connected' : state.isWifiDisconnecting ? 'disconnecting' : state.isWifiConnecting ? 'connecting' : 'none';

  it.each([
    ['the radio switched off by the app', () => ZelkHeadsetService.enable_wifi(false, stub)],
    ['the radio going off by itself', () => sim().switchWifiOff('Tavik')],
  ])('a scan reports no network after %s, and ends with the scan error', async (_case, switchOff) => {
    recording = record(Events.network.onFound, Events.network.onScanFinished, Events.network.onScanError);
    // Joining also puts the radio on, without which the scan below would be refused.
    sim().joinWifiNow('Tavik', 'CafeOpen');
    ZelkHeadsetService.receive_wifi(stub);
    await advance(150);
    expect(parsed(recording.heard, Events.network.onFound)).toHaveLength(2);

    switchOff();
    await advance(10);
    expect(recording.heard.at(-1)).toEqual([Events.network.onScanError, 'wifi disabled']);
    // Longer than the rest of the scan would take, so a step left running after the radio went off
    // would show up in the two checks below.
    await advance(1000);
    expect(parsed(recording.heard, Events.network.onFound)).toHaveLength(2);
    expect(recording.heard.filter(([event]) => event !== Events.network.onFound)).toEqual([[Events.network.onScanError, 'wifi disabled']]);
  });

  it('a scan begun after the radio came back on lists every network', async () => {
    recording = record(Events.network.onFound, Events.network.onScanFinished, Events.network.onScanError);
    sim().joinWifiNow('Tavik', 'CafeOpen');
    ZelkHeadsetService.receive_wifi(stub);
    await advance(50);
    sim().switchWifiOff('Tavik');
    // The radio comes back in the same tick it went off. The first scan must stay ended all the
    // same, or its remaining networks would mix with those of the second.
    ZelkHeadsetService.enable_wifi(true, stub);
    await advance(10);
    ZelkHeadsetService.receive_wifi(stub);
    await advance(1000);
    // One network of the first scan, its end when the radio went off, then the whole second scan.
    expect(recording.heard.map(([event]) => event)).toEqual([
      Events.network.onFound,
      Events.network.onScanError,
      ...Array(4).fill(Events.network.onFound),
      Events.network.onScanFinished,
    ]);
  });

  // The last value in a row says whether the radio should still be on once the network is gone.
  it.each([
    ['the network forgotten', () => ZelkHeadsetService.wifi_forget_network(sim().headset('Tavik').savedNetworks[0].innerId, stub), true],
    ['the radio switched off', () => ZelkHeadsetService.enable_wifi(false, stub), false],
    ['the network lost', () => sim().loseWifi('Tavik'), true],
  ])('a connected network passes through disconnecting when %s', async (_case, disconnect, radioStaysOn) => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    // Started after the join, so the first state recorded belongs to the disconnect.
    recording = record(Events.oobe.stateReceived);
    // The row's function looks up the saved network only now. Reading it while the table is built
    // would come before any setup, when nothing has been saved.
    disconnect();
    await advance(10);
    expect(states().map(phase)).toEqual(['disconnecting']);
    // While disconnecting, the state still names the network being left; the name goes blank only
    // in the closing state, one 100 ms step later.
    expect(states()[0]).toMatchObject({ ssid: 'CafeOpen' });

    await advance(100);
    expect(states().map(phase)).toEqual(['disconnecting', 'none']);
    // In these states `wifiState` is 3 with the radio on and 1 with it off, so only the
    // switched-off row ends on 1.
    expect(states().at(-1)).toMatchObject({ ssid: '', wifiState: radioStaysOn ? 3 : 1 });
  });

  it('a join begun while disconnecting is not undone by the end of the disconnect', async () => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    recording = record(Events.oobe.stateReceived, Events.network.connectSuccess);
    sim().loseWifi('Tavik');
    // Begins before the disconnect's closing step is due. When that step's time comes it must
    // leave the new join alone, or a 'none' would appear among the phases below.
    ZelkHeadsetService.wifi_connect_with_settings('', JSON.stringify({ SSID: 'AirportFreeWiFi', security_type: 'None' }), stub);
    await advance(1000);
    expect(states().map(phase)).toEqual(['disconnecting', 'connecting', 'connected']);
    expect(states().at(-1)).toMatchObject({ ssid: 'AirportFreeWiFi' });
  });
});

describe('firmware update', () => {
  beforeEach(() => {
    sim().connectNow('Tavik');
    sim().joinWifiNow('Tavik', 'CafeOpen');
  });

  it('reports progress up to state 3, then runs the new version after the reboot', async () => {
    // Read before the update starts, so the later comparison does not depend on what is left of
    // the offer afterwards.
    const newVersion = sim().headset('Tavik').firmwareOffer?.latestVersion;
    recording = record(Events.firmware.updateProgress, Events.power.rebootSuccess, Events.oobe.disconnected);
    ZelkHeadsetService.fota_update_firmware(0, stub);
    await advance(50);
    const progress = parsed(recording.heard, Events.firmware.updateProgress);
    expect(progress.map((step) => step.progress)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(progress.at(-1)).toEqual({ progress: 100, state: UPDATE_INSTALLED_STATE });

    ZelkHeadsetService.reboot_hmd(stub);
    await advance(10);
    // The reboot cuts the link, so its success has to be reported before the disconnect.
    expect(recording.heard.slice(-2).map(([event]) => event)).toEqual([Events.power.rebootSuccess, Events.oobe.disconnected]);
    expect(sim().headset('Tavik').romVersion).toBe(newVersion);
  });

  it('goes on without the phone when the link drops mid-update, and is reachable again afterwards', async () => {
    // Slow steps make the stages separable: at 1000 ms each, progress reaches 100 about 10 s in,
    // and the 20 s restart then lasts until about 30 s.
    sim().setTimings({ updateStepMs: 1000, rebootMs: 20000 });
    sim().dropLinkAt({ updateProgress: 40 });
    const name = sim().headset('Tavik').name;
    const newVersion = sim().headset('Tavik').firmwareOffer?.latestVersion;
    recording = record(Events.firmware.updateProgress, Events.oobe.disconnected, Events.pairing.connectError, Events.pairing.connectCompleted, Events.firmware.checkReceived);

    ZelkHeadsetService.fota_update_firmware(0, stub);
    await advance(5000);
    // The link goes at 40 before that report is heard, so 30 is the last progress the phone sees.
    expect(parsed(recording.heard, Events.firmware.updateProgress).map((step) => step.progress)).toEqual([0, 10, 20, 30]);
    expect(recording.heard.at(-1)).toEqual([Events.oobe.disconnected, undefined]);

    // While it installs and restarts by itself the headset cannot be reached.
    await advance(10000);
    // About 15 s have passed, which falls inside the restart, so the headset is not found.
    ZelkHeadsetService.connect(name, null, stub);
    await advance(10);
    expect(recording.heard.at(-1)).toEqual([Events.pairing.connectError, '$plugin-main_device_not_found']);

    // Brings the clock to about 35 s, past the expected end of the restart near 30 s.
    await advance(20000);
    ZelkHeadsetService.connect(name, null, stub);
    await advance(10);
    ZelkHeadsetService.fota_check_firmware(false, stub);
    await advance(10);
    expect(recording.heard.slice(-2).map(([event]) => event)).toEqual([Events.pairing.connectCompleted, Events.firmware.checkReceived]);
    // No newer version is offered, and the latest is the one from the offer read at the start, so
    // the update finished without the link.
    expect(parsed(recording.heard, Events.firmware.checkReceived)[0]).toMatchObject({ has_new_version: false, latestVersion: newVersion });
  });
});

describe('test controls', () => {
  it('failNext answers the next call with its error event, then the method answers normally', async () => {
    sim().connectNow('Darven');
    recording = record(Events.language.received, Events.language.receivedError);
    sim().failNext('receive_languages', 'no list');
    ZelkHeadsetService.receive_languages(stub);
    // The same call again: the scripted failure is used up by the first, so this one gets the
    // normal answer.
    ZelkHeadsetService.receive_languages(stub);
    await advance(10);
    expect(recording.heard.map(([event]) => event)).toEqual([Events.language.receivedError, Events.language.received]);
    expect(recording.heard[0][1]).toBe('no list');
  });

  it('reset brings back the default world with no link and no scripted faults', async () => {
    sim().connectNow('Darven');
    sim().silence('scan');
    sim().updateHeadset('Darven', { inRange: false });
    resetSimulatedHeadset();
    recording = record(Events.scan.deviceFound);
    ZelkHeadsetService.scan(stub);
    await advance(10);
    expect(sim().connectedHeadset).toBeUndefined();
    // Three headsets show that both changes were undone: a silenced scan would report none, and
    // Darven left out of range would be missing.
    expect(recording.heard).toHaveLength(3);
  });

  // Every wire fault must be named in `clearControls`, or it leaks into the next test.
  it.each<[string, () => void]>([
    ['failNext', () => sim().failNext('receive_languages', 'no list')],
    ['silence', () => sim().silence('receive_languages')],
    ['hold', () => sim().hold('receive_languages')],
    ['malformNext', () => sim().malformNext('receive_languages')],
    ['dropLinkAt on a call', () => sim().dropLinkAt({ onCall: 'receive_languages' })],
  ])('reset clears a pending %s', async (_name, fault) => {
    sim().connectNow('Darven');
    fault();
    resetSimulatedHeadset();
    // The reset also dropped the link, so it is made again; without it the request would fail
    // whether or not the fault had been cleared.
    sim().connectNow('Darven');
    recording = record(Events.language.received, Events.language.receivedError);
    ZelkHeadsetService.receive_languages(stub);
    await advance(10);
    expect(recording.heard.map(([event]) => event)).toEqual([Events.language.received]);
    // Covers the `dropLinkAt` row: a leftover trigger on this call would have cut the link.
    expect(sim().connectedHeadset).toBeDefined();
  });
});
