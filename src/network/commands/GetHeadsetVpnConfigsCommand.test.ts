// Reading the headset's VPN list against the simulated headset: the models, the active mark,
// the time limit and the payloads that are no list.
import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT, INVALID_REPLY } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { MALFORMED_PAYLOAD, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';
import { GetHeadsetVpnConfigsCommand } from './GetHeadsetVpnConfigsCommand';

/**
 * Looked up on each use, so that no case holds on to a headset from before the reset.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const listEvents = [Events.vpn.receivedListSuccess, Events.vpn.receivedListError];
/**
 * Adds up both reply events; 0 after a read means that it removed its listeners for success and
 * for error.
 */
const listeners = () => listEvents.reduce((sum, event) => sum + sim().listenerCount(event), 0);

beforeEach(() => {
  // Installed before the headset is reset and connected, so timers started from here on run on the
  // fake clock.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs one read to its end and gives what its callback got. */
async function read(): Promise<{ error: unknown; list: VpnConfigModel[] | null; cb: jest.Mock }> {
  const cb = jest.fn();
  GetHeadsetVpnConfigsCommand.execute(cb);
  // 10 ms is enough for the simulated answer and far below the 5000 ms limit, so a read ending
  // here was not timed out.
  await advance(10);
  expect(cb).toHaveBeenCalledTimes(1);
  const [error, list] = cb.mock.calls[0];
  return { error, list, cb };
}

/**
 * Keys follow the position in one call: the second name gets `k2`. A further call starts at `k1`
 * again.
 */
const addProfiles = (...names: string[]) => names.map((name, i) => sim().addVpnProfile('Tavik', { name, key: `k${i + 1}`, password: `pw-${name}` }));

describe('GetHeadsetVpnConfigsCommand', () => {
  it('an empty list with no active key gives an empty list', async () => {
    const { error, list } = await read();
    expect(error).toBeNull();
    expect(list).toEqual([]);
    expect(listeners()).toBe(0);
  });

  it('marks the first profile under the active key with its state, in the headset order', async () => {
    addProfiles('Home', 'Office', 'Lab');
    // A second profile under `k2` shows that the mark goes to the first match alone.
    sim().addVpnProfile('Tavik', { name: 'Office copy', key: 'k2' });
    // The state belongs to the active key: it must show on 'Office' as failed, while the copy with
    // the same key stays disconnected.
    sim().setActiveVpn('Tavik', 'k2', 5);
    const { list } = await read();
    expect(list!.map((m) => m.name)).toEqual(['Home', 'Office', 'Lab', 'Office copy']);
    expect(list!.map((m) => m.isActive)).toEqual([false, true, false, false]);
    expect(list![1].isFailed).toBe(true);
    expect([list![0], list![2], list![3]].every((m) => m.isDisconnected)).toBe(true);
  });

  it('an active key that is in no profile delivers the whole list unmarked', async () => {
    addProfiles('Home', 'Office');
    // No profile has this key, so the 3 must not reach a model: both keep state 0 and the read is
    // still no error.
    sim().setActiveVpn('Tavik', 'gone', 3);
    const { error, list } = await read();
    expect(error).toBeNull();
    expect(list!.map((m) => [m.name, m.isActive, m.state])).toEqual([
      ['Home', false, 0],
      ['Office', false, 0],
    ]);
  });

  it('the error event is the error, with no list', async () => {
    // The text given here must arrive unchanged as the callback's error.
    sim().failNext('get_vpn_list', 'vpn service down');
    const { error, list } = await read();
    expect(error).toBe('vpn service down');
    expect(list).toBeNull();
    expect(listeners()).toBe(0);
  });

  it('after 5000 ms without an answer it reports the time limit, and a late list reaches nobody', async () => {
    // Leaves the command without an answer, so that the time limit is what ends the read. Waiting
    // 4999 ms and then 1 more pins it to exactly 5000.
    sim().silence('get_vpn_list');
    const cb = jest.fn();
    GetHeadsetVpnConfigsCommand.execute(cb);
    await advance(4999);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    expect(cb).toHaveBeenCalledWith(COMMAND_TIMEOUT, null);
    expect(listeners()).toBe(0);

    // A well-formed list sent by hand after the time limit: the listeners are gone, so the
    // callback count stays at 1.
    sim().emit(Events.vpn.receivedListSuccess, JSON.stringify({ vpn_config: [], active_vpn_info: { key: '', state: 0 } }));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['not JSON', MALFORMED_PAYLOAD],
    ['no text at all', undefined],
    ['a JSON list', '[]'],
    ['no vpn_config', JSON.stringify({ active_vpn_info: { key: '', state: 0 } })],
    ['vpn_config not a list', JSON.stringify({ vpn_config: { name: 'x' }, active_vpn_info: { key: '', state: 0 } })],
    ['no active_vpn_info', JSON.stringify({ vpn_config: [] })],
    ['active_vpn_info not an object', JSON.stringify({ vpn_config: [], active_vpn_info: 'k1' })],
    ['active_vpn_info null', JSON.stringify({ vpn_config: [], active_vpn_info: null })],
  ])('a payload with %s is the read error: no list', async (_case, payload) => {
    // Silencing the normal answer makes the payload emitted below the one reply. It is handled
    // during `emit`, so no time has to pass.
    sim().silence('get_vpn_list');
    const cb = jest.fn();
    GetHeadsetVpnConfigsCommand.execute(cb);
    sim().emit(Events.vpn.receivedListSuccess, payload);
    expect(cb).toHaveBeenCalledWith(INVALID_REPLY, null);
    expect(listeners()).toBe(0);
  });

  it('two reads side by side are both ended by the first list, each with models of its own', async () => {
    addProfiles('Home');
    const first = jest.fn();
    const second = jest.fn();
    // Both reads wait for the same event before an answer comes, so the first list reaches them
    // both.
    GetHeadsetVpnConfigsCommand.execute(first);
    GetHeadsetVpnConfigsCommand.execute(second);
    await advance(10);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Takes the first call, its second argument (the list) and the first model in it.
    const [a, b] = [first.mock.calls[0][1][0], second.mock.calls[0][1][0]];
    expect(a.name).toBe('Home');
    expect(b.name).toBe('Home');
    // Separate objects, so changing a model got by one reader cannot alter what the other holds.
    expect(a).not.toBe(b);
    expect(listeners()).toBe(0);
  });

  it('never logs the list: it carries the passwords', async () => {
    addProfiles('Home');
    const logged: unknown[] = [];
    // The spies must be in place before the read; they collect what is logged at these four levels
    // instead of passing it on.
    for (const level of ['i', 'd', 'e', 'compat'] as const) {
      jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => void logged.push(values));
    }
    const { list } = await read();
    // Shows that the password did arrive, so its absence from the log is not due to an empty list.
    expect(list![0].password).toBe('pw-Home');
    expect(JSON.stringify(logged)).not.toContain('pw-Home');
  });

  it('without a linked headset the read fails', async () => {
    sim().dropLink();
    const { error, list } = await read();
    // Asks just for some error, without tying the case to its wording.
    expect(error).toBeTruthy();
    expect(list).toBeNull();
  });
});
