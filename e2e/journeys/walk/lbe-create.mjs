// Journey pieces of map creation: an enterprise headset linked on the Devices tab with its map
// engine set up, the creation page opened by route with {isBoundary}, and the page's parts.
import { LONG, sim, waitForRoute } from './road.mjs';
import { openPage, dialog, dialogButton } from './home.mjs';
import { connectFromDevicesTab, headsetAsLeft, startAsSetUp } from './homeHollin.mjs';

/** An enterprise headset with large-scale tracking on. */
const ENTERPRISE = Object.freeze({
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '1',
});

/** The app of a user who set up the enterprise headset of `family`, linked, with `properties` and map engine `map` fields. */
export async function startWithCreationHeadset(session, family, { properties = {}, map = {} } = {}) {
  const page = await startAsSetUp(session, family, async (page) => {
    await headsetAsLeft(page, family, { linked: true });
    await sim(
      page,
      (sim, { name, properties, map }) => {
        Object.assign(sim.headset(name).properties, properties);
        Object.assign(sim.mapState(name), map);
      },
      { name: family.headset, properties: { ...ENTERPRISE, ...properties }, map },
    );
  });
  await connectFromDevicesTab(page, family);
  return page;
}

/** Opens the family's map creation page as the map menu does. */
export const openCreation = (page, family, isBoundary) => openPage(page, `${family.simFamily}CreateMap`, { isBoundary });

/** Waits for the step whose sub-header is `title`. */
export const stepShown = (page, title) =>
  page.getByTestId('map-tool-sub-header').getByText(title, { exact: true }).waitFor({ timeout: LONG });

/** A button of the page's button row. */
export const rowButton = (page, name) => page.getByTestId('map-tool-buttons').getByRole('button', { name, exact: true });

/** Waits for a dialog that shows `text`. */
export const dialogShown = (page, text) => dialog(page).getByText(text, { exact: true }).waitFor({ timeout: LONG });

/** Presses `button` of the dialog on top and waits for the dialog to go. */
export async function closeDialog(page, button) {
  await dialogButton(page, button).click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
}

/** One of the simulated headset's map creation happenings (`mapEngine.creation`). */
export const headsetDoes = (page, control, arg) =>
  sim(page, (sim, { control, arg }) => sim.mapEngine.creation[control](...(arg === null ? [] : [arg])), { control, arg: arg ?? null });

export { waitForRoute };
