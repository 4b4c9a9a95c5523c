/*
 * Draws the kit's Wi-Fi list, network form and a long page of widgets on the journey stage, and
 * checks the few that react to input. Each test waits for the kit, then hands showPage a function
 * that builds the body in the browser and frames it. Handlers in that body leave their results on
 * page globals, which the test reads back after clicking. Screenshots record the rest, and each
 * test ends by checking that no errors were collected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from '../harness.mjs';

// The widgets, rows and Wi-Fi list drawn from the real kit on the journey stage of the hosts.
const query = '?uikit-journey';

async function kitReady(page) {
  await page.waitForFunction(() => globalThis.__uiKit !== undefined && globalThis.__companion?.navigationReady === true);
}

/** Shows what `build(kit, h)` returns (run in the page) as the content of a framed settings page. */
async function showPage(page, title, build) {
  // This has to run before the build function: that function is sent to the browser as source and
  // can't reach Node helpers, so the framing helper must already be on the page's global object.
  await page.evaluate(() => {
    globalThis.__framed = (pageTitle, body) => {
      const { h, kit, stage } = globalThis.__uiKit;
      const navigation = { addListener: () => () => {}, goBack() {}, isFocused: () => true, dispatch() {} };
      const content = { content: () => body, onGetFocus() {}, onLoseFocus() {} };
      stage.show(h(kit.TavikSettingScreenWrapper, { pageTitle, navigation, content }));
    };
  });
  // The build function gets no arguments here and its return value is not used. It must take h and
  // kit from the page global and call __framed itself, or nothing is shown.
  await page.evaluate(build);
  // The title must equal the one the build function passes to __framed; with a different one this
  // exact match times out.
  await page.getByText(title, { exact: true }).waitFor();
}

test('the Wi-Fi list with its rows and the network form', async () => {
  await withApp(
    async ({ page, errors }) => {
      await kitReady(page);
      await showPage(page, 'Wi-Fi', () => {
        const { h, kit } = globalThis.__uiKit;
        // The optional last argument names a method of the model to call on it: 'beConnected' runs
        // model.beConnected(). Without it the model stays as fromObject made it.
        const net = (ssid, level, security, move) => {
          const model = kit.WifiNetworkModel.fromObject({ ssid, level, security_type: security });
          if (move) model[move]();
          return model;
        };
        const networks = [
          net('Home network', 3, 'PSK', 'beConnected'),
          net('Office guest', 2, 'None', 'beDisconnected'),
          net('Cafe corner', 1, 'PSK'),
          net('Neighbour 5G', 0, 'EAP'),
        ];
        // Rows and footer buttons push to this one array, so the later comparison checks the order
        // of presses as well as their targets.
        globalThis.__pressed = [];
        const footer = h(
          kit.View,
          null,
          h(kit.AddNetworkItemInListComponent, { onPress: () => globalThis.__pressed.push('add') }),
          h(kit.QrCodeNetworkItemInListComponent, { onPress: () => globalThis.__pressed.push('qr') }),
        );
        const body = h(
          kit.View,
          { style: { flex: 1, paddingHorizontal: 16 } },
          h(
            kit.View,
            { style: { height: 400 } },
            h(kit.WifiNetworkListComponent, {
              networks,
              footerComponent: footer,
              updateTrigger: false,
              gradient: ['#131b2600', '#131b26'],
              onPressNetwork: (network) => globalThis.__pressed.push(network.ssid),
            }),
          ),
          h(kit.WiFiSettings, {
            networkModel: networks[2],
            options: { SSID: 'Cafe corner', security_type: 'PSK', ip_type: 'IP_DHCP', proxy_type: 'PROXY_NONE', mac_privacy: 0 },
            // The options are copied, so a later change to the form's own object can't alter the
            // top-level values the test reads.
            onConnect: (options) => {
              globalThis.__sent = { ...options };
            },
          }),
        );
        globalThis.__framed('Wi-Fi', body);
      });
      await page.getByText('Home network').waitFor();
      await page.getByText('Office guest').click();
      await page.getByText('Add network').click();
      // An exact comparison: a press reported twice, or a row answering for its neighbour, would
      // fail it.
      assert.deepEqual(await page.evaluate(() => globalThis.__pressed), ['Office guest', 'add']);

      await page.locator('input[type="password"]').fill('espresso-please');
      await screenshot(page, 'ui-widgets-wifi');
      // The exact match keeps out longer texts that merely contain this word, such as a
      // "Connected" label.
      await page.getByText('Connect', { exact: true }).click();
      // If the form sent nothing, this is undefined and reading its password below throws, which
      // fails the test.
      const sent = await page.evaluate(() => globalThis.__sent);
      assert.equal(sent.password, 'espresso-please');
      // The name was never typed in the test: it comes from the options given to the form and must
      // survive next to the typed password.
      assert.equal(sent.SSID, 'Cafe corner');
      assert.deepEqual(errors, []);
    },
    { query },
  );
});

test('buttons, progress, battery gauge, selectors and rows', async () => {
  await withApp(
    async ({ page, errors }) => {
      await kitReady(page);
      await showPage(page, 'Widgets', () => {
        const { h, kit } = globalThis.__uiKit;
        // Only the "Check for update" button adds to this count; the disabled button below it has
        // no handler.
        globalThis.__presses = 0;
        const gap = { marginTop: 16 };
        // The samples sit side by side in different states for the screenshots: custom buttons
        // with st from 0 to 4, and battery gauges at 80, at 30 while charging, at 10, and at 90
        // but not connected.
        const body = h(
          kit.ScrollView,
          { contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 32 } },
          // The wizards place their header 16 from the screen edges, over the inset of this body.
          h(kit.SetupWizardHeader, { stageCount: 5, activeStage: 2, style: { marginTop: 16, marginLeft: -16 } }),
          h(kit.ProgressComponent, { updateProgress: 42, style: gap }),
          h(kit.ProgressComponent2, { updateProgress: 70, status: 'Installing update', style: { marginTop: 16, backgroundColor: '#2a3649' } }),
          h(kit.ButtonDisableable, { text: 'Check for update', style: gap, onPress: () => (globalThis.__presses += 1) }),
          h(kit.ButtonDisableable, { text: 'Disabled', disabled: true, style: gap }),
          h(
            kit.View,
            { style: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 } },
            [0, 1, 2, 3, 4].map((st) => h(kit.CustomButton, { key: st, st, title: `Set ${st}`, style: { marginTop: 8, marginRight: 8, paddingHorizontal: 12 } })),
          ),
          h(
            kit.View,
            { style: { flexDirection: 'row', alignItems: 'center', marginTop: 16 } },
            h(kit.BatteryLevelIndicator, { isConnected: true, level: 80, style: { marginRight: 16 } }),
            h(kit.BatteryLevelIndicator, { isConnected: true, level: 30, isCharging: true, style: { marginRight: 16 } }),
            h(kit.BatteryLevelIndicator, { isConnected: true, level: 10, style: { marginRight: 16 } }),
            h(kit.BatteryLevelIndicator, { isConnected: false, level: 90 }),
          ),
          h(kit.GradientPillButton, { text: 'Some features are off while parental controls are on', style: { marginTop: 16, width: '100%' } }),
          h(kit.NetworkMethodSelector, { title: 'EAP method', variants: ['PEAP', 'TTLS', 'PWD'], style: gap }),
          h(kit.SelectorComponent, {
            title: 'VPN type',
            options: [
              { title: 'IKEv2/IPSec MSCHAPv2', value: 'a', isSelected: true },
              { title: 'IKEv2/IPSec PSK', value: 'b' },
            ],
            style: gap,
          }),
          h(kit.LabeledInput, { title: 'Server address', defaultValue: 'vpn.example.org', style: gap }),
          h(kit.LabeledPasswordInput, {}),
          h(kit.LabeledCheckBox, { title: 'Save login information', value: true, style: gap }),
          h(kit.RadioListItem, {
            data: [
              { title: 'Single app', subtitle: 'The headset runs one app' },
              { title: 'Multiple apps', subtitle: 'The user picks from a list' },
            ],
            selected: 'Single app',
          }),
          h(kit.SearchBar, { value: 'cal' }),
          h(kit.VideoPlayer, { source: { uri: '/sample-video.mp4' }, runVideo: false, hasMutedBtn: true, hasFullscreen: true, style: { width: '100%', height: 180, marginTop: 16, backgroundColor: '#000000' } }),
        );
        globalThis.__framed('Widgets', body);
      });
      await page.getByText('Check for update').waitFor();
      await screenshot(page, 'ui-widgets-controls');
      // This time label belongs to the video player, the last sample, so scrolling to it brings
      // the end of the page into the second screenshot.
      await page.getByText('0:00 / 0:00').scrollIntoViewIfNeeded();
      await screenshot(page, 'ui-widgets-controls-end');

      // The press lock: a second press right after the first is ignored.
      await page.getByText('Check for update').click();
      // With force, Playwright skips its checks that the button is stable and can receive the
      // click, so the second press follows without that delay and lands within the lock. Waiting
      // longer between the two could let the lock run out.
      await page.getByText('Check for update').click({ force: true });
      // Two clicks but one count: without the lock this would be 2.
      assert.equal(await page.evaluate(() => globalThis.__presses), 1);

      // The first click opens the selector on its current method and the second picks another.
      await page.getByText('PEAP', { exact: true }).click();
      await page.getByText('TTLS', { exact: true }).click();
      await page.getByText('TTLS', { exact: true }).waitFor();
      // PWD is neither the old nor the new choice, so it can appear only in the open list; a count
      // of 0 shows that the list has closed. The count is taken at once, without waiting.
      assert.equal(await page.getByText('PWD', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    },
    { query },
  );
});
