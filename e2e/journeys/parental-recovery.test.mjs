// Parental controls of both families in Chromium on the preview, on a narrow phone, for a parent
// who went on without signing in: the keyboard's Tab stays on the wizard page shown, the home's passcode item clears
// the bottom fade on a narrow phone, and a forgotten passcode leads through the account sign-in
// (with its country) back to the recovery, where the right password opens the passcode reset.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialog, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';
import { turnOn, typeDigits, waitForParentalPage } from './walk/parental.mjs';
import { ACCOUNT, LONG, chooseCountry, route, sim, waitForRoute } from './walk/road.mjs';
import { DOUBLE_TAP_GAP_MS, tapAt } from './walk/taps.mjs';

const FAMILIES = {
  tavik: {
    ...HOME_FAMILIES.tavik,
    wizardRoute: 'TavikParentalControlWizard',
    recoveryRoute: 'TavikParentalControlVerifyAccount',
    resetRoute: 'TavikParentalControlResetPasscode',
  },
  hollin: {
    ...HOME_FAMILIES.hollin,
    wizardRoute: 'HollinParentalControlWizard',
    recoveryRoute: 'HollinParentalControlVerifyAccount',
    resetRoute: 'HollinParentalControlResetPasscode',
  },
};

const NARROW = { width: 320, height: 640 };
const PASSCODE = '1357';
const NEW_PASSCODE = '2468';
const pageRoot = (page, name) => page.getByTestId(`parental-page-${name}`);
const pinWrites = (page) => sim(page, (headset) => headset.calls.filter((call) => call.method === 'parental_set_pin_code').length);

/**
 * Presses Tab `presses` times: every element it reaches is on the page shown (inside no hidden
 * page, and within the window), and the page's own control `mustReach` is among them.
 */
async function tabStaysOnShownPage(page, family, pageName, { presses = 30, mustReach } = {}) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const labels = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((name) => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // The wizard's header, or the page shown; never another page of the row.
      const onPage = element.closest('[data-testid^="parental-page-"]');
      return {
        label: element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.tagName,
        hidden: element.closest('[inert], [aria-hidden="true"]') !== null || (onPage !== null && onPage.getAttribute('data-testid') !== `parental-page-${name}`),
        onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
      };
    }, pageName);
    if (!focused) continue;
    labels.push(focused.label);
    assert.ok(!focused.hidden && focused.onScreen, `${family.word} ${pageName}: Tab reached "${focused.label}", off the page shown (${labels.join(' | ')})`);
  }
  if (mustReach) assert.ok(labels.some((label) => label.includes(mustReach)), `${family.word} ${pageName}: Tab never reached "${mustReach}" (${labels.join(' | ')})`);
}

/** First setup with Tab tried on each page: intro, one allowed app, the usage defaults, the passcode twice. */
async function setUpWithTab(page, family) {
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Parental controls').click();
  await waitForRoute(page, family.wizardRoute);
  await waitForParentalPage(page, 'TavikParentalControl');
  await tabStaysOnShownPage(page, family, 'TavikParentalControl', { presses: 8, mustReach: 'Start' });
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await waitForParentalPage(page, 'TavikContentAccess');
  const apps = pageRoot(page, 'TavikContentAccess');
  await apps.getByRole('checkbox', { name: 'Beat Game' }).click();
  await tabStaysOnShownPage(page, family, 'TavikContentAccess', { mustReach: 'Next' });
  // The app list has read every icon.
  await page.waitForFunction(() => !document.querySelector('[data-testid="parental-page-TavikContentAccess"] [role="progressbar"]'), null, { timeout: LONG });
  await screenshot(page, `${family.word}-parental-tab-allowed-apps`);
  await apps.getByRole('button', { name: 'Next', exact: true }).click();

  await waitForParentalPage(page, 'TavikUseTime');
  await tabStaysOnShownPage(page, family, 'TavikUseTime', { mustReach: 'Next' });
  await screenshot(page, `${family.word}-parental-tab-usage`);
  await pageRoot(page, 'TavikUseTime').getByRole('button', { name: 'Next', exact: true }).click();

  await waitForParentalPage(page, 'TavikPasscode');
  const passcode = pageRoot(page, 'TavikPasscode');
  await tabStaysOnShownPage(page, family, 'TavikPasscode', { presses: 16 });
  await typeDigits(passcode, PASSCODE);
  await passcode.getByText('Enter the passcode again.').waitFor({ timeout: LONG });
  await typeDigits(passcode, PASSCODE);
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), null, { timeout: LONG });
  assert.equal(await pinWrites(page), 1);
}

/**
 * On the narrow phone the home's list goes on below the window: the bottom fade says so. Scrolled
 * to its end, the passcode item's text is all in view and no fade lies over it.
 */
async function passcodeItemClearsFade(page, family) {
  const home = pageRoot(page, 'TavikParentalControlPostSetup');
  const list = home.getByTestId('parental-home-list');
  const description = home.getByText('Change the passcode that protects parental controls.', { exact: true });
  await description.waitFor({ timeout: LONG });
  await home.getByTestId('bottom-fade').waitFor({ timeout: LONG });
  await list.evaluate((root) => {
    for (const element of [root, ...root.querySelectorAll('*')]) if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
  });
  await home.getByTestId('bottom-fade').waitFor({ state: 'detached', timeout: LONG });
  const text = await description.boundingBox();
  const shown = await list.boundingBox();
  assert.ok(text && shown, 'the passcode item and the list are drawn');
  assert.ok(text.y + text.height <= shown.y + shown.height, `${family.word}: the passcode text ends at ${text.y + text.height}, below the list's end at ${shown.y + shown.height}`);
  await screenshot(page, `${family.word}-parental-home-narrow-end`);
}

/** Turned off behind a forgotten passcode, without an account: sign in from the recovery, then the reset. */
async function recoverAfterSignIn(page, family) {
  // The headset's own report of the switch just turned on may still come, and closes a dialog
  // opened before it: open the passcode dialog until it stays.
  for (let attempt = 0; ; attempt++) {
    assert.ok(attempt < 5, 'the passcode dialog stays open');
    await page.getByTestId('parental-switch').click();
    const link = dialog(page).getByText('Forgot passcode?');
    const shown = await link.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) continue;
    await page.waitForTimeout(1000);
    if (await link.isVisible()) {
      await link.click();
      break;
    }
  }
  await waitForRoute(page, family.recoveryRoute);
  await page.getByText('Passcode recovery needs the account this headset was set up with', { exact: false }).waitFor({ timeout: LONG });
  assert.equal(await page.getByText('Incorrect. Try again.').count(), 0);
  assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
  await screenshot(page, `${family.word}-parental-recovery-signed-out`);

  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await waitForRoute(page, 'SignScreen');
  const form = page.getByTestId('sign-webview').frameLocator('iframe');
  await form.locator('#email').waitFor({ timeout: LONG });
  await form.locator('#email').fill(ACCOUNT.email);
  await form.locator('#password').fill(ACCOUNT.password);
  await form.locator('#submit').click();
  await page.waitForFunction((back) => ['ChooseLocation', back].includes(globalThis.__companion?.currentRoute), family.recoveryRoute, { timeout: LONG });
  if ((await route(page)) === 'ChooseLocation') await chooseCountry(page);
  await waitForRoute(page, family.recoveryRoute);

  const password = page.getByLabel('Password', { exact: true });
  await password.waitFor({ timeout: LONG });
  await page.getByText(ACCOUNT.email, { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-recovery-signed-in`);
  await password.fill(ACCOUNT.password);
  await password.press('Enter');
  // The user types as the reset page appears, a digit a double tap apart: the account check's
  // busy overlay, gone with the service's quick answer, holds none of them.
  await page.getByText('Enter a new passcode.', { exact: true }).waitFor({ timeout: LONG });
  const before = await pinWrites(page);
  for (const digit of NEW_PASSCODE) {
    await tapAt(page, page.getByRole('button', { name: digit, exact: true }));
    await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  }
  await page.getByText('Enter the new passcode again.').waitFor({ timeout: 2000 });
  assert.equal(await route(page), family.resetRoute);
  await typeDigits(page, NEW_PASSCODE);
  await waitForRoute(page, family.wizardRoute);
  await page.waitForFunction(({ name, pin }) => globalThis.__simulatedHeadset.headset(name).parentalPin === pin, { name: family.headset, pin: NEW_PASSCODE }, { timeout: LONG });
  assert.equal(await pinWrites(page), before + 1);
  // Back on the wizard the recovery opened from, not on the landing.
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
}

for (const family of Object.values(FAMILIES)) {
  test(`${family.word} parental controls without an account: Tab on the page shown, the passcode item on a narrow phone, recovery through the sign-in`, { timeout: 300000 }, async () => {
    await homeJourney(`${family.word}-parental-recovery`, async (session) => {
      accountService.reset();
      // A narrow phone (320 by 640) from the start.
      const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { linked: true }), { viewport: NARROW });
      await setUpWithTab(page, family);
      await passcodeItemClearsFade(page, family);
      await turnOn(page, family);
      await recoverAfterSignIn(page, family);
    });
  });
}
