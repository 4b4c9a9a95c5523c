// Casting from the Devices tab of a connected Hollin headset, in Chromium on the preview: the
// checks before a cast (the headset on Wi-Fi, the phone reaching it on the same network) and
// their outcomes, over WebRTC on a current system and over RTSP on an older one. A cast that is
// ready opens the viewer, a page of a later version: the not-available page shows. In the viewer a
// double tap on each capture control takes one picture and one recording, and the bars' controls,
// hidden, are out of the keys' reach.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import {
  HOME_FAMILIES,
  connectFromDevicesTab,
  dialog,
  dialogButton,
  headsetAsLeft,
  homeJourney,
  startAsSetUp,
  waitForLanding,
} from './walk/homeHollin.mjs';

const HOLLIN = HOME_FAMILIES.hollin;
const SAME_WIFI = 'Your phone cannot reach the headset. Connect both to the same Wi-Fi network.';
const NO_WIFI = 'The headset is not connected to Wi-Fi. Connect it to the same Wi-Fi network as your phone.';
/** A system version before WebRTC casting: the Hollin tab casts over RTSP. */
const RTSP_ONLY_ROM = '1.0.999.500';

/** Presses Cast; answers once the start has shown its outcome or left the tab. */
const cast = (page) => page.getByTestId('casting-button').click();

/** The Wi-Fi error dialog with `message`, pictured as `name`, then closed with OK. */
async function wifiErrorShown(page, message, name) {
  await dialog(page).getByText('Wi-Fi error', { exact: true }).waitFor({ timeout: LONG });
  await dialog(page).getByText(message, { exact: true }).waitFor();
  await screenshot(page, name);
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
}

const BAR_CONTROLS = ['Stop casting', 'Recenter', 'Take a screenshot', 'Record the screen'];

/** With the bars hidden past the screen's edges, Tab reaches none of their controls, and nothing scrolls the viewer. */
async function hiddenBarsOutOfReach(page) {
  const scrolled = () =>
    page.evaluate(() => {
      const moved = [];
      for (let node = document.querySelector('[data-testid="casting-stream"]'); node; node = node.parentElement) {
        if (node.scrollTop !== 0 || node.scrollLeft !== 0) moved.push(`${node.getAttribute('data-testid') ?? node.tagName} ${node.scrollLeft},${node.scrollTop}`);
      }
      return moved;
    });
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    assert.equal(BAR_CONTROLS.includes(focused), false, `Tab reached ${focused}`);
    assert.deepEqual(await scrolled(), []);
  }
}

/** The viewer opens on the headset's stream; stopping the casting returns to the landing. */
async function viewerReached(page, viewer, name) {
  await waitForRoute(page, viewer);
  await page.getByTestId('casting-stream').waitFor({ timeout: LONG });
  await screenshot(page, name);
  await hiddenBarsOutOfReach(page);
  // A tap shows the bars with the stop control.
  await page.getByTestId('casting-tap-area').click();
  await page.getByRole('button', { name: 'Stop casting', exact: true }).click();
  await dialogButton(page, 'OK').click();
  await waitForLanding(page, HOLLIN);
  await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
}

/** Where the preview keeps the viewer's media (the app's documents folder). */
const MEDIA = 'file:///documents';
const mediaFiles = (page) => page.evaluate((folder) => globalThis.__memoryFileSystem.list(folder), MEDIA);
const control = (page, label) => page.getByTestId('casting-control-bar').getByRole('button', { name: label, exact: typeof label === 'string' });
/** The length the simulated recorder wrote into a recording, in ms. */
const recordedMs = (page, path) =>
  page.evaluate((path) => Number(/"ms":(\d+)/.exec(new TextDecoder().decode(globalThis.__memoryFileSystem.bytes(path)))?.[1]), path);

/** A double tap on each capture control: one picture, and a recording the second tap does not stop. */
async function doubleTapCaptures(page) {
  await control(page, 'Take a screenshot').dblclick();
  await page.getByTestId('casting-screenshot').waitFor({ timeout: LONG });
  await page.waitForTimeout(1000);
  assert.equal((await mediaFiles(page)).filter((path) => path.endsWith('.jpg')).length, 1);
  await page.getByTestId('casting-screenshot').waitFor({ state: 'detached', timeout: LONG });

  await control(page, 'Record the screen').dblclick();
  await page.getByText('00:00:01', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, 'casting-record-double-tap');
  assert.equal(await page.evaluate(() => globalThis.__screenRecorder.isRecording), true);
  assert.equal(await page.getByText('The recording was saved.', { exact: true }).count(), 0);
  assert.deepEqual((await mediaFiles(page)).filter((path) => path.endsWith('.mp4')), []);

  await control(page, /^Stop recording 00:00:0\d$/).click();
  await dialog(page).getByText('The recording was saved.', { exact: true }).waitFor({ timeout: LONG });
  const videos = (await mediaFiles(page)).filter((path) => path.endsWith('.mp4'));
  assert.equal(videos.length, 1);
  assert.ok((await recordedMs(page, videos[0])) >= 1000, 'no sub-second recording');
  assert.equal(await page.evaluate(() => globalThis.__screenRecorder.starts.length), 1);
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
}

const castCalls = (page) =>
  sim(page, (headset) => ({
    wifi: headset.callsOf('isWifiConnected').length,
    server: headset.callsOf('start_web_server').length,
    rtsp: headset.callsOf('getRTSPInfo').length,
  }));

test('Casting over WebRTC: another network, the headset off Wi-Fi, then ready for the viewer', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('casting-webrtc', async (session) => {
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { linked: true }));
    await connectFromDevicesTab(page, HOLLIN);
    await page.getByTestId('casting-button').waitFor({ timeout: LONG });
    await screenshot(page, 'casting-devices-tab');

    // The phone is on another Wi-Fi: the headset's server starts, but the phone cannot reach it.
    await sim(page, (headset) => headset.setPhoneReachesHeadset(false));
    await cast(page);
    await wifiErrorShown(page, SAME_WIFI, 'casting-not-same-wifi');
    assert.deepEqual(await castCalls(page), { wifi: 1, server: 1, rtsp: 0 });

    // The headset has left its Wi-Fi: the start stops at the first check.
    await sim(page, (headset) => headset.setPhoneReachesHeadset(true));
    await sim(page, (headset, name) => headset.loseWifi(name), HOLLIN.headset);
    await cast(page);
    await wifiErrorShown(page, NO_WIFI, 'casting-no-wifi');
    assert.deepEqual(await castCalls(page), { wifi: 2, server: 1, rtsp: 0 });

    // Back on the home Wi-Fi, with the phone on it too: a double tap on Cast starts once and
    // opens one viewer.
    await sim(page, (headset, name) => headset.joinWifiNow(name, 'HomeNet'), HOLLIN.headset);
    await page.getByTestId('casting-button').dblclick();
    await waitForRoute(page, 'HollinEnterpriseWebRTCScreen');
    await page.getByTestId('casting-stream').waitFor({ timeout: LONG });
    assert.deepEqual(await castCalls(page), { wifi: 3, server: 2, rtsp: 0 });

    // A recenter the headset refuses says so over the stream; OK keeps the cast.
    await page.getByTestId('casting-tap-area').click();
    await sim(page, (headset) => headset.failNext('lbe_write_vr_data2'));
    await page.getByRole('button', { name: 'Recenter', exact: true }).click();
    await dialog(page).getByText('The view was not recentred: the headset did not take the change. Try again.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'casting-recenter-refused');
    await dialogButton(page, 'OK').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    await waitForRoute(page, 'HollinEnterpriseWebRTCScreen');

    await doubleTapCaptures(page);

    // One viewer only: one stop returns to the landing (the bars hidden again first).
    await page.getByTestId('casting-tap-area').click();
    await viewerReached(page, 'HollinEnterpriseWebRTCScreen', 'casting-webrtc-viewer');

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Casting over WebRTC from a headset whose page is off the local network: the viewer shows its failure, nothing opens', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('casting-off-network', async (session) => {
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { linked: true }));
    await connectFromDevicesTab(page, HOLLIN);
    await page.getByTestId('casting-button').waitFor({ timeout: LONG });
    // The headset names a public address for its casting page.
    await sim(page, (headset, name) => (headset.headset(name).ipAddress = '203.0.113.5'), HOLLIN.headset);
    await cast(page);
    await waitForRoute(page, 'HollinEnterpriseWebRTCScreen');
    const failed = dialog(page).getByText('Casting could not start. Check that the headset and your phone are on the same Wi-Fi network and try again.', { exact: true });
    await failed.waitFor({ timeout: LONG });
    await screenshot(page, 'casting-off-network-refused');
    assert.equal(await page.locator('iframe').count(), 0);
    // OK leaves the viewer for the tab.
    await dialogButton(page, 'OK').click();
    await waitForLanding(page, HOLLIN);
    await page.getByTestId('devices-tab').waitFor({ timeout: LONG });

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Casting over RTSP on an older system: the connecting dialog, another network, then ready for the viewer', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('casting-rtsp', async (session) => {
    const page = await startAsSetUp(session, HOLLIN, (page) => headsetAsLeft(page, HOLLIN, { linked: true, fields: { romVersion: RTSP_ONLY_ROM } }));
    await connectFromDevicesTab(page, HOLLIN);
    await page.getByTestId('casting-button').waitFor({ timeout: LONG });

    // The headset takes its time to answer: the connecting dialog shows meanwhile.
    await sim(page, (headset) => {
      headset.setPhoneReachesHeadset(false);
      headset.setAnswerDelay(1500);
    });
    await cast(page);
    await dialog(page).getByText('Connecting...', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'casting-rtsp-connecting');
    await wifiErrorShown(page, SAME_WIFI, 'casting-rtsp-not-same-wifi');
    await sim(page, (headset) => headset.setAnswerDelay(120));
    assert.deepEqual(await castCalls(page), { wifi: 1, server: 0, rtsp: 1 });

    await sim(page, (headset) => headset.setPhoneReachesHeadset(true));
    await cast(page);
    await viewerReached(page, 'HollinEnterpriseRTSPScreen', 'casting-rtsp-viewer');
    assert.deepEqual(await castCalls(page), { wifi: 2, server: 0, rtsp: 2 });

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
