// The boundary-walk map wizard on an enterprise Tavik headset in Chromium on the preview, opened
// by name (no page leads to it): the guidance, the sample walk drawn point by point, back from
// the centre page to the kept contour (the browser's back button is the phone's back key), the
// eight sections scanned, a marker file picked, the centre page, the area page read from the
// headset with new sides typed, and Done closing the wizard.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot } from '../harness.mjs';
import { LONG, sim, waitForRoute } from './walk/road.mjs';
import { FAMILIES, headsetAsLeft, homeJourney, openPage, restart, storeSetUpHeadsets } from './walk/home.mjs';
import { tabWithinShownPage } from './walk/focus.mjs';

const family = FAMILIES.tavik;
const ROUTE = 'LBECreateMapScreen';
const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.tracking.mode.largescale': '1',
};
const ARENA = { arena_range_width: '6.5', arena_range_height: '4', arena_visible: '4' };

const handPick = (page, pick) => page.evaluate((pick) => globalThis.__documentPicker.hand(pick), pick);
/** How many points the walk's path has now. */
const pathPoints = (page) =>
  page.evaluate(() => {
    const d = document.querySelector('[data-testid="walk-path"]')?.getAttribute('d') ?? '';
    return d ? d.trim().split(/\s+/).filter((part) => /^-?[\d.e-]+$/.test(part)).length / 2 : 0;
  });

async function waitForPoints(page, atLeast) {
  await page.waitForFunction((atLeast) => {
    const d = document.querySelector('[data-testid="walk-path"]')?.getAttribute('d') ?? '';
    return d.split(/\s+/).filter((part) => /^-?[\d.e-]+$/.test(part)).length / 2 >= atLeast;
  }, atLeast, { timeout: LONG });
}

test('the boundary-walk wizard: walk drawn, sections scanned, marker file picked, centre and area', { timeout: 300000 }, async () => {
  await homeJourney('lbe-walk', async (session) => {
    await storeSetUpHeadsets(session.page, family);
    await restart(session, {
      prepare: async (page) => {
        await headsetAsLeft(page, family.headset, { linked: true });
        await sim(
          page,
          (headset, { name, properties, arena }) => {
            Object.assign(headset.headset(name).properties, properties);
            Object.assign(headset.mapState(name).arena, arena);
          },
          { name: family.headset, properties: ENTERPRISE, arena: ARENA },
        );
      },
      landing: family,
    });
    const { page } = session;
    await openPage(page, ROUTE);
    await page.getByText('Guidance', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-walk-guidance');
    // The keyboard stays in the page on screen and the header.
    await tabWithinShownPage(page, 5, ['walk-back', 'walk-close']);

    // The walk is played back a point at a time.
    await page.getByTestId('walk-guidance-next').click();
    await page.getByText('Drawing your walk…').waitFor({ timeout: LONG });
    await waitForPoints(page, 40);
    assert.ok((await pathPoints(page)) < 126, 'the walk is still being drawn');
    await screenshot(page, 'lbe-walk-drawing');
    await waitForPoints(page, 126);
    await page.getByRole('button', { name: 'Confirm contour' }).waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-walk-drawn');
    await tabWithinShownPage(page, 6, ['walk-back', 'walk-close']);

    // Confirmed, on to the centre page and back with the browser's back button: the contour stays.
    await page.getByRole('button', { name: 'Confirm contour' }).click();
    await page.getByText('Section 1 of 8').waitFor({ timeout: LONG });
    await page.getByTestId('walk-preview-next').click();
    await page.getByText('Put your headset in the center of the map, face forward, and then tap Next.').waitFor({ timeout: LONG });
    await page.goBack();
    await page.getByText('Section 1 of 8').waitFor({ timeout: LONG });
    assert.equal(await pathPoints(page), 126);

    // Every section scanned; the first scan's quality view.
    for (let section = 1; section <= 8; section++) {
      await page.getByText(`Section ${section} of 8`).waitFor({ timeout: LONG });
      await page.getByRole('button', { name: 'Scan section' }).click();
      await page.getByTestId('walk-quality').waitFor({ timeout: LONG });
      if (section === 1) {
        await screenshot(page, 'lbe-walk-scan');
        // The rest of the quality view: the plan square and the colour legend.
        await page.getByText(`Section ${section} of 8`).hover();
        await page.mouse.wheel(0, 400);
        await page.getByText('Good', { exact: true }).waitFor({ timeout: LONG });
        await screenshot(page, 'lbe-walk-scan-legend');
      }
      await page.getByRole('button', { name: 'Next section' }).click();
    }
    await page.getByText('All sections are scanned. Pick the marker file of the room.').waitFor({ timeout: LONG });

    await handPick(page, { file: { name: 'room-markers.json', type: 'application/json', content: '{"markers":[4,10,15]}' } });
    await page.getByRole('button', { name: 'Select marker file' }).click();
    await page.getByText('Marker file: room-markers.json').waitFor({ timeout: LONG });
    await page.getByTestId('walk-marker-4-found').waitFor({ timeout: LONG });
    await page.getByText('Marker file: room-markers.json').hover();
    await page.mouse.wheel(0, 600);
    await screenshot(page, 'lbe-walk-markers');

    await page.getByTestId('walk-preview-next').click();
    await page.getByText('Put your headset in the center of the map, face forward, and then tap Next.').waitFor({ timeout: LONG });
    await screenshot(page, 'lbe-walk-center');
    await page.getByTestId('walk-center-next').click();

    // The area page shows the headset's record and takes new sides.
    await page.getByText(/is now 6\.5 m x 4 m/).waitFor({ timeout: LONG });
    const done = page.getByTestId('walk-area-done');
    assert.equal(await done.isDisabled(), true);
    await page.getByTestId('walk-area-width').fill('8.25');
    await page.getByTestId('walk-area-height').fill('0.');
    assert.equal(await done.isDisabled(), true);
    await page.getByTestId('walk-area-height').fill('750');
    assert.equal(await page.getByTestId('walk-area-height').inputValue(), '600');
    assert.equal(await done.isDisabled(), false);
    await screenshot(page, 'lbe-walk-area');
    await done.click();
    await waitForRoute(page, family.landing);
    assert.equal(await sim(page, (headset) => headset.callsOf('lbe_write_vr_data2').length), 0);
  });
});
