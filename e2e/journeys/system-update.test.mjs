// The system update page of a connected headset, opened from its Devices tab, in Chromium on the
// preview: the offer, the install with its progress, a link loss in the middle and the page's
// recovery (reconnect, the headset restarted, reconnect again, the check once more, which starts
// the install over), the restart asked for and the completion, on a Tavik and on a Hollin
// headset. Then the page's ways out when the headset does not come back: the not-found dialog
// with Try again and Cancel, at once after a failed reconnection and after the bounded attempts
// of the reconnection that follows the restart. On a Darven headset, a drop at 50 % that the
// headset installs through: no incomplete dialog, the restart asked for, no waiting notice while
// the headset is linked, and back on the headset's page the installed version no longer announced.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { pressRestart, waitForRestartRequest } from '../firmwareRestart.mjs';
import { LONG, sim, unexpected, waitForEnabled, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { FAMILIES } from './walk/home.mjs';
import { DARVEN_PAGE, OFFER, openDarvenUpdateOffer } from './walk/darvenUpdate.mjs';
import {
  HOME_FAMILIES,
  confirmCode,
  connectFromDevicesTab,
  dialog,
  dialogButton,
  headsetAsLeft,
  linkedHeadset,
  optionRow,
  pairingCodeShown,
  homeJourney,
  startAsSetUp,
  waitForLanding,
  waitForStage,
} from './walk/homeHollin.mjs';

const LINK_LOST = 'The headset lost its connection during the update. Keep it close to your phone while it reconnects.';
const WAITING = 'Headset disconnected. Waiting for it to come back…';
/** The recovery's reconnection after its own restart is retried every 15 s; the install then runs again. */
const RECOVERY = 90000;

const offerOf = (page, family) => sim(page, (headset, name) => headset.headset(name).firmwareOffer?.latestVersion, family.headset);
const romOf = (page, family) => sim(page, (headset, name) => headset.headset(name).romVersion, family.headset);
const callCount = (page, method) => sim(page, (headset, method) => headset.callsOf(method).length, method);

/** A text of the dialog on top. */
const dialogText = (page, text, timeout = LONG) => dialog(page).getByText(text, { exact: true }).waitFor({ timeout });

/** From the Devices tab of a connected headset to its system update page, with the offer shown. */
async function openSystemUpdate(page, family, picture) {
  await optionRow(page, 'System update').click();
  await waitForRoute(page, family.systemUpdate);
  await page.getByTestId('system-update-page').waitFor({ timeout: LONG });
  const offered = await offerOf(page, family);
  await page.getByText(new RegExp(`^New system version: ${offered.replace(/\./g, '\\.')}`)).waitFor({ timeout: LONG });
  await waitForEnabled(page, 'system-update-update');
  await screenshot(page, `${picture}-offer`);
  return offered;
}

/** The install runs: the progress row and the button that leaves for the landing show. */
async function installRuns(page, picture) {
  await page.getByTestId('system-update-progress').waitFor({ timeout: LONG });
  await page.getByTestId('system-update-hand-over').waitFor();
  assert.equal(await page.getByTestId('header-back').count(), 0, 'no way back while the install runs');
  if (picture) await screenshot(page, `${picture}-progress`);
}

/** The restart asked for once the install is done, then the wait and the completion; OK leaves. */
async function restartAndComplete(page, family, picture, { restartTimeout = LONG } = {}) {
  await waitForRestartRequest(page, { timeout: restartTimeout });
  await screenshot(page, `${picture}-restart`);
  await pressRestart(page);
  await dialogText(page, WAITING);
  await screenshot(page, `${picture}-waiting`);
  await completion(page, family, picture);
}

async function completion(page, family, picture) {
  await dialogText(page, 'Update complete', 60000);
  await screenshot(page, `${picture}-complete`);
  await dialogButton(page, 'OK').click();
  await waitForLanding(page, family);
  await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
  await waitForStage(page, 'Connected');
}

/** The link drops at 30 %; the recovery brings the headset back and the install runs again to its end. */
async function updateWithLinkLoss(page, family, picture, { codeInRecovery = false } = {}) {
  await connectFromDevicesTab(page, family);
  const offered = await openSystemUpdate(page, family, picture);
  await sim(page, (headset) => headset.dropLinkAt({ updateProgress: 30 }));
  if (codeInRecovery) {
    // The headset forgot the phone meanwhile: the recovery's reconnection asks for its code.
    await sim(page, (headset, name) => headset.updateHeadset(name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' }), family.headset);
  }
  await page.getByTestId('system-update-update').click();
  await installRuns(page, picture);

  // With the code asked, the recovery's reconnection may replace the link-loss notice before a
  // busy machine has looked at it: the code comes first then, the notice again after it.
  if (!codeInRecovery) await dialogText(page, LINK_LOST);
  if (codeInRecovery) {
    await pairingCodeShown(page, family.headset);
    await screenshot(page, `${picture}-recovery-code`);
    await confirmCode(page, family.headset);
    await dialogText(page, LINK_LOST);
  }
  await screenshot(page, `${picture}-link-lost`);
  // Once the headset is back from the recovery's restart the check still offers the version: the
  // install runs again.
  await restartAndComplete(page, family, picture, { restartTimeout: RECOVERY });

  assert.equal(await romOf(page, family), offered);
  assert.equal(await linkedHeadset(page), family.headset);
  assert.equal(await callCount(page, 'fota_update_firmware'), 2, 'the install ran again after the recovery');
  assert.equal(await callCount(page, 'reboot_hmd'), 2, "the recovery's restart and the one asked for");
}

test('System update on a Tavik headset: a link loss at 30 %, the recovery, the install again and the completion', { timeout: 240000 }, async () => {
  accountService.reset();
  const TAVIK = HOME_FAMILIES.tavik;
  await homeJourney('system-update-tavik', async (session) => {
    const page = await startAsSetUp(session, TAVIK, (page) => headsetAsLeft(page, TAVIK, { linked: true }));
    await updateWithLinkLoss(page, TAVIK, 'system-update-tavik');
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('System update on a Hollin headset: a link loss at 30 %, the pairing code in the recovery, the completion', { timeout: 240000 }, async () => {
  accountService.reset();
  const HOLLIN = HOME_FAMILIES.hollin;
  await homeJourney('system-update-hollin', async (session) => {
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { linked: true }));
    await updateWithLinkLoss(page, HOLLIN, 'system-update-hollin', { codeInRecovery: true });
    // The Hollin restart is announced to the headset first.
    assert.ok((await callCount(page, 'fota_send_reboot_message')) >= 1);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('System update: the headset gone after a link loss, Try again finds it gone again, Cancel leaves the page', { timeout: 180000 }, async () => {
  accountService.reset();
  const TAVIK = HOME_FAMILIES.tavik;
  await homeJourney('system-update-gone', async (session) => {
    const page = await startAsSetUp(session, TAVIK, (page) => headsetAsLeft(page, TAVIK, { linked: true }));
    await connectFromDevicesTab(page, TAVIK);
    await openSystemUpdate(page, TAVIK, 'system-update-gone');
    await page.getByTestId('system-update-update').click();
    await installRuns(page);
    await page.waitForFunction((name) => (globalThis.__simulatedHeadset.headset(name).updateProgress ?? 0) >= 30, TAVIK.headset, { timeout: LONG });
    // Out of range as the link drops: the recovery's reconnection cannot find it.
    await sim(
      page,
      (headset, name) => {
        headset.updateHeadset(name, { inRange: false });
        headset.dropLink();
      },
      TAVIK.headset,
    );
    await dialogText(page, 'Headset not found');
    await screenshot(page, 'system-update-gone-not-found');
    const connects = await callCount(page, 'connect');
    await dialogButton(page, 'Try again').click();
    await page.waitForFunction((count) => globalThis.__simulatedHeadset.callsOf('connect').length > count, connects, { timeout: LONG });
    await dialogText(page, 'Headset not found');

    await dialogButton(page, 'Cancel').click();
    await dialogText(page, 'Restart the headset, then open the system update again.');
    await screenshot(page, 'system-update-gone-exit');
    await dialogButton(page, 'OK').click();
    await waitForLanding(page, TAVIK);
    await waitForStage(page, 'Headset not connected');
    // Nothing goes on behind the page that was left.
    const after = await callCount(page, 'connect');
    await page.waitForTimeout(2500);
    assert.equal(await callCount(page, 'connect'), after);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('System update: a Hollin headset that stays away after its restart; the bounded reconnection, then Try again brings it back', { timeout: 300000 }, async () => {
  accountService.reset();
  const HOLLIN = HOME_FAMILIES.hollin;
  await homeJourney('system-update-stays-away', async (session) => {
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { linked: true }));
    await connectFromDevicesTab(page, HOLLIN);
    const offered = await openSystemUpdate(page, HOLLIN, 'system-update-stays-away');
    await sim(page, (headset, name) => headset.updateHeadset(name, { staysAwayAfterRestart: true }), HOLLIN.headset);
    await page.getByTestId('system-update-update').click();
    await installRuns(page);
    await pressRestart(page);
    await dialogText(page, WAITING);
    const before = await callCount(page, 'connect');
    const waitStarted = Date.now();

    // Eight attempts and two minutes: then the page offers Try again and a way out.
    await dialogText(page, 'Headset not found', 180000);
    const waited = Date.now() - waitStarted;
    const attempts = (await callCount(page, 'connect')) - before;
    assert.ok(waited >= 110000, `gave up after ${waited} ms`);
    assert.ok(attempts >= 8 && attempts <= 125, `${attempts} reconnection attempts, each a second or more apart`);
    await screenshot(page, 'system-update-stays-away-not-found');
    assert.equal(await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).count(), 1);

    // The headset is back; Try again resumes the reconnection, which finds it.
    await sim(page, (headset, name) => headset.updateHeadset(name, { staysAwayAfterRestart: false, rebootingUntil: 0 }), HOLLIN.headset);
    await dialogButton(page, 'Try again').click();
    await completion(page, HOLLIN, 'system-update-stays-away');
    assert.equal(await romOf(page, HOLLIN), offered);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('System update on a Darven headset: a drop at 50 % it installs through; no incomplete dialog, straight to the restart request', { timeout: 240000 }, async () => {
  accountService.reset();
  const DARVEN = FAMILIES.darven;
  await homeJourney('system-update-darven-drop', async (session) => {
    const page = await openDarvenUpdateOffer(session, 800);
    await waitForRoute(page, DARVEN.firmwarePage);
    await waitForEnabled(page, 'system-update-update');
    const connects = await callCount(page, 'connect');
    await sim(page, (headset) => headset.dropLinkAt({ updateProgress: 50 }));
    await page.getByTestId('system-update-update').click();
    await page.getByTestId('system-update-progress').waitFor({ timeout: LONG });
    // The waiting notice says the headset is away: never while it is linked.
    const noWaitingWhileLinked = async () => {
      if (!(await page.getByTestId('system-update-waiting').isVisible())) return;
      assert.equal(await linkedHeadset(page), null, 'the waiting notice shows while the headset is linked');
    };
    await waitForRestartRequest(page, { timeout: 60000, never: ['Update incomplete', 'Update complete'], check: noWaitingWhileLinked });
    assert.ok((await callCount(page, 'connect')) > connects, 'the link dropped and was made again');
    assert.equal(await page.getByTestId('system-update-waiting').count(), 0, 'no waiting notice under the restart request');
    await screenshot(page, 'system-update-darven-drop-restart');
    await pressRestart(page);
    await page.getByTestId('system-update-waiting').waitFor({ timeout: LONG });
    await screenshot(page, 'system-update-darven-drop-waiting');
    await dialogText(page, 'Update complete', 60000);
    await dialogButton(page, 'OK').click();
    assert.equal(await romOf(page, { headset: DARVEN.headset }), OFFER.latestVersion);
    assert.equal(await callCount(page, 'fota_update_firmware'), 1, 'the install was not sent again');
    // Back on the headset's page, the version just installed is no longer announced.
    await waitForRoute(page, DARVEN_PAGE);
    await page.getByTestId('headset-options').getByRole('button', { name: 'System updates', exact: true }).waitFor({ timeout: LONG });
    assert.equal(await page.getByTestId('option-notice-dot').count(), 0, 'the notice dot is gone');
    await screenshot(page, 'system-update-darven-drop-back');
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
