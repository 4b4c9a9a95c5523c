// First run in Chromium on the preview: the splash plays and leaves to the welcome page by
// itself; Tavik leads through the accessory choice into the assembly guide and on to its wizard;
// Hollin leads to its install-battery page (or, while that page is not built, the move is
// logged). Each choice fetches its family's safety video or pack from the content stand-in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkA11y, screenshot, withApp } from '../harness.mjs';
import { accountService } from '../../dev/standins.mjs';
import { tabWithinShownPage } from './walk/focus.mjs';

const route = (page) => page.evaluate(() => globalThis.__companion?.currentRoute);
/** Waits for the page `name` and checks it for accessibility. */
async function waitForRoute(page, name, timeout = 15000) {
  await page.waitForFunction((name) => globalThis.__companion?.currentRoute === name, name, { timeout });
  await checkA11y(page);
}
const downloads = () => accountService.requests.filter((request) => request.route === 'download').map((request) => request.path);

function collectWarnings(page) {
  const warnings = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  return warnings;
}

/** The splash leaves by itself (3 s of video or its end) for the welcome page. */
async function passSplash(page, shot) {
  await page.getByTestId('splash-touch').waitFor();
  if (shot) {
    await page.waitForTimeout(1500);
    await screenshot(page, 'firstrun-splash');
  }
  await waitForRoute(page, 'WelcomeScreen', 20000);
  await page.getByTestId('family-Tavik').waitFor();
}

test('splash, welcome, Tavik accessory choice, assembly guide, Tavik wizard', async () => {
  accountService.reset();
  await withApp(async ({ page, errors }) => {
    const started = Date.now();
    await passSplash(page, true);
    // Left by the video, not at once: the page waits its three seconds.
    assert.ok(Date.now() - started >= 2500, 'the splash left before its video had played');
    await screenshot(page, 'firstrun-welcome');

    await page.getByTestId('family-Tavik').click();
    await waitForRoute(page, 'TavikSelectAccessoryScreen');
    await page.getByTestId('accessory-next').waitFor();
    await screenshot(page, 'firstrun-accessories');

    // The top strap needs the cradle: turning the cradle off with the strap on asks for it back.
    await page.getByTestId('accessory-hasAIOTopStrap').click();
    await page.getByTestId('accessory-hasAIOCradle').click();
    await page.getByText('Battery cradle required').waitFor();
    await checkA11y(page, 'the cradle-required dialog');
    await screenshot(page, 'firstrun-cradle-required');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Battery cradle required').waitFor({ state: 'detached' });

    await page.getByTestId('accessory-next').click();
    await waitForRoute(page, 'TavikAssambleAccessoryScreen');
    await page.getByTestId('guide-page-6').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'firstrun-guide-1');
    // The keyboard stays in the guide page on screen and the header.
    await tabWithinShownPage(page, 5, ['guide-back', 'guide-close']);

    // Seven pages with the strap; the Next of the last opens the Tavik wizard.
    for (let index = 0; index < 7; index++) {
      await page.getByTestId(`guide-page-${index}-next`).click();
      if (index === 4) {
        await page.waitForTimeout(600);
        await screenshot(page, 'firstrun-guide-strap');
        await tabWithinShownPage(page, 5, ['guide-back', 'guide-close']);
      }
    }
    await waitForRoute(page, 'TavikSetupHeadsetWizardScreen');

    assert.deepEqual(downloads(), ['/omramanager/solen.zip']);
    assert.deepEqual(errors, []);
  });
});

test('Hollin leads to its install-battery page and fetches its safety video', async () => {
  accountService.reset();
  await withApp(async ({ page, errors }) => {
    const warnings = collectWarnings(page);
    await passSplash(page, false);
    await page.getByTestId('family-Hollin').click();
    await waitForRoute(page, 'HollinInstallBatteryScreen', 5000).catch(() => undefined);
    if ((await route(page)) !== 'HollinInstallBatteryScreen') {
      // Not built yet: the move is logged and the welcome page stays.
      assert.equal(await route(page), 'WelcomeScreen');
      assert.ok(
        warnings.some((w) => w.includes('HollinInstallBatteryScreen')),
        `neither the install-battery page nor the logged move: ${JSON.stringify(warnings.slice(-5))}`,
      );
    }
    for (let i = 0; i < 50 && downloads().length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(downloads(), ['/omramanager/Hollin_video_ca_safety.mp4']);
    assert.deepEqual(errors, []);
  });
});

test('the enrollment notice, reached from the sign-in page, leads back to the welcome page', async () => {
  accountService.reset();
  await withApp(async ({ page }) => {
    await passSplash(page, false);
    await page.getByTestId('family-Darven').click();
    await waitForRoute(page, 'SignScreen');
    await page.getByTestId('sign-enterprise').click();
    await waitForRoute(page, 'EnrollHeadsetScreen');
    await page.getByTestId('enroll-continue').waitFor();
    await screenshot(page, 'firstrun-enroll');
    await page.getByTestId('enroll-close').click();
    await waitForRoute(page, 'WelcomeScreen');
  });
});

test('the Darven post-sign page: back to the welcome page as signed in, where Darven skips the sign-in', async () => {
  accountService.reset();
  const account = { email: 'postsign@companion.test', password: 'Post-Sign-1', country: 'US' };
  accountService.addAccount(account);
  await withApp(async ({ page }) => {
    await passSplash(page, false);
    await page.getByTestId('family-Darven').click();
    await waitForRoute(page, 'SignScreen');
    const form = page.frameLocator('iframe');
    await form.locator('#email').fill(account.email);
    await form.locator('#password').fill(account.password);
    await form.locator('#submit').click();
    await waitForRoute(page, 'DarvenPostSignScreen', 20000);
    await page.getByTestId('postsign-continue').waitFor();
    await screenshot(page, 'firstrun-postsign');

    await page.getByTestId('header-back').click();
    await waitForRoute(page, 'WelcomeScreen');
    await page.getByTestId('family-Darven').click();
    await waitForRoute(page, 'DarvenPostSignScreen');
  });
});
