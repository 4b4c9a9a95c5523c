/*
 * Converts a stream of tracker poses into the counts that decide when a sector has been swept.
 * Each Update casts the pointing ray onto a sphere around the centre, turns the hit into yaw and
 * pitch, classes both, and compares them with the previous sample to count swings. Reset makes the
 * next sample define the centre and forward direction; without it the centre is the origin. The
 * sweep page reads the counts after each Update, then calls Clear and Turn when a sector is done.
 * All callers share one state object, so a pass inherits the centre and forward left by the one
 * before.
 */
import { add, axisAngle, dot, negate, normalize, rotate, scale, sub, vec3, type Vec2, type Vec3 } from './vector';

export const Part = Object.freeze({ Lower: 'Lower', Upper: 'Upper' } as const);
export type PartValue = (typeof Part)[keyof typeof Part];
export const Dir = Object.freeze({ Front: 'Front', Right: 'Right', Back: 'Back', Left: 'Left', Count: 'Count' } as const);
export type DirValue = (typeof Dir)[keyof typeof Dir];
/**
 * Values from 0 up double as indexes into the swipe count arrays, and negative ones mean that
 * nothing can be counted. The sign tests in Update and the counting methods rely on this, as they
 * do for Yaw.
 */
export const Pitch = Object.freeze({ UpperOutOfRange: -3, LowerOutOfRange: -2, OutOfRange: -1, Up: 0, Straight: 1, Down: 2 } as const);
export const Yaw = Object.freeze({ LeftOutOfRange: -3, RightOutOfRange: -2, OutOfRange: -1, Left: 0, Front: 1, Right: 2 } as const);

const PitchStraightAngle = 45;
const PitchOutOfRangeAngle = 75;
const YawFrontAngle = 60;
const YawOutOfRangeAngle = 90;
/**
 * Keeps the sphere larger than the farthest tracker distance, so the ray always starts inside it
 * and has an exit point ahead.
 */
const RadExtend = 1;
const EPSILON = 2 ** -52;
const Right90 = axisAngle(vec3(0, 1, 0), Math.PI / 2);
/**
 * Dir.Count has no entry, so Turn ignores it.
 */
const SECTOR_ORDER: Partial<Record<string, number>> = { Front: 0, Right: 1, Back: 2, Left: 3 };
const degrees = (radians: number) => (radians * 180) / Math.PI;

export interface ScanGuideState {
  center: Vec3;
  forward: Vec3;
  /**
   * Negative marks that the next sample must set the centre; otherwise it only grows, as the
   * tracker moves farther out.
   */
  maxTrackRadius: number;
  /**
   * prev and curr are the classes of the last two samples, while last is the outer class most
   * recently counted, or negative when either side may count.
   */
  prevPitch: number;
  currPitch: number;
  lastPitch: number;
  prevYaw: number;
  currYaw: number;
  lastYaw: number;
  /**
   * In units of the middle band's half-width: yaw 30 gives 0.5 and pitch 45 gives 1.
   */
  currNormHitAngle: Vec2;
  currHitOnSphere: Vec3;
  /**
   * Indexed by Yaw; vertSwipeCount is indexed by Pitch.
   */
  horiSwipeCount: number[];
  vertSwipeCount: number[];
  camPos: Vec3;
  camDir: Vec3;
}

let created = false;

/**
 * Turns the pointing directions of a hand-held tracker into sweep counts: each hit on a sphere
 * around the scan centre is classed by pitch (up, straight, down) and by yaw against the current
 * sector's forward direction (left, front, right), and completed swings are counted.
 */
class ScanGuideImpl {
  readonly requiredSwipeCount = 2;
  /**
   * The exported instance is frozen, but only at its top level, so the fields in here can still
   * change. Replacing the state object itself would throw.
   */
  readonly state: ScanGuideState = {
    center: vec3(0, 0, 0),
    forward: vec3(0, 0, 1),
    maxTrackRadius: 0,
    prevPitch: Pitch.OutOfRange,
    currPitch: Pitch.OutOfRange,
    lastPitch: Pitch.OutOfRange,
    prevYaw: Yaw.OutOfRange,
    currYaw: Yaw.OutOfRange,
    lastYaw: Yaw.OutOfRange,
    currNormHitAngle: { x: 0, y: 0 },
    currHitOnSphere: vec3(0, 0, 0),
    horiSwipeCount: [0, 0, 0],
    vertSwipeCount: [0, 0, 0],
    camPos: vec3(0, 0, 0),
    camDir: vec3(0, 0, 0),
  };

  constructor() {
    if (created) throw new Error('You can only create one instance!');
    created = true;
  }

  /** The next sample fixes a new centre and forward direction. */
  Reset(): void {
    this.Clear();
    this.state.maxTrackRadius = -1;
    this.state.forward = vec3(0, 0, 1);
  }

  /** Counts and classes back to none; the centre, radius, forward and last angles stay. */
  Clear(): void {
    // With the previous class gone, a pointer already held in an outer band counts nothing until
    // it has been through the middle band.
    const s = this.state;
    s.horiSwipeCount = [0, 0, 0];
    s.vertSwipeCount = [0, 0, 0];
    s.prevPitch = s.currPitch = s.lastPitch = Pitch.OutOfRange;
    s.prevYaw = s.currYaw = s.lastYaw = Yaw.OutOfRange;
    s.currHitOnSphere = vec3(0, 0, 0);
  }

  Turn(from: DirValue, to: DirValue): void {
    const a = SECTOR_ORDER[from];
    const b = SECTOR_ORDER[to];
    if (a === undefined || b === undefined) return;
    // The double modulo keeps the result in 0 to 3: Left to Front is 0 - 3 = -3, which becomes 1.
    const steps = (((b - a) % 4) + 4) % 4;
    const f = this.state.forward;
    if (steps === 1) this.state.forward = rotate(Right90, f);
    else if (steps === 2) this.state.forward = negate(f);
    else if (steps === 3) this.state.forward = rotate(Right90, negate(f));
  }

  /**
   * Expects a direction of unit length, since the dot product below is used as a distance. The
   * previous classes must be saved before the new ones are computed.
   */
  Update(position: Vec3, direction: Vec3): void {
    const s = this.state;
    s.camPos = position;
    s.camDir = direction;
    s.prevPitch = s.currPitch;
    s.prevYaw = s.currYaw;
    if (s.maxTrackRadius < 0) {
      s.center = position;
      // A tracker pointing straight up or down has no horizontal part to normalize, so the z axis
      // stands in.
      s.forward = Math.abs(direction.x) < EPSILON && Math.abs(direction.z) < EPSILON ? vec3(0, 0, 1) : normalize(vec3(direction.x, 0, direction.z));
      s.maxTrackRadius = 1;
    }
    const offset = sub(s.center, position);
    const d2 = dot(offset, offset);
    if (d2 > s.maxTrackRadius * s.maxTrackRadius) s.maxTrackRadius = Math.sqrt(d2);
    // t is the distance along the ray to its point nearest the centre, and m2 is that point's
    // squared distance from the centre. Adding the half chord gives the exit ahead: with the
    // centre 1 ahead and radius 2, the hit lies at 1 + 2 = 3.
    const t = dot(offset, direction);
    const m2 = d2 - t * t;
    const r = s.maxTrackRadius + RadExtend;
    const hit = t + Math.sqrt(Math.max(0, r * r - m2));
    s.currHitOnSphere = add(position, scale(direction, hit));
    const u = normalize(sub(s.currHitOnSphere, s.center));
    const angle = this.HitAngleDegree(u);
    const yaw = angle.x;
    const pitch = angle.y;
    s.currPitch = this.GetPitchRange(pitch);
    s.currYaw = this.GetYawRange(yaw);
    s.currNormHitAngle = { x: yaw / YawFrontAngle, y: pitch / PitchStraightAngle };
    // A vertical swing counts only while yaw is within 90 degrees of forward, and a horizontal one
    // only while pitch is within 75.
    if (s.currYaw >= 0) this.countVertical(pitch);
    if (s.currPitch >= 0) this.countHorizontal(yaw);
  }

  /**
   * An outer band counts when entered from Straight, and not again until the pointer has crossed
   * the zero line or the other side has counted. Pitches 0, 50, 40, 50 give one Up; 0, 50, -5, 50
   * give two. This keeps jitter around 45 degrees from adding swings.
   */
  private countVertical(pitch: number): void {
    const s = this.state;
    if (s.currPitch === Pitch.Straight) {
      if (s.prevPitch === Pitch.Up || s.prevPitch === Pitch.Down) s.vertSwipeCount[Pitch.Straight] += 1;
      if ((s.lastPitch === Pitch.Up && pitch < 0) || (s.lastPitch === Pitch.Down && pitch > 0)) s.lastPitch = Pitch.OutOfRange;
    } else if (s.currPitch === Pitch.Up) {
      if (s.prevPitch === Pitch.Straight && (s.lastPitch === Pitch.Down || s.lastPitch < 0)) {
        s.lastPitch = Pitch.Up;
        s.vertSwipeCount[Pitch.Up] += 1;
      }
    } else if (s.currPitch === Pitch.Down) {
      if (s.prevPitch === Pitch.Straight && (s.lastPitch === Pitch.Up || s.lastPitch < 0)) {
        s.lastPitch = Pitch.Down;
        s.vertSwipeCount[Pitch.Down] += 1;
      }
    }
  }

  /**
   * Same rule as countVertical, with the band edge at 60 degrees and negative yaw as Left: 0, -65,
   * 10, -65 counts Left twice and Front once.
   */
  private countHorizontal(yaw: number): void {
    const s = this.state;
    if (s.currYaw === Yaw.Front) {
      if (s.prevYaw === Yaw.Left || s.prevYaw === Yaw.Right) s.horiSwipeCount[Yaw.Front] += 1;
      if ((s.lastYaw === Yaw.Right && yaw < 0) || (s.lastYaw === Yaw.Left && yaw > 0)) s.lastYaw = Yaw.OutOfRange;
    } else if (s.currYaw === Yaw.Left) {
      if (s.prevYaw === Yaw.Front && (s.lastYaw === Yaw.Right || s.lastYaw < 0)) {
        s.lastYaw = Yaw.Left;
        s.horiSwipeCount[Yaw.Left] += 1;
      }
    } else if (s.currYaw === Yaw.Right) {
      if (s.prevYaw === Yaw.Front && (s.lastYaw === Yaw.Left || s.lastYaw < 0)) {
        s.lastYaw = Yaw.Right;
        s.horiSwipeCount[Yaw.Right] += 1;
      }
    }
  }

  /**
   * Limits belong to the inner band: 45 is Straight, 75 is Up, and 80 is UpperOutOfRange.
   */
  GetPitchRange(p: number): number {
    if (Math.abs(p) <= PitchStraightAngle) return Pitch.Straight;
    if (p > 0) return p <= PitchOutOfRangeAngle ? Pitch.Up : Pitch.UpperOutOfRange;
    return p >= -PitchOutOfRangeAngle ? Pitch.Down : Pitch.LowerOutOfRange;
  }

  GetYawRange(y: number): number {
    if (Math.abs(y) <= YawFrontAngle) return Yaw.Front;
    if (y > 0) return y <= YawOutOfRangeAngle ? Yaw.Right : Yaw.RightOutOfRange;
    return y >= -YawOutOfRangeAngle ? Yaw.Left : Yaw.LeftOutOfRange;
  }

  /** (yaw, pitch) in degrees of a unit vector from the centre; yaw against `forward`. */
  HitAngleDegree(u: Vec3): Vec2 {
    // Rounding can push a unit vector's component just past 1, where asin would return NaN; the
    // acos below is clamped for the same reason.
    const pitch = degrees(Math.asin(Math.max(-1, Math.min(1, u.y))));
    const a = { x: this.state.forward.x, y: this.state.forward.z };
    const b = { x: u.x, y: u.z };
    const root = Math.sqrt((a.x * a.x + a.y * a.y) * (b.x * b.x + b.y * b.y));
    // A hit straight above or below the centre has no yaw, so 0 avoids dividing by zero.
    const unsigned = root < EPSILON ? 0 : degrees(Math.acos(Math.max(-1, Math.min(1, (a.x * b.x + a.y * b.y) / root))));
    return { x: unsigned * Math.sign(a.x * b.y - a.y * b.x), y: pitch };
  }

  /** Held low enough (`Lower`) or high enough (`Upper`); `useDirection` is the lenient test. */
  IsTrackerInLevel(useDirection: boolean, part: PartValue | string): boolean {
    // Height relative to the centre, negative below it.
    const h = this.state.camPos.y - this.state.center.y;
    const dy = this.state.camDir.y;
    if (part === Part.Lower) {
      if (!useDirection) return h < -0.5;
      // Pointing upwards raises the limit: at dy 0.5 the tracker may be as high as just under
      // -0.15 instead of -0.3.
      return dy <= 0 ? h < -0.3 : h < 0.3 * dy - 0.3;
    }
    if (part === Part.Upper) {
      if (!useDirection) return h > -0.3;
      // Mirrors the lower case: at dy -0.5 the limit drops from -0.5 to -0.65.
      return dy >= 0 ? h > -0.5 : h > 0.3 * dy - 0.5;
    }
    return false;
  }

  MinHoriSwipeCount(): number {
    // The middle band is included, so counts of 2, 1, 2 give 1 and the sector is not done yet.
    return Math.min(...this.state.horiSwipeCount);
  }

  MinVertSwipeCount(): number {
    return Math.min(...this.state.vertSwipeCount);
  }

  HoriSwipeCount(index: number): number {
    return this.state.horiSwipeCount[index];
  }

  VertSwipeCount(index: number): number {
    return this.state.vertSwipeCount[index];
  }
}

/** The one scan guide of the app. */
export const ScanGuide = Object.freeze(new ScanGuideImpl());
/** For the test of the single instance. */
export const ScanGuideClass = ScanGuideImpl;
