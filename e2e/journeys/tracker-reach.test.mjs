// Tracker pages a user reaches by taps, in Chromium on the preview. A Tavik user without a
// dongle opens the motion trackers from the Inputs menu, meets the insert-dongle alert (which
// keeps the keyboard: the page's controls under it cannot be reached), plugs the dongle in and
// pairs a tracker from it by the keyboard; a paired wrist tracker's row opens its page, where
// it is removed. On the phone's USB dongle: the dongle list opened twice with the dongle plugged
// in, a new dongle without trackers paired into, and the demo trackers page's first-use tip
// followed to its end without a tracker removed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { alertTakesFocus, tabWithinAlert } from './walk/focus.mjs';
import { openPage } from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const family = HOME_FAMILIES.tavik;
const WRIST = 'omra_bl_controller';

const trackersPage = (page) => page.getByTestId('ZimoMotionTrackersScreen');
const headsetTrackers = (page) => sim(page, (headset, name) => headset.headset(name).trackerDongle?.trackers.map((t) => ({ ...t })) ?? [], family.headset);

test('motion trackers without a dongle: the insert-dongle alert leads to pairing; a wrist tracker is opened and removed', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('tracker-reach-headset', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(page, (headset, name) => headset.joinWifiNow(name, 'HomeNet'), family.headset);
    });
    await connectFromDevicesTab(page, family);
    await optionRow(page, 'Tracker inputs').click();
    await waitForRoute(page, 'ZimoInputsScreen');
    await page.getByRole('button', { name: 'Motion trackers', exact: true }).click();
    await waitForRoute(page, 'ZimoMotionTrackersScreen');

    const alert = page.getByTestId('insert-dongle-alert');
    await alert.waitFor({ timeout: LONG });
    await alertTakesFocus(page, 'Insert the dongle');
    await screenshot(page, 'tracker-reach-insert-dongle-alert');
    // Tab goes round the alert's own controls both ways; the page's Back and More are out of
    // reach, even for a screen reader's cursor, so Enter cannot open the page's menu.
    assert.deepEqual(await tabWithinAlert(page, 4), ['Close', 'Pair new', 'Close', 'Pair new']);
    assert.deepEqual(await tabWithinAlert(page, 2, { back: true }), ['Close', 'Pair new']);
    await page.getByTestId('trackers-more').focus();
    await sim(page, (headset, name) => headset.plugTrackerDongle(name), family.headset);
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached', timeout: LONG });
    assert.equal(await page.getByTestId('trackers-more-menu').count(), 0);
    await waitForRoute(page, 'ZimoPairingScreen');
    await sim(page, (headset, name) => headset.offerTrackerForPairing(name), family.headset);
    await page.getByRole('button', { name: 'Self tracker 1', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-reach-paired-after-alert');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Back on the one trackers page the alert opened under the pairing page.
    await waitForRoute(page, 'ZimoMotionTrackersScreen');
    assert.equal(await page.getByTestId('ZimoMotionTrackersScreen').count(), 1);
    await trackersPage(page).getByTestId('slot-1').getByText(/%, /).waitFor({ timeout: LONG });
    const tip = page.getByTestId('oobe-tip-1');
    if (await tip.count()) await tip.getByRole('button', { name: 'Skip', exact: true }).click();

    // A wrist tracker on the right wrist: its row opens its page, and Remove unpairs it.
    await sim(page, (headset, name) => headset.addTracker(name, { id: 6, type: 'omra_bl_controller', role: 2, connectionStatus: true }), family.headset);
    const right = trackersPage(page).getByTestId('wrist-right');
    await right.getByTestId('wrist-dot').waitFor({ timeout: LONG });
    await page.waitForFunction(() => document.querySelector('[data-testid="wrist-right"]')?.getAttribute('role') === 'button', null, { timeout: LONG });
    await screenshot(page, 'tracker-reach-wrist-row');
    await right.click();
    await waitForRoute(page, 'ZimoTrackerSettingsScreen');
    await screenshot(page, 'tracker-reach-wrist-settings');
    await page.getByTestId('ZimoTrackerSettingsScreen').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
    await waitForRoute(page, 'ZimoMotionTrackersScreen');
    assert.deepEqual(
      (await headsetTrackers(page)).filter((t) => t.type === WRIST),
      [],
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="wrist-right"]')?.getAttribute('role') !== 'button', null, { timeout: LONG });
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('the phone dongle: its list opened twice, a new dongle paired into, the demo tips to their end', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('tracker-reach-phone', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(page, (headset) => {
        headset.phoneDongle.plug();
        headset.phoneDongle.addTracker({ id: 0, role: 62 });
        headset.phoneDongle.addTracker({ id: 2, role: 1, connectionStatus: false, trackingState: 0 });
      });
    });
    const dongle = page.getByTestId('ZimoDongleScreen');

    for (const visit of [1, 2]) {
      await openPage(page, 'ZimoDongleScreen');
      await dongle.getByTestId('trackers-connect').waitFor({ timeout: LONG });
      await dongle.getByRole('button', { name: 'Start', exact: true }).click();
      await dongle.getByTestId('slot-1').getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
      await dongle.getByTestId('slot-3').getByText('Not connected', { exact: true }).waitFor({ timeout: LONG });
      if (visit === 1) await screenshot(page, 'tracker-reach-phone-dongle-list');
      await dongle.getByTestId('header-close').click();
      await dongle.waitFor({ state: 'detached', timeout: LONG });
    }

    // A new dongle without trackers: five empty slots, and a tracker paired into the first.
    await sim(page, (headset) => {
      headset.phoneDongle.unplug();
      headset.phoneDongle.plug();
    });
    await openPage(page, 'ZimoDongleScreen');
    await dongle.getByRole('button', { name: 'Start', exact: true }).click();
    await dongle.getByTestId('slot-5').waitFor({ timeout: LONG });
    assert.equal(await dongle.getByTestId('trackers-loading').count(), 0);
    assert.equal(await dongle.getByTestId('scan-map').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'tracker-reach-phone-dongle-empty');
    // The list takes no slot taps in its first half second (a double tap on Start lands on a slot).
    await page.waitForTimeout(600);
    await dongle.getByTestId('slot-1').click();
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ timeout: LONG });
    await sim(page, (headset) => headset.phoneDongle.offerTracker({ role: 62 }));
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await dongle.getByTestId('slot-1').getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
    await page.waitForFunction(() => document.querySelector('[data-testid="scan-map"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: LONG });
    await dongle.getByTestId('header-back').click();
    await dongle.waitFor({ state: 'detached', timeout: LONG });

    // The demo trackers page: tip 1 on the first tracker; Next ends the tips, nothing is removed.
    await page.evaluate(() => localStorage.removeItem('@savedOOBETips'));
    await openPage(page, 'ZimoDemoScreen');
    const demo = page.getByTestId('ZimoDemoScreen');
    await demo.getByTestId('slot-1').getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
    const tip = page.getByTestId('oobe-tip-1');
    await tip.getByText('1 of 3', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-reach-demo-tip');
    // The tip points at the card from below it, although the firmware offer pushed the card down.
    const card = await demo.getByTestId('slot-1').boundingBox();
    const tipText = await tip.getByText(/^Tap a tracker/).boundingBox();
    assert.ok(tipText.y >= card.y + card.height, JSON.stringify({ card, tipText }));
    await tip.getByRole('button', { name: 'Next', exact: true }).click();
    await tip.waitFor({ state: 'detached', timeout: LONG });
    assert.equal(await page.getByText('Remove tracker', { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('@savedOOBETips')), '1');
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('setUnPair')), []);
    assert.equal(await sim(page, (headset) => headset.phoneDongle.dongle.trackers.length), 1);
    await screenshot(page, 'tracker-reach-demo-after-tips');
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
