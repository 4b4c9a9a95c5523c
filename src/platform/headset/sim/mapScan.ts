import { Events } from '@/headset/Events';

import type { ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import type { SimPhoneDongle } from './phoneDongle';

type MapScanMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'ZimoMapIdentifyHost'
  | 'ZimoMapCreate'
  | 'ZimoMapEnd'
  | 'ZimoMapStatusStart'
  | 'ZimoMapStatusStop'
  | 'ZimoMapButtonStart'
  | 'ZimoMapButtonStop'
  | 'ZimoMapPoseStart'
  | 'ZimoMapPoseStop'
>;

/** How a save ends: the map is kept; the tracker system drops it; or the status stream falls silent. */
export type SimMapSaveOutcome = 'complete' | 'fail' | 'never';

/** The tracking map of the phone dongle's trackers. */
export interface SimTrackingMap {
  hasMap: boolean;
  /** The host tracker is tracked (false: tracking lost; poses pause meanwhile). */
  isTracking: boolean;
  /** The host tracker is linked (false: disconnected; the status stream stops at its report). */
  isConnected: boolean;
  quality: number[];
  saveOutcome: SimMapSaveOutcome;
  /** Between two pose samples, two status reports, and from the end request to a kept map. */
  poseMs: number;
  statusMs: number;
  saveMs: number;
  /** The quality a finished pass leaves: the kneeling pass colours values 0 to 3, the standing pass 4 to 7. */
  passQuality: number;
}

const STANDING = 1.3;
const KNEELING = 0.6;
/** Degrees per pose sample along a swing. */
const STEP = 10;

/**
 * Per sector: swings left and right, then up and down, relative to the sector's forward
 * direction. The last swing ends on the sample that completes the sector's counts, so that the
 * next sample belongs to the next sector as the app's guide sees it: the guide measures from a
 * centre at standing height, and seen from there a kneeling tracker points lower than it is held.
 */
function sectorWaypoints(height: number): readonly [number, number][] {
  const lastDown = height === KNEELING ? -30 : -50;
  return [
    [0, 0],
    [70, 0],
    [-70, 0],
    [70, 0],
    [-70, 0],
    [70, 0],
    [0, 0],
    [0, 60],
    [0, -60],
    [0, 60],
    [0, lastDown],
  ];
}

interface Pose {
  positionX: number;
  positionY: number;
  positionZ: number;
  rotationX: number;
  rotationY: number;
  rotationZ: number;
  rotationW: number;
}

/** The forward direction of sector k: (0, 0, 1) turned right by k quarter turns. */
function sectorForward(k: number): [number, number] {
  const forwards: [number, number][] = [
    [0, 1],
    [1, 0],
    [0, -1],
    [-1, 0],
  ];
  return forwards[((k % 4) + 4) % 4];
}

/**
 * The pose pointing the tracker's up axis along `dir`, in the stream's order: the rotation
 * (X, Y, Z, W) is the quaternion (-W, X, Y, Z) that turns up onto the direction.
 */
function poseToward(dir: [number, number, number], height: number): Pose {
  const [dx, dy, dz] = dir;
  const axis = [dz, 0, -dx];
  const angle = Math.acos(Math.max(-1, Math.min(1, dy)));
  const norm = Math.hypot(axis[0], axis[2]) || 1;
  const s = Math.sin(angle / 2) / norm;
  const q = { x: axis[0] * s, y: 0, z: axis[2] * s, w: Math.cos(angle / 2) };
  return { positionX: 0, positionY: height, positionZ: 0, rotationX: q.y, rotationY: q.z, rotationZ: q.w, rotationW: -q.x };
}

function direction(forward: [number, number], yaw: number, pitch: number): [number, number, number] {
  const r = (yaw * Math.PI) / 180;
  const p = (pitch * Math.PI) / 180;
  const [fx, fz] = forward;
  const hx = fx * Math.cos(r) + fz * Math.sin(r);
  const hz = -fx * Math.sin(r) + fz * Math.cos(r);
  return [hx * Math.cos(p), Math.sin(p), hz * Math.cos(p)];
}

/** The samples of one sector's sweeps at `height`, toward sector k. */
function sectorScript(k: number, height: number): Pose[] {
  const poses: Pose[] = [];
  const forward = sectorForward(k);
  const waypoints = sectorWaypoints(height);
  for (let i = 1; i < waypoints.length; i += 1) {
    const [y0, p0] = waypoints[i - 1];
    const [y1, p1] = waypoints[i];
    const steps = Math.max(1, Math.round(Math.max(Math.abs(y1 - y0), Math.abs(p1 - p0)) / STEP));
    for (let n = 1; n <= steps; n += 1) {
      poses.push(poseToward(direction(forward, y0 + ((y1 - y0) * n) / steps, p0 + ((p1 - p0) * n) / steps), height));
    }
  }
  return poses;
}

/** The two sweep pages: kneeling (the first after the locate step) and standing. */
type SweepPass = 'kneel' | 'stand';
const HEIGHT: Record<SweepPass, number> = { kneel: KNEELING, stand: STANDING };
/** The quality regions each pass fills: the kneeling pass values 0 to 3, the standing pass 4 to 7. */
const FIRST_REGION: Record<SweepPass, number> = { kneel: 0, stand: 4 };

/**
 * What the user on the sweep pages has done, as the app's scan guide counts it: the guide's
 * sector, the samples of it swept since its counts were cleared, and each page's own sectors.
 * The pose starts and stops tell which page shows: a start after the locate step is the kneeling
 * page, with the guide set anew; a start in the same turn as a stop is the other sweep page.
 * Any other start follows a page that stopped the stream itself, done, or the save page: after
 * the kneeling page it is the standing page; after the standing page it is the kneeling page
 * while the finished standing page still shows (the wizard moves on 2 s after), else the
 * standing page again, back from the save page.
 */
const PAGE_DONE_MS = 2000;
interface SweepModel {
  pass: SweepPass | null;
  sector: number;
  at: number;
  focus: Record<SweepPass, number>;
  done: Record<SweepPass, boolean>;
  /** The next sample fixes the guide's centre: the user stands at the centre first. */
  centre: boolean;
  /** The button stream ran since the last pose start: the user came from the locate step. */
  located: boolean;
  /** A pose run ended in this turn: one sweep page is giving way to the other. */
  handover: boolean;
  /** When the standing page finished its sectors (and stopped the stream itself). */
  standDoneAt: number;
}

function startSweep(): SweepModel {
  return {
    pass: null,
    sector: 0,
    at: 0,
    focus: { kneel: 0, stand: 0 },
    done: { kneel: false, stand: false },
    centre: false,
    located: false,
    handover: false,
    standDoneAt: -Infinity,
  };
}

function startMap(): SimTrackingMap {
  return {
    hasMap: false,
    isTracking: true,
    isConnected: true,
    quality: [0, 0, 0, 0, 0, 0, 0, 0],
    saveOutcome: 'complete',
    poseMs: 20,
    statusMs: 500,
    saveMs: 2000,
    passQuality: 85,
  };
}

/**
 * The tracking-map scan of the trackers on the phone's dongle: a status stream, the host
 * tracker's Power button and a pose stream that sweeps each sector twice left-right and up-down
 * (kneeling on the kneeling page, standing on the standing page, from the sector the guide is
 * at, wherever the user went back and forth), and a save that keeps the map, drops it or never
 * answers.
 */
export function createMapScanArea(core: SimCore, phoneDongle: () => SimPhoneDongle | null) {
  let map = startMap();
  let statusOn = false;
  let buttonOn = false;
  let poseOn = false;
  let saving = false;
  let sweep = startSweep();
  const scripts = new Map<string, Pose[]>();
  const scriptOf = (k: number, pass: SweepPass): Pose[] => {
    const key = `${((k % 4) + 4) % 4}:${pass}`;
    if (!scripts.has(key)) scripts.set(key, sectorScript(k, HEIGHT[pass]));
    return scripts.get(key)!;
  };
  // A stream started anew ends the timers of its last run.
  let statusRun = 0;
  let poseRun = 0;

  const linked = () => map.isConnected && (phoneDongle()?.trackers.some((t) => t.connectionStatus) ?? false);

  const report = (): void => {
    if (!statusOn) return;
    if (map.saveOutcome === 'never' && saving) return;
    const isConnected = linked();
    core.emit(Events.ZimoMap.mapStatus, { hasMap: map.hasMap, isConnected, isTracking: map.isTracking, quality: [...map.quality] });
  };

  const statusTick = (run: number): void => {
    if (!statusOn || run !== statusRun) return;
    report();
    core.after(map.statusMs, () => statusTick(run));
  };

  /** The next sample of the page on screen, or null when its sweeps are done. */
  const nextPose = (): Pose | null => {
    const pass = sweep.pass;
    if (pass === null || sweep.done[pass]) return null;
    if (sweep.centre) {
      sweep.centre = false;
      return poseToward(direction(sectorForward(sweep.sector), 0, 0), STANDING);
    }
    const script = scriptOf(sweep.sector, pass);
    // A sector begun at the other height goes on along this height's (slightly shorter) script.
    sweep.at = Math.min(sweep.at, script.length - 1);
    const pose = script[sweep.at];
    sweep.at += 1;
    if (sweep.at >= script.length) {
      // The sector is done: the guide turns to the next, except after the page's fourth.
      sweep.at = 0;
      if (sweep.focus[pass] < 3) {
        sweep.focus[pass] += 1;
        sweep.sector += 1;
      } else {
        sweep.focus[pass] = 0;
        sweep.done[pass] = true;
        if (pass === 'stand') sweep.standDoneAt = core.now();
      }
    }
    // The pass's regions fill as it goes, full well before its sweeps end.
    const progress = sweep.done[pass] ? 1 : (sweep.focus[pass] + sweep.at / script.length) / 4;
    const value = Math.min(map.passQuality, Math.round((map.passQuality * progress) / 0.7));
    const from = FIRST_REGION[pass];
    for (let i = from; i < from + 4; i += 1) map.quality[i] = Math.max(map.quality[i], value);
    return pose;
  };

  const poseTick = (run: number): void => {
    if (!poseOn || run !== poseRun) return;
    if (map.isTracking && linked()) {
      const pose = nextPose();
      if (pose) core.emit(Events.ZimoMap.trackerPose, { ...pose });
    }
    core.after(map.poseMs, () => poseTick(run));
  };

  /** Which sweep page asked for poses, and what its showing did to the guide. */
  const startPass = (): void => {
    const fresh = sweep.pass === null || sweep.located;
    const other: SweepPass = sweep.pass === 'kneel' ? 'stand' : 'kneel';
    const standStillShown = core.now() - sweep.standDoneAt < PAGE_DONE_MS;
    const pass: SweepPass = fresh ? 'kneel' : sweep.handover || sweep.pass === 'kneel' || standStillShown ? other : 'stand';
    if (fresh) Object.assign(sweep, { sector: 0, at: 0, centre: true });
    // The standing page clears the guide's counts when it shows: its sector starts over.
    if (pass === 'stand') sweep.at = 0;
    sweep.pass = pass;
    sweep.located = false;
  };

  const service: MapScanMethods = {
    ZimoMapIdentifyHost() {
      core.record('ZimoMapIdentifyHost', []);
    },
    ZimoMapCreate() {
      core.record('ZimoMapCreate', []);
      Object.assign(map, { hasMap: false, quality: [0, 0, 0, 0, 0, 0, 0, 0] });
      sweep = startSweep();
      saving = false;
    },
    ZimoMapEnd() {
      core.record('ZimoMapEnd', []);
      saving = true;
      if (map.saveOutcome !== 'complete') return;
      core.after(map.saveMs, () => {
        if (map.saveOutcome !== 'complete') return;
        map.hasMap = true;
        saving = false;
      });
    },
    ZimoMapStatusStart() {
      core.record('ZimoMapStatusStart', []);
      statusOn = true;
      statusRun += 1;
      const run = statusRun;
      core.after(0, () => statusTick(run));
    },
    ZimoMapStatusStop() {
      core.record('ZimoMapStatusStop', []);
      statusOn = false;
    },
    ZimoMapButtonStart() {
      core.record('ZimoMapButtonStart', []);
      buttonOn = true;
      sweep.located = true;
    },
    ZimoMapButtonStop() {
      core.record('ZimoMapButtonStop', []);
      buttonOn = false;
    },
    ZimoMapPoseStart() {
      core.record('ZimoMapPoseStart', []);
      poseOn = true;
      startPass();
      poseRun += 1;
      const run = poseRun;
      core.after(map.poseMs, () => poseTick(run));
    },
    ZimoMapPoseStop() {
      core.record('ZimoMapPoseStop', []);
      poseOn = false;
      sweep.handover = true;
      void Promise.resolve().then(() => {
        sweep.handover = false;
      });
    },
  };

  /** Test controls; each reports to the app as the tracker system would. */
  const controls = {
    get map(): SimTrackingMap {
      return map;
    },
    /** The user presses the host tracker's Power button. */
    pressTrackerButton(): void {
      if (buttonOn) core.emit(Events.ZimoMap.trackerButton);
    },
    loseTracking(): void {
      map.isTracking = false;
      report();
    },
    regainTracking(): void {
      map.isTracking = true;
      report();
    },
    disconnectTracker(): void {
      map.isConnected = false;
      report();
    },
    /** How the next save ends; a save waiting ends now when it becomes "complete". */
    setSaveOutcome(outcome: SimMapSaveOutcome): void {
      map.saveOutcome = outcome;
    },
    /** A map saved earlier. */
    keepMap(quality: number[] = map.quality): void {
      Object.assign(map, { hasMap: true, quality: [...quality] });
      report();
    },
    get streams() {
      return { status: statusOn, button: buttonOn, pose: poseOn };
    },
    reset(): void {
      map = startMap();
      statusOn = buttonOn = poseOn = saving = false;
      sweep = startSweep();
      statusRun += 1;
      poseRun += 1;
    },
  };

  return { service, controls };
}
