// The map switch's flow against the simulated headset under fake timers: the marker file, the
// detection, the scan of a marker's map, its centre, direction and area, the save and the save of
// all maps, the headset's restarts, and the watchdogs of the waits without a button.
import { AppLogger } from '@/core/AppLogger';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { MAX_MARKER_FILE_BYTES } from '../markerFile';
import { MapSwitchFlow, SCAN_PICTURE_PERIOD_MS } from './MapSwitchFlow';
import { MAP_SWITCH_WAIT_LIMIT_MS, type MapSwitchDialog, type MapSwitchState } from './mapSwitchMachine';

const sim = () => getSimulatedHeadset();
const engine = () => sim().mapState('Tavik');
/**
 * The tests count on 50 ms being enough for the simulated headset to answer and, unless told to
 * stall, to finish a restart.
 */
const settle = () => time.settle(50);
const calls = (method: Parameters<ReturnType<typeof getSimulatedHeadset>['callsOf']>[0]) => sim().callsOf(method);

/**
 * Two markers, so one stored map still leaves work to do and the second completes the set. The ids
 * are numbers in the file but strings in the engine and the model.
 */
const MARKERS = JSON.stringify({ markers: [{ id: 3, distance: 0 }, { id: 12, distance: 4.5 }] });

/**
 * Shared by the helpers below and filled by open(), which each test has to call before it reads or
 * presses anything.
 */
let flow: MapSwitchFlow;
let states: MapSwitchState[];
let closes: number;
/** Every dialog shown so far, in order. */
let shownDialogs: MapSwitchDialog[];

const state = () => flow.model.currentState;
const dialogs = () => flow.model.dialogs;

/**
 * Starts a new flow with empty records. The update callback notes the path of the page, and the
 * close callback counts how often the flow asks to leave.
 */
function open(isBoundary = false) {
  states = [];
  shownDialogs = [];
  closes = 0;
  flow = new MapSwitchFlow(
    'MapSwitchFlowTest',
    isBoundary,
    (model) => {
      // Updates that leave the state unchanged add nothing, so the list reads as a path such as
      // select, detect.
      if (states[states.length - 1] !== model.currentState) states.push(model.currentState);
      // A dialog that stays up over several updates is noted once. This also keeps dialogs that
      // are gone again by the time a test looks.
      for (const dialog of model.dialogs) if (shownDialogs[shownDialogs.length - 1] !== dialog) shownDialogs.push(dialog);
    },
    () => (closes += 1),
  );
  flow.focus();
}

/**
 * Settles after each action, so the next one meets the state the previous one led to. Tests of
 * taps in quick succession call flow.press directly instead.
 */
async function press(...actions: Parameters<MapSwitchFlow['press']>[0][]) {
  for (const action of actions) {
    flow.press(action);
    await settle();
  }
}

async function ok(dialog: MapSwitchDialog) {
  // Without this check, closing a dialog that never showed could go unnoticed.
  expect(dialogs()).toContain(dialog);
  flow.closeDialog(dialog);
  await settle();
}

async function loadMarkers(content = MARKERS) {
  // The picker needs its file before "select" opens it.
  simulatedDocumentPicker.hand({ file: { name: 'markers.json', content } });
  await press('select');
}

/** From "detect": the marker in view, its restart, the first section, and the direction set. */
async function mapMarker(markerId: string) {
  // The marker has to be in view before "detect" asks for it. The final "set" goes on to the save
  // on a page without a boundary, and stops at "set_area" on one with a boundary.
  engine().markerInView = markerId;
  await press('detect', 'start', 'finishScanning', 'set');
}

beforeEach(() => {
  // Comes before any flow is made, so that the timers a flow starts are fake ones and the long
  // waits can be skipped through.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  simulatedDocumentPicker.reset();
  sim().connectNow('Tavik');
  // Silences the log and records its calls, which the marker file test searches.
  jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs before the real timers return. A test may have disposed of the flow already, so dispose
  // has to bear a second call.
  flow.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('marker file', () => {
  it('sends the picked file whole as the map switch file and waits for the headset to restart', async () => {
    open();
    await loadMarkers();
    expect(shownDialogs).toEqual(['uploadingFile']);
    expect(states).toEqual(['select', 'detect']);
    // Compares the text itself, so a file that was parsed and written out again in another form
    // would fail.
    expect(calls('lbe_aruco').map((call) => call.slice(1, 3))).toEqual([['default', MARKERS]]);
    expect(engine().markerIds).toEqual(['3', '12']);
    // The upload dialog is in the record above but no longer up: the wait ended with the restart.
    expect([state(), dialogs()]).toEqual(['detect', []]);
  });

  // The first case has a good file that the headset turns down; the second needs no arranging, as
  // the content itself is bad.
  it.each<[string, () => void, string]>([
    ['the headset refuses', () => (engine().arucoRejection = 'bad markers'), MARKERS],
    ['the file is no JSON', () => undefined, 'not json'],
  ])('shows "Aruco Invalid" when %s, and lets the user pick again', async (_case, arrange, content) => {
    open();
    arrange();
    await loadMarkers(content);
    expect([state(), dialogs()]).toEqual(['select', ['arucoError']]);
    await ok('arucoError');
    // The refusal is lifted so that the second pick can succeed, which shows that the page was not
    // left stuck.
    engine().arucoRejection = null;
    await loadMarkers();
    expect(state()).toBe('detect');
  });

  it('reads no file above 1 MB and never logs a file whole', async () => {
    open();
    // One byte over the limit, since each "x" takes one byte; the smallest file that must be
    // turned away.
    const big = 'x'.repeat(MAX_MARKER_FILE_BYTES + 1);
    simulatedDocumentPicker.hand({ file: { name: 'huge.json', content: big } });
    await press('select');
    expect(dialogs()).toEqual(['arucoError']);
    expect(calls('lbe_aruco')).toEqual([]);
    await ok('arucoError');
    await loadMarkers();
    const logged = JSON.stringify((AppLogger.i as jest.Mock).mock.calls);
    // "distance" occurs inside the marker file, so finding it would mean that content was logged.
    // The file's name may appear.
    expect(logged).not.toContain('distance');
    expect(logged).toContain('markers.json');
  });

  it.each<[string, Parameters<typeof simulatedDocumentPicker.hand>[0]]>([
    ['a cancel', { cancel: true }],
    ['a picker failure', { fail: new Error('picker broke') }],
  ])('after %s stays in "select" with no dialog and sends nothing', async (_case, pick) => {
    open();
    simulatedDocumentPicker.hand(pick);
    await press('select');
    expect([state(), dialogs(), calls('lbe_aruco')]).toEqual(['select', [], []]);
  });
});

describe('one marker map', () => {
  // Puts no marker in view itself; the simulated headset then reports "3". Without a boundary,
  // "set" leads straight into the save, with no area step between.
  it('detects a new marker, scans its sections, sets the centre and direction, and stores it', async () => {
    open();
    await loadMarkers();
    await press('detect');
    expect([state(), flow.model.markerId]).toEqual(['mapcreatable', '3']);
    await press('start');
    expect(calls('lbe_map_switch_set_aruco')).toHaveLength(1);
    // After the headset's restart the first section is scanned; START scans one more.
    expect(states.slice(-4)).toEqual(['mapcreatable', 'init', 'scan', 'nextcomplete']);
    // One more section passes through "scan" again and ends in the same choice between scanning on
    // and finishing.
    await press('nextSection');
    expect(states.slice(-2)).toEqual(['scan', 'nextcomplete']);
    expect(flow.model.mapUsage).toBe('30');
    await press('finishScanning');
    expect(state()).toBe('set_direction');
    await press('set');
    expect(shownDialogs).toContain('waitSave');
    expect(engine().arena.arena_range_shape).toBe('1');
    expect(engine().maps).toEqual([{ markerId: '3' }]);
    expect([state(), dialogs()]).toEqual(['set_direction', ['saveMapSucc']]);
    // The headset restarts during these steps, and none of those restarts may show as lost
    // tracking.
    expect(states).not.toContain('lost');
    // Marker 12 still has no map, so the page returns to "detect" and not to "mapcomplete".
    await ok('saveMapSucc');
    expect(state()).toBe('detect');
  });

  it('a marker that has a map already shows as created; Cancel goes back to detect', async () => {
    // The map is there before the page opens, as if made on an earlier visit.
    engine().maps.push({ markerId: '12' });
    open();
    await loadMarkers();
    engine().markerInView = '12';
    await press('detect');
    expect([state(), flow.model.markerId]).toEqual(['mapcreated', '12']);
    await press('cancel');
    expect(state()).toBe('detect');
  });

  it('a detection that fails or sees no marker leaves the page in detect', async () => {
    open();
    await loadMarkers();
    sim().failNext('lbe_map_switch_detect_aruco');
    await press('detect');
    expect(state()).toBe('detect');
  });

  it('alternates the scanning pictures once scanning has begun', async () => {
    // Keeps the section from completing; otherwise the page would have left "scan" before the
    // pictures could change.
    engine().holdSection = true;
    open();
    await loadMarkers();
    await press('detect', 'start');
    expect([state(), flow.model.isMainScanPicture]).toEqual(['scan', true]);
    // One period flips the picture and a second flips it back.
    await jest.advanceTimersByTimeAsync(SCAN_PICTURE_PERIOD_MS);
    expect(flow.model.isMainScanPicture).toBe(false);
    await jest.advanceTimersByTimeAsync(SCAN_PICTURE_PERIOD_MS);
    expect(flow.model.isMainScanPicture).toBe(true);
    expect(sim().mapEngine.finishSection()).toBe(true);
    await settle();
    expect(state()).toBe('nextcomplete');
  });

  it('a lost and restored tracking while scanning shows "lost" and then "reloc", whose NEXT scans on', async () => {
    engine().holdSection = true;
    open();
    await loadMarkers();
    await press('detect', 'start');
    sim().mapEngine.pushEvent('DeviceError_DeviceLostTracking');
    // Read without settling: the flow has to follow an event as soon as it is pushed.
    expect(state()).toBe('lost');
    sim().mapEngine.pushEvent('DeviceError_DeviceLostTrackingRestore');
    expect(state()).toBe('reloc');
    await press('nextSection');
    expect(states.slice(-2)).toEqual(['scan', 'nextcomplete']);
  });

  it('a restart the headset announces during the scan is not taken as a loss of tracking', async () => {
    engine().holdSection = true;
    open();
    await loadMarkers();
    await press('detect', 'start');
    // The announcement has to come first. The same two tracking texts without it lead to "lost"
    // and "reloc", as in the test above.
    for (const text of ['CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME', 'DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore']) {
      sim().mapEngine.pushEvent(text);
    }
    expect(state()).toBe('scan');
  });

  it('with a boundary asks for the area; SAVE needs both sides, from the inputs or the record', async () => {
    open(true);
    await loadMarkers();
    await mapMarker('3');
    expect(state()).toBe('set_area');
    // Neither the inputs nor the headset's record hold a side yet, and one side alone is not
    // enough either.
    expect(flow.canSaveArea).toBe(false);
    flow.changeInput('width', '12.345');
    expect(flow.canSaveArea).toBe(false);
    flow.changeInput('height', '700');
    // "12.345" is cut to two decimals, giving "12.34", and "700" is brought down to the upper
    // limit of 600.
    expect([flow.model.inputWidth, flow.model.inputHeight, flow.canSaveArea]).toEqual(['12.34', '600', true]);
    await press('save');
    expect([engine().arena.arena_range_width, engine().arena.arena_range_height]).toEqual(['12.34', '600']);
    expect(dialogs()).toEqual(['saveMapSucc']);
  });

  it('SET and SAVE tapped twice before the headset answers write and save once', async () => {
    open(true);
    await loadMarkers();
    engine().markerInView = '3';
    await press('detect', 'start', 'finishScanning');
    // Counted here so that only the writes of SET and SAVE are compared: four taps may add two
    // writes, one for each button.
    const writes = calls('lbe_write_vr_data2').length;
    // The first tap is not awaited, so the second arrives while the headset's answer is still
    // open. SAVE is tapped the same way below.
    flow.press('set');
    await press('set');
    expect(state()).toBe('set_area');
    flow.changeInput('width', '5');
    flow.changeInput('height', '4');
    flow.press('save');
    await press('save');
    expect(calls('lbe_write_vr_data2')).toHaveLength(writes + 2);
    expect(calls('lbe_refine_map_finish')).toHaveLength(1);
    expect(dialogs()).toEqual(['saveMapSucc']);
  });

  it('SAVE with empty inputs writes the sides read from the headset, shown in the text', async () => {
    // Set before the page opens, so the flow finds these sides when it reads the record.
    sim().mapState('Tavik').arena = { ...engine().arena, arena_range_width: '8', arena_range_height: '6.5' };
    open(true);
    await settle();
    await loadMarkers();
    await mapMarker('3');
    expect([flow.model.currentWidth, flow.model.currentHeight, flow.canSaveArea]).toEqual(['8', '6.5', true]);
    await press('save');
    // SET has written before SAVE, so just the last write is compared. The second and third of the
    // written values are width and height.
    const write = calls('lbe_write_vr_data2').map((call) => (call[1] as string[]).slice(1, 3));
    expect(write[write.length - 1]).toEqual(['8', '6.5']);
  });

  // In the first case the request itself fails; in the second it is accepted and the failure only
  // shows in the outcome. The user sees the same dialog for both.
  it.each<[string, () => void, MapSwitchDialog]>([
    ['the save request fails', () => sim().failNext('lbe_refine_map_finish'), 'saveMapFailed'],
    ['the headset cannot store the map', () => (engine().saveFails = true), 'saveMapFailed'],
  ])('when %s shows "Save map failed", whose OK leaves the page', async (_case, arrange, dialog) => {
    open();
    await loadMarkers();
    // Arranged after the markers are loaded, so that the upload still goes through and only the
    // save is hit.
    arrange();
    await mapMarker('3');
    expect(dialogs()).toEqual([dialog]);
    await ok(dialog);
    // Unlike the OK after a successful save, which goes back to "detect", this one closes the
    // page.
    expect(closes).toBe(1);
  });

  it('a later save that comes back without a result is a failure, not the earlier marker\'s success', async () => {
    open();
    await loadMarkers();
    await mapMarker('3');
    await ok('saveMapSucc');
    // Marker 3 was reported as stored. If that outcome were kept, the missing one for marker 12
    // would pass as a success.
    engine().dropNextMapResult = true;
    await mapMarker('12');
    expect(dialogs()).toEqual(['saveMapFailed']);
  });

  it('the marker-distance warning of the tracking engine shows its dialog', async () => {
    open();
    await loadMarkers();
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ENGINE_MESSAGE');
    expect(dialogs()).toEqual(['markerWarning']);
    await ok('markerWarning');
    expect(state()).toBe('detect');
  });
});

describe('all maps', () => {
  it('names the markers without a map and stays', async () => {
    open();
    await loadMarkers();
    await mapMarker('3');
    await ok('saveMapSucc');
    await press('complete');
    // The saving wait comes up first and gives way to the list of markers, here just "12", since 3
    // has its map.
    expect(shownDialogs.slice(-2)).toEqual(['savingAllMap', 'unCompletedMarker']);
    expect(dialogs()).toEqual(['unCompletedMarker']);
    expect(flow.model.unCompletedMarkers).toBe('12');
    await ok('unCompletedMarker');
    expect([state(), closes]).toEqual(['detect', 0]);
  });

  it('after the last marker\'s map offers to save all, which closes the page when done', async () => {
    open();
    await loadMarkers();
    await mapMarker('3');
    await ok('saveMapSucc');
    await mapMarker('12');
    await ok('saveMapSucc');
    // With both markers mapped, closing the success dialog leads here and no longer to "detect".
    expect(state()).toBe('mapcomplete');
    await press('complete');
    expect(calls('lbe_map_switch_set_finish')).toHaveLength(1);
    expect(dialogs()).toEqual(['saveAllMapFinished']);
    await ok('saveAllMapFinished');
    expect(closes).toBe(1);
  });

  it('Detect after all maps lets a marker be scanned again', async () => {
    open();
    await loadMarkers();
    await mapMarker('3');
    await ok('saveMapSucc');
    await mapMarker('12');
    await ok('saveMapSucc');
    engine().markerInView = '3';
    await press('detect');
    // Marker 3 already has a map, so it comes up as "mapcreated" and not "mapcreatable".
    expect([state(), flow.model.markerId]).toEqual(['mapcreated', '3']);
  });
});

describe('waits without a button', () => {
  // Takes the page from "detect" to "mapcomplete", where all maps can be saved.
  const bothMapped = async () => {
    await mapMarker('3');
    await ok('saveMapSucc');
    await mapMarker('12');
    await ok('saveMapSucc');
  };
  // Each case gives the steps up to the wait, the step that gets stuck, the dialog of the wait and
  // the dialog that has to replace it.
  it.each<[string, () => Promise<void>, () => Promise<void>, MapSwitchDialog, MapSwitchDialog]>([
    ['uploading the file', async () => undefined, () => loadMarkers(), 'uploadingFile', 'unknownError'],
    ['saving a map', () => loadMarkers().then(() => press('detect', 'start', 'finishScanning')), () => press('set'), 'waitSave', 'saveMapFailed'],
    ['saving all maps', () => loadMarkers().then(bothMapped), () => press('complete'), 'savingAllMap', 'saveMapFailed'],
  ])('%s: a restart that never ends gives way to the failure dialog after the limit', async (_case, before, stalled, wait, failure) => {
    open();
    await before();
    // Set only after the preparing steps, because those need their own restarts to finish.
    engine().stallNextRestart = true;
    await stalled();
    expect(dialogs()).toEqual([wait]);
    // The stalled step has already settled for 50 ms, so this ends about 50 ms before the limit.
    // The 100 ms that follow pass it by about 50 ms.
    await jest.advanceTimersByTimeAsync(MAP_SWITCH_WAIT_LIMIT_MS - 100);
    expect(dialogs()).toEqual([wait]);
    await jest.advanceTimersByTimeAsync(100);
    expect(dialogs()).toEqual([failure]);
    await ok(failure);
    expect(closes).toBe(1);
  });

  it('saving all maps that the headset refuses ends the wait at once with "Save map failed"', async () => {
    open();
    await loadMarkers();
    await bothMapped();
    sim().failNext('lbe_map_switch_set_finish');
    await press('complete');
    // No time is advanced beyond the usual settling, so the failure cannot have come from the
    // watchdog.
    expect(dialogs()).toEqual(['saveMapFailed']);
    await ok('saveMapFailed');
    expect(closes).toBe(1);
  });

  it('a wait that ends in time leaves no watchdog behind', async () => {
    open();
    await loadMarkers();
    await mapMarker('3');
    await ok('saveMapSucc');
    // Twice the limit goes by; a timer left running from the upload or the save would put a
    // failure dialog over "detect".
    await jest.advanceTimersByTimeAsync(MAP_SWITCH_WAIT_LIMIT_MS * 2);
    expect([state(), dialogs()]).toEqual(['detect', []]);
  });
});

it('a closed page follows no event and no answer', async () => {
  open();
  await loadMarkers();
  engine().markerInView = '3';
  flow.press('detect');
  // Disposed of while the detection is still unanswered; settling afterwards lets the answer
  // arrive at a closed flow.
  flow.dispose();
  await settle();
  expect(state()).toBe('detect');
  expect(sim().mapEngine.pushEvent('CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO=12')).toBe(true);
  // On an open page this event would report marker 12 as a new marker; here the state has to stay
  // as it was.
  expect(state()).toBe('detect');
});
