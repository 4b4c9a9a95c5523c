// The Darven setup in Chromium on the preview, on the simulated headset: first run, the Darven
// choice, sign-in on the account stand-in and the country, the post-sign page, then the whole
// wizard — discovery with two Darven headsets in range, the pairing code, Wi-Fi (a wrong password
// first), language, controllers, the special offer, the firmware update with its restart and
// reconnection, health and safety, wearing — and the finish on the Darven landing route.
// Then the two ways back into an unfinished setup: the app closed in the middle and started
// again, and a pairing done signed out that goes through sign-in and resumes at the safety step.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { artifacts, checkA11y, screenshot, withApp } from '../harness.mjs';
import { pressRestart, waitForRestartRequest } from '../firmwareRestart.mjs';
import { accountService } from '../../dev/standins.mjs';
import { FAMILIES, waitForLanding } from './walk/home.mjs';
import { ACCOUNT } from './walk/road.mjs';
import { chooseDarven, openWizardFromPostSign, pairTheOnlyHeadset, registerCountry, signIn, signInAsDarven } from './walk/darvenStart.mjs';

const HEADSET = 'DARVEN-PRO-A1B2';
const SECOND_HEADSET = 'DARVEN-PRO-Z9Y8';
const LONG = 30000;

const stepName = (page) => page.evaluate(() => globalThis.__setupWizard?.stepName);
/** Waits for the page `name` and checks it for accessibility. */
async function waitForRoute(page, name, timeout = LONG) {
  await page.waitForFunction((name) => globalThis.__companion?.currentRoute === name, name, { timeout });
  await checkA11y(page);
}
const savedHeadsets = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('@savedHeadsets') ?? 'null'));

/** Waits until the wizard shows `name`; clicks on its controls wait for them to hold still. */
async function waitForStep(page, name, timeout = LONG) {
  await page
    .waitForFunction((name) => globalThis.__setupWizard?.stepName === name, name, { timeout })
    .catch(async (error) => {
      throw new Error(`step ${name} did not show (on ${await stepName(page)}): ${error.message}`);
    });
  await checkA11y(page);
}

/** Runs `fn` with the simulated headset inside the page. */
const sim = (page, fn, arg) => page.evaluate(`(${fn})(globalThis.__simulatedHeadset, ${JSON.stringify(arg ?? null)})`);

/** Console lines by type, and every console error or page error. */
function watchConsole(page) {
  const lines = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  const logged = (text) => lines.some((line) => line.text.includes(text));
  return {
    logged,
    /** Waits for a log line of the app (its logger writes to the console). */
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
function journey(name, fn) {
  return withApp(async (app) => {
    const log = watchConsole(app.page);
    try {
      await fn({ ...app, log });
    } catch (error) {
      await screenshot(app.page, `${name}-failure`, { check: false }).catch(() => undefined);
      fs.writeFileSync(path.join(artifacts, `${name}-failure-console.txt`), log.tail(Infinity).join('\n'));
      throw error;
    }
  });
}

/**
 * The console errors and page errors of a journey, less the browser's own line for a refused
 * profile request of a signed-out app, which the app handled (it logged the refusal and shows
 * no name).
 */
function unexpected(errors, log) {
  const handled = log.logged('profile: status 401');
  return errors.filter((error) => !(handled && /Failed to load resource: .*status of 401/.test(error)));
}

/** Waits until the button `testId` can be pressed. */
const waitForEnabled = (page, testId) =>
  page.waitForFunction(
    (testId) => {
      const button = document.querySelector(`[data-testid="${testId}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: LONG },
  );

/** A second Darven headset in range; ours waits for its code to be confirmed on the headset. */
async function prepareHeadsets(page) {
  await sim(
    page,
    (headset, names) => {
      headset.addHeadset('Darven', { name: names.second, pairingCode: '424242' });
      headset.updateHeadset(names.ours, { pairingConfirm: 'manual' });
    },
    { ours: HEADSET, second: SECOND_HEADSET },
  );
}

/** Introduction, battery, power-on, discovery with two headsets, pairing code, paired step. */
async function pairHeadset(page) {
  await screenshot(page, 'darven-wizard-intro');
  await page.getByTestId('darven-intro-start').click();
  await waitForStep(page, 'InstallHeadsetBatteryStep');
  await page.getByTestId('install-battery-next').click();
  await waitForStep(page, 'TurnOnHeadsetStep');
  await screenshot(page, 'darven-wizard-power-on');
  await prepareHeadsets(page);
  await page.getByTestId('turn-on-headset-next').click();
  await waitForStep(page, 'ConnectHeadsetStep');

  // Both Darven headsets in range are listed; the Tavik and Hollin ones are not.
  await page.getByTestId('discovery-choice').waitFor({ timeout: LONG });
  await page.getByTestId(`headset-row-${HEADSET}`).waitFor();
  await page.getByTestId(`headset-row-${SECOND_HEADSET}`).waitFor();
  assert.equal(await page.locator('[data-testid^="headset-row-"]').count(), 2);
  assert.equal(await page.getByTestId('discovery-choice-next').isEnabled(), false, 'Next waits for a choice');
  await screenshot(page, 'darven-wizard-discovery');
  await page.getByTestId(`headset-row-${HEADSET}`).click();
  await page.getByTestId('discovery-choice-next').click();

  // The code the headset reports shows until it is confirmed on the headset.
  const code = await sim(page, (headset, name) => headset.headset(name).pairingCode, HEADSET);
  await page.getByTestId('pairing-code').getByText(code).waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-pairing-code');
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.pendingPairing === name, HEADSET, { timeout: LONG });
  await sim(page, (headset) => headset.confirmPairing());
  await waitForStep(page, 'SuccessOnPairStep');
  await screenshot(page, 'darven-wizard-paired');
}

/** Wi-Fi: a wrong password first shows its error, then the right one joins. */
async function joinWifi(page) {
  await waitForStep(page, 'ChooseWiFiNetworkStep');
  await page.getByText('HomeNet', { exact: true }).waitFor({ timeout: LONG });
  await page.getByText('OfficeSecure', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await page.getByTestId('wifi-next').isEnabled(), false, 'Next waits for a connected network');
  await page.getByTestId('wifi-scan-spinner').waitFor({ state: 'detached', timeout: LONG });
  await screenshot(page, 'darven-wizard-wifi-list');

  // The back arrow on the network form returns to the list and stays on the step.
  await page.getByText('HomeNet', { exact: true }).click();
  await page.getByTestId('wifi-password').waitFor();
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('wifi-next').waitFor();
  assert.equal(await stepName(page), 'ChooseWiFiNetworkStep');

  await page.getByText('HomeNet', { exact: true }).click();
  await page.getByTestId('wifi-password').fill('not-the-password');
  await screenshot(page, 'darven-wizard-wifi-form');
  await page.getByTestId('wifi-submit').click();
  await page.getByText('Connecting…', { exact: true }).waitFor({ timeout: LONG });
  const failed = page.getByText('The headset could not connect to this network', { exact: false });
  await failed.waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-wifi-wrong-password');
  assert.equal(await page.getByTestId('wifi-next').isEnabled(), false);
  await page.getByText('OK', { exact: true }).click();
  await failed.waitFor({ state: 'detached' });

  await page.getByText('HomeNet', { exact: true }).click();
  await page.getByTestId('wifi-password').fill('correct-horse');
  await page.getByTestId('wifi-submit').click();
  await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
  await waitForEnabled(page, 'wifi-next');
  await screenshot(page, 'darven-wizard-wifi-connected');
  assert.equal(await sim(page, (headset, name) => headset.headset(name).wifiSsid, HEADSET), 'HomeNet');
  // The offer check compares the headset's account with the phone's, which the app asks the
  // account service for meanwhile: slower headset answers keep that order certain.
  await sim(page, (headset) => headset.setAnswerDelay(400));
  await page.getByTestId('wifi-next').click();
}

/** The headset offers no language of the phone, so the wizard cannot pick one by itself. */
async function chooseLanguage(page, log) {
  await waitForStep(page, 'SelectHeadsetLanguageStep');
  // The Wi-Fi step, hidden once the slide ended, stopped following the headset's networks.
  await log.waitFor('onLoseFocus');
  // The headset's current language comes first, highlighted.
  await page.getByTestId('language-row-fr-FR').waitFor({ timeout: LONG });
  const first = await page.locator('[data-testid^="language-row-"]').first().getAttribute('data-testid');
  assert.equal(first, 'language-row-fr-FR');
  await screenshot(page, 'darven-wizard-language');
  await page.getByTestId('language-row-de-DE').click();
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).language === 'de', HEADSET, { timeout: LONG });
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="language-row-"]')?.getAttribute('data-testid') === 'language-row-de-DE',
    null,
    { timeout: LONG },
  );
  await page.getByTestId('language-next').click();
}

async function pairControllers(page, log) {
  await waitForStep(page, 'TurnOnControllersStep');
  await screenshot(page, 'darven-wizard-controllers');
  assert.equal(await page.getByTestId('controllers-next').isEnabled(), false);
  await sim(page, (headset, name) => headset.turnOnController(name, 'both'), HEADSET);
  await page.getByTestId('controllers-success').waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-controllers-paired');
  // What the wizard asked when the Wi-Fi step was left has come back before Next is pressed.
  await log.waitFor('special offer success');
  await log.waitFor('requestFirmwareUpdateInfo: {"has_new_version":true');
  await sim(page, (headset) => headset.setAnswerDelay(120));
  await page.getByTestId('controllers-next').click();
}

async function greetOffer(page) {
  await waitForStep(page, 'SpecialOffer');
  await page.getByTestId('special-offer-card').waitFor();
  await page.getByText('Hi Tess Tester').waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-offer');
  await page.getByTestId('special-offer-next').click();
}

/** Update, progress, restart, the headset back after its reboot, on to the next step. */
async function updateFirmware(page) {
  await waitForStep(page, 'FotaStep');
  const offered = await sim(page, (headset, name) => headset.headset(name).firmwareOffer.latestVersion, HEADSET);
  await page.getByText('System update available').waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-fota-offer');
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('fota-progress').waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-fota-progress');
  await waitForRestartRequest(page);
  await screenshot(page, 'darven-wizard-fota-restart');
  const connectsBefore = await sim(page, (headset) => headset.callsOf('connect').length);
  await pressRestart(page);
  await page.getByTestId('fota-waiting').waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-fota-waiting');
  await page.getByText('Continue with setup', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'darven-wizard-fota-complete');
  const after = await sim(page, (headset, name) => ({ rom: headset.headset(name).romVersion, linked: headset.connectedHeadset?.name }), HEADSET);
  assert.deepEqual(after, { rom: offered, linked: HEADSET });
  // While the headset restarts (3 s here) the step asks again after a pause, not in a busy loop.
  const attempts = (await sim(page, (headset) => headset.callsOf('connect').length)) - connectsBefore;
  assert.ok(attempts >= 2 && attempts <= 4, `${attempts} connection attempts during a 3 s restart`);
  await page.getByText('Continue with setup', { exact: true }).click();
}

test('Darven first run and the whole setup wizard on the simulated headset', { timeout: 180000 }, async () => {
  accountService.reset();
  await journey('darven-wizard', async ({ page, errors, log }) => {
    await signInAsDarven(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    const userId = `user-${accountService.account(ACCOUNT.email).id}`;
    await sim(
      page,
      (headset, setup) => {
        const ours = headset.headset(setup.name);
        // No language of the phone's: the language step shows.
        headset.world.languages = headset.world.languages.filter((entry) => entry.language !== 'en');
        // Signed in with the phone's account already, with an offer for it. (A hand-over of the
        // account cannot run in a browser: it sends a cookie header, which fetch drops.)
        Object.assign(ours, { language: 'fr', country: 'FR', remoteUserId: setup.userId, preloadOffer: { apps: ['com.example.beatgame'] } });
        // A short update and restart; the app's own timings stay as they are.
        headset.setTimings({ updateStepMs: 150, rebootMs: 3000 });
      },
      { name: HEADSET, userId },
    );
    await pairHeadset(page);

    // The Darven wizard stores the headset marked unfinished until its last step, and it is the
    // last connected headset.
    assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isUndone: true }]);
    assert.equal(await page.evaluate(() => localStorage.getItem('@savedLastConnectedHeadset')), HEADSET);
    assert.equal(await sim(page, (headset) => headset.connectedHeadset?.name), HEADSET);

    await page.getByTestId('paired-next').click();
    await joinWifi(page);
    await chooseLanguage(page, log);
    await pairControllers(page, log);
    await greetOffer(page);
    await updateFirmware(page);

    await waitForStep(page, 'HealthAndSafetyStep');
    await screenshot(page, 'darven-wizard-safety');
    await page.getByTestId('safety-understood').click();
    await waitForStep(page, 'PuttingOnHeadsetStep');
    await screenshot(page, 'darven-wizard-wearing');
    await page.getByTestId('wearing-close').click();

    // The finish: the done message, and the Darven landing page; the record is marked finished.
    await log.waitFor('OOBE has been completed');
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('oobe_send_done_message').length > 0, null, { timeout: LONG });
    await waitForLanding(page, FAMILIES.darven);
    await screenshot(page, 'darven-wizard-finished');
    assert.equal(await sim(page, (headset) => headset.callsOf('oobe_send_done_message').length), 1);
    // The simulated headset answers the done message after its reply delay.
    await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).inOOBE === false, HEADSET, { timeout: LONG });
    assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET }]);
    assert.equal(await page.evaluate(() => localStorage.getItem('@savedDeviceType')), 'Darven');
    // No keep-alive on this family; the clock was set once the headset was online.
    assert.equal(await sim(page, (headset) => headset.callsOf('wakeUp').length), 0);
    assert.notEqual(await sim(page, (headset, name) => headset.headset(name).datetimeSetTo, HEADSET), null);
    assert.deepEqual(errors, [], log.tail().join('\n'));
  });
});

test('closing the app in the middle of the Darven setup, starting it again and resuming', { timeout: 180000 }, async () => {
  accountService.reset();
  await journey('darven-resume', async ({ page, url, errors, log }) => {
    await signInAsDarven(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    await pairTheOnlyHeadset(page);
    await page.getByTestId('paired-next').click();
    await waitForStep(page, 'ChooseWiFiNetworkStep');
    await page.getByText('CafeOpen', { exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('wifi-next').click();
    // The headset offers the phone's language: the wizard sets it and passes over the step.
    await waitForStep(page, 'TurnOnControllersStep');
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('set_language').map((args) => args.slice(0, 2))), [['en', 'US']]);
    assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isUndone: true }]);
    await screenshot(page, 'darven-resume-before-close');

    // The app is closed and started again on the same phone storage.
    const context = page.context();
    await page.close();
    const again = await context.newPage();
    const againErrors = [];
    const againLog = watchConsole(again);
    again.on('console', (msg) => msg.type() === 'error' && againErrors.push(msg.text()));
    again.on('pageerror', (error) => againErrors.push(String(error)));
    // "?wizard-journey" lets the journey open the wizard as the pages that lead into it do.
    await again.goto(`${url}?wizard-journey`);
    await again.getByTestId('splash-touch').click({ timeout: LONG });
    // A family and a saved headset: the splash leads to the Darven landing page, not the welcome page.
    await waitForLanding(again, FAMILIES.darven);
    await screenshot(again, 'darven-resume-restarted');
    assert.deepEqual(await savedHeadsets(again), [{ name: HEADSET, isUndone: true }]);

    // Resuming (as the sign-in page does after its enrolment dialog): straight to the safety step.
    assert.equal(await again.evaluate(() => globalThis.__setupWizard.open('DarvenSetupHeadsetWizardScreen', { isUndone: true })), true);
    await waitForStep(again, 'HealthAndSafetyStep');
    await againLog.waitFor('Next Page index: 10');
    assert.ok(!againLog.logged('From SetupIntroductionStep to InstallHeadsetBatteryStep'), 'the resume showed the first steps again');
    await screenshot(again, 'darven-resume-safety');
    await again.getByTestId('safety-understood').click();
    await waitForStep(again, 'PuttingOnHeadsetStep');
    await again.getByTestId('wearing-close').click();
    await againLog.waitFor('OOBE has been completed');
    await waitForLanding(again, FAMILIES.darven);
    assert.equal(await sim(again, (headset) => headset.callsOf('oobe_send_done_message').length), 1);
    assert.deepEqual(await savedHeadsets(again), [{ name: HEADSET }]);
    assert.deepEqual(errors, [], log.tail().join('\n'));
    // The preview keeps the token in memory only: the restarted app is signed out.
    assert.deepEqual(unexpected(againErrors, againLog), [], againLog.tail().join('\n'));
  });
});

test('pairing signed out: the enrolment dialog, sign-in, and the wizard resumes at the safety step', { timeout: 180000 }, async () => {
  accountService.reset();
  await journey('darven-enrol', async ({ page, errors, log }) => {
    await chooseDarven(page);
    await page.getByTestId('sign-enterprise').click();
    await waitForRoute(page, 'EnrollHeadsetScreen');
    await page.getByTestId('enroll-continue').click();
    await waitForRoute(page, 'DarvenSetupHeadsetWizardScreen');
    await waitForStep(page, 'SetupIntroductionStep');
    await pairTheOnlyHeadset(page);

    // Paired without a token: the enterprise check finds a personal headset, so enrolment is asked.
    await page.getByText('Enrollment required', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText(/belongs to an organization\. Enroll it in Omra Corvane before/).waitFor();
    await screenshot(page, 'darven-enrol-dialog');
    assert.equal(await sim(page, (headset) => headset.callsOf('check_enterprise').length), 1);
    await page.getByText('Set up as an individual', { exact: true }).click();

    await waitForRoute(page, 'SignScreen');
    await signIn(page);
    await registerCountry(page);

    // Back in the wizard with isUndone: the safety step, the headset still linked.
    await waitForRoute(page, 'DarvenSetupHeadsetWizardScreen');
    await waitForStep(page, 'HealthAndSafetyStep');
    await log.waitFor('Next Page index: 10');
    await screenshot(page, 'darven-enrol-resumed');
    assert.equal(await sim(page, (headset) => headset.connectedHeadset?.name), HEADSET);
    await page.getByTestId('safety-understood').click();
    await waitForStep(page, 'PuttingOnHeadsetStep');
    await page.getByTestId('wearing-close').click();
    await log.waitFor('OOBE has been completed');
    await waitForLanding(page, FAMILIES.darven);
    assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET }]);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});
