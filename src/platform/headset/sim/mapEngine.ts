import { Events } from '@/headset/Events';

import type { HeadsetServiceMethod, ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { Reply, SimCore } from './core';
import { mapStateOf, type SimMapState } from './mapState';
import { MapAnswer, MapEventText, POSE_UNKNOWN, arenaAfterWrite } from './mapWire';
import { createMapCreationControls, firstSectionRestart, scriptedSave } from './mapCreationScript';
import { finishSection, firstSectionEvents, scriptedMapEvents } from './mapSwitchScript';
import { createRefineScript } from './refineScript';
import type { SimHeadset } from './world';

export { mapStateOf } from './mapState';
export type { SimMap, SimMapState } from './mapState';

type MapEngineMethods = Pick<ZelkHeadsetServiceApi, Extract<HeadsetServiceMethod, `lbe_${string}`> | 'EventsCallback'>;

/** A rejected marker file's answer. */
export const SIM_INVALID_MARKER_FILE = 'invalid marker file';
/** The answer of a map-switch step when no marker was detected. */
export const SIM_NO_MARKER = 'no marker detected';
/** The answer of an arena write that does not carry the eleven texts. */
export const SIM_INVALID_ARENA = 'invalid arena record';
const OK = 'success';
/** How much of the map's memory one scanned section takes, in percent. */
const USAGE_PER_BLOCK = 15;

/** Every numeric `id` member of a marker setting file, at any depth, as decimal texts. */
function markerIdsOf(file: unknown): string[] {
  const ids: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'id' && (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)))) ids.push(String(value));
        else visit(value);
      }
    }
  };
  visit(file);
  return [...new Set(ids)];
}

const hasMapOf = (state: SimMapState, markerId: string) => state.maps.some((map) => map.markerId === markerId);

/**
 * The headset's map engine: the arena record, pose, floor height, stored maps, refine mode,
 * marker files and the map switch, central control, and the map events, which go out as texts
 * on "largeRoomSetup.callbackEventsSuccess" once the app has asked for them (`EventsCallback`).
 */
export function createMapEngineArea(core: SimCore, reboot: (headset: SimHeadset) => void) {
  let forwarding = false;

  /** Sends event texts one answer delay apart, while the headset stays linked. */
  const events = (headset: SimHeadset, all: string[]) => {
    if (refine.hooks.silent(headset)) return;
    const texts = scriptedMapEvents(mapStateOf(headset), all);
    const next = (index: number) => {
      if (index >= texts.length) return;
      core.after(core.timings.answerDelayMs, () => {
        if (core.connectedName !== headset.name) return;
        pushEvent(texts[index]);
        next(index + 1);
      });
    };
    next(0);
  };

  // Refine mode's usage, markers, tracking and scripted answers (`refineScript.ts`).
  const refine = createRefineScript({ core, mapStateOf, events: (headset, texts) => events(headset, texts) });

  const pushEvent = (text: string): boolean => {
    if (!forwarding) return false;
    core.emit(Events.largeRoomSetup.callbackEventsSuccess, text);
    return true;
  };

  /** The tracking restart with which the headset carries out a request. */
  const restartCycle = [MapEventText.SuspendResume, MapEventText.LostTracking, MapEventText.LostTrackingRestore];

  const answer = (reply: Reply, id: string, result: unknown) =>
    reply.emit(Events.largeRoomSetup.commandReceived, JSON.stringify({ id, result }));

  /** One request: answered with `result(state, headset)`'s text (or record), then `after` runs. */
  const operation =
    (method: HeadsetServiceMethod, run: (state: SimMapState, headset: SimHeadset, reply: Reply, id: string, args: unknown[]) => void) =>
    (id: string, ...rest: unknown[]) => {
      core.handle(method, [id, ...rest], { errorEvent: Events.largeRoomSetup.commandError }, (reply, headset) => {
        const scripted = refine.hooks.scriptedAnswer(headset, method);
        if (scripted !== undefined) answer(reply, id, scripted);
        else run(mapStateOf(headset), headset, reply, id, rest);
      });
    };

  const simple = (method: HeadsetServiceMethod, change: (state: SimMapState) => void = () => undefined) =>
    operation(method, (state, _headset, reply, id) => {
      change(state);
      answer(reply, id, OK);
    });

  /** Stores the map being made (or refined), or fails once when scripted; the outcome as events. */
  const storeMap = (state: SimMapState, headset: SimHeadset) => {
    const stored = !state.saveFails;
    state.saveFails = false;
    state.refineMode = false;
    const markerId = state.currentMarker ?? '';
    if (stored && !hasMapOf(state, markerId)) state.maps.push({ markerId });
    const texts = [
      `${MapEventText.GbaProgress}=50`,
      `${MapEventText.GbaProgress}=100`,
      `${MapEventText.MapResult}=${stored ? '1' : '0'}`,
      MapEventText.LostTracking,
      MapEventText.LostTrackingRestore,
    ];
    const allMapped = state.markerIds.length > 0 && state.markerIds.every((marker) => hasMapOf(state, marker));
    if (stored && state.currentMarker !== null && allMapped) texts.push(MapEventText.MapSwitchSendFinish);
    events(headset, texts);
  };

  const service: MapEngineMethods = {
    EventsCallback(cb: ServiceCallback) {
      core.record('EventsCallback', [cb]);
      forwarding = true;
    },

    lbe_read_vr_data2: operation('lbe_read_vr_data2', (state, _headset, reply, id) => answer(reply, id, { ...state.arena })),

    lbe_write_vr_data2: operation('lbe_write_vr_data2', (state, _headset, reply, id, [values]) => {
      const arena = arenaAfterWrite(state.arena, values);
      if (!arena) {
        reply.emit(Events.largeRoomSetup.commandError, JSON.stringify({ id, error: SIM_INVALID_ARENA }));
        return;
      }
      state.arena = arena;
      answer(reply, id, OK);
    }),

    lbe_get_pose_data: operation('lbe_get_pose_data', (state, _headset, reply, id) =>
      answer(reply, id, state.poseText ?? (state.pose ? JSON.stringify(state.pose) : POSE_UNKNOWN)),
    ),

    lbe_get_pose_ready: operation('lbe_get_pose_ready', (state, _headset, reply, id) =>
      answer(reply, id, state.tracking ? MapAnswer.LostTrackingRestore : MapAnswer.LostTracking),
    ),

    lbe_get_height: operation('lbe_get_height', (state, _headset, reply, id) => answer(reply, id, state.height)),

    lbe_notify: simple('lbe_notify', (state) => {
      state.blocksScanned = 0;
      state.mapUsage = 0;
      state.currentMarker = null;
    }),

    lbe_clear_map: simple('lbe_clear_map', (state) => {
      state.maps = [];
    }),

    lbe_reset_block() {
      core.handle('lbe_reset_block', [], {}, (_reply, headset) => {
        const state = mapStateOf(headset);
        // The first section starts from a tracking restart.
        const texts: string[] = state.blocksScanned === 0 ? firstSectionRestart(headset) : [];
        state.blocksScanned += 1;
        state.mapUsage = Math.min(100, state.mapUsage + USAGE_PER_BLOCK);
        texts.push(`${MapEventText.MapUsage}=${state.mapUsage}`, MapEventText.BlockCreate);
        events(headset, texts);
      });
    },

    lbe_trigger_onlinek() {
      core.handle('lbe_trigger_onlinek', [], {}, (_reply, headset) => {
        const state = mapStateOf(headset);
        events(headset, [
          `${MapEventText.OnlinekCheckProgress}=50`,
          `${MapEventText.OnlinekCheckProgress}=100`,
          `${MapEventText.OnlinekChecked}=${state.camerasNeedCalibration ? '0' : '1'}`,
        ]);
      });
    },

    lbe_notify_finish_map_create: simple('lbe_notify_finish_map_create'),

    lbe_refine_map: operation('lbe_refine_map', (state, headset, reply, id) => {
      if (state.maps.length === 0) {
        answer(reply, id, MapAnswer.Failed);
        return;
      }
      state.refineMode = true;
      answer(reply, id, MapAnswer.RebootProcess);
      events(headset, refine.hooks.enterEvents(headset, [MapEventText.LostTracking, MapEventText.LostTrackingRestore]));
    }),

    lbe_refine_map_finish: operation('lbe_refine_map_finish', (state, headset, reply, id) => {
      if (scriptedSave(state, (result) => answer(reply, id, result))) return;
      answer(reply, id, MapAnswer.RebootProcess);
      storeMap(state, headset);
    }),

    lbe_refine_map_exit: operation('lbe_refine_map_exit', (state, headset, reply, id) => {
      state.refineMode = false;
      answer(reply, id, MapAnswer.RebootProcess);
      events(headset, [`${MapEventText.MapResult}=0`, ...restartCycle]);
    }),

    lbe_aruco: operation('lbe_aruco', (state, headset, reply, id, [mode, text]) => {
      let file: unknown = null;
      try {
        file = typeof text === 'string' ? JSON.parse(text) : null;
      } catch {
        file = null;
      }
      const rejection = state.arucoRejection ?? (file && typeof file === 'object' ? null : SIM_INVALID_MARKER_FILE);
      if (rejection !== null) {
        answer(reply, id, rejection);
        return;
      }
      refine.hooks.markersLoaded(headset, mode);
      if (mode === 'default') {
        state.markerIds = markerIdsOf(file);
        state.currentMarker = null;
      }
      answer(reply, id, MapAnswer.ArucoAccepted);
      events(headset, restartCycle);
    }),

    lbe_map_switch_detect_aruco: operation('lbe_map_switch_detect_aruco', (state, headset, reply, id) => {
      answer(reply, id, OK);
      const marker =
        state.markerInView ?? state.markerIds.find((candidate) => !hasMapOf(state, candidate)) ?? state.markerIds[0] ?? null;
      if (marker === null) return;
      state.currentMarker = marker;
      const name = hasMapOf(state, marker) ? MapEventText.MapSwitchSendExistAruco : MapEventText.MapSwitchSendAruco;
      events(headset, [`${name}=${marker}`]);
    }),

    lbe_map_switch_set_aruco: operation('lbe_map_switch_set_aruco', (state, headset, reply, id) => {
      const marker = state.currentMarker;
      if (marker === null) {
        answer(reply, id, SIM_NO_MARKER);
        return;
      }
      // The marker's map is made again from the start.
      state.maps = state.maps.filter((map) => map.markerId !== marker);
      state.blocksScanned = 0;
      state.mapUsage = 0;
      answer(reply, id, OK);
      events(headset, [...restartCycle, ...firstSectionEvents(state)]);
    }),

    lbe_map_switch_set_finish: operation('lbe_map_switch_set_finish', (state, headset, reply, id) => {
      answer(reply, id, OK);
      const incomplete = state.markerIds.filter((marker) => !hasMapOf(state, marker));
      if (incomplete.length > 0) events(headset, [`${MapEventText.MapSwitchSendMapId}=${incomplete.join(',')}`]);
      else {
        state.currentMarker = null;
        events(headset, restartCycle);
      }
    }),

    lbe_central_control: simple('lbe_central_control', (state) => {
      state.centralControl = true;
    }),

    lbe_release_central_control: simple('lbe_release_central_control', (state) => {
      state.centralControl = false;
    }),

    lbe_trigger_wakeup: simple('lbe_trigger_wakeup'),
    lbe_trigger_suspend: simple('lbe_trigger_suspend'),

    lbe_reboot_hmd: operation('lbe_reboot_hmd', (_state, headset, reply, id) => {
      answer(reply, id, OK);
      core.after(core.timings.answerDelayMs, () => reboot(headset));
    }),
  };

  const controls = {
    /** Whether the app has asked for the map events (`EventsCallback`). */
    get forwarding(): boolean {
      return forwarding;
    },
    /** The headset sends this map event now; false when the app has not asked for events. */
    pushEvent,
    /** The event stream fails ("largeRoomSetup.callbackEventsError"). */
    failEvents(payload: unknown = 'simulated event stream failure'): void {
      core.emit(Events.largeRoomSetup.callbackEventsError, payload);
    },
    reset(): void {
      forwarding = false;
    },
    /** Map creation's headset-side happenings (`mapCreationScript.ts`). */
    creation: createMapCreationControls(core, events, mapStateOf),
    /** The linked headset completes the held first section of a marker's map; false when none is held. */
    finishSection: (): boolean => {
      const headset = core.connected;
      return finishSection(headset && mapStateOf(headset), (texts) => headset && events(headset, texts));
    },
    /** Refine mode's script (`refineScript.ts`). */
    refine: refine.controls,
  };

  return { service, controls };
}
