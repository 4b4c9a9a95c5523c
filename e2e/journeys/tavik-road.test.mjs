// The whole Tavik setup in Chromium on the preview and the simulated headset: the first-run
// accessory choice with the face tracker, then every step the wizard holds, each passed by its
// walker and pictured, to the finish.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { byTestId, journey, route, savedHeadsets, sim, stepName, stepNames, stripStill, unexpected, waitForStep, walkWizard } from './walk/road.mjs';
import { prepareHeadset, sharedStepWalkers, standInForMissingSteps } from './walk/roadSteps.mjs';
import { chooseTavikWithTracker, tavikStartWalkers } from './walk/tavikStart.mjs';
import { passReattachFaceCushion, passSharpView, tavikWearingWalkers } from './walk/wearing.mjs';

const HEADSET = 'OMRA_SOLEN-C3D4';

const finished = (log) => async () => log.logged('OOBE has been completed');

/** The walkers of every Tavik step built so far. */
const tavikWalkers = () => ({ ...tavikStartWalkers, ...sharedStepWalkers('tavik', HEADSET), ...tavikWearingWalkers(HEADSET) });

/** Waits for the finish: the Tavik landing page, or while it is not built the logged move. */
async function expectLanding(page, log) {
  await log.waitFor('OOBE has been completed');
  await page.waitForFunction(() => globalThis.__companion?.currentRoute !== 'TavikSetupHeadsetWizardScreen', null, { timeout: 5000 }).catch(() => undefined);
  if ((await route(page)) !== 'TavikLandingScreen') {
    assert.ok(log.logged('no page is registered under the route "TavikLandingScreen"'), log.tail().join('\n'));
  }
}

test('Tavik: first run with the face tracker and the whole setup wizard', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('tavik-road', async ({ page, errors, log }) => {
    await chooseTavikWithTracker(page);
    await prepareHeadset(page, HEADSET);
    const names = await stepNames(page);
    const missing = await standInForMissingSteps(page, names, HEADSET);
    const passed = await walkWizard(page, tavikWalkers(), { done: finished(log), family: 'Tavik' });
    assert.deepEqual(passed, names.slice(0, passed.length), 'the road passed the steps in the wizard order');
    // With the tracker the setup ends on the second-last step; the last shows only after Skip.
    assert.equal(passed.at(-1), 'AttachFaceCushionStep');

    await expectLanding(page, log);
    await screenshot(page, 'tavik-road-finished', { check: false });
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

    await skip.click();
    await page.getByRole('button', { name: 'Skip', exact: true }).last().click();
    await waitForStep(page, 'ReattachFaceCushionStep');
    assert.equal(await page.getByTestId('wizard-back').count(), 0, 'no way back once the tracker is skipped');
    assert.equal(await sim(page, (headset) => headset.callsOf('sendSetupTuloFinishMessage').length), 1);
    await passReattachFaceCushion(page);
    await expectLanding(page, log);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});
