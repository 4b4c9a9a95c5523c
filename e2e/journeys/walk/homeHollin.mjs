// Journey pieces of the Hollin home and of what every landing leads to (casting, a shared link,
// the system update pages): a user who set a headset up earlier (its records in the phone's
// storage, the app started again on them), the Devices tab and its stages, and what the
// simulated headset does meanwhile (a pairing code asked on a reconnect, a link loss).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { artifacts, screenshot, withApp } from '../../harness.mjs';
import { LONG, sim, waitForRoute, watchConsole } from './road.mjs';

/** What the journeys need to know of the families they visit. */
export const HOME_FAMILIES = Object.freeze({
  hollin: {
    word: 'hollin',
    stored: 'Marro',
    simFamily: 'Hollin',
    landing: 'HollinLandingScreen',
    headset: 'VEYLA_HOLLIN-E5F6',
    systemUpdate: 'HollinFirmwareSettingScreen',
  },
  tavik: {
    word: 'tavik',
    stored: 'TAVIK',
    simFamily: 'Tavik',
    landing: 'TavikLandingScreen',
    headset: 'OMRA_SOLEN-C3D4',
    systemUpdate: 'TavikFirmwareSettingScreen',
  },
});

/**
 * A journey over app restarts: `fn` gets a session whose `page`, `log` and `errors` are those of
 * the app now running (`restartOn` replaces them). On a failure the page and its log are kept.
 */
export function sessionJourney(name, fn) {
  return withApp(async ({ page, url, errors }) => {
    const session = { url, page, errors, log: watchConsole(page) };
    try {
      await fn(session);
    } catch (error) {
      if (!session.page.isClosed()) await screenshot(session.page, `${name}-failure`, { check: false }).catch(() => undefined);
      fs.mkdirSync(artifacts, { recursive: true });
      fs.writeFileSync(path.join(artifacts, `${name}-failure-console.txt`), session.log.tail(Infinity).join('\n'));
      throw error;
    }
  });
}

/**
 * Stores what a finished setup of `family` leaves behind: the family, the saved headset, the last
 * one linked, and the user's choice to go on without signing in (the preview keeps the account's
 * token in memory only, so a restarted app is signed out).
 */
async function storeSetUpHeadset(page, family) {
  await page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: LONG });
  await page.evaluate(
    ({ stored, name }) => {
      localStorage.setItem('@savedDeviceType', stored);
      localStorage.setItem('@savedHeadsets', JSON.stringify([{ name }]));
      localStorage.setItem('@savedLastConnectedHeadset', name);
      localStorage.setItem('@savedsavedSkipSignin', 'true');
      localStorage.setItem('@savedUserAgree', 'true');
    },
    { stored: family.stored, name: family.headset },
  );
}

/**
 * The headset of `family` as the user left it after its setup: out of its own setup, on the home
 * Wi-Fi, its updates and restarts short; `linked` keeps the phone's link to it, `asksForCode`
 * has it show its pairing screen and ask for the code on the next connection.
 */
export async function headsetAsLeft(page, family, { linked = false, asksForCode = false, fields = {} } = {}) {
  await sim(
    page,
    (headset, { name, linked, asksForCode, fields }) => {
      headset.updateHeadset(name, { inOOBE: false, onPairingScreen: false, ...fields });
      if (asksForCode) headset.updateHeadset(name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' });
      headset.joinWifiNow(name, 'HomeNet');
      headset.setTimings({ updateStepMs: 250, rebootMs: 3000 });
      if (linked) headset.connectNow(name);
    },
    { name: family.headset, linked, asksForCode, fields },
  );
}

/**
 * The app of a user who set up a headset of `family` earlier, started again on the phone's
 * storage. The simulated headset starts afresh with each load, so `prepare(page)` sets it up as
 * the user left it before the splash is tapped. Ends on the family's landing; with `toLanding`
 * false the splash is left to lead on by itself.
 */
export async function startAsSetUp(session, family, prepare, { toLanding = true } = {}) {
  await storeSetUpHeadset(session.page, family);
  const context = session.page.context();
  await session.page.close();
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  const log = watchConsole(page);
  await page.goto(session.url);
  await page.waitForFunction(() => globalThis.__simulatedHeadset !== undefined && globalThis.__companion?.navigationReady === true, null, {
    timeout: LONG,
  });
  await prepare?.(page);
  Object.assign(session, { page, log, errors });
  if (!toLanding) return page;
  await page.getByTestId('splash-touch').click({ timeout: LONG });
  await waitForLanding(page, family);
  return page;
}

/**
 * Another app has shared `url` into this one before it starts: the simulated headset holds it
 * from its creation in every page opened from now on, for the app's start-up to ask for.
 */
export const sharedBeforeStart = (session, url) =>
  session.page.context().addInitScript((url) => {
    let simulated;
    Object.defineProperty(globalThis, '__simulatedHeadset', {
      configurable: true,
      get: () => simulated,
      set: (value) => {
        simulated = value;
        value.shareUrl(url);
      },
    });
  }, url);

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

/** The Devices tab's stage line shows `text`. */
export const waitForStage = (page, text) =>
  page.getByTestId('devices-tab').getByTestId('device-stage').getByText(text, { exact: true }).waitFor({ timeout: LONG });

/** The Devices tab's Connect button. */
export const connectButton = (page) => page.getByTestId('devices-tab').getByRole('button', { name: 'Connect', exact: true });

/** An option row of the Devices tab, by the start of its text. */
export const optionRow = (page, title) => page.getByTestId('devices-tab').getByRole('button', { name: new RegExp(`^${title}`) });

/** The dialog on top: a page's own (a modal) or the app-wide alert. */
export const dialog = (page) => page.locator('[aria-modal="true"], [role="alert"]').last();

/** A button of the dialog on top, by its text. */
export const dialogButton = (page, text) => dialog(page).getByRole('button', { name: text, exact: true });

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
 * The landing's Devices tab with the saved headset `family.headset` connected: when it is not
 * linked yet, Connect links it (with its pairing code, when the headset asks for one).
 */
export async function connectFromDevicesTab(page, family, { picture } = {}) {
  await showTab(page, 'Devices');
  await page.getByTestId('headset-selector').getByRole('button', { name: family.headset, exact: true }).first().waitFor({ timeout: LONG });
  await page.waitForFunction(
    () => ['Connected', 'Headset not connected'].includes(document.querySelector('[data-testid="device-stage"]')?.textContent ?? ''),
    null,
    { timeout: LONG },
  );
  if ((await linkedHeadset(page)) !== family.headset) {
    if (picture) await screenshot(page, `${picture}-not-connected`);
    await connectButton(page).click();
    const asks = await sim(page, (headset, name) => headset.headset(name).pairingConfirm === 'manual', family.headset);
    if (asks) {
      await pairingCodeShown(page, family.headset);
      if (picture) await screenshot(page, `${picture}-pairing-code`);
      await confirmCode(page, family.headset);
      await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    }
  }
  await waitForStage(page, 'Connected');
  await page.getByTestId('headset-battery').waitFor({ timeout: LONG });
  assert.equal(await linkedHeadset(page), family.headset);
}

/** Waits for the page `name` to be the not-available page (a page of a later version). */
export async function notAvailableShown(page, name) {
  await waitForRoute(page, name);
  await page.getByTestId('NotAvailablePage').waitFor({ timeout: LONG });
}
