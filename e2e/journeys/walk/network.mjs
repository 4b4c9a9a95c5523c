// Journey pieces for the network stage of the Tavik and Hollin wizards: Wi-Fi (optionally a wrong
// password first, reported by the 10 s join check), the headset language and the controllers.
// Each starts on its step and ends with that step's Next pressed.
import assert from 'node:assert/strict';
import { checkA11y, screenshot } from '../../harness.mjs';

const LONG = 30000;

const stepName = (page) => page.evaluate(() => globalThis.__setupWizard?.stepName);
/** Runs `fn` with the simulated headset inside the page. */
const sim = (page, fn, arg) => page.evaluate(`(${fn})(globalThis.__simulatedHeadset, ${JSON.stringify(arg ?? null)})`);
// The strip may still be sliding into place when a step reports itself shown.
async function shot(page, family, what) {
  await page.waitForTimeout(400);
  await screenshot(page, `${family.toLowerCase()}-road-${what}`);
}

async function waitForStep(page, name) {
  await page
    .waitForFunction((name) => globalThis.__setupWizard?.stepName === name, name, { timeout: LONG })
    .catch(async (error) => {
      throw new Error(`step ${name} did not show (on ${await stepName(page)}): ${error.message}`);
    });
  await checkA11y(page);
}

async function waitForEnabled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: LONG },
  );
}

async function joinHomeNet(page, password) {
  await page.getByText('HomeNet', { exact: true }).click();
  await page.getByTestId('wifi-password').fill(password);
  await page.getByTestId('wifi-submit').click();
}

/**
 * Wi-Fi: HomeNet, with a wrong password first when asked (its message comes from the check 10 s
 * after the headset answered), then "correct-horse". With `formerNetwork` the headset is on that
 * network when the wrong password is tried, and goes back to it.
 */
export async function passWifi(page, { family, headset, wrongPasswordFirst = false, formerNetwork }) {
  await waitForStep(page, 'ChooseWiFiNetworkStep');
  await page.getByText('HomeNet', { exact: true }).waitFor({ timeout: LONG });
  await page.getByTestId('wifi-scan-spinner').waitFor({ state: 'detached', timeout: LONG });
  assert.equal(await page.getByTestId('wifi-next').isEnabled(), false, 'Next waits for a connected network');
  await shot(page, family, 'wifi-list');

  if (wrongPasswordFirst && formerNetwork) {
    await sim(page, (sim, [name, ssid]) => sim.joinWifiNow(name, ssid), [headset, formerNetwork]);
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
  }
  if (wrongPasswordFirst) {
    await joinHomeNet(page, 'not-the-password');
    const failed = page.getByText('The headset could not join this network', { exact: false });
    await failed.waitFor({ timeout: LONG });
    await shot(page, family, formerNetwork ? 'wifi-wrong-password-back' : 'wifi-wrong-password');
    if (formerNetwork) {
      const back = await sim(page, (sim, name) => ({ ssid: sim.headset(name).wifiSsid, phase: sim.headset(name).wifiPhase }), headset);
      assert.deepEqual(back, { ssid: formerNetwork, phase: 'connected' }, 'the headset went back to the network it was on');
    } else {
      assert.equal(await page.getByTestId('wifi-next').isEnabled(), false);
    }
    await page.getByText('OK', { exact: true }).click();
    await failed.waitFor({ state: 'detached' });
  }

  await joinHomeNet(page, 'correct-horse');
  // The former network shows connected until the headset has moved.
  await page.waitForFunction(
    (name) => {
      const on = globalThis.__simulatedHeadset.headset(name);
      return on.wifiSsid === 'HomeNet' && on.wifiPhase === 'connected';
    },
    headset,
    { timeout: LONG },
  );
  await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
  await waitForEnabled(page, 'wifi-next');
  await shot(page, family, 'wifi-connected');
  assert.equal(await sim(page, (sim, name) => sim.headset(name).wifiSsid, headset), 'HomeNet');
  await page.getByTestId('wifi-next').click();
}

/**
 * The language step, which shows only when the headset offers no language of the phone's (the
 * journey sets the headset's list so). Picks German and waits for it to lead the list.
 */
export async function passLanguage(page, { family, headset }) {
  await waitForStep(page, 'SelectHeadsetLanguageStep');
  await page.locator('[data-testid^="language-row-"]').first().waitFor({ timeout: LONG });
  await shot(page, family, 'language');
  await page.getByTestId('language-row-de-DE').click();
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).language === 'de', headset, { timeout: LONG });
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="language-row-"]')?.getAttribute('data-testid') === 'language-row-de-DE',
    null,
    { timeout: LONG },
  );
  await page.getByTestId('language-next').click();
}

/** Both controllers turned on in the simulator; Next once the success shows. */
export async function passControllers(page, { family, headset }) {
  await waitForStep(page, 'TurnOnControllersStep');
  await page.getByTestId('controllers-turn-on').waitFor({ timeout: LONG });
  await shot(page, family, 'controllers');
  assert.equal(await page.getByTestId('controllers-next').isEnabled(), false);
  await sim(page, (sim, name) => sim.turnOnController(name, 'both'), headset);
  await page.getByTestId('controllers-success').waitFor({ timeout: LONG });
  await waitForEnabled(page, 'controllers-next');
  await shot(page, family, 'controllers-paired');
  await page.getByTestId('controllers-next').click();
}
