// The tracker dongle's own pages in Chromium on the preview, for a user with a Tavik enterprise
// headset and a tracker dongle plugged into it: the LED legend, the dongle about page with its
// serial and firmware, and an RF scan graded risky, followed by a switch of the dongle's channel.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { FAMILIES, dialog, dialogButton, headsetAsLeft, homeJourney, openPage, restart, storeSetUpHeadsets } from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';

const TAVIK = FAMILIES.tavik;
const DONGLE_SN = 'ZD0123456789';
const back = (page) => page.getByTestId('header-back').locator('visible=true').click();
const text = (page, words) => page.getByText(words, { exact: true }).locator('visible=true');

test('Tracker dongle pages: LED legend, dongle about, RF scan and channel switch', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('tracker-rf', async (session) => {
    await storeSetUpHeadsets(session.page, TAVIK);
    const page = (
      await restart(session, {
        landing: TAVIK,
        prepare: async (page) => {
          await headsetAsLeft(page, TAVIK.headset, { linked: true });
          await sim(page, (sim, name) => (sim.headset(name).properties['persist.cota.trigger_method'] = 'business'), TAVIK.headset);
        },
      })
    ).page;

    // The legend follows the dongle service; the dongle is plugged in while it shows.
    await openPage(page, 'TrackerLedBehaviorScreen');
    await sim(page, (sim, name) => sim.plugTrackerDongle(name), TAVIK.headset);
    await text(page, 'Fully charged').waitFor({ timeout: LONG });
    // The service's toast on the dongle's arrival goes by itself.
    await page.getByText('Tracker dongle detected', { exact: true }).waitFor({ state: 'hidden', timeout: LONG });
    assert.equal(await page.locator('[data-testid^="led-row-"]').count(), 11);
    await screenshot(page, 'tracker-rf-led-legend');
    await back(page);
    await waitForRoute(page, TAVIK.landing);

    // The about page: serial and the dongle's firmware, with the legend and the RF scan entries.
    await openPage(page, 'ZimoDongleAboutScreen');
    await text(page, `SN: ${DONGLE_SN}`).waitFor({ timeout: LONG });
    const version = await sim(page, (sim, name) => sim.trackerFirmwareOf(name).dongle.version, TAVIK.headset);
    await text(page, `Firmware version ${version}`).waitFor({ timeout: LONG });
    await text(page, 'RF scan').waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-dongle-about');
    await text(page, 'LED behavior').click();
    await waitForRoute(page, 'TrackerLedBehaviorScreen');
    await back(page);
    await waitForRoute(page, 'ZimoDongleAboutScreen');

    // The scan: the simulated dongle's channel grades risky; the enterprise headset may switch it.
    await text(page, 'RF scan').click();
    await waitForRoute(page, 'ZimoRFScanScreen');
    await screenshot(page, 'tracker-rf-scan-start');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await text(page, 'Scanning...').waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-scanning');
    await page.getByTestId('rf-grade').getByText('Risky', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-scan-risky');
    await page.getByRole('button', { name: 'Switch channel', exact: true }).click();
    await dialog(page).getByText('Your trackers must be paired again', { exact: false }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-switch-dialog');
    await dialogButton(page, 'Switch').click();
    await text(page, 'Channel switched').waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-switched');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await waitForRoute(page, 'ZimoDongleAboutScreen');

    // A scan on the new channel grades clear.
    await text(page, 'RF scan').click();
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await page.getByTestId('rf-grade').getByText('Clear', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'tracker-rf-scan-clear');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await waitForRoute(page, 'ZimoDongleAboutScreen');

    // The dongle pulled out: the about page closes.
    await sim(page, (sim, name) => sim.unplugTrackerDongle(name), TAVIK.headset);
    await waitForRoute(page, TAVIK.landing);
    assert.deepEqual(unexpected(session.errors, session.log), [], session.log.tail().join('\n'));
  });
});
