/*
 * Runs map creation through the app's service while the script controls play what happens on the
 * headset's side, then compares the exact event texts. Each test links a headset first, because
 * map events are forwarded only after `EventsCallback`, and lets the timers run after every
 * request or control. The map state it reads is the simulator's live object, so tests also script
 * behaviour by setting its fields.
 */
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import * as time from '@/test/time';

import { getSimulatedHeadset, resetSimulatedHeadset, type SimFamily } from './testing';

const sim = () => getSimulatedHeadset();

/** Links `family` (with `rom`), asks for the map events and collects them and the answers. */
function link(family: SimFamily, rom?: string) {
  sim().connectNow(family);
  // The version is set before any map request, since it is read each time tracking events are
  // named.
  if (rom) sim().updateHeadset(sim().headset(family).name, { romVersion: rom });
  const events: string[] = [];
  const answers: unknown[] = [];
  sim().addListener(Events.largeRoomSetup.callbackEventsSuccess, (payload) => events.push(String(payload)));
  // Keeps only the result of each answer; the request id is dropped.
  sim().addListener(Events.largeRoomSetup.commandReceived, (payload) => answers.push(JSON.parse(String(payload)).result));
  ZelkHeadsetService.EventsCallback(() => undefined);
  return { events, answers };
}

/**
 * Event texts go out one after another, each on its own timer, so one short tick would show only
 * the start of a sequence.
 */
const settle = () => time.settle(100);

beforeEach(() => {
  jest.useFakeTimers();
  // The simulator is shared between tests, so maps and scripted flags would otherwise carry over.
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

describe('map creation on the simulated headset', () => {
  it.each<[SimFamily, string | undefined, string[], string[]]>([
    ['Tavik', undefined, ['DeviceError_DeviceLostTrackingRestore'], ['DeviceError_DeviceLostTracking', 'CompanionApp_PROPKEY_LOST_TRACKING']],
    ['Darven', '3.0.999.120', ['DeviceError_DeviceLostTrackingRestore'], ['DeviceError_DeviceLostTracking']],
    [
      'Darven',
      '5.0.0.804',
      ['DeviceError_DeviceLostTrackingRestore', 'CompanionApp_PROPKEY_RELOC_BACK'],
      ['DeviceError_DeviceLostTracking', 'CompanionApp_PROPKEY_LOST_TRACKING'],
    ],
  ])('%s on %s names its tracking events by its system software', async (family, rom, firstRestart, lost) => {
    const { events } = link(family, rom);
    ZelkHeadsetService.lbe_reset_block();
    await settle();
    // One section adds 15 percent to a usage of 0, hence 15.
    expect(events).toEqual([...firstRestart, 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=15', 'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE']);
    // Emptied in place because the listener keeps pushing into this same array.
    events.length = 0;
    sim().mapEngine.creation.loseTracking();
    await settle();
    expect(events).toEqual(lost);
    expect(sim().mapState(family).tracking).toBe(false);
    sim().mapEngine.creation.regainTracking();
    await settle();
    expect(sim().mapState(family).tracking).toBe(true);
  });

  it('a calibration sends the movement hints and its outcome; once done the cameras pass', async () => {
    const { events } = link('Hollin');
    sim().mapState('Hollin').camerasNeedCalibration = true;
    sim().mapEngine.creation.collectCalibrationData('insufficient');
    await settle();
    // All four hints are sent even when the collection fails, so the last two texts are hint 3 and
    // the outcome.
    expect(events.slice(-2)).toEqual(['CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=3', 'CompanionApp_PROPKEY_LARGESCALE_INSUFFICIENT_PTS']);
    expect(sim().mapState('Hollin').camerasNeedCalibration).toBe(true);
    events.length = 0;
    // Without an argument the outcome is 'done', which clears the calibration flag; that is why
    // the camera check below ends in CHECKED=1 rather than 0.
    sim().mapEngine.creation.collectCalibrationData();
    await settle();
    ZelkHeadsetService.lbe_trigger_onlinek();
    await settle();
    expect(events).toEqual([
      'CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=0',
      'CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=1',
      'CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=2',
      'CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=3',
      'CompanionApp_PROPKEY_ONLINEK_CALIB_DONE',
      'CompanionApp_PROPKEY_ONLINEK_CHECK_PROGRESS=50',
      'CompanionApp_PROPKEY_ONLINEK_CHECK_PROGRESS=100',
      'CompanionApp_PROPKEY_ONLINEK_CHECKED=1',
    ]);
  });

  it('a scripted save: an odd answer once, then accepted without an end, then as usual', async () => {
    const { events, answers } = link('Tavik');
    const state = sim().mapState('Tavik');
    // Both scripts are set at once, but each save uses up only one: the odd answer first, the
    // silent save second, and the third save runs normally.
    state.saveAnswer = 'BUSY';
    state.saveSilently = true;
    ZelkHeadsetService.lbe_refine_map_finish('s1', () => undefined);
    await settle();
    ZelkHeadsetService.lbe_refine_map_finish('s2', () => undefined);
    await settle();
    expect(answers).toEqual(['BUSY', 'LBE_REBOOT_PROCESS']);
    // Neither scripted save sends an event or stores a map, although the second was accepted.
    expect([events, state.maps]).toEqual([[], []]);
    ZelkHeadsetService.lbe_refine_map_finish('s3', () => undefined);
    await settle();
    expect(events).toContain('CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    // No marker was detected, so the one map is stored under an empty marker id.
    expect(state.maps).toHaveLength(1);
  });

  it('an engine warning goes out as its event', async () => {
    const { events } = link('Tavik');
    sim().mapEngine.creation.engineMessage('marker 3 moved');
    await settle();
    expect(events).toEqual(['CompanionApp_PROPKEY_ENGINE_MESSAGE=marker 3 moved']);
  });
});
