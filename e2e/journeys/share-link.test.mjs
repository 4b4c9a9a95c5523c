// A link shared into the app from another app, in Chromium on the preview: the link-sharing page
// opens over whatever shows, asks the signed-out user to sign in first, lists the connected
// headset's apps that open the link, and the chosen one opens it; the app then returns to the
// Tavik landing. A link that is no web link is refused and never reaches the headset.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, chooseCountry, fillSignInForm, route, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { HOME_FAMILIES, headsetAsLeft, homeJourney, sharedBeforeStart, showTab, startAsSetUp, waitForLanding, waitForStage } from './walk/homeHollin.mjs';

const TAVIK = HOME_FAMILIES.tavik;
const LINK = 'https://video.example.com/watch?v=trailer-42';

/** Another app shares `url` into the app. */
const shareIn = (page, url) => sim(page, (headset, url) => headset.shareUrl(url), url);

/** The signed-out app's sign-in on the way to the link (with the country, on a first sign-in). */
async function signInForTheLink(page) {
  await waitForRoute(page, 'SignScreen');
  await fillSignInForm(page);
  await page.waitForFunction(() => ['ChooseLocation', 'ShareData'].includes(globalThis.__companion?.currentRoute), null, { timeout: LONG });
  if ((await route(page)) === 'ChooseLocation') await chooseCountry(page);
  await waitForRoute(page, 'ShareData');
}

test('Shared link: signed in on the way, the headset app list, the link opened in the chosen app', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('share-link', async (session) => {
    const page = await startAsSetUp(session, TAVIK, (page) => headsetAsLeft(page, TAVIK, { linked: true }));
    await showTab(page, 'Devices');
    await waitForStage(page, 'Connected');

    // The restarted app is signed out: the sign-in comes first, and leads back to the link.
    await shareIn(page, LINK);
    await signInForTheLink(page);

    // The headset is linked and out of its setup: its apps that open web links are listed.
    const apps = page.getByTestId('share-app-view');
    await apps.getByRole('button', { name: /^Browser/ }).waitFor({ timeout: LONG });
    await apps.getByRole('button', { name: /^Plain App/ }).waitFor();
    await page.getByTestId('share-app-icon-com.zelk.browser').waitFor({ timeout: LONG });
    assert.equal(await apps.getByRole('textbox', { name: 'Shared link' }).inputValue(), LINK);
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('get_share_app_list').map((args) => args[0])), [LINK]);
    await screenshot(page, 'share-link-apps');

    await apps.getByRole('button', { name: /^Browser/ }).click();
    await waitForLanding(page, TAVIK);
    await page.getByTestId('landing-content-Devices').waitFor({ timeout: LONG });
    await waitForStage(page, 'Connected');
    const opened = await sim(page, (headset, name) => headset.headset(name).openedLinks, TAVIK.headset);
    assert.equal(opened.length, 1);
    assert.equal(opened[0].url, LINK);
    assert.equal(opened[0].packageName, 'com.zelk.browser');
    await screenshot(page, 'share-link-back-on-landing');

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Shared link: a link that is no web link is refused, nothing reaches the headset', { timeout: 120000 }, async () => {
  accountService.reset();
  await homeJourney('share-link-refused', async (session) => {
    const page = await startAsSetUp(session, TAVIK, (page) => headsetAsLeft(page, TAVIK, { linked: true }));
    await shareIn(page, 'javascript:alert(document.cookie)');
    await waitForRoute(page, 'ShareData');
    await page.getByTestId('share-link-refused').getByText("This link can't be opened on the headset", { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'share-link-refused');
    assert.equal(await page.getByTestId('share-app-view').count(), 0);
    assert.equal(await page.getByTestId('share-headset-view').count(), 0);
    const asked = await sim(page, (headset) => ['get_share_app_list', 'open_app_with_url'].map((method) => headset.callsOf(method).length));
    assert.deepEqual(asked, [0, 0]);

    // Back leaves for the landing.
    await page.getByTestId('header-back').click();
    await waitForLanding(page, TAVIK);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Shared link before the app starts: the start-up takes it, the saved headset is connected from the page', { timeout: 180000 }, async () => {
  accountService.reset();
  await homeJourney('share-link-at-start', async (session) => {
    await sharedBeforeStart(session, LINK);
    // The headset is on and knows the phone, but the app is not linked to it yet.
    const page = await startAsSetUp(session, TAVIK, (page) => headsetAsLeft(page, TAVIK, { fields: { bondedToPhone: true } }), { toLanding: false });
    await signInForTheLink(page);

    const headsets = page.getByTestId('share-headset-view');
    await headsets.getByText('Headset is not connected', { exact: true }).waitFor({ timeout: LONG });
    await headsets.getByRole('radio', { name: TAVIK.headset }).waitFor();
    await screenshot(page, 'share-link-at-start-not-connected');
    await page.getByTestId('share-connect').click();

    const apps = page.getByTestId('share-app-view');
    await apps.getByRole('button', { name: /^Plain App/ }).waitFor({ timeout: LONG });
    await apps.getByRole('button', { name: /^Browser/ }).waitFor();
    await apps.getByRole('button', { name: /^Plain App/ }).click();
    await waitForLanding(page, TAVIK);
    const opened = await sim(page, (headset, name) => headset.headset(name).openedLinks, TAVIK.headset);
    assert.deepEqual(
      opened.map((link) => [link.url, link.packageName]),
      [[LINK, 'com.example.noicon']],
    );
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
