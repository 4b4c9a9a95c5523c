/*
 * Checks the floor write in two stages: turning the typed height into an offset text, and adding
 * that offset to the pose's y for the one coordinate sent. The same page copy supplies the value
 * when the offset is empty and receives the new one otherwise, so tests compare the copy, the
 * recorded write and the headset's record.
 */
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { emptyArenaDB, type ArenaDB } from '../arenaDB';
import { filterDecimalInput, FLOOR_HEIGHT_CAP } from '../filterDecimalInput';
import { vrData2Of } from '../VRData2';
import { executeFloorWrite, floorOffsetText } from './floorWrite';
import type { WriteOutcome } from './MapOperations';

const sim = () => getSimulatedHeadset();
const state = () => sim().mapState('Tavik');
const writes = () => sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]);
/** A floor write: "NA" everywhere but ground y and the flag bits. */
const floorWrite = (groundY: string, visible: string) => ['NA', 'NA', 'NA', 'NA', 'NA', groundY, 'NA', 'NA', 'NA', 'NA', visible];

async function run(db: ArenaDB, offset: string): Promise<WriteOutcome> {
  const done = jest.fn();
  executeFloorWrite('t', db, offset, done);
  await jest.advanceTimersByTimeAsync(1000);
  expect(done).toHaveBeenCalledTimes(1);
  return done.mock.calls[0][0] as WriteOutcome;
}

/**
 * Built anew on each call, because the write changes the copy it is given.
 */
const readDb = (): ArenaDB => ({ ...emptyArenaDB(), arena_ground_y: '-1.6', arena_visible: '7' });

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  // Ground y starts as the text "undefined", so a test can tell that no write reached it.
  state().arena = vrData2Of('undefined');
});

afterEach(() => jest.useRealTimers());

describe('floorOffsetText', () => {
  // "1.5" gives 1.5 + 0.05 = 1.55 with a minus in front; "0" still gives -0.05. An empty input
  // stays empty, which the write takes as "no new height".
  it.each([
    ['1.5', '-1.55'],
    ['0', '-0.05'],
    ['3.', '-3.05'],
    ['', ''],
  ])('input %j gives the offset %j', (input, offset) => {
    expect(floorOffsetText(input)).toBe(offset);
  });

  // The cap acts in the filter, before the offset is formed: 3 + 0.05 gives -3.05, not -3.55.
  it('takes the input as the filter leaves it: 3.5 shows 3', () => {
    expect(floorOffsetText(filterDecimalInput('3.5', FLOOR_HEIGHT_CAP))).toBe('-3.05');
  });
});

describe('floor write', () => {
  // 0.2 - 1.55 = -1.35. For 1.6 the floating-point remainder is sent unrounded, and a result above
  // zero is allowed.
  it.each([
    [0.2, '-1.35'],
    [1.6, '0.050000000000000044'],
  ])('the input 1.5 with the headset at y %d writes ground y %j', async (y, groundY) => {
    state().pose = { translation: { x: 0, y, z: 0 }, rotation: { x: 0, y: 0, z: 0, w: 1 } };
    const db = readDb();
    expect(await run(db, floorOffsetText('1.5'))).toBe('written');
    expect(writes()).toEqual([floorWrite(groundY, '7')]);
    expect(db.arena_ground_y).toBe(groundY);
    expect(state().arena.arena_ground_y).toBe(groundY);
  });

  it.each<[string, ArenaDB, string[]]>([
    ['writes back the value read', readDb(), floorWrite('-1.6', '7')],
    // Nothing read: "NA" leaves the headset's values, never an empty text.
    ['leaves the fields it holds nothing for', emptyArenaDB(), floorWrite('NA', 'NA')],
  ])('an empty input still asks the pose and %s', async (_case, db, written) => {
    expect(await run(db, '')).toBe('written');
    // The pose is still needed as a check: without one, even writing back the old value is
    // stopped.
    expect(sim().callsOf('lbe_get_pose_data')).toHaveLength(1);
    expect(writes()).toEqual([written]);
  });

  it.each<[string, () => void, WriteOutcome, number]>([
    ['an unknown pose writes nothing', () => { state().pose = null; }, 'stopped', 0],
    ['a pose error writes nothing', () => sim().failNext('lbe_get_pose_data'), 'failed', 0],
    ['a failed write is reported', () => sim().failNext('lbe_write_vr_data2'), 'failed', 1],
  ])('%s', async (_case, arrange, outcome, calls) => {
    arrange();
    for (const offset of ['-1.55', '']) {
      sim().clearCalls();
      // An armed failure is used up by the first pass, so the second needs it armed again; the
      // first was arranged before the loop.
      if (offset === '') arrange();
      expect(await run(readDb(), offset)).toBe(outcome);
      expect(sim().callsOf('lbe_write_vr_data2')).toHaveLength(calls);
    }
    // Holds after both passes, so a refused write has not changed the record either.
    expect(state().arena.arena_ground_y).toBe('undefined');
  });
});
