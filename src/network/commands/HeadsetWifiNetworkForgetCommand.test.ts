/*
 * Drives the forget command against the simulated headset under fake timers, from a saved
 * network's id to the callback. Before each test the headset is connected with two saved networks,
 * so a deletion shows as one missing name and a refused request as both still present. Answers and
 * the command's time limit arrive as advance moves the clock.
 */
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { HeadsetWifiNetworkForgetCommand, WIFI_FORGET_TIMEOUT_MS } from './HeadsetWifiNetworkForgetCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const savedSsids = () => sim().headset('Tavik').savedNetworks.map((saved) => saved.ssid);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  sim().saveNetwork('Tavik', 'HomeNet', { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' });
  sim().saveNetwork('Tavik', 'CafeOpen', { SSID: 'CafeOpen', security_type: 'None' });
});

afterEach(() => jest.useRealTimers());

describe('HeadsetWifiNetworkForgetCommand', () => {
  it('deletes the saved network of that id and reports success once', async () => {
    const [home] = sim().headset('Tavik').savedNetworks;
    const cb = jest.fn();
    HeadsetWifiNetworkForgetCommand.execute(home.innerId, cb);
    await advance(20);
    expect(sim().callsOf('wifi_forget_network')).toEqual([[home.innerId, expect.any(Function)]]);
    // Comparing the whole call list also proves that the callback ran once; the answer text is the
    // id that was sent.
    expect(cb.mock.calls).toEqual([[null, home.innerId]]);
    expect(savedSsids()).toEqual(['CafeOpen']);
  });

  it.each([
    ['an id the headset does not know', () => 'no-such-id', 'network not found'],
    ['a network the scan gave no id', () => undefined, 'network not found'],
  ])('reports the error event for %s and deletes nothing', async (_case, innerId, error) => {
    const cb = jest.fn();
    // A missing id is still sent as text, so both cases end at the headset's error event.
    HeadsetWifiNetworkForgetCommand.execute(innerId(), cb);
    await advance(20);
    expect(cb.mock.calls).toEqual([[error, null]]);
    expect(savedSsids()).toEqual(['HomeNet', 'CafeOpen']);
  });

  it('gives up after its time limit when the headset does not answer', async () => {
    sim().silence('wifi_forget_network');
    const cb = jest.fn();
    HeadsetWifiNetworkForgetCommand.execute(sim().headset('Tavik').savedNetworks[0].innerId, cb);
    // At 4999 ms the command must still be waiting; the next millisecond completes the 5000 ms
    // limit.
    await advance(WIFI_FORGET_TIMEOUT_MS - 1);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
  });
});
