// The map switch of an enterprise Tavik headset in Chromium on the preview, opened by name with a
// boundary (no page leads to it): a marker file with two markers goes to the headset, each
// marker's map is scanned, centred, given its area and saved, the headset that sees the other
// marker shows that marker's map, and all maps are saved, which closes the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from '../harness.mjs';
import { LONG, route, sim, waitForRoute } from './walk/road.mjs';
import { dialog, dialogButton, openPage } from './walk/home.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { startWithMapHeadset } from './walk/lbe-menus.mjs';

const family = HOME_FAMILIES.tavik;
const ROUTE = 'TavikMapSwitch';
const MARKERS = JSON.stringify({ markers: [{ id: 12, position: [0, 0] }, { id: 40, position: [6.5, 0] }] });
/** The headset's answers, slowed while a short wait is looked at. */
const QUICK = 120;
const SLOW = 1500;

const subHeader = (page) => page.getByTestId('map-tool-sub-header');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const mapState = (page, change) => sim(page, (sim, { name, change }) => Object.assign(sim.mapState(name), change), { name: family.headset, change });
const answerDelay = (page, ms) => sim(page, (sim, ms) => sim.setTimings({ answerDelayMs: ms }), ms);

async function inState(page, title, shot) {
  await subHeader(page).getByText(title, { exact: true }).waitFor({ timeout: LONG });
  if (shot) await screenshot(page, `lbe-switch-${shot}`);
}

async function dialogShown(page, title, shot) {
  await dialog(page).getByText(title, { exact: true }).waitFor({ timeout: LONG });
  if (shot) await screenshot(page, `lbe-switch-${shot}`);
}

async function ok(page) {
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
}

/** From "Detect marker": the marker the headset sees, its first section, centre and area, saved. */
async function mapMarker(page, markerId, { width, height, shots = false }) {
  await button(page, 'Detect').click();
  await page.getByText(`You are going to create a map for the marker ${markerId}.`, { exact: false }).waitFor({ timeout: LONG });
  await page.getByTestId(`aruco-marker-${markerId}`).waitFor({ timeout: LONG });
  if (shots) await screenshot(page, 'lbe-switch-mapcreatable');
  await mapState(page, { holdSection: true });
  if (shots) await answerDelay(page, SLOW);
  await button(page, 'Start').click();
  if (shots) {
    await inState(page, 'Initializing...', 'init');
    await answerDelay(page, QUICK);
  }
  await inState(page, 'Scan map', shots && 'scan');
  assert.equal(await button(page, 'NEXT').isDisabled(), true);
  if (shots) {
    // The user wanders off the scanned part and comes back.
    await sim(page, (sim) => sim.mapEngine.pushEvent('DeviceError_DeviceLostTracking'));
    await page.getByText('Tracking lost. Please move back to the previous section.').waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-switch-lost');
    await sim(page, (sim) => sim.mapEngine.pushEvent('DeviceError_DeviceLostTrackingRestore'));
    await page.getByText('Tracking restored.', { exact: false }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-switch-reloc');
    await button(page, 'NEXT').click();
  } else {
    assert.equal(await sim(page, (sim) => sim.mapEngine.finishSection()), true);
  }
  await inState(page, 'Scan next section', shots && 'nextcomplete');
  await button(page, 'COMPLETE SCAN').click();
  await inState(page, 'Set map center and orientation', shots && 'set-direction');
  await button(page, 'SET').click();
  await inState(page, 'Set map area');
  if (width) await page.getByTestId('map-switch-width').fill(width);
  if (height) await page.getByTestId('map-switch-height').fill(height);
  if (shots) await screenshot(page, 'lbe-switch-set-area');
  if (shots) await answerDelay(page, SLOW);
  await button(page, 'SAVE').click();
  if (shots) {
    await dialogShown(page, 'Saving map', 'saving');
    await answerDelay(page, QUICK);
  }
  await dialogShown(page, 'Save map success', shots && 'saved');
  await ok(page);
}

test('The map switch: a marker file of two markers, both maps made, the map of the marker in view, all maps saved', { timeout: 300000 }, async () => {
  await homeJourney('lbe-switch', async (session) => {
    const page = await startWithMapHeadset(session, family);
    const devicesRoute = await route(page);
    await openPage(page, ROUTE, { isBoundary: true });
    await page.getByText('Map switch', { exact: true }).waitFor({ timeout: LONG });
    await inState(page, 'Select marker json file', 'select');

    // The marker file: the headset takes it and restarts its tracking.
    await page.evaluate((content) => globalThis.__documentPicker.hand({ file: { name: 'entrances.json', type: 'application/json', content } }), MARKERS);
    await answerDelay(page, SLOW);
    await button(page, 'Select').click();
    await dialogShown(page, 'Uploading file', 'uploading');
    await answerDelay(page, QUICK);
    await inState(page, 'Detect marker', 'detect');
    assert.deepEqual(await sim(page, (sim, name) => sim.mapState(name).markerIds, family.headset), ['12', '40']);

    // The first marker's map, looked at step by step.
    await mapMarker(page, '12', { width: '8', height: '6.5', shots: true });
    await inState(page, 'Detect marker');

    // Not all markers have a map yet.
    await button(page, 'Complete').click();
    await dialogShown(page, 'Scan not completed', 'not-completed');
    await dialog(page).getByText('Below markers are not completed scan yet: 40').waitFor({ timeout: LONG });
    await ok(page);

    // The second marker keeps the area read from the headset.
    await mapMarker(page, '40', {});
    await inState(page, 'Scan map', 'mapcomplete');
    await page.getByText('All the maps are scanned and saved.', { exact: false }).waitFor({ timeout: LONG });
    const maps = await sim(page, (sim, name) => sim.mapState(name).maps.map((map) => map.markerId), family.headset);
    assert.deepEqual(maps.sort(), ['12', '40']);

    // The headset sees the other marker: the page shows that marker's map.
    for (const markerId of ['12', '40']) {
      await mapState(page, { markerInView: markerId });
      await button(page, 'Detect').click();
      await page.getByText(`The map for the marker ${markerId} has been created.`, { exact: false }).waitFor({ timeout: LONG });
      await page.getByTestId(`aruco-marker-${markerId}`).waitFor({ timeout: LONG });
      if (markerId === '40') await screenshot(page, 'lbe-switch-mapcreated');
      await button(page, 'Cancel').click();
      await inState(page, 'Detect marker');
    }

    // All maps saved: the page closes.
    await answerDelay(page, SLOW);
    await button(page, 'Complete').click();
    await dialogShown(page, 'Saving all maps...', 'saving-all');
    await answerDelay(page, QUICK);
    await dialogShown(page, 'Map saved', 'all-saved');
    await dialogButton(page, 'OK').click();
    await waitForRoute(page, devicesRoute);
  });
});
