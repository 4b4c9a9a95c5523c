// The motion trackers of a connected Tavik headset in Chromium on the preview, for a user who set
// the headset up earlier: from the Devices tab's Inputs menu to the trackers screen with the
// simulated dongle and three trackers (first-use tip, card commands, the "more" menu), a tracker
// firmware update through the panel that fails once and then succeeds on Retry, and the demo
// trackers page on the phone's USB dongle. Then the phone-dongle list, where a double tap on
// Start does not pair the slot that comes up under the second tap, nor does a double tap on the
// pairing dialog's Cancel or the remove dialog's OK pair the slot that lies under it. Last, the
// "more" menu over the trackers: keys reach only the menu, and a double tap that closes it pairs
// no slot under its dark layer and starts no firmware update under "Support".
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { openPage } from './walk/home.mjs';
import { LONG, route, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const family = HOME_FAMILIES.tavik;

/** The headset as the user left it: on Wi-Fi, the tracker dongle plugged in with three trackers, tracker 5 failing its next update at 40 %. */
const trackersAsLeft = (page) =>
  sim(
    page,
    (headset, name) => {
      headset.joinWifiNow(name, 'HomeNet');
      headset.setTimings({ updateStepMs: 300 });
      headset.plugTrackerDongle(name);
      headset.addTracker(name, { id: 5, role: 62, connectionStatus: true, trackingState: true, trackingStage: 'Tracking', batteryLevel: 80 });
      headset.addTracker(name, { id: 7, role: 1, connectionStatus: true, chargingState: true, batteryLevel: 35 });
      headset.addTracker(name, { id: 9, role: 63, connectionStatus: false, batteryLevel: 60 });
      headset.trackerFirmwareOf(name)['5'].failAtProgress = 40;
    },
    family.headset,
  );

/** A slot card of the trackers page `screen` (the pages below it stay in the document). */
const slot = (page, n, screen = 'ZimoMotionTrackersScreen') => page.getByTestId(screen).getByTestId(`slot-${n}`);
const demoSlot = (page, n) => slot(page, n, 'ZimoDemoScreen');

async function trackersScreen(page) {
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Tracker inputs').click();
  await waitForRoute(page, 'ZimoInputsScreen');
  await page.getByRole('button', { name: 'Motion trackers', exact: true }).click();
  await waitForRoute(page, 'ZimoMotionTrackersScreen');
  await slot(page, 1).getByText('Chest', { exact: true }).waitFor({ timeout: LONG });
  await slot(page, 3).getByText('35%, Not tracking', { exact: true }).waitFor({ timeout: LONG });
  await slot(page, 5).getByText('Not connected', { exact: true }).waitFor({ timeout: LONG });

  // The first-use tip points at the first tracker; Skip puts it away for good.
  await page.getByTestId('oobe-tip-1').getByText('1 of 3', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers-tip');
  await page.getByTestId('oobe-tip-1').getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByTestId('oobe-tip-1').waitFor({ state: 'detached', timeout: LONG });
  assert.equal(await page.evaluate(() => localStorage.getItem('@savedOOBETips')), '1');

  await page.getByTestId('identify-7').click();
  await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('ZimoIdentify').some(([id]) => id === 7), null, { timeout: LONG });

  await page.getByTestId('trackers-more').click();
  await page.getByTestId('trackers-more-menu').getByText('Turn off all trackers', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers-more-menu');
  await page.getByTestId('trackers-more-menu').getByLabel('Close', { exact: true }).click();
  await page.getByTestId('trackers-more-menu').waitFor({ state: 'detached', timeout: LONG });
}

async function firmwareUpdate(page) {
  const offer = page.getByTestId('firmware-panel-offer');
  await offer.getByText('New firmware available', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers');
  await page.getByTestId('firmware-panel-start').click();
  await page.getByTestId('firmware-panel-updating').getByText(/^[1-9]\d*%$/).first().waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers-updating');
  const failed = page.getByTestId('firmware-panel-failed');
  await failed.getByText('Update failed. Please try again later.', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers-update-failed');

  await sim(page, (headset, name) => delete headset.trackerFirmwareOf(name)['5'].failAtProgress, family.headset);
  await page.getByTestId('firmware-panel-retry').click();
  await page.getByTestId('firmware-panel-success').getByText('Firmware updated successfully', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'motion-trackers-update-success');
  // 2000 ms later the panel checks again and finds nothing newer.
  await page.getByTestId('firmware-panel-success').waitFor({ state: 'detached', timeout: LONG });
  const firmware = await sim(page, (headset, name) => headset.trackerFirmwareOf(name), family.headset);
  assert.equal(firmware['5'].offer, null);
  assert.equal(firmware.dongle.offer, null);
  assert.equal(await page.getByTestId('firmware-panel-offer').count(), 0);
}

async function demoTrackers(page) {
  await openPage(page, 'ZimoDemoScreen');
  await page.getByTestId('ZimoDemoScreen').getByTestId('trackers-insert').waitFor({ timeout: LONG });
  // The phone's USB dongle has no model in the simulator: its reports are sent as it would send them.
  await sim(page, (headset) => {
    headset.emit('EVENT_dongle_connect_state_changed', '1');
  });
  await page.getByTestId('ZimoDemoScreen').getByTestId('trackers-loading').waitFor({ timeout: LONG });
  await sim(page, (headset) => {
    const tracker = (id, fields) => ({
      id,
      type: 'omra_bt_controller_ot_1',
      role: 62,
      pairStatus: true,
      connectionStatus: true,
      trackingState: 2,
      batteryLevel: 86,
      chargingState: false,
      DeviceSN: `43A3336F0014${id}`,
      firmwareVersion: '1.0.999.156',
      ...fields,
    });
    headset.emit('EVENT_get_zimo_device_list_success', [tracker(0), tracker(3, { role: 1, trackingState: 0, batteryLevel: 9 })]);
  });
  await demoSlot(page, 1).getByText('86%, Tracking', { exact: true }).waitFor({ timeout: LONG });
  await demoSlot(page, 4).getByText('9%, Not tracking', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'demo-trackers');
  await page.getByTestId('ZimoDemoScreen').getByTestId('identify-3').click();
  await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('identifyCommand').some(([id]) => id === 3), null, { timeout: LONG });
  await demoSlot(page, 2).click();
  await page.getByText('Waiting for pairing', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'demo-trackers-pairing');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Waiting for pairing', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
  assert.deepEqual(await sim(page, (headset) => [headset.callsOf('setPair'), headset.callsOf('disablePairCommand')]), [[[1]], [[1]]]);
}

test('motion trackers: from the Inputs menu, a tracker firmware update, and the demo trackers page', { timeout: 240000 }, async () => {
  accountService.reset();
  await homeJourney('motion-trackers', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await trackersAsLeft(page);
    });
    await trackersScreen(page);
    await firmwareUpdate(page);
    await demoTrackers(page);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('phone-dongle list: a double tap on Start does not pair the slot that comes up under it', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('phone-dongle-double-tap', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      // A new dongle on the phone: five empty slots to pair into.
      await sim(page, (headset) => headset.phoneDongle.plug());
    });
    // A phone short enough that slot 5 comes up where Start was.
    await page.setViewportSize({ width: 390, height: 634 });
    await openPage(page, 'ZimoDongleScreen');
    const dongle = page.getByTestId('ZimoDongleScreen');
    const start = dongle.getByRole('button', { name: 'Start', exact: true });
    const box = await start.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    // The list has replaced the connect view: a slot card lies where Start was, drawn off for now.
    const card = dongle.getByTestId('slot-5');
    const cardBox = await card.boundingBox();
    assert.ok(x >= cardBox.x && x <= cardBox.x + cardBox.width && y >= cardBox.y && y <= cardBox.y + cardBox.height);
    assert.equal(await card.getAttribute('aria-disabled'), 'true');
    await page.mouse.click(x, y);
    await page.waitForTimeout(500);
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('setPair')), []);
    assert.equal(await page.getByText('Waiting for pairing', { exact: true }).count(), 0);
    await screenshot(page, 'phone-dongle-double-tap');
    // A tap of its own on an empty slot starts pairing there.
    await dongle.getByTestId('slot-5').click();
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ timeout: LONG });
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('setPair')), [[4]]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

/** Two clicks at the middle of `locator`, 120 ms apart: a double tap, the second landing wherever it lands. */
async function doubleTap(page, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
  return { x, y };
}

/** The slot card at a place of the page, once nothing lies over it. */
const slotAt = (page, { x, y }) =>
  page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="slot-"]')?.getAttribute('data-testid') ?? null, [x, y]);

test('phone-dongle list: a double tap on a dialog button acts once and pairs no slot under it', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('phone-dongle-dialog-double-tap', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      // A connected tracker in slot 1, one paired but away in slot 3.
      await sim(page, (headset) => {
        headset.phoneDongle.plug();
        headset.phoneDongle.addTracker({ id: 0, role: 62 });
        headset.phoneDongle.addTracker({ id: 2, role: 1, connectionStatus: false, trackingState: 0 });
      });
    });
    await openPage(page, 'ZimoDongleScreen');
    const dongle = page.getByTestId('ZimoDongleScreen');
    await dongle.getByRole('button', { name: 'Start', exact: true }).click();
    // The pairing dialog's Cancel on empty slot 2, the remove dialog's OK on slot 3: each lies over slot 4.
    const steps = [
      ['slot-2', 'Waiting for pairing', 'Cancel', 'disablePairCommand', [[1]]],
      ['slot-3', 'Remove tracker', 'OK', 'setUnPair', [[2]]],
    ];
    for (const [card, title, button, command, sent] of steps) {
      await dongle.getByTestId(card).click();
      await page.getByText(title, { exact: true }).waitFor({ timeout: LONG });
      const place = await doubleTap(page, page.getByRole('button', { name: button, exact: true }));
      await page.waitForTimeout(600);
      assert.deepEqual(await sim(page, (headset, command) => [headset.callsOf(command), headset.callsOf('setPair')], command), [sent, [[1]]]);
      assert.equal(await page.getByText('Waiting for pairing', { exact: true }).count(), 0);
      // The second tap came down where a slot card lies, now that the dialog is gone.
      assert.equal(await slotAt(page, place), 'slot-4');
      await screenshot(page, `phone-dongle-${button.toLowerCase()}-double-tap`);
    }
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

/** The test id of what lies at a place of the page, or of the nearest part around it that has one. */
const testIdAt = (page, { x, y }) =>
  page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, [x, y]);

test('the "more" menu: a double tap that closes it pairs no slot and updates no firmware under it', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('motion-trackers-menu-double-tap', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await trackersAsLeft(page);
      // The first-use tips were seen on an earlier visit.
      await page.evaluate(() => localStorage.setItem('@savedOOBETips', '1'));
    });
    await connectFromDevicesTab(page, family);
    await optionRow(page, 'Tracker inputs').click();
    await waitForRoute(page, 'ZimoInputsScreen');
    await page.getByRole('button', { name: 'Motion trackers', exact: true }).click();
    await waitForRoute(page, 'ZimoMotionTrackersScreen');
    await page.getByTestId('firmware-panel-offer').getByText('New firmware available', { exact: true }).waitFor({ timeout: LONG });
    const menu = page.getByTestId('trackers-more-menu');
    const openMenu = async () => {
      await page.getByTestId('trackers-more').click();
      await menu.getByText('Support', { exact: true }).waitFor({ timeout: LONG });
    };
    const sent = () => sim(page, (headset) => [headset.callsOf('ZimoRepair'), headset.callsOf('fota_update_Zimo_firmware')]);

    // While the menu shows, Tab walks the menu only (and out to the browser between rounds): the
    // page under it is out of reach.
    await openMenu();
    const walked = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      walked.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'outside';
          if (!focused.closest('[data-testid="trackers-more-menu"]')) return 'the page';
          return focused.getAttribute('aria-label') ?? focused.textContent;
        }),
      );
    }
    assert.equal(walked.includes('the page'), false, walked.join(', '));
    for (const entry of ['Close', 'About', 'Turn off all trackers', 'Support']) assert.ok(walked.includes(entry), walked.join(', '));
    await screenshot(page, 'motion-trackers-menu-open');

    // The dark layer over empty slot 2: the first tap closes the menu, the second finds the slot
    // there and must not pair it.
    const overSlot = await doubleTap(page, slot(page, 2));
    await page.waitForTimeout(600);
    assert.equal(await menu.count(), 0);
    assert.equal(await slotAt(page, overSlot), 'slot-2');
    assert.deepEqual(await sent(), [[], []]);
    assert.equal(await route(page), 'ZimoMotionTrackersScreen');

    // "Support" over the firmware panel's Update: nothing is updated.
    await openMenu();
    const overUpdate = await doubleTap(page, menu.getByText('Support', { exact: true }));
    await page.waitForTimeout(600);
    assert.equal(await menu.count(), 0);
    assert.equal(await testIdAt(page, overUpdate), 'firmware-panel-start');
    assert.deepEqual(await sent(), [[], []]);
    await screenshot(page, 'motion-trackers-menu-double-tap');

    // At a user's pace the page takes taps again: the slot leads to pairing.
    await slot(page, 2).click();
    await waitForRoute(page, 'ZimoPairingScreen');
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('phone-dongle list: Enter twice on the pairing dialog\'s Cancel closes it once and sends no pairing again', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('phone-dongle-dialog-double-enter', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(page, (headset) => {
        headset.phoneDongle.plug();
        headset.phoneDongle.addTracker({ id: 0, role: 62 });
      });
    });
    await openPage(page, 'ZimoDongleScreen');
    const dongle = page.getByTestId('ZimoDongleScreen');
    await dongle.getByRole('button', { name: 'Start', exact: true }).click();
    // Empty slot 2 opened from the keyboard, once the list has settled: the focus goes back to it
    // when the dialog closes.
    await page.waitForFunction(() => document.querySelector('[data-testid="ZimoDongleScreen"] [data-testid="slot-2"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: LONG });
    await dongle.getByTestId('slot-2').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ timeout: LONG });
    const calls = () => sim(page, (headset) => [headset.callsOf('disablePairCommand'), headset.callsOf('setPair')]);
    assert.deepEqual(await calls(), [[], [[1]]]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await page.keyboard.press('Enter');
    const closed = Date.now();
    await page.waitForTimeout(110);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    assert.deepEqual(await calls(), [[[1]], [[1]]]);
    assert.equal(await page.getByText('Waiting for pairing', { exact: true }).count(), 0);
    const focused = await page.evaluate(() => document.activeElement?.closest('[data-testid^="slot-"]')?.getAttribute('data-testid') ?? null);
    await screenshot(page, 'phone-dongle-cancel-double-enter');
    // At a user's pace, Enter on the slot that has the focus again opens pairing there once more.
    assert.equal(focused, 'slot-2');
    assert.ok(Date.now() - closed >= 600);
    await page.keyboard.press('Enter');
    await page.getByText('Waiting for pairing', { exact: true }).waitFor({ timeout: LONG });
    assert.deepEqual(await calls(), [[[1]], [[1], [1]]]);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
