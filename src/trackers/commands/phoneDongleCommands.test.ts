/*
 * Drives the phone's USB dongle through the simulator: the permission request, the slot commands
 * and the device lists that follow them. The simulator answers within the call here, so the tests
 * need no timers and check results on the next line. `Tolm` sends the commands, and their effect
 * is read from the lists that `PhoneDongleDeviceListCommand` delivers.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { USB_PERMISSION_DENIED, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { PhoneDongleDeviceListCommand } from './PhoneDongleDeviceListCommand';
import { Tolm } from './Tolm';

const sim = () => getSimulatedHeadset();
const phoneDongle = () => sim().phoneDongle;
let log: jest.SpyInstance;

beforeEach(() => {
  resetSimulatedHeadset();
  // The spy keeps the log quiet and records its lines, which some tests check.
  log = jest.spyOn(AppLogger, 'compat').mockImplementation(() => undefined);
});
afterEach(() => {
  // The list delivery is started and stopped on the class, so one left running would carry over
  // into the next test.
  PhoneDongleDeviceListCommand.stop();
  jest.restoreAllMocks();
});

describe('the USB permission request', () => {
  it.each([
    ['a plugged dongle with permission answers "1"', () => phoneDongle().plug(), null, '1'],
    ['no dongle answers "0"', () => undefined, null, '0'],
    ['a refused permission answers the failure', () => phoneDongle().plug({ permission: false }), USB_PERMISSION_DENIED, null],
  ])('%s', (_case, prepare, error, state) => {
    prepare();
    const callback = jest.fn();
    // The answer comes before this call returns, so it is caught only because the command adds its
    // listeners before it sends the request.
    Tolm.executeRequestUsbPermission(callback);
    expect(callback.mock.calls).toEqual([[error, state]]);
  });

  // With 'ask' the request stays open until `answerPermission`. The refusal removes both
  // listeners, so the '1' sent afterwards finds nobody.
  it('a failure ends the request: a later state event does not call back again', () => {
    const callback = jest.fn();
    phoneDongle().plug({ permission: 'ask' });
    Tolm.executeRequestUsbPermission(callback);
    expect(callback).not.toHaveBeenCalled();
    phoneDongle().answerPermission(false);
    sim().emit(Events.Dongle.onDongleConnectStateChanged, '1');
    expect(callback.mock.calls).toEqual([[USB_PERMISSION_DENIED, null]]);
    expect(sim().listenerCount(Events.Dongle.onDongleConnectStateChanged)).toBe(0);
    expect(sim().listenerCount(Events.Dongle.getDongleConnectStateFailed)).toBe(0);
  });

  // Each request has its own `Tolm` and subscription list, so the first answer's `stop()` leaves
  // the second request listening. Both get '1', and the later '0' reaches neither.
  it('two pending requests are each answered once by the next state event', () => {
    phoneDongle().plug({ permission: 'ask' });
    const first = jest.fn();
    const second = jest.fn();
    Tolm.executeRequestUsbPermission(first);
    Tolm.executeRequestUsbPermission(second);
    phoneDongle().answerPermission(true);
    sim().emit(Events.Dongle.onDongleConnectStateChanged, '0');
    expect(first.mock.calls).toEqual([[null, '1']]);
    expect(second.mock.calls).toEqual([[null, '1']]);
  });

  it('stop with nothing pending only writes its log line', () => {
    new Tolm().stop();
    expect(log.mock.calls).toEqual([['Tolm', 'stop']]);
  });
});

describe('the slot commands', () => {
  it.each([
    ['executePairCmd', 'setPair'],
    ['executeDisablePairCmd', 'disablePairCommand'],
    ['executeUnpairCmd', 'setUnPair'],
    ['executeIdentifyCmd', 'identifyCommand'],
  ] as const)('%s passes the slot id alone to %s, after its log line', (command, method) => {
    // The expected [[2]] stands for one call with one argument, so no callback goes along.
    Tolm[command](2);
    expect(sim().callsOf(method)).toEqual([[2]]);
    expect(log).toHaveBeenCalledWith('Tolm', `executing ${command}`);
  });
});

describe('the device lists of a started dongle', () => {
  // The list listener is in place before the dongle starts, so the first, empty list is caught as
  // well.
  function started() {
    phoneDongle().plug();
    const lists: unknown[][] = [];
    PhoneDongleDeviceListCommand.execute((list) => lists.push(list));
    Tolm.executeTolm();
    return lists;
  }

  // Slot ids count from 0, so id 2 is the third slot.
  it('pairing the third slot pairs a waiting tracker there; unpairing lists it no more', () => {
    const lists = started();
    expect(lists).toEqual([[]]);
    const tracker = phoneDongle().offerTracker({ DeviceSN: 'ZP1' });
    Tolm.executePairCmd(2);
    expect(lists.at(-1)).toEqual([expect.objectContaining({ id: 2, pairStatus: true, connectionStatus: true, DeviceSN: tracker.DeviceSN })]);
    Tolm.executeUnpairCmd(2);
    expect(lists.at(-1)).toEqual([]);
  });

  // The tracker offered after slot 0's search has ended stays unpaired until the command for slot
  // 1 takes it, with id 1.
  it('a stopped search pairs nothing; a running one pairs a tracker switched on later', () => {
    const lists = started();
    Tolm.executePairCmd(0);
    Tolm.executeDisablePairCmd(0);
    phoneDongle().offerTracker();
    expect(lists.at(-1)).toEqual([]);
    Tolm.executePairCmd(1);
    expect(lists.at(-1)).toEqual([expect.objectContaining({ id: 1, pairStatus: true })]);
  });

  it('stop ends the delivery, and is harmless without an earlier execute', () => {
    PhoneDongleDeviceListCommand.stop();
    const lists = started();
    PhoneDongleDeviceListCommand.stop();
    // This change would bring a new list if the delivery still ran.
    phoneDongle().addTracker({ id: 0 });
    expect(lists).toEqual([[]]);
  });

  it('an unplugged dongle reports "0" to the app', () => {
    started();
    const states: unknown[] = [];
    // Subscribing after the start leaves the earlier states out, so only the '0' of the unplugging
    // is recorded.
    const subscription = sim().addListener(Events.Dongle.onDongleConnectStateChanged, (state) => states.push(state));
    phoneDongle().unplug();
    subscription.remove();
    expect(states).toEqual(['0']);
  });
});
