// Journey pieces of the Hollin home and of what every landing leads to (casting, a shared link,
// the system update pages): a user who set a headset up earlier (its records in the phone's
// storage, the app started again on them), the Devices tab and its stages, and what the
// simulated headset does meanwhile (a pairing code asked on a reconnect, a link loss).
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';
import {
  FAMILIES,
  asksForCode,
  confirmCode,
  dialog,
  headsetAsLeft as headsetAsLeftByName,
  linkedHeadset,
  pairingCodeShown,
  restart,
  showTab,
  storeSetUpHeadsets,
} from './home.mjs';
import { LONG, sim, waitForRoute, watchConsole } from './road.mjs';

export { confirmCode, dialog, dialogButton, homeJourney, linkedHeadset, pairingCodeShown, showTab, waitForLanding } from './home.mjs';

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
  tavik: { ...FAMILIES.tavik, systemUpdate: 'TavikFirmwareSettingScreen' },
});

/**
 * The headset of `family` as the user left it after its setup, with `fields` of its own;
 * `linked` keeps the phone's link to it, `asksForCode` has it ask for its pairing code on the
 * next connection.
 */
export async function headsetAsLeft(page, family, { linked = false, asksForCode: asks = false, fields = {} } = {}) {
  await sim(page, (headset, { name, fields }) => headset.updateHeadset(name, fields), { name: family.headset, fields });
  await headsetAsLeftByName(page, family.headset, { linked });
  if (asks) await asksForCode(page, family.headset);
}

/**
 * The app of a user who set up a headset of `family` earlier, started again on the phone's
 * storage, `prepare(page)` setting the simulated headset up as the user left it. Ends on the
 * family's landing; with `toLanding` false the splash is not tapped and leads on by itself.
 * `viewport` starts the app in a window of that size.
 */
export async function startAsSetUp(session, family, prepare, { toLanding = true, viewport } = {}) {
  await storeSetUpHeadsets(session.page, family);
  if (toLanding) {
    await restart(session, { prepare, landing: family, viewport });
    return session.page;
  }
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

/** The Devices tab's stage line shows `text`. */
export const waitForStage = (page, text) =>
  page.getByTestId('devices-tab').getByTestId('device-stage').getByText(text, { exact: true }).waitFor({ timeout: LONG });

/** The Devices tab's Connect button. */
export const connectButton = (page) => page.getByTestId('devices-tab').getByRole('button', { name: 'Connect', exact: true });

/** An option row of the Devices tab, by the start of its text. */
export const optionRow = (page, title) => page.getByTestId('devices-tab').getByRole('button', { name: new RegExp(`^${title}`) });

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
