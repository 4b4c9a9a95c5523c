// The whole Tavik setup in Chromium on the preview and the simulated headset: the first-run
// accessory choice with the face tracker, then every step the wizard holds, each passed by its
// walker and pictured, to the finish.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import {
  byTestId,
  journey,
  LONG,
  restartApp,
  savedHeadsets,
  sim,
  stepName,
  stepNames,
  stripStill,
  unexpected,
  waitForRoute,
  waitForStep,
  walkWizard,
} from './walk/road.mjs';
import { FAMILIES, confirmCode, pairingCodeShown, waitForLanding } from './walk/home.mjs';
import { afterRestart, headsetOnItsWifi, prepareHeadset, sharedStepWalkers, standInForMissingSteps } from './walk/roadSteps.mjs';
import { passSafety } from './walk/giftAndSafety.mjs';
import { chooseTavikWithTracker, tavikStartWalkers } from './walk/tavikStart.mjs';
import { passReattachFaceCushion, passSharpView, skipTracker, tavikWearingWalkers } from './walk/wearing.mjs';

const HEADSET = 'OMRA_SOLEN-C3D4';

const finished = (log) => async () => log.logged('OOBE has been completed');

/** The walkers of every Tavik step built so far. */
const tavikWalkers = () => ({ ...tavikStartWalkers, ...sharedStepWalkers('tavik', HEADSET), ...tavikWearingWalkers(HEADSET) });
/** The walkers after the app started again: the downloaded videos of the preview are gone. */
const tavikWalkersAfterRestart = () => ({ ...tavikWalkers(), HealthAndSafetyStep: (page) => passSafety(page, 'tavik', { videoGone: true }) });

/** Waits for the finish: the Tavik landing page, a page of its own. */
async function expectLanding(page, log) {
  await log.waitFor('OOBE has been completed');
  await waitForLanding(page, FAMILIES.tavik);
}

test('Tavik: first run with the face tracker and the whole setup wizard', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('tavik-road', async ({ page, errors, log }) => {
    await chooseTavikWithTracker(page);
    await prepareHeadset(page, HEADSET);
    const names = await stepNames(page);
    const missing = await standInForMissingSteps(page, names, HEADSET);
    const passed = await walkWizard(page, tavikWalkers(), { done: finished(log), family: 'Tavik' });
    // Every step in the wizard's order (the language one too: the headset offers none of the
    // phone's). With the tracker the setup ends on the second-last step; the last shows only after Skip.
    assert.deepEqual(passed, names.slice(0, -1));
    assert.equal(names.at(-1), 'ReattachFaceCushionStep');

    await expectLanding(page, log);
    await screenshot(page, 'tavik-road-finished');
    assert.equal(await sim(page, (headset) => headset.callsOf('sendSetupTuloFinishMessage').length), 1);
    if (!missing.pairing) assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isEnterprise: false }]);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

test("Tavik: the headset's own guide opens the tracker steps, and Skip leaves the tracker for later", { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('tavik-skip-tracker', async ({ page, errors, log }) => {
    await chooseTavikWithTracker(page);
    await prepareHeadset(page, HEADSET);
    // Once told that setup is done, the headset's own wearing guide reaches the tracker assembly.
    await sim(page, (headset, name) => headset.updateHeadset(name, { setupPagesAfterDone: ['WearingGuide_OnEnterAssembleTULO'] }), HEADSET);
    await standInForMissingSteps(page, await stepNames(page), HEADSET);
    await walkWizard(page, tavikWalkers(), { done: async () => (await stepName(page)) === 'SharpViewStep', family: 'Tavik' });
    await passSharpView(page);
    await waitForStep(page, 'AdjustIpdStep');
    assert.equal(await sim(page, (headset) => headset.callsOf('oobe_send_done_message').length), 1);

    // Skip asks first; Cancel stays on the step.
    const skip = page.locator(byTestId('tracker-skip', 'adjust-ipd-step'));
    await skip.click();
    await page.getByText('Skip the tracker setup?', { exact: true }).waitFor();
    await stripStill(page);
    await screenshot(page, 'tavik-road-skip-tracker-dialog');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Skip the tracker setup?', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await stepName(page), 'AdjustIpdStep');

    await skipTracker(page);
    await waitForStep(page, 'ReattachFaceCushionStep');
    assert.equal(await page.getByTestId('wizard-back').count(), 0, 'no way back once the tracker is skipped');
    assert.equal(await sim(page, (headset) => headset.callsOf('sendSetupTuloFinishMessage').length), 1);
    await passReattachFaceCushion(page);
    await expectLanding(page, log);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

/**
 * The app closed on the step on screen and started again: it opens on the landing, whose
 * Devices tab links the unfinished headset again (the code it asks for is confirmed on the
 * headset) and continues its setup.
 */
async function closeAndResume(page, url) {
  const again = await restartApp(page, url);
  await waitForLanding(again.page, FAMILIES.tavik);
  await headsetOnItsWifi(again.page, HEADSET);
  await again.page.getByTestId('landing-tab-Devices').click();
  const devices = again.page.getByTestId('devices-tab');
  await devices.getByText('The setup of this headset is not finished.', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(again.page, 'tavik-resume-devices-tab');
  await sim(again.page, (headset, name) => headset.updateHeadset(name, { pairingConfirm: 'manual' }), HEADSET);
  await devices.getByRole('button', { name: 'Continue setup', exact: true }).click();
  await pairingCodeShown(again.page, HEADSET);
  await screenshot(again.page, 'tavik-resume-pairing-code');
  await confirmCode(again.page, HEADSET);
  await waitForRoute(again.page, 'TavikSetupHeadsetWizardScreen');
  return again;
}

test('Tavik: the app closed in the middle of the setup and reopened resumes it, before and after the safety step', { timeout: 240000 }, async (t) => {
  accountService.reset();
  await journey(
    'tavik-resume',
    async ({ page, url, errors, log }) => {
      await chooseTavikWithTracker(page);
      await prepareHeadset(page, HEADSET);
      const names = await stepNames(page);
      if (!names.includes('ConnectHeadsetStep') || !names.includes('HealthAndSafetyStep')) {
        t.skip('the pairing and safety steps are not built yet');
        return;
      }
      await walkWizard(page, tavikWalkers(), { done: async () => (await stepName(page)) === 'ChooseWiFiNetworkStep', family: 'Tavik' });
      const [unfinished] = await savedHeadsets(page);
      assert.deepEqual([unfinished.name, unfinished.isUndone, unfinished.isWatched], [HEADSET, true, false]);
      assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));

      // Closed before the safety step: the resume skips what the headset has been through.
      let again = await closeAndResume(page, url);
      await waitForStep(again.page, 'PhoneMirroringStep');
      await screenshot(again.page, 'tavik-resume-unwatched');
      assert.ok(!(await stepNames(again.page)).includes('SelectHeadsetLanguageStep'), 'a resume leaves the language step out');
      await walkWizard(again.page, tavikWalkersAfterRestart(), { done: async () => (await stepName(again.page)) === 'HealthAndSafetyStep', family: 'Tavik' });
      await again.log.waitFor('"isWatched":true').catch(() => undefined);
      await again.page.waitForFunction(() => JSON.parse(localStorage.getItem('@savedHeadsets'))[0]?.isWatched === true, null, { timeout: 10000 });
      assert.deepEqual(afterRestart(unexpected(again.errors, again.log)), [], again.log.tail().join('\n'));

      // Closed once the safety step has shown: the resume opens on it.
      again = await closeAndResume(again.page, url);
      await waitForStep(again.page, 'HealthAndSafetyStep');
      await screenshot(again.page, 'tavik-resume-watched');
      await walkWizard(again.page, tavikWalkersAfterRestart(), { done: async () => (await stepName(again.page)) === 'AdjustIpdStep', family: 'Tavik' });
      // The tracker guides play from the downloaded asset pack, which the restarted preview no
      // longer holds (so the face-cushion guide would never offer its bar): the tracker is left for later.
      await skipTracker(again.page);
      await waitForStep(again.page, 'ReattachFaceCushionStep');
      await passReattachFaceCushion(again.page);
      await expectLanding(again.page, again.log);
      assert.deepEqual(await savedHeadsets(again.page), [{ name: HEADSET, isEnterprise: false }]);
      assert.deepEqual(afterRestart(unexpected(again.errors, again.log)), [], again.log.tail().join('\n'));
    },
    { query: '?wizard-journey' },
  );
});
