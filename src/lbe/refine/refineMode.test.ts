/*
 * Runs a real `RefineMode` between a simulated headset and a mocked page host, under fake timers.
 * Each test opens a session through `open` or `refining`, then reads the session's view or the
 * calls that reached the host and the headset. `settle` lets pending headset answers and events
 * arrive, so checks made before it see the state while a request is still under way. The fake
 * timers and the simulator must be set up before a session opens, because `start` sends the enter
 * request and arms its time limit at once.
 */
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';

import { REFINE_ENTER_TIMEOUT_MS, REFINE_WATCHDOG_MS, RefineMode, type RefineModeHost } from './refineMode';

/**
 * Looked up on each use rather than kept, so a test gets the headset that is current after the
 * reset.
 */
const sim = () => getSimulatedHeadset();
const settle = () => time.settle(20);
const RESULT = 'CompanionApp_PROPKEY_LBE_MAP_RESULT';

interface Opened {
  session: RefineMode;
  host: jest.Mocked<Required<RefineModeHost>>;
  dialogs: () => RefineMode['view']['dialogs'];
}

/**
 * Collects the sessions of one test so that `afterEach` can dispose of them, even when an
 * expectation failed halfway.
 */
let sessions: RefineMode[] = [];

/**
 * Returns with the enter request just sent and the waiting dialog still up; no answer has been
 * handled yet.
 */
function open(rows: { withMarkerRow?: boolean } = {}): Opened {
  const host = {
    onChange: jest.fn(),
    close: jest.fn(),
    onMapResult: jest.fn(),
    onSaveProgress: jest.fn(),
    onMarkerScanned: jest.fn(),
    onStopWaiting: jest.fn(),
    isPageWaiting: jest.fn(() => false),
  };
  // The property has to be absent, not merely unused: `RefineMode` tests whether `onMarkerScanned`
  // exists before it hands over a scan.
  const { onMarkerScanned, ...withoutMarkers } = host;
  const session = new RefineMode('RefineModeTest', rows.withMarkerRow ? host : withoutMarkers);
  sessions.push(session);
  session.start();
  // The full host is returned even when the session got the one without the marker row. Both share
  // the same mocks, so a test can still assert that `onMarkerScanned` was not called.
  return { session, host: host as Opened['host'], dialogs: () => session.view.dialogs };
}

/** A session whose headset has its map back (refine mode on). */
async function refining(rows?: { withMarkerRow?: boolean }): Promise<Opened> {
  const opened = open(rows);
  await settle();
  expect(opened.dialogs().waitEnter).toBe(false);
  return opened;
}

const calls = (method: 'lbe_refine_map' | 'lbe_refine_map_exit') => sim().callsOf(method).length;

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
  // The enter request is accepted only when the headset holds a map; the refusal test empties this
  // list again.
  sim().mapState('Tavik').maps.push({ markerId: '' });
});

afterEach(() => {
  // Disposing comes before the return to real timers, so that the sessions cancel their timers on
  // the clock that armed them.
  for (const session of sessions) session.dispose();
  sessions = [];
  jest.useRealTimers();
});

describe('entering refine mode', () => {
  it('waits under the waiting dialog until tracking is back, and the time limit never comes', async () => {
    const { dialogs } = open();
    expect(dialogs()).toEqual({ waitEnter: true, refused: false, enterTimedOut: false, exiting: false, unknownError: false, stopWaiting: false });
    expect(calls('lbe_refine_map')).toBe(1);
    await settle();
    expect(dialogs().waitEnter).toBe(false);
    // The full limit passes after tracking came back; a timer left armed would raise the notice
    // here.
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS);
    expect(dialogs().enterTimedOut).toBe(false);
  });

  it('a refusal (no map) shows the refusal dialog, which closes the page without an exit request; no time-limit notice follows', async () => {
    sim().mapState('Tavik').maps = [];
    const { session, host, dialogs } = open();
    await settle();
    expect(dialogs()).toMatchObject({ waitEnter: false, refused: true });
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS);
    expect(dialogs().enterTimedOut).toBe(false);
    session.acknowledgeRefusal();
    expect(host.close).toHaveBeenCalledTimes(1);
    expect(calls('lbe_refine_map_exit')).toBe(0);
  });

  it('an unexpected answer shows the error dialog over the waiting one; its button closes the page; no notice later', async () => {
    sim().mapEngine.refine.answerNext('Tavik', 'lbe_refine_map', 'LBE_SOMETHING_ELSE');
    const { session, host, dialogs } = open();
    await settle();
    // An unexpected answer only adds the error dialog and leaves `waitEnter` as it was, so both
    // flags are true.
    expect(dialogs()).toMatchObject({ waitEnter: true, unknownError: true });
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS);
    expect(dialogs().enterTimedOut).toBe(false);
    // This error came from the enter request and not from the page's flow, so the button closes
    // directly, without an exit.
    session.acknowledgeUnknownError();
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('an error answer keeps waiting; without tracking the notice comes at 300000 ms and its button starts the exit', async () => {
    // An error answer is only logged: the waiting dialog stays and the enter timer keeps running.
    sim().failNext('lbe_refine_map');
    const { session, host, dialogs } = open();
    await settle();
    expect(dialogs()).toMatchObject({ waitEnter: true, unknownError: false });
    // 299900 ms pass without the notice, and the next 100 ms complete the 300000. Time spent in
    // `settle` counts too, so it must stay below the 100 ms margin.
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS - 100);
    expect(dialogs().enterTimedOut).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(dialogs()).toMatchObject({ waitEnter: false, enterTimedOut: true });
    session.acknowledgeTimeout();
    expect(dialogs()).toMatchObject({ enterTimedOut: false, exiting: true });
    expect(calls('lbe_refine_map_exit')).toBe(1);
    await settle();
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('a headset that does not find its map leaves the waiting dialog to the time limit', async () => {
    sim().mapEngine.refine.of('Tavik').recognisesMap = false;
    const { dialogs } = open();
    await settle();
    expect(dialogs().waitEnter).toBe(true);
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS);
    expect(dialogs()).toMatchObject({ waitEnter: false, enterTimedOut: true });
  });
});

describe('leaving refine mode', () => {
  it('shows the exit dialog and closes at the result event after an accepted exit, whatever its value', async () => {
    const { session, host, dialogs } = await refining();
    session.exit();
    expect(dialogs().exiting).toBe(true);
    await settle();
    expect(host.close).toHaveBeenCalledTimes(1);
    // Once the exit is accepted, a result event closes the page before the host's result row is
    // considered, so its value is never read.
    expect(host.onMapResult).not.toHaveBeenCalled();
    expect(dialogs().exiting).toBe(false);
  });

  it('a result before the exit is accepted is still the page\'s own result', async () => {
    const { session, host } = await refining();
    // Holding the answer keeps the exit at its requested step. `isExiting` is true only from
    // acceptance, which is why the pushed result still goes to the page.
    sim().hold('lbe_refine_map_exit');
    session.exit();
    expect(session.isExiting).toBe(false);
    sim().mapEngine.pushEvent(`${RESULT}=1`);
    expect(host.onMapResult).toHaveBeenCalledWith(`${RESULT}=1`);
    sim().release('lbe_refine_map_exit');
    await settle();
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', () => sim().failNext('lbe_refine_map_exit')],
    ['an unexpected answer', () => sim().mapEngine.refine.answerNext('Tavik', 'lbe_refine_map_exit', 'LBE_FAILED')],
  ])('%s to the exit request shows the error dialog, whose button closes the page', async (_name, script) => {
    const { session, host, dialogs } = await refining();
    script();
    session.exit();
    await settle();
    expect(dialogs()).toMatchObject({ exiting: false, unknownError: true });
    expect(host.close).not.toHaveBeenCalled();
    // A failed exit is not repeated: the button closes the page at once.
    session.acknowledgeUnknownError();
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('an accepted exit that never brings its result ends in the error dialog after the watchdog', async () => {
    const { session, host, dialogs } = await refining();
    // The headset still accepts the exit but sends no result event, so only the watchdog can end
    // the wait.
    sim().mapEngine.refine.of('Tavik').silent = true;
    session.exit();
    await settle();
    expect(session.isExiting).toBe(true);
    await jest.advanceTimersByTimeAsync(REFINE_WATCHDOG_MS - 100);
    expect(dialogs()).toMatchObject({ exiting: true, unknownError: false });
    await jest.advanceTimersByTimeAsync(100);
    expect(dialogs()).toMatchObject({ exiting: false, unknownError: true });
    expect(host.close).not.toHaveBeenCalled();
  });

  it('the back key does nothing under a dialog and starts the exit otherwise; it is always taken', async () => {
    const { session, dialogs } = open();
    // The waiting dialog of the protocol blocks this press; further down, `true` stands for a
    // dialog of the page itself. The single exit request counted at the end shows that neither
    // press sent one.
    expect(session.handleBackKey(false)).toBe(true);
    expect(dialogs().exiting).toBe(false);
    await settle();
    expect(session.handleBackKey(true)).toBe(true);
    expect(dialogs().exiting).toBe(false);
    expect(session.handleBackKey(false)).toBe(true);
    expect(dialogs().exiting).toBe(true);
    expect(calls('lbe_refine_map_exit')).toBe(1);
  });
});

describe('map events', () => {
  it.each([
    ['DeviceError_DeviceLostTracking', 'none'],
    ['CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE', 'none'],
    ['CompanionApp_PROPKEY_ENGINE_MESSAGE=marker too far', 'none'],
    ['CompanionApp_PROPKEY_GBA_PROGRESS=37.5', 'onSaveProgress'],
    [`${RESULT}=5`, 'onMapResult'],
    ['CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=1', 'onMarkerScanned'],
    ['CompanionApp_PROPKEY_SOMETHING_NEW', 'none'],
  ] as const)('%s goes to %s', async (event, row) => {
    const { host } = await refining({ withMarkerRow: true });
    sim().mapEngine.pushEvent(event);
    // All three rows are checked for each event, so one that reached a second handler as well
    // would fail too.
    for (const name of ['onSaveProgress', 'onMapResult', 'onMarkerScanned'] as const) {
      if (name === row) expect(host[name]).toHaveBeenCalledWith(event);
      else expect(host[name]).not.toHaveBeenCalled();
    }
  });

  it('a page without a marker row only logs marker scans', async () => {
    const { host } = await refining();
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=1');
    expect(host.onMarkerScanned).not.toHaveBeenCalled();
    expect(host.onMapResult).not.toHaveBeenCalled();
  });

  it.each([
    ['42', 42],
    ['85.5', 85.5],
    ['full', Number.NaN],
  ])('the usage %s is kept as sent and as the number %s', async (value, percent) => {
    const { session } = await refining();
    sim().mapEngine.pushEvent(`CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=${value}`);
    expect(session.view.usage).toBe(value);
    // `toBe` compares with `Object.is`, so the NaN expected for "full" matches.
    expect(session.view.usagePercent).toBe(percent);
  });

  // Both forms give no value, so the event is dropped before the view changes: after 42, text and
  // number stay at 42.
  it.each(['CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE', 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE='])(
    'a usage without a value (%s) keeps the last one',
    async (event) => {
      const { session } = await refining();
      sim().mapEngine.pushEvent('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=42');
      sim().mapEngine.pushEvent(event);
      expect(session.view.usage).toBe('42');
      expect(session.view.usagePercent).toBe(42);
    },
  );

  it('follows the usage the headset sends while the user walks', async () => {
    const { session } = await refining();
    expect(session.view.usage).toBe('0');
    sim().mapEngine.refine.walk('Tavik', 64);
    await settle();
    expect(session.view.usagePercent).toBe(64);
  });

  it('a stream error is only logged', async () => {
    const { host, dialogs } = await refining();
    // Entering refine mode has already reported changes; clearing them leaves only calls caused by
    // the stream error.
    host.onChange.mockClear();
    sim().mapEngine.failEvents();
    expect(host.onChange).not.toHaveBeenCalled();
    expect(dialogs().unknownError).toBe(false);
  });
});

describe('after the page is gone', () => {
  it('answers, events and timers change nothing, and the event registration ends', async () => {
    const { session, host } = open();
    expect(sim().listenerCount(Events.largeRoomSetup.callbackEventsSuccess)).toBe(1);
    // Disposed while the enter request is unanswered and its timer armed, so the answer, the
    // tracking event and the time limit would all fall due afterwards.
    session.dispose();
    await settle();
    await jest.advanceTimersByTimeAsync(REFINE_ENTER_TIMEOUT_MS);
    expect(host.onChange).not.toHaveBeenCalled();
    expect(sim().listenerCount(Events.largeRoomSetup.callbackEventsSuccess)).toBe(0);
  });
});
