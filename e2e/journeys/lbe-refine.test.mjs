// The refine-mode map pages of an enterprise Tavik headset that holds a map, in Chromium on the
// preview, opened from the map-configuration menu: the scene aligned to printed markers (a
// marker file handed through the picker, the headset's scan, the result), the map refined and
// saved; then a headset without a map refuses refinement, a save the headset fails, and a
// refinement left without saving.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { dialog, dialogButton } from './walk/home.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { menuRow, openMapMenuFromHub, startWithMapHeadset } from './walk/lbe-menus.mjs';

const family = HOME_FAMILIES.tavik;
const MENU = 'TavikLBESettings';
const MARKER_FILE = {
  name: 'room-markers.json',
  type: 'application/json',
  content: JSON.stringify({ markers: [{ id: 3, size: 0.2 }, { id: 12, size: 0.2 }], distances: [{ from: 3, to: 12, metres: 4.2 }] }),
};

const refine = (page, fn, arg) => sim(page, `(sim, arg) => (${fn})(sim.mapEngine.refine, arg, sim)`, arg);
const dialogTitled = (page, title) => dialog(page).getByText(title, { exact: true }).waitFor({ timeout: LONG });
const noDialog = (page) => page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached', timeout: LONG });
const description = (page) => page.getByTestId('map-tool-description').textContent();

/**
 * An enterprise headset with large-scale tracking and scene alignment on, linked, holding a map
 * or not; ends on its map-configuration menu, reached from the enterprise hub.
 */
async function enterpriseHeadset(session, { withMap }) {
  accountService.reset();
  const page = await startWithMapHeadset(session, family, { properties: { 'persist.tracking.feature.MBSA': '1' } });
  await sim(
    page,
    (sim, { name, withMap }) => {
      if (withMap) sim.mapState(name).maps.push({ markerId: '' });
      // Tracking comes back only when the journey says so, to show the waiting dialog.
      sim.mapEngine.refine.of(name).recognisesMap = false;
    },
    { name: family.headset, withMap },
  );
  await openMapMenuFromHub(page, family);
  return page;
}

/** Opens a refine-mode page from the menu and lets the headset find its map under the waiting dialog. */
async function enterRefineMode(page, row, route, waitTitle, shot) {
  await menuRow(page, row).click();
  await waitForRoute(page, route);
  await dialogTitled(page, waitTitle);
  await screenshot(page, shot);
  await refine(page, (r, name) => r.restoreTracking(name), family.headset);
  await noDialog(page);
}

test('A marker-based scene alignment, then the map refined and saved', { timeout: 300000 }, async () => {
  await homeJourney('lbe-refine-align-and-save', async (session) => {
    const page = await enterpriseHeadset(session, { withMap: true });

    await enterRefineMode(page, 'Marker-based scene alignment', 'TavikMarkerBasedSceneAlignment', 'Preparing scene alignment', 'lbe-align-waiting');
    await page.getByRole('button', { name: 'Select marker', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-align-pick');

    await page.evaluate((pick) => globalThis.__documentPicker.hand(pick), { file: MARKER_FILE });
    await page.getByRole('button', { name: 'Select marker', exact: true }).click();
    await dialogTitled(page, 'Marker file imported');
    await screenshot(page, 'lbe-align-file-imported');
    const sent = await sim(page, (sim) => sim.callsOf('lbe_aruco').map((args) => args.slice(1, 3)));
    assert.deepEqual(sent, [['markerbased', MARKER_FILE.content]]);
    await dialogButton(page, 'OK').click();
    await noDialog(page);
    assert.match(await description(page), /walk to each marker/);
    assert.equal(await page.getByRole('button', { name: 'Select marker', exact: true }).count(), 0);
    await screenshot(page, 'lbe-align-scanning');

    await refine(page, (r, name) => r.markerScanned(name, '1'), family.headset);
    await dialogTitled(page, 'First marker scanned');
    await screenshot(page, 'lbe-align-first-marker');
    await refine(page, (r, name) => r.markerScanned(name, '0'), family.headset);
    await dialogTitled(page, 'All markers scanned');
    await screenshot(page, 'lbe-align-scan-finished');
    await refine(page, (r, name) => r.alignmentResult(name), family.headset);
    await dialogTitled(page, 'Done');
    await screenshot(page, 'lbe-align-done');
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, MENU);
    assert.equal(await sim(page, (sim, name) => sim.mapState(name).refineMode, family.headset), false);

    await enterRefineMode(page, 'Map refinement', 'TavikRefineMap', 'Entering refine mode', 'lbe-refine-waiting');
    await refine(page, (r, name) => r.walk(name, 78), family.headset);
    await page.getByText('Map usage: 78%', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-refine-refining');

    // The headset's progress is held back, so the saving dialog can be seen at a step.
    await refine(page, (r, name) => (r.of(name).silent = true), family.headset);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await dialogTitled(page, 'Saving the map');
    await sim(page, (sim) => sim.mapEngine.pushEvent('CompanionApp_PROPKEY_GBA_PROGRESS=40'));
    await page.waitForFunction(() => {
      const fill = document.querySelector('[aria-modal="true"] [data-testid="progress-fill"]');
      const track = fill?.parentElement;
      return fill && track && Math.abs(fill.getBoundingClientRect().width / track.getBoundingClientRect().width - 0.4) < 0.01;
    }, null, { timeout: LONG });
    await screenshot(page, 'lbe-refine-saving');
    await sim(page, (sim) => sim.mapEngine.pushEvent('CompanionApp_PROPKEY_LBE_MAP_RESULT=1'));
    await dialogTitled(page, 'Map saved');
    await screenshot(page, 'lbe-refine-saved');
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, MENU);
    assert.equal(await sim(page, (sim) => sim.callsOf('lbe_refine_map_exit').length), 0);
  });
});

test('Refinement refused without a map; a save the headset fails; leaving refine mode', { timeout: 300000 }, async () => {
  await homeJourney('lbe-refine-failures', async (session) => {
    const page = await enterpriseHeadset(session, { withMap: false });

    await menuRow(page, 'Map refinement').click();
    await waitForRoute(page, 'TavikRefineMap');
    await dialogTitled(page, 'The map cannot be refined');
    await screenshot(page, 'lbe-refine-refused');
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, MENU);
    assert.equal(await sim(page, (sim) => sim.callsOf('lbe_refine_map_exit').length), 0);

    await sim(
      page,
      (sim, name) => {
        const map = sim.mapState(name);
        map.maps.push({ markerId: '' });
        map.saveFails = true;
      },
      family.headset,
    );
    await enterRefineMode(page, 'Map refinement', 'TavikRefineMap', 'Entering refine mode', 'lbe-refine-waiting-again');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await dialogTitled(page, 'The map was not saved');
    await screenshot(page, 'lbe-refine-save-failed');
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, MENU);

    // Leaving without a save: the exit dialog stays until the headset confirms.
    await enterRefineMode(page, 'Map refinement', 'TavikRefineMap', 'Entering refine mode', 'lbe-refine-waiting-third');
    await sim(page, (sim) => sim.hold('lbe_refine_map_exit'));
    await page.getByTestId('map-tool-back').click();
    await dialogTitled(page, 'Leaving refine mode');
    await screenshot(page, 'lbe-refine-leaving');
    await sim(page, (sim) => sim.release('lbe_refine_map_exit'));
    await waitForRoute(page, MENU);
  });
});
