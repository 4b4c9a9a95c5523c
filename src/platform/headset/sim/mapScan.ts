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

/** Per sector: swings left and right, then up and down, relative to the sector's forward direction. */
const SECTOR_WAYPOINTS: readonly [number, number][] = [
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
  [0, -60],
  [0, 60],
  [0, 0],
];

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

/** One sweep pass: four sectors from sector `first` on, at `height`; the kneeling pass starts standing. */
function passScript(first: number, height: number, startStanding: boolean): Pose[] {
  const poses: Pose[] = [];
  if (startStanding) poses.push(poseToward(direction(sectorForward(first), 0, 0), STANDING));
  for (let k = first; k < first + 4; k += 1) {
    const forward = sectorForward(k);
    for (let i = 1; i < SECTOR_WAYPOINTS.length; i += 1) {
      const [y0, p0] = SECTOR_WAYPOINTS[i - 1];
      const [y1, p1] = SECTOR_WAYPOINTS[i];
      const steps = Math.max(1, Math.round(Math.max(Math.abs(y1 - y0), Math.abs(p1 - p0)) / STEP));
      for (let n = 1; n <= steps; n += 1) {
        poses.push(poseToward(direction(forward, y0 + ((y1 - y0) * n) / steps, p0 + ((p1 - p0) * n) / steps), height));
      }
    }
  }
  return poses;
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
 * (kneeling for the first pass, standing for the second), and a save that keeps the map, drops
 * it or never answers.
 */
export function createMapScanArea(core: SimCore, phoneDongle: () => SimPhoneDongle | null) {
  let map = startMap();
  let statusOn = false;
  let buttonOn = false;
  let poseOn = false;
  let passes = 0;
  let saving = false;
  let script: Pose[] = [];
  let scriptAt = 0;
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

  const poseTick = (run: number): void => {
    if (!poseOn || run !== poseRun) return;
    if (map.isTracking && linked() && scriptAt < script.length) {
      core.emit(Events.ZimoMap.trackerPose, { ...script[scriptAt] });
      scriptAt += 1;
      // The pass's regions fill as it goes, full well before its sweeps end.
      const from = passes === 1 ? 0 : 4;
      const value = Math.min(map.passQuality, Math.round((map.passQuality * scriptAt) / (0.7 * script.length)));
      for (let i = from; i < from + 4; i += 1) map.quality[i] = Math.max(map.quality[i], value);
    }
    core.after(map.poseMs, () => poseTick(run));
  };

  const service: MapScanMethods = {
    ZimoMapIdentifyHost() {
      core.record('ZimoMapIdentifyHost', []);
    },
    ZimoMapCreate() {
      core.record('ZimoMapCreate', []);
      Object.assign(map, { hasMap: false, quality: [0, 0, 0, 0, 0, 0, 0, 0] });
      passes = 0;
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
    },
    ZimoMapButtonStop() {
      core.record('ZimoMapButtonStop', []);
      buttonOn = false;
    },
    ZimoMapPoseStart() {
      core.record('ZimoMapPoseStart', []);
      poseOn = true;
      script = passes === 0 ? passScript(0, KNEELING, true) : passScript(3, STANDING, false);
      passes += 1;
      scriptAt = 0;
      poseRun += 1;
      const run = poseRun;
      core.after(map.poseMs, () => poseTick(run));
    },
    ZimoMapPoseStop() {
      core.record('ZimoMapPoseStop', []);
      poseOn = false;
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
      passes = scriptAt = 0;
      script = [];
      statusRun += 1;
      poseRun += 1;
    },
  };

  return { service, controls };
}
