/*
 * Opens the Tavik setup wizard straight on its own page and follows it from the introduction to
 * the sign-in step. The helper stores an accessory choice in localStorage, opens the wizard
 * through a page global and returns once the introduction is current. The test then reads the page
 * and step names from the same global, checks the drawn rows and the Start button, and tabs
 * through both steps.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from '../harness.mjs';
import { tabWithinShownPage } from './walk/focus.mjs';

// "?wizard-journey" lets the journey open a wizard page directly, as the first-run pages do.
const query = '?wizard-journey';

async function openTavikWizard(page, accessory) {
  await page.waitForFunction(() => globalThis.__companion?.navigationReady === true && globalThis.__setupWizard !== undefined, null, {
    timeout: 20000,
  });
  // Stored before the wizard opens, so the choice is already in place when the introduction is
  // drawn; the row count checked later belongs to this choice.
  await page.evaluate((choice) => localStorage.setItem('@savedSelectedAccessary', JSON.stringify(choice)), accessory);
  assert.equal(await page.evaluate(() => globalThis.__setupWizard.open('TavikSetupHeadsetWizardScreen', {})), true);
  await page.waitForFunction(() => globalThis.__setupWizard.stepName === 'SetupIntroductionStep', null, { timeout: 10000 });
}

test('the Tavik wizard opens on its introduction and Start leads to the sign-in step', async () => {
  await withApp(
    async ({ page, errors }) => {
      await openTavikWizard(page, { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: true });
      const probe = await page.evaluate(() => ({ page: globalThis.__setupWizard.page, names: globalThis.__setupWizard.stepNames }));
      assert.equal(probe.page, 'TavikSetupHeadsetWizardScreen');
      // Only the first three steps are pinned, so later ones may differ without failing here.
      assert.deepEqual(probe.names.slice(0, 3), ['SetupIntroductionStep', 'SignInStep', 'ChooseLocationStep']);
      // Six overview rows with controllers and the face tracker.
      assert.equal(await page.getByTestId('tavik-intro-item').count(), 6);
      const start = page.getByTestId('tavik-intro-start');
      const box = await start.boundingBox();
      // boundingBox gives null for an element that isn't visible, hence the first check. A top of
      // 780 and height of 48 end at 828 and pass; a top of 800 ends at 848 and fails.
      assert.ok(box && box.y + box.height <= 844, 'Start is inside the screen');
      await screenshot(page, 'tavik-wizard-intro');
      // The keyboard stays in the step on screen and the header.
      await tabWithinShownPage(page, 10, ['wizard-back', 'wizard-close']);

      await start.click();
      await page.waitForFunction(() => globalThis.__setupWizard.stepName === 'SignInStep', null, { timeout: 5000 });
      await page.getByTestId('wizard-back').waitFor();
      await tabWithinShownPage(page, 10, ['wizard-back', 'wizard-close']);
      assert.deepEqual(errors, []);
    },
    { query },
  );
});
