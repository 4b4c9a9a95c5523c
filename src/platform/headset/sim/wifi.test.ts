// The simulated headset's Wi-Fi as the network pages meet it: where a failed join leaves the
// headset, the frequency its setup state carries, and the ids of saved networks after a reload.
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';
import * as time from '@/test/time';

import { defaultWorld, getSimulatedHeadset, resetSimulatedHeadset, SimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const stub = () => undefined;

/**
 * Other replies, such as the settings success sent before a join starts, are not recorded, so
 * exact comparisons of `heard` need not list them.
 */
const EVENTS = [Events.oobe.stateReceived, Events.network.connectError, Events.network.connectSuccess];
const emitter = createHeadsetEventEmitter();
/** What the app heard, in order, as [event, payload]. */
let heard: [string, unknown][] = [];
const states = () => heard.filter(([event]) => event === Events.oobe.stateReceived).map(([, payload]) => JSON.parse(String(payload)));
/**
 * The three flags come from one `wifiPhase`, so at most one is true; an idle headset with an empty
 * ssid reads '-:none'.
 */
const phaseOf = (state: Record<string, unknown>) =>
  `${state.ssid || '-'}:${state.isWifiConnected ? 'connected' : state.isWifiConnecting ? 'connecting' : state.isWifiDisconnecting ? 'disconnecting' : 'none'}`;
/**
 * The empty inner id matches no saved network, so the ssid has to come from `settings.SSID`.
 */
const join = (settings: Record<string, unknown>) => ZelkHeadsetService.wifi_connect_with_settings('', JSON.stringify(settings), stub);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  // With 100 ms steps a join reports connecting after 100 ms and is decided after 200 ms; a
  // fallback join adds another 200 ms, well inside the 1000 ms the tests advance.
  sim().setTimings({ wifiStepMs: 100 });
  heard = [];
  EVENTS.forEach((event) => emitter.addListener(event, (payload) => heard.push([event, payload])));
});

afterEach(() => {
  // The emitter is shared by the whole file, so listeners left on it would record each later
  // payload more than once.
  EVENTS.forEach((event) => emitter.removeAllListeners(event));
  jest.useRealTimers();
});

describe('a failed join', () => {
  it('takes the headset back to the saved network it was on, without a moment on no network', async () => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    // Drops whatever the setup join reported, so the list starts with the join under test.
    heard = [];
    join({ SSID: 'HomeNet', security_type: 'PSK', password: 'wrong' });
    await advance(1000);
    // The failed join starts the fallback join directly instead of leaving first, so no
    // 'disconnecting' or '-:none' state appears in between.
    expect(states().map(phaseOf)).toEqual(['HomeNet:connecting', 'CafeOpen:connecting', 'CafeOpen:connected']);
    // The return to CafeOpen runs with a null reply, so it adds no connect success.
    expect(heard.filter(([event]) => event !== Events.oobe.stateReceived)).toEqual([[Events.network.connectError, 'authentication failed']]);
    expect(sim().headset('Tavik').savedNetworks.map((saved) => saved.ssid)).toEqual(['CafeOpen']);
  });

  it('ends on no network when the headset was on none before', async () => {
    join({ SSID: 'HomeNet', security_type: 'PSK', password: 'wrong' });
    await advance(1000);
    // The phase is still connecting when the join fails, so leaving clears the network in one push
    // with no 'disconnecting' step.
    expect(states().map(phaseOf)).toEqual(['HomeNet:connecting', '-:none']);
  });

  it('never leaves the current network for one out of range', async () => {
    sim().joinWifiNow('Tavik', 'CafeOpen');
    heard = [];
    join({ SSID: 'FarAway', security_type: 'None' });
    await advance(1000);
    // With a network to keep, an out-of-range join returns before it touches ssid or phase, so
    // there is no state to push.
    expect(states()).toEqual([]);
    expect(heard).toEqual([[Events.network.connectError, 'network not found']]);
    expect(sim().headset('Tavik')).toMatchObject({ wifiSsid: 'CafeOpen', wifiPhase: 'connected' });
  });
});

describe('saved networks after a reload', () => {
  it('a network saved next gets an id of its own, so forgetting it forgets only it', async () => {
    // The page's simulator starts afresh with the world the session kept, ids included.
    const world = defaultWorld();
    // The gap in the ids matters: a fresh counter would give 1, already HomeNet's, and counting
    // entries would give 3, while one past the highest gives 5.
    Object.assign(world.headsets.find((headset) => headset.family === 'Tavik')!, {
      wifiEnabled: true,
      savedNetworks: [
        { ssid: 'HomeNet', innerId: '1', networkId: 1, settings: {} },
        { ssid: 'Lab', innerId: '4', networkId: 4, settings: {} },
      ],
    });
    const reloaded = new SimulatedHeadset({ world });
    reloaded.setTimings({ wifiStepMs: 100 });
    const tavik = reloaded.connectNow('Tavik');
    reloaded.service.wifi_connect_with_settings('', JSON.stringify({ SSID: 'CafeOpen', security_type: 'None' }), stub);
    await advance(1000);
    const cafe = tavik.savedNetworks.find((saved) => saved.ssid === 'CafeOpen')!;
    expect([cafe.innerId, cafe.networkId]).toEqual(['5', 5]);

    reloaded.service.wifi_forget_network(cafe.innerId, stub);
    // The saved list shrinks as soon as the request is handled; leaving the joined network takes a
    // further Wi-Fi step, which this check does not need.
    await advance(10);
    expect(tavik.savedNetworks.map((saved) => saved.ssid)).toEqual(['HomeNet', 'Lab']);
  });
});

describe('the frequency in the setup state', () => {
  it.each([
    ['a network of known frequency', 5180, 5180],
    ['a network the headset reports no frequency for', 0, undefined],
  ])('%s', async (_case, frequency, reported) => {
    sim().setNetworks([{ ssid: 'Lab', securityType: 'None', level: 2, frequency }]);
    sim().joinWifiNow('Tavik', 'Lab');
    ZelkHeadsetService.receive_oobe_state(stub);
    await advance(10);
    expect(states().at(-1)).toMatchObject({ ssid: 'Lab', isWifiConnected: true });
    // A frequency of 0 becomes undefined in the state record, and JSON drops such a key, so the
    // parsed state has no `wifiFrequency`.
    expect(states().at(-1)?.wifiFrequency).toBe(reported);
  });
});

describe('the radio switch', () => {
  it.each([true, false])('reads %s at once when the switch is answered', async (on) => {
    // Starts from the opposite setting, so the read cannot pass on a value that was already there.
    sim().updateHeadset(sim().headset('Tavik').name, { wifiEnabled: !on });
    let readOnAnswer: boolean | undefined;
    const sub = emitter.addListener(Events.network.onEnableAccepted, () => {
      // Read inside the listener because a read after the advance would also pass if the flag
      // changed only after the answer.
      readOnAnswer = ZelkHeadsetService.is_wifi_enabled();
    });
    ZelkHeadsetService.enable_wifi(on, stub);
    await advance(10);
    sub.remove();
    expect(readOnAnswer).toBe(on);
  });
});

describe('a VPN profile created without a key', () => {
  it('is stored under a key the headset makes, and answered with it', async () => {
    const answers: unknown[] = [];
    // This event is not in `EVENTS`, so the test adds its own listener and has to remove it
    // itself.
    const sub = emitter.addListener(Events.vpn.createSuccess, (payload) => answers.push(JSON.parse(String(payload))));
    ZelkHeadsetService.create_vpn(JSON.stringify({ name: 'Lab', vpn_type: 0 }), stub);
    ZelkHeadsetService.create_vpn(JSON.stringify({ name: 'Lab 2', vpn_type: 0 }), stub);
    await advance(10);
    sub.remove();
    // Numbering starts at the profile count plus one: no profiles gives 1, then one stored profile
    // gives 2.
    expect(answers).toEqual([{ key: 'hmd-vpn-1' }, { key: 'hmd-vpn-2' }]);
    expect(sim().headset('Tavik').vpnProfiles.map((profile) => profile.name)).toEqual(['Lab', 'Lab 2']);
  });
});
