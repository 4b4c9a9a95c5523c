import { AppLogger } from '@/core/AppLogger';
import { ZelkHeadsetService } from '@/platform/headset';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { DISCONNECT_TIMEOUT_MS, HeadsetDisconnectCommand } from './HeadsetDisconnectCommand';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

describe('HeadsetDisconnectCommand', () => {
  it('drops the connected headset and calls back once, when the link is gone', async () => {
    sim().connectNow('Darven');
    const cb = jest.fn();
    HeadsetDisconnectCommand.execute(cb);
    await jest.advanceTimersByTimeAsync(20);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sim().connectedHeadset).toBeUndefined();
    await jest.advanceTimersByTimeAsync(DISCONNECT_TIMEOUT_MS);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no headset is connected', () => undefined],
    ['the service stays silent', () => sim().silence('disconnect')],
  ])('calls back at the time limit when %s', async (_case, arrange) => {
    arrange();
    const cb = jest.fn();
    HeadsetDisconnectCommand.execute(cb);
    await jest.advanceTimersByTimeAsync(DISCONNECT_TIMEOUT_MS - 1);
    expect(cb).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when the service call throws', () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    jest.spyOn(ZelkHeadsetService, 'disconnect').mockImplementation(() => {
      throw new Error('no service');
    });
    const cb = jest.fn();
    HeadsetDisconnectCommand.execute(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
