// The start of the Hollin road in the browser: welcome page → Hollin → install battery → power on
// → the wizard's introduction → sign-in (the stand-in's account form) → the country step, where a
// country is registered (the gift query needs one). Leaves the wizard on the step after it.
import assert from 'node:assert/strict';
import { checkA11y, screenshot } from '../../harness.mjs';

export const HOLLIN_ACCOUNT = { email: 'tester@companion.test', password: 'Headset-2024' };

const routeIs = (page, name, timeout = 15000) =>
  page.waitForFunction((name) => globalThis.__companion?.currentRoute === name, name, { timeout });
const stepIs = (page, name, timeout = 15000) =>
  page.waitForFunction((name) => globalThis.__setupWizard?.stepName === name, name, { timeout });

/** From the app's start to the welcome page. */
export async function passToWelcome(page) {
  const hollin = page.getByTestId('family-Hollin');
  const splash = page.getByTestId('splash-touch');
  await Promise.race([hollin.waitFor({ timeout: 30000 }), splash.waitFor({ timeout: 30000 })]);
  if (await splash.isVisible()) await splash.click();
  await hollin.waitFor();
}

/** The two pages before the wizard, then the wizard's introduction (full setup, not pair-only). */
export async function passHollinPreWizard(page) {
  await page.getByTestId('family-Hollin').click();
  await routeIs(page, 'HollinInstallBatteryScreen');
  await page.getByTestId('install-battery-next').waitFor();
  await screenshot(page, 'hollin-road-battery');
  await page.getByTestId('install-battery-next').click();
  await routeIs(page, 'TurnOnHeadsetStep');
  await page.getByTestId('power-on-next').waitFor();
  await screenshot(page, 'hollin-road-power-on');
  await page.getByTestId('power-on-next').click();
  await routeIs(page, 'HollinSetupHeadsetWizardScreen');
  await stepIs(page, 'SetupIntroductionStep');
  assert.equal(await page.getByTestId('tavik-intro-item').count(), 5);
  await screenshot(page, 'hollin-road-intro');
}

/** Start on the introduction, sign in on the embedded form, register `country` on the country step. */
export async function passHollinSignIn(page, { account = HOLLIN_ACCOUNT, country = 'Germany' } = {}) {
  await page.getByTestId('tavik-intro-start').click();
  await stepIs(page, 'SignInStep');
  const form = page.frameLocator('iframe');
  await form.locator('#email').waitFor();
  await screenshot(page, 'hollin-road-signin');
  await form.locator('#email').fill(account.email);
  await form.locator('#password').fill(account.password);
  await form.locator('#submit').click();
  await stepIs(page, 'ChooseLocationStep', 20000);
  await page.getByTestId('location-selector').waitFor();
  await checkA11y(page);
  await page.getByTestId('location-selector').click();
  await page.getByText(country, { exact: true }).click();
  await page.getByTestId('location-selector').getByText(country).waitFor();
  await screenshot(page, 'hollin-road-location');
  await page.getByTestId('location-next').click();
  await page.waitForFunction(() => globalThis.__setupWizard?.stepName !== 'ChooseLocationStep', null, { timeout: 10000 });
}

/** The whole start of the road; the wizard is left on the step after the country step. */
export async function walkHollinStart(page, options) {
  await passToWelcome(page);
  await passHollinPreWizard(page);
  await passHollinSignIn(page, options);
}
