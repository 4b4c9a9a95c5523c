// The eye and face trackers of a connected headset in Chromium on the preview, for a user who
// set the headset up earlier: from the Devices tab's Inputs menu, the Tavik face tracker's
// fitting guide (Next on the assembly step waits for the tracker) ending in its settings, and
// the Hollin eye tracker's settings once the headset reports the eye tracker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialog, dialogButton, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const GUIDE = [
  { id: 'face-tracker-intro-step', title: 'Eye and facial tracker', button: 'Connect' },
  { id: 'face-tracker-adjust-ipd-step' },
  { id: 'face-tracker-adjust-frame-step' },
  { id: 'face-tracker-assemble-step', waitsForTracker: true },
  { id: 'face-tracker-lock-step' },
  { id: 'face-tracker-attach-face-cushion-step' },
];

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
    if (step.title) await page.getByTestId(step.id).getByText(step.title, { exact: true }).waitFor({ timeout: LONG });
    if (step.button) await nextOf(page, step.id).getByText(step.button, { exact: true }).waitFor({ timeout: LONG });
    if (step.waitsForTracker) {
      assert.equal(await nextOf(page, step.id).getAttribute('aria-disabled'), 'true', 'Next waits for the tracker');
      await screenshot(page, `tavik-face-tracker-step-${index}-waiting`);
      await setTracker(page, family.headset, 'tulo', true);
      await nextEnabled(page, step.id);
    }
    await screenshot(page, `tavik-face-tracker-step-${index}`);
    await nextOf(page, step.id).click();
  }
  // The guide's end puts the settings in its place: back from them returns to the menu.
  await waitForRoute(page, 'TavikEyeAndFacialTrackerWizard');
  await page.getByTestId('face-tracker-header').getByText('Eye and facial tracker', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'tavik-face-tracker-settings');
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
  await screenshot(page, 'hollin-eye-tracker-settings');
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
