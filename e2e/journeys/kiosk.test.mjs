// Kiosk mode in Chromium on the preview, on a Tavik and a Hollin headset set up earlier: from the
// advanced menu, two apps assigned (two installed apps share a label), a start the headset refuses
// with its reason, a start with a confirmed passcode, the in-kiosk view met again when the headset
// reconnects, and kiosk mode ended with the passcode (a wrong one first). Then kiosk mode met as
// it goes on: the leave control pressed before the kiosk document was read asks for the passcode,
// an exit the headset does not answer tells its reason, and the headset leaving kiosk mode by
// itself ends the passcode request, so the next start sets a new passcode. Last, a failed check
// of kiosk mode on the way out keeps the way out, with the reason, for another try.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { dropLink } from './walk/home.mjs';
import {
  HOME_FAMILIES,
  connectButton,
  connectFromDevicesTab,
  dialog,
  dialogButton,
  headsetAsLeft,
  homeJourney,
  optionRow,
  showTab,
  startAsSetUp,
} from './walk/homeHollin.mjs';
import { LONG, sim, unexpected, waitForRoute } from './walk/road.mjs';

const APPS = [
  { appPackageName: 'com.example.beatgame', appLabel: 'Beat Game', totalSize: 1, isSystemApp: '0' },
  { appPackageName: 'com.one.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
  { appPackageName: 'com.two.player', appLabel: 'Player', totalSize: 1, isSystemApp: '0' },
  { appPackageName: 'com.zelk.vrlauncher', appLabel: 'Launcher', totalSize: 1, isSystemApp: '1' },
];

const shown = (page) => page.getByTestId('wizard-step-shown');
const kioskForm = (page, name) => sim(page, (headset, name) => headset.headset(name).kioskForms?.mns_file ?? '', name);

async function typeCode(page, digits) {
  const keypad = page.getByTestId('passcode-dialog').locator('..').locator('..');
  for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).first().click();
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
}

async function pressStart(page) {
  await page.getByTestId('kiosk-start').click();
}

/** Start, "Set passcode", the passcode typed and confirmed, Start again: in kiosk mode with it. */
async function startWithPasscode(page, digits, setDialogShot) {
  await page.waitForTimeout(1100);
  await pressStart(page);
  await dialogButton(page, 'Set passcode').click();
  await page.getByTestId('passcode-dialog').getByText('Set a kiosk passcode', { exact: true }).waitFor({ timeout: LONG });
  if (setDialogShot) await screenshot(page, setDialogShot);
  await typeCode(page, digits);
  await page.getByText('Confirm the kiosk passcode', { exact: true }).waitFor({ timeout: LONG });
  await typeCode(page, digits);
  await page.getByTestId('passcode-dialog').waitFor({ state: 'detached', timeout: LONG });
  await page.waitForTimeout(1100);
  await pressStart(page);
  await dialogButton(page, 'Start kiosk mode').click();
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
}

async function kioskRoad(session, family, Word) {
  const page = await startAsSetUp(session, family, async (page) => {
    await headsetAsLeft(page, family, { linked: true, fields: { apps: APPS } });
  });
  await connectFromDevicesTab(page, family);
  await optionRow(page, 'Advanced').click();
  await waitForRoute(page, `${Word}AdvancedScreen`);
  await page.getByRole('button', { name: 'Kiosk mode', exact: true }).click();
  await waitForRoute(page, `${Word}KioskModeWizard`);
  await shown(page).getByText('No app assigned', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-editor`);

  // Two apps, one of the two that share a label.
  await page.getByTestId('kiosk-row-apps').click();
  await shown(page).getByRole('radio', { name: /Multiple apps/ }).click();
  await page.getByTestId('kiosk-apps-next').click();
  await shown(page).getByText('Beat Game', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await shown(page).getByText('Launcher', { exact: true }).count(), 0);
  await screenshot(page, `kiosk-${family.word}-multi-picker`);
  // Space ticks a focused box and unticks it, as a press does.
  const beatGame = shown(page).getByRole('checkbox', { name: 'Beat Game' });
  await beatGame.focus();
  await page.keyboard.press('Space');
  assert.equal(await beatGame.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await beatGame.getAttribute('aria-checked'), 'false');
  await beatGame.click();
  // The two apps of one label show their packages.
  await shown(page).getByText('com.one.player', { exact: true }).waitFor({ timeout: LONG });
  await shown(page).getByRole('checkbox', { name: 'Player, com.two.player' }).click();
  await page.getByTestId('kiosk-multi-save').click();
  await shown(page).getByText('Beat Game, Player (com.two.player)', { exact: true }).waitFor({ timeout: LONG });

  // The headset refuses the first start.
  await sim(page, (headset) => headset.failNext('set_kiosk_config', 'kiosk storage full'));
  await pressStart(page);
  await dialogButton(page, "Don't set").click();
  await dialog(page).getByText('The headset did not take the kiosk settings: kiosk storage full', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-refused`);
  await dialogButton(page, 'OK').click();

  // A passcode, confirmed, then the start.
  await startWithPasscode(page, '2580');
  const form = await kioskForm(page, family.headset);
  assert.ok(form.includes('<item name="app_package_name">com.two.player</item>'));
  assert.ok(!form.includes('com.one.player'));
  assert.ok(form.includes('<item name="enabled" type="int">2</item>'));
  await screenshot(page, `kiosk-${family.word}-in-kiosk`);

  // The link drops (the app goes back to the landing); on the next connection the headset is
  // still in kiosk mode and the wizard opens by itself.
  await dropLink(page);
  await waitForRoute(page, family.landing);
  await showTab(page, 'Devices');
  await connectButton(page).click();
  await waitForRoute(page, `${Word}KioskModeWizard`);
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-reconnected`);

  // Ended with the passcode: a wrong one first.
  await page.getByTestId('kiosk-leave').click();
  await typeCode(page, '1111');
  await page.getByTestId('passcode-dialog').getByText('Incorrect. Try again.', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await sim(page, (headset, name) => headset.headset(name).kioskMode, family.headset), true);
  await typeCode(page, '2580');
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  assert.equal(await sim(page, (headset, name) => headset.headset(name).kioskMode, family.headset), false);
  await screenshot(page, `kiosk-${family.word}-ended`);
  assert.deepEqual(unexpected(session.errors, session.log), []);
}

// A kiosk the page found on: Beat Game only, exit passcode 2580.
const KIOSK_FORM =
  '<customization_form><category name="application"><module name="omra_kiosk_enable">' +
  '<function name="kiosk_mode_apps"><set name="single"><item name="app_name">Beat Game</item><item name="app_package_name">com.example.beatgame</item></set></function>' +
  '<function name="kiosk_mode_key"><set name="single"><item name="key" type="int">2580</item></set></function>' +
  '<function name="kiosk_mode_key_enable"><set name="single"><item name="key" type="bool">1</item></set></function>' +
  '</module></category></customization_form>';

// The same kiosk without an exit passcode.
const OPEN_KIOSK_FORM = KIOSK_FORM.replace('<item name="key" type="bool">1</item>', '<item name="key" type="bool">0</item>');
const CHECK_FAILED = 'The headset did not leave kiosk mode: kiosk service busy';

const setKioskMode = (page, family, on) => sim(page, (headset, { name, on }) => headset.setKioskMode(name, on), { name: family.headset, on });
const inKiosk = (page, family) => sim(page, (headset, name) => headset.headset(name).kioskMode, family.headset);

async function kioskLeaving(session, family, Word) {
  const page = await startAsSetUp(session, family, async (page) => {
    await headsetAsLeft(page, family, { linked: true, fields: { apps: APPS, kioskForms: { mns_file: KIOSK_FORM } } });
  });
  await connectFromDevicesTab(page, family);

  // Kiosk mode goes on while the kiosk document is still on its way: the page cannot know
  // whether it has a passcode, and asks for one.
  await sim(page, (headset) => headset.hold('get_kiosk_config'));
  await setKioskMode(page, family, true);
  await waitForRoute(page, `${Word}KioskModeWizard`);
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
  await page.getByTestId('kiosk-leave').click();
  await page.getByText('Enter the kiosk passcode', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-leave-unread`);
  await typeCode(page, '2580');
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  assert.equal(await inKiosk(page, family), false);
  await sim(page, (headset) => headset.release('get_kiosk_config'));

  // On again, with the document read; the headset then leaves an exit unanswered.
  await setKioskMode(page, family, true);
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
  await sim(page, (headset) => headset.silence('exit_kiosk_mode'));
  await page.getByTestId('kiosk-leave').click();
  await typeCode(page, '2580');
  // The command's own time limit (10 s) ends the wait.
  await page.getByTestId('passcode-dialog').getByText('The headset did not leave kiosk mode: command timeout', { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await page.getByTestId('passcode-dialog').getByText('Incorrect. Try again.', { exact: true }).count(), 0);
  await screenshot(page, `kiosk-${family.word}-exit-unanswered`);
  assert.equal(await inKiosk(page, family), true);
  await sim(page, (headset) => headset.unsilence('exit_kiosk_mode'));
  await typeCode(page, '2580');
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  assert.equal(await inKiosk(page, family), false);

  // On again; while the passcode is asked for, the headset leaves kiosk mode by itself. The
  // request goes with it, and the next start sets a new passcode, which the headset gets.
  await setKioskMode(page, family, true);
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
  await page.getByTestId('kiosk-leave').click();
  await page.getByText('Enter the kiosk passcode', { exact: true }).waitFor({ timeout: LONG });
  await setKioskMode(page, family, false);
  await page.getByTestId('passcode-dialog').waitFor({ state: 'detached', timeout: LONG });
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-left-by-headset`);
  await startWithPasscode(page, '1357', `kiosk-${family.word}-set-after-headset-left`);
  assert.ok((await kioskForm(page, family.headset)).includes('<item name="key" type="int">1357</item>'));

  // The right passcode, but the headset does not answer whether it is still in kiosk mode: the
  // passcode is asked for again, with the reason, and the next entry leaves.
  await sim(page, (headset) => headset.failNext('is_in_kiosk_mode', 'kiosk service busy'));
  await page.getByTestId('kiosk-leave').click();
  await typeCode(page, '1357');
  await page.getByTestId('passcode-dialog').getByText(CHECK_FAILED, { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await inKiosk(page, family), true);
  await typeCode(page, '1357');
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  assert.equal(await inKiosk(page, family), false);

  // The headset goes into a kiosk of its own without a passcode; End kiosk mode meets the same
  // failed check: the in-kiosk view stays with the reason, and a second press leaves.
  await sim(page, (headset, { name, form }) => headset.updateHeadset(name, { kioskForms: { mns_file: form } }), { name: family.headset, form: OPEN_KIOSK_FORM });
  await setKioskMode(page, family, true);
  await page.getByTestId('kiosk-in-kiosk').waitFor({ timeout: LONG });
  await sim(page, (headset) => headset.failNext('is_in_kiosk_mode', 'kiosk service busy'));
  await page.getByTestId('kiosk-leave').click();
  await page.getByTestId('kiosk-leave-error').getByText(CHECK_FAILED, { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `kiosk-${family.word}-check-failed`);
  assert.equal(await page.getByTestId('kiosk-in-kiosk').count(), 1);
  assert.equal(await page.getByTestId('kiosk-wizard-header').count(), 0);
  assert.equal(await inKiosk(page, family), true);
  await page.getByTestId('kiosk-leave').click();
  await page.getByTestId('kiosk-row-apps').waitFor({ timeout: LONG });
  assert.equal(await inKiosk(page, family), false);
  assert.deepEqual(unexpected(session.errors, session.log), []);
}

for (const [word, Word] of [
  ['tavik', 'Tavik'],
  ['hollin', 'Hollin'],
]) {
  test(`Kiosk mode on a ${Word} headset: two apps, a refused start, the passcode, a reconnect and the end`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`kiosk-${word}`, (session) => kioskRoad(session, HOME_FAMILIES[word], Word));
  });

  test(`Kiosk mode on a ${Word} headset, met as it goes on: left before its document was read, an exit the headset does not answer, left by the headset while the passcode is asked for, and a failed in-kiosk check on the way out`, { timeout: 240000 }, async () => {
    accountService.reset();
    await homeJourney(`kiosk-leaving-${word}`, (session) => kioskLeaving(session, HOME_FAMILIES[word], Word));
  });
}
