// The headset's Wi-Fi pages in Chromium on the preview, for a user who set a headset up earlier
// and has it linked, its Wi-Fi on and on no network (it has just left the café's). Tavik: from the headset's own page to the network
// hub and its Wi-Fi list, a secured network joined with a wrong password (the failed-join dialog)
// and then the right one (the row and the hub show it), a network that hides its name added by
// hand, and a saved network forgotten from the saved-networks page. Hollin: the same joins and the
// add page from the Devices tab's Wi-Fi list, each page returning to that list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { homeJourney } from './walk/home.mjs';
import { LONG, route, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import {
  ATTIC,
  LOFT,
  NETWORK_FAMILIES,
  addNetworkByHand,
  failedJoinShown,
  goBack,
  headsetWifi,
  hollinWifiList,
  hubRow,
  hubShows,
  joinWithPassword,
  listShows,
  networkRow,
  noFailedJoin,
  noSecretsLogged,
  openTavikHub,
  rowGone,
  rowStatus,
  savedNetworksRow,
  tavikHeadsetPage,
} from './walk/networkPages.mjs';

const TAVIK = NETWORK_FAMILIES.tavik;
const HOLLIN = NETWORK_FAMILIES.hollin;
const ROUTES = TAVIK.opens;
const NOT_CONNECTED = 'Disconnected';
const WPA = 'WPA/WPA2 Personal';

/** The list's whole scan has shown: Loft is the last network in the air that is not saved. */
async function scanShown(page) {
  await listShows(page, 'OfficeSecure');
  await listShows(page, LOFT.ssid);
}

test('Tavik headset Wi-Fi: the hub, a failed and a good join, a hidden network added, a saved network forgotten', { timeout: 300000 }, async () => {
  accountService.reset();
  await homeJourney('network-wifi-tavik', async (session) => {
    const page = await tavikHeadsetPage(session, { picture: 'network-wifi-tavik-headset-page' });
    await openTavikHub(page);
    await hubShows(page, 'Wi-Fi', NOT_CONNECTED);
    await hubShows(page, 'VPN', NOT_CONNECTED);
    await screenshot(page, 'network-wifi-tavik-hub');

    // The list: the saved networks only in the saved count.
    await hubRow(page, 'Wi-Fi').click();
    await waitForRoute(page, ROUTES.wifiList);
    await scanShown(page);
    await savedNetworksRow(page).getByText(/^2\b/).waitFor({ timeout: LONG });
    for (const ssid of ['HomeNet', 'CafeOpen']) assert.equal(await networkRow(page, ssid).count(), 0, `the saved ${ssid} is no row of the list`);
    assert.equal(await networkRow(page, ATTIC.ssid).count(), 0, 'a hidden network is found only once saved');
    await screenshot(page, 'network-wifi-tavik-list');

    await joinWithPassword(page, { ssid: LOFT.ssid, password: 'lantern-24', listRoute: ROUTES.wifiList, picture: 'network-wifi-tavik-edit' });
    await failedJoinShown(page, 'network-wifi-tavik-failed-join');
    assert.deepEqual(await headsetWifi(page, TAVIK.headset), { ssid: '', phase: 'idle', saved: ['HomeNet', 'CafeOpen'] });
    await joinWithPassword(page, { ssid: LOFT.ssid, password: LOFT.password, listRoute: ROUTES.wifiList });
    await rowStatus(page, LOFT.ssid, 'Connected');
    await noFailedJoin(page);
    assert.equal(await page.getByRole('button').filter({ hasText: /^Loft/ }).count(), 1);
    assert.deepEqual((await headsetWifi(page, TAVIK.headset)).phase, 'connected');
    await screenshot(page, 'network-wifi-tavik-joined');

    // The network the headset is on opens its view page: strength, band and security, Forget only.
    await networkRow(page, LOFT.ssid).click();
    await waitForRoute(page, ROUTES.wifiView);
    await page.getByText('75%', { exact: true }).waitFor({ timeout: LONG });
    await page.getByText('PSK', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Connect', exact: true }).count(), 0, 'no Connect for the network the headset is on');
    await screenshot(page, 'network-wifi-tavik-view-connected');
    await goBack(page, ROUTES.wifiList);
    // The edit page is no longer beneath the list: back leaves the list for the hub.
    await goBack(page, ROUTES.hub);
    await hubShows(page, 'Wi-Fi', LOFT.ssid);
    await screenshot(page, 'network-wifi-tavik-hub-joined');

    // A network that hides its name, added by hand: saved, and found from then on.
    await hubRow(page, 'Wi-Fi').click();
    await waitForRoute(page, ROUTES.wifiList);
    await addNetworkByHand(page, {
      ssid: ATTIC.ssid,
      securityLabel: WPA,
      password: ATTIC.password,
      listRoute: ROUTES.wifiList,
      picture: 'network-wifi-tavik-add',
    });
    await savedNetworksRow(page).getByText(/^4\b/).waitFor({ timeout: LONG });
    assert.deepEqual((await headsetWifi(page, TAVIK.headset)).saved, ['HomeNet', 'CafeOpen', 'Loft', 'Attic']);
    await screenshot(page, 'network-wifi-tavik-list-added');

    // The saved networks (opened while the list still scans); CafeOpen forgotten from its view page.
    await savedNetworksRow(page).click();
    await waitForRoute(page, ROUTES.wifiSaved);
    for (const ssid of ['HomeNet', 'CafeOpen', LOFT.ssid, ATTIC.ssid]) await listShows(page, ssid);
    await rowStatus(page, LOFT.ssid, 'Connected');
    await screenshot(page, 'network-wifi-tavik-saved');
    await networkRow(page, 'CafeOpen').click();
    await waitForRoute(page, ROUTES.wifiView);
    await page.getByRole('button', { name: 'Forget', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-wifi-tavik-view-saved');
    await page.getByRole('button', { name: 'Forget', exact: true }).click();
    await waitForRoute(page, ROUTES.wifiSaved);
    await listShows(page, ATTIC.ssid);
    await rowGone(page, 'CafeOpen');
    assert.deepEqual((await headsetWifi(page, TAVIK.headset)).saved, ['HomeNet', 'Loft', 'Attic']);
    await screenshot(page, 'network-wifi-tavik-saved-forgotten');

    // Back on the list the open café network, no longer saved, is a row again.
    await goBack(page, ROUTES.wifiList);
    await listShows(page, 'CafeOpen');
    await savedNetworksRow(page).getByText(/^3\b/).waitFor({ timeout: LONG });
    await goBack(page, ROUTES.hub);

    // The headset's Wi-Fi goes off while the list scans: the spinner stops with the scan.
    await hubRow(page, 'Wi-Fi').click();
    await waitForRoute(page, ROUTES.wifiList);
    await page.getByTestId('wifi-scan-spinner').waitFor({ timeout: LONG });
    await listShows(page, 'CafeOpen');
    await sim(page, (headset, name) => headset.switchWifiOff(name), TAVIK.headset);
    await page.getByTestId('wifi-scan-spinner').waitFor({ state: 'detached', timeout: LONG });
    await screenshot(page, 'network-wifi-tavik-radio-off');
    await goBack(page, ROUTES.hub);
    await hubShows(page, 'Wi-Fi', NOT_CONNECTED);
    await goBack(page, TAVIK.perHeadsetPage);

    noSecretsLogged(session, [LOFT.password, 'lantern-24', ATTIC.password, 'correct-horse']);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Hollin headset Wi-Fi: from the Devices tab, a failed and a good join and a network added, back on the same list', { timeout: 300000 }, async () => {
  accountService.reset();
  await homeJourney('network-wifi-hollin', async (session) => {
    const page = await hollinWifiList(session, { picture: 'network-wifi-hollin-devices' });
    await scanShown(page);
    await screenshot(page, 'network-wifi-hollin-list');

    // The edit page (a Tavik page) returns to the Hollin list that opened it, which watches the join.
    await joinWithPassword(page, { ssid: LOFT.ssid, password: 'lantern-24', listRoute: HOLLIN.wifiList, picture: 'network-wifi-hollin-edit' });
    await failedJoinShown(page, 'network-wifi-hollin-failed-join');
    await joinWithPassword(page, { ssid: LOFT.ssid, password: LOFT.password, listRoute: HOLLIN.wifiList });
    await rowStatus(page, LOFT.ssid, 'Connected');
    await noFailedJoin(page);
    assert.equal((await headsetWifi(page, HOLLIN.headset)).ssid, LOFT.ssid);

    await addNetworkByHand(page, { ssid: ATTIC.ssid, securityLabel: WPA, password: ATTIC.password, listRoute: HOLLIN.wifiList });
    await savedNetworksRow(page).getByText(/^4\b/).waitFor({ timeout: LONG });
    await screenshot(page, 'network-wifi-hollin-list-added');

    // One list in the stack: back leaves it for the Devices tab.
    await goBack(page, HOLLIN.landing);
    await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
    assert.equal(await route(page), HOLLIN.landing);
    noSecretsLogged(session, [LOFT.password, 'lantern-24', ATTIC.password]);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
