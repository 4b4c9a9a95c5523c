// The app shell in Chromium: pages load on first use, a page that cannot load shows the error
// page with a way back, a route without a page shows the not-available page, the browser's
// back button is the phone's back key, and errors nothing caught are logged.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from '../harness.mjs';
import { unexpected } from './walk/road.mjs';

const route = (page) => page.evaluate(() => globalThis.__companion?.currentRoute);
const waitForRoute = (page, name, timeout = 15000) =>
  page.waitForFunction((name) => globalThis.__companion?.currentRoute === name, name, { timeout });
const ready = (page) => page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: 20000 });

/** The script files the page asked for, by the name before their hash. */
function watchScripts(page) {
  const names = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

function watchConsole(page) {
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return {
    logged: (text) => lines.some((line) => line.includes(text)),
    waitFor: async (text, timeout = 10000) => {
      const end = Date.now() + timeout;
      while (!lines.some((line) => line.includes(text))) {
        if (Date.now() > end) throw new Error(`"${text}" was not logged; last lines:\n${lines.slice(-10).join('\n')}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** Opens the app again with a family and a saved headset stored, as after a first run. */
async function reloadAsReturningUser(page, family) {
  await ready(page);
  await page.evaluate((family) => {
    localStorage.setItem('@savedDeviceType', family);
    localStorage.setItem('@savedHeadsets', JSON.stringify([{ name: 'H1' }]));
  }, family);
  await page.reload();
  await ready(page);
}

const START_SCRIPTS = new Set(['index', '__expo-metro-runtime']);
// Fetched once the first page has drawn: the simulated headset, the shared code the account
// client needs, and the splash video's player.
const AFTER_START_SCRIPTS = new Set(['binding', '__common', 'expoVideoPlayer']);

test('the first page loads without any other page; the welcome page arrives when first shown', async () => {
  let scripts;
  await withApp(
    async ({ page, errors }) => {
      await ready(page);
      assert.equal(await route(page), 'SplashScreen');
      assert.deepEqual(scripts.filter((name) => !START_SCRIPTS.has(name) && !AFTER_START_SCRIPTS.has(name)), []);

      await page.getByTestId('splash-touch').click();
      await waitForRoute(page, 'WelcomeScreen');
      await page.getByTestId('family-Tavik').waitFor();
      assert.ok(scripts.includes('WelcomeScreen'), scripts.join(', '));
      assert.ok(!scripts.includes('TavikSelectAccessoryScreen'), 'a page not shown yet was loaded');
      assert.deepEqual(errors, []);
    },
    { onPage: (page) => (scripts = watchScripts(page)) },
  );
});

test('a page whose module fails to load shows the error page; its way back leads to the welcome page', async () => {
  await withApp(
    async ({ page }) => {
      const log = watchConsole(page);
      await ready(page);
      await page.getByTestId('splash-touch').click();
      await page.getByTestId('ErrorPage').waitFor({ timeout: 15000 });
      await page.getByText('Something went wrong').waitFor();
      await log.waitFor('E/PageErrorBoundary');
      await screenshot(page, 'shell-error-page');

      // The connection is back: the way back loads the page again.
      await page.unroute('**/WelcomeScreen-*.js');
      await page.getByTestId('ErrorPage-back').click();
      await page.getByTestId('family-Tavik').waitFor({ timeout: 15000 });
      assert.equal(await route(page), 'WelcomeScreen');
    },
    { onPage: (page) => page.route('**/WelcomeScreen-*.js', (request) => request.abort()) },
  );
});

test('a route whose page is not built shows the not-available page with a way back', async () => {
  await withApp(
    async ({ page, errors }) => {
      await reloadAsReturningUser(page, 'Marro');
      const log = watchConsole(page);
      await page.getByTestId('splash-touch').click();
      await waitForRoute(page, 'HollinLandingScreen');
      // The enterprise map page has no page; it is opened over the landing by its route name.
      await page.getByTestId('landing-tab-Settings').click();
      assert.equal(await page.evaluate(() => globalThis.__companion.navigate('DarvenEnterpriseMapScreen')), true);
      await waitForRoute(page, 'DarvenEnterpriseMapScreen');
      await page.getByTestId('NotAvailablePage').waitFor();
      await page.getByText('Not available yet').waitFor();
      assert.ok(log.logged('no page is registered under the route "DarvenEnterpriseMapScreen"'));
      await screenshot(page, 'shell-not-available-page');

      // Pushed on the landing: the way back returns to it.
      await page.getByTestId('NotAvailablePage-back').click();
      await waitForRoute(page, 'HollinLandingScreen');
      await page.getByTestId('settings-tab').waitFor();
      // The error line of the move is expected, and the signed-out profile query's refusal; nothing else.
      assert.deepEqual(unexpected(errors, log), []);
    },
    { query: '?home-journey' },
  );
});

test("the browser's back button is the back key: the page's own handling first, then a page back, never out of the app", async () => {
  await withApp(async ({ page, url, errors }) => {
    const log = watchConsole(page);
    await ready(page);
    await page.getByTestId('splash-touch').click();
    await page.getByTestId('family-Tavik').click();
    await waitForRoute(page, 'TavikSelectAccessoryScreen');
    await page.getByTestId('accessory-next').click();
    await waitForRoute(page, 'TavikAssambleAccessoryScreen');
    await page.getByTestId('guide-page-0-next').click();

    // The guide takes the first press itself (a step back within the guide).
    await page.goBack();
    await log.waitFor('Trigger back key event');
    assert.equal(await route(page), 'TavikAssambleAccessoryScreen');

    // On its first step the guide lets the press through: the navigator goes back a page.
    await page.goBack();
    await waitForRoute(page, 'TavikSelectAccessoryScreen');
    await page.goBack();
    await waitForRoute(page, 'WelcomeScreen');

    // Nothing left to go back to: the app stays.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).origin, new URL(url).origin);
    assert.equal(await route(page), 'WelcomeScreen');
    await page.getByTestId('family-Tavik').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('errors nothing caught and rejections nobody handled are logged', async () => {
  await withApp(async ({ page }) => {
    const log = watchConsole(page);
    await ready(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown from a timer');
      });
      void Promise.reject(new Error('nobody waits for this'));
    });
    await log.waitFor('E/UncaughtError');
    await log.waitFor('E/UnhandledRejection');
    assert.ok(log.logged('nobody waits for this'));
  });
});
