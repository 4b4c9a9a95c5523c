// The Darven home pages in Chromium on the preview, for a user who set a headset up earlier: the
// landing with its four tabs, the saved headset's page opened from the Settings tab, the headset
// linked again there after its link dropped (with the pairing code the headset asks for),
// forgetting it, pairing a second headset in the wizard, a firmware update handed over to the
// landing and followed through the headset's restart, and the per-headset page's reset that ends
// on the general settings page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { pressRestart, waitForRestartRequest } from '../firmwareRestart.mjs';
import { openWizardFromPostSign, pairTheOnlyHeadset, registerCountry, signIn } from './walk/darvenStart.mjs';
import {
  FAMILIES,
  asksForCode,
  confirmCode,
  dialogButton,
  dropLink,
  handUpdateToLanding,
  headsetAsLeft,
  homeJourney,
  linkedHeadset,
  pairingCodeShown,
  restart,
  savedNames,
  showTab,
  storeSetUpHeadsets,
  waitForLanding,
  webPageShown,
} from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';

const DARVEN = FAMILIES.darven;
const FIRST = DARVEN.headset;
const SECOND = DARVEN.second;
const PAGE = DARVEN.perHeadsetPage;

const headsetRow = (page, name) => page.getByTestId(`row:${name}`);
const statusShows = (page, text) => page.getByTestId('headset-status').getByText(text, { exact: false }).waitFor({ timeout: LONG });

/** The landing's tabs, each pictured once its content shows. */
async function pictureTabs(page) {
  await page.getByTestId('landing-content-Overview').waitFor({ timeout: LONG });
  await webPageShown(page);
  await screenshot(page, 'darven-home-overview');
  await showTab(page, 'Library');
  await webPageShown(page);
  await screenshot(page, 'darven-home-library');
  await showTab(page, 'Profile');
  await page.getByText('Profile', { exact: true }).first().waitFor({ timeout: LONG });
  await screenshot(page, 'darven-home-profile');
  await showTab(page, 'Settings');
  await page.getByTestId('darven-settings-tab').waitFor({ timeout: LONG });
}

/** The Settings tab's headset row opens the headset's page, which links it. */
async function openHeadsetPage(page, name) {
  await headsetRow(page, name).click();
  await waitForRoute(page, PAGE);
  await page.getByTestId(`${PAGE}-page`).waitFor({ timeout: LONG });
}

async function waitForConnectedPage(page) {
  await page.getByTestId('headset-options').waitFor({ timeout: LONG });
  await statusShows(page, 'Connected');
}

test('Darven home: the saved headset, a reconnect with the pairing code, forget, a second headset, a firmware update, the reset', { timeout: 300000 }, async () => {
  accountService.reset();
  await homeJourney('darven-home', async (session) => {
    // A user who set the headset up earlier opens the app again; the headset is on and linked.
    await storeSetUpHeadsets(session.page, DARVEN);
    await restart(session, { prepare: (page) => headsetAsLeft(page, FIRST, { linked: true }), landing: DARVEN });
    const { page } = session;
    await pictureTabs(page);
    await headsetRow(page, FIRST).waitFor({ timeout: LONG });
    await page.getByTestId('darven-settings-tab').getByText(/battery 80/).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-settings');

    await openHeadsetPage(page, FIRST);
    await waitForConnectedPage(page);
    await screenshot(page, 'darven-home-headset-connected');

    // The link drops: the app returns to the landing; the headset's page links it again once its
    // code is confirmed on the headset.
    await asksForCode(page, FIRST);
    await dropLink(page);
    await waitForLanding(page, DARVEN);
    await headsetRow(page, FIRST).getByText('Disconnected', { exact: false }).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-settings-dropped');
    await openHeadsetPage(page, FIRST);
    await pairingCodeShown(page, FIRST);
    await screenshot(page, 'darven-home-headset-pairing-code');
    await confirmCode(page, FIRST);
    await waitForConnectedPage(page);
    assert.equal(await linkedHeadset(page), FIRST);

    // Forget it: asked first; the record is gone and the page closes.
    await page.getByRole('button', { name: 'Forget this headset', exact: true }).click();
    await page.getByText('Forget this headset?', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-forget-dialog');
    await dialogButton(page, 'Forget').click();
    await waitForLanding(page, DARVEN);
    assert.deepEqual(await savedNames(page), []);
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('forget_device').map((args) => args[0])), [FIRST]);
    await screenshot(page, 'darven-home-settings-forgotten');

    // A second headset, fresh from its box, paired in the setup wizard; the first is put away.
    await sim(
      page,
      (headset, { first, second }) => {
        headset.updateHeadset(first, { inRange: false });
        headset.addHeadset('Darven', { name: second, pairingConfirm: 'manual' });
      },
      { first: FIRST, second: SECOND },
    );
    await page.getByTestId('headset-selector').click();
    await page.getByRole('menuitem', { name: /^Pair (a )?new headset$/ }).click();
    await waitForRoute(page, 'WelcomeScreen');
    await page.getByTestId('family-Darven').click();
    await waitForRoute(page, 'SignScreen');
    await signIn(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    await pairTheOnlyHeadset(page, {
      whilePairing: async (page) => {
        const code = await sim(page, (headset, name) => headset.headset(name).pairingCode, SECOND);
        await page.getByTestId('pairing-code').getByText(code).waitFor({ timeout: LONG });
        await page.waitForFunction((name) => globalThis.__simulatedHeadset.pendingPairing === name, SECOND, { timeout: LONG });
        await confirmCode(page, SECOND);
      },
    });
    assert.deepEqual(await savedNames(page), [SECOND]);
    // The rest of the setup waits for later: the wizard is left for the landing.
    await page.getByTestId('wizard-close').click();
    await dialogButton(page, 'Exit').click();
    await waitForLanding(page, DARVEN);
    await sim(page, (headset, name) => headset.joinWifiNow(name, 'HomeNet'), SECOND);
    await showTab(page, 'Settings');
    // The setup left mid-way: the tab says so and offers to continue it.
    await headsetRow(page, SECOND).getByText('The setup of this headset is not finished.').waitFor({ timeout: LONG });
    await page.getByTestId('darven-settings-tab').getByText('Continue setup', { exact: true }).waitFor();
    await screenshot(page, 'darven-home-settings-second-unfinished');
    // From here the headset is taken as set up: its record loses the unfinished mark.
    await showTab(page, 'Overview');
    await page.evaluate((name) => {
      const records = JSON.parse(localStorage.getItem('@savedHeadsets') ?? '[]');
      localStorage.setItem('@savedHeadsets', JSON.stringify(records.map((record) => (record.name === name ? { name } : record))));
    }, SECOND);
    await showTab(page, 'Settings');
    // Still linked since its pairing: the row shows it connected, with its battery.
    assert.equal(await linkedHeadset(page), SECOND);
    await headsetRow(page, SECOND).getByText(/battery 80/).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-settings-second');

    // The system update, started on its page from the headset's page and handed to the landing:
    // the banner follows it, the restart is asked for, and once the headset is back the Settings
    // tab shows again.
    await openHeadsetPage(page, SECOND);
    await waitForConnectedPage(page);
    await page.getByTestId('headset-options').getByRole('button', { name: /^System updates/ }).click();
    const offered = await handUpdateToLanding(page, DARVEN, SECOND, 'darven-home-update-page');
    await page.getByText(/Updating headset/).first().waitFor({ timeout: LONG });
    // The banner follows the headset's reports.
    await page.getByText(/^[1-9]\d*%$/).first().waitFor({ timeout: LONG });
    for (const tab of ['Profile', 'Settings']) {
      assert.equal(await page.getByTestId(`landing-tab-${tab}`).getAttribute('aria-disabled'), 'true', `${tab} waits for the update`);
    }
    await screenshot(page, 'darven-home-update-progress');
    await waitForRestartRequest(page);
    await screenshot(page, 'darven-home-update-restart');
    await pressRestart(page);
    await page.getByText('Update complete', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-update-complete');
    await dialogButton(page, 'OK').click();
    await page.getByTestId('darven-settings-tab').waitFor({ timeout: LONG });
    assert.deepEqual(
      await sim(page, (headset, name) => ({ rom: headset.headset(name).romVersion, linked: headset.connectedHeadset?.name }), SECOND),
      { rom: offered, linked: SECOND },
    );

    // The headset's page: its reset ends on the general settings page, the Darven one.
    await openHeadsetPage(page, SECOND);
    await waitForConnectedPage(page);
    await page.getByTestId('headset-options').getByRole('button', { name: 'Reset headset', exact: true }).click();
    await page.getByText('Reset headset?', { exact: true }).waitFor({ timeout: LONG });
    await dialogButton(page, 'Reset').click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-reset-confirm');
    await dialogButton(page, 'Reset').click();
    await waitForRoute(page, 'GeneralSettingsScreen');
    // The landing below holds the same page in its Settings tab; the one on top is the last.
    await page.getByTestId(DARVEN.generalSettingsRoot).last().waitFor({ timeout: LONG });
    await screenshot(page, 'darven-home-general-settings');
    assert.deepEqual(await savedNames(page), []);
    assert.equal(await sim(page, (headset) => headset.callsOf('factory_reset_hmd').length), 1);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
