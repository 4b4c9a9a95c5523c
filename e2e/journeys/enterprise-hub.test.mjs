// The enterprise features hub of an enterprise Tavik headset, in Chromium on the preview: opened
// from the advanced menu, its map row first refused with the configuration-required dialog; on
// the property switch page large-scale tracking is turned on (a write the headset takes) and a
// property the headset holds read-only is turned and put back; back on the hub the map row
// opens the map menu.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { openPage } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialog, dialogButton, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '0',
  'persist.torvo.largescale': '1',
};
const READ_ONLY = 'persist.tracking.feature.obstacle';

const switchOf = (page, label) => page.getByRole('switch', { name: label, exact: true });
const isOn = (page, label) => switchOf(page, label).isChecked();

async function waitForSwitch(page, label, on) {
  const deadline = Date.now() + LONG;
  while ((await isOn(page, label)) !== on) {
    if (Date.now() > deadline) throw new Error(`the ${label} switch did not turn ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(50);
  }
}

test('An enterprise Tavik headset: the hub, a property switched on, a refused one put back, the map menu', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.tavik;
  await homeJourney('enterprise-hub-tavik', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(
        page,
        (sim, { name, properties, readOnly }) => {
          Object.assign(sim.headset(name).properties, properties);
          sim.updateHeadset(name, { readOnlyProperties: [readOnly] });
        },
        { name: family.headset, properties: ENTERPRISE, readOnly: READ_ONLY },
      );
    });
    await connectFromDevicesTab(page, family);
    await optionRow(page, 'Advanced').click();
    await waitForRoute(page, 'TavikAdvancedScreen');
    await page.getByRole('button', { name: 'Enterprise features', exact: true }).click();
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
    await page.getByText('Map configuration', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-hub-tavik');

    // Large-scale tracking is off: the map row explains instead of opening.
    await page.getByText('Map configuration', { exact: true }).click();
    await dialog(page).getByText('Configuration required', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-hub-tavik-configuration-required');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });

    // The switch page has no entry of its own; it is opened by name.
    await openPage(page, 'TavikEnterpriseFeatureSettingScreen');
    await page.getByText('Tracking Mode:', { exact: true }).waitFor({ timeout: LONG });
    await waitForSwitch(page, 'Torvo Large Scale', true);
    await waitForSwitch(page, 'Obstacle', true);
    assert.equal(await isOn(page, 'Tracking Large Scale'), false);
    await screenshot(page, 'enterprise-switches-tavik');

    await switchOf(page, 'Tracking Large Scale').click();
    await waitForSwitch(page, 'Tracking Large Scale', true);
    await page.waitForFunction(
      ({ name }) => globalThis.__simulatedHeadset.headset(name).properties['persist.tracking.mode.largescale'] === '1',
      { name: family.headset },
      { timeout: LONG },
    );

    // The headset refuses the obstacle write: the switch goes back on.
    await switchOf(page, 'Obstacle').click();
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('set_property').length === 2, null, { timeout: LONG });
    await waitForSwitch(page, 'Obstacle', true);
    assert.equal(await sim(page, (sim, name) => sim.headset(name).properties['persist.tracking.feature.obstacle'], family.headset), '1');
    await screenshot(page, 'enterprise-switches-tavik-refused');

    // Back on the hub the new value is read and the map row opens the map menu.
    await page.getByTestId('header-back').locator('visible=true').click();
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
    await page.waitForFunction(
      () => globalThis.__simulatedHeadset.callsOf('get_property').filter(([key]) => key === 'persist.tracking.mode.largescale').length >= 3,
      null,
      { timeout: LONG },
    );
    await page.getByText('Map configuration', { exact: true }).click();
    await waitForRoute(page, 'TavikLBESettings');
    await page.getByRole('button', { name: 'Map creation', exact: true }).locator('visible=true').waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-map-menu');
  });
});
