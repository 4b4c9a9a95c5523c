// Phone notification forwarding in Chromium on the preview (which counts as an Android phone),
// for a user who set a Tavik headset up earlier: from the landing's Settings tab the forwarding page,
// app forwarding switched on, two apps that were not forwarded ticked on the per-app page, still
// ticked after leaving and coming back; leaving asks for what forwarding needs (the phone's
// permissions and its notification access), and once given the page lets the user go.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { FAMILIES, dialog, dialogButton, headsetAsLeft, homeJourney, openPage, restart, showTab, storeSetUpHeadsets } from './walk/home.mjs';
import { LONG, unexpected, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';
import { goBack, pressBack } from './walk/networkPages.mjs';

const TAVIK = FAMILIES.tavik;
const FORWARDING = 'TavikPhoneNotificationSettings';
const PER_APP = 'TavikPhoneNotificationAppsSettings';

/**
 * The phone's simulated forwarding service as the user left it, in every page opened from now on:
 * it comes up with the notification pages, and is set up as it does.
 */
const phoneAsLeft = (session, { switches, permissions }) =>
  session.page.context().addInitScript(
    ({ switches, permissions }) => {
      const define = Object.defineProperty;
      Object.defineProperty = function (target, key, descriptor) {
        const defined = define.call(this, target, key, descriptor);
        if (target === globalThis && key === '__simulatedPhoneNotifications') {
          descriptor.value.setSwitches(switches);
          descriptor.value.setPermissions(permissions);
        }
        return defined;
      };
    },
    { switches, permissions },
  );

const appsSwitch = (page) => page.getByRole('switch', { name: 'App notifications', exact: true });
const appBox = (page, name) => page.getByRole('checkbox', { name, exact: true });
const isTicked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** From the forwarding page to the per-app page, its list loaded. */
async function openPerApp(page) {
  await page.getByRole('button', { name: 'App notifications', exact: true }).click();
  await waitForRoute(page, PER_APP);
  await appBox(page, 'Chat').waitFor({ timeout: LONG });
}

/** Waits for the app-notifications switch to show `on` (the page reads the phone's switches as it opens). */
async function switchShows(page, on) {
  await appsSwitch(page).waitFor({ timeout: LONG });
  const until = Date.now() + LONG;
  while ((await appsSwitch(page).isChecked()) !== on) {
    if (Date.now() > until) throw new Error(`the app-notifications switch does not show ${on ? 'on' : 'off'}`);
    await page.waitForTimeout(100);
  }
}

async function ticks(page, names) {
  return Object.fromEntries(await Promise.all(names.map(async (name) => [name, await isTicked(appBox(page, name))])));
}

const APPS = ['Chat', 'Mail', 'Notes', 'Calendar', 'News'];

test('Phone notifications: app forwarding switched on, two apps ticked and still ticked on return', { timeout: 240000 }, async () => {
  accountService.reset();
  await homeJourney('phone-notifications', async (session) => {
    await storeSetUpHeadsets(session.page, TAVIK);
    // App forwarding is off on this phone; calls and messages are forwarded, with their permissions.
    await phoneAsLeft(session, {
      switches: { notification_phone_call: true, notification_messages: true, notification_all_app: false },
      permissions: { calls: true, messages: true },
    });
    await restart(session, { prepare: (page) => headsetAsLeft(page, TAVIK.headset, { linked: true }), landing: TAVIK });
    const { page } = session;
    // The landing's Settings tab has a Notifications row.
    await showTab(page, 'Settings');
    await page.getByTestId('settings-entry-notifications').waitFor({ timeout: LONG });
    await screenshot(page, 'phone-notifications-settings-tab');
    await page.getByTestId('settings-entry-notifications').click();
    await waitForRoute(page, FORWARDING);
    await switchShows(page, false);
    await screenshot(page, 'phone-notifications-forwarding');

    await appsSwitch(page).click();
    await page.waitForFunction(() => globalThis.__simulatedPhoneNotifications.switches.notification_all_app === true, null, { timeout: LONG });
    await screenshot(page, 'phone-notifications-forwarding-on');

    // The per-app page: Mail and News are not forwarded yet; ticking both ticks "Select all".
    await openPerApp(page);
    assert.deepEqual(await ticks(page, APPS), { Chat: true, Mail: false, Notes: true, Calendar: true, News: false });
    assert.equal(await isTicked(appBox(page, 'Select all')), false);
    await screenshot(page, 'phone-notifications-apps');
    await appBox(page, 'Mail').click();
    await appBox(page, 'News').click();
    await page.waitForFunction(() => globalThis.__simulatedPhoneNotifications.blockedApps.length === 0, null, { timeout: LONG });
    assert.equal(await isTicked(appBox(page, 'Select all')), true);
    await screenshot(page, 'phone-notifications-apps-ticked');

    // Left and opened again: the phone kept both.
    await goBack(page, FORWARDING);
    await openPerApp(page);
    assert.deepEqual(await ticks(page, APPS), Object.fromEntries(APPS.map((name) => [name, true])));
    await goBack(page, FORWARDING);

    // Leaving asks for the notification access app forwarding needs; given, the page lets go.
    await pressBack(page);
    await dialog(page).waitFor({ timeout: LONG });
    await screenshot(page, 'phone-notifications-access-dialog');
    assert.equal(await page.evaluate(() => globalThis.__companion.currentRoute), FORWARDING, 'the page stays until access is given');
    await dialogButton(page, 'Go to Settings').click();
    await dialog(page).waitFor({ state: 'detached', timeout: LONG });
    await goBack(page, TAVIK.landing);

    // Opened again from the general settings page: app forwarding still on, both apps still ticked.
    await openPage(page, 'GeneralSettingsScreen');
    await page.getByTestId(TAVIK.generalSettingsRoot).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await waitForRoute(page, FORWARDING);
    await switchShows(page, true);
    await openPerApp(page);
    assert.deepEqual(await ticks(page, APPS), Object.fromEntries(APPS.map((name) => [name, true])));
    await screenshot(page, 'phone-notifications-apps-again');

    assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
  });
});
