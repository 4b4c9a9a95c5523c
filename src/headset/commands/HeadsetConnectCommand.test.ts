import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { HeadsetConnectCommand, PAIRING_TIMEOUT } from './HeadsetConnectCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const TAVIK = 'OMRA_SOLEN-C3D4';

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

describe('HeadsetConnectCommand', () => {
  it('reports the pairing code, then the connection, as two callbacks', async () => {
    const code = sim().headset('Tavik').pairingCode;
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(10);

    expect(cb.mock.calls).toEqual([
      [null, null, code],
      [null, TAVIK],
    ]);
    expect(sim().callsOf('connect')).toEqual([[TAVIK, null, expect.any(Function)]]);
    expect(sim().connectedHeadset?.name).toBe(TAVIK);
  });

  it('reports a code and then an error, with nothing after', async () => {
    sim().updateHeadset('Tavik', { pairingConfirm: 'manual' });
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(10);
    sim().emit(Events.pairing.connectError, '$plugin-main_device_not_found');
    sim().emit(Events.pairing.connectCompleted);
    await advance(70000);

    expect(cb.mock.calls).toEqual([
      [null, null, expect.any(String)],
      ['$plugin-main_device_not_found', null],
    ]);
  });

  it('times out 60000 ms after it began although codes keep coming', async () => {
    sim().updateHeadset('Tavik', { pairingConfirm: 'manual' });
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(30000);
    sim().emit(Events.pairing.codeReceived, '999999');
    await advance(29999);
    expect(cb).toHaveBeenCalledTimes(2);

    await advance(1);
    expect(cb.mock.calls).toEqual([
      [null, null, expect.any(String)],
      [null, null, '999999'],
      [PAIRING_TIMEOUT, null],
    ]);
    sim().confirmPairing();
    await advance(10);
    expect(cb).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['is not on its pairing screen', { onPairingScreen: false }, '$plugin-main_not_in_pairing_ui'],
    ['is paired with another phone', { pairedElsewhere: true }, '$plugin-main_already_paired'],
    ['is out of range', { inRange: false }, '$plugin-main_device_not_found'],
  ])('gives one error callback and no code when the headset %s', async (_case, patch, error) => {
    sim().updateHeadset('Tavik', patch);
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(70000);
    expect(cb.mock.calls).toEqual([[error, null]]);
  });

  it('ends two overlapping connects on the first outcome, both hearing every code', async () => {
    sim().updateHeadset('Tavik', { pairingConfirm: 'manual' });
    const first = jest.fn();
    const second = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, first);
    HeadsetConnectCommand.execute(TAVIK, second);
    await advance(10);
    sim().confirmPairing();
    await advance(70000);

    const code = sim().headset('Tavik').pairingCode;
    for (const cb of [first, second]) {
      expect(cb.mock.calls.filter((call) => call[2] === code).length).toBeGreaterThanOrEqual(1);
      expect(cb.mock.calls.at(-1)).toEqual([null, TAVIK]);
      expect(cb.mock.calls.filter((call) => call[2] === undefined)).toHaveLength(1);
    }
  });

  it('connects a headset paired before without any code', async () => {
    sim().updateHeadset('Tavik', { bondedToPhone: true, onPairingScreen: false });
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(10);
    expect(cb.mock.calls).toEqual([[null, TAVIK]]);
  });

  it('never writes the pairing code to the log', async () => {
    const code = sim().headset('Tavik').pairingCode;
    const logged: unknown[] = [];
    const spies = (['i', 'compat', 'd', 'e'] as const).map((level) =>
      jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => void logged.push(...values)),
    );
    const cb = jest.fn();
    HeadsetConnectCommand.execute(TAVIK, cb);
    await advance(10);

    expect(cb).toHaveBeenCalledWith(null, null, code);
    expect(JSON.stringify(logged)).not.toContain(code);
    spies.forEach((spy) => spy.mockRestore());
  });
});
