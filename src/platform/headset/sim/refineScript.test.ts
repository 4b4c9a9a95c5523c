/*
 * Drives the simulated headset's refine mode through the same service the app calls and through
 * the simulator's own refine controls, then checks what came back. Listeners added before each
 * test fill two lists: event texts go to `events`, the `result` field of command answers to
 * `answers`. A test starts with Tavik linked and its map usage at 40, lets the fake clock run with
 * `settle`, and then compares the lists, so order counts as well as content. The helpers that
 * enter refine mode or load markers empty `events` when they finish, which leaves a test only the
 * texts its later steps cause.
 */
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import * as time from '@/test/time';

import { getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const refine = () => sim().mapEngine.refine;
const settle = () => time.settle(20);
const noop = () => undefined;
const MARKERS = JSON.stringify({ markers: [{ id: 3 }, { id: 12 }] });

let events: string[];
let answers: unknown[];
let subscriptions: { remove(): void }[];

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  sim().mapState('Tavik').maps.push({ markerId: '' });
  mapState().mapUsage = 40;
  events = [];
  answers = [];
  subscriptions = [
    sim().addListener(Events.largeRoomSetup.callbackEventsSuccess, (text) => events.push(String(text))),
    sim().addListener(Events.largeRoomSetup.commandReceived, (payload) => answers.push(JSON.parse(String(payload)).result)),
  ];
  ZelkHeadsetService.EventsCallback(noop);
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  jest.useRealTimers();
});

function mapState() {
  return sim().mapState('Tavik');
}

async function enterRefine() {
  ZelkHeadsetService.lbe_refine_map('r1', noop);
  await settle();
  // Replacing the array is enough: the listener reads the variable each time it is called, so
  // later texts land in the new list.
  events = [];
}

async function loadAlignmentMarkers() {
  ZelkHeadsetService.lbe_aruco('a1', 'markerbased', MARKERS, noop);
  await settle();
  events = [];
}

describe('simulated refine mode', () => {
  it('reports the map usage as the user walks in refine mode', async () => {
    await enterRefine();
    expect(refine().walk('Tavik')).toBe(true);
    expect(refine().walk('Tavik', 97)).toBe(true);
    await settle();
    // The walk without a figure adds 5 to the starting 40, giving 45; the second takes 97 as it
    // stands.
    expect(events).toEqual(['CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=45', 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=97']);
  });

  it('a headset that does not recognise its map never gets its tracking back', async () => {
    // Must be set before entering, because the script is read when the enter events are put
    // together; the restore text is then filtered out.
    refine().of('Tavik').recognisesMap = false;
    ZelkHeadsetService.lbe_refine_map('r1', noop);
    await settle();
    expect(answers).toEqual(['LBE_REBOOT_PROCESS']);
    expect(events).toEqual(['DeviceError_DeviceLostTracking']);
  });

  it('walks and marker scans need refine mode (and, for markers, an alignment file)', async () => {
    expect(refine().walk('Tavik')).toBe(false);
    await enterRefine();
    expect(refine().markerScanned('Tavik')).toBe(false);
    // The same marker file in another mode does not set `alignmentMarkers`, so the scan below is
    // still refused.
    ZelkHeadsetService.lbe_aruco('a0', 'default', MARKERS, noop);
    await settle();
    expect(refine().markerScanned('Tavik')).toBe(false);
    await loadAlignmentMarkers();
    expect(refine().markerScanned('Tavik', '2')).toBe(true);
    await settle();
    expect(events).toEqual(['CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=2']);
  });

  it.each([
    [true, '1', false],
    [false, '0', true],
  ])('an alignment (aligned %s) reports the result %s; refine mode stays on: %s', async (aligned, result, staysInRefine) => {
    await enterRefine();
    await loadAlignmentMarkers();
    expect(refine().scanMarkers('Tavik', aligned)).toBe(true);
    await settle();
    // A stored alignment sends two tracking texts after its result and a failed one does not; the
    // slice lets both rows share this check.
    expect(events.slice(0, 3)).toEqual([
      'CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=1',
      'CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=0',
      `CompanionApp_PROPKEY_LBE_MAP_RESULT=${result}`,
    ]);
    expect(mapState().refineMode).toBe(staysInRefine);
    // Either outcome clears `alignmentMarkers`, so another alignment is refused until a marker
    // file is loaded again, even where refine mode stays on.
    expect(refine().alignmentResult('Tavik')).toBe(false);
  });

  it('alignmentFails fails the next alignment once', async () => {
    // Entering refine mode resets `alignmentMarkers` but not this flag, so it can be set this
    // early.
    refine().of('Tavik').alignmentFails = true;
    await enterRefine();
    await loadAlignmentMarkers();
    refine().alignmentResult('Tavik');
    await settle();
    expect(events).toEqual(['CompanionApp_PROPKEY_LBE_MAP_RESULT=0']);
    expect(refine().of('Tavik').alignmentFails).toBe(false);
  });

  it('tracking is lost and found on request', async () => {
    refine().loseTracking('Tavik');
    await settle();
    expect(mapState().tracking).toBe(false);
    refine().restoreTracking('Tavik');
    await settle();
    expect(mapState().tracking).toBe(true);
    expect(events).toEqual(['DeviceError_DeviceLostTracking', 'DeviceError_DeviceLostTrackingRestore']);
  });

  it('a silent headset answers its requests but sends no events; a scripted answer comes once', async () => {
    refine().of('Tavik').silent = true;
    refine().answerNext('Tavik', 'lbe_refine_map_finish', 'LBE_BUSY');
    ZelkHeadsetService.lbe_refine_map_finish('f1', noop);
    ZelkHeadsetService.lbe_refine_map_finish('f2', noop);
    ZelkHeadsetService.lbe_refine_map_exit('e1', noop);
    await settle();
    // The first finish call uses up the scripted text; the second finds the queue empty and gets
    // the ordinary answer.
    expect(answers).toEqual(['LBE_BUSY', 'LBE_REBOOT_PROCESS', 'LBE_REBOOT_PROCESS']);
    expect(events).toEqual([]);
  });
});
