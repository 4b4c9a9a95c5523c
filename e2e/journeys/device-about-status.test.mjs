// The about-headset and live status pages of a connected headset, opened from its Devices tab,
// in Chromium on the preview: the name, model and versions; the live figures read again every
// second (the up time runs on); the rename, on a Tavik and on a Hollin headset. Then the pages
// beside them: the advanced menu of an enterprise headset, its status page, and the app's about
// and licence pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { openPage } from './walk/home.mjs';
import {
  HOME_FAMILIES,
  connectFromDevicesTab,
  dialog,
  dialogButton,
  headsetAsLeft,
  homeJourney,
  optionRow,
  showTab,
  startAsSetUp,
} from './walk/homeHollin.mjs';

// The Hollin name keeps the family's mark; the Tavik one drops it, as a user's own name would.
const ABOUT = {
  tavik: { route: 'TavikAboutHeadsetScreen', newName: 'Lounge headset' },
  hollin: { route: 'HollinAboutHeadsetScreen', newName: 'VEYLA_Lounge' },
};

/** The value under the row titled `title` (the row's second line). */
const rowValue = (page, title) => page.getByTestId(`info-value:${title}`).textContent();

async function waitForRowValue(page, title, value) {
  await page
    .waitForFunction(({ title, value }) => document.querySelector(`[data-testid="info-value:${title}"]`)?.textContent === value, { title, value }, { timeout: LONG })
    .catch(async (error) => {
      throw new Error(`row ${title} did not show ${value} (it shows ${await rowValue(page, title).catch(() => 'nothing')}): ${error.message}`);
    });
}

async function aboutAndStatus(page, family, picture) {
  const { route, newName } = ABOUT[family.word];
  const headset = await sim(page, (sim, name) => {
    const h = sim.headset(name);
    return { name: h.name, model: h.model, rom: h.romVersion, serial: h.serialNumber, ip: h.ipAddress };
  }, family.headset);

  await connectFromDevicesTab(page, family);
  await optionRow(page, 'About headset').click();
  await waitForRoute(page, route);
  await waitForRowValue(page, 'Headset name', headset.name);
  await waitForRowValue(page, 'Model', headset.model);
  await waitForRowValue(page, 'System version', headset.rom);
  await screenshot(page, `${picture}-about`);

  // The live figures, read again every second while the page is in front.
  await page.getByTestId('info-row:Headset status').click();
  await waitForRoute(page, 'TavikAboutHeadsetStatusScreen');
  await waitForRowValue(page, 'Serial number', headset.serial);
  await waitForRowValue(page, 'IP address', headset.ip);
  await waitForRowValue(page, 'Battery status', 'Discharging');
  const firstUpTime = await rowValue(page, 'Up time');
  assert.match(firstUpTime, /^\d+ days, \d+:\d\d:\d\d$/);
  await page.waitForFunction(
    (first) => {
      const value = document.querySelector('[data-testid="info-value:Up time"]')?.textContent;
      return value !== undefined && value !== first;
    },
    firstUpTime,
    { timeout: 5000 },
  );
  // The battery level the headset reports next shows within the second.
  await sim(page, (sim, name) => {
    const h = sim.headset(name);
    sim.updateHeadset(name, { battery: { ...h.battery, level: 42, status: 'Charging' } });
  }, family.headset);
  await waitForRowValue(page, 'Battery level', '42');
  await waitForRowValue(page, 'Battery status', 'Charging');
  await screenshot(page, `${picture}-status`);

  // Back on the about page the reads stop.
  await page.getByTestId('header-back').locator('visible=true').click();
  await waitForRoute(page, route);
  const reads = await sim(page, (sim) => sim.callsOf('receive_dev_info').length);
  // Longer than the page's one-second timer.
  await page.waitForTimeout(1500);
  assert.ok((await sim(page, (sim) => sim.callsOf('receive_dev_info').length)) - reads <= 1, 'no more live reads once the page is left');

  // Rename: the field holds the name; OK shows and sends the new one.
  await page.getByTestId(`info-row:Headset name`).click();
  const field = dialog(page).getByRole('textbox', { name: 'Headset name' });
  await field.waitFor({ timeout: LONG });
  assert.equal(await field.inputValue(), headset.name);
  await field.fill(newName);
  await screenshot(page, `${picture}-rename`);
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
  await waitForRowValue(page, 'Headset name', newName);
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.connectedHeadset?.name === name, newName, { timeout: LONG });

  // The next visit reads the name the headset now reports.
  await page.getByTestId('info-row:Headset status').click();
  await waitForRoute(page, 'TavikAboutHeadsetStatusScreen');
  await page.getByTestId('header-back').locator('visible=true').click();
  await waitForRoute(page, route);
  await waitForRowValue(page, 'Headset name', newName);
  await screenshot(page, `${picture}-renamed`);

  // A name the headset cannot keep is held back with its message under the field.
  await page.getByTestId(`info-row:Headset name`).click();
  await field.waitFor({ timeout: LONG });
  await field.fill('L'.repeat(40));
  await dialogButton(page, 'OK').click();
  await dialog(page).getByText(/^This name is too long/).waitFor({ timeout: LONG });
  await screenshot(page, `${picture}-rename-too-long`);
  await dialogButton(page, 'Cancel').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });

  // The link drops; on its own landing the Devices tab finds the headset under its new name and
  // connects it again.
  await sim(page, (sim) => sim.dropLink());
  await waitForRoute(page, family.landing);
  await connectFromDevicesTab(page, { ...family, headset: newName }, { picture: `${picture}-reconnect` });
  await screenshot(page, `${picture}-reconnected`);
}

for (const word of ['tavik', 'hollin']) {
  const family = HOME_FAMILIES[word];
  test(`About headset on a ${family.simFamily} headset: its details, the live status refreshing, the rename`, { timeout: 120000 }, async () => {
    accountService.reset();
    await homeJourney(`device-about-${word}`, async (session) => {
      const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { linked: true }));
      await aboutAndStatus(page, family, `device-about-${word}`);
      assert.deepEqual(unexpected(session.errors, session.log), [], session.log.tail().join('\n'));
    });
  });
}

/** An enterprise headset as its device-management system set it up. */
const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.6dof': '0',
  'persist.tracking.mode.largescale': '1',
  'persist.tracking.mode.map.size': '2',
  'persist.tracking.feature.MBSA': '1',
};

test('An enterprise Hollin headset: the advanced menu, its status page, the app about and licence pages', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.hollin;
  await homeJourney('device-advanced-hollin', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(page, (sim, { name, properties }) => Object.assign(sim.headset(name).properties, properties), { name: family.headset, properties: ENTERPRISE });
      // The map engine's arena record: the boundary is off (bit value 2 clear, bit value 4 set).
      await sim(page, (sim, name) => { sim.mapState(name).arena.arena_visible = '4'; }, family.headset);
    });
    await connectFromDevicesTab(page, family);
    await optionRow(page, 'Advanced').click();
    await waitForRoute(page, 'HollinAdvancedScreen');
    await page.getByRole('button', { name: 'Enterprise features', exact: true }).waitFor({ timeout: LONG });
    const rows = await page.getByRole('button').allTextContents();
    assert.deepEqual(rows.filter((text) => ['Headset VPN', 'Kiosk mode', 'Enterprise features', 'Reset headset'].includes(text)), [
      'Headset VPN',
      'Kiosk mode',
      'Enterprise features',
      'Reset headset',
    ]);
    await screenshot(page, 'device-advanced-hollin-menu');

    // The enterprise hub is a later page; its status row opens this one.
    await openPage(page, 'HollinHeadsetStatusScreen');
    await page.getByText('R-2044 (triggered by Omra Corvane)', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('LBE hybrid mode (map size 2)', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Marker-based scene alignment', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('Off', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'device-status-hollin');
    await page.getByTestId('header-back').locator('visible=true').click();
    await waitForRoute(page, 'HollinAdvancedScreen');
    await page.getByTestId('header-back').locator('visible=true').click();
    await waitForRoute(page, family.landing);

    await showTab(page, 'Settings');
    await page.getByTestId('settings-entry-about').click();
    await waitForRoute(page, 'HollinSettingAbout');
    await page.getByText('App version', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'device-app-about-hollin');
    await page.getByText('End User License Agreement', { exact: true }).click();
    await waitForRoute(page, 'TavikEULAScreen');
    await page.getByRole('link', { name: /\/us\/omra-eula\/$/ }).waitFor({ timeout: LONG });
    await screenshot(page, 'device-eula');
    assert.deepEqual(unexpected(session.errors, session.log), [], session.log.tail().join('\n'));
  });
});
