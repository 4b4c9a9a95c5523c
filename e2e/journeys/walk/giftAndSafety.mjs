// Journey pieces: the Hollin gift step and the health-and-safety step of the Tavik and Hollin
// wizards. Each waits for its step, keeps a screenshot, does what a user would and waits until
// the wizard has moved on.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';

const stepIs = (page, name, timeout = 10000) =>
  page.waitForFunction((step) => globalThis.__setupWizard.stepName === step, name, { timeout });
const stepIsNot = (page, name, timeout = 10000) =>
  page.waitForFunction((step) => globalThis.__setupWizard.stepName !== step, name, { timeout });

/**
 * On the gift step with the stand-in's default gift of two apps: unchecks the second, installs
 * the first and checks that the headset was asked to install exactly that one.
 */
export async function passGift(page) {
  await stepIs(page, 'SpecialOfferStep', 20000);
  await page.getByTestId('gift-install').waitFor();
  await screenshot(page, 'hollin-road-gift');
  const rows = page.locator('[data-testid^="gift-app-row-"]');
  assert.equal(await rows.count(), 2, 'the stand-in offers two apps');
  await rows.nth(1).getByRole('checkbox').click();
  await page.getByTestId('gift-install').getByText(/\(1\)/).waitFor();
  await page.getByTestId('gift-install').click();
  await stepIsNot(page, 'SpecialOfferStep');
  const installs = await page.evaluate(() =>
    globalThis.__simulatedHeadset.callsOf('msg_remote_signin_install_redeemed_App').map((args) => args[0]),
  );
  assert.deepEqual(installs, ['{"ids":["a1&com.example.starfield"]}']);
}

/**
 * On the safety step once the family's video is on the phone: the video shows, "I understand"
 * moves on. With `videoGone` (the app started again: the preview's downloads were in memory) the
 * still picture stands in for it.
 */
export async function passSafety(page, family, { videoGone = false } = {}) {
  await stepIs(page, 'HealthAndSafetyStep', 20000);
  await page.getByTestId(videoGone ? 'safety-placeholder' : 'safety-video').first().waitFor({ timeout: 10000 });
  await screenshot(page, `${family}-road-safety`);
  await page.getByTestId('safety-understood').click();
  await stepIsNot(page, 'HealthAndSafetyStep');
}
