/*
 * Checks the scan guide's classes, counts and height tests, then the plain sweep maths. The cases
 * share the one ScanGuide object, so it is reset before each of them. The first sample after a
 * reset fixes the centre and forward direction, and later samples are judged against these.
 * Directions come from `toward`, which reads the guide's forward at the moment of the call.
 */
import { Dir, Part, Pitch, ScanGuide, ScanGuideClass, Yaw } from './ScanGuide';
import { normalizeProgress, trackerForward } from './sweepMath';
import { vec3 } from './vector';

/**
 * Rounds to six decimals to hide floating-point noise; the `+ 0` turns -0 into 0, which toEqual
 * would tell apart.
 */
const near = (v: { x: number; y: number; z: number }) => [v.x, v.y, v.z].map((n) => Math.round(n * 1e6) / 1e6 + 0);
/** A unit direction at that yaw and pitch (degrees) against the guide's forward. */
function toward(yaw: number, pitch: number) {
  const f = ScanGuide.state.forward;
  const r = (yaw * Math.PI) / 180;
  const p = (pitch * Math.PI) / 180;
  // Turns the forward direction about the y axis: from (0, 0, 1), yaw 90 gives (-1, 0, 0). The
  // cosine of the pitch then shortens the level part so the result stays a unit vector.
  const bx = f.x * Math.cos(r) - f.z * Math.sin(r);
  const bz = f.x * Math.sin(r) + f.z * Math.cos(r);
  return vec3(bx * Math.cos(p), Math.sin(p), bz * Math.cos(p));
}
/**
 * The position stays at the origin, so the angles are all that changes between samples.
 */
const sweepAt = (angles: [number, number][]) => angles.forEach(([yaw, pitch]) => ScanGuide.Update(vec3(0, 0, 0), toward(yaw, pitch)));

beforeEach(() => ScanGuide.Reset());

describe('the scan guide', () => {
  it('exists once and keeps its operations', () => {
    expect(() => new ScanGuideClass()).toThrow('You can only create one instance!');
    const update = ScanGuide.Update;
    try {
      (ScanGuide as { Update: unknown }).Update = () => undefined;
    } catch {
      // A frozen object refuses the write in strict code.
    }
    expect(ScanGuide.Update).toBe(update);
  });

  it.each([
    [45, Pitch.Straight],
    [75, Pitch.Up],
    [-75, Pitch.Down],
    [76, Pitch.UpperOutOfRange],
    [-76, Pitch.LowerOutOfRange],
  ])('pitch %i classes as %i', (angle, range) => expect(ScanGuide.GetPitchRange(angle)).toBe(range));

  it.each([
    [60, Yaw.Front],
    [90, Yaw.Right],
    [-90, Yaw.Left],
    [-91, Yaw.LeftOutOfRange],
    [91, Yaw.RightOutOfRange],
  ])('yaw %i classes as %i', (angle, range) => expect(ScanGuide.GetYawRange(angle)).toBe(range));

  it('fixes the centre and forward on the first sample after a reset; a vertical one faces (0, 0, 1)', () => {
    ScanGuide.Update(vec3(1, 2, 3), vec3(0, 1, 0));
    expect(ScanGuide.state.center).toEqual(vec3(1, 2, 3));
    expect(near(ScanGuide.state.forward)).toEqual([0, 0, 1]);
    expect(ScanGuide.state.maxTrackRadius).toBe(1);
    ScanGuide.Update(vec3(1, 2, 6), vec3(0, 0, 1));
    // The second sample lies 3 from the centre (z 6 against 3), so the radius grows from 1 to 3.
    expect(ScanGuide.state.maxTrackRadius).toBe(3);
  });

  it('turns the forward direction through the sectors; equal or Count turns change nothing', () => {
    ScanGuide.Update(vec3(0, 0, 0), vec3(0, 0, 1));
    ScanGuide.Turn(Dir.Front, Dir.Front);
    ScanGuide.Turn(Dir.Count, Dir.Right);
    ScanGuide.Turn(Dir.Front, Dir.Count);
    expect(near(ScanGuide.state.forward)).toEqual([0, 0, 1]);
    const seen = [];
    // Each turn starts from the forward the one before left behind, so the order of the pairs
    // matters.
    for (const [from, to] of [[Dir.Front, Dir.Right], [Dir.Right, Dir.Back], [Dir.Back, Dir.Left]] as const) {
      ScanGuide.Turn(from, to);
      seen.push(near(ScanGuide.state.forward));
    }
    expect(seen).toEqual([[1, 0, 0], [0, 0, -1], [-1, 0, 0]]);
  });

  it.each([
    ['straight, up, straight, up, straight never below 0 counts Up once', [0, 60, 10, 60, 10], 1, 2],
    ['a dip to -10 between the two ups counts Up twice', [0, 60, -10, 60], 2, 1],
  ])('%s', (_case, pitches, up, straight) => {
    // Both lists rise to 60 twice; they differ in how far the pitch falls in between, to 10 or to
    // -10, and that decides whether the second rise counts.
    sweepAt(pitches.map((pitch) => [0, pitch]));
    expect(ScanGuide.VertSwipeCount(Pitch.Up)).toBe(up);
    expect(ScanGuide.VertSwipeCount(Pitch.Straight)).toBe(straight);
  });

  it('a sample with its yaw out of range counts no pitch but becomes the previous one', () => {
    // The rise to 60 happens at yaw 120, beyond the limit of 90. The last sample is back in range
    // but follows a pitch of 60, so it is no new rise.
    sweepAt([[0, 0], [120, 0], [120, 60], [0, 60]]);
    expect(ScanGuide.VertSwipeCount(Pitch.Up)).toBe(0);
  });

  it.each([
    ['kneeling 0.6 below the centre passes the plain low test', Part.Lower, false, -0.6, vec3(0, 0, 1), true],
    ['0.4 below fails it, passes the lenient one pointing level', Part.Lower, true, -0.4, vec3(0, 0, 1), true],
    ['0.4 below fails the plain low test', Part.Lower, false, -0.4, vec3(0, 0, 1), false],
    ['0.4 below passes the lenient low test pointing down', Part.Lower, true, -0.4, vec3(0, -1, 0), true],
    ['standing 0.2 below passes the plain high test', Part.Upper, false, -0.2, vec3(0, 0, 1), true],
    ['0.4 below passes only the lenient high test', Part.Upper, true, -0.4, vec3(0, 0, 1), true],
    ['another part is never in level', 'Middle', true, 0, vec3(0, 0, 1), false],
  ])('%s', (_case, part, lenient, height, direction, inLevel) => {
    // This sample fixes the centre at height 0, so `height` in the next one is the offset from it.
    // Without it the second sample would become the centre itself.
    ScanGuide.Update(vec3(0, 0, 0), vec3(0, 0, 1));
    ScanGuide.Update(vec3(0, height, 0), direction);
    expect(ScanGuide.IsTrackerInLevel(lenient, part)).toBe(inLevel);
  });
});

describe('the sweep maths', () => {
  // The length is floored and then cut to a multiple of 4: 0.26 gives 10.4, then 10, then 8. At
  // 2.5 the raw 100 is capped at 40.
  it.each([
    [0.09, 0],
    [0.1, 4],
    [0.26, 8],
    [0.99, 36],
    [1, 40],
    [2.5, 40],
  ])('a swing of %f fills %i of the bar', (v, length) => expect(normalizeProgress(v)).toBe(length));

  it('the pose rotation gives the pointing direction', () => {
    // The x is -0 because the formula multiplies a zero sum by -2, and toEqual keeps -0 and 0
    // apart.
    expect(trackerForward({ positionX: 0, positionY: 0, positionZ: 0, rotationX: 0, rotationY: 0, rotationZ: 1, rotationW: 0 })).toEqual({ x: -0, y: 1, z: 0 });
  });
});
