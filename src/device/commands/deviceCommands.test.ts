// The storage, uninstall and controller-pairing commands against the simulated headset: what
// they report, how concurrent removals each get their own answer, and their time limits.
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import type { HeadsetServiceMethod } from '@/platform/headset/types';
import { DEFAULT_STORAGE, getSimulatedHeadset, resetSimulatedHeadset, storageOf } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { GetStorageCommand, readStorage } from './GetStorageCommand';
import { PairHeadsetControllerCommand } from './PairHeadsetControllerCommand';
import { UninstallAppCommand } from './UninstallAppCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
/**
 * Events holds groups of event names, so two levels are flattened into one list. A newly added
 * group is counted without a change here.
 */
const ALL_EVENTS = Object.values(Events).flatMap((group) => Object.values(group) as string[]);
/**
 * The listeners on all events together. The number means something only against an earlier
 * reading, as in the time limit test at the end.
 */
const listeners = () => ALL_EVENTS.reduce((sum, event) => sum + sim().listenerCount(event), 0);

// Fake timers come first, so that a timer started by the reset or the connect already runs on the
// fake clock. The reset keeps removed apps and injected faults of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

describe('GetStorageCommand', () => {
  it('reports the figures in bytes; an uninstall frees the app size', async () => {
    const cb = jest.fn();
    GetStorageCommand.execute(cb);
    await advance(5);
    // Taken from the simulated headset before anything is removed, so it serves both as the
    // expected first answer and as the base for the second.
    const before = storageOf(sim().headset('Tavik'));
    expect(cb.mock.calls).toEqual([[null, before]]);
    expect(before.internalTotal).toBe(DEFAULT_STORAGE.internalTotal);

    // The removal's own answer does not matter here. The 5 ms that follow let it finish before
    // storage is read again.
    UninstallAppCommand.execute('com.example.zengarden', 'Zen Garden', jest.fn());
    await advance(5);
    GetStorageCommand.execute(cb);
    await advance(5);
    // The same mock serves both reads, so the second answer is calls[1]. Only the used figure
    // falls, by the 2468013579 bytes of the removed app; the spread keeps the total as it was.
    expect(cb.mock.calls[1]).toEqual([null, { ...before, internalUsed: before.internalUsed - 2468013579 }]);
  });

  // Both accepted payload forms appear: JSON texts and, in the second row, a ready record. One bad
  // figure makes the whole reply null: a missing one and "lots" both become NaN, while -1 is
  // finite but fails the lower bound of 0.
  it.each<[string, unknown, unknown]>([
    ['numbers', '{"internalUsed":1,"internalTotal":2}', { value: { internalUsed: 1, internalTotal: 2 } }],
    ['numeric texts', { internalUsed: '64000000000', internalTotal: '128000000000' }, { value: { internalUsed: 64e9, internalTotal: 128e9 } }],
    ['a figure missing', '{"internalUsed":1}', null],
    ['a negative figure', '{"internalUsed":-1,"internalTotal":2}', null],
    ['a word', '{"internalUsed":"lots","internalTotal":2}', null],
    ['not JSON', '{"internalUsed":', null],
  ])('reads %s', (_case, payload, expected) => {
    expect(readStorage(payload)).toEqual(expected);
  });
});

describe('UninstallAppCommand', () => {
  it('several removals at once each end with the answer naming their own package', async () => {
    // Only this one app is made to refuse its removal; the others are passed on unchanged.
    sim().updateHeadset('Tavik', {
      apps: sim().headset('Tavik').apps.map((app) => (app.appPackageName === 'com.example.noicon' ? { ...app, uninstallError: 'in use' } : app)),
    });
    const results: Record<string, unknown[]> = {};
    for (const [name, label] of [
      ['com.example.beatgame', 'Beat Game'],
      ['com.example.noicon', 'Plain App'],
      ['com.zelk.store', 'Store'],
      ['com.example.airracer', 'air Racer'],
    ]) {
      // All four start before the clock moves, so four commands listen to the same two events at
      // once and each has to pick out its own reply by package name.
      UninstallAppCommand.execute(name, label, (...args) => (results[name] = args));
    }
    // The third argument is the stub callback, which is cut off before comparing.
    expect(sim().callsOf('uninstall_app').map((args) => args.slice(0, 2))).toEqual([
      ['com.example.beatgame', 'Beat Game'],
      ['com.example.noicon', 'Plain App'],
      ['com.zelk.store', 'Store'],
      ['com.example.airracer', 'air Racer'],
    ]);
    await advance(5);
    // Failures stay apart as well: each of the two error texts reaches only the command whose
    // package it concerns, and the other two still succeed.
    expect(results).toEqual({
      'com.example.beatgame': [null, 'com.example.beatgame'],
      'com.example.noicon': ['in use', null],
      'com.zelk.store': ['system app cannot be uninstalled', null],
      'com.example.airracer': [null, 'com.example.airracer'],
    });
    // The two refused apps remain, along with the two that no command asked to remove.
    expect(sim().headset('Tavik').apps.map((app) => app.appPackageName)).toEqual([
      'com.zelk.store',
      'com.example.noicon',
      'com.zelk.browser',
      'com.example.zengarden',
    ]);
  });

  it('an error that names no package is taken as its own', async () => {
    // This text is not a JSON record, so no package can be read from it and the command passes on
    // the text itself as the error.
    sim().failNext('uninstall_app', 'storage busy');
    const cb = jest.fn();
    UninstallAppCommand.execute('com.example.beatgame', 'Beat Game', cb);
    await advance(5);
    expect(cb.mock.calls).toEqual([['storage busy', null]]);
  });
});

describe('PairHeadsetControllerCommand', () => {
  it('asks for the slot; its success ends it, and the slot connects later', async () => {
    // Connecting takes 2000 ms, far longer than the 5 ms allowed for the answer, which keeps the
    // command's success apart from the pairing itself.
    sim().setTimings({ controllerPairMs: 2000 });
    const cb = jest.fn();
    PairHeadsetControllerCommand.execute({ controllerId: 2 }, cb);
    expect(sim().callsOf('controller_pair')).toEqual([[2, expect.any(Function)]]);
    await advance(5);
    expect(cb.mock.calls).toEqual([[null, 2]]);
    // Slots count from 1 and the array from 0, so slot 2 is at index 1.
    expect(sim().headset('Tavik').controllers[1].connected).toBe(false);
    await advance(2000);
    expect(sim().headset('Tavik').controllers[1].connected).toBe(true);
  });

  it("another slot's success does not end it; an error does", async () => {
    const cb = jest.fn();
    // With the simulated service silent, the only replies are the two emitted by hand below.
    sim().silence('controller_pair');
    PairHeadsetControllerCommand.execute({ controllerId: 1 }, cb);
    // The payload 2 reads as slot 2, which differs from the requested 1, so the command goes on
    // listening. The error handler makes no such slot check.
    sim().emit(Events.controller.pairSuccess, 2);
    expect(cb).not.toHaveBeenCalled();
    sim().emit(Events.controller.pairError, 'not in pairing mode');
    expect(cb.mock.calls).toEqual([['not in pairing mode', null]]);
  });
});

// [command, how it is run, the service method left unanswered]
it.each<[string, (cb: jest.Mock) => void, HeadsetServiceMethod]>([
  ['GetStorageCommand', (cb) => GetStorageCommand.execute(cb), 'get_storage'],
  ['UninstallAppCommand', (cb) => UninstallAppCommand.execute('com.example.beatgame', 'Beat Game', cb), 'uninstall_app'],
  ['PairHeadsetControllerCommand', (cb) => PairHeadsetControllerCommand.execute({ controllerId: 1 }, cb), 'controller_pair'],
])('%s without an answer reports once after 5000 ms and lets go', async (_name, run, method) => {
  sim().silence(method);
  // The baseline is read before the command runs, as the check is that the count returns to it,
  // not that it reaches zero.
  const before = listeners();
  const cb = jest.fn();
  run(cb);
  await advance(4999);
  expect(cb).not.toHaveBeenCalled();
  await advance(1);
  // Another full time limit passes, so a timer that fired again would show up as a second call.
  await advance(5000);
  expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
  expect(listeners()).toBe(before);
});
