// The map menus in Chromium on the preview. An enterprise Tavik headset with large-scale tracking
// and scene alignment on: the hub opens the map-configuration menu (four rows, the headset kept
// awake), its VR-space setup menu shows the play area's size, a size changed while an editor is
// open shows on the way back, and a headset without a boundary gets no play-area row. Then the
// Hollin menus once, opened by route: three rows and no play-area row on a headset that holds no
// arena record yet. And the Darven menus, opened by route over the landing's store tab: the
// browser's back button (the phone's back key) leaves the editor and the menu.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { dialog, dialogButton, openPage } from './walk/home.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import {
  headerBack,
  leaveMapPage,
  menuRow,
  menuRowsShown,
  openMapMenuFromHub,
  setMapHeadset,
  startWithDarvenMapHeadset,
  startWithMapHeadset,
} from './walk/lbe-menus.mjs';

const MENU_ROWS = ['Map creation', 'VR space setup', 'Map refinement'];
const ALIGNMENT = 'Marker-based scene alignment';
const wakeUps = (page) => sim(page, (sim) => sim.callsOf('wakeUp').length);

test('An enterprise Tavik headset: the map menu from the hub, VR-space setup with its size, a map without a boundary', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.tavik;
  await homeJourney('lbe-menus-tavik', async (session) => {
    const page = await startWithMapHeadset(session, family, {
      properties: { 'persist.tracking.feature.MBSA': '1' },
      arena: { arena_visible: '6', arena_range_width: '6', arena_range_height: '5' },
    });
    const before = await wakeUps(page);
    await openMapMenuFromHub(page, family);
    await menuRowsShown(page, [...MENU_ROWS, ALIGNMENT]);
    await session.log.waitFor('isBoundary is true');
    assert.equal(await wakeUps(page), before + 1, 'the menu wakes the headset when it opens');
    await screenshot(page, 'lbe-menus-tavik-map-configuration');

    await menuRow(page, 'VR space setup').click();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await page.getByText('6 x 5 m', { exact: true }).waitFor({ timeout: LONG });
    await menuRowsShown(page, ['Map centre and direction', 'Play area', 'Floor height calibration']);
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup');

    // The play-area editor is a page of its own; the size it stores shows on the way back.
    await menuRow(page, 'Play area').click();
    await waitForRoute(page, 'TavikVRSpaceArea');
    await setMapHeadset(page, family.headset, { arena: { arena_range_width: '7.5' } });
    await leaveMapPage(page);
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await page.getByText('7.5 x 5 m', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup-new-size');

    // The boundary switched off on the headset: the menu reads it on its next focus.
    await headerBack(page);
    await waitForRoute(page, 'TavikLBESettings');
    await setMapHeadset(page, family.headset, { arena: { arena_visible: '4' } });
    await menuRow(page, 'Map refinement').click();
    await waitForRoute(page, 'TavikRefineMap');
    // The headset holds no map: the refinement page says so, and its OK leads back to the menu.
    await dialog(page).getByText('The map cannot be refined', { exact: true }).waitFor({ timeout: LONG });
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, 'TavikLBESettings');
    // The menu's own read of this focus has answered.
    await session.log.waitFor('isBoundary is false');
    await menuRow(page, 'VR space setup').click();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await menuRowsShown(page, ['Map centre and direction', 'Floor height calibration'], ['Play area']);
    await screenshot(page, 'lbe-menus-tavik-vr-space-setup-no-boundary');

    await headerBack(page);
    await waitForRoute(page, 'TavikLBESettings');
    await headerBack(page);
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
  });
});

test('The Hollin map menus, opened by route: three rows without scene alignment, no play area without an arena record', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.hollin;
  await homeJourney('lbe-menus-hollin', async (session) => {
    const page = await startWithMapHeadset(session, family);
    await openPage(page, 'HollinLBESettings');
    await menuRowsShown(page, MENU_ROWS, [ALIGNMENT]);
    await session.log.waitFor('arena_visible is undefined');
    await screenshot(page, 'lbe-menus-hollin-map-configuration');

    await menuRow(page, 'VR space setup').click();
    await waitForRoute(page, 'HollinVRSpaceSetup');
    await menuRowsShown(page, ['Map centre and direction', 'Floor height calibration'], ['Play area']);
    await screenshot(page, 'lbe-menus-hollin-vr-space-setup');
  });
});

test('The Darven map menus over the landing: the back key leaves an editor and the menus', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('lbe-menus-darven', async (session) => {
    const page = await startWithDarvenMapHeadset(session, {
      properties: { 'persist.tracking.feature.MBSA': '1' },
      arena: { arena_visible: '6', arena_range_width: '10.00', arena_range_height: '4' },
    });
    await openPage(page, 'DarvenLBESettings');
    await menuRowsShown(page, [...MENU_ROWS, ALIGNMENT]);
    await session.log.waitFor('isBoundary is true');
    await screenshot(page, 'lbe-menus-darven-map-configuration');
    await menuRow(page, 'VR space setup').click();
    await waitForRoute(page, 'DarvenVRSpaceSetup');
    await page.getByText('10.00 x 4 m', { exact: true }).waitFor({ timeout: LONG });
    await menuRow(page, 'Floor height calibration').click();
    await waitForRoute(page, 'DarvenVRSpaceFloor');
    // The landing's store tab stays mounted under the map pages; the key is theirs.
    await page.goBack();
    await waitForRoute(page, 'DarvenVRSpaceSetup');
    await page.goBack();
    await waitForRoute(page, 'DarvenLBESettings');
  });
});
