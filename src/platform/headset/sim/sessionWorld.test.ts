// The preview's world across a reload: a headset paired before it connects again without a code.
import { Events } from '@/headset/Events';
import * as time from '@/test/time';

import { keepWorldInSession, SESSION_WORLD_KEY, worldFromSession, type SessionStore } from './sessionWorld';
import { SIM_VPN_STATE, SimulatedHeadset } from './testing';

const advance = (ms: number) => time.settle(ms);
const stub = () => undefined;

function fakeSession() {
  const items = new Map<string, string>();
  const store: SessionStore = {
    // A Map gives undefined for a missing key, while Storage gives null; the conversion keeps to
    // the Storage contract.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  const handlers: Record<string, (() => void)[]> = {};
  const page = {
    addEventListener: (type: string, listener: () => void) => (handlers[type] ??= []).push(listener),
    fire: (type: string) => handlers[type]?.forEach((listener) => listener()),
  };
  return { items, store, page };
}

/** Connects `name` on `sim` and answers the pairing events heard. */
async function connect(sim: SimulatedHeadset, name: string) {
  const heard: string[] = [];
  // The event names themselves are collected, so the returned list shows both whether a code was
  // asked for and in which order the steps came.
  const subscriptions = [Events.pairing.codeReceived, Events.pairing.connectCompleted].map((event) =>
    sim.addListener(event, () => heard.push(event)),
  );
  sim.service.connect(name, null, stub);
  await advance(50);
  subscriptions.forEach((subscription) => subscription.remove());
  return heard;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated world kept in the session', () => {
  it('a headset paired before a reload connects again without a code; secrets and running work are not kept', async () => {
    const before = new SimulatedHeadset();
    const hollin = before.headset('Hollin');
    expect(await connect(before, hollin.name)).toEqual([Events.pairing.codeReceived, Events.pairing.connectCompleted]);
    hollin.savedNetworks.push({ ssid: 'HomeNet', innerId: '1', networkId: 1, settings: { password: 'typed-wifi-secret' } });
    hollin.remoteAuthCode = 'handed-over-code';
    // Any value other than 0 would do here; it shows that the reset to 0 checked below really took
    // place.
    hollin.rebootingUntil = 99999;

    const session = fakeSession();
    // The world is handed over as a function and read only when the page goes away, so changes
    // made after this call would be written too.
    keepWorldInSession(() => before.world, session.store, session.page);
    // Registering writes nothing by itself; the first write waits for a page event.
    expect(session.items.size).toBe(0);
    session.page.fire('pagehide');
    const text = session.items.get(SESSION_WORLD_KEY)!;
    expect(text).not.toContain('typed-wifi-secret');
    expect(text).not.toContain('handed-over-code');

    const after = new SimulatedHeadset({ world: worldFromSession(session.store) });
    const kept = after.headset(hollin.name);
    expect(kept).toMatchObject({ bondedToPhone: true, rebootingUntil: 0, remoteAuthCode: null });
    // Only the settings of a saved network are emptied. The entry with its name stays, so the
    // headset still lists the network.
    expect(kept.savedNetworks.map((network) => network.ssid)).toEqual(['HomeNet']);
    // The bond survived the reload, so the code step is missing from the list this time.
    expect(await connect(after, hollin.name)).toEqual([Events.pairing.connectCompleted]);
    // A headset never paired still asks for its code.
    expect(await connect(after, after.headset('Tavik').name)).toEqual([Events.pairing.codeReceived, Events.pairing.connectCompleted]);
  });

  // The passcode is the item text of the `kiosk_mode_key` function, the one spot that is blanked
  // before writing. The enable item after it is left as it is.
  const kioskForm = (passcode: string) =>
    `<customization_form>\n  <function name="kiosk_mode_key">\n    <item type="int">${passcode}</item>\n  </function>\n` +
    `  <function name="kiosk_mode_key_enable">\n    <item type="bool">1</item>\n  </function>\n</customization_form>`;

  /** The first of `events` that `call` brings from the linked headset. */
  async function answer(sim: SimulatedHeadset, events: string[], call: () => void): Promise<string | undefined> {
    const heard: string[] = [];
    const subscriptions = events.map((event) => sim.addListener(event, () => heard.push(event)));
    call();
    await advance(50);
    subscriptions.forEach((subscription) => subscription.remove());
    // Undefined when none of the events came within 50 ms, so a missing answer fails the
    // comparison instead of passing for a refusal.
    return heard[0];
  }

  it('keeps no passcode or VPN secret, only that one is set; after the reload the user’s passcodes and saved login still work', async () => {
    const before = new SimulatedHeadset();
    const tavik = before.connectNow('Tavik');
    // The form has to be stored under `mns_file`: a passcode is noted as forgotten only for that
    // name, though the item is blanked in the other forms too.
    Object.assign(tavik, { parentalPin: '2468', parentalPinSet: true, parentalEnabled: true, kioskMode: true, kioskForms: { mns_file: kioskForm('1357') } });
    tavik.savedNetworks.push({ ssid: 'HomeNet', innerId: '1', networkId: 1, settings: { password: 'typed-wifi-secret' } });
    // `password`, `l2tpSecret` and `ipsecSecret` are blanked because their field names match the
    // secret pattern. `key` does not match and must stay, since the list of forgotten secrets
    // refers to profiles by it.
    before.addVpnProfile('Tavik', {
      key: 'office', name: 'Office', server: 'vpn.office.example', vpn_type: 1, username: 'worker',
      password: 'tunnel-9876', l2tpSecret: 'l2tp-secret-5', ipsecSecret: 'office-psk', saveLogin: true,
    });

    const session = fakeSession();
    keepWorldInSession(() => before.world, session.store, session.page);
    // The other of the two page events that trigger a write; the first test uses `pagehide`.
    session.page.fire('beforeunload');
    const kept = JSON.parse(session.items.get(SESSION_WORLD_KEY)!) as { headsets: unknown[] };
    const headsetsText = JSON.stringify(kept.headsets);
    // The passcodes as they would stand: a text of their own, the kiosk document's item.
    const secrets = ['"2468"', '>1357<', 'typed-wifi-secret', 'tunnel-9876', 'l2tp-secret-5', 'office-psk'];
    // The secret stands on both sides of the comparison so that a failure names the one that was
    // found.
    for (const secret of secrets) expect([secret, headsetsText.includes(secret)]).toEqual([secret, false]);

    const after = new SimulatedHeadset({ world: worldFromSession(session.store) });
    const reloaded = after.connectNow('Tavik');
    expect(reloaded).toMatchObject({ parentalPinSet: true, parentalEnabled: true, kioskMode: true });
    expect(reloaded.vpnProfiles.map((profile) => [profile.key, profile.name, profile.username])).toEqual([['office', 'Office', 'worker']]);

    const { validatePinCodeSuccess: pinRight, validatePinCodeError: pinWrong } = Events.parentalControl;
    const validate = (passcode: string) => answer(after, [pinRight, pinWrong], () => after.service.parental_validate_pin_code(passcode, stub));
    // With the passcode forgotten, the first one typed is taken as the right one. The refusal of
    // 1111 shows that 2468 was adopted, and the last call that a wrong try does not replace it.
    expect(await validate('2468')).toBe(pinRight);
    expect(await validate('1111')).toBe(pinWrong);
    expect(await validate('2468')).toBe(pinRight);

    const { exitSuccess, exitError } = Events.kioskMode;
    // An empty passcode is refused and not adopted as the new one, so 1357 can still be accepted
    // afterwards.
    expect(await answer(after, [exitSuccess, exitError], () => after.service.exit_kiosk_mode('', stub))).toBe(exitError);
    expect(await answer(after, [exitSuccess, exitError], () => after.service.exit_kiosk_mode('1357', stub))).toBe(exitSuccess);

    Object.assign(reloaded, { wifiEnabled: true, wifiPhase: 'connected' });
    // The profile goes out with its secret fields blank, as the reload left them, and the saved
    // login must still bring the connection up.
    after.service.connect_vpn(JSON.stringify({ ...reloaded.vpnProfiles[0] }), stub);
    await advance(5000);
    expect(reloaded.activeVpn).toEqual({ key: 'office', state: SIM_VPN_STATE.connected });
  });

  // The rows leave `worldFromSession` by different paths: no text at all, a parse error that is
  // caught, and valid JSON whose `headsets` is not an array.
  it.each([
    ['nothing kept', undefined],
    ['not JSON', '{headsets'],
    ['not a world', JSON.stringify({ headsets: 'none' })],
  ])('%s: the default world is used', (_name, text) => {
    const session = fakeSession();
    if (text !== undefined) session.items.set(SESSION_WORLD_KEY, text);
    expect(worldFromSession(session.store)).toBeUndefined();
  });
});
