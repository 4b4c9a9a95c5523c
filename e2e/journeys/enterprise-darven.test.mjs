// An enterprise Darven headset in Chromium on the preview, from the Settings tab's headset row:
// the device page's enterprise hub (the map row refused until large-scale tracking is on, the
// map menu's central control given back on the return), the status page, and a cast from the
// device page whose recording still runs when the phone's back key closes the viewer: the video
// is saved and the device page shows again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { FAMILIES, dialog, dialogButton, headsetAsLeft, homeJourney, restart, showTab, storeSetUpHeadsets } from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';

const DARVEN = FAMILIES.darven;
const PAGE = DARVEN.perHeadsetPage;
const HUB = 'DarvenEnterpriseFeaturesScreen';
/** A system that casts over WebRTC. */
const CASTING_ROM = '6.0.999.960';
const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '0',
};
const MEDIA = 'file:///documents';

const option = (page, title) => page.getByTestId('headset-options').getByText(title, { exact: true });
const back = (page) => page.getByTestId('header-back').locator('visible=true').first().click();
const centralControl = (page) =>
  sim(page, (headset) => ({ taken: headset.callsOf('lbe_central_control').length, given: headset.callsOf('lbe_release_central_control').length }));

test('An enterprise Darven headset: the hub from the device page, and a recording closed by the back key', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('enterprise-darven', async (session) => {
    await storeSetUpHeadsets(session.page, DARVEN);
    await restart(session, {
      prepare: async (page) => {
        await headsetAsLeft(page, DARVEN.headset, { linked: true });
        await sim(
          page,
          (headset, { name, properties, rom }) => {
            Object.assign(headset.headset(name).properties, properties);
            headset.updateHeadset(name, { romVersion: rom });
          },
          { name: DARVEN.headset, properties: ENTERPRISE, rom: CASTING_ROM },
        );
      },
      landing: DARVEN,
    });
    const { page } = session;
    await showTab(page, 'Settings');
    await page.getByTestId(`row:${DARVEN.headset}`).click();
    await waitForRoute(page, PAGE);
    await option(page, 'Enterprise Features').click();
    await waitForRoute(page, HUB);
    await page.getByText('Map configuration', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-darven-hub');

    // Large-scale tracking off: the map row explains.
    await page.getByText('Map configuration', { exact: true }).click();
    await dialog(page).getByText('Configuration required', { exact: true }).waitFor({ timeout: LONG });
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });

    // Turned on while the hub is covered by the status page: read again on the return.
    await page.getByText('Headset status', { exact: true }).click();
    await waitForRoute(page, 'DarvenHeadsetStatusScreen');
    await sim(page, (headset, name) => (headset.headset(name).properties['persist.tracking.mode.largescale'] = '1'), DARVEN.headset);
    await back(page);
    await waitForRoute(page, HUB);
    await page.waitForFunction(
      () => globalThis.__simulatedHeadset.callsOf('get_property').filter(([key]) => key === 'persist.tracking.mode.largescale').length >= 2,
      null,
      { timeout: LONG },
    );
    await page.getByText('Map configuration', { exact: true }).click();
    await waitForRoute(page, 'DarvenLBESettings');
    await page.getByRole('button', { name: 'Map creation', exact: true }).locator('visible=true').waitFor({ timeout: LONG });
    // The map menu takes central control; the hub gives it back once it shows again.
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('lbe_central_control').length === 1, null, { timeout: LONG });
    const before = (await centralControl(page)).given;
    await back(page);
    await waitForRoute(page, HUB);
    await page.waitForFunction((before) => globalThis.__simulatedHeadset.callsOf('lbe_release_central_control').length === before + 1, before, {
      timeout: LONG,
    });
    await back(page);
    await waitForRoute(page, PAGE);

    // A cast from the device page; the phone's back key closes the viewer while it records.
    await option(page, 'Cast screen').click();
    await waitForRoute(page, 'DarvenEnterpriseWebRTCScreen');
    await page.getByText('Casting from ' + DARVEN.headset, { exact: true }).waitFor({ state: 'attached', timeout: LONG });
    await page.getByTestId('casting-tap-area').click();
    const record = page.getByTestId('casting-control-bar').getByRole('button', { name: 'Record the screen', exact: true });
    await record.click();
    await page.getByText('00:00:01', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-darven-recording');
    await page.goBack();
    await waitForRoute(page, PAGE);
    await page.waitForFunction((folder) => globalThis.__memoryFileSystem.list(folder).some((path) => path.endsWith('.mp4')), MEDIA, { timeout: LONG });
    assert.equal(await page.evaluate(() => globalThis.__screenRecorder.isRecording), false);
    assert.match((await page.evaluate((folder) => globalThis.__memoryFileSystem.list(folder), MEDIA))[0], /^file:\/\/\/documents\/Video-\d+\.mp4$/);
    await screenshot(page, 'enterprise-darven-back-on-device-page');

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
