/*
 * Runs the firmware update follower against the simulated headset on a controlled clock and checks
 * what it reports, which commands it sends and what it leaves behind. A helper prepares the
 * headset and its offer, builds a follower and collects its reports in a shared array; the test
 * then moves time on or emits events and compares the report order and the call counts. The
 * follower and the array are module variables replaced by each setup, so a setup has to run before
 * the reports are read or the follower is disposed. Waits are derived from the pauses and bounds
 * the follower itself uses, and checks often stand just before and just after such a limit.
 */
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { FIRMWARE_FAMILIES, RESCUE_RECHECK_PAUSE_MS, RESCUE_RECONNECT_PAUSE_MS } from './firmwareFamilies';
import { FirmwareUpdateFollower, type FirmwareReport } from './FirmwareUpdateFollower';
import { QUIET_WINDOW_MAX_MS } from './QuietRecheck';

const sim = () => getSimulatedHeadset();
const advance = (ms = 5) => time.settle(ms);
/**
 * The name's type is taken from callsOf() itself, so a command the simulation does not know fails
 * to compile instead of quietly counting 0.
 */
const calls = (method: Parameters<ReturnType<typeof sim>['callsOf']>[0]) => sim().callsOf(method).length;

let reports: FirmwareReport[];
let follower: FirmwareUpdateFollower;

const kinds = () => reports.map((report) => report.type);
/**
 * The sum covers the five events the follower listens to itself, so 0 means a stop or a finished
 * reconnection gave them all back. After state 3 the link listener alone remains and the sum is
 * not 0.
 */
const followerListeners = () =>
  [Events.firmware.updateProgress, Events.firmware.updateError, Events.oobe.disconnected, Events.pairing.connectCompleted, Events.pairing.connectError].reduce(
    (count, event) => count + sim().listenerCount(event),
    0,
  );

/**
 * The network and the offer are set before start(), because start() sends the update at once. The
 * controller id goes into both the offer and the started info. The link is not made here; a test
 * that needs another headset linked calls connectNow() first.
 */
function follow(family: SimFamily, controllerId = 1) {
  const headset = sim().headset(family);
  sim().joinWifiNow(family, 'HomeNet');
  sim().setFirmwareOffer(family, { latestVersion: '9.1.0', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: controllerId });
  reports = [];
  follower = new FirmwareUpdateFollower({
    family: FIRMWARE_FAMILIES[family],
    device: { name: headset.name, address: headset.address },
    // The callback reads the variable when a report arrives, so it fills the array that is current
    // then.
    onReport: (report) => reports.push(report),
  });
  follower.start({ has_new_version: true, ControllerId: controllerId });
  return headset;
}

/** Runs the simulated update to its installed state. */
async function updateToInstalled(family: SimFamily) {
  // With steps of 10 ms the 200 ms below are enough for the whole install; the expectation stops a
  // test early if state 3 did not come.
  sim().setTimings({ updateStepMs: 10 });
  const headset = follow(family);
  await advance(200);
  expect(kinds()).toContain('installed');
  return headset;
}

setUpPageTests({ connect: 'Tavik' });

// A follower left in a reconnection loop would go on setting timers in the next test, and the
// disconnect watcher is shared by the whole module, so both are ended here.
afterEach(() => {
  follower.dispose();
  deviceDisconnectWatcher.deactivate();
});

describe('the update', () => {
  it('passes the controller id, reports progress past 100, and hears nothing after state 3', async () => {
    sim().silence('fota_update_firmware');
    follow('Tavik', 2);
    // start() got no explicit value, so the check's controller id is sent: 2, not the fallback 0.
    expect(sim().callsOf('fota_update_firmware')[0][0]).toBe(2);

    sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 40, state: 1 }));
    // Truncated JSON cannot be parsed, so the report is dropped with a log line and the listeners
    // stay; the next valid report is still heard.
    sim().emit(Events.firmware.updateProgress, '{"progress":');
    // One payload gives two reports: first the progress, with 130 passed on unclamped, then
    // 'installed'. State 3 also takes away the progress and error listeners, which is why the 50
    // and the late error below leave no trace.
    sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 130, state: 3 }));
    sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 50, state: 1 }));
    sim().emit(Events.firmware.updateError, 'late error');
    expect(reports).toEqual([{ type: 'progress', progress: 40 }, { type: 'progress', progress: 130 }, { type: 'installed' }]);
    // The link is still watched: a drop now is not the ordered restart.
    expect(sim().listenerCount(Events.oobe.disconnected)).toBe(1);
  });

  it('an update error is reported with its text; the progress, error and link stay heard until stop()', async () => {
    sim().connectNow('Hollin');
    follow('Hollin');
    // follow() has just set its own offer, so the failing one can only be put in afterwards. The
    // update is then started a second time to meet it; start() stops the earlier run first, so no
    // listener is doubled.
    sim().updateHeadset(sim().headset('Hollin').name, {
      firmwareOffer: { ...sim().headset('Hollin').firmwareOffer!, failAtProgress: 0, failKey: '$plugin-main_update_failed' },
    });
    follower.start({ has_new_version: true, ControllerId: 1 });
    await advance();
    expect(reports.at(-1)).toEqual({ type: 'updateFailed', reason: '$plugin-main_update_failed' });
    // The error did not remove the progress listener, so an install that finishes after all is
    // still reported.
    sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 100, state: 3 }));
    expect(reports.at(-1)).toEqual({ type: 'installed' });
    follower.stop();
    expect(followerListeners()).toBe(0);
  });

  it('a drop while the error is shown is rescued', async () => {
    sim().setTimings({ updateStepMs: 10 });
    sim().connectNow('Tavik');
    follow('Tavik');
    sim().updateHeadset(sim().headset('Tavik').name, {
      firmwareOffer: { ...sim().headset('Tavik').firmwareOffer!, failAtProgress: 30 },
    });
    follower.start({ has_new_version: true });
    await advance(100);
    expect(reports.at(-1)?.type).toBe('updateFailed');
    // The link listener outlives the error as well. 'linkLost' is reported before the rescue's
    // first connection is asked for, so it is already the last report without any time passing.
    sim().dropLink();
    expect(reports.at(-1)).toEqual({ type: 'linkLost' });
  });
});

describe('the ordered restart', () => {
  // The columns are the wait between the reboot message and the restart, where 0 stands for a
  // family that sends no message, and whether the headset is woken and asked for its state once
  // linked again.
  it.each<[SimFamily, number, boolean]>([
    ['Tavik', 0, false],
    ['Hollin', 1000, true],
  ])('%s: the restart is sent %p ms after the order, then the headset is reconnected', async (family, lead, wakesUp) => {
    sim().connectNow(family);
    const headset = await updateToInstalled(family);
    // The watcher is armed only so that its disarming by restart() can be seen.
    deviceDisconnectWatcher.activate(() => undefined);
    sim().clearCalls();

    follower.restart();
    expect(calls('fota_send_reboot_message')).toBe(lead > 0 ? 1 : 0);
    // From the order on, a drop is the planned one, also one the reboot message causes.
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    expect(follower.isRebooting).toBe(true);
    if (lead > 0) {
      // For Hollin this stops at 999 ms with no restart sent; the single millisecond that follows
      // brings it.
      await advance(lead - 1);
      expect(calls('reboot_hmd')).toBe(0);
      await advance(1);
    }
    expect(calls('reboot_hmd')).toBe(1);
    expect(deviceDisconnectWatcher.isActive).toBe(false);
    expect(follower.isRebooting).toBe(true);

    await advance(20);
    expect(sim().callsOf('connect')[0].slice(0, 2)).toEqual([headset.name, headset.address]);
    expect(sim().connectedHeadset?.name).toBe(headset.name);
    expect(calls('wakeUp')).toBe(wakesUp ? 1 : 0);
    expect(calls('oobe_request_current_state')).toBe(wakesUp ? 1 : 0);
    expect(kinds().slice(-2)).toEqual(['linkBack', 'restarted']);
    // The flag falls as soon as the link is back, before 'linkBack' is reported, so it does not
    // wait for the wake-up check.
    expect(follower.isRebooting).toBe(false);
    expect(followerListeners()).toBe(0);
    expect(sim().headset(family).romVersion).toBe('9.1.0');
  });

  it('connection errors are retried without end, each after the pause, one timer at a time', async () => {
    await updateToInstalled('Tavik');
    // The headset stays away for ten seconds, long enough for several connection attempts to fail
    // before one succeeds.
    sim().setTimings({ rebootMs: 10000 });
    follower.restart();
    await advance(5);
    expect(calls('connect')).toBe(1);

    // A second error while the retry waits does not add a timer.
    sim().emit(Events.pairing.connectError, 'again');
    // The wait stops 10 ms short of the pause counted from the second error, then covers the rest,
    // so one attempt has to fall due by then and a second timer would show as an extra call.
    await advance(FIRMWARE_FAMILIES.Tavik.retryPauseMs - 10);
    expect(calls('connect')).toBe(1);
    await advance(10);
    expect(calls('connect')).toBe(2);
    await advance(FIRMWARE_FAMILIES.Tavik.retryPauseMs);
    expect(calls('connect')).toBe(3);

    await advance(10000);
    // The ceiling guards against stacked timers: with two running side by side the number of
    // attempts would be about twice as high.
    expect(calls('connect')).toBeLessThanOrEqual(13);
    expect(kinds().at(-1)).toBe('restarted');
  });

  it('Hollin: a failing wake-up check is repeated after the pause until it answers', async () => {
    sim().connectNow('Hollin');
    await updateToInstalled('Hollin');
    follower.restart();
    await advance(1000);
    // Two failures are queued, so the checks go failed, failed, answered. Each repeat starts from
    // the wake-up again, which gives three wakeUp calls, while 'linkBack' is reported once.
    sim().failNext('oobe_request_current_state');
    sim().failNext('oobe_request_current_state');
    await advance(20);
    expect(kinds().at(-1)).toBe('linkBack');
    expect(calls('wakeUp')).toBe(1);
    await advance(1000);
    expect(calls('wakeUp')).toBe(2);
    await advance(1000);
    expect(calls('wakeUp')).toBe(3);
    expect(kinds().at(-1)).toBe('restarted');
  });

  // This family has no rescue, so the drop goes straight into the reconnection used after a
  // restart. Without recheckAfterEarlyDrop the returning link counts as the end, and 'restarted'
  // is reported though no restart was ordered.
  it('Darven: a link loss nobody ordered is followed like the restart', async () => {
    sim().connectNow('Darven');
    sim().setTimings({ updateStepMs: 10 });
    sim().dropLinkAt({ updateProgress: 50 });
    follow('Darven');
    await advance(200);
    expect(kinds()).not.toContain('linkLost');
    expect(kinds().slice(-2)).toEqual(['linkBack', 'restarted']);
    expect(calls('reboot_hmd')).toBe(0);
  });
});

describe('a drop before the ordered restart was sent', () => {
  it('Hollin: a drop during the reboot message\'s wait is the planned one; the restart still goes out', async () => {
    sim().connectNow('Hollin');
    await updateToInstalled('Hollin');
    sim().clearCalls();
    follower.restart();
    // The order has already marked the follower as rebooting, so this drop starts a reconnection
    // and no rescue. The restart is still waiting for its 1000 ms when the link returns; the
    // follower then only listens for the next drop and keeps silent, since that restart will cut
    // the link again.
    sim().dropLink();
    await advance(5);
    expect(kinds()).not.toContain('linkLost');
    // Linked again before the restart: nothing is reported until the restart has come and gone.
    expect(sim().connectedHeadset).toBeDefined();
    expect(kinds().at(-1)).toBe('installed');
    await advance(1000);
    expect(calls('reboot_hmd')).toBe(1);
    await advance(20);
    expect(kinds().slice(-2)).toEqual(['linkBack', 'restarted']);
    expect(sim().headset('Hollin').romVersion).toBe('9.1.0');
  });
});

describe('the bound of the reconnection loops', () => {
  const bound = FIRMWARE_FAMILIES.Tavik.reconnectBound;

  it.each<[SimFamily]>([['Tavik'], ['Darven'], ['Hollin']])(
    '%s: a headset that never comes back after the restart: two minutes of attempts, then not found; Try again resumes',
    async (family) => {
      sim().connectNow(family);
      const headset = await updateToInstalled(family);
      // Set after the install, so the restart ordered next is the one the headset does not come
      // back from.
      sim().updateHeadset(headset.name, { staysAwayAfterRestart: true });
      follower.restart();
      await advance(bound.ms - 5000);
      expect(kinds()).not.toContain('headsetNotFound');
      // Despite its name this is the number of attempts so far. It has already reached the bound's
      // attempts while no give-up was reported, so the count alone does not end the loop; the time
      // has to run out too.
      const spacing = calls('connect');
      expect(spacing).toBeGreaterThanOrEqual(bound.attempts);
      // Never sooner than the family's pause.
      expect(spacing).toBeLessThanOrEqual(Math.ceil(bound.ms / FIRMWARE_FAMILIES[family].retryPauseMs));
      // The loop counts from the restart itself (Hollin: after the reboot message's wait).
      await advance(5000 + (FIRMWARE_FAMILIES[family].rebootMessageLeadMs ?? 0));
      // Giving up clears a pairing code that may still be shown before it reports the headset as
      // not found.
      expect(kinds().slice(-2)).toEqual(['pairingCode', 'headsetNotFound']);
      expect(followerListeners()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      const attempts = calls('connect');
      await advance(bound.ms);
      // Another full bound passes without an attempt: after a give-up the follower waits for
      // retryRescue() and has no timer of its own.
      expect(calls('connect')).toBe(attempts);

      sim().updateHeadset(headset.name, { staysAwayAfterRestart: false, rebootingUntil: 0 });
      // The resume point is the reconnection after the restart, so the follower marks itself as
      // rebooting again and begins a new loop without sending another restart.
      follower.retryRescue();
      await advance(20);
      expect(kinds().at(-1)).toBe('restarted');
    },
  );

  async function rescueRestartedHeadsetStaysAway() {
    sim().setTimings({ updateStepMs: 10 });
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = follow('Tavik');
    // This must be in place before the clock moves, because the drop, the first reconnection and
    // the rescue's restart all fall within the next 60 ms. It does not hinder that first
    // reconnection, as no restart has happened yet.
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: true });
    await advance(60);
    expect(calls('reboot_hmd')).toBe(1);
    return headset;
  }

  it('the rescue\'s loop gives up at its 8th failed attempt, two minutes on; Try again goes on with the loop, not a second restart', async () => {
    const headset = await rescueRestartedHeadsetStaysAway();
    // By now the rescue's own reconnection and the loop's first attempt are both counted, so seven
    // of the loop's eight attempts are still to come.
    const first = calls('connect');
    // Seven pauses of 15000 ms make 105000 ms. 100 ms before that the eighth attempt is still
    // ahead; the 200 ms that follow cover it and the give-up.
    await advance((bound.attempts - 1) * RESCUE_RECONNECT_PAUSE_MS - 100);
    expect(kinds()).not.toContain('headsetNotFound');
    await advance(200);
    // The rescue's own first reconnection, then eight of the loop.
    expect(calls('connect') - first).toBe(bound.attempts - 1);
    expect(kinds().at(-1)).toBe('headsetNotFound');
    expect(jest.getTimerCount()).toBe(0);
    expect(followerListeners()).toBe(0);

    sim().updateHeadset(headset.name, { staysAwayAfterRestart: false, rebootingUntil: 0 });
    follower.retryRescue();
    // A second press while the first retry runs starts nothing more.
    follower.retryRescue();
    await advance(20);
    // Still one restart in total: the retry resumed the loop, not the step before it.
    expect(calls('reboot_hmd')).toBe(1);
    expect(kinds().at(-1)).toBe('rechecked');
    expect(sim().callsOf('fota_check_firmware')).toHaveLength(1);
  });

  it('Try again after the rescue\'s loop gave up starts the loop afresh with its full bound', async () => {
    await rescueRestartedHeadsetStaysAway();
    await advance(bound.attempts * RESCUE_RECONNECT_PAUSE_MS);
    expect(kinds().at(-1)).toBe('headsetNotFound');
    const before = calls('connect');
    follower.retryRescue();
    // The retry makes its first attempt at once, so eight attempts need only seven pauses. Had the
    // old count been kept, the first failure would have ended the loop again.
    await advance((bound.attempts - 1) * RESCUE_RECONNECT_PAUSE_MS + 100);
    expect(calls('connect') - before).toBe(bound.attempts);
    expect(kinds().filter((kind) => kind === 'headsetNotFound')).toHaveLength(2);
  });
});

describe('the rescue after an unexpected link loss', () => {
  async function dropDuringUpdate() {
    sim().setTimings({ updateStepMs: 10 });
    sim().dropLinkAt({ updateProgress: 50 });
    follow('Tavik');
    // Stops just after the drop at 50 %, so the waits in the tests can be counted from the link
    // loss.
    await advance(55);
    expect(kinds()).toContain('linkLost');
  }

  it('reconnects, restarts, reconnects every 15000 ms, re-checks every 3000 ms, and reports the new offer', async () => {
    // Longer than one pause and shorter than two: the loop's attempts at about 0 and 15 s fail,
    // and the one at about 30 s finds the headset.
    sim().setTimings({ rebootMs: 20000 });
    await dropDuringUpdate();
    await advance(5);
    expect(calls('reboot_hmd')).toBe(1);
    await advance(5);
    // The first attempt after the rescue's restart finds the headset away.
    expect(calls('connect')).toBe(2);
    await advance(RESCUE_RECONNECT_PAUSE_MS - 1000);
    expect(calls('connect')).toBe(2);
    await advance(1000);
    expect(calls('connect')).toBe(3);

    // Queued before the clock moves, because the check follows the successful reconnection within
    // the same wait.
    sim().failNext('fota_check_firmware');
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    expect(sim().connectedHeadset).toBeDefined();
    expect(sim().callsOf('fota_check_firmware')).toHaveLength(1);
    // The controller id 1 of the offer asks the beta channel.
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(true);
    await advance(RESCUE_RECHECK_PAUSE_MS);
    expect(sim().callsOf('fota_check_firmware')).toHaveLength(2);

    const last = reports.at(-1);
    expect(last).toMatchObject({ type: 'rechecked', info: { has_new_version: true, latestVersion: '9.1.0' } });
    expect(follower.firmwareInfo.latestVersion).toBe('9.1.0');
    // The answer ends the rescue: the follower stops itself first and then reports, so nothing is
    // left listening.
    expect(followerListeners()).toBe(0);
  });

  it('a second link loss during the rescue starts no second loop', async () => {
    sim().setTimings({ rebootMs: 60000 });
    await dropDuringUpdate();
    await advance(10);
    const attempts = calls('connect');
    sim().emit(Events.oobe.disconnected);
    sim().emit(Events.oobe.disconnected);
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    // One pause allows one more attempt of the running loop; a loop started by either extra event
    // would add its own.
    expect(calls('connect')).toBe(attempts + 1);
  });

  it('a pairing code is passed on; a failed first reconnection reports the headset not found, and can be tried again', async () => {
    sim().silence('fota_update_firmware');
    follow('Tavik');
    const headset = sim().headset('Tavik');
    // Without a bond the reconnection asks for a code. The code is passed on and the same
    // connection stays open for its final answer.
    sim().updateHeadset(headset.name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' });
    sim().dropLink();
    await advance(10);
    expect(reports).toEqual([{ type: 'linkLost' }, { type: 'pairingCode', code: headset.pairingCode }]);

    // Nobody confirms the code, so the connection ends in an error within this minute. The service
    // is not linked to the headset either, and the rescue gives up at its first step.
    await advance(60000);
    expect(reports.slice(-2)).toEqual([{ type: 'pairingCode', code: '' }, { type: 'headsetNotFound' }]);

    sim().updateHeadset(headset.name, { bondedToPhone: true });
    // The give-up came before any restart, so the retry repeats the first reconnection and only
    // then sends the restart, the first one in this test.
    follower.retryRescue();
    await advance(10);
    expect(calls('reboot_hmd')).toBe(1);
  });

  it('a failed first reconnection while the service is still linked to this headset restarts it all the same', async () => {
    sim().silence('fota_update_firmware');
    follow('Tavik');
    sim().failNext('connect');
    // Only the event is emitted and the link itself stays. The forced connection error therefore
    // leads to the status question, whose answer names this headset as connected.
    sim().emit(Events.oobe.disconnected);
    await advance(20);
    expect(calls('get_current_connection_status')).toBe(1);
    expect(kinds()).not.toContain('headsetNotFound');
    expect(calls('reboot_hmd')).toBe(1);
  });

  it('dispose mid-loop leaves no timer, no listener and no later report', async () => {
    sim().setTimings({ rebootMs: 60000 });
    await dropDuringUpdate();
    await advance(20);
    const count = reports.length;
    follower.dispose();
    await advance(10);
    expect(jest.getTimerCount()).toBe(0);
    expect(followerListeners()).toBe(0);
    await advance(5 * RESCUE_RECONNECT_PAUSE_MS);
    expect(reports).toHaveLength(count);
  });
});

describe('Darven: a drop before the update was installed (recheckAfterEarlyDrop)', () => {
  function followDarven() {
    sim().connectNow('Darven');
    sim().setTimings({ updateStepMs: 10 });
    const headset = sim().headset('Darven');
    sim().joinWifiNow('Darven', 'HomeNet');
    sim().setFirmwareOffer('Darven', { latestVersion: '9.1.0', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    reports = [];
    // Built here instead of through follow(), since these tests need the early-drop option and the
    // beta flag from the ROM version.
    follower = new FirmwareUpdateFollower({
      family: FIRMWARE_FAMILIES.Darven,
      device: { name: headset.name },
      onReport: (report) => reports.push(report),
      betaFlagFrom: 'romVersion',
      recheckAfterEarlyDrop: true,
    });
    follower.start({ has_new_version: true }, 0);
    return headset;
  }

  it.each<[string, boolean, FirmwareReport['type'], number]>([
    // The install goes on through the drop: its reports are heard again, nothing is asked.
    ['goes on installing', false, 'installed', 0],
    // Quiet once back: asked again, and the version is still offered.
    ['stopped installing', true, 'rechecked', 1],
  ])('a headset that %s once back, with no restart sent', async (_case, stops, last, checks) => {
    // In both rows the drop comes before state 3, so the returning link puts the listeners back
    // instead of reporting 'restarted'. The second row then silences the headset, and the quiet
    // time leads to one firmware check.
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = followDarven();
    await advance(55);
    if (stops) sim().updateHeadset(headset.name, { updateProgress: null });
    await advance(RESCUE_RECHECK_PAUSE_MS + 100);
    expect(kinds()).not.toContain('restarted');
    expect(kinds()).toContain('linkBack');
    expect(kinds().at(-1)).toBe(last);
    if (stops) expect(reports.at(-1)).toMatchObject({ type: 'rechecked', info: { has_new_version: true } });
    expect(calls('fota_check_firmware')).toBe(checks);
    expect(calls('reboot_hmd')).toBe(0);
    // The re-check stops the follower; after 'installed' the link listener would still be there.
    if (stops) expect(followerListeners()).toBe(0);
  });

  it('a headset that finished and restarted by itself meanwhile is reported up to date', async () => {
    const headset = followDarven();
    sim().setTimings({ rebootMs: 500 });
    await advance(55);
    // Out of reach, it installs and restarts into the new version on its own.
    sim().updateHeadset(headset.name, { inRange: false });
    sim().dropLink();
    // Leaves room for the rest of the install and the 500 ms restart while the headset cannot be
    // reached.
    await advance(1000);
    sim().updateHeadset(headset.name, { inRange: true });
    await advance(3000 + RESCUE_RECHECK_PAUSE_MS);
    expect(sim().headset(headset.name).romVersion).toBe('9.1.0');
    expect(reports.at(-1)).toMatchObject({ type: 'rechecked', info: { has_new_version: false } });
  });

  const emitProgress = (progress: number, state = 1) => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress, state }));

  /** The install reports every `stepMs` until the link drops at 50 %; it returns once the link is back. */
  async function backAfterDropAt50(stepMs: number) {
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = followDarven();
    sim().setTimings({ updateStepMs: stepMs });
    // The install gains 10 % a step, so five steps reach the drop, and 20 ms more cover the
    // reconnection. At 3500 ms a step that is 17520 ms.
    await advance(5 * stepMs + 20);
    expect(kinds()).toContain('linkBack');
    return headset;
  }

  it.each<[string, boolean]>([
    ['still offers the version (it has not restarted)', false],
    ['says it is up to date', true],
  ])('a re-check asked before the install reported its end is dropped when it answers late: the headset %s', async (_case, upToDate) => {
    const headset = await backAfterDropAt50(10);
    sim().updateHeadset(headset.name, { updateProgress: null });
    // The check is sent but its answer is held back, which lets the install reports overtake it.
    sim().hold('fota_check_firmware');
    await advance(RESCUE_RECHECK_PAUSE_MS + 100);
    expect(calls('fota_check_firmware')).toBe(1);
    // While the check is unanswered the headset goes on and finishes.
    emitProgress(70);
    emitProgress(100, 3);
    expect(kinds().at(-1)).toBe('installed');
    if (upToDate) sim().updateHeadset(headset.name, { updateInstalled: true });
    sim().release('fota_check_firmware');
    // Long enough for another quiet window to run out, so a re-check wrongly left running would
    // show up as a second call. An answer that was used would have stopped the follower and
    // replaced its firmware info.
    await advance(QUIET_WINDOW_MAX_MS);
    expect(kinds()).not.toContain('rechecked');
    expect(kinds().at(-1)).toBe('installed');
    expect(calls('fota_check_firmware')).toBe(1);
  });

  it.each<[string, number, number | 'all', FirmwareReport['type']]>([
    // Slower than the shortest quiet window, but no slower than before the drop.
    ['reports every 3.5 s until installed', 3500, 'all', 'installed'],
    ['reports once more, then stops', 10, 1, 'rechecked'],
    ['reports twice more 3.5 s apart, then stops', 3500, 2, 'rechecked'],
  ])('back after a drop, a headset that %s', async (_case, stepMs, reportsAfter, last) => {
    const headset = await backAfterDropAt50(stepMs);
    if (reportsAfter === 'all') {
      // Five steps remain from 50 to 100 %; the sixth is a margin, 21000 ms in all at this pace.
      await advance(6 * stepMs);
    } else {
      // The first report comes a second after the link, the next ones at the headset's pace.
      sim().updateHeadset(headset.name, { updateProgress: null });
      for (let report = 0; report < reportsAfter; report += 1) {
        await advance(report === 0 ? 1000 : stepMs);
        emitProgress(60 + 10 * report);
      }
      // Waits out the longest quiet window, so the check has to have been sent whatever window the
      // earlier pace led to.
      await advance(QUIET_WINDOW_MAX_MS + 100);
    }
    expect(kinds().at(-1)).toBe(last);
    expect(calls('fota_check_firmware')).toBe(last === 'rechecked' ? 1 : 0);
    if (last === 'rechecked') expect(reports.at(-1)).toMatchObject({ type: 'rechecked', info: { has_new_version: true } });
  });

  it('a drop after state 3 is the restart, as always', async () => {
    followDarven();
    await advance(200);
    expect(kinds()).toContain('installed');
    follower.restart();
    await advance(20);
    expect(kinds().slice(-2)).toEqual(['linkBack', 'restarted']);
  });
});

describe('following an update another page sent', () => {
  function followHandedOver(family: SimFamily, name?: string) {
    const headset = sim().headset(family);
    sim().connectNow(family);
    sim().joinWifiNow(family, 'HomeNet');
    sim().setFirmwareOffer(family, { latestVersion: '9.1.0', packageSize: '1 GB', releaseNote: '', forceUpdate: false, ControllerId: 0 });
    reports = [];
    follower = new FirmwareUpdateFollower({
      family: FIRMWARE_FAMILIES[family],
      device: { name: name ?? headset.name },
      onReport: (report) => reports.push(report),
      betaFlagFrom: 'romVersion',
    });
    // No check result is handed over, so there is no controller id to derive the beta flag from;
    // these followers read it from the headset's ROM version.
    follower.follow();
    return headset;
  }

  it('listens without sending, and hears the running update', async () => {
    followHandedOver('Tavik');
    expect(calls('fota_update_firmware')).toBe(0);
    sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 30, state: 1 }));
    expect(reports).toEqual([{ type: 'progress', progress: 30 }]);
  });

  it.each([
    ['5.3.0.120', 1],
    ['5.2.1.7', 0],
  ])('updateAgain on ROM %s sends the update with flag %p', async (romVersion, flag) => {
    const headset = followHandedOver('Tavik');
    sim().updateHeadset(headset.name, { romVersion });
    sim().silence('fota_update_firmware');
    follower.updateAgain();
    await advance();
    expect(sim().callsOf('fota_update_firmware').map((call) => call[0])).toEqual([flag]);
    // Sending again first stops the run that was listening, so one progress listener remains and
    // not two.
    expect(sim().listenerCount(Events.firmware.updateProgress)).toBe(1);
  });

  it('updateAgain sends nothing when the device information cannot be read', async () => {
    followHandedOver('Tavik');
    // A failed read is only logged: the update is not sent with a guessed flag.
    sim().failNext('receive_dev_info');
    follower.updateAgain();
    await advance();
    expect(calls('fota_update_firmware')).toBe(0);
  });

  it('the rescue re-check reads the ROM version, and a failed read is tried again 3000 ms later', async () => {
    const headset = followHandedOver('Tavik');
    sim().updateHeadset(headset.name, { romVersion: '5.3.0.1' });
    sim().setTimings({ rebootMs: 20 });
    sim().dropLink();
    await advance(5);
    expect(kinds()[0]).toBe('linkLost');
    // Queued after the drop and before the loop's next attempt, so the read that follows the
    // reconnection is the one that fails.
    sim().failNext('receive_dev_info');
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    expect(calls('receive_dev_info')).toBe(1);
    expect(calls('fota_check_firmware')).toBe(0);
    // Stays short of the 3000 ms; the next 200 ms cross it and bring the second read, then the
    // check.
    await advance(RESCUE_RECHECK_PAUSE_MS - 100);
    expect(calls('receive_dev_info')).toBe(1);
    await advance(200);
    expect(calls('receive_dev_info')).toBe(2);
    expect(sim().callsOf('fota_check_firmware')).toHaveLength(1);
    expect(sim().callsOf('fota_check_firmware')[0][0]).toBe(true);
    expect(kinds().at(-1)).toBe('rechecked');
  });

  it('without a headset name the restart reports it and stops instead of connecting', async () => {
    followHandedOver('Darven', '');
    sim().dropLink();
    // Long enough for a retry to appear. Without a name the follower stops before it counts an
    // attempt, so there is neither a call nor a timer.
    await advance(5000);
    expect(calls('connect')).toBe(0);
    expect(kinds()).toEqual(['noHeadsetName']);
    expect(followerListeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a name given later is the one reconnected', async () => {
    const headset = followHandedOver('Darven', '');
    // Each attempt reads the name afresh, so setting it before the drop is enough. An address
    // belonging to a different name is discarded with it.
    follower.setDeviceName(headset.name);
    sim().dropLink();
    await advance(20);
    expect(sim().callsOf('connect')[0][0]).toBe(headset.name);
    expect(kinds().at(-1)).toBe('restarted');
  });
});
