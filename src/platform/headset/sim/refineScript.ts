// What the simulated map engine does in refine mode beyond entering, saving and leaving it: the
// map usage while the user walks, the markers of a scene alignment, tracking lost and found, a
// map the headset does not recognise, scripted answers, and a headset that accepts requests but
// then stays silent. Hooked into `mapEngine.ts` at a few points.
import { MapEventText } from './mapWire';

import type { HeadsetServiceMethod } from '../types';
import type { SimCore } from './core';
import type { SimMapState } from './mapState';
import type { SimHeadset } from './world';

/** A headset's refine-mode script, to read or change directly (`mapEngine.refine.of`). */
export interface SimRefineScript {
  /** The headset finds its map again on entering refine mode (tracking comes back); else it never does. */
  recognisesMap: boolean;
  /** The map engine sends no events of its own (answers still come): for the page's watchdogs. */
  silent: boolean;
  /** A scene-alignment marker file is loaded (`lbe_aruco` "markerbased") since refine mode began. */
  alignmentMarkers: boolean;
  /** The next alignment fails ("CompanionApp_PROPKEY_LBE_MAP_RESULT=0"). */
  alignmentFails: boolean;
  /** Scripted answers: the next call of the method answers this text (once each). */
  nextAnswers: Partial<Record<HeadsetServiceMethod, string[]>>;
}

/** How much the map grows on one walk of the user in refine mode, in percent. */
const USAGE_PER_WALK = 5;

const scripts = new WeakMap<SimHeadset, SimRefineScript>();

export function refineScriptOf(headset: SimHeadset): SimRefineScript {
  let script = scripts.get(headset);
  if (!script) {
    script = { recognisesMap: true, silent: false, alignmentMarkers: false, alignmentFails: false, nextAnswers: {} };
    scripts.set(headset, script);
  }
  return script;
}

export interface RefineScriptDeps {
  core: SimCore;
  mapStateOf(headset: SimHeadset): SimMapState;
  /** Sends event texts one answer delay apart while the headset stays linked. */
  events(headset: SimHeadset, texts: string[]): void;
}

export function createRefineScript({ core, mapStateOf, events }: RefineScriptDeps) {
  /** A headset by Bluetooth name, or the first of a family. */
  const headsetOf = (nameOrFamily: string): SimHeadset => {
    const headset = core.world.headsets.find((h) => h.family === nameOrFamily) ?? core.headset(nameOrFamily);
    if (!headset) throw new Error(`SimulatedHeadset: no headset "${nameOrFamily}" in the world`);
    return headset;
  };
  const inRefine = (headset: SimHeadset) => mapStateOf(headset).refineMode;

  const hooks = {
    /** A scripted answer for this call, if one is due. */
    scriptedAnswer(headset: SimHeadset, method: HeadsetServiceMethod): string | undefined {
      return refineScriptOf(headset).nextAnswers[method]?.shift();
    },
    /** The engine's own events are held back while the headset is silent. */
    silent(headset: SimHeadset): boolean {
      return refineScriptOf(headset).silent;
    },
    /** Entering refine mode: tracking is lost and found again, unless the map is not recognised. */
    enterEvents(headset: SimHeadset, texts: string[]): string[] {
      const script = refineScriptOf(headset);
      script.alignmentMarkers = false;
      return script.recognisesMap ? texts : texts.filter((text) => text !== MapEventText.LostTrackingRestore);
    },
    /** A marker file of the scene alignment was accepted. */
    markersLoaded(headset: SimHeadset, mode: unknown): void {
      if (mode === 'markerbased' && inRefine(headset)) refineScriptOf(headset).alignmentMarkers = true;
    },
  };

  /** Marker events need refine mode with an alignment marker file; false and nothing sent otherwise. */
  const alignmentReady = (headset: SimHeadset) => inRefine(headset) && refineScriptOf(headset).alignmentMarkers;

  /** The outcome of an alignment, with what it changes on the headset. */
  const resultTexts = (headset: SimHeadset, aligned: boolean): string[] => {
    const script = refineScriptOf(headset);
    const stored = aligned && !script.alignmentFails;
    script.alignmentFails = false;
    script.alignmentMarkers = false;
    mapStateOf(headset).refineMode = !stored;
    const texts = [`${MapEventText.MapResult}=${stored ? '1' : '0'}`];
    if (stored) texts.push(MapEventText.LostTracking, MapEventText.LostTrackingRestore);
    return texts;
  };

  const controls = {
    /** The live script of a headset. */
    of(nameOrFamily: string): SimRefineScript {
      return refineScriptOf(headsetOf(nameOrFamily));
    },
    /** The user walks in refine mode and the map grows (by 5 %, or to `percent`); the usage is sent. */
    walk(nameOrFamily: string, percent?: number): boolean {
      const headset = headsetOf(nameOrFamily);
      const state = mapStateOf(headset);
      if (!state.refineMode) return false;
      state.mapUsage = percent ?? Math.min(100, state.mapUsage + USAGE_PER_WALK);
      events(headset, [`${MapEventText.MapUsage}=${state.mapUsage}`]);
      return true;
    },
    /** Tracking is lost ("DeviceError_DeviceLostTracking"). */
    loseTracking(nameOrFamily: string): void {
      const headset = headsetOf(nameOrFamily);
      mapStateOf(headset).tracking = false;
      events(headset, [MapEventText.LostTracking]);
    },
    /** Tracking is back ("DeviceError_DeviceLostTrackingRestore"). */
    restoreTracking(nameOrFamily: string): void {
      const headset = headsetOf(nameOrFamily);
      mapStateOf(headset).tracking = true;
      events(headset, [MapEventText.LostTrackingRestore]);
    },
    /** The headset reports a marker scan: "1" the first marker, "0" all scanned (any other text as it stands). */
    markerScanned(nameOrFamily: string, value = '1'): boolean {
      const headset = headsetOf(nameOrFamily);
      if (!alignmentReady(headset)) return false;
      events(headset, [`${MapEventText.MarkerScanned}=${value}`]);
      return true;
    },
    /**
     * The headset has aligned its map to the markers and stores it ("=1"), or fails ("=0", also
     * with `alignmentFails`, once); a stored alignment ends refine mode with a tracking restart.
     */
    alignmentResult(nameOrFamily: string, aligned = true): boolean {
      const headset = headsetOf(nameOrFamily);
      if (!alignmentReady(headset)) return false;
      events(headset, resultTexts(headset, aligned));
      return true;
    },
    /** The whole scan: the first marker, all markers, then the result, one answer delay apart. */
    scanMarkers(nameOrFamily: string, aligned = true): boolean {
      const headset = headsetOf(nameOrFamily);
      if (!alignmentReady(headset)) return false;
      const scans = [`${MapEventText.MarkerScanned}=1`, `${MapEventText.MarkerScanned}=0`];
      events(headset, [...scans, ...resultTexts(headset, aligned)]);
      return true;
    },
    /** The next call of `method` answers `text` (e.g. an unexpected "LBE_UNKNOWN"). */
    answerNext(nameOrFamily: string, method: HeadsetServiceMethod, text: string): void {
      const script = refineScriptOf(headsetOf(nameOrFamily));
      (script.nextAnswers[method] ??= []).push(text);
    },
  };

  return { hooks, controls };
}
