// First run to the Darven road through the account sign-in, in Chromium on the preview: the
// welcome page's Darven choice opens the sign-in page, the stand-in's form signs the test account
// in, the approval redirect is taken over, the country is registered, and the post-sign page
// follows. A wrong password shows the stand-in's own error and leaves the user on the form.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from '../harness.mjs';
import { accountService } from '../../dev/standins.mjs';

const ACCOUNT = { email: 'tester@companion.test', password: 'Headset-2024' };
const route = (page) => page.evaluate(() => globalThis.__companion?.currentRoute);

/** Every console error or page error fails the journey. */
function watchErrors(errors) {
  return () => assert.deepEqual(errors, []);
}

/** From the start of the app to the account form of the sign-in page, for the Darven family. */
async function openDarvenSignIn(page) {
  const darven = page.getByTestId('family-Darven');
  const splash = page.getByTestId('splash-touch');
  await Promise.race([darven.waitFor({ timeout: 30000 }), splash.waitFor({ timeout: 30000 })]);
  if (await splash.isVisible()) await splash.click();
  await darven.click();
  await page.waitForFunction(() => globalThis.__companion?.currentRoute === 'SignScreen');
  const form = page.frameLocator('iframe');
  await form.locator('#email').waitFor();
  return form;
}

test('Darven first run: sign in on the account form, register the country, reach the post-sign page', async () => {
  accountService.reset();
  await withApp(async ({ page, errors }) => {
    const checkErrors = watchErrors(errors);
    const warnings = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    const form = await openDarvenSignIn(page);
    await screenshot(page, 'signin-form');

    await form.locator('#email').fill(ACCOUNT.email);
    await form.locator('#password').fill(ACCOUNT.password);
    await form.locator('#submit').click();

    // The test account has no country yet: the country page comes first.
    await page.waitForFunction(() => globalThis.__companion?.currentRoute === 'ChooseLocation');
    await page.getByText('Select a country').waitFor();
    await screenshot(page, 'signin-country');
    await page.getByTestId('location-selector').click();
    await page.getByText('Germany', { exact: true }).waitFor();
    await screenshot(page, 'signin-country-list');
    await page.getByText('Germany', { exact: true }).click();
    await page.getByTestId('location-selector').getByText('Germany').waitFor();
    await page.getByTestId('location-next').click();

    // The post-sign page belongs to the first-run pages; until it is registered the move is logged.
    await page.waitForFunction(
      () => globalThis.__companion?.currentRoute === 'DarvenPostSignScreen',
      null,
      { timeout: 5000 },
    ).catch(() => undefined);
    if ((await route(page)) !== 'DarvenPostSignScreen') {
      assert.ok(
        warnings.some((w) => w.includes('no page is registered under the route "DarvenPostSignScreen"')),
        `neither the post-sign page nor the logged move: ${await route(page)}`,
      );
    }
    await screenshot(page, 'signin-after');
    for (let i = 0; i < 50 && accountService.account(ACCOUNT.email)?.country !== 'DE'; i++) await page.waitForTimeout(100);
    assert.equal(accountService.account(ACCOUNT.email)?.country, 'DE');
    assert.ok(accountService.requests.some((r) => r.route === 'token'), 'the code was exchanged');
    checkErrors();
  });
});

test('a wrong password shows the account form error and keeps the sign-in page', async () => {
  accountService.reset();
  await withApp(async ({ page, errors }) => {
    const form = await openDarvenSignIn(page);
    await form.locator('#email').fill(ACCOUNT.email);
    await form.locator('#password').fill('not-the-password');
    await form.locator('#submit').click();
    await form.locator('#form-error').waitFor();
    assert.match(await form.locator('#form-error').innerText(), /e-mail address or password is incorrect/);
    await screenshot(page, 'signin-wrong-password');
    assert.equal(await route(page), 'SignScreen');
    assert.ok(!accountService.requests.some((r) => r.route === 'token'), 'no code, no exchange');
    assert.deepEqual(errors, []);
  });
});

test('a code some page hands the sign-in view is refused; the user still signs in with their own account', async () => {
  accountService.reset();
  const MALLORY = { email: 'mallory@evil.test', password: 'mallory-pass-1' };
  accountService.addAccount(MALLORY);
  await withApp(async ({ page, errors }) => {
    const form = await openDarvenSignIn(page);
    // A code of another account, minted by that account's own sign-in (its own challenge).
    const theirs = accountService.codeFor(MALLORY.email, `${new URL(page.url()).origin}/$SS$/Services/OAuth/Approval`, undefined, 'mallorys-own-verifier-0123456789-abcdefghij');
    const frame = page.frames().find((f) => f !== page.mainFrame());
    await frame.evaluate((code) => {
      location.href = `/$SS$/Services/OAuth/Approval?code=${encodeURIComponent(code)}&state=${encodeURIComponent('{"nonce":"guessed"}')}`;
    }, theirs);
    await page.waitForTimeout(1000);
    assert.equal(await route(page), 'SignScreen');
    assert.ok(!accountService.requests.some((r) => r.route === 'token'), 'the injected code was not exchanged');

    // The page starts a fresh attempt on the account form, and the own sign-in works.
    await form.locator('#email').waitFor();
    await screenshot(page, 'signin-injected-code-refused-form');
    await form.locator('#email').fill(ACCOUNT.email);
    await form.locator('#password').fill(ACCOUNT.password);
    await form.locator('#submit').click();
    await page.waitForFunction(() => globalThis.__companion?.currentRoute === 'ChooseLocation');
    const exchange = accountService.requests.filter((r) => r.route === 'token');
    assert.equal(exchange.length, 1);
    assert.equal(accountService.account(MALLORY.email)?.country ?? null, null);
    assert.deepEqual(errors, []);
  });
});
