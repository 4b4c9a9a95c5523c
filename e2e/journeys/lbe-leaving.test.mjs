// Leaving map creation of an enterprise Tavik headset in Chromium on the preview, with the
// browser's back button as the phone's back key: mid-scan it asks before the scan is thrown away
// (Cancel keeps scanning, Quit leaves), and during a save the headset never ends it offers to stop
// waiting instead of leaving the user under a dialog without a button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { sim } from './walk/road.mjs';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { menuRow, openMapMenuFromHub, startWithMapHeadset } from './walk/lbe-menus.mjs';
import { closeDialog, dialogShown, rowButton, setMapEngine, stepShown, waitForRoute } from './walk/lbe-create.mjs';

const TAVIK = HOME_FAMILIES.tavik;
const QUIT_QUESTION = 'Are you sure you want to quit? The map made so far is not saved.';

/** Map creation opened from the map menu, through the camera check to the first section scanned. */
async function firstSectionScanned(page) {
  await menuRow(page, 'Map creation').click();
  await waitForRoute(page, 'TavikCreateMap');
  await rowButton(page, 'Start').click();
  await stepShown(page, 'Good to go');
  await stepShown(page, 'Scan map');
  await rowButton(page, 'Start').click();
  await stepShown(page, 'Scan the next section');
}

test('Map creation and the back key: the question mid-scan, both answers, and a save the headset never ends', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('lbe-leaving-tavik', async (session) => {
    const page = await startWithMapHeadset(session, TAVIK);
    await openMapMenuFromHub(page, TAVIK);
    await firstSectionScanned(page);

    // The back key asks as the arrow does; Cancel keeps the scan.
    await page.goBack();
    await dialogShown(page, QUIT_QUESTION);
    await screenshot(page, 'lbe-leaving-quit-question');
    await closeDialog(page, 'Cancel');
    await stepShown(page, 'Scan the next section');
    await waitForRoute(page, 'TavikCreateMap');

    // Asked again, Quit leaves for the map menu.
    await page.goBack();
    await dialogShown(page, QUIT_QUESTION);
    await closeDialog(page, 'Quit');
    await waitForRoute(page, 'TavikLBESettings');

    // A save the headset takes but never ends: the back key offers to stop waiting.
    await firstSectionScanned(page);
    await setMapEngine(page, TAVIK.headset, { saveSilently: true });
    await rowButton(page, 'Complete').click();
    await closeDialog(page, 'Finish scan');
    await stepShown(page, "Set the map's centre and direction");
    await rowButton(page, 'Set').click();
    await dialogShown(page, 'Saving the map');
    await page.goBack();
    await dialogShown(page, 'Still waiting for the headset');
    await screenshot(page, 'lbe-leaving-stop-waiting');
    await page.getByRole('button', { name: 'Keep waiting', exact: true }).click();
    await dialogShown(page, 'Saving the map');
    await waitForRoute(page, 'TavikCreateMap');
    await page.goBack();
    await dialogShown(page, 'Still waiting for the headset');
    await page.getByRole('button', { name: 'Stop waiting', exact: true }).click();
    await waitForRoute(page, 'TavikLBESettings');
    await screenshot(page, 'lbe-leaving-left-after-stop');
    // The headset heard that map creation ended, once per creation page.
    assert.equal(await sim(page, (headset) => headset.callsOf('lbe_notify_finish_map_create').length), 2);
  });
});
