/*
 * Runs the parental commands against the simulated headset and checks both what the callback gets
 * and what the headset holds afterwards. Each test starts from a reset simulator with a connected
 * Tavik headset and goes through one helper, which runs a command on fake time and returns its
 * callback arguments. The groups cover configuration values, the passcode and the use time.
 */
import { ParentalGetConfigCommand } from '@/headset/commands';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { createHeadsetEventEmitter } from '@/platform/headset';

import { readUsetimeConclusion, readUsetimeReply } from '../parentalConfig';
import { ParentalGetUsetimeCommand, ParentalSetConfigCommand, ParentalSetPinCodeCommand, ParentalValidatePinCodeCommand } from './index';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  // Fake timers come first, so timers started by the reset and the connection already run on the
  // fake clock.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one command and returns its callback arguments as [error, result]. The command has 20 ms of
 * fake time to answer, and exactly one callback is required: a silent command fails here, and so
 * does one that answers twice.
 */
async function outcome(run: (cb: jest.Mock) => void): Promise<unknown[]> {
  const cb = jest.fn();
  run(cb);
  await jest.advanceTimersByTimeAsync(20);
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0];
}

describe('configuration values on the headset', () => {
  it('a written value reads back as written', async () => {
    const text = '{"availTime":[{"day":"Tue","timeFrame":["07:00","22:00"],"duration":3}]}';
    expect((await outcome((cb) => ParentalSetConfigCommand.execute('parental_availtime', text, cb)))[0]).toBeNull();
    expect(await outcome((cb) => ParentalGetConfigCommand.execute('parental_availtime', cb))).toEqual([null, text]);
  });

  // Case matters: 'TRUE' is refused here while 'true' is accepted further down. The refused
  // schedule differs from the one accepted above just in its day, Someday instead of Tue.
  it.each([
    ['parental_breakhint_interval', '17'],
    ['parental_enabled', 'TRUE'],
    ['parental_availpackage', '["a"]'],
    ['parental_availtime', '{"availTime":[{"day":"Someday","timeFrame":["07:00","22:00"],"duration":3}]}'],
  ])('the headset refuses %s = %s and keeps its value', async (key, text) => {
    const before = sim().headset('Tavik').parentalConfig[key];
    const [error] = await outcome((cb) => ParentalSetConfigCommand.execute(key, text, cb));
    expect(error).toBe('invalid value');
    expect(sim().headset('Tavik').parentalConfig[key]).toBe(before);
  });

  it('a key the headset refuses reports its text', async () => {
    // The refusal hangs on the key, not on the value, and it brings a different text from 'invalid
    // value'.
    sim().updateHeadset(sim().headset('Tavik').name, { refusedParentalKeys: ['parental_availtime'] });
    const [error] = await outcome((cb) => ParentalSetConfigCommand.execute('parental_availtime', '{"availTime":[]}', cb));
    expect(error).toBe('The headset did not accept this setting.');
  });

  it('turning parental controls on raises the state event for armed listeners', async () => {
    const heard: unknown[] = [];
    createHeadsetEventEmitter().addListener(Events.parentalControl.stateChanged, (payload) => heard.push(payload));
    sim().service.registerParentalStateChanged(() => undefined);
    await outcome((cb) => ParentalSetConfigCommand.execute('parental_enabled', 'true', cb));
    // Comparing the whole list also shows that the event came once, with a boolean and not the
    // text 'true'.
    expect(heard).toEqual([true]);
  });
});

describe('passcode', () => {
  it.each([
    ['Tavik', '1.0.999.650', '1234', null],
    ['Tavik', '1.0.999.650', '12345', 'invalid passcode'],
    ['Hollin', '7.0.999.204', '12345678', null],
    ['Hollin', '7.0.999.203', '123456', 'invalid passcode'],
    ['Hollin', '7.0.999.204', '12a4', 'invalid passcode'],
  ])('%s %s: setting %s answers %s', async (family, romVersion, passcode, error) => {
    sim().connectNow(family);
    sim().updateHeadset(sim().headset(family).name, { romVersion });
    expect((await outcome((cb) => ParentalSetPinCodeCommand.execute(passcode, cb)))[0]).toBe(error);
  });

  it('checks the passcode on the headset and never records it', async () => {
    await outcome((cb) => ParentalSetPinCodeCommand.execute('2468', cb));
    expect((await outcome((cb) => ParentalValidatePinCodeCommand.execute('2468', cb)))[0]).toBeNull();
    expect((await outcome((cb) => ParentalValidatePinCodeCommand.execute('8642', cb)))[0]).toBe('wrong passcode');
    expect(JSON.stringify(sim().calls)).not.toContain('2468');
  });
});

describe('use time', () => {
  it('both roads carry the same seven daily totals of the sample weeks', async () => {
    const [, conclusion] = await outcome((cb) => ParentalGetConfigCommand.execute('parental_usetime_conclusion', cb));
    const [, reply] = await outcome((cb) => ParentalGetUsetimeCommand.execute(cb));
    const a = readUsetimeConclusion(conclusion);
    const b = readUsetimeReply(reply);
    expect(a.readable && b.readable).toBe(true);
    expect(a.report).toEqual(b.report);
    // Without a day of an hour or more, two reports of nothing but zeros would also count as
    // equal.
    expect(a.report.some((minutes) => minutes >= 60)).toBe(true);
    // The simulator holds fourteen entries of usage, while each report carries seven totals.
    expect(Object.keys(sim().headset('Tavik').parentalUsage ?? {})).toHaveLength(14);
  });
});
