// Trackers on a linked Tavik headset with its dongle plugged in, in Chromium on the preview:
// three trackers paired one after the other on the pairing page (the search moving to the next
// free slot each time), then two of them given the same body role on their settings pages and
// the clash settled with Overwrite; a change the headset refuses, asked by the keyboard, keeps
// the keyboard in "Role not changed"; the first-use tips go on on a settings page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { alertTakesFocus, tabWithinAlert } from './walk/focus.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { openPage } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, headsetAsLeft, homeJourney, startAsSetUp } from './walk/homeHollin.mjs';

const family = HOME_FAMILIES.tavik;

const trackersOnDongle = (page) =>
  sim(page, (headset, name) => headset.headset(name).trackerDongle.trackers.map((t) => ({ ...t })), family.headset);

const pairedTile = (page, slot) => page.getByRole('button', { name: `Self tracker ${slot}`, exact: true });
const searchingSlot = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="searching-dots"]')?.closest('[data-testid^="pairing-slot-"]')?.getAttribute('data-testid'));

async function waitForSearch(page, slot) {
  await page.waitForFunction((id) => {
    const dots = document.querySelector('[data-testid="searching-dots"]');
    return dots?.closest('[data-testid^="pairing-slot-"]')?.getAttribute('data-testid') === id;
  }, `pairing-slot-${slot}`, { timeout: LONG });
}

/** Waits until the dongle searches on exactly the device ids `ids`. */
const waitForSearches = (page, ids) =>
  page.waitForFunction(
    ({ name, ids }) => JSON.stringify(globalThis.__simulatedHeadset.trackerSearches(name)) === JSON.stringify(ids),
    { name: family.headset, ids },
    { timeout: LONG },
  );

/** Waits until the headset holds the roles given by tracker id. */
const waitForRoles = (page, roles) =>
  page.waitForFunction(
    ({ name, roles }) => {
      const trackers = globalThis.__simulatedHeadset.headset(name).trackerDongle.trackers;
      return Object.entries(roles).every(([id, role]) => trackers.find((t) => t.id === Number(id))?.role === role);
    },
    { name: family.headset, roles },
    { timeout: LONG },
  );

/** The settings page of the tracker `id`, as its card on the trackers page opens it. */
async function openSettings(page, id, { tips = false } = {}) {
  const device = (await trackersOnDongle(page)).find((t) => t.id === id);
  await openPage(page, 'ZimoTrackerSettingsScreen', { currentDevice: device, showOOBETips_1: tips });
  await page.getByTestId('ZimoTrackerSettingsScreen').waitFor({ timeout: LONG });
}

test('Pairing three trackers and settling a role clash on their settings pages', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('tracker-pairing', async (session) => {
    const page = await startAsSetUp(session, family, async (page) => {
      await headsetAsLeft(page, family, { linked: true });
      await sim(page, (headset, name) => headset.plugTrackerDongle(name), family.headset);
    });
    await connectFromDevicesTab(page, family);

    // The motion-trackers page leads here; the page opens on its own route.
    await openPage(page, 'ZimoPairingScreen');
    await page.getByText('Pair trackers', { exact: true }).waitFor({ timeout: LONG });
    await waitForSearch(page, 1);
    await waitForSearches(page, [5]);
    await screenshot(page, 'tracker-pairing-searching');

    // Each tracker switched on in pairing mode takes the searched slot; the search moves on.
    for (const slot of [1, 2, 3]) {
      await sim(page, (headset, name) => headset.offerTrackerForPairing(name), family.headset);
      await pairedTile(page, slot).waitFor({ timeout: LONG });
      await waitForSearch(page, slot + 1);
    }
    assert.equal(await searchingSlot(page), 'pairing-slot-4');
    assert.deepEqual((await trackersOnDongle(page)).map((t) => t.id).sort(), [5, 6, 7]);
    await screenshot(page, 'tracker-pairing-three-paired');

    // Done: the free slots stop searching.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await waitForRoute(page, family.landing);
    await waitForSearches(page, []);

    // The first tracker on the right knee.
    await openSettings(page, 5);
    await screenshot(page, 'tracker-settings-object');
    await page.getByRole('radio', { name: 'Body roles', exact: true }).click();
    await page.getByTestId('body-map').waitFor({ timeout: LONG });
    await page.getByTestId('body-point-39').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="body-point-39"]')?.getAttribute('aria-checked') === 'true', null, { timeout: LONG });
    await waitForRoles(page, { 5: 39 });
    await screenshot(page, 'tracker-settings-body-knee');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await waitForRoute(page, family.landing);

    // The second one asks for the same knee: the clash is put to the user.
    await openSettings(page, 6);
    await page.getByRole('radio', { name: 'Body roles', exact: true }).click();
    await page.getByTestId('body-point-39').click();
    await page.getByText('Overwrite role?', { exact: true }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Keep', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-settings-conflict');
    await page.getByRole('button', { name: 'Overwrite', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="body-point-39"]')?.getAttribute('aria-checked') === 'true', null, { timeout: LONG });
    await waitForRoles(page, { 5: 1, 6: 39 });
    await page.getByText('Overwrite role?', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    await screenshot(page, 'tracker-settings-overwritten');

    // The headset refuses the next change, asked for by the keyboard: "Role not changed" takes the
    // focus, Tab and Enter stay in it, and no role change goes out from the map under it.
    await sim(page, (headset) => headset.failNext('ZimoChangeRole'));
    await page.getByTestId('body-point-54').focus();
    await page.keyboard.press('Enter');
    await alertTakesFocus(page, 'Role not changed');
    const roleChanges = () => sim(page, (headset) => headset.callsOf('ZimoChangeRole').length);
    const sent = await roleChanges();
    await screenshot(page, 'tracker-settings-role-refused');
    assert.deepEqual(await tabWithinAlert(page, 3), ['OK', 'OK', 'OK']);
    assert.deepEqual(await tabWithinAlert(page, 1, { back: true }), ['OK']);
    await page.keyboard.press('Enter');
    await page.getByText('Role not changed', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
    assert.equal(await roleChanges(), sent);
    await waitForRoles(page, { 5: 1, 6: 39 });
    // The focus is back on the point it was on.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'body-point-54', null, { timeout: LONG });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await waitForRoute(page, family.landing);

    // A first use goes on with the tips on the third tracker's page; their end is kept.
    await openSettings(page, 7, { tips: true });
    await page.getByTestId('oobe-tip-2-1').waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-settings-tip-2-1');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('oobe-tip-2-2').waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('3 of 3', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-settings-tip-3');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('@savedOOBETips') === '1', null, { timeout: LONG });
    assert.deepEqual(unexpected(session.errors, session.log), [], session.log.tail().join('\n'));
  });
});
