// What the headset does while a map is made that the app cannot ask for: the data collection of
// a camera calibration and its outcome, losing and regaining tracking while the user walks, the
// engine's warnings, and a save that is accepted but never ends (or answered oddly). Which
// tracking events a headset names follows its system software.
import { MapAnswer, MapEventText } from './mapWire';

import type { SimCore } from './core';
import type { SimMapState } from './mapState';
import type { SimHeadset } from './world';

/** How a calibration's data collection ends: done, or one of the headset's failures, or never. */
export type SimCalibrationOutcome = 'done' | 'insufficient' | 'failed' | 'abnormal' | 'silent';

const OUTCOME_EVENTS: Readonly<Record<SimCalibrationOutcome, string[]>> = {
  done: [MapEventText.OnlinekCalibDone],
  insufficient: [MapEventText.InsufficientPoints],
  failed: [MapEventText.CalibFailed],
  abnormal: [MapEventText.Abnormal],
  silent: [],
};

/**
 * Whether the headset also names tracking loss and return with its map events
 * ("CompanionApp_PROPKEY_LOST_TRACKING", "..._RELOC_BACK"): Tavik and Hollin always, Darven from
 * system software 5.x.x.804 (and any later major version).
 */
export function namesTrackingEvents(headset: SimHeadset): boolean {
  if (headset.family !== 'Darven') return true;
  const [major, , , build] = headset.romVersion.split('.').map((field) => Number.parseInt(field, 10));
  if (major > 5) return true;
  return major === 5 && build >= 804;
}

/** The tracking restart at the first section of a new map. */
export function firstSectionRestart(headset: SimHeadset): string[] {
  return headset.family === 'Darven' && namesTrackingEvents(headset)
    ? [MapEventText.LostTrackingRestore, MapEventText.RelocBack]
    : [MapEventText.LostTrackingRestore];
}

/**
 * The save request as scripted: an odd answer (`saveAnswer`, once), or accepted with no progress
 * and no result ever (`saveSilently`, once). False: the headset saves as usual.
 */
export function scriptedSave(state: SimMapState, answer: (result: string) => void): boolean {
  if (state.saveAnswer !== null) {
    const text = state.saveAnswer;
    state.saveAnswer = null;
    answer(text);
    return true;
  }
  if (state.saveSilently) {
    state.saveSilently = false;
    answer(MapAnswer.RebootProcess);
    return true;
  }
  return false;
}

type Events = (headset: SimHeadset, texts: string[]) => void;

/** The map-creation controls (under `mapEngine.creation`); each acts on the linked headset. */
export function createMapCreationControls(core: SimCore, events: Events, stateOf: (headset: SimHeadset) => SimMapState) {
  const linked = (): SimHeadset => {
    const headset = core.connected;
    if (!headset) throw new Error('no headset is linked');
    return headset;
  };

  return {
    /**
     * The user moves the headset for the calibration: the movement hints "0", "1", "2", then "3"
     * (enough data), and the outcome. Once done the cameras pass the next check.
     */
    collectCalibrationData(outcome: SimCalibrationOutcome = 'done'): void {
      const headset = linked();
      if (outcome === 'done') stateOf(headset).camerasNeedCalibration = false;
      const hints = ['0', '1', '2', '3'].map((hint) => `${MapEventText.OnlinekMoveCriteria}=${hint}`);
      events(headset, [...hints, ...OUTCOME_EVENTS[outcome]]);
    },
    /** The headset loses its tracking (the user walked too fast, or into the dark). */
    loseTracking(): void {
      const headset = linked();
      stateOf(headset).tracking = false;
      events(headset, namesTrackingEvents(headset) ? [MapEventText.LostTracking, MapEventText.LostTrackingNew] : [MapEventText.LostTracking]);
    },
    /** The headset finds its place in the map again. */
    regainTracking(): void {
      const headset = linked();
      stateOf(headset).tracking = true;
      events(headset, namesTrackingEvents(headset) ? [MapEventText.LostTrackingRestore, MapEventText.RelocBack] : [MapEventText.LostTrackingRestore]);
    },
    /** The map engine warns (for example that a marker is out of place). */
    engineMessage(text = 'marker misplaced'): void {
      events(linked(), [`${MapEventText.EngineMessage}=${text}`]);
    },
  };
}
