// The simulator's pairing time limit and its controllers switched on by hand.
import { Events } from '@/headset/Events';

import { deviceInfoOf, PAIRING_TIMEOUT, SimulatedHeadset } from './testing';

const stub = () => undefined;

/**
 * Collects the pairing events as "name:payload" in the order heard, so one comparison checks order
 * and content.
 */
function pairingEvents(sim: SimulatedHeadset) {
  const heard: string[] = [];
  for (const name of [Events.pairing.codeReceived, Events.pairing.connectCompleted, Events.pairing.connectError]) {
    sim.addListener(name, (payload) => heard.push(`${name}:${String(payload)}`));
  }
  return heard;
}

// Must come before a simulator starts pairing, so that its time limit runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pairing time limit', () => {
  it('an unconfirmed code ends with the time-limit error; a confirmed one never does', () => {
    const sim = new SimulatedHeadset();
    const darven = sim.updateHeadset('Darven', { pairingConfirm: 'manual' });
    const heard = pairingEvents(sim);

    sim.service.connect(darven.name, darven.address, stub);
    // One millisecond short of the limit: 59999 passes quietly, and the next step reaches 60000.
    jest.advanceTimersByTime(59999);
    expect(heard).toEqual([`${Events.pairing.codeReceived}:${darven.pairingCode}`]);
    jest.advanceTimersByTime(1);
    expect(heard[1]).toBe(`${Events.pairing.connectError}:${PAIRING_TIMEOUT}`);
    expect(sim.pendingPairing).toBeNull();

    // Emptied in place, because the listeners keep pushing into this very array.
    heard.length = 0;
    sim.service.connect(darven.name, darven.address, stub);
    jest.advanceTimersByTime(10);
    sim.confirmPairing();
    // Twice the limit, so a timer left running after the confirmation would show up as an error.
    jest.advanceTimersByTime(120000);
    expect(heard).toEqual([`${Events.pairing.codeReceived}:${darven.pairingCode}`, `${Events.pairing.connectCompleted}:${darven.name}`]);
  });

  it("an earlier attempt's limit does not end a later attempt", () => {
    const sim = new SimulatedHeadset();
    const darven = sim.updateHeadset('Darven', { pairingConfirm: 'manual' });
    const heard = pairingEvents(sim);

    sim.service.connect(darven.name, darven.address, stub);
    jest.advanceTimersByTime(30000);
    sim.service.disconnect(stub);
    sim.service.connect(darven.name, darven.address, stub);
    // The clock is now at 60001, past the first attempt's end at 60000. The second began at 30000
    // and has until 90000, so it must still be pending.
    jest.advanceTimersByTime(30001);
    expect(heard.filter((line) => line.startsWith(Events.pairing.connectError))).toEqual([]);
    expect(sim.pendingPairing).toBe(darven.name);
  });
});

describe('controllers switched on by hand', () => {
  it.each([
    ['left', [false, true]],
    ['right', [true, false]],
    ['both', [true, true]],
  ] as const)('%s shows as connected in the device information', (side, [right, left]) => {
    const sim = new SimulatedHeadset();
    sim.turnOnController('Darven', side);
    const info = deviceInfoOf(sim.headset('Darven')) as Record<string, { connected: boolean; ID: number }>;
    // `Controller1` is the right one and `Controller2` the left, hence the pairs in the table read
    // right first: 'left' expects false, then true.
    expect([info.Controller1.connected, info.Controller2.connected]).toEqual([right, left]);
    if (right) expect(info.Controller1.ID).not.toBe(0);
    // Switching off both also has to work when just one was on, as in the first two rows.
    sim.turnOffController('Darven', 'both');
    const after = deviceInfoOf(sim.headset('Darven')) as Record<string, { connected: boolean }>;
    expect([after.Controller1.connected, after.Controller2.connected]).toEqual([false, false]);
  });
});
