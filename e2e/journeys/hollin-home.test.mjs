// The Hollin home in Chromium on the preview, for a user who set a Hollin headset up earlier:
// the landing with its tabs, and the Devices tab linking the saved headset again (with the
// pairing code it asks for), then telling a dropped link and linking it once more.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import {
  HOME_FAMILIES,
  connectButton,
  connectFromDevicesTab,
  linkedHeadset,
  optionRow,
  homeJourney,
  headsetAsLeft,
  showTab,
  startAsSetUp,
  waitForStage,
} from './walk/homeHollin.mjs';

const HOLLIN = HOME_FAMILIES.hollin;

test('Hollin home: the landing, and the Devices tab linking the saved headset with its pairing code', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('hollin-home', async (session) => {
    // The headset is on, out of its setup, and asks for its pairing code on the next connection.
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { asksForCode: true }));
    await page.getByTestId('landing-tab-bar').waitFor({ timeout: LONG });
    await page.getByTestId('landing-content-Store').waitFor({ timeout: LONG });
    await screenshot(page, 'hollin-home-store');
    await showTab(page, 'Settings');
    await page.getByText('About', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'hollin-home-settings');

    await connectFromDevicesTab(page, HOLLIN, { picture: 'hollin-home-devices' });
    // What a connected headset offers, the system update among it.
    await optionRow(page, 'System update').waitFor({ timeout: LONG });
    await page.getByTestId('casting-button').waitFor({ timeout: LONG });
    await screenshot(page, 'hollin-home-devices-connected');
    for (const report of ['sendAppVersionForBi', 'sendDeviceNameForBi', 'sendOSVersionForBi']) {
      await page.waitForFunction((method) => globalThis.__simulatedHeadset.callsOf(method).length > 0, report, { timeout: LONG });
    }

    // The link drops: the tab tells, and Connect links the headset again without a code.
    await sim(page, (headset) => headset.dropLink());
    await waitForStage(page, 'Headset not connected');
    assert.equal(await page.getByTestId('casting-button').count(), 0, 'no casting without a link');
    await screenshot(page, 'hollin-home-devices-dropped');
    await connectButton(page).click();
    await waitForStage(page, 'Connected');
    assert.equal(await linkedHeadset(page), HOLLIN.headset);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
