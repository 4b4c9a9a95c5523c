// The Tavik home pages in Chromium on the preview, for a user who set a headset up earlier: the
// landing with its four tabs, the saved headset linked again from the Devices tab after its link
// dropped (with the pairing code the headset asks for), forgetting it, pairing a second headset
// on the pair-only road, a firmware update handed over to the landing and followed through the
// headset's restart, and the per-headset page's reset that ends on the general settings page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { pressRestart, waitForRestartRequest } from '../firmwareRestart.mjs';
import {
  FAMILIES,
  asksForCode,
  confirmCode,
  dialog,
  dialogButton,
  dropLink,
  handUpdateToLanding,
  headsetAsLeft,
  homeJourney,
  linkedHeadset,
  openPage,
  pairingCodeShown,
  restart,
  savedNames,
  showTab,
  storeSetUpHeadsets,
  waitForLanding,
  webPageShown,
} from './walk/home.mjs';
import { passPairingMode } from './walk/pairing.mjs';
import { LONG, chooseCountry, fillSignInForm, route, sim, unexpected, waitForRoute, waitForStep, walkWizard } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { tavikStartWalkers } from './walk/tavikStart.mjs';

const TAVIK = FAMILIES.tavik;
const FIRST = TAVIK.headset;
const SECOND = TAVIK.second;

// The pair-new entry of the headset lists.
const PAIR_NEW = /^Pair (a )?new headset$/;
const stage = (page) => page.getByTestId('device-stage');
const waitForStage = (page, text) => page.getByTestId('devices-tab').getByTestId('device-stage').getByText(text, { exact: true }).waitFor({ timeout: LONG });
const selectorShows = (page, name) => page.getByTestId('headset-selector').getByRole('button', { name, exact: true }).first().waitFor({ timeout: LONG });
const option = (page, title) => page.getByTestId('devices-tab').getByRole('button', { name: title, exact: typeof title === 'string' });

/** The landing's tabs, each pictured once its content shows. */
async function pictureTabs(page) {
  await page.getByTestId('landing-content-Store').waitFor({ timeout: LONG });
  await webPageShown(page);
  await screenshot(page, 'tavik-home-store');
  await showTab(page, 'Collection');
  await webPageShown(page);
  await screenshot(page, 'tavik-home-collection');
  await showTab(page, 'Settings');
  await page.getByText('About', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'tavik-home-settings');
}

/** The pairing step of the pair-only road for the headset `name`: its code, confirmed on the headset. */
async function pairSecond(page) {
  await waitForStep(page, 'ConnectHeadsetStep');
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="pairing-code"]')?.textContent ?? ''), null, { timeout: LONG });
  const code = await sim(page, (headset, name) => headset.headset(name).pairingCode, SECOND);
  assert.equal((await page.getByTestId('pairing-code').textContent()).trim(), code);
  await screenshot(page, 'tavik-home-pair-second-code');
  await confirmCode(page, SECOND);
  await waitForStep(page, 'SuccessOnPairStep');
}

test('Tavik home: the saved headset, a reconnect with the pairing code, forget, a second headset, a firmware update, the reset', { timeout: 300000 }, async () => {
  accountService.reset();
  await homeJourney('tavik-home', async (session) => {
    // A user who set the headset up earlier opens the app again; the headset is on and linked.
    await storeSetUpHeadsets(session.page, TAVIK);
    await restart(session, { prepare: (page) => headsetAsLeft(page, FIRST, { linked: true }), landing: TAVIK });
    let { page } = session;
    await pictureTabs(page);

    await showTab(page, 'Devices');
    await selectorShows(page, FIRST);
    await waitForStage(page, 'Connected');
    await page.getByTestId('headset-battery').waitFor();
    await screenshot(page, 'tavik-home-devices-connected');
    // Usage reports go out on every connect.
    for (const report of ['sendAppVersionForBi', 'sendDeviceNameForBi', 'sendOSVersionForBi']) {
      await page.waitForFunction((method) => globalThis.__simulatedHeadset.callsOf(method).length > 0, report, { timeout: LONG });
    }

    // The link drops: the tab tells, and Connect links the headset again once its code is confirmed.
    await asksForCode(page, FIRST);
    await dropLink(page);
    await waitForStage(page, 'Headset not connected');
    await screenshot(page, 'tavik-home-devices-dropped');
    await page.getByTestId('devices-tab').getByRole('button', { name: 'Connect', exact: true }).click();
    await pairingCodeShown(page, FIRST);
    await screenshot(page, 'tavik-home-devices-pairing-code');
    await confirmCode(page, FIRST);
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    await waitForStage(page, 'Connected');
    assert.equal(await linkedHeadset(page), FIRST);

    // Forget it: asked first, then the record is gone and the headset forgets the phone.
    await option(page, 'Forget headset').click();
    await page.getByText('Forget this headset?', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-home-forget-dialog');
    await dialogButton(page, 'Forget').click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@savedHeadsets') ?? '[]').length === 0, null, { timeout: LONG });
    await waitForStage(page, 'No headset yet. Pair a headset to get started.');
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('forget_device').map((args) => args[0])), [FIRST]);
    await screenshot(page, 'tavik-home-devices-none');

    // A second headset, set up on another phone, paired on the pair-only road; the first is put away.
    await sim(
      page,
      (headset, { first, second }) => {
        headset.updateHeadset(first, { inRange: false });
        headset.addHeadset('Tavik', { name: second, inOOBE: false, pairingConfirm: 'manual' });
        headset.joinWifiNow(second, 'HomeNet');
      },
      { first: FIRST, second: SECOND },
    );
    await page.getByTestId('headset-selector').getByRole('button').first().click();
    await page.getByTestId('headset-selector').getByRole('button', { name: PAIR_NEW }).last().click();
    await waitForRoute(page, 'WelcomeScreen');
    await page.getByTestId('family-Tavik').click();
    await waitForRoute(page, 'TavikSelectAccessoryScreen');
    await page.getByTestId('accessory-pair-only').click();
    await waitForRoute(page, 'TavikSetupHeadsetWizardScreen');
    await walkWizard(
      page,
      {
        SignInStep: tavikStartWalkers.SignInStep,
        ChooseLocationStep: tavikStartWalkers.ChooseLocationStep,
        TurnOnPairingModeStep: (page) => passPairingMode(page, 'tavik-home'),
        ConnectHeadsetStep: pairSecond,
        // Signed out, the headset (not an organisation's) asks for its enrolment or an account.
        SuccessOnPairStep: async (page) => {
          await page.getByText('Enrollment required', { exact: true }).waitFor({ timeout: LONG });
          await screenshot(page, 'tavik-home-pair-second-enrol');
          await dialogButton(page, 'Set up as an individual').click();
        },
      },
      { done: async (page) => (await route(page)) !== 'TavikSetupHeadsetWizardScreen', family: 'Tavik' },
    );
    await waitForRoute(page, 'SignScreen');
    await fillSignInForm(page);
    await page.waitForFunction(() => ['ChooseLocation', 'TavikLandingScreen'].includes(globalThis.__companion?.currentRoute), null, { timeout: LONG });
    if ((await route(page)) === 'ChooseLocation') await chooseCountry(page);
    await waitForLanding(page, TAVIK);
    assert.deepEqual(await savedNames(page), [SECOND]);
    await showTab(page, 'Devices');
    await selectorShows(page, SECOND);
    // Linked by the pairing: connected once the tab has asked; otherwise the user connects it.
    await page.waitForFunction(
      () => ['Connected', 'Headset not connected'].includes(document.querySelector('[data-testid="device-stage"]')?.textContent ?? ''),
      null,
      { timeout: LONG },
    );
    if ((await stage(page).textContent()) !== 'Connected') {
      await page.getByTestId('devices-tab').getByRole('button', { name: 'Connect', exact: true }).click();
    }
    await waitForStage(page, 'Connected');
    await screenshot(page, 'tavik-home-devices-second');

    // The system update, started on its page and handed to the landing: the banner follows it,
    // the restart is asked for, and once the headset is back the Devices tab shows again.
    await option(page, /^System update/).click();
    const offered = await handUpdateToLanding(page, TAVIK, SECOND, 'tavik-home-update-page');
    await page.getByText(/Updating headset/).first().waitFor({ timeout: LONG });
    // The banner follows the headset's reports.
    await page.getByText(/^[1-9]\d*%$/).first().waitFor({ timeout: LONG });
    for (const tab of ['Devices', 'Settings']) {
      assert.equal(await page.getByTestId(`landing-tab-${tab}`).getAttribute('aria-disabled'), 'true', `${tab} waits for the update`);
    }
    await screenshot(page, 'tavik-home-update-progress');
    await waitForRestartRequest(page);
    await screenshot(page, 'tavik-home-update-restart');
    await pressRestart(page);
    await page.getByText('Update complete', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-home-update-complete');
    await dialogButton(page, 'OK').click();
    await page.getByTestId('landing-content-Devices').waitFor({ timeout: LONG });
    assert.deepEqual(
      await sim(page, (headset, name) => ({ rom: headset.headset(name).romVersion, linked: headset.connectedHeadset?.name }), SECOND),
      { rom: offered, linked: SECOND },
    );
    await waitForStage(page, 'Connected');

    // The headset's own page, opened by its name: its reset ends on the general settings page.
    await openPage(page, TAVIK.perHeadsetPage, { deviceName: SECOND });
    await page.getByTestId('headset-options').waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-home-headset-page');
    await page.getByTestId('headset-options').getByRole('button', { name: 'Reset headset', exact: true }).click();
    await page.getByText('Reset headset?', { exact: true }).waitFor({ timeout: LONG });
    await dialogButton(page, 'Reset').click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-home-reset-confirm');
    await dialogButton(page, 'Reset').click();
    await waitForRoute(page, 'GeneralSettingsScreen');
    await page.getByTestId(TAVIK.generalSettingsRoot).waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-home-general-settings');
    assert.deepEqual(await savedNames(page), []);
    assert.equal(await sim(page, (headset) => headset.callsOf('factory_reset_hmd').length), 1);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
