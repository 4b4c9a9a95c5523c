/*
 * Runs the map operations against the simulated headset under fake timers and checks what reaches
 * the caller. An operation has two outputs: its single answer, gathered by `run`, and the map
 * events it sets off, gathered by `listen`. Tests arrange the headset through `state()` or the
 * simulator's fault switches, run operations, then compare answers, events and the resulting
 * state. The order of operations matters within a test, because the simulated headset keeps its
 * maps and modes until the next reset.
 */
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import type { HeadsetServiceMethod } from '@/platform/headset/types';
import { SIM_INVALID_MARKER_FILE, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { readPose } from '../pose';
import { VR_DATA2_FIELDS, vrData2Of } from '../VRData2';
import { ARUCO_TIMEOUT_MS, LargeRoomSetupCommand, MAP_COMMAND_TIMEOUT_MS, MapEventsRegistration } from './LargeRoomSetupCommand';

const sim = () => getSimulatedHeadset();
/**
 * The default 10 ms is far below the 10000 ms command limit, so an ordinary wait cannot be
 * mistaken for a timeout.
 */
const advance = (ms = 10) => time.settle(ms);
const state = () => sim().mapState('Tavik');

type Op = (cb: (error: string | null, result: unknown) => void) => void;

/** Runs one operation to its answer; the callback must be called exactly once. */
async function run(op: Op): Promise<[string | null, unknown]> {
  const cb = jest.fn();
  op(cb);
  await advance();
  // Checked before the call is read, so an operation that gave no answer in time fails here and
  // not on a missing tuple.
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0] as [string | null, unknown];
}

/** Collects the map events of one live registration. */
let registrations: MapEventsRegistration[] = [];
/**
 * The returned array fills as events arrive. Tests empty it with `length = 0` because the callback
 * holds this same array; assigning a new one would lose later events. Calling this again ends
 * delivery to the earlier array.
 */
function listen(): string[] {
  const events: string[] = [];
  // Errors share the list with events, marked by a prefix, so their relative order can be checked.
  // The text is null only when an error is given.
  registrations.push(LargeRoomSetupCommand.executeCallbackEventsHandle((error, text) => events.push(error ? `error: ${error}` : text!)));
  return events;
}

/**
 * Spreads the texts over the positional parameters, so `values` must hold eleven entries in
 * `VR_DATA2_FIELDS` order; with fewer, the callback would land in a field's place. The cast is
 * needed because a `string[]` has no fixed length to match.
 */
const write = (values: string[]): Op => (cb) =>
  (LargeRoomSetupCommand.executeWriteVRData2 as (...args: unknown[]) => void)(...values, cb);

/**
 * The events of a restart that includes a suspend, as after an accepted marker file. Entering
 * refine mode raises only the last two.
 */
const RESTART = ['CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME', 'DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore'];
/**
 * Two markers, so the map switch can be caught halfway, with 3 mapped and 12 still open.
 */
const MARKER_FILE = JSON.stringify({ markers: [{ id: 3 }, { id: 12 }], distances: [{ from: 3, to: 12, metres: 4.2 }] });

beforeEach(() => {
  // Fake timers go in first, so timers started while the headset is reset and linked are already
  // under the test's control.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => {
  // The live registration is module state in the command file and would otherwise outlast the
  // test. Removing one that has already been replaced does nothing.
  for (const registration of registrations) registration.remove();
  registrations = [];
  jest.useRealTimers();
});

describe('arena record', () => {
  it('a fresh headset reports every field as "undefined"', async () => {
    // The static method is passed without its class, which works because it does not use `this`.
    expect(await run(LargeRoomSetupCommand.executeReadVRData2)).toEqual([null, vrData2Of('undefined')]);
  });

  it('writes the eleven texts in their order (y after z), "NA" leaving a field as it was', async () => {
    // Each field gets a value of its own, so two texts swapped on the way, such as y and z, would
    // show.
    const values = VR_DATA2_FIELDS.map((field) => `${field}-value`);
    expect((await run(write(values)))[0]).toBeNull();
    expect((await run(LargeRoomSetupCommand.executeReadVRData2))[1]).toEqual(
      Object.fromEntries(VR_DATA2_FIELDS.map((field) => [field, `${field}-value`])),
    );
    // The first recorded argument is the request id, the second the list of texts.
    expect(sim().callsOf('lbe_write_vr_data2')[0][1]).toEqual(values);

    await run(write(['NA', '7', '8', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA']));
    const [, record] = await run(LargeRoomSetupCommand.executeReadVRData2);
    expect(record).toMatchObject({ arena_range_width: '7', arena_range_height: '8', arena_ground_y: 'arena_ground_y-value', arena_visible: 'arena_visible-value' });
  });

  it('a read while a write is under way gets its own answer, each callback once', async () => {
    sim().hold('lbe_write_vr_data2');
    const written = jest.fn();
    // `Object.values` gives the write order: `vrData2Of` builds its keys from the field list, and
    // overriding `arena_visible` keeps its place.
    write(Object.values({ ...vrData2Of('NA'), arena_visible: '5' }))(written);
    const read = jest.fn();
    LargeRoomSetupCommand.executeReadVRData2(read);
    await advance();
    // The read overtakes the held write, so it still sees an empty record. Both requests listen to
    // the same reply event, and only the id keeps the read's answer from completing the write.
    expect(read.mock.calls).toEqual([[null, vrData2Of('undefined')]]);
    expect(written).not.toHaveBeenCalled();
    sim().release('lbe_write_vr_data2');
    await advance();
    expect(written.mock.calls).toEqual([[null, 'success']]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(state().arena.arena_visible).toBe('5');
  });
});

describe('pose and height', () => {
  it('answers the pose as a JSON text a reader takes, or "unknown"', async () => {
    const [, text] = await run(LargeRoomSetupCommand.executeGetPoseData);
    expect(readPose(text)).toEqual(state().pose);
    state().pose = null;
    // An unknown pose is an ordinary answer: the error stays null and the text says it.
    expect(await run(LargeRoomSetupCommand.executeGetPoseData)).toEqual([null, 'unknown']);
  });

  it('answers the floor height and whether tracking is ready', async () => {
    state().height = '-1.42';
    expect(await run(LargeRoomSetupCommand.executeGetHeight)).toEqual([null, '-1.42']);
    expect(await run(LargeRoomSetupCommand.executeGetPoseReady)).toEqual([null, 'LostTrackingRestore']);
    state().tracking = false;
    expect(await run(LargeRoomSetupCommand.executeGetPoseReady)).toEqual([null, 'LostTracking']);
  });
});

describe('map creation', () => {
  it('notify, clear, sections and camera check answer as the headset does', async () => {
    const events = listen();
    state().maps = [{ markerId: '' }];
    expect((await run(LargeRoomSetupCommand.executeNotify))[0]).toBeNull();
    expect((await run(LargeRoomSetupCommand.executeClearMap))[0]).toBeNull();
    expect(state().maps).toEqual([]);

    // There is no callback to hand to `run`, so the test advances time itself and looks at the
    // events.
    LargeRoomSetupCommand.executeResetBlock();
    await advance();
    LargeRoomSetupCommand.executeResetBlock();
    await advance();
    // The list was not emptied after notify and clear, so it holds everything since `listen`. The
    // usage value grows from 15 to 30 over the two sections.
    expect(events).toEqual([
      'DeviceError_DeviceLostTrackingRestore',
      'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=15',
      'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE',
      'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=30',
      'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE',
    ]);

    events.length = 0;
    state().camerasNeedCalibration = true;
    LargeRoomSetupCommand.executeTriggerOnlinek();
    await advance();
    expect(events).toEqual([
      'CompanionApp_PROPKEY_ONLINEK_CHECK_PROGRESS=50',
      'CompanionApp_PROPKEY_ONLINEK_CHECK_PROGRESS=100',
      'CompanionApp_PROPKEY_ONLINEK_CHECKED=0',
    ]);
  });

  it('the end of map creation is sent with or without a callback', async () => {
    // Not awaited: this request and the next are under way together, and the advance inside `run`
    // serves both.
    LargeRoomSetupCommand.executeNofityFinishMapCreate();
    expect(await run((cb) => LargeRoomSetupCommand.executeNofityFinishMapCreate(cb))).toEqual([null, 'success']);
    expect(sim().callsOf('lbe_notify_finish_map_create')).toHaveLength(2);
  });
});

describe('refine mode', () => {
  it('is refused without a stored map', async () => {
    // A refusal comes as the result text with a null error, so a caller has to look at the text as
    // well.
    expect(await run(LargeRoomSetupCommand.executeRefineMap)).toEqual([null, 'LBE_FAILED']);
    expect(state().refineMode).toBe(false);
  });

  it('enter, store and leave, with the outcome as map events', async () => {
    const events = listen();
    state().maps = [{ markerId: '' }];
    expect(await run(LargeRoomSetupCommand.executeRefineMap)).toEqual([null, 'LBE_REBOOT_PROCESS']);
    expect(events).toEqual(['DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore']);
    expect(state().refineMode).toBe(true);

    events.length = 0;
    // The answer says only that the request was accepted; whether the map was stored is told by
    // the `LBE_MAP_RESULT` event, 1 here and 0 when saving fails.
    expect(await run(LargeRoomSetupCommand.executeRefineMapFinish)).toEqual([null, 'LBE_REBOOT_PROCESS']);
    expect(events).toEqual([
      'CompanionApp_PROPKEY_GBA_PROGRESS=50',
      'CompanionApp_PROPKEY_GBA_PROGRESS=100',
      'CompanionApp_PROPKEY_LBE_MAP_RESULT=1',
      'DeviceError_DeviceLostTracking',
      'DeviceError_DeviceLostTrackingRestore',
    ]);
    expect(state().refineMode).toBe(false);

    events.length = 0;
    state().saveFails = true;
    await run(LargeRoomSetupCommand.executeRefineMapFinish);
    expect(events).toContain('CompanionApp_PROPKEY_LBE_MAP_RESULT=0');

    events.length = 0;
    expect(await run(LargeRoomSetupCommand.executeRefineMapExit)).toEqual([null, 'LBE_REBOOT_PROCESS']);
    // Leaving without storing also reports result 0, so that event alone does not tell an exit
    // from a failed save.
    expect(events).toEqual(['CompanionApp_PROPKEY_LBE_MAP_RESULT=0', ...RESTART]);
  });
});

describe('marker files and the map switch', () => {
  // The columns are the label, the file text, the rejection set on the headset and the expected
  // answer. A rejected file still has a null error, its reason being the result text.
  it.each<[string, string, string | null, string]>([
    ['a JSON marker file', MARKER_FILE, null, ''],
    ['a text that is no marker file', 'not a marker file', null, SIM_INVALID_MARKER_FILE],
    ['a file the headset rejects', MARKER_FILE, 'distances do not match', 'distances do not match'],
  ])('%s is answered %j', async (_label, text, rejection, answer) => {
    state().arucoRejection = rejection;
    const events = listen();
    expect(await run((cb) => LargeRoomSetupCommand.executeAruco('default', text, cb))).toEqual([null, answer]);
    // Only an accepted file, answered with the empty text, restarts the headset.
    expect(events).toEqual(answer === '' ? RESTART : []);
  });

  it('detects the markers of the file, makes their maps, and stores them all', async () => {
    const events = listen();
    await run((cb) => LargeRoomSetupCommand.executeAruco('default', MARKER_FILE, cb));
    events.length = 0;

    // One round per marker: detect it, begin its map, then store that map with the refine finish.
    // Only then does the next detection move on to marker 12.
    await run(LargeRoomSetupCommand.executeMapSwitchDetectAruco);
    expect(events).toEqual(['CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO=3']);
    await run(LargeRoomSetupCommand.executeMapSwitchSetAruco);
    await run(LargeRoomSetupCommand.executeRefineMapFinish);
    events.length = 0;

    // Marker 12 has no map yet: the headset names it.
    await run(LargeRoomSetupCommand.executeMapSwitchSetFinish);
    expect(events).toEqual(['CompanionApp_PROPKEY_MAPSWITCH_SEND_MAPID=12']);

    events.length = 0;
    await run(LargeRoomSetupCommand.executeMapSwitchDetectAruco);
    await run(LargeRoomSetupCommand.executeMapSwitchSetAruco);
    await run(LargeRoomSetupCommand.executeRefineMapFinish);
    expect(events[0]).toBe('CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO=12');
    // The finish event appears once the last marker of the file has its map.
    expect(events).toContain('CompanionApp_PROPKEY_MAPSWITCH_SEND_FINISH');

    events.length = 0;
    // Puts a marker that already has a map into view, which is reported as `EXIST_ARUCO` instead
    // of `SEND_ARUCO`.
    state().markerInView = '3';
    await run(LargeRoomSetupCommand.executeMapSwitchDetectAruco);
    expect(events).toEqual(['CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO=3']);

    events.length = 0;
    // The same call that named marker 12 earlier now restarts the headset, since no marker is left
    // without a map.
    await run(LargeRoomSetupCommand.executeMapSwitchSetFinish);
    expect(events).toEqual(RESTART);
  });

  it('the map-switch step without a detected marker is answered and changes nothing', async () => {
    const events = listen();
    const [error, result] = await run(LargeRoomSetupCommand.executeMapSwitchSetAruco);
    expect(error).toBeNull();
    // The answer's wording is left open; what counts is that it is not "success" and that no event
    // follows.
    expect(result).not.toBe('success');
    expect(events).toEqual([]);
  });
});

describe('central control, wake-up and restart', () => {
  it('takes and releases central control', async () => {
    await run(LargeRoomSetupCommand.executeCentralControl);
    expect(state().centralControl).toBe(true);
    await run(LargeRoomSetupCommand.executeReleaseCentralControl);
    expect(state().centralControl).toBe(false);
    expect(await run(LargeRoomSetupCommand.executeTriggerWakeup)).toEqual([null, 'success']);
    expect(await run(LargeRoomSetupCommand.executeTriggerSuspend)).toEqual([null, 'success']);
  });

  it('map events stop with the link: a request under way sends nothing more', async () => {
    const events = listen();
    state().maps = [{ markerId: '' }];
    LargeRoomSetupCommand.executeRefineMapFinish(() => undefined);
    // Zero-length advances get the request going without the 10 ms in which it would run to its
    // end.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    sim().dropLink();
    await advance();
    // A completed store raises five events with the tracking restore last, so fewer than five and
    // no restore show that it was cut short.
    expect(events.length).toBeLessThan(5);
    expect(events).not.toContain('DeviceError_DeviceLostTrackingRestore');
  });

  it('the restart answers, then the link drops', async () => {
    // The answer has to arrive before the link goes, or the caller would see a failed command
    // instead of a restart under way.
    expect(await run(LargeRoomSetupCommand.executeRebootHMD)).toEqual([null, 'success']);
    expect(sim().connectedHeadset).toBeUndefined();
  });
});

describe('failures', () => {
  it.each<[string, Op, HeadsetServiceMethod]>([
    ['executeReadVRData2', LargeRoomSetupCommand.executeReadVRData2, 'lbe_read_vr_data2'],
    ['executeRefineMap', LargeRoomSetupCommand.executeRefineMap, 'lbe_refine_map'],
    ['executeGetPoseData', LargeRoomSetupCommand.executeGetPoseData, 'lbe_get_pose_data'],
    ['executeCentralControl', LargeRoomSetupCommand.executeCentralControl, 'lbe_central_control'],
  ])('%s reports an error event as the error, once', async (_name, op, method) => {
    // The fault is set by service method name, which is why each row carries it beside the
    // operation.
    sim().failNext(method, 'engine busy');
    expect(await run(op)).toEqual(['engine busy', null]);
  });

  it('reports an unlinked headset as an error', async () => {
    sim().dropLink();
    const [error, result] = await run(LargeRoomSetupCommand.executeGetHeight);
    expect(error).toBeTruthy();
    expect(result).toBeNull();
  });

  it('an error for another request leaves this one waiting for its own answer', async () => {
    // The headset stays silent, so the only replies are the ones emitted by hand below.
    sim().silence('lbe_get_height');
    const cb = jest.fn();
    LargeRoomSetupCommand.executeGetHeight(cb);
    await advance();
    // The id is read from the recorded call because its counter runs on across the tests of this
    // file.
    const [id] = sim().callsOf('lbe_get_height')[0];
    sim().emit('EVENT_lbe_command_error', JSON.stringify({ id: `${String(id)}-other`, error: 'not yours' }));
    // The counter is raised before use, so ids start at `lbe-1` and `lbe-0` belongs to no request.
    sim().emit('EVENT_lbe_command_received', JSON.stringify({ id: 'lbe-0', result: '9' }));
    expect(cb).not.toHaveBeenCalled();
    sim().emit('EVENT_lbe_command_received', JSON.stringify({ id, result: '-1.2' }));
    expect(cb.mock.calls).toEqual([[null, '-1.2']]);
  });

  it.each<[string, Op, number]>([
    ['executeReadVRData2', LargeRoomSetupCommand.executeReadVRData2, MAP_COMMAND_TIMEOUT_MS],
    ['executeAruco', (cb) => LargeRoomSetupCommand.executeAruco('markerbased', MARKER_FILE, cb), ARUCO_TIMEOUT_MS],
  ])('%s without an answer ends with the time limit', async (_name, op, limit) => {
    // Both methods are silenced so that one body serves both rows.
    sim().silence('lbe_read_vr_data2');
    sim().silence('lbe_aruco');
    const cb = jest.fn();
    op(cb);
    // One millisecond short of the limit, 9999 or 29999 ms, nothing may have been reported yet.
    await advance(limit - 1);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
    // A second full limit shows that the timer does not fire again.
    await advance(limit);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('an unreadable arena record is an error, not a record', async () => {
    sim().malformNext('lbe_read_vr_data2');
    const cb = jest.fn();
    LargeRoomSetupCommand.executeReadVRData2(cb);
    // The request passes over a reply it cannot parse or match to its id and goes on waiting, so
    // the outcome is the timeout and not `INVALID_REPLY`.
    await advance(MAP_COMMAND_TIMEOUT_MS);
    expect(cb.mock.calls).toEqual([[COMMAND_TIMEOUT, null]]);
  });
});

describe('map event registration', () => {
  it('starts the headset forwarding; events before it reach nobody', async () => {
    // The result false means that the event was not forwarded, as no registration has asked for
    // events yet.
    expect(sim().mapEngine.pushEvent('CompanionApp_PROPKEY_GBA_PROGRESS=5')).toBe(false);
    const events = listen();
    expect(sim().callsOf('EventsCallback')).toHaveLength(1);
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_GBA_PROGRESS=10');
    expect(events).toEqual(['CompanionApp_PROPKEY_GBA_PROGRESS=10']);
  });

  it('a second registration takes the place of the first', () => {
    const first = listen();
    const second = listen();
    sim().mapEngine.pushEvent('DeviceError_DeviceLostTracking');
    expect(first).toEqual([]);
    expect(second).toEqual(['DeviceError_DeviceLostTracking']);
    // The first page closing later does not end the live one.
    registrations[0].remove();
    // `remove()` ends the live registration only if the handle is its own, so the stale handle
    // leaves the second page's events flowing.
    sim().mapEngine.pushEvent('DeviceError_DeviceLostTrackingRestore');
    expect(second).toEqual(['DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore']);
  });

  it('an error is delivered and the registration stays; removing it ends delivery', () => {
    const events = listen();
    sim().mapEngine.failEvents('stream broke');
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    expect(events).toEqual(['error: stream broke', 'CompanionApp_PROPKEY_LBE_MAP_RESULT=1']);
    registrations[0].remove();
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_LBE_MAP_RESULT=0');
    expect(events).toHaveLength(2);
    // The list alone would also stay at two if events were merely ignored; the count shows that
    // the listener itself is gone.
    expect(sim().listenerCount('EVENT_events_callback_success')).toBe(0);
  });
});
