/*
 * Runs the face tracker commands against the simulated headset on fake time and checks what
 * reaches their callbacks. The tests prepare the simulator, start a command, let time pass with
 * `advance`, then look at the callback's calls and, in some, at the simulator's listener counts.
 * One-shot reads, writes and checks are started on the class, while status and update watches are
 * instances that can be stopped. Simulator and timers are set up afresh before each test, so
 * changed settings, firmware and silenced calls stay within one test.
 */
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import * as time from '@/test/time';
import {
  FACE_TRACKER_NOT_CONNECTED,
  FACE_TRACKER_UPDATE_STATE,
  getSimulatedHeadset,
  resetSimulatedHeadset,
} from '@/platform/headset/sim/testing';

import { HeadsetCheckTuloFirmwareCommand, TULO_FIRMWARE_CHECK_TIMEOUT_MS } from './HeadsetCheckTuloFirmwareCommand';
import { HeadsetGetTULOStatusCommand } from './HeadsetGetTULOStatusCommand';
import {
  HeadsetUpdateTuloFirmwareCommand,
  TULO_UPDATE_STALLED,
  TULO_UPDATE_STALL_MS,
} from './HeadsetUpdateTuloFirmwareCommand';
import { TULO_CONFIG_TIMEOUT_MS, TuloGetConfigCommand } from './TuloGetConfigCommand';
import { TuloSetConfigCommand } from './TuloSetConfigCommand';

/**
 * Looked up at each use, so a test works with the simulator as it stands after the reset.
 */
const sim = () => getSimulatedHeadset();
/**
 * Waits run on fake time, so a limit of several seconds costs the test run nothing.
 */
const advance = (ms: number) => time.settle(ms);

// Fake timers go in before the simulator is reset, so a timer started from here on is under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

/** A Tavik with its face tracker, linked. */
function tavikWithTracker() {
  sim().connectNow('Tavik');
  sim().setFaceTrackerConnected('Tavik', 'tulo', true);
}

/** A Hollin with both trackers, linked. */
function hollinWithTrackers() {
  sim().connectNow('Hollin');
  sim().setFaceTrackerConnected('Hollin', 'eye', true);
  sim().setFaceTrackerConnected('Hollin', 'lip', true);
}

describe('reading and writing tracker settings', () => {
  beforeEach(tavikWithTracker);

  // Both reads are in flight together and listen to the same events, so the key has to sort the
  // replies. The lip setting was turned off first and gives "false", the eye setting is left as
  // the simulator has it and gives "true". Exactly two calls in all means neither read took the
  // other's reply as well.
  it('a read answers the setting as the text "true" or "false", once', async () => {
    sim().faceTrackers('Tavik').config.lip_camera_enable = false;
    const cb = jest.fn();
    TuloGetConfigCommand.execute('lip_camera_enable', cb);
    TuloGetConfigCommand.execute('eye_camera_enable', cb);
    await advance(10);
    expect(cb.mock.calls).toEqual([
      [null, 'false'],
      [null, 'true'],
    ]);
  });

  // The tracker linked by `beforeEach` is unlinked again while the headset stays connected, so the
  // error is about the tracker and not about the headset link.
  it('a read without the tracker answers an error', async () => {
    sim().setFaceTrackerConnected('Tavik', 'tulo', false);
    const cb = jest.fn();
    TuloGetConfigCommand.execute('eye_camera_enable', cb);
    await advance(10);
    expect(cb).toHaveBeenCalledWith('tracker not connected', null);
  });

  // The limit is checked from both sides: with 5000 ms nothing has come at 4999, and the timeout
  // comes with the last millisecond. The listener count of 0 shows that a timeout also gives back
  // the subscription, which would otherwise pile up with each unanswered read.
  it('a read that gets no answer ends at its time limit', async () => {
    sim().silence('tulo_get_config');
    const cb = jest.fn();
    TuloGetConfigCommand.execute('eye_camera_enable', cb);
    await advance(TULO_CONFIG_TIMEOUT_MS - 1);
    expect(cb).not.toHaveBeenCalled();
    await advance(1);
    expect(cb).toHaveBeenCalledWith(COMMAND_TIMEOUT, null);
    expect(sim().listenerCount(Events.EyeAndLip.getConfigReceived)).toBe(0);
  });

  // The watch has to run before the write, as it is the receiver of the change report. The write
  // goes out under the configuration key `oemc_wearing_auto_adjust_ipd_enable` with a boolean,
  // while the report comes back under the status key `launcher_wearing_auto_adjust_ipd_enable`
  // with the text "true". Code that compares the two must map the keys first.
  it('a write is kept by the headset and reported to a running status watch', async () => {
    const messages = jest.fn();
    const watch = new HeadsetGetTULOStatusCommand().execute(messages);
    await advance(10);
    TuloSetConfigCommand.execute('oemc_wearing_auto_adjust_ipd_enable', true, stubCallback);
    await advance(10);
    expect(sim().faceTrackers('Tavik').config.oemc_wearing_auto_adjust_ipd_enable).toBe(true);
    expect(messages.mock.calls).toEqual([[null, '{"launcher_wearing_auto_adjust_ipd_enable":"true"}']]);
    watch.stop();
  });

  // The callback gets the timeout as its error and null as the value, so the caller does not learn
  // from it which value the headset holds.
  it('a write that gets no answer ends at its time limit', async () => {
    sim().silence('tulo_set_config');
    const cb = jest.fn();
    TuloSetConfigCommand.execute('eye_camera_enable', false, cb);
    await advance(TULO_CONFIG_TIMEOUT_MS);
    expect(cb).toHaveBeenCalledWith(COMMAND_TIMEOUT, null);
  });
});

describe('the status watch', () => {
  beforeEach(tavikWithTracker);

  // Three changes are made but only two messages come, because the second one sets a value that
  // already holds.
  it('reports each change made on the headset until stopped, then gives back its subscriptions', async () => {
    const messages = jest.fn();
    const watch = new HeadsetGetTULOStatusCommand().execute(messages);
    await advance(10);
    sim().changeFaceTrackerConfig('Tavik', 'eye_camera_enable', false);
    sim().changeFaceTrackerConfig('Tavik', 'eye_camera_enable', false); // no change, no message
    sim().changeFaceTrackerConfig('Tavik', 'lip_camera_enable', false);
    expect(messages.mock.calls).toEqual([
      [null, '{"launcher_eye_camera_enable":"false"}'],
      [null, '{"launcher_lip_camera_enable":"false"}'],
    ]);
    watch.stop();
    // The second stop checks that stopping twice is harmless, so an owner may stop without
    // tracking whether it did already.
    watch.stop();
    // This is a real change, from false back to true, so the unchanged count of 2 comes from the
    // stop and not from a value that stayed the same.
    sim().changeFaceTrackerConfig('Tavik', 'eye_camera_enable', true);
    expect(messages).toHaveBeenCalledTimes(2);
    expect(sim().listenerCount(Events.EyeAndLip.statusChanged)).toBe(0);
  });

  // The link is dropped before the watch starts. The error arrives through the same callback as
  // the messages, so a watcher has to look at the first argument each time.
  it('reports an error when the headset cannot be asked', async () => {
    sim().dropLink();
    const messages = jest.fn();
    const watch = new HeadsetGetTULOStatusCommand().execute(messages);
    await advance(10);
    expect(messages).toHaveBeenCalledWith('headset not connected', null);
    watch.stop();
  });
});

describe('checking a tracker firmware', () => {
  // Called through this object, the static methods get it as `this` in place of the class, so they
  // must work without the class as their `this`.
  const checks = {
    execute: HeadsetCheckTuloFirmwareCommand.execute,
    executeEye: HeadsetCheckTuloFirmwareCommand.executeEye,
    executeLip: HeadsetCheckTuloFirmwareCommand.executeLip,
  };

  // Each row names the method, the tracker it asks about, the setup and the headset family. The
  // plain `execute` is for the one tracker of a Tavik, the other two for the separate trackers of
  // a Hollin.
  it.each([
    ['execute', 'tulo', tavikWithTracker, 'Tavik'],
    ['executeEye', 'eye', hollinWithTrackers, 'Hollin'],
    ['executeLip', 'lip', hollinWithTrackers, 'Hollin'],
  ] as const)('%s answers the %s tracker version and whether a newer one is on offer', async (call, target, setUp, family) => {
    setUp();
    // This is the simulator's own object and not a copy: emptying `offers` below changes the
    // second answer to no new version, while the version read stays the same.
    const firmware = sim().faceTrackers(family).firmware[target];
    const cb = jest.fn();
    checks[call](cb);
    await advance(10);
    expect(cb.mock.calls).toEqual([[null, { has_new_version: true, currentVersion: firmware.version }]]);
    firmware.offers = [];
    checks[call](cb);
    await advance(10);
    expect(cb).toHaveBeenLastCalledWith(null, { has_new_version: false, currentVersion: firmware.version });
  });

  // The two versions are made different so that a mixed-up answer would show, and the checks start
  // in the order lip, eye. One call each proves that a check ignores the other tracker's reply
  // instead of ending on it.
  it('the eye and lip checks run side by side, each taking its own answer', async () => {
    hollinWithTrackers();
    sim().faceTrackers('Hollin').firmware.eye.version = '7.7.7';
    sim().faceTrackers('Hollin').firmware.lip.version = '8.8.8';
    const eye = jest.fn();
    const lip = jest.fn();
    HeadsetCheckTuloFirmwareCommand.executeLip(lip);
    HeadsetCheckTuloFirmwareCommand.executeEye(eye);
    await advance(10);
    expect(eye).toHaveBeenCalledWith(null, expect.objectContaining({ currentVersion: '7.7.7' }));
    expect(lip).toHaveBeenCalledWith(null, expect.objectContaining({ currentVersion: '8.8.8' }));
    expect(eye).toHaveBeenCalledTimes(1);
    expect(lip).toHaveBeenCalledTimes(1);
  });

  // Not being ready comes back on the success side, with null as the error. A caller that looks
  // only at the error would take this for a finished check.
  it('a lip tracker that is not ready answers an empty version without an error', async () => {
    hollinWithTrackers();
    sim().faceTrackers('Hollin').firmware.lip.emptyVersionChecks = 1;
    const cb = jest.fn();
    HeadsetCheckTuloFirmwareCommand.executeLip(cb);
    await advance(10);
    expect(cb).toHaveBeenCalledWith(null, { has_new_version: false, currentVersion: '' });
  });

  // The Hollin is connected without its trackers, so the first check fails at once. The silenced
  // second check gets a callback of its own, because `cb` has been called already and could not
  // show that nothing came before the limit.
  it('a missing tracker is an error; a check without an answer ends at its time limit', async () => {
    sim().connectNow('Hollin');
    const cb = jest.fn();
    HeadsetCheckTuloFirmwareCommand.executeEye(cb);
    await advance(10);
    expect(cb).toHaveBeenCalledWith('tracker not connected', null);
    sim().silence('fota_check_tulo_firmware');
    const late = jest.fn();
    HeadsetCheckTuloFirmwareCommand.executeEye(late);
    await advance(TULO_FIRMWARE_CHECK_TIMEOUT_MS - 1);
    expect(late).not.toHaveBeenCalled();
    await advance(1);
    expect(late).toHaveBeenCalledWith(COMMAND_TIMEOUT, null);
  });
});

describe('updating a tracker firmware', () => {
  // A full run gives eleven reports, 0 to 100 in steps of 10, none with an error. State 3 comes
  // with the last report alone, so the state tells the end of an update. Afterwards the tracker
  // holds version 1.0.5, no offer is left, and the watch has dropped its progress listener without
  // a stop.
  it('reports every step up to state 3 and installs the version on offer', async () => {
    tavikWithTracker();
    const reports = jest.fn();
    const watch = new HeadsetUpdateTuloFirmwareCommand().execute(reports);
    await advance(50);
    const calls = reports.mock.calls;
    expect(calls.every(([error]) => error === null)).toBe(true);
    expect(calls.map(([, report]) => report.progress)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(calls[calls.length - 1][1]).toEqual({ progress: 100, state: FACE_TRACKER_UPDATE_STATE.done });
    expect(calls.slice(0, -1).every(([, report]) => report.state !== 3)).toBe(true);
    expect(sim().faceTrackers('Tavik').firmware.tulo).toMatchObject({ version: '1.0.5', offers: [] });
    // Ended by itself; stopping again changes nothing.
    expect(sim().listenerCount(Events.EyeAndLip.firmwareUpdateProgress)).toBe(0);
    watch.stop();
  });

  // With the failure set at 30, the reports for 0, 10 and 20 get through, which makes the three
  // calls without an error, and the key comes as the last call. The test does not clear
  // `failAtProgress`, so the simulated failure strikes once and the retry can run to 100.
  it('a failure ends the watch with its translation key; the next update goes through', async () => {
    hollinWithTrackers();
    Object.assign(sim().faceTrackers('Hollin').firmware.lip, { failAtProgress: 30, failKey: '$face-tracker-update-error-failed' });
    const reports = jest.fn();
    new HeadsetUpdateTuloFirmwareCommand().executeLip(reports);
    await advance(50);
    expect(reports).toHaveBeenLastCalledWith('$face-tracker-update-error-failed', null);
    expect(reports.mock.calls.filter(([error]) => error === null)).toHaveLength(3);
    const retry = jest.fn();
    new HeadsetUpdateTuloFirmwareCommand().executeLip(retry);
    await advance(50);
    expect(retry).toHaveBeenLastCalledWith(null, { progress: 100, state: 3 });
  });

  // The tracker is unlinked 3 ms into the run, while the update is still going. The following 50
  // ms would be enough for a whole update, so the last call being the error shows that no progress
  // came after it.
  it('a tracker pulled out during the update fails it', async () => {
    hollinWithTrackers();
    const reports = jest.fn();
    new HeadsetUpdateTuloFirmwareCommand().executeEye(reports);
    await advance(3);
    sim().setFaceTrackerConnected('Hollin', 'eye', false);
    await advance(50);
    expect(reports).toHaveBeenLastCalledWith(FACE_TRACKER_NOT_CONNECTED, null);
  });

  // Steps of 100 ms stretch the update to about a second, so at 150 ms it is still under way. The
  // count is taken before the stop, so a report made by the stop itself would fail the test too.
  // The 2000 ms after it are longer than the rest of the update would need.
  it('stop() ends the reports at once', async () => {
    tavikWithTracker();
    sim().setTimings({ updateStepMs: 100 });
    const reports = jest.fn();
    const watch = new HeadsetUpdateTuloFirmwareCommand().execute(reports);
    await advance(150);
    const seen = reports.mock.calls.length;
    watch.stop();
    await advance(2000);
    expect(reports).toHaveBeenCalledTimes(seen);
    expect(sim().listenerCount(Events.EyeAndLip.firmwareUpdateError)).toBe(0);
  });

  // Without a single report the watch ends with an error of its own, `TULO_UPDATE_STALLED`, and
  // not with the `COMMAND_TIMEOUT` of the one-shot commands.
  it('an update that goes silent fails at the stall limit', async () => {
    tavikWithTracker();
    sim().silence('fota_update_tulo_firmware');
    const reports = jest.fn();
    new HeadsetUpdateTuloFirmwareCommand().execute(reports);
    await advance(TULO_UPDATE_STALL_MS - 1);
    expect(reports).not.toHaveBeenCalled();
    await advance(1);
    expect(reports.mock.calls).toEqual([[TULO_UPDATE_STALLED, null]]);
  });
});
