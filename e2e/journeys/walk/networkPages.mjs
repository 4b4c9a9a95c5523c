// Journey pieces of the headset network pages (hub, Wi-Fi, VPN) and the phone notification pages:
// a user who set a Tavik or Hollin headset up earlier, the app started again on it with the
// headset linked, the Wi-Fi networks around it, and the way from the headset's own page (Tavik)
// or the Devices tab (Hollin) to the network pages.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';
import { FAMILIES, dialog, headsetAsLeft, openPage, restart, storeSetUpHeadsets } from './home.mjs';
import { HOME_FAMILIES, connectFromDevicesTab, optionRow } from './homeHollin.mjs';
import { LONG, sim, waitForRoute } from './road.mjs';

/** The Tavik routes: what the Tavik pages push, and the Hollin list too for its further pages. */
const TAVIK_ROUTES = Object.freeze({
  hub: 'TavikNetworkSettingsScreen',
  wifiList: 'TavikWifiNetworksListSettingScreen',
  wifiView: 'TavikWifiNetworkViewScreen',
  wifiEdit: 'TavikWifiNetworkEditScreen',
  wifiSaved: 'TavikWifiNetworksSavedListSettingScreen',
  wifiAdd: 'TavikWifiNetworkAddNewScreen',
  vpnList: 'TavikVpnConfigsListSettingScreen',
  vpnView: 'TavikVpnConfigViewSettingScreen',
  vpnAdd: 'TavikVpnConfigAddSettingScreen',
  vpnEdit: 'TavikVpnConfigEditSettingScreen',
});

/** What the network journeys need to know of each family they visit. */
export const NETWORK_FAMILIES = Object.freeze({
  tavik: { ...FAMILIES.tavik, opens: TAVIK_ROUTES, wifiList: TAVIK_ROUTES.wifiList },
  // The Hollin Wi-Fi list is opened from the Devices tab; its further pages are the Tavik ones.
  hollin: { ...HOME_FAMILIES.hollin, opens: TAVIK_ROUTES, wifiList: 'HollinWifiNetworksListSettingScreen' },
});

/**
 * The Wi-Fi networks around the headset: the preview's four, "Loft" (secured, not yet joined) and
 * "Attic", which hides its name, so only a headset that has it saved finds it.
 */
export const LOFT = Object.freeze({ ssid: 'Loft', securityType: 'PSK', password: 'lantern-42', level: 3, frequency: 2437 });
export const ATTIC = Object.freeze({ ssid: 'Attic', securityType: 'PSK', password: 'quiet-stairs', level: 2, frequency: 2462, hidden: true });
const HOME_NET = { SSID: 'HomeNet', security_type: 'PSK', password: 'correct-horse' };

/**
 * The headset `name` as the user left it, linked, with the networks above in the air: HomeNet
 * (its setup's network) saved with its password, the open "CafeOpen" saved too, and the headset
 * on CafeOpen now.
 */
export async function headsetInCafe(page, name) {
  await headsetAsLeft(page, name, { linked: true });
  await sim(
    page,
    (headset, { name, loft, attic, homeNet }) => {
      headset.setNetworks([...headset.world.networks, loft, attic]);
      headset.saveNetwork(name, 'HomeNet', homeNet);
      headset.joinWifiNow(name, 'CafeOpen', { SSID: 'CafeOpen', security_type: 'None', password: '' });
    },
    { name, loft: LOFT, attic: ATTIC, homeNet: HOME_NET },
  );
}

/**
 * As `headsetInCafe`, but the headset is on no network: it has just left the café's (a headset
 * on a network goes back to it after a failed join, and the list then reports nothing).
 */
export async function headsetOffWifi(page, name) {
  await headsetInCafe(page, name);
  await sim(page, (headset, name) => headset.loseWifi(name), name);
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).wifiPhase === 'idle', name, { timeout: LONG });
}

/** The simulated headset's Wi-Fi: the network it is on, its phase and the saved names. */
export const headsetWifi = (page, name) =>
  sim(
    page,
    (headset, name) => {
      const h = headset.headset(name);
      return { ssid: h.wifiSsid, phase: h.wifiPhase, saved: h.savedNetworks.map((saved) => saved.ssid) };
    },
    name,
  );

/**
 * The app of a user who set a Tavik headset up earlier, started again with the headset linked
 * (`prepare` sets the simulated headset up), on the headset's own page.
 */
export async function tavikHeadsetPage(session, { prepare, picture } = {}) {
  const family = NETWORK_FAMILIES.tavik;
  await storeSetUpHeadsets(session.page, family);
  await restart(session, { prepare: (page) => (prepare ?? headsetOffWifi)(page, family.headset), landing: family });
  const { page } = session;
  await openPage(page, family.perHeadsetPage, { deviceName: family.headset });
  await page.getByTestId('headset-options').waitFor({ timeout: LONG });
  if (picture) await screenshot(page, picture);
  return page;
}

/** From the Tavik headset page to its network hub. */
export async function openTavikHub(page) {
  await page.getByTestId('headset-options').getByRole('button', { name: 'Network', exact: true }).click();
  await waitForRoute(page, TAVIK_ROUTES.hub);
}

/** A row of the hub, by its title ("Wi-Fi", "VPN"; its name goes on with the state under it). */
export const hubRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Waits for the hub row `title` to show `subtitle` under it. */
export async function hubShows(page, title, subtitle) {
  const id = title === 'VPN' ? 'network-hub-vpn-status' : 'network-hub-wifi-status';
  await page.waitForFunction(
    ({ id, subtitle }) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.textContent === subtitle && node.offsetParent !== null),
    { id, subtitle },
    { timeout: LONG },
  );
}

/**
 * The app of a user who set a Hollin headset up earlier, started again on its landing; the
 * Devices tab links the headset and its "Headset Wi-Fi" option opens the Hollin Wi-Fi list.
 */
export async function hollinWifiList(session, { prepare, picture } = {}) {
  const family = NETWORK_FAMILIES.hollin;
  await storeSetUpHeadsets(session.page, family);
  await restart(session, { prepare: (page) => (prepare ?? headsetOffWifi)(page, family.headset), landing: family });
  const { page } = session;
  await connectFromDevicesTab(page, family);
  if (picture) await screenshot(page, picture);
  await optionRow(page, 'Headset Wi-Fi').click();
  await waitForRoute(page, family.wifiList);
  return page;
}

/** The Hollin Devices tab's Advanced option, then its Headset VPN row: the Hollin VPN list. */
export async function hollinVpnList(session, { prepare } = {}) {
  const family = NETWORK_FAMILIES.hollin;
  await storeSetUpHeadsets(session.page, family);
  await restart(session, { prepare: (page) => (prepare ?? headsetInCafe)(page, family.headset), landing: family });
  const { page } = session;
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Advanced').click();
  await waitForRoute(page, 'HollinAdvancedScreen');
  await page.getByRole('button', { name: 'Headset VPN', exact: true }).click();
  await waitForRoute(page, 'HollinVpnConfigsListSettingScreen');
  return page;
}

/** The row of the network `ssid` in the list shown (a row's name starts with its SSID). */
export const networkRow = (page, ssid) => page.getByRole('button', { name: new RegExp(`^${ssid}(\\s|$)`) });

/** Waits for the list shown to have the row of `ssid` and for its scan to end. */
export async function listShows(page, ssid) {
  await networkRow(page, ssid).first().waitFor({ timeout: LONG });
}

/** The network `ssid`'s row shows the status line `status` ("Connected", ...). */
export const rowStatus = (page, ssid, status) => networkRow(page, ssid).getByText(status, { exact: true }).waitFor({ timeout: LONG });

/**
 * On a Wi-Fi list: taps the secured network `ssid` that the headset has not saved, types
 * `password` on the edit page and joins; ends back on `listRoute`.
 */
export async function joinWithPassword(page, { ssid, password, listRoute, picture }) {
  await networkRow(page, ssid).first().click();
  await waitForRoute(page, TAVIK_ROUTES.wifiEdit);
  await page.getByTestId('wifi-password').fill(password);
  if (picture) await screenshot(page, picture);
  await page.getByTestId('wifi-submit').click();
  await waitForRoute(page, listRoute);
}

/** The failed-join dialog of the Tavik and Hollin lists. */
export const failedJoinDialog = (page) => dialog(page).filter({ hasText: 'Omra Manager' });

/** Waits for the failed-join dialog, pictures it and closes it with its OK button. */
export async function failedJoinShown(page, picture) {
  const shown = failedJoinDialog(page);
  await shown.waitFor({ timeout: LONG });
  await shown.getByText('Check the password', { exact: false }).waitFor();
  if (picture) await screenshot(page, picture);
  await shown.getByRole('button', { name: 'OK', exact: true }).click();
  await shown.waitFor({ state: 'detached', timeout: LONG });
}

/**
 * On a Wi-Fi list: the add row, the form with the network's name, security and password, Save;
 * ends back on `listRoute`.
 */
export async function addNetworkByHand(page, { ssid, securityLabel, password, listRoute, picture }) {
  await page.getByRole('button', { name: 'Add network', exact: true }).click();
  await waitForRoute(page, TAVIK_ROUTES.wifiAdd);
  await page.getByTestId('wifi-SSID').fill(ssid);
  // The security chooser's header shows its choice; its panel lists the others.
  await page.getByRole('button', { name: 'None', exact: true }).click();
  await page.getByRole('button', { name: securityLabel, exact: true }).click();
  await page.getByTestId('wifi-password').fill(password);
  if (picture) await screenshot(page, picture);
  await page.getByTestId('wifi-submit').click();
  await waitForRoute(page, listRoute);
}

/** The list's footer row of the saved networks (shown once the scan reports one). */
export const savedNetworksRow = (page) => page.getByRole('button', { name: /^Saved networks/ });

/** Presses the header's back button of the page shown (pages beneath stay in the document, hidden). */
export const pressBack = (page) => page.locator('[data-testid="header-back"]:visible').click();

/** Presses the header's back button and waits for the page `to`. */
export async function goBack(page, to) {
  await pressBack(page);
  await waitForRoute(page, to);
}

/** Waits until the list shown has no row of `ssid`. */
export const rowGone = (page, ssid) => networkRow(page, ssid).first().waitFor({ state: 'hidden', timeout: LONG });

/** Asserts that no failed-join dialog shows. */
export async function noFailedJoin(page) {
  assert.equal(await failedJoinDialog(page).count(), 0, 'no failed-join dialog');
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The VPN profile fields of the form, by the label of the input that writes each. */
export const VPN_FIELD_LABELS = Object.freeze({
  name: 'Name',
  server: 'Server address',
  l2tpSecret: 'L2TP secret',
  ipsecIdentifier: 'IPSec identifier',
  ipsecUserCert: 'IPSec user certificate',
  ipsecSecret: 'IPSec pre-shared key',
  ipsecCaCert: 'IPSec CA certificate',
  ipsecServerCert: 'IPSec server certificate',
  username: 'Username',
  password: 'Password',
});

/** The fields drawn masked, empty on the edit page. */
const VPN_SECRET_FIELDS = ['l2tpSecret', 'ipsecSecret'];

const field = (page, key) => page.getByRole('textbox', { name: VPN_FIELD_LABELS[key], exact: true });

/** The simulated headset's VPN profiles and its active one. */
export const headsetVpn = (page, name) =>
  sim(page, (headset, name) => ({ profiles: headset.headset(name).vpnProfiles, active: headset.headset(name).activeVpn }), name);

/** The row of the profile `name` on the VPN list. */
export const vpnRow = (page, name) => page.getByRole('button', { name: new RegExp(`^${escaped(name)}`) });

export const vpnRowConnected = (page, name) => vpnRow(page, name).getByText('Connected', { exact: true }).waitFor({ timeout: LONG });

export const vpnRowGone = (page, name) => vpnRow(page, name).first().waitFor({ state: 'hidden', timeout: LONG });

/** Chooses `type` in the form's type picker (PPTP is chosen already on a new profile). */
async function chooseVpnType(page, type) {
  await page.getByRole('button', { name: /^Type, / }).click();
  await page.getByRole('button', { name: type, exact: true }).click();
}

/**
 * On the VPN list `listRoute` (the Tavik one unless given): the add row, the form with the name, the type, the fields the type shows and
 * the login, then Save; ends back on the list.
 */
export async function addVpnProfile(page, { type, name, fields, username, password, picture, listRoute = TAVIK_ROUTES.vpnList }) {
  await page.getByRole('button', { name: 'Add VPN', exact: true }).click();
  await waitForRoute(page, TAVIK_ROUTES.vpnAdd);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  assert.equal(await save.getAttribute('aria-disabled'), 'true', 'Save waits for a name');
  await field(page, 'name').fill(name);
  if (type !== 'PPTP') await chooseVpnType(page, type);
  for (const [key, value] of Object.entries(fields)) await field(page, key).fill(value);
  await field(page, 'username').fill(username);
  await field(page, 'password').fill(password);
  if (picture) await screenshot(page, picture);
  await save.click();
  await waitForRoute(page, listRoute);
}

/** On the VPN list: the profile's connect page, its password typed, Connect; ends back on the list. */
export async function connectVpnProfile(page, { name, password, picture, listRoute = TAVIK_ROUTES.vpnList }) {
  await vpnRow(page, name).click();
  await waitForRoute(page, TAVIK_ROUTES.vpnView);
  await page.getByText(`Connect ${name}`, { exact: true }).waitFor({ timeout: LONG });
  if (password !== undefined) await field(page, 'password').fill(password);
  if (picture) await screenshot(page, picture);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await waitForRoute(page, listRoute);
}

/** On the VPN list: the profile's connect page, then its edit page. */
async function openVpnEdit(page, name) {
  await vpnRow(page, name).click();
  await waitForRoute(page, TAVIK_ROUTES.vpnView);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await waitForRoute(page, TAVIK_ROUTES.vpnEdit);
}

/**
 * The edit page of the profile `name`: it shows the profile's type and `fields`; `change` is
 * typed over them and saved. Ends back on the list.
 */
export async function editVpnProfile(page, { name, type, fields, change, picture, listRoute = TAVIK_ROUTES.vpnList }) {
  await openVpnEdit(page, name);
  await page.getByRole('button', { name: /^Type, / }).getByText(type, { exact: true }).waitFor({ timeout: LONG });
  // The password and the shared secrets start empty and masked; the rest shows what is stored.
  for (const [key, value] of Object.entries({ name, ...fields })) {
    const secret = VPN_SECRET_FIELDS.includes(key);
    assert.equal(await field(page, key).inputValue(), secret ? '' : value, `${key} of ${name}`);
    if (secret) assert.equal(await field(page, key).getAttribute('type'), 'password', `${key} of ${name} is masked`);
  }
  assert.equal(await field(page, 'password').inputValue(), '', 'the password starts empty');
  for (const [key, value] of Object.entries(change)) await field(page, key).fill(value);
  if (picture) await screenshot(page, picture);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitForRoute(page, listRoute);
}

/** The edit page of the profile `name`, Forget; ends back on the list. */
export async function forgetVpnProfile(page, { name, listRoute = TAVIK_ROUTES.vpnList }) {
  await openVpnEdit(page, name);
  await page.getByRole('button', { name: 'Forget', exact: true }).click();
  await waitForRoute(page, listRoute);
}

/** No console line of the app holds any of `secrets` (passwords, keys): the log gets records without them. */
export function noSecretsLogged(session, secrets) {
  const lines = session.log.tail(Infinity);
  for (const secret of secrets) {
    const line = lines.find((text) => text.includes(secret));
    assert.equal(line, undefined, `"${secret}" reached the log`);
  }
}
