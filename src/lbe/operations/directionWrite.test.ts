/*
 * Checks the direction write step by step, once with a page copy of the record and once without.
 * `run` starts the chain and can act in the middle of it: `whileReadHeld` stops the simulated
 * headset at the read-back, changes its state or arms a failure, then lets the chain go on. That
 * separates failures before the zero write, which must leave the record alone, from later ones,
 * which leave the zeros in place. The expected writes are compared as full argument lists.
 */
import type { HeadsetServiceMethod } from '@/platform/headset/types';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { emptyArenaDB, type ArenaDB } from '../arenaDB';
import { yawOf } from '../pose';
import { KEEP_VALUE, vrData2Of, type VRData2 } from '../VRData2';
import { executeDirectionWrite, type DirectionWriteOptions } from './directionWrite';
import type { WriteOutcome } from './MapOperations';

const sim = () => getSimulatedHeadset();
const state = () => sim().mapState('Tavik');
const writes = () => sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]);

/**
 * The six offsets are not zero, so a final write built from this record instead of the zeroed one
 * would differ from the bare pose. Shape "rect" and ground y "3" show whether the "NA" fields were
 * left alone.
 */
const STORED: VRData2 = {
  ...vrData2Of('3'),
  arena_range_shape: 'rect',
  arena_ground_x: '1.5',
  arena_ground_z: '-2',
  arena_ground_yaw: '0.25',
  arena_head_x: '0.5',
  arena_head_z: '1',
  arena_head_yaw: '-0.5',
  arena_visible: '7',
};

const quarterTurn = { x: 0, y: Math.SQRT1_2, z: 0, w: Math.SQRT1_2 };
/**
 * Computed with the chain's own `yawOf`, so that the texts match to the last digit; a hand-written
 * π/2 might not.
 */
const YAW = String(yawOf(quarterTurn));

/** Waits (answer by answer) until `method` has been called `count` times. */
async function untilCalled(method: HeadsetServiceMethod, count: number): Promise<void> {
  // Steps of 1 ms stop the chain close to the wanted call instead of running past it. The limit of
  // 100 steps ends the wait when the call never comes, and the check below then fails.
  for (let step = 0; step < 100 && sim().callsOf(method).length < count; step++) await jest.advanceTimersByTimeAsync(1);
  expect(sim().callsOf(method)).toHaveLength(count);
}

/**
 * Runs `arrange` while the read-back is kept back: the zeros are written, the read asked, and
 * the second pose and the final write are still to come.
 */
async function whileReadHeld(arrange: () => void): Promise<void> {
  // The hold has to be set before the chain reaches the read, which is why this runs right after
  // the start and not from a timer.
  sim().hold('lbe_read_vr_data2');
  await untilCalled('lbe_read_vr_data2', 1);
  arrange();
  sim().release('lbe_read_vr_data2');
}

async function run(options: DirectionWriteOptions, during: () => Promise<void> = async () => {}): Promise<WriteOutcome> {
  const done = jest.fn();
  executeDirectionWrite('t', options, done);
  // `during` runs after the chain has started and before the clock is moved to its end; without it
  // the chain runs through undisturbed.
  await during();
  await jest.advanceTimersByTimeAsync(2000);
  expect(done).toHaveBeenCalledTimes(1);
  return done.mock.calls[0][0] as WriteOutcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  // A copy, because tests change single fields of the headset's record and `STORED` must stay
  // intact for later comparisons.
  state().arena = { ...STORED };
  state().pose = { translation: { x: 2, y: 1.6, z: -1 }, rotation: quarterTurn };
});

afterEach(() => jest.useRealTimers());

/**
 * Order: ground x, ground z, ground y, ground yaw, head x, head z, head yaw. The "NA" in third
 * place keeps the floor height out of this write.
 */
const ZERO = ['0', '0', 'NA', '0', '0', '0', '0'];
const POSED = ['2', '-1', 'NA', YAW, '2', '-1', YAW];
/** The eleven texts of a write: "NA" for shape and size, the six values, then `visible`. */
const written = (values: string[], visible: string) => ['NA', 'NA', 'NA', ...values, visible];

// The editor sends the flag bits it read; the viewer keeps no copy and sends "NA".
describe.each<[string, () => DirectionWriteOptions, string]>([
  ['editor', () => ({ visible: '7', db: emptyArenaDB() }), '7'],
  ['viewer', () => ({ visible: KEEP_VALUE }), 'NA'],
])('direction write (%s)', (_kind, options, visible) => {
  it('with a pose: probe, zeros, read-back, pose, then the pose plus the offsets', async () => {
    expect(await run(options())).toBe('written');
    // One request is the probe before the zeros, the other supplies the pose that is written.
    expect(sim().callsOf('lbe_get_pose_data')).toHaveLength(2);
    // The zeros have set the offsets to 0, so the final write carries the pose itself.
    expect(writes()).toEqual([written(ZERO, visible), written(POSED, visible)]);
    expect(state().arena).toMatchObject({ arena_range_shape: 'rect', arena_ground_y: '3', arena_ground_x: '2', arena_head_yaw: YAW });
  });

  it.each<[string, () => void, WriteOutcome]>([
    ['an unknown pose', () => { state().pose = null; }, 'stopped'],
    ['a malformed pose', () => { state().poseText = '{"translation":1}'; }, 'stopped'],
    ['a pose error', () => sim().failNext('lbe_get_pose_data'), 'failed'],
    ['an error of the zero write', () => sim().failNext('lbe_write_vr_data2'), 'failed'],
  ])('leaves the record as it was on %s', async (_case, arrange, outcome) => {
    // Arranged before the start, so a pose failure hits the probe and a write failure hits the
    // zero write.
    arrange();
    expect(await run(options())).toBe(outcome);
    expect(state().arena).toEqual(STORED);
  });

  // Nothing puts the old values back: the zeros stay the last write.
  it('stops after the zero write when the read-back fails', async () => {
    // The read-back is the chain's only read.
    sim().failNext('lbe_read_vr_data2');
    expect(await run(options())).toBe('failed');
    expect(writes()).toEqual([written(ZERO, visible)]);
  });

  // These changes come after the probe has passed and the zeros are written. The text "undefined"
  // converts to NaN, which `offsetsOf` turns into null.
  it.each<[string, () => void, WriteOutcome]>([
    ['a read-back offset is no number', () => { state().arena.arena_head_yaw = 'undefined'; }, 'stopped'],
    ['the pose is lost after the probe', () => { state().pose = null; }, 'stopped'],
    ['the pose fails after the probe', () => sim().failNext('lbe_get_pose_data'), 'failed'],
  ])('stops after the zero write when %s', async (_case, arrange, outcome) => {
    expect(await run(options(), () => whileReadHeld(arrange))).toBe(outcome);
    expect(writes()).toEqual([written(ZERO, visible)]);
  });

  it('reports a failed final write', async () => {
    // Armed during the hold, the failure meets the second write; armed earlier, it would hit the
    // zeros.
    expect(await run(options(), () => whileReadHeld(() => sim().failNext('lbe_write_vr_data2')))).toBe('failed');
    expect(writes()).toHaveLength(2);
    expect(state().arena.arena_ground_x).toBe('0');
  });

  it('adds the offsets the headset keeps after the zeros; the yaw sum is not wrapped', async () => {
    // A turn about y by 3 radians, given as its half angle 1.5.
    const rotation = { x: 0, y: Math.sin(1.5), z: 0, w: Math.cos(1.5) };
    const yaw = yawOf(rotation);
    expect(yaw).toBeCloseTo(3);
    state().pose = { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation };
    // Replacing the record after the zero write makes the read-back return offsets that are not
    // zero.
    const outcome = await run(options(), () => whileReadHeld(() => { state().arena = { ...STORED, arena_ground_yaw: '0.5' }; }));
    expect(outcome).toBe('written');
    // pose x 0.5, z -0.25, heading 3; the headset's offsets added to each
    expect(writes()[1]).toEqual(written(['2', '-2.25', 'NA', String(yaw + 0.5), '1', '0.75', String(yaw - 0.5)], visible));
    expect(Number(writes()[1][6])).toBeGreaterThan(Math.PI);
  });
});

describe('the editor copy', () => {
  it('holds the zeros while the chain runs and the values written at its end', async () => {
    const db: ArenaDB = { ...emptyArenaDB(), arena_range_width: '10', arena_visible: '7' };
    // Runs at the hold, when the copy already has the zeros but not yet the pose.
    const midway = jest.fn(() => expect(db).toMatchObject({ arena_ground_x: '0', arena_ground_yaw: '0', arena_head_z: '0' }));
    expect(await run({ visible: db.arena_visible, db }, () => whileReadHeld(midway))).toBe('written');
    expect(midway).toHaveBeenCalled();
    // Width and ground y are not among the six fields assigned, so they keep their earlier values.
    expect(db).toMatchObject({
      arena_range_width: '10',
      arena_ground_y: '',
      arena_ground_x: '2',
      arena_ground_z: '-1',
      arena_ground_yaw: YAW,
      arena_head_x: '2',
      arena_head_z: '-1',
      arena_head_yaw: YAW,
    });
  });
});
