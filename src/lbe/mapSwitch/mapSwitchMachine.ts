// The map switch as a pure state machine: the page's states and dialogs, what each button and
// each dialog button does, and how the headset's map events and the answers of its requests move
// the page on. Every handler takes the model and gives the next model with the headset steps to
// run (`effects`); the flow (`MapSwitchFlow`) runs them and feeds their outcomes back.
import { HEADSET_WAIT_LIMIT_MS } from '../headsetWaits';
import type { MarkerFileOutcome, MarkerFilePick } from '../markerFile';
import { ContainedMapEvent, ExactMapEvent, containsMapEvent, mapEventPercent, mapEventValue } from '../mapEvents';
import { MapUsageColor, mapUsageColor, mapUsageProgress } from '../mapUsage';
import type { SaveOutcome, WriteFailure, WriteOutcome } from '../operations/MapOperations';
import { NO_VALUE, type VRData2 } from '../VRData2';

export type MapSwitchState =
  | 'select'
  | 'detect'
  | 'init'
  | 'scan'
  | 'nextcomplete'
  | 'set_direction'
  | 'set_area'
  | 'lost'
  | 'reloc'
  | 'mapcreatable'
  | 'mapcreated'
  | 'mapcomplete';

export type MapSwitchDialog =
  | 'uploadingFile'
  | 'arucoError'
  | 'markerWarning'
  | 'waitSave'
  | 'saveMapSucc'
  | 'saveMapFailed'
  | 'unknownError'
  | 'unCompletedMarker'
  | 'savingAllMap'
  | 'saveAllMapFinished';

/** The dialogs without a button: each waits for the headset, under a watchdog. */
export const WAIT_DIALOGS: readonly MapSwitchDialog[] = ['uploadingFile', 'waitSave', 'savingAllMap'];

/** How long a dialog without a button waits for the headset before it gives up. */
export const MAP_SWITCH_WAIT_LIMIT_MS = HEADSET_WAIT_LIMIT_MS;

export interface MapSwitchModel {
  currentState: MapSwitchState;
  isBoundary: boolean;
  /** The play-area sides last read from the headset, shown in "set_area". */
  currentWidth: string;
  currentHeight: string;
  inputWidth: string;
  inputHeight: string;
  /** The id of the marker detected last, as the event gave it. */
  markerId: string;
  /** The value of the last map-result event; "0" again at the start of every save. */
  mapResult: string;
  /** The headset announced a restart of its tracking that has not ended yet. */
  isSuspendResume: boolean;
  /** The headset took the save of the current marker's map and has not come back yet. */
  isSavingMap: boolean;
  isAllMarkersFinished: boolean;
  isMainScanPicture: boolean;
  mapUsage: string;
  progress: number;
  currentColor: string;
  /** Percent, 0 to 100. */
  saveMapProgress: number;
  unCompletedMarkers: string;
  /** The dialogs shown, in the order they were opened. */
  dialogs: readonly MapSwitchDialog[];
  /** Why the last centre or area write did not go through, until the user has read it. */
  writeFailure: WriteFailure | null;
}

/** A headset step (or page step) a handler asks for; its outcome comes back through the handler named. */
export type MapSwitchEffect =
  | { kind: 'registerEvents' }
  /** → `onMarkerPicked` */
  | { kind: 'pickMarkerFile' }
  /** → `onMarkerSent` */
  | { kind: 'sendMarkerFile'; text: string }
  | { kind: 'detect' }
  | { kind: 'setAruco' }
  | { kind: 'resetBlock' }
  /** → `onArenaRead` */
  | { kind: 'readArena' }
  /** → `onDirectionWritten` */
  | { kind: 'writeDirection' }
  /** → `onAreaWritten`; a side left empty takes the side read into the arena copy. */
  | { kind: 'writeArea'; width: string; height: string }
  /** → `onSaveReply` */
  | { kind: 'save' }
  | { kind: 'saveAll' }
  | { kind: 'playImages' }
  | { kind: 'close' };

export interface MapSwitchStep {
  model: MapSwitchModel;
  effects: MapSwitchEffect[];
}

export function initialMapSwitchModel(isBoundary = false): MapSwitchModel {
  return {
    currentState: 'select',
    isBoundary,
    currentWidth: '3',
    currentHeight: '3',
    inputWidth: '',
    inputHeight: '',
    markerId: '0',
    mapResult: '0',
    isSuspendResume: false,
    isSavingMap: false,
    isAllMarkersFinished: false,
    isMainScanPicture: true,
    mapUsage: '0',
    progress: 0,
    currentColor: MapUsageColor.Fine,
    saveMapProgress: 0,
    unCompletedMarkers: '',
    dialogs: [],
    writeFailure: null,
  };
}

// Small builders

const step = (model: MapSwitchModel, ...effects: MapSwitchEffect[]): MapSwitchStep => ({ model, effects });

export const isShown = (model: MapSwitchModel, dialog: MapSwitchDialog) => model.dialogs.includes(dialog);

function show(model: MapSwitchModel, dialog: MapSwitchDialog): MapSwitchModel {
  return isShown(model, dialog) ? model : { ...model, dialogs: [...model.dialogs, dialog] };
}

function hide(model: MapSwitchModel, ...dialogs: MapSwitchDialog[]): MapSwitchModel {
  return { ...model, dialogs: model.dialogs.filter((shown) => !dialogs.includes(shown)) };
}

const to = (model: MapSwitchModel, currentState: MapSwitchState): MapSwitchModel => ({ ...model, currentState });

/** States in which the user carries the headset through a map section: a tracking loss counts there. */
const TRACKING_STATES: readonly MapSwitchState[] = ['scan', 'nextcomplete', 'set_direction', 'set_area', 'lost', 'reloc'];

// Buttons

export type MapSwitchAction = 'select' | 'detect' | 'cancel' | 'start' | 'nextSection' | 'finishScanning' | 'set' | 'save' | 'complete';

/** Runs a button's action. A save or "Complete" starts with `mapResult` back at "0", so only its own result counts. */
export function press(model: MapSwitchModel, action: MapSwitchAction): MapSwitchStep {
  switch (action) {
    case 'select':
      return step(model, { kind: 'registerEvents' }, { kind: 'pickMarkerFile' });
    case 'detect':
      return step(model, { kind: 'detect' });
    case 'cancel':
      return step(to(model, 'detect'));
    case 'start':
      return step(
        { ...to(model, 'init'), mapUsage: '0', progress: 0, currentColor: MapUsageColor.Fine },
        { kind: 'setAruco' },
      );
    case 'nextSection':
      return step(to(model, 'scan'), { kind: 'resetBlock' });
    case 'finishScanning':
      return step(to(model, 'set_direction'), { kind: 'readArena' });
    case 'set':
      return step(model, { kind: 'writeDirection' });
    case 'save':
      return step(model, { kind: 'writeArea', width: model.inputWidth, height: model.inputHeight });
    case 'complete':
      return step(show({ ...model, mapResult: '0' }, 'savingAllMap'), { kind: 'registerEvents' }, { kind: 'saveAll' });
  }
}

function startSave(model: MapSwitchModel): MapSwitchStep {
  return step(show({ ...model, mapResult: '0' }, 'waitSave'), { kind: 'save' });
}

/** The OK of a dialog. */
export function closeDialog(model: MapSwitchModel, dialog: MapSwitchDialog): MapSwitchStep {
  const hidden = hide(model, dialog);
  switch (dialog) {
    case 'saveMapSucc':
      return step(to(hidden, hidden.isAllMarkersFinished ? 'mapcomplete' : 'detect'));
    case 'saveMapFailed':
    case 'unknownError':
    case 'saveAllMapFinished':
      return step(hidden, { kind: 'close' });
    default:
      return step(hidden);
  }
}

// Outcomes of the steps

export function onMarkerPicked(model: MapSwitchModel, pick: MarkerFilePick): MapSwitchStep {
  switch (pick.kind) {
    case 'canceled':
    case 'failed':
      return step(model);
    case 'unusable':
      return step(show(model, 'arucoError'));
    case 'text':
      return step(model, { kind: 'sendMarkerFile', text: pick.text });
  }
}

/** The page stays in "select": the headset's restart after loading the file moves it on. */
export function onMarkerSent(model: MapSwitchModel, outcome: MarkerFileOutcome): MapSwitchStep {
  if (outcome === 'accepted') return step(show(model, 'uploadingFile'));
  if (outcome === 'rejected') return step(show(model, 'arucoError'));
  return step(model);
}

/** The sides read from the headset; a side it reports as "undefined" keeps what was shown. */
export function onArenaRead(model: MapSwitchModel, record: VRData2 | null): MapSwitchModel {
  if (!record) return model;
  return {
    ...model,
    currentWidth: record.arena_range_width === NO_VALUE ? model.currentWidth : record.arena_range_width,
    currentHeight: record.arena_range_height === NO_VALUE ? model.currentHeight : record.arena_range_height,
  };
}

export function onDirectionWritten(model: MapSwitchModel, outcome: WriteOutcome): MapSwitchStep {
  if (outcome !== 'written') return step({ ...model, writeFailure: outcome });
  return model.isBoundary ? step(to(model, 'set_area')) : startSave(model);
}

export function onAreaWritten(model: MapSwitchModel, outcome: WriteOutcome): MapSwitchStep {
  return outcome === 'written' ? startSave(model) : step({ ...model, writeFailure: outcome });
}

export function onSaveReply(model: MapSwitchModel, outcome: SaveOutcome): MapSwitchStep {
  if (outcome === 'saving') return step({ ...model, isSavingMap: true });
  // The wait ends either way: the failure's OK leaves the page.
  return step(show(hide(model, 'waitSave'), outcome === 'failed' ? 'saveMapFailed' : 'unknownError'));
}

/**
 * A dialog without a button waited its whole limit: it gives way to the failure dialog (the
 * save-failed one for a save), whose OK leaves the page. A late answer then changes nothing shown.
 */
export function onWaitExpired(model: MapSwitchModel, dialog: MapSwitchDialog): MapSwitchStep {
  if (!isShown(model, dialog)) return step(model);
  const failure: MapSwitchDialog = dialog === 'uploadingFile' ? 'unknownError' : 'saveMapFailed';
  return step(show({ ...hide(model, dialog), isSuspendResume: false, isSavingMap: false }, failure));
}

export function setInput(model: MapSwitchModel, side: 'width' | 'height', text: string): MapSwitchModel {
  return side === 'width' ? { ...model, inputWidth: text } : { ...model, inputHeight: text };
}

// Map events

/** The headset came back from a restart it made for one of our requests. */
function afterRestart(model: MapSwitchModel): MapSwitchStep {
  const cleared = { ...model, isSuspendResume: false, isSavingMap: false };
  switch (model.currentState) {
    case 'select':
      return step(to(hide(cleared, 'uploadingFile'), 'detect'));
    case 'init':
      return step(to(cleared, 'scan'), { kind: 'playImages' });
    case 'set_direction':
    case 'set_area':
      return step(show(hide(cleared, 'waitSave'), model.mapResult === '1' ? 'saveMapSucc' : 'saveMapFailed'));
    case 'detect':
    case 'mapcomplete':
      return step(show(hide(cleared, 'savingAllMap'), 'saveAllMapFinished'));
    default:
      return step(cleared);
  }
}

function usage(model: MapSwitchModel, text: string): MapSwitchModel {
  // A usage without a value says nothing: the line keeps the last one rather than a bare "%".
  const value = mapEventValue(text) ?? '';
  if (!value) return model;
  return {
    ...model,
    mapUsage: value,
    progress: mapUsageProgress(mapEventPercent(text)),
    currentColor: mapUsageColor(Number.parseInt(value, 10)),
  };
}

export function onMapEvent(model: MapSwitchModel, text: string): MapSwitchStep {
  const restarting = model.isSuspendResume || model.isSavingMap;
  const tracking = TRACKING_STATES.includes(model.currentState);
  if (text === ExactMapEvent.SuspendResume) return step({ ...model, isSuspendResume: true });
  if (text === ExactMapEvent.LostTracking) {
    // The restart cycle of a request is no loss of tracking.
    return step(!restarting && tracking ? to(model, 'lost') : model);
  }
  if (text === ExactMapEvent.LostTrackingRestore) {
    if (restarting) return afterRestart(model);
    return step(tracking ? to(model, 'reloc') : model);
  }
  if (text === ExactMapEvent.BlockCreate) return step(to(model, 'nextcomplete'));
  if (containsMapEvent(text, ContainedMapEvent.EngineMessage)) return step(show(model, 'markerWarning'));
  if (containsMapEvent(text, ContainedMapEvent.MapUsage)) return step(usage(model, text));
  if (containsMapEvent(text, ContainedMapEvent.MapResult)) {
    const mapResult = mapEventValue(text) ?? '';
    return step({ ...model, mapResult, saveMapProgress: mapResult === '1' ? 100 : model.saveMapProgress });
  }
  if (containsMapEvent(text, ContainedMapEvent.GbaProgress)) {
    // A progress that is no number says nothing: the bar keeps its last value.
    const percent = mapEventPercent(text);
    return step(Number.isFinite(percent) ? { ...model, saveMapProgress: percent } : model);
  }
  if (containsMapEvent(text, ContainedMapEvent.MapSwitchSendAruco)) {
    return step(to({ ...model, markerId: mapEventValue(text) ?? '' }, 'mapcreatable'));
  }
  if (containsMapEvent(text, ContainedMapEvent.MapSwitchSendExistAruco)) {
    return step(to({ ...model, markerId: mapEventValue(text) ?? '' }, 'mapcreated'));
  }
  if (containsMapEvent(text, ContainedMapEvent.MapSwitchSendFinish)) return step({ ...model, isAllMarkersFinished: true });
  if (containsMapEvent(text, ContainedMapEvent.MapSwitchSendMapId)) {
    const shown = show(hide({ ...model, unCompletedMarkers: mapEventValue(text) ?? '', isSuspendResume: false }, 'savingAllMap'), 'unCompletedMarker');
    return step(shown);
  }
  return step(model);
}
