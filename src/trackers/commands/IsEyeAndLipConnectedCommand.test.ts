// The Hollin eye and lip connection watches: each asks its own tracker, reports at every round,
// tells errors as errors and ends for good on stop().
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { EYE_AND_LIP_POLL_INTERVAL_MS, IsEyeAndLipConnectedCommand } from './IsEyeAndLipConnectedCommand';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Hollin');
});

afterEach(() => jest.useRealTimers());

/**
 * Each row runs both tests below; `flag` is the simulated headset's field that the row's `method`
 * reports on.
 */
const WATCHES = [
  { which: 'eye', method: 'is_eye_connected', flag: 'eyeTrackerConnected', start: (w: IsEyeAndLipConnectedCommand, cb: jest.Mock) => w.executeEye(cb) },
  { which: 'lip', method: 'is_lip_connected', flag: 'lipTrackerConnected', start: (w: IsEyeAndLipConnectedCommand, cb: jest.Mock) => w.executeLip(cb) },
] as const;

describe.each(WATCHES)('the $which watch', ({ method, flag, start }) => {
  it('reports each round until stopped; stop() twice changes nothing', async () => {
    const cb = jest.fn();
    const watch = start(new IsEyeAndLipConnectedCommand(), cb);
    await advance(10);
    // Changed between two rounds, so the first report reads false and the second true.
    sim().updateHeadset('Hollin', { [flag]: true });
    // The pause starts at an answer: the first comes at about 1 ms, the second question at 2001
    // and its answer at 2002. The clock stops at 2020, so exactly one more round fits.
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 10);
    expect(cb.mock.calls).toEqual([
      [null, false],
      [null, true],
    ]);
    watch.stop();
    watch.stop();
    // Five pauses, 10000 ms, leave room for several more rounds if a timer had survived `stop()`.
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS * 5);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(sim().callsOf(method)).toHaveLength(2);
    // The other tracker was never asked.
    expect(sim().callsOf(method === 'is_eye_connected' ? 'is_lip_connected' : 'is_eye_connected')).toHaveLength(0);
  });

  it('tells an error event, a silent headset and then a good answer, round by round', async () => {
    sim().updateHeadset('Hollin', { [flag]: true });
    sim().failNext(method);
    const cb = jest.fn();
    const watch = start(new IsEyeAndLipConnectedCommand(), cb);
    await advance(10);
    expect(cb.mock.calls[0][0]).toBeTruthy();
    sim().silence(method);
    // One pause until the silent question, 10000 ms for its time limit and 10 ms to spare.
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 10_000 + 10);
    expect(cb.mock.calls[1]).toEqual(['command timeout', null]);
    // The expired round has already started its pause, so the headset answers again before the
    // third question goes out.
    sim().unsilence(method);
    await advance(EYE_AND_LIP_POLL_INTERVAL_MS + 10);
    expect(cb.mock.calls[2]).toEqual([null, true]);
    watch.stop();
  });
});
