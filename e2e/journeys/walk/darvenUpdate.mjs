// The start of the Darven system update journeys: a set-up Darven headset linked after a restart
// of the app, offered a newer version, and its system update page opened from the Settings tab.
import { FAMILIES, headsetAsLeft, restart, showTab, storeSetUpHeadsets } from './home.mjs';
import { LONG, sim, waitForRoute } from './road.mjs';

export const OFFER = { latestVersion: '9.1.0', packageSize: '1.4 GB', releaseNote: 'Steadier tracking', forceUpdate: false, ControllerId: 0 };
export const DARVEN_PAGE = FAMILIES.darven.perHeadsetPage;
const headsetRow = (page, name) => page.getByTestId(`row:${name}`);

/** On the Darven landing's Settings tab: the headset's page, then its system update page with the offer. */
export async function openDarvenSystemUpdate(page, name) {
  await showTab(page, 'Settings');
  await headsetRow(page, name).click();
  await waitForRoute(page, DARVEN_PAGE);
  await page.getByTestId('headset-options').waitFor({ timeout: LONG });
  await page.getByTestId('headset-options').getByRole('button', { name: /^System updates/ }).click();
}

/**
 * A Darven headset set up and linked after a restart, offering the update, with the install's
 * step time `updateStepMs`; then its system update page is opened.
 */
export async function openDarvenUpdateOffer(session, updateStepMs) {
  const DARVEN = FAMILIES.darven;
  await storeSetUpHeadsets(session.page, DARVEN);
  await restart(session, { prepare: (page) => headsetAsLeft(page, DARVEN.headset, { linked: true }), landing: DARVEN });
  const { page } = session;
  await sim(page, (headset, { name, offer, updateStepMs }) => {
    headset.setFirmwareOffer(name, offer);
    headset.setTimings({ updateStepMs, rebootMs: 3000 });
  }, { name: DARVEN.headset, offer: OFFER, updateStepMs });
  await openDarvenSystemUpdate(page, DARVEN.headset);
  return page;
}
