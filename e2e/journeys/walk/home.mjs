// Journey pieces of the home pages: a user who set a headset up earlier (its records in the
// phone's storage, the app started again on them), the landing's tabs, what the simulated
// headset does meanwhile (the link dropped, a pairing code asked on a reconnect, a firmware
// update), and a running update handed over to the landing from the system-update page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { artifacts, screenshot, withApp } from '../../harness.mjs';
import { LONG, sim, waitForRoute, watchConsole } from './road.mjs';

/** What the journeys of each family need to know about it. */
export const FAMILIES = Object.freeze({
  tavik: {
    word: 'tavik',
    stored: 'TAVIK',
    simFamily: 'Tavik',
    landing: 'TavikLandingScreen',
    headset: 'OMRA_SOLEN-C3D4',
    second: 'OMRA_SOLEN-Z9Y8',
    tabs: ['Store', 'Collection', 'Devices', 'Settings'],
    /** The tab of the saved headsets, shown after a watched update. */
    headsetTab: 'Devices',
    perHeadsetPage: 'TavikHeadsetSettings',
    firmwarePage: 'TavikFirmwareSettingScreen',
    generalSettingsRoot: 'tavik-general-settings',
  },
  darven: {
    word: 'darven',
    stored: 'Darven',
    simFamily: 'Darven',
    landing: 'DarvenLandingScreen',
    headset: 'DARVEN-PRO-A1B2',
    second: 'DARVEN-PRO-Z9Y8',
    tabs: ['Overview', 'Library', 'Profile', 'Settings'],
    headsetTab: 'Settings',
    perHeadsetPage: 'DarvenHeadsetSettings',
    firmwarePage: 'DarvenFirmwareSettingScreen',
    generalSettingsRoot: 'darven-settings-tab',
  },
});

/** The page address of a home journey: it may hand an update over and open pages by name. */
const HOME_QUERY = '?home-journey';

/**
 * A journey over app restarts: `fn` gets a session whose `page`, `log` and `errors` are those of
 * the app now running (`restart` replaces them). On a failure the page and its log are kept.
 */
export function homeJourney(name, fn) {
  return withApp(
    async ({ page, url, errors }) => {
      const session = { url, page, errors, log: watchConsole(page), restarts: 0 };
      try {
        await fn(session);
      } catch (error) {
        if (!session.page.isClosed()) await screenshot(session.page, `${name}-failure`, { check: false }).catch(() => undefined);
        fs.mkdirSync(artifacts, { recursive: true });
        fs.writeFileSync(path.join(artifacts, `${name}-failure-console.txt`), session.log.tail(Infinity).join('\n'));
        throw error;
      }
    },
    { query: HOME_QUERY },
  );
}

/**
 * The app closed and started again on the same phone storage; the simulated headset starts
 * afresh with it, so `prepare(page)` sets it up as the user left it before the splash is tapped.
 * Waits for `landing` when given; `viewport` gives the window another size.
 */
export async function restart(session, { prepare, landing, viewport } = {}) {
  const context = session.page.context();
  await session.page.close();
  const page = await context.newPage();
  // A phone of another size than the harness's, from the app's start on.
  if (viewport) await page.setViewportSize(viewport);
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  const log = watchConsole(page);
  await page.goto(session.url + HOME_QUERY);
  await page.waitForFunction(() => globalThis.__simulatedHeadset !== undefined && globalThis.__companion?.navigationReady === true, null, {
    timeout: LONG,
  });
  await prepare?.(page);
  await page.getByTestId('splash-touch').click({ timeout: LONG });
  Object.assign(session, { page, log, errors, restarts: session.restarts + 1 });
  if (landing) await waitForLanding(page, landing);
  return session;
}

/**
 * Stores what a finished setup leaves behind: the family, the saved headsets, the last one
 * linked, and the user's choice to go on without signing in (the preview keeps the account's
 * token in memory only, so a restarted app is signed out; without that choice every connection
 * would ask for the headset's enrolment).
 */
export async function storeSetUpHeadsets(page, family, names = [family.headset]) {
  await page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: LONG });
  await page.evaluate(
    ({ stored, names }) => {
      localStorage.setItem('@savedDeviceType', stored);
      localStorage.setItem('@savedHeadsets', JSON.stringify(names.map((name) => ({ name }))));
      localStorage.setItem('@savedLastConnectedHeadset', names[0]);
      localStorage.setItem('@savedsavedSkipSignin', 'true');
    },
    { stored: family.stored, names },
  );
}

/**
 * The headset `name` as a user left it after its setup: out of its own setup and on the home
 * Wi-Fi; `linked` keeps the phone's link to it. Firmware updates and restarts are short.
 */
export async function headsetAsLeft(page, name, { linked = false } = {}) {
  await sim(
    page,
    (headset, { name, linked }) => {
      headset.updateHeadset(name, { inOOBE: false, onPairingScreen: false });
      headset.joinWifiNow(name, 'HomeNet');
      headset.setTimings({ updateStepMs: 250, rebootMs: 3000 });
      if (linked) headset.connectNow(name);
    },
    { name, linked },
  );
}

/** Waits for the landing page (not the not-available page) of the family. */
export async function waitForLanding(page, family) {
  await waitForRoute(page, family.landing);
  await page.getByTestId(`${family.word}-landing`).waitFor({ timeout: LONG });
  assert.equal(await page.getByTestId('NotAvailablePage').count(), 0, `${family.landing} is a page of its own`);
}

/** Shows the landing's tab `id` and waits for its content. */
export async function showTab(page, id) {
  await page.getByTestId(`landing-tab-${id}`).click();
  await page.getByTestId(`landing-content-${id}`).waitFor({ timeout: LONG });
}

/** A store tab's web page has loaded in its frame. */
export async function webPageShown(page) {
  await page.locator('iframe').first().waitFor({ timeout: LONG });
  await page.frameLocator('iframe').first().locator('body').waitFor({ timeout: LONG });
}

/** The simulated headset's link drops, as when it is switched off or goes out of range. */
export const dropLink = (page) => sim(page, (headset) => headset.dropLink());

/**
 * After the drop the headset shows its pairing screen and asks for the code again on the next
 * connection, which the user confirms on the headset (`confirmCode`).
 */
export const asksForCode = (page, name) =>
  sim(page, (headset, name) => headset.updateHeadset(name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' }), name);

/** Waits for the pairing-code dialog to show the code of `name`; answers the code. */
export async function pairingCodeShown(page, name) {
  const code = await sim(page, (headset, name) => headset.headset(name).pairingCode, name);
  await dialog(page).getByText(code, { exact: false }).waitFor({ timeout: LONG });
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.pendingPairing === name, name, { timeout: LONG });
  return code;
}

/** The user confirms the code on the headset; later connections need none. */
export const confirmCode = (page, name) =>
  sim(
    page,
    (headset, name) => {
      headset.confirmPairing();
      headset.updateHeadset(name, { pairingConfirm: 'auto' });
    },
    name,
  );

export const linkedHeadset = (page) => sim(page, (headset) => headset.connectedHeadset?.name ?? null);

/**
 * On the family's system-update page for the linked headset `name`: the update is started and,
 * once it runs, handed over to the landing (the page's own button), where the user can browse
 * while the headset installs. `picture` names the screenshot of the running update. Answers the
 * version offered.
 */
export async function handUpdateToLanding(page, family, name, picture) {
  const offered = await sim(page, (headset, name) => headset.headset(name).firmwareOffer?.latestVersion, name);
  assert.ok(offered, `${name} has a firmware offer`);
  await waitForRoute(page, family.firmwarePage);
  const update = page.getByTestId('system-update-update');
  await page.waitForFunction(() => document.querySelector('[data-testid="system-update-update"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: LONG,
  });
  await update.click();
  await page.getByTestId('system-update-hand-over').waitFor({ timeout: LONG });
  await page.getByTestId('system-update-progress').getByText(/^[1-9]\d*%$/).waitFor({ timeout: LONG });
  await screenshot(page, picture);
  await page.getByTestId('system-update-hand-over').click();
  await waitForLanding(page, family);
  return offered;
}

/** Opens `routeName` over the page shown, as a page that leads to it would. */
export async function openPage(page, routeName, params) {
  assert.equal(await page.evaluate(({ routeName, params }) => globalThis.__companion.navigate(routeName, params), { routeName, params }), true);
  await waitForRoute(page, routeName);
}

/** The dialog on top: a page's own (a modal) or the app-wide alert. */
export const dialog = (page) => page.locator('[aria-modal="true"], [role="alertdialog"], [role="alert"]').last();

/** A button of the dialog on top, by its text. */
export const dialogButton = (page, text) => dialog(page).getByRole('button', { name: text, exact: true });

/** The saved headset names, in stored order. */
export const savedNames = (page) => page.evaluate(() => (JSON.parse(localStorage.getItem('@savedHeadsets') ?? '[]') ?? []).map((record) => record.name));

