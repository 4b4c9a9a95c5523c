// The whole Hollin setup in Chromium on the preview and the simulated headset: welcome page,
// install battery, power on, then every step the wizard holds, each passed by its walker and
// pictured — the gift step with the stand-in's offer among them — to the finish, where the
// headset is told that setup is done and the Hollin landing page opens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import {
  journey,
  openWizard,
  passSplash,
  restartApp,
  savedHeadsets,
  sim,
  stepName,
  stepNames,
  unexpected,
  waitForRoute,
  waitForStep,
  walkWizard,
} from './walk/road.mjs';
import { passGift, passSafety } from './walk/giftAndSafety.mjs';
import { passWifi } from './walk/network.mjs';
import { passPairing } from './walk/pairing.mjs';
import { afterRestart, headsetAsLeft, prepareHeadset, sharedStepWalkers, standInForMissingSteps } from './walk/roadSteps.mjs';
import { passHollinPreWizard, passHollinSignIn, passToWelcome } from './walk/hollinStart.mjs';
import { passPuttingOn } from './walk/wearing.mjs';

const HEADSET = 'VEYLA_HOLLIN-E5F6';

/** The walkers of every Hollin step built so far. */
const hollinWalkers = () => ({
  ...sharedStepWalkers('hollin', HEADSET),
  SpecialOfferStep: (page) => passGift(page),
  PuttingOnHeadsetStep: (page) => passPuttingOn(page),
});

/** The walkers after the app started again: the downloaded videos of the preview are gone. */
const hollinWalkersAfterRestart = () => ({ ...hollinWalkers(), HealthAndSafetyStep: (page) => passSafety(page, 'hollin', { videoGone: true }) });

const finished = (log) => async () => log.logged('OOBE has been completed');

/** Waits for the finish: the Hollin landing page with its tab bar, on the store or the headsets. */
async function expectHollinLanding(page, log) {
  await log.waitFor('OOBE has been completed');
  await waitForRoute(page, 'HollinLandingScreen');
  await page.getByTestId('hollin-landing').waitFor();
  await page.getByTestId('landing-tab-bar').waitFor();
  await page.getByTestId('store-header').or(page.getByTestId('devices-tab')).first().waitFor();
}

test('Hollin: welcome, install battery, power on and the whole setup wizard', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('hollin-road', async ({ page, errors, log }) => {
    await passToWelcome(page);
    await prepareHeadset(page, HEADSET);
    await passHollinPreWizard(page);
    const names = await stepNames(page);
    const missing = await standInForMissingSteps(page, names, HEADSET);
    // The gift query needs a registered country: the country step registers one.
    await passHollinSignIn(page);
    // The headset is on the open café network when the wrong password is tried, and goes back to it.
    const walkers = {
      ...hollinWalkers(),
      ChooseWiFiNetworkStep: (page) => passWifi(page, { family: 'hollin', headset: HEADSET, wrongPasswordFirst: true, formerNetwork: 'CafeOpen' }),
    };
    const passed = await walkWizard(page, walkers, { done: finished(log), family: 'Hollin' });
    const afterCountry = names.slice(names.indexOf('ChooseLocationStep') + 1);
    // Every step in the wizard's order, the gift step with the stand-in's offer among them; the
    // Hollin setup ends on its last step.
    assert.deepEqual(passed, afterCountry);

    await expectHollinLanding(page, log);
    await screenshot(page, 'hollin-road-finished', { check: false });
    assert.equal(await sim(page, (headset) => headset.callsOf('oobe_send_done_message').length), 1);
    if (!missing.pairing) assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isEnterprise: false }]);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

/** The app closed on the step on screen and started again; the wizard reopened to resume. */
async function closeAndResume(page, url) {
  const again = await restartApp(page, url);
  await headsetAsLeft(again.page, HEADSET);
  await openWizard(again.page, 'HollinSetupHeadsetWizardScreen', { isUndone: true, accessory: { showDialogForStartAgain: false } });
  return again;
}

const until = (page, name) => async () => (await stepName(page)) === name;

test('Hollin: the app closed in the middle of the setup and reopened resumes it, before and after the safety step', { timeout: 280000 }, async (t) => {
  accountService.reset();
  await journey(
    'hollin-resume',
    async ({ page, url, errors, log }) => {
      await passToWelcome(page);
      await prepareHeadset(page, HEADSET);
      await passHollinPreWizard(page);
      const names = await stepNames(page);
      if (!['ConnectHeadsetStep', 'ChooseWiFiNetworkStep', 'HealthAndSafetyStep'].every((name) => names.includes(name))) {
        t.skip('the pairing, Wi-Fi and safety steps are not built yet');
        return;
      }
      await passHollinSignIn(page);
      await walkWizard(page, hollinWalkers(), { done: until(page, 'ChooseWiFiNetworkStep'), family: 'Hollin' });
      const [unfinished] = await savedHeadsets(page);
      assert.deepEqual([unfinished.name, unfinished.isUndone, unfinished.isWatched], [HEADSET, true, false]);
      assert.deepEqual(unfinished.accessory, { showDialogForStartAgain: false });
      assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));

      // Closed before the safety step: the resume opens on the Wi-Fi step, the sixth.
      let again = await closeAndResume(page, url);
      await waitForStep(again.page, 'ChooseWiFiNetworkStep');
      await again.log.waitFor('Next Page index: 5');
      assert.ok(!(await stepNames(again.page)).includes('SelectHeadsetLanguageStep'), 'a resume leaves the language step out');
      await screenshot(again.page, 'hollin-resume-unwatched');
      await walkWizard(again.page, hollinWalkersAfterRestart(), { done: until(again.page, 'HealthAndSafetyStep'), family: 'Hollin' });
      await again.page.waitForFunction(() => JSON.parse(localStorage.getItem('@savedHeadsets'))[0]?.isWatched === true, null, { timeout: 10000 });
      assert.deepEqual(afterRestart(unexpected(again.errors, again.log)), [], again.log.tail().join('\n'));

      // Closed once the safety step has shown: the resume opens on it.
      again = await closeAndResume(again.page, url);
      await waitForStep(again.page, 'HealthAndSafetyStep');
      await screenshot(again.page, 'hollin-resume-watched');
      await walkWizard(again.page, hollinWalkersAfterRestart(), { done: finished(again.log), family: 'Hollin' });
      await expectHollinLanding(again.page, again.log);
      assert.equal(await sim(again.page, (headset) => headset.callsOf('oobe_send_done_message').length), 1);
      assert.deepEqual(await savedHeadsets(again.page), [{ name: HEADSET, isEnterprise: false }]);
      assert.deepEqual(afterRestart(unexpected(again.errors, again.log)), [], again.log.tail().join('\n'));
    },
    { query: '?wizard-journey' },
  );
});

test('Hollin: enrolment asked on the paired step of a signed-out phone; Quit forgets the headset and starts again', { timeout: 180000 }, async (t) => {
  accountService.reset();
  await journey(
    'hollin-enrol-quit',
    async ({ page, errors, log }) => {
      await passSplash(page);
      await prepareHeadset(page, HEADSET);
      await openWizard(page, 'HollinSetupHeadsetWizardScreen', { isEnroll: true, isOOBE: true });
      const names = await stepNames(page);
      if (!names.includes('ConnectHeadsetStep')) {
        t.skip('the pairing steps are not built yet');
        return;
      }
      await waitForStep(page, 'ConnectHeadsetStep');
      await passPairing(page, 'hollin');

      // Signed out, and the headset belongs to no organisation: enrolment is asked.
      await page.getByText('Enrollment required', { exact: true }).waitFor({ timeout: 30000 });
      await screenshot(page, 'hollin-enrol-dialog');
      assert.equal(await sim(page, (headset) => headset.callsOf('check_enterprise').length), 1);
      await page.getByRole('button', { name: 'Quit', exact: true }).click();

      await page.waitForFunction(() => globalThis.__companion?.currentRoute === 'WelcomeScreen', null, { timeout: 10000 });
      assert.deepEqual(await sim(page, (headset) => headset.callsOf('forget_device').map((args) => args[0])), [HEADSET]);
      assert.ok(!(await savedHeadsets(page) ?? []).some((record) => record.name === HEADSET), 'the headset is no longer stored');
      // The link watch is off: a lost link now asks for no reconnection.
      const connects = await sim(page, (headset) => headset.callsOf('connect').length);
      await sim(page, (headset) => headset.dropLink());
      await page.waitForTimeout(1500);
      assert.equal(await sim(page, (headset) => headset.callsOf('connect').length), connects);
      await screenshot(page, 'hollin-enrol-quit');
      assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
    },
    { query: '?wizard-journey' },
  );
});
