// The four commands that change the headset's VPN profiles, against the simulated headset: what
// the next list read shows after each, how a connect ends on the server's side, and the errors.
import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import * as time from '@/test/time';
import {
  PROFILE_EXISTS,
  PROFILE_NOT_FOUND,
  getSimulatedHeadset,
  resetSimulatedHeadset,
} from '@/platform/headset/sim/testing';

import { VpnConfigModel } from '../vpn/VpnConfigModel';
import { GetHeadsetVpnConfigsCommand } from './GetHeadsetVpnConfigsCommand';
import { VpnConfigConnectCommand } from './VpnConfigConnectCommand';
import { VpnConfigCreateCommand } from './VpnConfigCreateCommand';
import { VpnConfigForgetCommand } from './VpnConfigForgetCommand';
import { VpnConfigModifyCommand } from './VpnConfigModifyCommand';
import { VPN_CHANGE_TIMEOUT_MS } from './VpnProfileCommand';

const sim = () => getSimulatedHeadset();
/**
 * The default 10 ms is enough for a simulated answer; tests that wait for a slow server or a time
 * limit pass their own value.
 */
const advance = (ms = 10) => time.settle(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  // Connecting a profile needs Wi-Fi: off the network it ends as a timeout, as a test below shows.
  sim().joinWifiNow('Tavik', 'HomeNet');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type ProfileCommand = (profile: VpnConfigModel, cb: (error: string | null, result: unknown) => void) => void;

/** Runs a command to its end; gives its error. */
async function run(command: ProfileCommand, profile: VpnConfigModel): Promise<string | null> {
  const cb = jest.fn();
  command(profile, cb);
  await advance();
  // A command that has not answered within the default wait fails here, so a silenced one has to
  // be started without this helper.
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0][0];
}

/**
 * Reads the profiles back through the real list command, so the tests see what the app would see.
 * The read's error is not checked: a failed read gives null, which then fails in the caller.
 */
async function list(): Promise<VpnConfigModel[]> {
  const cb = jest.fn();
  GetHeadsetVpnConfigsCommand.execute(cb);
  await advance();
  return cb.mock.calls[0][1];
}

/**
 * Builds a profile with the login that the simulated server accepts. fill runs last, so a test can
 * override any of these values; the profile exists only in the app until create is run.
 */
function officeProfile(fill: (model: VpnConfigModel) => void = () => undefined): VpnConfigModel {
  const model = new VpnConfigModel();
  model.name = 'Office';
  model.server = 'vpn.office.example';
  model.username = 'worker';
  model.password = 'tunnel-9876';
  fill(model);
  return model;
}

const create: ProfileCommand = (p, cb) => VpnConfigCreateCommand.execute(p, cb);
const modify: ProfileCommand = (p, cb) => VpnConfigModifyCommand.execute(p, cb);
const forget: ProfileCommand = (p, cb) => VpnConfigForgetCommand.execute(p, cb);
const connect: ProfileCommand = (p, cb) => VpnConfigConnectCommand.execute(p, cb);

describe('creating, changing and forgetting a profile', () => {
  it('the headset keeps the profile under the key the app made, with every field', async () => {
    // The clock is set before the profile is made, because the expected key is that time in
    // milliseconds, written as text.
    jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
    const profile = officeProfile((m) => m.beL2tpIpSecPsk());
    expect(await run(create, profile)).toBeNull();
    const [stored] = await list();
    expect(stored.key).toBe(String(Date.parse('2027-01-01T10:00:00.000Z')));
    // Comparing the JSON text covers all the fields sent, including those the test does not name.
    expect(stored.toJson()).toBe(profile.toJson());
  });

  it('a second create under the same key is refused and stores nothing', async () => {
    const profile = officeProfile();
    await run(create, profile);
    // The same model is sent again, so its key is unchanged and the headset finds it already
    // stored.
    expect(await run(create, profile)).toBe(PROFILE_EXISTS);
    expect(await list()).toHaveLength(1);
  });

  it('modify replaces the profile of that key; forget deletes it and its active mark', async () => {
    const profile = officeProfile();
    await run(create, profile);
    // The edit starts from the profile read back, whose key matches the stored one; a different
    // key would end in the not-found error.
    const [listed] = await list();
    listed.name = 'Office 2';
    listed.beIpSecXauthPsk();
    expect(await run(modify, listed)).toBeNull();
    const [changed] = await list();
    expect([changed.name, changed.isIPSecXauthPsk]).toEqual(['Office 2', true]);

    // Modify left the key alone, so the first model's key still names the stored profile. Making
    // it active first lets the test see that forget clears the mark as well.
    sim().setActiveVpn('Tavik', profile.key, 3);
    expect(await run(forget, changed)).toBeNull();
    expect(await list()).toEqual([]);
    expect(sim().headset('Tavik').activeVpn).toBeNull();
  });

  it.each([
    ['modify', modify],
    ['forget', forget],
    ['connect', connect],
  ])('%s of a key the headset does not have is an error', async (_name, command) => {
    // The profile is never created here, so its key is unknown to the headset.
    expect(await run(command, officeProfile())).toBe(PROFILE_NOT_FOUND);
  });

  it('the error event and the time limit end a command once', async () => {
    sim().failNext('create_vpn', 'storage full');
    expect(await run(create, officeProfile())).toBe('storage full');
    sim().silence('modify_vpn');
    const cb = jest.fn();
    VpnConfigModifyCommand.execute(officeProfile(), cb);
    // This command is started directly because it stays silent; the wait covers its full limit of
    // 5000 ms.
    await advance(VPN_CHANGE_TIMEOUT_MS);
    expect(cb).toHaveBeenCalledWith(COMMAND_TIMEOUT, null);
    // A success event that comes after the timeout must not reach the callback a second time.
    sim().emit(Events.vpn.modifySuccess, '{}');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('logs the profile without its secrets', async () => {
    const logged: unknown[] = [];
    // The replacement records every argument, so a secret would be found in any position, also
    // inside an object.
    jest.spyOn(AppLogger, 'compat').mockImplementation((...values: unknown[]) => void logged.push(values));
    await run(create, officeProfile((m) => (m.ipsecSecret = 'office-psk')));
    const text = JSON.stringify(logged);
    // Finding the name proves that the profile was logged at all; without this the two checks
    // below would also pass on an empty log.
    expect(text).toContain('Office');
    expect(text).not.toContain('tunnel-9876');
    expect(text).not.toContain('office-psk');
  });
});

describe('connecting a profile', () => {
  const CA = 'office-ca';

  // The cases show three outcomes: 3 when the server accepts, 4 when it does not answer and 5 when
  // it refuses the login, the certificate or the pre-shared key.
  it.each<[string, number, (m: VpnConfigModel) => void]>([
    ['the right login', 3, () => undefined],
    ['a wrong password', 5, (m) => (m.password = 'guess')],
    ['an unknown user', 5, (m) => (m.username = 'visitor')],
    ['a server that does not answer', 4, (m) => (m.server = 'vpn.nowhere.example')],
    ['the right CA certificate', 3, (m) => { m.beL2tpIpSecRsa(); m.ipsecCaCert = CA; }],
    ['a wrong CA certificate', 5, (m) => { m.beIpSecXauthRsa(); m.ipsecCaCert = 'self-signed'; }],
    ['the right pre-shared key', 3, (m) => { m.beIpSecXauthPsk(); m.ipsecSecret = 'office-psk'; }],
    ['a wrong pre-shared key', 5, (m) => { m.beL2tpIpSecPsk(); m.ipsecSecret = 'nope'; }],
  ])('with %s the next list reports state %i', async (_case, state, fill) => {
    const profile = officeProfile(fill);
    await run(create, profile);
    // The command succeeds even where the server refuses the login: its event only confirms the
    // request, and the outcome is read from the next list.
    expect(await run(connect, profile)).toBeNull();
    const [listed] = await list();
    expect([listed.isActive, listed.state]).toEqual([true, state]);
  });

  it('reports connecting until the server has answered', async () => {
    // The longer step delays the server's answer. The connect and the first list read wait 10 ms
    // each, well inside 1000 ms, so that read still finds the profile connecting.
    sim().setTimings({ wifiStepMs: 1000 });
    const profile = officeProfile();
    await run(create, profile);
    await run(connect, profile);
    expect((await list())[0].isConnecting).toBe(true);
    await advance(1000);
    expect((await list())[0].isConnected).toBe(true);
  });

  it('a server that goes away, or a headset off Wi-Fi, times out', async () => {
    const profile = officeProfile();
    await run(create, profile);
    sim().setVpnServer('vpn.office.example', { reachable: false });
    await run(connect, profile);
    expect((await list())[0].isTimeout).toBe(true);

    // The server is made reachable again so that the second timeout can only come from the lost
    // Wi-Fi.
    sim().setVpnServer('vpn.office.example', { reachable: true });
    sim().loseWifi('Tavik');
    await advance();
    await run(connect, profile);
    expect((await list())[0].isTimeout).toBe(true);
  });

  it('the headset keeps the flags, and the login only when asked to save it', async () => {
    // The profile is stored without a password, so one that shows up in a later list must have
    // come from a connect.
    const profile = officeProfile((m) => (m.password = ''));
    await run(create, profile);
    profile.password = 'tunnel-9876';
    profile.beAlwaysOn();
    await run(connect, profile);
    let [stored] = await list();
    // The password was good enough to connect but is not kept, while the always-on flag sent with
    // it is.
    expect([stored.isConnected, stored.isAlwaysOn, stored.isSaveLogin, stored.password]).toEqual([true, true, false, '']);

    // The same model still holds the password, so the save flag is the only thing that differs
    // from the first connect.
    profile.saveLoginOn();
    await run(connect, profile);
    [stored] = await list();
    expect([stored.isSaveLogin, stored.password]).toEqual([true, 'tunnel-9876']);
  });

  it('connecting another profile makes it the active one', async () => {
    const first = officeProfile();
    // Both models are built at the same fake time and could get the same key; a key of its own
    // keeps the second create from being refused.
    const second = officeProfile((m) => { m.key = `${first.key}-2`; m.name = 'Lab'; m.password = 'bad'; });
    await run(create, first);
    await run(create, second);
    await run(connect, first);
    await run(connect, second);
    const listed = await list();
    // The first profile connected with a good login, yet it drops to inactive and state 0 once the
    // second is tried, even though that one is refused.
    expect(listed.map((m) => [m.name, m.isActive, m.state])).toEqual([
      ['Office', false, 0],
      ['Lab', true, 5],
    ]);
  });
});
