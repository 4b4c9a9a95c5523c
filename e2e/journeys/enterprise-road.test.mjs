// The whole enterprise road of a Tavik headset, in Chromium on the preview: from the headset's
// own page to the enterprise hub; on the property switch page a property the headset holds
// read-only is turned and goes back; a file is pushed on the push-file page (both pages opened by
// name, as no page leads to them); then casting from the Devices tab opens the viewer on the
// simulated stream, where the user recenters, takes a screenshot and records a few seconds.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, route, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { openPage } from './walk/home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, dialog, dialogButton, headsetAsLeft, homeJourney, startAsSetUp, waitForLanding } from './walk/homeHollin.mjs';

const TAVIK = HOME_FAMILIES.tavik;
const ENTERPRISE = {
  'persist.cota.recognition_code': 'R-2044',
  'persist.cota.trigger_method': 'Ferrow',
  'persist.tracking.mode.largescale': '0',
  'persist.torvo.largescale': '1',
};
const READ_ONLY = 'persist.tracking.feature.obstacle';
const PUSHED = 'kiosk=on\n';
/** Where the preview keeps the viewer's media (the app's documents folder). */
const MEDIA = 'file:///documents';

const switchOf = (page, label) => page.getByRole('switch', { name: label, exact: true });
const control = (page, label) => page.getByTestId('casting-control-bar').getByRole('button', { name: label, exact: typeof label === 'string' });
const mediaFiles = (page) => page.evaluate((folder) => globalThis.__memoryFileSystem.list(folder), MEDIA);
const fileSize = (page, path) => page.evaluate((path) => globalThis.__memoryFileSystem.bytes(path)?.length ?? 0, path);

async function waitForSwitch(page, label, on) {
  const deadline = Date.now() + LONG;
  while ((await switchOf(page, label).isChecked()) !== on) {
    if (Date.now() > deadline) throw new Error(`the ${label} switch did not turn ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(50);
  }
}

/** Back through the header until the landing shows. */
async function backToLanding(page) {
  while ((await route(page)) !== TAVIK.landing) {
    const from = await route(page);
    await page.getByTestId('header-back').locator('visible=true').first().click();
    await page.waitForFunction((from) => globalThis.__companion?.currentRoute !== from, from, { timeout: LONG });
  }
  await waitForLanding(page, TAVIK);
}

test('An enterprise Tavik headset from the hub to a recorded cast', { timeout: 240000 }, async () => {
  accountService.reset();
  await homeJourney('enterprise-road', async (session) => {
    const page = await startAsSetUp(session, TAVIK, async (page) => {
      await headsetAsLeft(page, TAVIK, { linked: true });
      await sim(
        page,
        (sim, { name, properties, readOnly }) => {
          Object.assign(sim.headset(name).properties, properties);
          sim.updateHeadset(name, { readOnlyProperties: [readOnly] });
        },
        { name: TAVIK.headset, properties: ENTERPRISE, readOnly: READ_ONLY },
      );
    });
    await connectFromDevicesTab(page, TAVIK);

    // The headset's own page leads to the enterprise hub.
    await openPage(page, TAVIK.perHeadsetPage, { deviceName: TAVIK.headset });
    await page.getByTestId('headset-options').getByRole('button', { name: 'Enterprise Features', exact: true }).click();
    await waitForRoute(page, 'TavikEnterpriseFeaturesScreen');
    await page.getByText('Map configuration', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-road-hub');

    // The property switch page: the headset refuses the obstacle write, and the switch goes back.
    await openPage(page, 'TavikEnterpriseFeatureSettingScreen');
    await waitForSwitch(page, 'Obstacle', true);
    await screenshot(page, 'enterprise-road-switches');
    await switchOf(page, 'Obstacle').click();
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('set_property').length === 1, null, { timeout: LONG });
    await waitForSwitch(page, 'Obstacle', true);
    assert.equal(await sim(page, (sim, name) => sim.headset(name).properties['persist.tracking.feature.obstacle'], TAVIK.headset), '1');
    await screenshot(page, 'enterprise-road-switch-refused');

    // The push-file page: a picked file reaches the headset.
    await openPage(page, 'TavikEnterprisePushFileScreen');
    await page.evaluate((content) => globalThis.__documentPicker.hand({ file: { name: 'kiosk.cfg', type: 'text/plain', content } }), PUSHED);
    await page.getByRole('button', { name: 'Select File' }).click();
    await page.getByText('File Name: kiosk.cfg').waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Push to headset' }).click();
    await page.getByText('Pushed kiosk.cfg to the headset.').waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-road-pushed');
    assert.deepEqual(await sim(page, (headset, name) => headset.pushedFiles(name), TAVIK.headset), [{ name: 'kiosk.cfg', size: PUSHED.length, content: PUSHED }]);

    // Casting from the Devices tab: the viewer plays the headset's stream.
    await backToLanding(page);
    await page.getByTestId('casting-button').click();
    await waitForRoute(page, 'TavikEnterpriseWebRTCScreen');
    await page.getByTestId('casting-stream').waitFor({ timeout: LONG });
    await page.getByText('Casting from ' + TAVIK.headset, { exact: true }).waitFor({ state: 'attached', timeout: LONG });
    await screenshot(page, 'enterprise-road-viewer');
    await page.getByTestId('casting-tap-area').click();
    await control(page, 'Recenter').waitFor({ timeout: LONG });
    await page.waitForTimeout(300); // the bars' own 250 ms slide
    await screenshot(page, 'enterprise-road-viewer-bars');

    // Recenter: the arena is written twice, the second time on the headset's pose.
    await control(page, 'Recenter').click();
    await page.waitForFunction(() => globalThis.__simulatedHeadset.callsOf('lbe_write_vr_data2').length === 2, null, { timeout: LONG });
    assert.deepEqual((await sim(page, (headset) => headset.callsOf('lbe_write_vr_data2')))[1][1].slice(3, 5), ['0.5', '-0.25']);

    // A screenshot: the thumbnail shows, and the picture is in the media folder.
    await control(page, 'Take a screenshot').click();
    await page.getByTestId('casting-screenshot').waitFor({ timeout: LONG });
    await page.waitForTimeout(600); // the thumbnail's 500 ms shrink
    await screenshot(page, 'enterprise-road-screenshot');
    const [shot] = await mediaFiles(page);
    assert.match(shot, /^file:\/\/\/documents\/Screenshot-\d+\.jpg$/);
    assert.ok((await fileSize(page, shot)) > 100, 'the screenshot holds a picture');
    await page.getByTestId('casting-screenshot').waitFor({ state: 'detached', timeout: LONG });

    // A recording of a few seconds, stopped from its clock; the video joins the picture.
    await control(page, 'Record the screen').click();
    await page.getByText('00:00:02', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-road-recording');
    await control(page, /^Stop recording 00:00:0\d$/).click();
    await control(page, 'Record the screen').waitFor({ timeout: LONG });
    await page.waitForFunction((folder) => globalThis.__memoryFileSystem.list(folder).length === 2, MEDIA, { timeout: LONG });
    const video = (await mediaFiles(page)).find((path) => path.endsWith('.mp4'));
    assert.match(video, /^file:\/\/\/documents\/Video-\d+\.mp4$/);
    assert.ok((await fileSize(page, video)) > 16, 'the recording has a size');
    // The page says the recording was saved; OK keeps the cast.
    await dialog(page).getByText('The recording was saved.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-road-recording-saved');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });

    // Stop casting: back on the Devices tab.
    await page.getByRole('button', { name: 'Stop casting', exact: true }).click();
    await screenshot(page, 'enterprise-road-stop-casting');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    await waitForLanding(page, TAVIK);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
