/*
 * Runs the shared map steps and the marker-file transfer against a simulated headset, checking
 * both the outcome the caller gets and what reached the headset. A test arranges the simulated
 * state or a failure, then starts a step through `run`, which moves the fake clock on until the
 * answer should be in. Assertions read the recorded calls for the exact arguments and the
 * headset's state for their effect. The headset is reset and reconnected before each test.
 */
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';

import { emptyArenaDB, readArenaInto } from '../arenaDB';
import { MAX_MARKER_FILE_BYTES, pickMarkerFile, sendMarkerFile } from '../markerFile';
import { vrData2Of } from '../VRData2';
import { hasAreaValues, MapOperations, type WriteOutcome } from './MapOperations';

const sim = () => getSimulatedHeadset();
const state = () => sim().mapState('Tavik');
const writes = () => sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]);

/**
 * A step that gives no answer, or a second one, within 2000 ms of fake time fails here, before the
 * caller compares the outcome.
 */
async function run<T>(start: (done: (value: T) => void) => void): Promise<T> {
  const done = jest.fn();
  start(done);
  await jest.advanceTimersByTimeAsync(2000);
  expect(done).toHaveBeenCalledTimes(1);
  return done.mock.calls[0][0] as T;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  simulatedDocumentPicker.reset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

describe('direction write', () => {
  // A turn of 30 degrees about y, then 20 about x.
  const turned = { x: 0.1677, y: 0.2549, z: -0.0449, w: 0.9513 };

  it('writes shape "1", the height, the pose and its heading, and the odd flag bits read before', async () => {
    state().arena = { ...vrData2Of('undefined'), arena_visible: '4' };
    state().height = '-1.25';
    state().pose = { translation: { x: 2, y: 1.6, z: -1 }, rotation: turned };
    const db = emptyArenaDB();
    await run((done) => readArenaInto('t', db, done));
    // The stored flag text "4" arrives in the page's copy as "5", and that copy is what the write
    // sends last.
    expect(db.arena_visible).toBe('5');
    expect(await run<WriteOutcome>((done) => MapOperations.executeWriteDirection('t', db, done))).toBe('written');
    const [write] = writes();
    // The eleven texts run: shape, width, height, ground x, ground z, ground y, ground yaw, head
    // x, head z, head yaw, flag bits. Ground y comes from the height read, not from the pose's y
    // of 1.6.
    expect(write.slice(0, 6)).toEqual(['1', 'NA', 'NA', '2', '-1', '-1.25']);
    // 30 degrees is π/6, about 0.5236; the 20-degree tilt about x must not change the heading. The
    // comparison is loose because the quaternion is rounded to four decimals.
    expect(Number(write[6])).toBeCloseTo(Math.PI / 6, 3);
    expect(write.slice(7)).toEqual(['2', '-1', write[6], '5']);
  });

  it('sends "NA" for flag bits it never read', async () => {
    const db = emptyArenaDB();
    expect(await run<WriteOutcome>((done) => MapOperations.executeWriteDirection('t', db, done))).toBe('written');
    expect(writes()[0][10]).toBe('NA');
  });

  // A missing or unreadable pose ends as "stopped", a request error as "failed". The write is the
  // innermost call of the chain, so these cases end before it.
  it.each<[string, () => void, WriteOutcome]>([
    ['no pose', () => (state().pose = null), 'stopped'],
    ['a malformed pose', () => (state().poseText = '{"translation":'), 'stopped'],
    ['a failed height read', () => sim().failNext('lbe_get_height'), 'failed'],
    ['a failed pose read', () => sim().failNext('lbe_get_pose_data'), 'failed'],
  ])('writes nothing on %s', async (_label, arrange, outcome) => {
    arrange();
    expect(await run<WriteOutcome>((done) => MapOperations.executeWriteDirection('t', emptyArenaDB(), done))).toBe(outcome);
    expect(writes()).toEqual([]);
  });
});

describe('area write', () => {
  // The default of `visible` is "NA", which gives the last text here.
  it('sends the sides without a trailing point and "NA" everywhere else', async () => {
    expect(await run<WriteOutcome>((done) => MapOperations.executeWriteArea('t', emptyArenaDB(), '12.', '7.5', done))).toBe('written');
    expect(writes()).toEqual([['NA', '12', '7.5', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA']]);
    expect(state().arena).toMatchObject({ arena_range_width: '12', arena_range_height: '7.5' });
  });

  // A lone point has no digits and counts as no value, while "4." counts as 4. One missing side is
  // enough for false.
  it.each([
    ['', '4', false],
    ['4', '.', false],
    ['4.', '3', true],
  ])('width %j and height %j: both known is %s', (width, height, known) => {
    expect(hasAreaValues(width, height)).toBe(known);
  });
});

describe('save request', () => {
  it('reports saving, then the headset sends the progress and the result', async () => {
    expect(await run((done) => MapOperations.executeRefineMapFinish('t', done))).toBe('saving');
  });

  it('reports a failed request', async () => {
    sim().failNext('lbe_refine_map_finish');
    expect(await run((done) => MapOperations.executeRefineMapFinish('t', done))).toBe('failed');
  });
});

describe('start of a new map', () => {
  it('notifies, clears the maps, then begins a block', async () => {
    // One map is put in place so that the empty list below shows the clear took effect.
    state().maps = [{ markerId: '' }];
    expect(await run((done) => MapOperations.executeNotify('t', done))).toBe(true);
    expect(state().maps).toEqual([]);
    expect(sim().callsOf('lbe_reset_block')).toHaveLength(1);
  });

  // The notify has already succeeded here; the clear's error returns before the block reset is
  // sent.
  it('stops when the clear fails', async () => {
    sim().failNext('lbe_clear_map');
    expect(await run((done) => MapOperations.executeNotify('t', done))).toBe(false);
    expect(sim().callsOf('lbe_reset_block')).toHaveLength(0);
  });
});

describe('marker file', () => {
  it('reads the picked file and the headset accepts a JSON one', async () => {
    const text = JSON.stringify({ markers: [{ id: 3 }, { id: 7 }] });
    simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: text } });
    // Awaited directly, with the clock standing still, so the pick must settle without a timer.
    // The send reports through a callback and goes through `run`.
    const pick = await pickMarkerFile('t');
    expect(pick).toEqual({ kind: 'text', name: 'markers.json', size: text.length, text });
    expect(await run((done) => sendMarkerFile('t', 'default', text, done))).toBe('accepted');
    expect(state().markerIds).toEqual(['3', '7']);
  });

  // The oversized row states a size one byte over the limit while its content is two characters,
  // so the stated size decides and no large text is needed.
  it.each([
    ['cancelled', { cancel: true as const }, 'canceled'],
    ['the picker fails', { fail: new Error('no picker') }, 'failed'],
    ['too large', { file: { name: 'big.json', content: '{}', size: MAX_MARKER_FILE_BYTES + 1 } }, 'unusable'],
  ])('%s', async (_label, pick, kind) => {
    simulatedDocumentPicker.hand(pick);
    expect((await pickMarkerFile('t')).kind).toBe(kind);
  });

  it('a file the headset cannot read is rejected', async () => {
    expect(await run((done) => sendMarkerFile('t', 'default', 'not json', done))).toBe('rejected');
  });
});
