// The tracking-map scan in Chromium on the preview, from the phone-dongle list: the host tracker
// identified and located, the kneeling and standing sweeps driven by the simulated tracker's
// poses, and the save. Once to a saved map; once with tracking lost mid-sweep and a save that
// never completes (the wait's limit, then Retry); once with tracking that stays lost, left by the
// close icon and then by the back key; once going back and forth mid-sweep and pressing Next the
// moment each sweep ends, to a saved map.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { openPage } from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { HOME_FAMILIES, headsetAsLeft, homeJourney, startAsSetUp } from './walk/homeHollin.mjs';
import { tabWithinShownPage } from './walk/focus.mjs';
import { atUserPace, doubleTap, tapAt } from './walk/taps.mjs';

const family = HOME_FAMILIES.tavik;
const SWEEP = 60000;

/**
 * The wizard page `id` is the one on screen (the pages lie side by side), and it takes taps: a
 * press that moved the strip holds the next tap a moment, and a click the shield takes would have
 * the driver scroll the clipping page to look for a spot it can reach.
 */
const onScreen = (page, id) =>
  page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 2 && document.querySelector('[data-testid="transition-shield"]') === null;
    },
    id,
    { timeout: SWEEP },
  );

async function toScan(page) {
  await openPage(page, 'ZimoDongleScreen');
  const dongle = page.getByTestId('ZimoDongleScreen');
  await dongle.getByRole('button', { name: 'Start', exact: true }).click();
  await dongle.getByTestId('slot-1').getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
  await scanFromList(page);
}

/** From the phone-dongle list: Scan map, Identify and the Power presses that start the kneeling sweep. */
async function scanFromList(page) {
  const dongle = page.getByTestId('ZimoDongleScreen');
  await dongle.getByTestId('scan-map').click();
  await waitForRoute(page, 'ZimoScanMapScreen');
  await onScreen(page, 'scan-intro');
  await page.getByText('Setup required', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'map-scan-intro');
  // A double tap on Next: the identify step shows, and the second tap does not press its Identify,
  // which lies there; the user's own tap, a moment later, does.
  const identifies = () => sim(page, (headset) => headset.callsOf('ZimoMapIdentifyHost').length);
  const before = await identifies();
  const toIdentify = await doubleTap(page, page.getByTestId('scan-intro-next'));
  await onScreen(page, 'scan-identify');
  await atUserPace(page, toIdentify.at);
  assert.equal(await identifies(), before);
  await tapAt(page, page.getByTestId('scan-identify-button'));
  const identified = Date.now();
  await page.waitForFunction((before) => globalThis.__simulatedHeadset.callsOf('ZimoMapIdentifyHost').length === before + 1, before, { timeout: LONG });
  await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
  await screenshot(page, 'map-scan-identify');
  // A moment later the user presses the host tracker's Power button: a new map, and the locate step.
  await atUserPace(page, identified);
  const created = await sim(page, (headset) => headset.callsOf('ZimoMapCreate').length);
  await sim(page, (headset) => headset.mapScan.pressTrackerButton());
  await onScreen(page, 'scan-locate');
  assert.equal(await sim(page, (headset) => headset.callsOf('ZimoMapCreate').length), created + 1);
  await screenshot(page, 'map-scan-locate');
  await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
  await sim(page, (headset) => headset.mapScan.pressTrackerButton());
}

const sweepsDone = async (page) => {
  await onScreen(page, 'scan-save');
  await page.getByText('Scan Complete', { exact: true }).waitFor({ timeout: LONG });
};

const prepare = async (page) => {
  await headsetAsLeft(page, family, { linked: true });
  await sim(page, (headset) => {
    headset.phoneDongle.plug();
    headset.phoneDongle.addTracker({ id: 0, role: 62 });
    Object.assign(headset.mapScan.map, { poseMs: 12, statusMs: 300, saveMs: 1500 });
  });
};

test('map scan: from the phone-dongle list to a saved tracking map', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('map-scan', async (session) => {
    const page = await startAsSetUp(session, family, prepare);
    await toScan(page);
    await page.getByText('Kneel down to scan low-angle areas', { exact: true }).waitFor({ timeout: LONG });
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('ZimoMapPoseStart').length === 1, null, { timeout: LONG });
    await page.waitForTimeout(1500);
    await screenshot(page, 'map-scan-low-sweep');
    await onScreen(page, 'scan-save');
    await sweepsDone(page);
    await screenshot(page, 'map-scan-save');
    await page.getByTestId('scan-save-button').click();
    await page.getByTestId('save-progress').waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-saving');
    await page.getByTestId('ZimoScanMapScreen').waitFor({ state: 'detached', timeout: LONG });
    await waitForRoute(page, 'ZimoDongleScreen');
    assert.equal(await sim(page, (headset) => headset.mapScan.map.hasMap), true);
    assert.deepEqual(await sim(page, (headset) => headset.mapScan.streams), { status: false, button: false, pose: false });
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('map scan: tracking lost mid-sweep, and a save that never completes until Retry', { timeout: 240000 }, async () => {
  accountService.reset();
  await homeJourney('map-scan-faults', async (session) => {
    const page = await startAsSetUp(session, family, prepare);
    await toScan(page);
    await onScreen(page, 'sweep-low');
    await page.waitForTimeout(1200);
    await sim(page, (headset) => headset.mapScan.loseTracking());
    await page.getByText('Tracking lost', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-tracking-lost');
    await page.waitForTimeout(1000);
    await sim(page, (headset) => headset.mapScan.regainTracking());
    await page.getByText('Tracking lost', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await sweepsDone(page);

    await sim(page, (headset) => headset.mapScan.setSaveOutcome('never'));
    await page.getByTestId('scan-save-button').click();
    await page.getByTestId('save-progress').getByText('99%', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-save-waiting');
    await page.getByText('Map not saved', { exact: true }).waitFor({ timeout: 90000 });
    await screenshot(page, 'map-scan-save-failed');
    assert.equal(await page.getByTestId('save-progress').count(), 0);
    await sim(page, (headset) => headset.mapScan.setSaveOutcome('complete'));
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByTestId('ZimoScanMapScreen').waitFor({ state: 'detached', timeout: LONG });
    await waitForRoute(page, 'ZimoDongleScreen');
    assert.equal(await sim(page, (headset) => headset.callsOf('ZimoMapEnd').length), 2);
    assert.equal(await sim(page, (headset) => headset.mapScan.map.hasMap), true);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

const completed = (page, id) => page.getByTestId(id).getByTestId('sweep-completed');
const nextOn = (page, id) => page.getByTestId(id).getByRole('button', { name: 'Next', exact: true });
const back = (page) => page.getByTestId('scan-back').click();

test('map scan: tracking that stays lost, left by the close icon and then by the back key', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('map-scan-lost', async (session) => {
    const page = await startAsSetUp(session, family, prepare);
    await toScan(page);
    await onScreen(page, 'sweep-low');
    await page.waitForTimeout(800);
    await sim(page, (headset) => headset.mapScan.loseTracking());
    const lost = page.getByText('Tracking lost', { exact: true });
    await lost.waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-lost-close-icon');
    // The reports go on saying lost; the close icon lies above the dialog and takes the tap.
    await page.waitForTimeout(1000);
    await page.getByTestId('scan-close').click({ timeout: 5000 });
    await waitForRoute(page, 'ZimoDongleScreen');
    await page.getByTestId('ZimoScanMapScreen').waitFor({ state: 'detached', timeout: LONG });

    await sim(page, (headset) => headset.mapScan.regainTracking());
    await scanFromList(page);
    await onScreen(page, 'sweep-low');
    await page.waitForTimeout(800);
    await sim(page, (headset) => headset.mapScan.loseTracking());
    await lost.waitFor({ timeout: LONG });
    // The back key puts the dialog away; later reports that still say lost leave it away.
    await page.goBack();
    await lost.waitFor({ state: 'detached', timeout: LONG });
    await page.waitForTimeout(1000);
    assert.equal(await lost.count(), 0);
    await screenshot(page, 'map-scan-lost-dismissed');
    // Then each press steps back, and at the intro leaves the wizard. On the locate step, where
    // Power waits for tracking, the dialog says again why; the back key puts it away once more.
    await page.goBack();
    await onScreen(page, 'scan-locate');
    await lost.waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-lost-on-locate');
    await page.goBack();
    await lost.waitFor({ state: 'detached', timeout: LONG });
    for (const id of ['scan-identify', 'scan-intro']) {
      await page.goBack();
      await onScreen(page, id);
    }
    await page.goBack();
    await waitForRoute(page, 'ZimoDongleScreen');
    assert.equal(await sim(page, (headset) => headset.callsOf('ZimoMapEnd').length), 0);
    assert.deepEqual(await sim(page, (headset) => headset.mapScan.streams), { status: false, button: false, pose: false });
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('map scan: back and forth mid-sweep, and Next the moment each sweep ends, to a saved map', { timeout: 240000 }, async () => {
  accountService.reset();
  await homeJourney('map-scan-moves', async (session) => {
    const page = await startAsSetUp(session, family, prepare);
    await toScan(page);
    await onScreen(page, 'sweep-low');
    // Back to the locate step in the middle of the kneeling sweep, and on again with Power.
    await page.waitForTimeout(1500);
    await back(page);
    await onScreen(page, 'scan-locate');
    await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
    await sim(page, (headset) => headset.mapScan.pressTrackerButton());
    await onScreen(page, 'sweep-low');
    await completed(page, 'sweep-low').waitFor({ timeout: SWEEP });
    await nextOn(page, 'sweep-low').click();
    await onScreen(page, 'sweep-high');
    // Back to the finished kneeling sweep in the middle of the standing one, and Next again.
    await page.waitForTimeout(1500);
    await back(page);
    await onScreen(page, 'sweep-low');
    await nextOn(page, 'sweep-low').click();
    await onScreen(page, 'sweep-high');
    await page.getByText('Stand up to continue', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await completed(page, 'sweep-high').waitFor({ timeout: SWEEP });
    await nextOn(page, 'sweep-high').click();
    await onScreen(page, 'scan-save');
    // The standing sweep's own move would have closed the wizard unsaved: it stays on the save page.
    await page.waitForTimeout(3000);
    await onScreen(page, 'scan-save');
    await page.getByText('Scan Complete', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'map-scan-moves-save');
    await page.getByTestId('scan-save-button').click();
    await page.getByTestId('ZimoScanMapScreen').waitFor({ state: 'detached', timeout: LONG });
    await waitForRoute(page, 'ZimoDongleScreen');
    assert.equal(await sim(page, (headset) => headset.mapScan.map.hasMap), true);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('map scan: the keyboard reaches only the page on screen and the header, and Enter saves nothing', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('map-scan-keys', async (session) => {
    const page = await startAsSetUp(session, family, prepare);
    await openPage(page, 'ZimoDongleScreen');
    const dongle = page.getByTestId('ZimoDongleScreen');
    await dongle.getByRole('button', { name: 'Start', exact: true }).click();
    await dongle.getByTestId('slot-1').getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
    await dongle.getByTestId('scan-map').click();
    await waitForRoute(page, 'ZimoScanMapScreen');
    await onScreen(page, 'scan-intro');
    const header = ['scan-back', 'scan-close'];
    assert.deepEqual(new Set(await tabWithinShownPage(page, 6, header)), new Set(['scan-intro-next', 'scan-back', 'scan-close', '(nothing)']));
    // Next from the keyboard: the focus moves to the title of the step that comes.
    await page.getByTestId('scan-intro-next').focus();
    await page.keyboard.press('Enter');
    const toIdentify = Date.now();
    await onScreen(page, 'scan-identify');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', null, { timeout: LONG });
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Identify tracker');
    await tabWithinShownPage(page, 6, header);
    // At a user's pace: the tap right after a page change is held, and the tracker's Power button
    // comes a moment after Identify.
    await atUserPace(page, toIdentify);
    await page.getByTestId('scan-identify-button').click();
    const identified = Date.now();
    await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
    await atUserPace(page, identified);
    await sim(page, (headset) => headset.mapScan.pressTrackerButton());
    await onScreen(page, 'scan-locate');
    await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
    await sim(page, (headset) => headset.mapScan.pressTrackerButton());
    await onScreen(page, 'sweep-low');
    // The kneeling sweep under way: Tab walks the sweep page (or its level dialog) and the header
    // only, and the strip never scrolls to a page off screen.
    await tabWithinShownPage(page, 8, header);
    await onScreen(page, 'sweep-low');
    await screenshot(page, 'map-scan-keys-sweep');
    await page.getByTestId('scan-back').focus();
    await page.keyboard.press('Enter');
    await onScreen(page, 'scan-locate');
    // Tracking lost on the locate step: the dialog and the header take the keys.
    await sim(page, (headset) => headset.mapScan.loseTracking());
    const lost = page.getByRole('dialog', { name: 'Tracking lost' });
    await lost.waitFor({ timeout: LONG });
    const reached = await tabWithinShownPage(page, 6, header);
    assert.ok(reached.includes('Cancel'), reached.join(', '));
    assert.ok(!reached.includes('scan-locate-next'), reached.join(', '));
    await screenshot(page, 'map-scan-keys-lost');
    await sim(page, (headset) => headset.mapScan.regainTracking());
    await lost.waitFor({ state: 'detached', timeout: LONG });
    await page.waitForFunction(() => globalThis.__simulatedHeadset.mapScan.streams.button, null, { timeout: LONG });
    await sim(page, (headset) => headset.mapScan.pressTrackerButton());
    await onScreen(page, 'sweep-low');
    // Three Tabs and Enter, as a user would try: whatever it presses, no map is saved.
    await page.locator('body').focus();
    for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1000);
    assert.equal(await sim(page, (headset) => headset.callsOf('ZimoMapEnd').length), 0);
    assert.equal(await sim(page, (headset) => headset.mapScan.map.hasMap), false);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
