// The VR-space editors of an enterprise Tavik headset, in Chromium on the preview, reached from
// the Devices tab through the enterprise hub, the map menu and the VR-space setup menu: the centre
// and direction (first pressed while the headset has no pose: nothing is written and the page
// stays), the play area with odd text typed into its inputs, and the floor height; after each
// Set the arena record in the simulated headset holds what the page wrote, and the editor has
// closed on the menu, which shows the new size. A floor height the headset holds as no number is
// shown as not known, and only a typed height is written.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { dialog, dialogButton } from './walk/home.mjs';
import { menuRow, openMapMenuFromHub, startWithMapHeadset } from './walk/lbe-menus.mjs';

const TAVIK = HOME_FAMILIES.tavik;
/** The record the headset holds before the edits. */
const ARENA = {
  arena_range_shape: '1',
  arena_range_width: '10',
  arena_range_height: '8',
  arena_ground_x: '3',
  arena_ground_z: '4',
  arena_ground_y: '-1.60',
  arena_ground_yaw: '1.2',
  arena_head_x: '3',
  arena_head_z: '4',
  arena_head_yaw: '1.2',
  arena_visible: '6',
};
/** The headset held at (0.5, 1.6, -0.25), turned a quarter to the left. */
const POSE = { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation: { x: 0, y: Math.SQRT1_2, z: 0, w: Math.SQRT1_2 } };

const arena = (page) => sim(page, (headset, name) => ({ ...headset.mapState(name).arena }), TAVIK.headset);
const setMap = (page, fields) => sim(page, (headset, { name, fields }) => Object.assign(headset.mapState(name), fields), { name: TAVIK.headset, fields });
const calls = (page, method) => sim(page, (headset, method) => headset.callsOf(method).length, method);
const setButton = (page) => page.getByRole('button', { name: 'Set', exact: true });

/** Presses Set and waits until the editor has written and closed on the VR-space setup menu. */
async function setAndClose(page) {
  await setButton(page).click();
  await waitForRoute(page, 'TavikVRSpaceSetup');
}

/** Opens an editor from the VR-space setup menu by its row. */
async function openEditor(page, row, route) {
  await menuRow(page, row).click();
  await waitForRoute(page, route);
}

test('The VR-space editors of an enterprise Tavik headset: centre and direction, play area, floor height', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('lbe-editors-tavik', async (session) => {
    const page = await startWithMapHeadset(session, TAVIK, { arena: ARENA });
    await setMap(page, { pose: null });
    await openMapMenuFromHub(page, TAVIK);
    await menuRow(page, 'VR space setup').click();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await page.getByText('10 x 8 m', { exact: true }).waitFor({ timeout: LONG });

    // Centre and direction: without a pose nothing is written and the page stays.
    await openEditor(page, 'Map centre and direction', 'TavikVRSpaceDirection');
    await page.getByText('Map centre and direction', { exact: true }).locator('visible=true').waitFor({ timeout: LONG });
    await page.getByText("Set the map's centre and direction", { exact: true }).waitFor();
    await screenshot(page, 'lbe-editors-direction');
    await setButton(page).click();
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('lbe_get_pose_data').length === 1, null, { timeout: LONG });
    await waitForRoute(page, 'TavikVRSpaceDirection');
    // The page says why nothing happened.
    await dialog(page).getByText(/The headset does not know where it is/).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-editors-direction-no-pose');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });

    // A write the headset refuses is told as well; the page stays for another press.
    await setMap(page, { pose: POSE });
    await sim(page, (headset) => headset.failNext('lbe_write_vr_data2'));
    await setButton(page).click();
    await dialog(page).getByText('The headset did not take the change. Tap Set to try again.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-editors-direction-refused');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    await waitForRoute(page, 'TavikVRSpaceDirection');

    // With the headset tracking again, Set puts the centre on its position and the forward
    // direction on its heading; the flag bits read as 6 go back as 7.
    await setAndClose(page);
    // Three writes in all (the refused zeros, then the zeros and the pose): the press without a pose wrote nothing.
    assert.equal(await calls(page, 'lbe_write_vr_data2'), 3);
    const directed = await arena(page);
    assert.equal(directed.arena_ground_x, '0.5');
    assert.equal(directed.arena_ground_z, '-0.25');
    assert.equal(directed.arena_head_x, '0.5');
    assert.ok(Math.abs(Number(directed.arena_ground_yaw) - Math.PI / 2) < 1e-9, directed.arena_ground_yaw);
    assert.equal(directed.arena_head_yaw, directed.arena_ground_yaw);
    assert.equal(directed.arena_visible, '7');
    assert.equal(directed.arena_range_width, '10');
    assert.equal(directed.arena_ground_y, '-1.60');

    // Play area: the size held is shown; odd text is cleaned as it is typed.
    await openEditor(page, 'Play area', 'TavikVRSpaceArea');
    await page.getByText(/The map area is now 10 m x 8 m/).waitFor({ timeout: LONG });
    const width = page.getByTestId('area-width');
    await width.pressSequentially('12..5a');
    assert.equal(await width.inputValue(), '12.5');
    await page.getByTestId('area-height').pressSequentially('700');
    assert.equal(await page.getByTestId('area-height').inputValue(), '600');
    await screenshot(page, 'lbe-editors-area');
    // A decimal comma, as many phones' keyboards type it, is a point.
    await width.fill('');
    await width.pressSequentially('12,5');
    assert.equal(await width.inputValue(), '12.5');
    await page.getByTestId('area-height').fill('');
    await setAndClose(page);
    await page.getByText('12.5 x 8 m', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-editors-menu-new-size');
    const sized = await arena(page);
    assert.equal(sized.arena_range_width, '12.5');
    assert.equal(sized.arena_range_height, '8');
    assert.equal(sized.arena_ground_x, '0.5');

    // Floor height: the floor read at -1.60 shows 1.55 m; 1.5 m typed puts the floor 1.55 m
    // below the headset held at 1.6.
    await openEditor(page, 'Floor height calibration', 'TavikVRSpaceFloor');
    await page.getByText(/Present vertical distance: 1\.55 m\./).waitFor({ timeout: LONG });
    const floor = page.getByTestId('floor-height');
    await floor.pressSequentially('3.5');
    assert.equal(await floor.inputValue(), '3');
    await floor.fill('');
    // A decimal comma typed: 1.5, not 15 capped at 3.
    await floor.pressSequentially('1,5');
    assert.equal(await floor.inputValue(), '1.5');
    await screenshot(page, 'lbe-editors-floor');
    await setAndClose(page);
    const floored = await arena(page);
    assert.equal(floored.arena_ground_y, '0.050000000000000044');
    assert.equal(floored.arena_range_width, '12.5');
    assert.equal(floored.arena_ground_x, '0.5');

    // Back on the editor the new floor is read: 0.05 above the tracking origin shows -0.10 m.
    await openEditor(page, 'Floor height calibration', 'TavikVRSpaceFloor');
    await page.getByText(/Present vertical distance: -0\.10 m\./).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-editors-floor-read-again');

    // A headset holding no number there: the height is not known, and Set waits for one typed.
    await page.goBack();
    await waitForRoute(page, 'TavikVRSpaceSetup');
    await sim(page, (headset, name) => Object.assign(headset.mapState(name).arena, { arena_ground_y: 'abc' }), TAVIK.headset);
    await openEditor(page, 'Floor height calibration', 'TavikVRSpaceFloor');
    await page.getByText(/The present vertical distance is not known\./).waitFor({ timeout: LONG });
    assert.equal(await page.getByText(/NA m/).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Set', exact: true, disabled: true }).count(), 1);
    await screenshot(page, 'lbe-editors-floor-not-known');
    const writesBefore = await calls(page, 'lbe_write_vr_data2');
    await setButton(page).click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(await calls(page, 'lbe_write_vr_data2'), writesBefore);
    await page.getByTestId('floor-height').pressSequentially('1');
    await setAndClose(page);
    assert.equal((await arena(page)).arena_ground_y, '0.55');
  });
});
