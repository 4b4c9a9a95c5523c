import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { yawOf } from '@/lbe/pose';
import { vrData2Of } from '@/lbe/VRData2';

import { executeWriteDirection } from './recenter';

const sim = () => getSimulatedHeadset();
const state = () => sim().mapState('Tavik');

async function recenter(): Promise<void> {
  const done = jest.fn();
  executeWriteDirection('TavikEnterpriseRTSPScreen', done);
  await jest.advanceTimersByTimeAsync(1000);
  expect(done).toHaveBeenCalledTimes(1);
}

const STORED = {
  ...vrData2Of('3'),
  arena_range_shape: 'rect',
  arena_ground_x: '1.5',
  arena_ground_z: '-2',
  arena_ground_yaw: '0.25',
  arena_head_x: '0.5',
  arena_head_z: '1',
  arena_head_yaw: '-0.5',
  arena_visible: '17',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  state().arena = { ...STORED };
});

afterEach(() => jest.useRealTimers());

describe('recenter', () => {
  it('with a pose: zero write, then the pose plus the read-back offsets, "NA" elsewhere', async () => {
    const quarterTurn = { x: 0, y: Math.SQRT1_2, z: 0, w: Math.SQRT1_2 };
    state().pose = { translation: { x: 2, y: 1.6, z: -1 }, rotation: quarterTurn };
    await recenter();
    const yaw = yawOf(quarterTurn);
    expect(yaw).toBeCloseTo(Math.PI / 2);
    const writes = sim().callsOf('lbe_write_vr_data2').map((call) => call[1]);
    expect(writes).toEqual([
      ['NA', 'NA', 'NA', '0', '0', 'NA', '0', '0', '0', '0', 'NA'],
      // The zero write has just set the offsets to 0, so the second write carries the pose itself.
      ['NA', 'NA', 'NA', '2', '-1', 'NA', String(yaw), '2', '-1', String(yaw), 'NA'],
    ]);
    expect(state().arena).toMatchObject({ arena_range_shape: 'rect', arena_ground_y: '3', arena_visible: '17', arena_ground_x: '2', arena_head_z: '-1' });
  });

  it('adds offsets the headset keeps after the zero write', async () => {
    // A headset that keeps its own offsets: the read-back answers the stored record.
    sim().hold('lbe_read_vr_data2');
    executeWriteDirection('t');
    await jest.advanceTimersByTimeAsync(100);
    state().arena = { ...STORED };
    sim().release('lbe_read_vr_data2');
    await jest.advanceTimersByTimeAsync(1000);
    const second = sim().callsOf('lbe_write_vr_data2')[1][1];
    // default pose: x 0.5, z -0.25, heading 0
    expect(second).toEqual(['NA', 'NA', 'NA', '2', '-2.25', 'NA', '0.25', '1', '0.75', '-0.5', 'NA']);
  });

  it.each([
    ['an unknown pose', () => { state().pose = null; }],
    ['a pose error', () => sim().failNext('lbe_get_pose_data')],
    ['a malformed pose', () => { state().poseText = '{"translation":1}'; }],
  ])('writes nothing on %s', async (_name, arrange) => {
    arrange();
    await recenter();
    expect(sim().callsOf('lbe_write_vr_data2')).toEqual([]);
    expect(state().arena).toEqual(STORED);
  });

  it('stops before the second write when a read-back offset is not a number', async () => {
    sim().hold('lbe_read_vr_data2');
    executeWriteDirection('t');
    await jest.advanceTimersByTimeAsync(100);
    state().arena = { ...STORED, arena_head_yaw: 'undefined' };
    sim().release('lbe_read_vr_data2');
    await jest.advanceTimersByTimeAsync(1000);
    const writes = sim().callsOf('lbe_write_vr_data2');
    expect(writes).toHaveLength(1);
    expect(writes.flatMap((call) => call[1] as string[])).not.toContain('NaN');
  });
});
