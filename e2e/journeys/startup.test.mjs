/*
 * Checks the app's start through the state it publishes on globalThis.__companion, and its column
 * layout in a wide window; both tests wait for navigationReady before they read anything.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../harness.mjs';

test('the app starts: a translation table is chosen, navigation is ready, no errors', async () => {
  await withApp(async ({ page, errors }) => {
    // The optional chaining keeps the poll going while the global does not exist yet; the read
    // below relies on this wait and goes without it.
    await page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: 20000 });
    const state = await page.evaluate(() => ({
      locale: globalThis.__companion.i18nLocale,
      route: globalThis.__companion.currentRoute,
    }));
    assert.equal(typeof state.locale, 'string');
    assert.ok(state.locale.length > 0);
    assert.equal(state.route, 'SplashScreen');
    assert.deepEqual(errors, []);
  });
});

test('a wide window draws the app in a phone-sized portrait column', async () => {
  await withApp(async ({ page, errors }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: 20000 });
    const box = await page.getByTestId('phone-column').boundingBox();
    // boundingBox gives null for an element that is not visible, so this fails before its width is
    // read.
    assert.ok(box);
    assert.ok(box.width <= 430, `column width ${box.width}`);
    // Half of the 1400 window is 700: a column 430 wide would start at x = 485, and 485 + 215 =
    // 700, with one pixel allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - 700) <= 1, 'column is centred');
    assert.equal(Math.round(box.height), 900);
    assert.deepEqual(errors, []);
  });
});
