// Flows that outlive the page they started on, in Chromium on the preview: a firmware update
// handed to the landing whose link drops at 50 % (not reported as complete; the Tavik and Hollin
// rescue runs the install again, the Darven headset goes on installing),
// a setup firmware step whose link drops between the installed report and the restart press
// (no dialog left when the next step shows), a Darven update left on its page mid-install and
// finished from the landing, and the parental report heard after the Devices tab was left.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { pressRestart, restartButton, waitForRestartRequest } from '../firmwareRestart.mjs';
import { FAMILIES, dialogButton, handUpdateToLanding, headsetAsLeft, homeJourney, openPage, restart, showTab, waitForLanding } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, headsetAsLeft as familyHeadsetAsLeft, optionRow, startAsSetUp } from './walk/homeHollin.mjs';
import { LONG, sim, stepName, unexpected, waitForRoute, waitForStep, walkWizard } from './walk/road.mjs';
import { afterRestart, sharedStepWalkers } from './walk/roadSteps.mjs';
import { passSafety } from './walk/giftAndSafety.mjs';
import { DARVEN_PAGE, OFFER, openDarvenUpdateOffer } from './walk/darvenUpdate.mjs';

const LINK_LOST = 'The headset lost its connection during the update. Keep it close to your phone while it reconnects.';
const WAITING = 'Headset disconnected. Waiting for it to come back…';
const NOT_COMPLETE = 'The update could not be finished.';
/** The rescue reconnects every 15 s after its own restart. */
const RESCUE = 90000;

const callCount = (page, method) => sim(page, (headset, method) => headset.callsOf(method).length, method);
const romOf = (page, name) => sim(page, (headset, name) => headset.headset(name).romVersion, name);
const shown = (page, text) => page.getByText(text, { exact: true }).first().isVisible();
const waitText = (page, text, timeout = LONG) => page.getByText(text, { exact: true }).first().waitFor({ timeout });
/** No modal dialog, and none of the update's texts, on screen. */
async function noDialogLeft(page) {
  for (const text of [LINK_LOST, WAITING, NOT_COMPLETE]) assert.equal(await shown(page, text), false, `"${text}" left on screen`);
  assert.equal(await restartButton(page).isVisible(), false, 'the restart request left on screen');
  assert.equal(await page.locator('[aria-modal="true"]:visible').count(), 0, 'a dialog left on screen');
}

// ---- a landing's update with a link drop at 50 %

const LANDING_FAMILIES = [
  ['Tavik', HOME_FAMILIES.tavik],
  ['Hollin', HOME_FAMILIES.hollin],
];

for (const [word, family] of LANDING_FAMILIES) {
  test(`${word}: an update handed to the landing drops at 50 %; it is not reported complete, runs again and finishes`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`followed-${family.word}-landing-drop`, async (session) => {
      const page = await startAsSetUp(session, family, (page) => familyHeadsetAsLeft(page, family, { linked: true }));
      // Slow enough that the hand-over comes well before the end of the install.
      await sim(page, (headset, { name, offer }) => {
        headset.setFirmwareOffer(name, offer);
        headset.setTimings({ updateStepMs: 1500 });
      }, { name: family.headset, offer: OFFER });
      await connectFromDevicesTab(page, family);
      await optionRow(page, 'System update').click();
      await handUpdateToLanding(page, { ...family, firmwarePage: family.systemUpdate }, family.headset, `followed-${family.word}-landing-running`);
      // Armed once the landing follows, so the drop never reaches the update page on a slow machine.
      await sim(page, (headset) => headset.dropLinkAt({ updateProgress: 50 }));
      await waitText(page, LINK_LOST);
      await screenshot(page, `followed-${family.word}-landing-link-lost`);
      // The rescue restarts the headset and asks again: the version still waits, so the install runs again.
      await waitForRestartRequest(page, { timeout: RESCUE });
      assert.equal(await shown(page, 'Update complete'), false);
      assert.equal(await callCount(page, 'fota_update_firmware'), 2, 'the install was sent again');
      await screenshot(page, `followed-${family.word}-landing-restart`);
      await pressRestart(page);
      await waitText(page, 'Update complete', 60000);
      await dialogButton(page, 'OK').click();
      await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
      assert.equal(await romOf(page, family.headset), OFFER.latestVersion);
      await noDialogLeft(page);
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}

test('Darven: an update handed to the landing drops at 50 %; the headset goes on installing, so the restart is asked with no incomplete dialog', { timeout: 240000 }, async () => {
  accountService.reset();
  const DARVEN = FAMILIES.darven;
  await homeJourney('followed-darven-landing-drop', async (session) => {
    // Slow enough that the drop comes well before the end of the install.
    const page = await openDarvenUpdateOffer(session, 1500);
    await handUpdateToLanding(page, DARVEN, DARVEN.headset, 'followed-darven-landing-running');
    const connects = await callCount(page, 'connect');
    await sim(page, (headset) => headset.dropLinkAt({ updateProgress: 50 }));
    await waitForRestartRequest(page, { timeout: 60000, never: [NOT_COMPLETE, 'Update complete', LINK_LOST] });
    assert.ok((await callCount(page, 'connect')) > connects, 'the link dropped and was made again');
    await screenshot(page, 'followed-darven-landing-restart');
    await pressRestart(page);
    await waitText(page, 'Update complete', 60000);
    await dialogButton(page, 'OK').click();
    await page.getByTestId('darven-settings-tab').waitFor({ timeout: LONG });
    assert.equal(await romOf(page, DARVEN.headset), OFFER.latestVersion);
    assert.equal(await callCount(page, 'fota_update_firmware'), 1, 'the install was not sent again');
    await noDialogLeft(page);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

// ---- the setup firmware step with a drop after the installed report

const WIZARDS = [
  ['Tavik', FAMILIES.tavik, 'TavikSetupHeadsetWizardScreen'],
  ['Hollin', { ...HOME_FAMILIES.hollin, word: 'hollin' }, 'HollinSetupHeadsetWizardScreen'],
];

for (const [word, family, wizard] of WIZARDS) {
  test(`${word} setup: the link drops after the install, before the restart press; no dialog is left when the next step shows`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`followed-${family.word}-setup-drop`, async (session) => {
      const accessory = { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: false, hasFacialTracker: false };
      // An unfinished setup of the headset, reopened from where it stopped.
      await session.page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: LONG });
      await session.page.evaluate(
        ({ stored, name, accessory }) => {
          localStorage.setItem('@savedDeviceType', stored);
          localStorage.setItem('@savedHeadsets', JSON.stringify([{ name, isUndone: true, isWatched: false, accessory }]));
          localStorage.setItem('@savedLastConnectedHeadset', name);
          localStorage.setItem('@savedsavedSkipSignin', 'true');
        },
        { stored: family.stored, name: family.headset, accessory },
      );
      await restart(session, { prepare: (page) => headsetAsLeft(page, family.headset, { linked: true }) });
      const { page } = session;
      await sim(page, (headset, { name, offer }) => headset.setFirmwareOffer(name, offer), { name: family.headset, offer: OFFER });
      await openPage(page, wizard, { isUndone: true, isOOBE: true, accessory });
      const walkers = sharedStepWalkers(family.word, family.headset);
      delete walkers.FotaStep;
      // The app started again: the preview's downloaded safety video is gone, its still picture shows.
      walkers.HealthAndSafetyStep = (page) => passSafety(page, family.word, { videoGone: true });
      await walkWizard(page, walkers, { done: async () => (await stepName(page)) === 'FotaStep', family: word });
      await waitForStep(page, 'FotaStep');

      await page.getByText('System update available').waitFor({ timeout: LONG });
      await page.getByText('Update', { exact: true }).click();
      await page.getByTestId('fota-progress').waitFor({ timeout: LONG });
      await waitForRestartRequest(page, { timeout: 60000 });
      await screenshot(page, `followed-${family.word}-setup-restart`);
      // The headset drops before the user presses Restart: the rescue takes over.
      await sim(page, (headset) => headset.dropLink());
      await waitText(page, LINK_LOST);
      assert.equal(await restartButton(page).isVisible(), false, 'the restart dialog went with the drop');
      await screenshot(page, `followed-${family.word}-setup-link-lost`);
      await waitText(page, 'Continue with setup', RESCUE);
      assert.equal(await romOf(page, family.headset), OFFER.latestVersion);
      await page.getByText('Continue with setup', { exact: true }).click();
      await page.waitForFunction(() => globalThis.__setupWizard?.stepName !== 'FotaStep', null, { timeout: LONG });
      await page.waitForTimeout(1000);
      await screenshot(page, `followed-${family.word}-setup-next-step`);
      await noDialogLeft(page);
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}

// ---- a Darven update left on its page while installing

test('Darven: an update left on its page mid-install is taken over by the landing and finished there', { timeout: 240000 }, async () => {
  accountService.reset();
  const DARVEN = FAMILIES.darven;
  await homeJourney('followed-darven-left', async (session) => {
    const page = await openDarvenUpdateOffer(session, 800);
    await waitForRoute(page, DARVEN.firmwarePage);
    await page.waitForFunction(() => document.querySelector('[data-testid="system-update-update"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: LONG });
    await page.getByTestId('system-update-update').click();
    await page.getByTestId('system-update-progress').getByText(/^[1-9]\d*%$/).waitFor({ timeout: LONG });

    // Back to the headset's page, and the update page opened again: it shows the update where it stands.
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await waitForRoute(page, DARVEN_PAGE);
    await page.getByTestId('headset-options').getByRole('button', { name: /^System updates/ }).click();
    await waitForRoute(page, DARVEN.firmwarePage);
    await page.getByTestId('system-update-progress').waitFor({ timeout: LONG });
    assert.equal(await shown(page, 'The headset runs the latest system version.'), false);
    await screenshot(page, 'followed-darven-left-page-again');

    // Left again, back to the landing: its watch takes the update over.
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await waitForRoute(page, DARVEN_PAGE);
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await waitForLanding(page, DARVEN);
    await page.getByTestId('darven-update-banner').waitFor({ timeout: LONG });
    await screenshot(page, 'followed-darven-left-landing');
    await pressRestart(page, { timeout: 60000 });
    await waitText(page, 'Update complete', 60000);
    await dialogButton(page, 'OK').click();
    await page.getByTestId('darven-settings-tab').waitFor({ timeout: LONG });
    assert.equal(await romOf(page, DARVEN.headset), OFFER.latestVersion);
    await noDialogLeft(page);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

// ---- the parental report after the Devices tab was left

for (const [word, family, route] of [
  ['Tavik', HOME_FAMILIES.tavik, 'TavikParentalControlWizard'],
  ['Hollin', HOME_FAMILIES.hollin, 'HollinParentalControlWizard'],
]) {
  test(`${word}: parental controls turned on after the Devices tab was left open the parental pages`, { timeout: 180000 }, async () => {
    accountService.reset();
    await homeJourney(`followed-${family.word}-parental`, async (session) => {
      const page = await startAsSetUp(session, family, (page) => familyHeadsetAsLeft(page, family, { fields: { bondedToPhone: true } }));
      await connectFromDevicesTab(page, family);
      await showTab(page, 'Store');
      await sim(page, (headset, name) => headset.setParentalEnabled(name, true), family.headset);
      // The parental wizard's route opens over the tab the user went to.
      await waitForRoute(page, route);
      await screenshot(page, `followed-${family.word}-parental`);
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}
