// The storage and controller pages of a Tavik and a Hollin headset in Chromium on the preview,
// for a user who set the headset up earlier: the storage page from the Devices tab, two apps
// ticked and uninstalled with the storage figures following, then a controller paired from the
// controllers page (and, on Tavik, the question before a paired hand is paired anew).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { openPage } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialogButton, homeJourney, headsetAsLeft, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const PAGES = {
  tavik: { family: HOME_FAMILIES.tavik, appInfo: 'TavikAppInfo', controllers: 'TavikControllersSettings', connecting: 'TavikControllersConnectingSettings' },
  hollin: { family: HOME_FAMILIES.hollin, appInfo: 'HollinAppInfo', controllers: 'HollinControllersSettings', connecting: 'HollinControllersConnectingSettings' },
};

const storageText = (page) => page.getByTestId('storage-row').innerText();
const appRows = (page) => page.locator('[data-testid^="app-com."]');
const appCheck = (page, label) => page.getByRole('checkbox', { name: label, exact: true });

/** The storage page: the list shows, two apps go, the figures follow. */
async function uninstallTwoApps(page, { word, appInfo }) {
  await optionRow(page, 'Storage').click();
  await waitForRoute(page, appInfo);
  await page.getByText('4 apps', { exact: true }).waitFor({ timeout: LONG });
  await page.getByTestId('storage-row').waitFor({ timeout: LONG });
  const before = await storageText(page);
  assert.match(before, /\d+(\.\d+)?\/128 GB used/);
  await screenshot(page, `${word}-storage`);

  // Largest first, from the sort panel.
  await page.getByRole('button', { name: 'Sort apps' }).click();
  await page.getByTestId('app-sort-panel').waitFor({ timeout: LONG });
  await screenshot(page, `${word}-storage-sort`);
  await page.getByText('Size: largest first', { exact: true }).click();
  await page.getByTestId('app-sort-panel').waitFor({ state: 'detached', timeout: LONG });
  assert.equal(await appRows(page).first().getAttribute('data-testid'), 'app-com.example.zengarden');

  await appCheck(page, 'Zen Garden').click();
  await appCheck(page, 'Beat Game').click();
  await page.getByText('Uninstall 2 apps', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${word}-storage-ticked`);
  await page.getByText('Uninstall 2 apps', { exact: true }).click();
  // No question first: the ticks and the counted button are the confirmation.
  await page.getByText('2 apps', { exact: true }).waitFor({ timeout: LONG });
  await page.waitForFunction((before) => document.querySelector('[data-testid="storage-row"]')?.innerText !== before, before, { timeout: LONG });
  const after = await storageText(page);
  assert.notEqual(after, before);
  assert.deepEqual(
    await sim(page, (headset) => headset.callsOf('uninstall_app').map((args) => args[0])),
    ['com.example.zengarden', 'com.example.beatgame'],
  );
  assert.equal(await appRows(page).count(), 2);
  assert.equal(await page.getByText(/^Uninstall/).count(), 0);
  await screenshot(page, `${word}-storage-after-uninstall`);
  await page.getByTestId('tavik-settings-header').getByRole('button').first().click();
}

/** The controllers page: the right hand paired, watched until connected, then back. */
async function pairRightController(page, { word, controllers, connecting }) {
  // The Devices tab leads here through the inputs menu; open the page as that menu would.
  await openPage(page, controllers);
  await page.getByTestId('controller-pair-right').waitFor({ timeout: LONG });
  await screenshot(page, `${word}-controllers`);
  await page.getByTestId('controller-pair-right').click();
  await waitForRoute(page, connecting);
  await page.getByText('Pair the right controller', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${word}-controller-pairing`);
  assert.deepEqual(await sim(page, (headset) => headset.callsOf('controller_pair').map((args) => args[0])), [1]);
  await page.getByText('Controller connected', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${word}-controller-connected`);
  // The page closes itself 2 s after the slot reports the controller.
  await waitForRoute(page, controllers);
  await page.getByTestId('controller-card-right').getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
  await page.getByTestId('controller-pair-right').getByText('Pair new', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${word}-controllers-paired`);

  // Pairing the paired hand anew asks first; Cancel keeps the page.
  await page.getByTestId('controller-pair-right').click();
  await page.getByText('Pair a new right controller?', { exact: false }).waitFor({ timeout: LONG });
  await screenshot(page, `${word}-controllers-pair-new`);
  await dialogButton(page, 'Cancel').click();
  await page.getByText('Pair a new right controller?', { exact: false }).waitFor({ state: 'detached', timeout: LONG });
}

for (const [word, pages] of Object.entries(PAGES)) {
  test(`${word} storage and controllers: two apps uninstalled, a controller paired`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`${word}-apps-controllers`, async (session) => {
      const { family } = pages;
      const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { linked: true }));
      await connectFromDevicesTab(page, family);
      await uninstallTwoApps(page, { word, ...pages });
      await waitForRoute(page, family.landing);
      await pairRightController(page, { word, ...pages });
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}
