// Journey pieces of the parental controls of both families: set up from the Devices tab of a
// connected headset, the post-setup home met again at the next connection, an edit behind the
// passcode (one write refused by the headset), the switch off and on, the passcode recovered with
// the account password, and the screen-time report stepped week by week.
import assert from 'node:assert/strict';
import { accountService } from '../../../dev/standins.mjs';
import { screenshot } from '../../harness.mjs';
import { dialog, dialogButton, openPage, restart, showTab, waitForLanding } from './home.mjs';
import { connectButton, connectFromDevicesTab, headsetAsLeft, optionRow, startAsSetUp } from './homeHollin.mjs';
import { ACCOUNT, LONG, chooseCountry, route, sim, waitForRoute } from './road.mjs';
import { atUserPace, doubleTap, tapAt } from './taps.mjs';

// A family whose headset takes 4 to 8 digits (`longPasscodes`) gets six-digit passcodes.
const passcodeOf = (family) => (family.longPasscodes ? '135790' : '1357');
const newPasscodeOf = (family) => (family.longPasscodes ? '246802' : '2468');

export async function waitForParentalPage(page, name) {
  await page.waitForFunction((name) => globalThis.__parentalWizard?.pageName === name, name, { timeout: LONG });
  // The slide ends, and the page has drawn what it read.
  await page.waitForTimeout(400);
}

const parentalPageName = (page) => page.evaluate(() => globalThis.__parentalWizard?.pageName);
/** How many digits the keypad under `root` holds, as its entry tells a screen reader. */
const digitsEntered = async (root) => Number((await root.getByTestId('passcode-field').getAttribute('aria-label')).match(/(\d+) digits entered/)[1]);
const config = (page, family, key) => sim(page, (headset, { name, key }) => headset.headset(name).parentalConfig[key], { name: family.headset, key });
const pageRoot = (page, name) => page.getByTestId(`parental-page-${name}`);

/** Types digits on the keypad shown (a page's, or the dialog's when one is open). */
export async function typeDigits(root, digits) {
  for (const digit of digits) await root.getByRole('button', { name: digit, exact: true }).click();
}

/** The passcode in the keypad dialog: Tavik's takes it with OK, Hollin's four-digit one by itself. */
async function enterInDialog(page, family, digits) {
  const keypad = dialog(page);
  await keypad.getByRole('button', { name: '0', exact: true }).waitFor({ timeout: LONG });
  await typeDigits(keypad, digits);
  if (family.word === 'tavik' || family.longPasscodes) await keypad.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The passcode on a full-page keypad: four digits go on by themselves, longer ones with the confirm key. */
async function enterOnPage(root, family, digits) {
  await typeDigits(root, digits);
  if (family.longPasscodes) await root.getByRole('button', { name: 'Confirm passcode' }).click();
}

async function noBusyOverlay(page) {
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), null, { timeout: LONG });
}

/** First setup from the Devices tab: one allowed app, every day with a 15-minute reminder, the passcode twice. */
export async function setUpParentalControls(page, family) {
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Parental controls').click();
  await waitForRoute(page, family.wizardRoute);
  await waitForParentalPage(page, 'TavikParentalControl');
  await screenshot(page, `${family.word}-parental-intro`);
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await waitForParentalPage(page, 'TavikContentAccess');
  const apps = pageRoot(page, 'TavikContentAccess');
  await apps.getByRole('checkbox', { name: 'Beat Game' }).waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-allowed-apps`);
  await apps.getByRole('checkbox', { name: 'Beat Game' }).click();
  // A double tap on Next: the usage page shows, and the second tap presses nothing of it (its own
  // Next lies there); the user's next tap, a moment later, opens the reminder list.
  const toUsage = await doubleTap(page, apps.getByRole('button', { name: 'Next', exact: true }));
  const usage = pageRoot(page, 'TavikUseTime');
  const reminders = usage.getByRole('button', { name: 'Break reminders' });
  await reminders.scrollIntoViewIfNeeded();
  await atUserPace(page, toUsage.at);
  assert.equal(await parentalPageName(page), 'TavikUseTime');
  await tapAt(page, reminders);
  await page.getByRole('button', { name: 'Every 15 min', exact: true }).click();
  await waitForParentalPage(page, 'TavikUseTime');
  await screenshot(page, `${family.word}-parental-usage`);
  // A double tap on Next: the passcode page shows, and the second tap types no digit (the keypad's
  // 0 lies there); the user's first digit, a moment later, is typed.
  const passcode = pageRoot(page, 'TavikPasscode');
  const digits = passcodeOf(family);
  const toPasscode = await doubleTap(page, usage.getByRole('button', { name: 'Next', exact: true }));
  await atUserPace(page, toPasscode.at);
  assert.equal(await parentalPageName(page), 'TavikPasscode');
  assert.equal(await digitsEntered(passcode), 0);
  await tapAt(page, passcode.getByRole('button', { name: digits[0], exact: true }));
  assert.equal(await digitsEntered(passcode), 1);
  await screenshot(page, `${family.word}-parental-passcode`);
  await enterOnPage(passcode, family, digits.slice(1));
  await passcode.getByText('Enter the passcode again.').waitFor({ timeout: LONG });
  await enterOnPage(passcode, family, '9999');
  await passcode.getByText('The passcodes do not match.').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-passcode-mismatch`);
  await enterOnPage(passcode, family, passcodeOf(family));

  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await noBusyOverlay(page);
  await screenshot(page, `${family.word}-parental-home-first`);
  assert.equal(await config(page, family, 'parental_availpackage'), '{"availPackage":["com.example.beatgame"]}');
  assert.equal(await config(page, family, 'parental_breakhint_interval'), '15');
  assert.equal(await config(page, family, 'parental_availtime'), '{"availTime":[{"day":"All","timeFrame":["07:00","22:00"],"duration":3}]}');
  assert.equal(await config(page, family, 'parental_enabled'), 'false');
}

/** The home's switch turned on after its confirmation. */
export async function turnOn(page, family) {
  await page.getByTestId('parental-switch').click();
  await dialogButton(page, 'Turn on').click();
  await page.getByText('Turn off parental controls', { exact: true }).waitFor({ timeout: LONG });
  await noBusyOverlay(page);
  assert.equal(await config(page, family, 'parental_enabled'), 'true');
}

/**
 * The app started again, signed in on the way (the preview keeps no token over a restart, and the
 * recovery needs the account): the next connection meets parental controls on and opens the
 * post-setup home with its chart. `held` is what the headset kept.
 */
export async function meetHomeAtConnect(session, family, held) {
  // Paired with this phone before, the headset takes the connection without its pairing screen.
  await restart(session, { prepare: (page) => headsetAsLeft(page, family, { fields: { ...held, bondedToPhone: true } }), landing: family });
  const page = session.page;
  await openPage(page, 'SignScreen', { destination: family.landing });
  // The store tab's page stays in its own frame below: the form is the sign-in page's.
  const form = page.getByTestId('sign-webview').frameLocator('iframe');
  await form.locator('#email').waitFor({ timeout: LONG });
  await form.locator('#email').fill(ACCOUNT.email);
  await form.locator('#password').fill(ACCOUNT.password);
  await form.locator('#submit').click();
  await page.waitForFunction((landing) => ['ChooseLocation', landing].includes(globalThis.__companion?.currentRoute), family.landing, { timeout: LONG });
  if ((await route(page)) === 'ChooseLocation') await chooseCountry(page);
  await waitForLanding(page, family);
  await showTab(page, 'Devices');
  await connectButton(page).click();
  await waitForRoute(page, family.wizardRoute);
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await page.getByTestId('use-time-chart').waitFor({ timeout: LONG });
  await page.getByRole('button', { name: 'Turn off parental controls' }).waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-home-chart`);
  // A tap on a bar tells that day's total: the headset's week as its simulator counts it.
  const week = await sim(page, (headset, name) => headset.parentalWeek(name), family.headset);
  const home = pageRoot(page, 'TavikParentalControlPostSetup');
  for (const day of [0, 3]) {
    await home.getByTestId(`bar-${day}`).click();
    const minutes = week[day];
    const text = minutes >= 60 ? `${Math.trunc(minutes / 60)} h ${minutes % 60} min` : `${minutes} min`;
    await home.getByTestId('display-time').getByText(text, { exact: true }).waitFor({ timeout: LONG });
  }
  return page;
}

/** An edit behind the passcode: the headset refuses the new rules, the page shows what it holds, parental controls come back on. */
export async function editRefused(page, family) {
  await page.getByRole('button', { name: 'Usage restrictions' }).first().click();
  await waitForParentalPage(page, 'TavikUseTime');
  const usage = pageRoot(page, 'TavikUseTime');
  await usage.getByText('Every 15 min', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-usage-summary`);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await dialogButton(page, 'Continue').click();
  await enterInDialog(page, family, '0000');
  await dialog(page).getByText('Incorrect. Try again.').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-guard-wrong`);
  await enterInDialog(page, family, passcodeOf(family));
  // The busy overlay goes with the headset's answer, and the page is in edit mode: the user's first
  // tap after it, on the time limit, opens its list.
  await page.waitForFunction(
    () =>
      !document.querySelector('[aria-label="Loading"]') &&
      [...document.querySelectorAll('[data-testid="parental-page-TavikUseTime"] [role="button"]')].some((button) => button.textContent === 'Save'),
    null,
    { timeout: LONG },
  );
  await tapAt(page, usage.getByRole('button', { name: /^Time limit:/ }));
  await dialog(page).getByRole('button', { name: 'Custom', exact: true }).waitFor({ timeout: 2000 });
  await dialog(page).getByLabel('Close', { exact: true }).click();
  await dialog(page).waitFor({ state: 'detached', timeout: LONG });
  assert.equal(await config(page, family, 'parental_enabled'), 'false');
  await screenshot(page, `${family.word}-parental-usage-edit`);

  await sim(page, (headset, name) => headset.updateHeadset(name, { refusedParentalKeys: ['parental_availtime'] }), family.headset);
  await usage.getByRole('button', { name: 'Break reminders' }).click();
  await page.getByRole('button', { name: 'Every 45 min', exact: true }).click();
  await usage.getByRole('button', { name: 'Save', exact: true }).click();
  await dialog(page).getByText('The headset did not accept this setting.').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-refused`);
  await dialogButton(page, 'OK').click();
  assert.equal(await config(page, family, 'parental_breakhint_interval'), '15');
  await page.waitForFunction(
    ({ name }) => globalThis.__simulatedHeadset.headset(name).parentalConfig.parental_enabled === 'true',
    { name: family.headset },
    { timeout: LONG },
  );
  await sim(page, (headset, name) => headset.updateHeadset(name, { refusedParentalKeys: [] }), family.headset);
  // Parental controls on again bring the wizard back to its home; the rules read as the headset holds them.
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await page.getByRole('button', { name: 'Usage restrictions' }).first().click();
  await waitForParentalPage(page, 'TavikUseTime');
  await usage.getByText('Every 15 min', { exact: true }).waitFor({ state: 'visible', timeout: LONG });
  await screenshot(page, `${family.word}-parental-usage-as-held`);
  await page.getByTestId('header-back').click();
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
}

/** An edit behind the passcode that the headset takes: one more allowed app. */
export async function editAllowedApps(page, family) {
  await page.getByRole('button', { name: 'Allowed apps' }).first().click();
  await waitForParentalPage(page, 'TavikContentAccess');
  const apps = pageRoot(page, 'TavikContentAccess');
  await apps.getByText('Beat Game').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-allowed-read-only`);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await dialogButton(page, 'Continue').click();
  await enterInDialog(page, family, passcodeOf(family));
  await apps.getByRole('checkbox', { name: 'Zen Garden' }).click();
  await apps.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForFunction(
    ({ name }) => globalThis.__simulatedHeadset.headset(name).parentalConfig.parental_enabled === 'true',
    { name: family.headset },
    { timeout: LONG },
  );
  assert.equal(await config(page, family, 'parental_availpackage'), '{"availPackage":["com.example.beatgame","com.example.zengarden"]}');
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await noBusyOverlay(page);
}

/** Off behind a passcode recovered with the account password (once wrong, once right), then on again. */
export async function recoverAndSwitch(page, family) {
  await page.getByTestId('parental-switch').click();
  const keypad = dialog(page);
  await keypad.getByText('Forgot passcode?').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-off-passcode`);
  await keypad.getByText('Forgot passcode?').click();
  await waitForRoute(page, family.homeRecoveryRoute);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('not-my-password');
  await password.press('Enter');
  await page.getByText('Incorrect. Try again.').waitFor({ timeout: LONG });
  await screenshot(page, `${family.word}-parental-verify-wrong`);
  await password.fill(ACCOUNT.password);
  await password.press('Enter');
  await waitForRoute(page, family.resetRoute);
  await screenshot(page, `${family.word}-parental-reset`);
  await enterOnPage(page, family, newPasscodeOf(family));
  await page.getByText('Enter the new passcode again.').waitFor({ timeout: LONG });
  await enterOnPage(page, family, newPasscodeOf(family));
  await waitForRoute(page, family.wizardRoute);
  await page.waitForFunction(
    ({ name, pin }) => globalThis.__simulatedHeadset.headset(name).parentalPin === pin,
    { name: family.headset, pin: newPasscodeOf(family) },
    { timeout: LONG },
  );

  await page.getByTestId('parental-switch').click();
  await enterInDialog(page, family, newPasscodeOf(family));
  await page.getByText('Turn on parental controls', { exact: true }).waitFor({ timeout: LONG });
  await noBusyOverlay(page);
  assert.equal(await config(page, family, 'parental_enabled'), 'false');
  await screenshot(page, `${family.word}-parental-off`);
  await turnOn(page, family);
}

/** The screen-time report, stepped back a week and forward again. */
export async function stepReport(page, family) {
  assert.equal(await page.evaluate(() => globalThis.__parentalWizard.openSubPage('TavikScreenTimeReport')), true);
  await waitForParentalPage(page, 'TavikScreenTimeReport');
  const report = pageRoot(page, 'TavikScreenTimeReport');
  await report.getByText('Beat Game').waitFor({ timeout: LONG });
  const today = await report.getByTestId('selected-date').textContent();
  await screenshot(page, `${family.word}-parental-report`);
  await report.getByRole('button', { name: 'Previous week' }).click();
  await page.waitForFunction((today) => document.querySelector('[data-testid="parental-page-TavikScreenTimeReport"] [data-testid="selected-date"]')?.textContent !== today, today, {
    timeout: LONG,
  });
  await screenshot(page, `${family.word}-parental-report-last-week`);
  await report.getByRole('button', { name: 'Next week' }).click();
  await report.getByTestId('selected-date').getByText(today, { exact: true }).waitFor({ timeout: LONG });
  await report.getByRole('button', { name: 'Next week' }).click();
  assert.equal(await report.getByTestId('selected-date').textContent(), today);
  await page.getByTestId('header-back').click();
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
}

/** The whole walk for one family. */
export async function parentalJourney(session, family) {
  accountService.reset();
  let page = await startAsSetUp(session, family, (page) =>
    headsetAsLeft(page, family, { linked: true, fields: family.romVersion ? { romVersion: family.romVersion } : {} }),
  );
  await setUpParentalControls(page, family);
  await turnOn(page, family);
  const held = await sim(
    page,
    (headset, name) => {
      const h = headset.headset(name);
      return { parentalConfig: { ...h.parentalConfig }, parentalPin: h.parentalPin, parentalPinSet: true, parentalEnabled: true, romVersion: h.romVersion };
    },
    family.headset,
  );
  page = await meetHomeAtConnect(session, family, held);
  await editRefused(page, family);
  await editAllowedApps(page, family);
  await recoverAndSwitch(page, family);
  await stepReport(page, family);
}
