// The map menus in Chromium on the preview. An enterprise Tavik headset with large-scale tracking
// and scene alignment on: the hub opens the map-configuration menu (four rows, the headset kept
// awake), its VR-space setup menu shows the play area's size, a size changed while an editor is
// open shows on the way back, and a headset without a boundary gets no play-area row. Then the
// Hollin menus once, opened by route: three rows and no play-area row on a headset that holds no
// arena record yet.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { openPage } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, headsetAsLeft, homeJourney, optionRow, startAsSetUp } from './walk/homeHollin.mjs';

const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '1',
};

const MENU_ROWS = ['Map creation', 'VR space setup', 'Map refinement'];
const ALIGNMENT = 'Marker-based scene alignment';

/** The headset's properties and arena record as a test sets them up. */
const setHeadset = (page, name, { properties = {}, arena = {} }) =>
  sim(
    page,
    (sim, { name, properties, arena }) => {
      Object.assign(sim.headset(name).properties, properties);
      Object.assign(sim.mapState(name).arena, arena);
    },
    { name, properties, arena },
  );

const row = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}`) }).locator('visible=true');
const back = (page) => page.getByTestId('header-back').locator('visible=true').click();
// The map pages the menus open are built apart; until they are, the not-available page stands in.
const leaveMapPage = (page) =>
  page.getByTestId('NotAvailablePage-back').or(page.getByTestId('header-back')).locator('visible=true').first().click();
const wakeUps = (page) => sim(page, (sim) => sim.callsOf('wakeUp').length);

async function rowsShown(page, labels, missing = []) {
  for (const label of labels) await row(page, label).waitFor({ timeout: LONG });
  for (const label of missing) assert.equal(await row(page, label).count(), 0, `${label} is not offered`);
}

test('An enterprise Tavik headset: the map menu from the hub, VR-space setup with its size, a map without a boundary', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.tavik;
  await homeJourney('lbe-menus-tavik', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await setHeadset(page, family.headset, {
        properties: { ...ENTERPRISE, 'persist.tracking.feature.MBSA': '1' },
        arena: { arena_visible: '6', arena_range_width: '6', arena_range_height: '5' },
      });
    });
    await connectFromDevicesTab(page, family);
    await optionRow(page, 'Advanced').click();
    await waitForRoute(page, 'TavikAdvancedScreen');
    await page.getByRole('button', { name: 'Enterprise features', exact: true }).click();
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
    await page.getByText('Map configuration', { exact: true }).waitFor({ timeout: LONG });
    // The hub opens the menu only once its large-scale read has answered.
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('get_property').length >= 4, null, { timeout: LONG });
    const before = await wakeUps(page);
    await page.getByText('Map configuration', { exact: true }).click();
    await waitForRoute(page, 'TavikLBESettings');
    await rowsShown(page, [...MENU_ROWS, ALIGNMENT]);
    await session.log.waitFor('isBoundary is true');
    assert.equal(await wakeUps(page), before + 1, 'the menu wakes the headset when it opens');
    await screenshot(page, 'lbe-menus-tavik-map-configuration');

    await row(page, 'VR space setup').click();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await page.getByText('6 x 5 m', { exact: true }).waitFor({ timeout: LONG });
    await rowsShown(page, ['Map centre and direction', 'Play area', 'Floor height calibration']);
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup');

    // The play-area editor is a page of its own; the size it stores shows on the way back.
    await row(page, 'Play area').click();
    await waitForRoute(page, 'TavikVRSpaceArea');
    await setHeadset(page, family.headset, { arena: { arena_range_width: '7.5' } });
    await leaveMapPage(page);
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await page.getByText('7.5 x 5 m', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup-new-size');

    // The boundary switched off on the headset: the menu reads it on its next focus.
    await back(page);
    await waitForRoute(page, 'TavikLBESettings');
    await setHeadset(page, family.headset, { arena: { arena_visible: '4' } });
    await row(page, 'Map refinement').click();
    await waitForRoute(page, 'TavikRefineMap');
    await leaveMapPage(page);
    await waitForRoute(page, 'TavikLBESettings');
    // The menu's own read of this focus has answered.
    await session.log.waitFor('isBoundary is false');
    await row(page, 'VR space setup').click();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await rowsShown(page, ['Map centre and direction', 'Floor height calibration'], ['Play area']);
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup-no-boundary');

    // Leaving the map tools ends the keep-alive.
    await back(page);
    await waitForRoute(page, 'TavikLBESettings');
    await back(page);
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
  });
});

test('The Hollin map menus, opened by route: three rows without scene alignment, no play area without an arena record', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.hollin;
  await homeJourney('lbe-menus-hollin', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await setHeadset(page, family.headset, { properties: ENTERPRISE });
    });
    await connectFromDevicesTab(page, family);
    await openPage(page, 'HollinLBESettings');
    await rowsShown(page, MENU_ROWS, [ALIGNMENT]);
    await session.log.waitFor('arena_visible is undefined');
    await screenshot(page, 'lbe-menus-hollin-map-configuration');

    await row(page, 'VR space setup').click();
    await waitForRoute(page, 'HollinVRSpaceSetup');
    await rowsShown(page, ['Map centre and direction', 'Floor height calibration'], ['Play area']);
    await screenshot(page, 'lbe-menus-hollin-vr-space-setup');
  });
});
