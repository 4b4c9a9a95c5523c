// A link that drops in the middle of a parental edit, in Chromium on the preview, for both
// families: parental controls on, an edit behind the passcode turns them off, the link drops and
// the app goes back to the landing; at the next connection parental controls are on again on the
// headset and the parent is told, and one wizard is opened. A headset forgotten with that turn-on
// owed, then reset and set up again, keeps parental controls as it holds them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../harness.mjs';
import { dialog, dialogButton, dropLink, restart, storeSetUpHeadsets } from './walk/home.mjs';
import { HOME_FAMILIES, connectButton, headsetAsLeft, homeJourney, optionRow, showTab, startAsSetUp, waitForStage } from './walk/homeHollin.mjs';
import { typeDigits, waitForParentalPage } from './walk/parental.mjs';
import { LONG, route, sim, waitForRoute } from './walk/road.mjs';

const FAMILIES = {
  tavik: { ...HOME_FAMILIES.tavik, wizardRoute: 'TavikParentalControlWizard', passcode: '1357' },
  // A headset software that takes passcodes of 4 to 8 digits.
  hollin: { ...HOME_FAMILIES.hollin, wizardRoute: 'HollinParentalControlWizard', passcode: '135790', romVersion: '7.0.999.204' },
};

const enabledOnHeadset = (page, family) => sim(page, (headset, name) => headset.headset(name).parentalConfig.parental_enabled, family.headset);

/** Set up earlier with parental controls on; paired with this phone, so a connection asks for no code. */
function parentalSetUp(family) {
  return {
    bondedToPhone: true,
    parentalPin: family.passcode,
    parentalPinSet: true,
    ...(family.romVersion ? { romVersion: family.romVersion } : {}),
    parentalConfig: {
      parental_enabled: 'true',
      parental_availpackage: '{"availPackage":["com.example.beatgame"]}',
      parental_availtime: '{"availTime":[{"day":"All","timeFrame":["07:00","22:00"],"duration":3}]}',
      parental_breakhint_interval: '15',
      parental_usetime_conclusion: '[0,0,0,0,0,0,0]',
    },
  };
}

async function connectToWizardHome(page, family) {
  await showTab(page, 'Devices');
  await connectButton(page).click();
  await waitForRoute(page, family.wizardRoute);
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
}

/** An edit behind the passcode turns parental controls off, then the link drops before Save: the app is back on the landing. */
async function editCutOffByDrop(page, family) {
  await connectToWizardHome(page, family);

  // An edit behind the passcode: parental controls go off on the headset.
  await page.getByRole('button', { name: 'Usage restrictions' }).first().click();
  await waitForParentalPage(page, 'TavikUseTime');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await dialogButton(page, 'Continue').click();
  const keypad = dialog(page);
  await keypad.getByRole('button', { name: '0', exact: true }).waitFor({ timeout: LONG });
  await typeDigits(keypad, family.passcode);
  await keypad.getByRole('button', { name: 'OK', exact: true }).click();
  const usage = page.getByTestId('parental-page-TavikUseTime');
  await usage.getByRole('button', { name: 'Save', exact: true }).waitFor({ timeout: LONG });
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).parentalConfig.parental_enabled === 'false', family.headset, { timeout: LONG });
  await usage.getByRole('button', { name: 'Break reminders' }).click();
  await page.getByRole('button', { name: 'Every 45 min', exact: true }).click();
  await screenshot(page, `${family.word}-parental-edit-before-drop`);

  // The link drops before Save: the app goes back to the landing.
  await dropLink(page);
  await waitForRoute(page, family.landing);
  await waitForStage(page, 'Headset not connected');
  assert.equal(await enabledOnHeadset(page, family), 'false');
}

async function editDroppedThenReconnected(session, family) {
  const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { fields: parentalSetUp(family) }));
  await editCutOffByDrop(page, family);

  // The next connection turns parental controls back on and tells the parent.
  await connectButton(page).click();
  await page.getByText('Parental controls are on again', { exact: true }).waitFor({ timeout: LONG });
  await page.getByText(`A change to the settings of ${family.headset} did not finish. Parental controls were turned back on.`, { exact: true }).waitFor({ timeout: LONG });
  assert.equal(await enabledOnHeadset(page, family), 'true');
  assert.equal(await sim(page, (headset, name) => headset.headset(name).parentalConfig.parental_breakhint_interval, family.headset), '15');
  await screenshot(page, `${family.word}-parental-turned-back-on`);
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await page.getByText('Parental controls are on again', { exact: true }).waitFor({ state: 'detached', timeout: LONG });
  await waitForRoute(page, family.wizardRoute);
  await waitForParentalPage(page, 'TavikParentalControlPostSetup');
  await page.getByRole('button', { name: 'Turn off parental controls' }).waitFor({ timeout: LONG });
  assert.equal(await page.evaluate(() => localStorage.getItem('@savedParentalTurnOnOwed')), '[]');
  await screenshot(page, `${family.word}-parental-home-after-turn-on`);
  // One wizard was opened: back leaves it for the landing.
  await page.getByTestId('header-back').click();
  await waitForRoute(page, family.landing);
  await waitForStage(page, 'Connected');
}

/** The same edit cut off, then the headset forgotten, reset and set up again under its name without parental controls. */
async function editDroppedThenForgotten(session, family) {
  let page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { fields: parentalSetUp(family) }));
  await editCutOffByDrop(page, family);
  assert.equal(await page.evaluate(() => localStorage.getItem('@savedParentalTurnOnOwed')), JSON.stringify([family.headset]));

  await optionRow(page, 'Forget headset').click();
  await dialogButton(page, 'Forget').click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('@savedHeadsets') ?? '[]').length === 0, null, { timeout: LONG });
  assert.equal(await page.evaluate(() => localStorage.getItem('@savedParentalTurnOnOwed')), '[]');

  // Reset and set up again on this phone: no passcode, parental controls off.
  await storeSetUpHeadsets(page, family);
  await restart(session, {
    landing: family,
    prepare: (page) => headsetAsLeft(page, family, { fields: { bondedToPhone: true, parentalPinSet: false, parentalConfig: { parental_enabled: 'false' } } }),
  });
  page = session.page;
  await showTab(page, 'Devices');
  await connectButton(page).click();
  await waitForStage(page, 'Connected');
  await screenshot(page, `${family.word}-parental-forgotten-reset-connected`);
  assert.equal(await page.getByText('Parental controls are on again', { exact: true }).count(), 0);
  assert.equal(await enabledOnHeadset(page, family), 'false');
  assert.deepEqual(await sim(page, (headset) => headset.callsOf('parental_set_config')), []);
  assert.equal(await route(page), family.landing);
}

test('tavik parental controls: an edit cut off, the headset forgotten, reset and set up again: parental controls stay as the headset holds them', { timeout: 180000 }, async () => {
  await homeJourney('tavik-parental-edit-drop-forget', (session) => editDroppedThenForgotten(session, FAMILIES.tavik));
});

for (const family of Object.values(FAMILIES)) {
  test(`${family.word} parental controls: a link drop in the middle of an edit, parental controls on again at the next connection`, { timeout: 180000 }, async () => {
    await homeJourney(`${family.word}-parental-edit-drop`, (session) => editDroppedThenReconnected(session, family));
  });
}
