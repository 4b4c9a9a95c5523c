// What the setup roads share: waiting for pages and steps (each checked for accessibility), the
// simulated headset inside the page, the app's console, the test account, and the walker that
// passes each step the wizard shows with the helper written for it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { artifacts, checkA11y, screenshot, withApp } from '../../harness.mjs';

export const ACCOUNT = { email: 'tester@companion.test', password: 'Headset-2024' };
export const LONG = 30000;

export const route = (page) => page.evaluate(() => globalThis.__companion?.currentRoute);
export const stepName = (page) => page.evaluate(() => globalThis.__setupWizard?.stepName);
export const stepNames = (page) => page.evaluate(() => globalThis.__setupWizard?.stepNames ?? []);
export const savedHeadsets = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('@savedHeadsets') ?? 'null'));

/** Runs `fn` with the simulated headset inside the page. */
export const sim = (page, fn, arg) => page.evaluate(`(${fn})(globalThis.__simulatedHeadset, ${JSON.stringify(arg ?? null)})`);

/** Waits for the page `name` and checks it for accessibility. */
export async function waitForRoute(page, name, timeout = LONG) {
  await page.waitForFunction((name) => globalThis.__companion?.currentRoute === name, name, { timeout });
  await checkA11y(page);
}

/** Waits until the wizard's strip has ended its slide (it takes taps again). */
export const stripStill = (page) =>
  page.waitForFunction(
    () => {
      const wizard = document.querySelector('[data-testid="setup-wizard"]');
      return wizard !== null && getComputedStyle(wizard).pointerEvents !== 'none';
    },
    null,
    { timeout: LONG },
  );

/** Waits until the wizard shows `name` and its slide has ended. */
export async function waitForStep(page, name, timeout = LONG) {
  await page
    .waitForFunction((name) => globalThis.__setupWizard?.stepName === name, name, { timeout })
    .catch(async (error) => {
      throw new Error(`step ${name} did not show (on ${await stepName(page)}): ${error.message}`);
    });
  await stripStill(page);
  await checkA11y(page);
}

/** A CSS selector for the test id `id`, or for `id` inside the element of test id `root`. */
export const byTestId = (id, root) => (root ? `[data-testid="${root}"] ` : '') + `[data-testid="${id}"]`;

/** Waits until the button of test id `testId` (inside `root`, when given) can be pressed. */
export const waitForEnabled = (page, testId, { root, timeout = LONG } = {}) =>
  page.waitForFunction(
    (selector) => {
      const button = document.querySelector(selector);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    byTestId(testId, root),
    { timeout },
  );

export const isDisabled = (page, testId, { root } = {}) =>
  page.locator(byTestId(testId, root)).evaluate((button) => button.getAttribute('aria-disabled') === 'true');

/** Console lines, and waiting for one of the app's log lines. */
export function watchConsole(page) {
  const lines = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  const logged = (text) => lines.some((line) => line.text.includes(text));
  return {
    logged,
    async waitFor(text, timeout = LONG) {
      const until = Date.now() + timeout;
      while (!logged(text)) {
        if (Date.now() > until) throw new Error(`no log line "${text}"; last lines:\n${this.tail().join('\n')}`);
        await page.waitForTimeout(100);
      }
    },
    tail: (count = 12) => lines.slice(-Math.min(count, lines.length)).map((line) => `${line.type}: ${line.text}`),
  };
}

/** Runs a journey with its console `log`; on a failure the page and its log are kept. */
export function journey(name, fn, options) {
  return withApp(async (app) => {
    const log = watchConsole(app.page);
    try {
      await fn({ ...app, log });
    } catch (error) {
      await screenshot(app.page, `${name}-failure`, { check: false }).catch(() => undefined);
      fs.mkdirSync(artifacts, { recursive: true });
      fs.writeFileSync(path.join(artifacts, `${name}-failure-console.txt`), log.tail(Infinity).join('\n'));
      throw error;
    }
  }, options);
}

/**
 * The console errors and page errors of a journey, less the browser's own line for a refused
 * profile request of a signed-out app, which the app handled.
 */
export function unexpected(errors, log) {
  const handled = log.logged('profile: status 401');
  return errors.filter((error) => !(handled && /Failed to load resource: .*status of 401/.test(error)));
}

/** Splash (tapped when it waits), then the welcome page. */
export async function passSplash(page) {
  const welcome = page.getByTestId('family-Tavik');
  const splash = page.getByTestId('splash-touch');
  await Promise.race([welcome.waitFor({ timeout: LONG }), splash.waitFor({ timeout: LONG })]);
  if (await splash.isVisible()) await splash.click();
  await waitForRoute(page, 'WelcomeScreen');
}

/** The test account on the stand-in's sign-in form (drawn in a frame). */
export async function fillSignInForm(page) {
  const form = page.frameLocator('iframe');
  await form.locator('#email').waitFor({ timeout: LONG });
  await form.locator('#email').fill(ACCOUNT.email);
  await form.locator('#password').fill(ACCOUNT.password);
  await form.locator('#submit').click();
}

/** The country choice (the page or the wizard step): Germany, then Next. */
export async function chooseCountry(page, country = 'Germany') {
  await page.getByTestId('location-selector').click({ timeout: LONG });
  await page.getByText(country, { exact: true }).click();
  await page.getByTestId('location-selector').getByText(country).waitFor();
  await page.getByTestId('location-next').click();
}

/**
 * Walks the wizard from the step on screen: each step it shows is passed by its walker in
 * `walkers` (by step name), until `done(page)` answers true. A step without a walker fails the
 * road with its name, so that a newly built step is noticed and given one. The wizard runs with
 * the steps that exist, so the road goes as far as they do.
 */
export async function walkWizard(page, walkers, { done, family, passed = [] }) {
  for (;;) {
    if (await done(page)) return passed;
    const name = await stepName(page);
    const walker = walkers[name];
    assert.ok(walker, `no walker for the ${family} step ${name}`);
    await stripStill(page);
    await walker(page);
    passed.push(name);
    // The walker moved the wizard on, or finished it.
    const until = Date.now() + LONG;
    while ((await stepName(page)) === name && !(await done(page))) {
      if (Date.now() > until) throw new Error(`the walker of ${name} left the wizard on it`);
      await page.waitForTimeout(100);
    }
  }
}

/**
 * The app closed and started again on the same phone storage (the token was in memory only, so
 * the new app is signed out). Answers the new page with its own console and errors.
 */
export async function restartApp(page, url) {
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  const errors = [];
  again.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  again.on('pageerror', (error) => errors.push(String(error)));
  const log = watchConsole(again);
  // "?wizard-journey" lets the journey open the wizard as the pages that lead into it do.
  await again.goto(`${url}?wizard-journey`);
  await again.getByTestId('splash-touch').click({ timeout: LONG });
  await again.waitForFunction(() => globalThis.__companion?.navigationReady === true && typeof globalThis.__setupWizard?.open === 'function', null, {
    timeout: LONG,
  });
  return { page: again, log, errors };
}

/** Opens the wizard `route` with `params` as the page leading into it would. */
export async function openWizard(page, route, params) {
  assert.equal(await page.evaluate(({ route, params }) => globalThis.__setupWizard.open(route, params), { route, params }), true);
  await waitForRoute(page, route);
}
