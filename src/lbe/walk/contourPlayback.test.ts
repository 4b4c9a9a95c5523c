/*
 * Drives ContourPlayback with Jest's fake timers, so seconds of playback pass at once and a test
 * can stop one millisecond before a frame is due. The playback helper builds a player whose
 * callbacks record the length of each prefix handed out and the calls to onEnd. Each test starts
 * the player, advances the clock, then compares the recorded lengths, the running flag or the
 * count of pending timers.
 */
import { ContourPlayback, PLAYBACK_START_DELAY_MS, PLAYBACK_STEP_MS } from './contourPlayback';
import type { ContourPoint } from './contourDrawing';

const WALK: ContourPoint[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
];

function playback(walk = WALK) {
  const frames: number[] = [];
  const onEnd = jest.fn();
  const player = new ContourPlayback(walk, (prefix) => frames.push(prefix.length), onEnd);
  return { player, frames, onEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContourPlayback', () => {
  it('waits a second, then hands out one more point every 100 ms until the walk is whole', () => {
    const { player, frames, onEnd } = playback();
    player.start();
    // This stops at 1099 ms: the start delay is over, but the first step is due at 1100 ms, so no
    // point is out yet.
    jest.advanceTimersByTime(PLAYBACK_START_DELAY_MS + PLAYBACK_STEP_MS - 1);
    expect(frames).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(frames).toEqual([1]);
    jest.advanceTimersByTime(PLAYBACK_STEP_MS);
    expect(frames).toEqual([1, 2]);
    jest.advanceTimersByTime(PLAYBACK_STEP_MS);
    expect(frames).toEqual([1, 2, 3]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.running).toBe(false);
    jest.advanceTimersByTime(10 * PLAYBACK_STEP_MS);
    expect(frames).toEqual([1, 2, 3]);
    // A cleared interval leaves no pending timer, which the unchanged frames alone would not
    // prove.
    expect(jest.getTimerCount()).toBe(0);
  });

  // 500 ms falls inside the start delay, where only the timeout is pending; 1100 ms falls after
  // the first frame, where only the interval is. Together they cover both timers stop has to
  // clear.
  it.each([
    ['before the first point', 500],
    ['in the middle of the walk', PLAYBACK_START_DELAY_MS + PLAYBACK_STEP_MS],
  ])('stop %s ends every timer', (_when, after) => {
    const { player, frames, onEnd } = playback();
    player.start();
    jest.advanceTimersByTime(after);
    // The copy is needed because the callback goes on pushing into frames; comparing the array
    // with itself would pass whatever happened.
    const drawn = [...frames];
    player.stop();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(frames).toEqual(drawn);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a second start begins again from the first point with one timer', () => {
    const { player, frames } = playback();
    player.start();
    // At 1200 ms two of the three points are out, so the restart comes in mid-walk.
    jest.advanceTimersByTime(PLAYBACK_START_DELAY_MS + 2 * PLAYBACK_STEP_MS);
    player.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(PLAYBACK_START_DELAY_MS + PLAYBACK_STEP_MS);
    // The last 1 shows that the count went back to the start instead of going on to 3.
    expect(frames).toEqual([1, 2, 1]);
  });

  it('an empty walk draws nothing', () => {
    const { player, frames } = playback([]);
    player.start();
    jest.advanceTimersByTime(5000);
    expect(frames).toEqual([]);
    expect(player.running).toBe(false);
  });
});
