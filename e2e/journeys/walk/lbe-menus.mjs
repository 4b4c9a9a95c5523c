// Journey pieces of the map tools: an enterprise headset as the user left it (its properties and
// arena record set up on the simulated headset), the road from the Devices tab through the
// advanced menu and the enterprise hub to the family's map-configuration menu, and the menus' rows.
import assert from 'node:assert/strict';
import { LONG, sim, waitForRoute } from './road.mjs';
import { connectFromDevicesTab, headsetAsLeft, optionRow, startAsSetUp } from './homeHollin.mjs';
import { FAMILIES, headsetAsLeft as headsetAsLeftByName, restart, storeSetUpHeadsets } from './home.mjs';

/** What marks a headset as an enterprise one, with large-scale tracking on (the map tools open). */
export const ENTERPRISE_LARGE_SCALE = Object.freeze({
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '1',
});

/** Sets the headset's `properties` and fields of its arena record (`arena`). */
export const setMapHeadset = (page, name, { properties = {}, arena = {} }) =>
  sim(
    page,
    (sim, { name, properties, arena }) => {
      Object.assign(sim.headset(name).properties, properties);
      Object.assign(sim.mapState(name).arena, arena);
    },
    { name, properties, arena },
  );

/**
 * The app of a user who set up the enterprise headset of `family` earlier, linked, with
 * `properties` (over `ENTERPRISE_LARGE_SCALE`) and `arena`; ends on the Devices tab, connected.
 */
export async function startWithMapHeadset(session, family, { properties = {}, arena = {} } = {}) {
  const page = await startAsSetUp(session, family, async (page) => {
    await headsetAsLeft(page, family, { linked: true });
    await setMapHeadset(page, family.headset, { properties: { ...ENTERPRISE_LARGE_SCALE, ...properties }, arena });
  });
  await connectFromDevicesTab(page, family);
  return page;
}

/** Tavik and Hollin, from the Devices tab: the advanced menu, the enterprise hub, its map row; ends on the map menu. */
export async function openMapMenuFromHub(page, family) {
  const Word = family.simFamily;
  await optionRow(page, 'Advanced').click();
  await waitForRoute(page, `${Word}AdvancedScreen`);
  await page.getByRole('button', { name: 'Enterprise features', exact: true }).click();
  await waitForRoute(page, `${Word}EnterpriseFeaturesScreen`);
  await page.getByText('Map configuration', { exact: true }).waitFor({ timeout: LONG });
  // The map row opens the menu only once the hub's large-scale read has answered.
  await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('get_property').length >= 4, null, { timeout: LONG });
  await page.getByText('Map configuration', { exact: true }).click();
  await waitForRoute(page, `${Word}LBESettings`);
}

/** A menu row, by the start of its text (a row's accessible name carries its second line too). */
export const menuRow = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}`) }).locator('visible=true');

/** Waits for the rows `labels` and checks that none of `missing` is drawn. */
export async function menuRowsShown(page, labels, missing = []) {
  for (const label of labels) await menuRow(page, label).waitFor({ timeout: LONG });
  for (const label of missing) assert.equal(await menuRow(page, label).count(), 0, `${label} is not offered`);
}

/** The page header's back arrow. */
export const headerBack = (page) => page.getByTestId('header-back').locator('visible=true').click();

/** Leaves a map page opened from a menu: its back arrow, or the not-available page's Back while it is not built. */
export const leaveMapPage = (page) =>
  page
    .getByTestId('NotAvailablePage-back')
    .or(page.getByTestId('header-back'))
    .or(page.getByTestId('map-tool-back'))
    .locator('visible=true')
    .first()
    .click();

/**
 * Darven: the app of a user who set the enterprise headset up earlier, linked, with `properties`
 * (over `ENTERPRISE_LARGE_SCALE`) and `arena`; ends on the Darven landing.
 */
export async function startWithDarvenMapHeadset(session, { properties = {}, arena = {} } = {}) {
  const family = FAMILIES.darven;
  await storeSetUpHeadsets(session.page, family);
  await restart(session, {
    prepare: async (page) => {
      await headsetAsLeftByName(page, family.headset, { linked: true });
      await setMapHeadset(page, family.headset, { properties: { ...ENTERPRISE_LARGE_SCALE, ...properties }, arena });
    },
    landing: family,
  });
  return session.page;
}
