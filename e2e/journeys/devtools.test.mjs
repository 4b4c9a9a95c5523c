// The developer pages in Chromium: absent from the Release preview, and in a Debug build reached
// from the general settings page or a Tavik landing's Settings tab, driving the simulated headset
// raw from the scan to every feature page (the browser's back button is the phone's back key).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { debugWebDist, webDist } from '../../dev/build.mjs';
import { previewBuild, startPreview } from '../../dev/start.mjs';
import { screenshot } from '../harness.mjs';
import { FAMILIES, dialog, dialogButton, headsetAsLeft, showTab, storeSetUpHeadsets, waitForLanding } from './walk/home.mjs';
import { LONG, journey, passSplash, route, sim, unexpected, waitForRoute } from './walk/road.mjs';

const QUERY = '?home-journey';
/**
 * The whole name has to match. Playwright otherwise matches a substring and throws when a click
 * finds more than one element, so a short name such as 'Scan' could also pick up a button whose
 * longer name contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * `title` is matched as a part of the dialog's text, so a caller can leave out what varies:
 * 'PAIRING CODE: ' is enough without the code. Waiting until the dialog is detached keeps the next
 * click from landing under it, and keeps a following closeAlert from taking this alert for its
 * own.
 */
async function closeAlert(page, title) {
  await dialog(page).getByText(title, { exact: false }).waitFor({ timeout: LONG });
  await dialogButton(page, 'OK').click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
}

/**
 * Goes one step back in the browser history, so `to` has to be the page that was open just before.
 * Leaving two nested pages takes two calls, each checking where it landed.
 */
async function back(page, to) {
  await page.goBack();
  await waitForRoute(page, to);
}

test('a Release build has no developer pages', () =>
  journey(
    'devtools-release',
    async ({ page, errors, log }) => {
      await passSplash(page);
      for (const name of ['TechnicalScreen', 'ScanningDeviceScreen', 'VPNScreen']) {
        // The callback runs in the browser and cannot see the loop variable, so the name is handed
        // over as an argument.
        await page.evaluate((name) => globalThis.__companion.navigate(name), name);
        // A refused navigation changes nothing that could be waited for. The fixed pause gives a
        // wrongly accepted one time to show before the route is read; without it the check could
        // pass too early.
        await page.waitForTimeout(300);
        assert.equal(await route(page), 'WelcomeScreen');
      }
      // An unchanged route alone does not tell why the navigation failed; the logged line shows
      // that the route was not registered in this build.
      assert.ok(log.logged('no page is registered under the route "TechnicalScreen"'));
      assert.deepEqual(unexpected(errors, log), []);
    },
    { query: QUERY },
  ));

// Each row is a BuildType value and whether it must select the Debug export. `undefined` stands
// for a variable that is not set at all, a separate case from the empty string.
for (const [buildType, debug] of [
  [undefined, false],
  ['Release', false],
  ['Debug', true],
  // Anything but "Debug" is a Release build, as the app's own config reads it.
  ['debug', false],
  ['', false],
]) {
  test(`npm start with BuildType ${JSON.stringify(buildType)} builds and serves the ${debug ? 'Debug' : 'Release'} export`, () => {
    const env = buildType === undefined ? {} : { BuildType: buildType };
    // Only the choice of export is checked here, with no server started. The strict comparison
    // covers the whole answer: a wrong folder, a wrong flag or an additional key fails it.
    assert.deepEqual(previewBuild(env), { debug, dir: debug ? debugWebDist() : webDist() });
  });
}

test('BuildType=Debug npm start serves the developer pages: the general settings page has the Technical page row', () => {
  // The export itself is made before the journeys run, as for every other journey.
  const builds = [];
  // The build step is replaced by one that only records its options, so startPreview serves the
  // export already on disk. Port 0 lets the system pick a free port, which avoids a clash with
  // another server.
  const serve = () => startPreview({ env: { BuildType: 'Debug' }, port: 0, build: (options) => builds.push(options) });
  // The promise has to be returned: this arrow function has a block body, and without the return
  // the test would finish before the journey had run.
  return journey(
    'devtools-npm-start',
    async ({ page, errors, log }) => {
      // The recorded list proves two things: the build was asked for exactly once, and with the
      // debug option taken from BuildType.
      assert.deepEqual(builds, [{ debug: true }]);
      await passSplash(page);
      await page.evaluate(() => globalThis.__companion.navigate('GeneralSettingsScreen'));
      await waitForRoute(page, 'GeneralSettingsScreen');
      await page.getByText('Technical page', { exact: true }).click();
      await waitForRoute(page, 'TechnicalScreen');
      await screenshot(page, 'devtools-npm-start-technical');
      assert.deepEqual(unexpected(errors, log), []);
    },
    { query: QUERY, serve },
  );
});

test('a Debug build: a Tavik user reaches the technical page from the Settings tab', () =>
  journey(
    'devtools-tavik-settings',
    async ({ page, errors, log }) => {
      const tavik = FAMILIES.tavik;
      // Stored before the reload below, so that the app finds the headsets when it starts again.
      await storeSetUpHeadsets(page, tavik);
      // The app started again on what the setup left behind.
      await page.reload();
      // The reload discards the page's global objects. Nothing may use them until the new app
      // instance reports that its navigation is ready.
      await page.waitForFunction(() => globalThis.__companion?.navigationReady === true, null, { timeout: LONG });
      // Done after the reload, because state held in the old page's globals would be lost with
      // them, and before the splash is tapped and the landing opens.
      await headsetAsLeft(page, tavik.headset);
      await page.getByTestId('splash-touch').click({ timeout: LONG });
      await waitForLanding(page, tavik);
      await showTab(page, 'Settings');
      await page.getByTestId('settings-entry-technical').waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-tavik-settings-tab');
      await page.getByTestId('settings-entry-technical').click();
      await waitForRoute(page, 'TechnicalScreen');
      await page.getByText('Production Mode On', { exact: true }).waitFor({ timeout: LONG });
      await back(page, tavik.landing);
      // The row shows again without another showTab, so going back must return to the landing with
      // its Settings tab still selected.
      await page.getByTestId('settings-entry-technical').waitFor({ timeout: LONG });
      assert.deepEqual(unexpected(errors, log), []);
    },
    { query: QUERY, debugBuild: true },
  ));

// One connection to the simulated headset is carried through the whole test, so the order of the
// sections matters. Each feature page is opened from FeaturesScreen and left by going back to it,
// which is where the next section starts. A section added in between has to end there too.
// Messages comes last and stays open while the link is dropped.
test('a Debug build: technical page, scan, connect and every feature page', () =>
  journey(
    'devtools',
    async ({ page, errors, log }) => {
      await passSplash(page);
      await page.evaluate(() => globalThis.__companion.navigate('GeneralSettingsScreen'));
      await waitForRoute(page, 'GeneralSettingsScreen');
      await page.getByText('Technical page', { exact: true }).click();
      await waitForRoute(page, 'TechnicalScreen');
      await page.getByText('Production Mode On', { exact: true }).waitFor({ timeout: LONG });
      await page.getByRole('switch', { name: 'Production Mode On' }).click();
      await page.getByText('Production Mode Off', { exact: true }).waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-technical');
      // The switch is named after its current state, so after the first press it has to be looked
      // up as 'Production Mode Off'. This press restores the mode before the journey goes on.
      await page.getByRole('switch', { name: 'Production Mode Off' }).click();
      await page.getByText('Production Mode On', { exact: true }).waitFor({ timeout: LONG });

      await button(page, 'Go to "Plugin debug screens"').click();
      await waitForRoute(page, 'ScanningDeviceScreen');
      await button(page, 'Scan Devices').click();
      // The full name comes from the simulator, and the later steps build their expected texts
      // from it instead of repeating a fixed name.
      const tavik = await sim(page, (headset) => headset.headset('Tavik').name);
      await page.getByText(`Device: ${tavik}`, { exact: true }).waitFor({ timeout: LONG });
      await button(page, 'Scan Devices').waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-scan');
      await page.getByText(`Device: ${tavik}`, { exact: true }).click();

      await waitForRoute(page, 'DeviceScreen');
      await button(page, `Connect to ${tavik}`).click();
      await closeAlert(page, 'PAIRING CODE: ');
      // Plays the headset's side of the pairing. The connected status is awaited only after this
      // answer.
      await sim(page, (headset) => headset.confirmPairing());
      await page.getByText('Status: connected', { exact: true }).waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-device');
      await button(page, 'Open Features screen').click();
      await waitForRoute(page, 'FeaturesScreen');
      await button(page, 'Get current pairing status').click();
      await closeAlert(page, `connectedDeviceName: ${tavik}`);

      await button(page, 'Languages').click();
      await waitForRoute(page, 'LanguagesScreen');
      await button(page, 'Receive Languages').click();
      await page.getByText('Deutsch (Deutschland)', { exact: true }).click();
      await waitForRoute(page, 'SetLanguageScreen');
      await button(page, 'Set Deutsch (Deutschland) language').click();
      await closeAlert(page, 'Language changed OK');
      await back(page, 'LanguagesScreen');
      await back(page, 'FeaturesScreen');

      await button(page, 'Wi-Fi').click();
      await waitForRoute(page, 'WiFiScreen');
      // A headset not set up yet has its Wi-Fi off.
      await page.getByText('WiFi enabled: false', { exact: true }).waitFor({ timeout: LONG });
      await button(page, 'Enable WiFi').click();
      await page.getByText('Status: switch wifi OK', { exact: true }).waitFor({ timeout: LONG });
      await page.getByText('WiFi enabled: true', { exact: true }).waitFor({ timeout: LONG });
      await button(page, 'Scan').click();
      await page.getByText('Status: received', { exact: true }).waitFor({ timeout: LONG });
      await page.getByText('HomeNet', { exact: true }).waitFor({ timeout: LONG });
      await button(page, 'Add new SSID TEST (no test network set)').click();
      await closeAlert(page, 'No test network is set for this build');
      await screenshot(page, 'devtools-wifi');
      await page.getByText('HomeNet', { exact: true }).click();
      await waitForRoute(page, 'SetWiFiScreen');
      await page.getByLabel('password').fill('correct-horse');
      await button(page, 'Setting & Connect to HomeNet').click();
      await closeAlert(page, 'WiFi settings sumbitted OK');
      // The join runs on; its setup-state reports would take the place of the next page's console.
      await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).wifiPhase === 'connected', tavik, { timeout: LONG });
      // A second alert, separate from the one closed above: the first confirms that the settings
      // were submitted, this one that the headset joined the network. Left open, it would cover
      // the page during the steps back.
      await closeAlert(page, 'WiFi connected OK');
      await back(page, 'WiFiScreen');
      await back(page, 'FeaturesScreen');

      await button(page, 'Device Config').click();
      await waitForRoute(page, 'DeviceConfigScreen');
      await button(page, 'Get Device Info').click();
      // Any one of these words shows that the device info arrived. Several can be on the page at
      // once, and `first()` keeps the wait from failing on more than one match.
      await page.getByText(/"SerialNumber"|"Role"|"Battery"|ROMVersion/).first().waitFor({ timeout: LONG });
      await back(page, 'FeaturesScreen');

      await button(page, 'Controllers').click();
      await waitForRoute(page, 'ControllerScreen');
      await button(page, 'Start pairing Controller 2').click();
      await closeAlert(page, 'Start pairing for Controller 2 OK');
      await back(page, 'FeaturesScreen');

      await button(page, 'FOTA & reset').click();
      await waitForRoute(page, 'FOTAScreen');
      await button(page, 'Check firmware').click();
      // Either outcome is accepted: the step checks that the page reports the result of the call,
      // not that the firmware check succeeds.
      await page.getByText(/\*\*\* Check Firmware (responce|ERROR):/).waitFor({ timeout: LONG });
      await button(page, 'Factory reset HMD').click();
      await dialogButton(page, 'Cancel').click();
      // Cancel must keep the command from being sent at all. The sections below also still need
      // this headset connected.
      assert.equal(await sim(page, (headset) => headset.callsOf('factory_reset_hmd').length), 0);
      await screenshot(page, 'devtools-fota');
      await back(page, 'FeaturesScreen');

      await button(page, 'Date and time settings').click();
      await waitForRoute(page, 'DateTimeScreen');
      await button(page, 'Get device settings').click();
      await page.getByText('None', { exact: true }).waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-datetime');
      await back(page, 'FeaturesScreen');

      await button(page, 'VPN settings').click();
      await waitForRoute(page, 'VPNScreen');
      // With `exact`, the label 'name' does not match a longer label that merely contains the
      // word.
      await page.getByLabel('name', { exact: true }).fill('Lab');
      await page.getByLabel('server', { exact: true }).fill('vpn.example');
      await page.getByLabel('password', { exact: true }).fill('lab-secret');
      await button(page, 'Create VPN').click();
      await page.getByText('None', { exact: true }).waitFor({ timeout: LONG });
      // `count()` does not wait, so it comes after the result has appeared. The value typed into
      // the field is not text content and is not counted; a match would mean the page had printed
      // the password.
      assert.equal(await page.getByText(/lab-secret/).count(), 0);
      await screenshot(page, 'devtools-vpn');
      await back(page, 'FeaturesScreen');

      await button(page, 'Messages').click();
      await waitForRoute(page, 'MessagesScreen');
      await button(page, 'Get Device Name').click();
      await page.getByText(`Device Name = ${tavik}`, { exact: true }).waitFor({ timeout: LONG });
      await screenshot(page, 'devtools-messages');

      // The device page under the feature pages still hears the link drop.
      await sim(page, (headset) => headset.dropLink());
      await closeAlert(page, 'DEVICE DISCONNECTED!');
      // Infinity asks for the log without a length limit, so a password written many steps earlier
      // would still be found. Placed at the end, the check covers everything logged since the VPN
      // page.
      assert.ok(!log.tail(Infinity).join('\n').includes('lab-secret'));
      assert.deepEqual(unexpected(errors, log), []);
    },
    { query: QUERY, debugBuild: true },
  ));
