// Map creation in Chromium on the preview. An enterprise Tavik headset whose cameras need a
// calibration, its map creation opened from the hub's map menu: the camera check fails, the data collection runs under its countdown, the check
// passes, then the space is scanned section by section (the headset losing and finding its place
// once), the centre and direction are set, the play area entered and the map saved. Then the
// Hollin wizard from its menu (opened by route), without a boundary: the calibration with its
// put-down wait (answered while the back key's question over it shows), and a save the headset
// fails.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim } from './walk/road.mjs';
import { dialog, openPage } from './walk/home.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { menuRow, openMapMenuFromHub, startWithMapHeadset } from './walk/lbe-menus.mjs';
import { closeDialog, dialogShown, headsetDoes, rowButton, setMapEngine, stepShown, waitForRoute } from './walk/lbe-create.mjs';

const description = (page) => page.getByTestId('map-tool-description');
const isDisabled = async (page, name) => (await rowButton(page, name).getAttribute('aria-disabled')) === 'true';

test('An enterprise Tavik headset: camera calibration, a scan with a tracking loss, centre, area and save', { timeout: 180000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.tavik;
  await homeJourney('lbe-create-tavik', async (session) => {
    // A boundary (flag bit 1 of the arena record) and drift prevention on.
    const page = await startWithMapHeadset(session, family, {
      properties: { 'persist.tracking.feature.driftprev': '1' },
      arena: { arena_visible: '6' },
    });
    await setMapEngine(page, family.headset, { camerasNeedCalibration: true });
    await openMapMenuFromHub(page, family);
    await menuRow(page, 'Map creation').click();
    await waitForRoute(page, 'TavikCreateMap');
    await stepShown(page, 'Check your cameras');
    await screenshot(page, 'lbe-create-tavik-check-cameras');

    // The check is held back a moment so that its dialog can be seen.
    await sim(page, (sim) => sim.hold('lbe_trigger_onlinek'));
    await rowButton(page, 'Start').click();
    await dialogShown(page, 'Checking the cameras');
    await screenshot(page, 'lbe-create-tavik-checking-cameras');
    await sim(page, (sim) => sim.release('lbe_trigger_onlinek'));
    await stepShown(page, 'Camera calibration required');
    await screenshot(page, 'lbe-create-tavik-calibration-required');

    await rowButton(page, 'Start').click();
    await dialogShown(page, 'Scan your environment');
    await dialog(page).getByText(/^About 3:5\d left$/).waitFor({ timeout: LONG });
    await sim(page, (sim) => sim.mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=1'));
    await dialog(page).getByText('Try moving a little slower.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-create-tavik-data-collection');
    await headsetDoes(page, 'collectCalibrationData', 'done');
    await stepShown(page, 'Calibration complete');
    await screenshot(page, 'lbe-create-tavik-calibration-complete');

    // Continue checks again at once; the cameras now pass.
    await rowButton(page, 'Continue').click();
    await stepShown(page, 'Good to go');
    await screenshot(page, 'lbe-create-tavik-good-to-go');
    await rowButton(page, 'Continue').click();
    await stepShown(page, 'Scan map');
    await rowButton(page, 'Select marker').waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-create-tavik-start');

    await rowButton(page, 'Start').click();
    await stepShown(page, 'Scan the next section');
    await page.getByText('Map usage: 15%', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-create-tavik-section-scanned');
    await rowButton(page, 'Start').click();
    await page.getByText('Map usage: 30%', { exact: true }).waitFor({ timeout: LONG });

    await headsetDoes(page, 'loseTracking');
    await description(page).getByText(/lost its tracking/).waitFor({ timeout: LONG });
    assert.equal(await isDisabled(page, 'Next'), true);
    assert.equal(await isDisabled(page, 'Complete'), true);
    await screenshot(page, 'lbe-create-tavik-tracking-lost');
    await headsetDoes(page, 'regainTracking');
    await description(page).getByText(/found its place again/).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-create-tavik-tracking-back');

    await rowButton(page, 'Complete').click();
    await dialogShown(page, 'Are you sure you have scanned the whole space?');
    await screenshot(page, 'lbe-create-tavik-finish-question');
    await closeDialog(page, 'Finish scan');
    await stepShown(page, "Set the map's centre and direction");
    await screenshot(page, 'lbe-create-tavik-centre');
    await rowButton(page, 'Set').click();
    await stepShown(page, 'Set the map area');
    assert.equal(await isDisabled(page, 'Save'), true, 'SAVE waits for both sides of the area');
    await screenshot(page, 'lbe-create-tavik-area');

    await page.getByTestId('create-map-width').fill('6.5');
    await page.getByTestId('create-map-height').fill('4');
    await sim(page, (sim) => sim.hold('lbe_refine_map_finish'));
    await rowButton(page, 'Save').click();
    await dialogShown(page, 'Saving the map');
    await screenshot(page, 'lbe-create-tavik-saving');
    await sim(page, (sim) => sim.release('lbe_refine_map_finish'));
    await dialogShown(page, 'Map saved');
    await screenshot(page, 'lbe-create-tavik-saved');
    const arena = await sim(page, (sim, name) => sim.mapState(name).arena, family.headset);
    assert.equal(arena.arena_range_width, '6.5');
    assert.equal(arena.arena_range_height, '4');
    assert.equal(arena.arena_range_shape, '1');
    await closeDialog(page, 'OK');
    await waitForRoute(page, 'TavikLBESettings');
  });
});

test('The Hollin wizard without a boundary: the map is saved right after the centre, and the headset fails to store it', { timeout: 120000 }, async () => {
  accountService.reset();
  const family = HOME_FAMILIES.hollin;
  await homeJourney('lbe-create-hollin', async (session) => {
    // No arena record yet: no boundary.
    const page = await startWithMapHeadset(session, family);
    await setMapEngine(page, family.headset, { saveFails: true, camerasNeedCalibration: true });
    await openPage(page, 'HollinLBESettings');
    await menuRow(page, 'Map creation').click();
    await waitForRoute(page, 'HollinCreateMap');
    await stepShown(page, 'Check your cameras');
    await rowButton(page, 'Start').click();
    await stepShown(page, 'Camera calibration required');
    await rowButton(page, 'Start').click();
    await dialogShown(page, 'Scan your environment');
    // Enough data: the headset is put down while it analyses, until it reports the outcome.
    await headsetDoes(page, 'collectCalibrationData', 'silent');
    await dialogShown(page, 'Analysing the calibration data');
    await screenshot(page, 'lbe-create-hollin-put-down');
    // The back key asks whether to stop waiting; the headset answers while the question shows:
    // the question goes with the wait, and the page goes on.
    await page.goBack();
    await dialogShown(page, 'Still waiting for the headset');
    await sim(page, (sim, name) => {
      sim.mapState(name).camerasNeedCalibration = false;
      sim.mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    }, family.headset);
    await stepShown(page, 'Calibration complete');
    await page.getByText('Still waiting for the headset', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await screenshot(page, 'lbe-create-hollin-answered-while-asking');
    await waitForRoute(page, 'HollinCreateMap');
    // The new check follows by itself.
    await stepShown(page, 'Good to go');
    // The next step follows by itself after a few seconds.
    await stepShown(page, 'Scan map');
    assert.equal(await rowButton(page, 'Select marker').count(), 0, 'no marker button without drift prevention or MBR');
    await screenshot(page, 'lbe-create-hollin-start');
    await rowButton(page, 'Start').click();
    await stepShown(page, 'Scan the next section');
    await screenshot(page, 'lbe-create-hollin-section-scanned');
    await rowButton(page, 'Complete').click();
    await closeDialog(page, 'Finish scan');
    await stepShown(page, "Set the map's centre and direction");
    await rowButton(page, 'Set').click();
    await dialogShown(page, 'The map was not saved');
    await screenshot(page, 'lbe-create-hollin-save-failed');
    await closeDialog(page, 'OK');
    await waitForRoute(page, 'HollinLBESettings');
  });
});
