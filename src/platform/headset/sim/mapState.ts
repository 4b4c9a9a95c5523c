// The state of a headset's map engine, apart from the engine and its scripts that all read it.
import { ARENA_NO_VALUE, arenaOf } from './mapWire';
import type { SimArena, SimPose } from './mapWire';
import type { SimHeadset } from './world';

/** One stored map: the marker it belongs to in the map switch, "" for the map made without one. */
export interface SimMap {
  markerId: string;
}

/** A headset's map engine, to read or change directly in tests (`mapStateOf`). */
export interface SimMapState {
  /** The arena record, "undefined" where the headset holds no value. */
  arena: SimArena;
  /** The headset's pose; null: it has none ("unknown"). */
  pose: SimPose | null;
  /** When set, the pose answer is this text as it stands (a malformed pose). */
  poseText?: string;
  /** The floor height in the tracking frame, as the height read answers it. */
  height: string;
  /** The stored maps; refine mode is refused without one. */
  maps: SimMap[];
  refineMode: boolean;
  centralControl: boolean;
  /** Whether the headset tracks (the pose-ready answer). */
  tracking: boolean;
  /** When set, a marker file is rejected with this text (else a JSON file is accepted). */
  arucoRejection: string | null;
  /** The marker ids of the loaded marker setting file. */
  markerIds: string[];
  /** The marker the headset sees; null: the first marker of the file without a map (or the first). */
  markerInView: string | null;
  /** The marker whose map is being made (after a detection). */
  currentMarker: string | null;
  /** The next store of a map fails ("CompanionApp_PROPKEY_LBE_MAP_RESULT=0"). */
  saveFails: boolean;
  /** The camera check reports that the cameras need calibration. */
  camerasNeedCalibration: boolean;
  /** Sections scanned since the map creation began. */
  blocksScanned: number;
  mapUsage: number;
  /** The next save is accepted ("LBE_REBOOT_PROCESS") but no progress or result follows. */
  saveSilently: boolean;
  /** When set, the next save request is answered with this text instead. */
  saveAnswer: string | null;
  // The map switch's scripts (mapSwitchScript.ts).
  /** The next store of a map restarts without sending "CompanionApp_PROPKEY_LBE_MAP_RESULT". */
  dropNextMapResult?: boolean;
  /** The next restart never ends: its "DeviceError_DeviceLostTrackingRestore" and what follows are not sent. */
  stallNextRestart?: boolean;
  /** While set, the first section of a marker's map is complete only at `finishSection()`. */
  holdSection?: boolean;
  /** The events of a held section. */
  heldSection?: string[];
}

const states = new WeakMap<SimHeadset, SimMapState>();

function defaultMapState(): SimMapState {
  return {
    arena: arenaOf(ARENA_NO_VALUE),
    pose: { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation: { x: 0, y: 0, z: 0, w: 1 } },
    height: '-1.6',
    maps: [],
    refineMode: false,
    centralControl: false,
    tracking: true,
    arucoRejection: null,
    markerIds: [],
    markerInView: null,
    currentMarker: null,
    saveFails: false,
    camerasNeedCalibration: false,
    blocksScanned: 0,
    mapUsage: 0,
    saveSilently: false,
    saveAnswer: null,
  };
}

/** The headset's map engine, made on first use: no map, no arena values, tracking. */
export function mapStateOf(headset: SimHeadset): SimMapState {
  let state = states.get(headset);
  if (!state) {
    state = defaultMapState();
    states.set(headset, state);
  }
  return state;
}
