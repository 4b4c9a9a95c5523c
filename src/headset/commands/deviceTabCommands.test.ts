import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { HeadsetGetLauncherDataCommand } from './HeadsetGetLauncherDataCommand';
import { INVALID_REPLY } from './HeadsetCommand';
import { ParentalGetPinCodeCommand } from './ParentalGetPinCodeCommand';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});
afterEach(() => jest.useRealTimers());

async function outcome(run: (cb: jest.Mock) => void): Promise<unknown[]> {
  const cb = jest.fn();
  run(cb);
  await jest.advanceTimersByTimeAsync(20);
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0];
}

describe('launcher data and parental passcode', () => {
  it.each([
    [{ inOOBE: false }, '{"OOBE_STATE":"Finished"}'],
    [{ inOOBE: true }, '{"OOBE_STATE":"Started"}'],
    [{ launcherData: { OOBE_STATE: 'Wifi' } }, '{"OOBE_STATE":"Wifi"}'],
  ])('HeadsetGetLauncherDataCommand hands on the reply text for %j', async (fields, text) => {
    sim().updateHeadset('Tavik', fields);
    expect(await outcome((cb) => HeadsetGetLauncherDataCommand.execute('OOBE_STATE', cb))).toEqual([null, text]);
  });

  it('HeadsetGetLauncherDataCommand reports an unknown key and a failure as errors', async () => {
    expect((await outcome((cb) => HeadsetGetLauncherDataCommand.execute('NO_SUCH_KEY', cb)))[0]).toBe('unknown key');
    sim().failNext('get_launcher_data', 'busy');
    expect(await outcome((cb) => HeadsetGetLauncherDataCommand.execute('OOBE_STATE', cb))).toEqual(['busy', null]);
  });

  it.each([
    [{ parentalPinSet: true }, [null, true]],
    [{}, [null, false]],
  ])('ParentalGetPinCodeCommand for %j', async (fields, expected) => {
    sim().updateHeadset('Tavik', fields);
    expect(await outcome((cb) => ParentalGetPinCodeCommand.execute(cb))).toEqual(expected);
  });

  it('ParentalGetPinCodeCommand reports an unreadable reply', async () => {
    sim().malformNext('parental_get_pin_code');
    expect(await outcome((cb) => ParentalGetPinCodeCommand.execute(cb))).toEqual([INVALID_REPLY, null]);
  });
});
