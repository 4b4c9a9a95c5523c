// The eye and face trackers of a connected headset in Chromium on the preview, for a user who
// set the headset up earlier: from the Devices tab's Inputs menu, the Tavik face tracker's
// fitting guide (Next on the assembly step waits for the tracker) ending in its settings, and
// the Hollin eye tracker's settings once the headset reports the eye tracker. On each settings
// page a camera is switched off and the tracker's firmware updated (on Hollin after a failed try).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { tabWithinShownPage } from './walk/focus.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialog, dialogButton, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';
import { atUserPace, doubleTap, tapAt } from './walk/taps.mjs';

const GUIDE = [
  { id: 'face-tracker-intro-step', title: 'Eye and facial tracker', button: 'Connect' },
  { id: 'face-tracker-adjust-ipd-step' },
  { id: 'face-tracker-adjust-frame-step' },
  { id: 'face-tracker-assemble-step', waitsForTracker: true },
  { id: 'face-tracker-lock-step' },
  { id: 'face-tracker-attach-face-cushion-step' },
];

const trackers = (page, name) => sim(page, (headset, name) => headset.faceTrackers(name), name);

/**
 * The tracker's settings page: the firmware version read, one camera switched off (the headset
 * takes it), then the firmware updated; `failFirst` has the first update break off at 70 %, and
 * Retry starts it again. Answers the version the headset then runs.
 */
async function cameraAndFirmware(page, { name, target, camera, configKey, picture, failFirst = false }) {
  const before = (await trackers(page, name)).firmware[target];
  await page.getByText(before.version, { exact: true }).waitFor({ timeout: LONG });
  const update = page.getByRole('button', { name: 'Update firmware', exact: true });
  await update.waitFor({ timeout: LONG });
  const cameraSwitch = page.getByRole('switch', { name: camera, exact: true });
  await page.waitForFunction(() => document.querySelectorAll('[role="switch"]').length > 0, null, { timeout: LONG });
  assert.equal(await cameraSwitch.isChecked(), true);
  await screenshot(page, `${picture}-settings`);

  await cameraSwitch.click();
  await page.waitForFunction(
    ({ name, configKey }) => globalThis.__simulatedHeadset.faceTrackers(name).config[configKey] === false,
    { name, configKey },
    { timeout: LONG },
  );
  assert.equal(await cameraSwitch.isChecked(), false);
  await screenshot(page, `${picture}-camera-off`);

  // A switch the headset refuses goes back to what the headset keeps, and says so.
  await sim(page, (headset) => headset.failNext('tulo_set_config'));
  await cameraSwitch.click();
  await dialog(page).getByText('The headset did not take this change. The switch shows what the headset keeps.', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await sim(page, (headset, { name, configKey }) => headset.faceTrackers(name).config[configKey], { name, configKey }), false);
  await screenshot(page, `${picture}-camera-refused`);
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
  // The page under the alert is read once the alert is gone.
  for (const until = Date.now() + LONG; await cameraSwitch.isChecked(); ) {
    if (Date.now() > until) throw new Error(`${camera} stays on after the refusal`);
    await page.waitForTimeout(100);
  }

  if (failFirst) {
    // Late in the update: the progress dialog has had its check before the failure dialog takes
    // its place (in its very first frame the toolkit's modal carries no dialog role yet).
    await sim(page, (headset, { name, target }) => Object.assign(headset.faceTrackers(name).firmware[target], { failAtProgress: 70 }), { name, target });
  }
  await update.click();
  await dialog(page).getByText('Firmware update', { exact: true }).waitFor({ timeout: LONG });
  // The back arrow goes while the update runs.
  assert.equal(await page.getByTestId('face-tracker-header').getByTestId('header-back').count(), 0);
  await dialog(page).getByText(/^[1-9]\d*%$/).waitFor({ timeout: LONG });
  await screenshot(page, `${picture}-updating`);
  if (failFirst) {
    await dialog(page).getByText('Update unsuccessful', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, `${picture}-update-failed`);

    await dialogButton(page, 'Retry').click();
  }
  await dialog(page).getByText('Update successful', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${picture}-updated`);
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
  await update.waitFor({ state: 'detached', timeout: LONG });
  await page.getByTestId('face-tracker-header').getByTestId('header-back').waitFor({ timeout: LONG });
  const after = (await trackers(page, name)).firmware[target];
  assert.equal(after.version, before.offers[0]);
  return after.version;
}

const setTracker = (page, name, target, on) =>
  sim(page, (headset, { name, target, on }) => headset.setFaceTrackerConnected(name, target, on), { name, target, on });

/** The guide step of test id `id` is the one on screen: the row has slid it in. */
async function stepShown(page, id) {
  await page.waitForFunction(
    (id) => {
      const step = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return step !== undefined && Math.abs(step.left) < 1;
    },
    id,
    { timeout: LONG },
  );
}

/** The index of the guide step on screen. */
const shownStep = (page) =>
  page.evaluate((ids) => ids.findIndex((id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? 1) < 1), GUIDE.map((step) => step.id));

const nextOf = (page, id) => page.getByTestId(id).getByTestId('guide-next');
const nextEnabled = (page, id) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] [data-testid="guide-next"]`)?.getAttribute('aria-disabled') !== 'true', id, {
    timeout: LONG,
  });

/** The Inputs menu from the Devices tab of the connected headset, once it shows the family's tracker row. */
async function openInputs(page, family, picture, trackerRow) {
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Tracker inputs').click();
  await waitForRoute(page, 'ZimoInputsScreen');
  await page.getByRole('button', { name: trackerRow, exact: true }).waitFor({ timeout: LONG });
  await page.getByText('Motion trackers', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${picture}-inputs`);
}

async function tavikGuide(page, family) {
  await openInputs(page, family, 'tavik-face-tracker', 'Eye and facial tracker');
  await page.getByRole('button', { name: 'Eye and facial tracker', exact: true }).click();
  await waitForRoute(page, 'TavikEyeAndFacialTrackerWizard');

  // The close icon asks first; Cancel keeps the guide.
  await stepShown(page, GUIDE[0].id);
  await page.getByTestId('face-tracker-close').click();
  await dialog(page).getByText('Quit the tracker setup?', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'tavik-face-tracker-quit-dialog');
  await dialogButton(page, 'Cancel').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });

  for (const [index, step] of GUIDE.entries()) {
    await stepShown(page, step.id);
    // The keyboard stays in the step on screen and the header.
    if (index < 2) await tabWithinShownPage(page, 5, ['face-tracker-header']);
    if (step.title) await page.getByTestId(step.id).getByText(step.title, { exact: true }).waitFor({ timeout: LONG });
    if (step.button) await nextOf(page, step.id).getByText(step.button, { exact: true }).waitFor({ timeout: LONG });
    if (step.waitsForTracker) {
      assert.equal(await nextOf(page, step.id).getAttribute('aria-disabled'), 'true', 'Next waits for the tracker');
      await screenshot(page, `tavik-face-tracker-step-${index}-waiting`);
      await setTracker(page, family.headset, 'tulo', true);
      await nextEnabled(page, step.id);
    }
    await screenshot(page, `tavik-face-tracker-step-${index}`);
    if (index === 0) {
      // A double tap on Connect moves one step; the second tap leaves the next step's Next as it
      // was (a press there would lock it for 4 s), and the user's tap there a moment later goes.
      const moved = await doubleTap(page, nextOf(page, step.id));
      await stepShown(page, GUIDE[1].id);
      await atUserPace(page, moved.at);
      assert.equal(await shownStep(page), 1);
      assert.notEqual(await nextOf(page, GUIDE[1].id).getAttribute('aria-disabled'), 'true');
    } else if (index === 1) {
      await tapAt(page, nextOf(page, step.id));
    } else if (index === 2) {
      // From the keyboard: the focus, on the step that went, moves to the title of the step that came.
      await nextOf(page, step.id).focus();
      await page.keyboard.press('Enter');
      await stepShown(page, GUIDE[3].id);
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', null, { timeout: LONG });
      const focusedStep = await page.evaluate(() => document.activeElement?.closest('[data-testid$="-step"]')?.getAttribute('data-testid'));
      assert.equal(focusedStep, GUIDE[3].id);
    } else {
      await nextOf(page, step.id).click();
    }
  }
  // The guide's end puts the settings in its place: back from them returns to the menu.
  await waitForRoute(page, 'TavikEyeAndFacialTrackerWizard');
  await page.getByTestId('face-tracker-header').getByText('Eye and facial tracker', { exact: true }).waitFor({ timeout: LONG });
  await cameraAndFirmware(page, { name: family.headset, target: 'tulo', camera: 'Eye tracking', configKey: 'eye_camera_enable', picture: 'tavik-face-tracker' });
  await page.getByTestId('face-tracker-header').getByTestId('header-back').click();
  await waitForRoute(page, 'ZimoInputsScreen');
}

async function hollinEyeTracker(page, family) {
  await openInputs(page, family, 'hollin-eye-tracker', 'Eye tracker');
  const eyeRow = page.getByRole('button', { name: 'Eye tracker', exact: true });
  assert.equal(await eyeRow.getAttribute('aria-disabled'), 'true', 'the eye row waits for the eye tracker');
  await setTracker(page, family.headset, 'eye', true);
  await page.waitForFunction(() => document.querySelector('[data-testid="inputs-eye-tracker"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: LONG });
  await screenshot(page, 'hollin-eye-tracker-inputs-connected');
  await eyeRow.click();
  await waitForRoute(page, 'HollinEyeAndFacialTrackerWizard');
  await page.getByTestId('face-tracker-header').getByText('Eye tracker', { exact: true }).waitFor({ timeout: LONG });
  const version = await cameraAndFirmware(page, {
    name: family.headset,
    target: 'eye',
    camera: 'Eye tracking',
    configKey: 'eye_camera_enable',
    picture: 'hollin-eye-tracker',
    failFirst: true,
  });
  // OK on a Hollin page checks again: the row shows the new version.
  await page.getByText(version, { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'hollin-eye-tracker-after-update');
  await page.getByTestId('face-tracker-header').getByTestId('header-back').click();
  await waitForRoute(page, 'ZimoInputsScreen');
}

const JOURNEYS = {
  tavik: tavikGuide,
  hollin: hollinEyeTracker,
};

for (const [word, walk] of Object.entries(JOURNEYS)) {
  test(`${word} face tracker: from the Inputs menu to the tracker's settings`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`${word}-face-tracker`, async (session) => {
      const family = HOME_FAMILIES[word];
      const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { linked: true }));
      await walk(page, family);
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}
