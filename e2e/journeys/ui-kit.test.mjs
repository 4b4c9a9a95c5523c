/*
 * Draws samples of the real kit on the journey stage and checks how its overlays behave: an alert
 * and a toast over a framed list page, then a dialog with a text field. Each test waits for the
 * kit, shows a page through the stage, adds its overlay and takes a screenshot before the final
 * check that no errors were collected. The drawing code runs in the browser and the assertions run
 * in Node, so press counts are kept on a page global and read back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from '../harness.mjs';

// The kit samples are drawn through the frozen hook the hosts install for journeys.
const query = '?uikit-journey';

/**
 * Both conditions are needed: the kit hook must be installed and the app's navigation ready before
 * anything is drawn on the stage.
 */
async function kitReady(page) {
  await page.waitForFunction(() => globalThis.__uiKit !== undefined && globalThis.__companion?.navigationReady === true);
}

/** A framed page with a header and a list, drawn from the real kit on the journey stage. */
async function showFramedPage(page) {
  // Playwright sends this function to the browser as source, so it can't use variables of the
  // surrounding module; it takes all it needs from the page global.
  await page.evaluate(() => {
    const { h, kit, stage } = globalThis.__uiKit;
    const navigation = { addListener: () => () => {}, goBack() {}, isFocused: () => true };
    // The title doubles as the React key, so titles must stay unique among these siblings.
    const row = (title, isEnabled) => h(kit.SwitchListItem, { key: title, title, isEnabled, onValueChange() {} });
    const app = (title, isChecked) => h(kit.CheckboxListItem, { key: title, title, isChecked, onValueChange() {} });
    const body = h(
      kit.ScrollView,
      null,
      row('Phone calls', true),
      row('Messages', false),
      row('App notifications', true),
      h(kit.HorizontalLine),
      app('Calendar', true),
      app('Mail', false),
      app('Music player', true),
      app('Weather', false),
    );
    const content = { content: () => body, onGetFocus() {}, onLoseFocus() {} };
    stage.show(h(kit.TavikSettingScreenWrapper, { pageTitle: 'Notifications', navigation, content }));
  });
  await page.getByText('Notifications', { exact: true }).waitFor();
}

/**
 * The text goes in as an argument because the browser function can't see Node variables. Inside
 * that function, showToast is the page's own function taken from the hook, not this helper, so
 * there is no recursion.
 */
async function showToast(page, text) {
  await page.evaluate((text) => {
    const { h, kit, icons, Colors, Typography, showToast } = globalThis.__uiKit;
    const bar = {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 24,
      minHeight: 48,
      paddingHorizontal: 16,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.netural80,
    };
    showToast(
      h(
        kit.View,
        { style: bar },
        h(kit.TintImage, { source: icons.Icon_Tick, style: { width: 20, height: 20, marginRight: 12 } }),
        h(kit.Text, { style: Typography.text2Neutral20 }, text),
      ),
    );
  }, text);
  await page.getByText(text).waitFor();
}

test('a framed page with a list, the alert host and a toast read as one design', async () => {
  await withApp(
    async ({ page, errors }) => {
      await kitReady(page);
      await showFramedPage(page);
      await page.evaluate(() => {
        const { showAlert } = globalThis.__uiKit;
        // Set to zero before the alert is shown, so the later counts cover this alert's main
        // button only.
        globalThis.__mainPresses = 0;
        showAlert({
          alertType: 'warning',
          customIcon: 'none',
          title: 'Forget this headset?',
          message: 'The headset will have to be paired again before you can use it.\nIts settings stay on the headset.',
          btnLabel: 'Forget',
          leftBtnLabel: 'Cancel',
          onPress: () => {
            globalThis.__mainPresses += 1;
          },
        });
      });
      // Raised while the alert is still open, so that one screenshot holds the list, the alert and
      // the toast together.
      await showToast(page, 'Tracker connected');
      await screenshot(page, 'ui-kit');

      // The main button only reports; the alert stays until someone closes it.
      await page.getByText('Forget', { exact: true }).click();
      assert.equal(await page.evaluate(() => globalThis.__mainPresses), 1);
      // isVisible answers at once without waiting, so this reads the state right after the click
      // on the main button.
      assert.equal(await page.getByText('Forget this headset?').isVisible(), true);
      // The left button takes it away without reporting.
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Forget this headset?').waitFor({ state: 'detached' });
      // Still 1 after Cancel: a left button that also called onPress would have made it 2.
      assert.equal(await page.evaluate(() => globalThis.__mainPresses), 1);
      // The toast goes away by itself.
      await page.getByText('Tracker connected').waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
    },
    { query },
  );
});

test('a page dialog with a text field over a framed page', async () => {
  await withApp(
    async ({ page, errors }) => {
      await kitReady(page);
      await showFramedPage(page);
      await page.evaluate(() => {
        const { h, kit, stage } = globalThis.__uiKit;
        const navigation = { addListener: () => () => {}, goBack() {}, isFocused: () => true };
        const content = {
          // The dialog is drawn inside the page's content, next to a list row, rather than through
          // the alert host used in the first test.
          content: () =>
            h(
              kit.View,
              { style: { flex: 1 } },
              h(kit.SwitchListItem, { title: 'Phone calls', isEnabled: true, onValueChange() {} }),
              h(kit.AlertDialog, {
                visible: true,
                title: 'Rename headset',
                message: 'The new name shows on the headset and in this app.',
                isTextInput: true,
                inputValue: 'Living room',
                isInvalid: true,
                txtInvalid: 'Use at most 20 characters',
                buttons: [
                  { text: 'Cancel', action() {} },
                  { text: 'Save', action() {} },
                ],
              }),
            ),
          onGetFocus() {},
          onLoseFocus() {},
        };
        stage.show(h(kit.DarvenSettingScreenWrapper, { pageTitle: 'Headset settings', navigation, content }));
      });
      await page.getByText('Rename headset').waitFor();
      // The field is found by its initial value, so this text must match inputValue above. The new
      // name has 19 characters, within the 20 the message allows, yet isInvalid is fixed at true,
      // so the dialog is still told to show the error in the screenshot.
      await page.locator('input[value="Living room"]').fill('Living room headset');
      await screenshot(page, 'ui-kit-dialog');
      assert.deepEqual(errors, []);
    },
    { query },
  );
});
