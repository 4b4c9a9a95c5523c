// The headset's VPN pages in Chromium on the preview, for a user who set a Tavik headset up
// earlier and has it linked: from the headset's own page to the network hub and its VPN list,
// a profile of each of the six types created (with the fields its type shows), connected (the
// list and the hub show it), edited and deleted; then a profile whose server cannot be reached,
// which the list does not mark connected.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { homeJourney } from './walk/home.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import {
  NETWORK_FAMILIES,
  addVpnProfile,
  connectVpnProfile,
  editVpnProfile,
  forgetVpnProfile,
  goBack,
  headsetVpn,
  hubRow,
  headsetInCafe,
  hollinVpnList,
  hubShows,
  noSecretsLogged,
  openTavikHub,
  tavikHeadsetPage,
  vpnRow,
  vpnRowConnected,
  vpnRowGone,
} from './walk/networkPages.mjs';

const TAVIK = NETWORK_FAMILIES.tavik;
const ROUTES = TAVIK.opens;

/**
 * One profile per type: what the user types in the fields the type shows (by the profile field
 * each input writes), and the field the edit changes.
 */
const PROFILES = [
  { type: 'PPTP', vpnType: 0, name: 'Office PPTP', fields: { server: 'pptp.office.example' } },
  {
    type: 'L2TP/IPSec PSK',
    vpnType: 1,
    name: 'Branch L2TP',
    fields: { server: 'l2tp.branch.example', l2tpSecret: 'tunnel-secret', ipsecIdentifier: 'branch-id', ipsecSecret: 'shared-key-1' },
  },
  {
    type: 'L2TP/IPSec RSA',
    vpnType: 2,
    name: 'Lab L2TP RSA',
    fields: { server: 'l2tp.lab.example', l2tpSecret: 'lab-secret', ipsecUserCert: 'lab-user', ipsecCaCert: 'lab-ca', ipsecServerCert: 'lab-server' },
  },
  {
    type: 'IPSec Xauth PSK',
    vpnType: 3,
    name: 'Studio Xauth',
    fields: { server: 'xauth.studio.example', ipsecIdentifier: 'studio-id', ipsecSecret: 'studio-key' },
  },
  {
    type: 'IPSec Xauth RSA',
    vpnType: 4,
    name: 'Depot Xauth RSA',
    fields: { server: 'xauth-rsa.depot.example', ipsecUserCert: 'depot-user', ipsecCaCert: 'depot-ca', ipsecServerCert: 'depot-server' },
  },
  {
    type: 'IPSec Hybrid RSA',
    vpnType: 5,
    name: 'Home Hybrid',
    fields: { server: 'hybrid.home.example', ipsecCaCert: 'home-ca', ipsecServerCert: 'home-server' },
  },
];
const LOGIN = { username: 'traveller', password: 'vpn-pass-2027' };
const FAR_AWAY = { type: 'PPTP', vpnType: 0, name: 'Far away', fields: { server: 'unreachable.example' } };
const NOT_CONNECTED = 'Disconnected';
const vpnField = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** The headset in the café, and a VPN server for each profile that takes the login, its key and its certificate. */
async function headsetWithServers(page, name) {
  await headsetInCafe(page, name);
  await sim(
    page,
    (headset, { profiles, login, farAway }) => {
      for (const { fields } of profiles) {
        headset.setVpnServer(fields.server, {
          reachable: true,
          logins: { [login.username]: login.password },
          preSharedKey: fields.ipsecSecret,
          caCert: fields.ipsecCaCert,
        });
      }
      headset.setVpnServer(farAway, { reachable: false, logins: { [login.username]: login.password } });
    },
    { profiles: PROFILES, login: LOGIN, farAway: FAR_AWAY.fields.server },
  );
}

/** Waits for the headset to report the active profile `name` in `state` (3 connected, 4 timeout). */
const activeState = (page, name, state) =>
  page.waitForFunction(
    ({ headset, state }) => globalThis.__simulatedHeadset.headset(headset).activeVpn?.state === state,
    { headset: name, state },
    { timeout: LONG },
  );

/** Back to the hub, which names the active profile, and into the VPN list again (it reads the list on focus). */
async function throughHub(page, name, picture) {
  await goBack(page, ROUTES.hub);
  await hubShows(page, 'VPN', name);
  if (picture) await screenshot(page, picture);
  await hubRow(page, 'VPN').click();
  await waitForRoute(page, ROUTES.vpnList);
  await vpnRow(page, name).waitFor({ timeout: LONG });
}

test('Tavik headset VPN: a profile of each type created, connected, edited and deleted; an unreachable server', { timeout: 600000 }, async () => {
  accountService.reset();
  await homeJourney('network-vpn-tavik', async (session) => {
    const page = await tavikHeadsetPage(session, { prepare: headsetWithServers });
    await openTavikHub(page);
    await hubShows(page, 'VPN', NOT_CONNECTED);
    await hubRow(page, 'VPN').click();
    await waitForRoute(page, ROUTES.vpnList);
    await page.getByRole('button', { name: 'Add VPN', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-vpn-list-empty');

    for (const [index, profile] of PROFILES.entries()) {
      const picture = index === 0 || index === 2 ? `network-vpn-${profile.vpnType}` : undefined;
      await addVpnProfile(page, { ...profile, ...LOGIN, picture });
      await vpnRow(page, profile.name).waitFor({ timeout: LONG });
      const stored = (await headsetVpn(page, TAVIK.headset)).profiles.find((entry) => entry.name === profile.name);
      assert.ok(stored, `${profile.name} is stored on the headset`);
      assert.deepEqual(
        { vpn_type: stored.vpn_type, username: stored.username, password: stored.password, ...pick(stored, Object.keys(profile.fields)) },
        { vpn_type: profile.vpnType, ...LOGIN, ...profile.fields },
      );

      // Connected by the headset a moment after the list is back; the list shows it on its next visit.
      await connectVpnProfile(page, { name: profile.name, password: LOGIN.password, picture: picture && `${picture}-connect` });
      await activeState(page, TAVIK.headset, 3);
      assert.equal((await headsetVpn(page, TAVIK.headset)).active.key, stored.key);
      await throughHub(page, profile.name, index === 0 ? 'network-vpn-hub-connected' : undefined);
      await vpnRowConnected(page, profile.name);
      if (index === 0) await screenshot(page, 'network-vpn-list-connected');

      // The edit page opens at the profile's type with its fields; a new server replaces the stored one.
      const server = `new-${profile.fields.server}`;
      await editVpnProfile(page, { name: profile.name, type: profile.type, fields: profile.fields, change: { server }, picture: picture && `${picture}-edit` });
      await vpnRow(page, profile.name).waitFor({ timeout: LONG });
      const edited = (await headsetVpn(page, TAVIK.headset)).profiles.find((entry) => entry.key === stored.key);
      assert.equal(edited.server, server);
      assert.equal(edited.vpn_type, profile.vpnType);

      await forgetVpnProfile(page, { name: profile.name });
      await vpnRowGone(page, profile.name);
      assert.deepEqual(await headsetVpn(page, TAVIK.headset), { profiles: [], active: null });
    }

    // Entries the headset cannot use are held back with the field's own message.
    await page.getByRole('button', { name: 'Add VPN', exact: true }).click();
    await waitForRoute(page, ROUTES.vpnAdd);
    await vpnField(page, 'Name').fill('Typo');
    await vpnField(page, 'Server address').fill('not a server ::: 999.999.1.1');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Enter the server as a host name (vpn.example.com) or an IP address.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-vpn-server-refused');
    await waitForRoute(page, ROUTES.vpnAdd);
    assert.equal((await headsetVpn(page, TAVIK.headset)).profiles.length, 0, 'nothing stored');
    await goBack(page, ROUTES.vpnList);

    // A server the headset cannot reach: the connect goes out and times out; the list follows the
    // attempt and says so, and the row is not marked connected.
    await addVpnProfile(page, { ...FAR_AWAY, ...LOGIN });
    await connectVpnProfile(page, { name: FAR_AWAY.name, password: LOGIN.password });
    await activeState(page, TAVIK.headset, 4);
    await page.getByText("The VPN server could not be reached. Check the server address and the headset's Wi-Fi.", { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-vpn-connect-unreachable');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The list under the alert is read once the alert is gone.
    await vpnRow(page, FAR_AWAY.name).getByText('Server not reachable', { exact: true }).waitFor({ timeout: LONG });

    // The server back in reach, a wrong password: the server refuses the login and the list says so.
    await sim(page, (headset, server) => headset.setVpnServer(server, { reachable: true }), FAR_AWAY.fields.server);
    await connectVpnProfile(page, { name: FAR_AWAY.name, password: 'wrong' });
    await activeState(page, TAVIK.headset, 5);
    await page.getByText('The VPN server refused the connection. Check the user name, the password and the keys of this profile.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-vpn-connect-refused');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The list under the alert is read once the alert is gone.
    await vpnRow(page, FAR_AWAY.name).getByText('Connection failed', { exact: true }).waitFor({ timeout: LONG });
    await throughHub(page, FAR_AWAY.name, 'network-vpn-hub-unreachable');
    assert.equal(await vpnRow(page, FAR_AWAY.name).getByText('Connected', { exact: true }).count(), 0);
    await screenshot(page, 'network-vpn-failed');

    const secrets = PROFILES.flatMap(({ fields }) => [fields.l2tpSecret, fields.ipsecSecret]).filter(Boolean);
    noSecretsLogged(session, [LOGIN.password, ...secrets]);

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

test('Hollin headset VPN: from the advanced menu, a profile created, connected, edited and deleted, each page back on the Hollin list', { timeout: 300000 }, async () => {
  accountService.reset();
  await homeJourney('network-vpn-hollin', async (session) => {
    const HOLLIN = NETWORK_FAMILIES.hollin;
    const LIST = 'HollinVpnConfigsListSettingScreen';
    const [profile] = PROFILES;
    const page = await hollinVpnList(session, { prepare: headsetWithServers });
    await page.getByRole('button', { name: 'Add VPN', exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'network-vpn-hollin-list');

    // The Tavik add, connect and edit pages, each returning to the Hollin list that opened it.
    await addVpnProfile(page, { ...profile, ...LOGIN, listRoute: LIST });
    await connectVpnProfile(page, { name: profile.name, password: LOGIN.password, listRoute: LIST });
    await activeState(page, HOLLIN.headset, 3);
    await editVpnProfile(page, { name: profile.name, type: profile.type, fields: profile.fields, change: { name: 'Office PPTP 2' }, listRoute: LIST });
    // The list read again on its return shows the new name, connected.
    await vpnRowConnected(page, 'Office PPTP 2');
    await screenshot(page, 'network-vpn-hollin-list-connected');
    await forgetVpnProfile(page, { name: 'Office PPTP 2', listRoute: LIST });
    await vpnRowGone(page, 'Office PPTP 2');
    assert.deepEqual(await headsetVpn(page, HOLLIN.headset), { profiles: [], active: null });

    // One list in the stack: back leaves it for the advanced menu.
    await goBack(page, 'HollinAdvancedScreen');
    noSecretsLogged(session, [LOGIN.password]);
    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});

function pick(record, keys) {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}
