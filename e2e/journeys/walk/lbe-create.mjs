// Journey pieces of map creation: the headset's map engine set up, and the creation page's
// steps, buttons and dialogs.
import { LONG, sim, waitForRoute } from './road.mjs';
import { dialog, dialogButton } from './home.mjs';

/** Sets fields of the headset's map engine state (`mapState`), e.g. `camerasNeedCalibration`. */
export const setMapEngine = (page, name, fields) =>
  sim(page, (sim, { name, fields }) => Object.assign(sim.mapState(name), fields), { name, fields });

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
