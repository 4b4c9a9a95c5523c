// The headset language and reset pages in Chromium on the preview, on a Tavik and a Hollin
// headset that the user set up earlier: the language changed from the Devices tab (the new one
// marked, the headset's answer in a toast), a look at the health and safety page, then the
// headset reset after two confirmations, ending on the family's landing with the headset gone
// from the phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { openPage, savedNames, waitForLanding } from './walk/home.mjs';
import {
  HOME_FAMILIES,
  connectFromDevicesTab,
  dialog,
  dialogButton,
  headsetAsLeft,
  homeJourney,
  optionRow,
  startAsSetUp,
} from './walk/homeHollin.mjs';
import { LONG, sim, unexpected, waitForEnabled, waitForRoute } from './walk/road.mjs';
import { afterRestart } from './walk/roadSteps.mjs';

const PAGES = {
  tavik: { language: 'TavikLanguageSettingScreen', reset: 'TavikResetHeadsetScreen' },
  hollin: { language: 'HollinLanguageSettingScreen', reset: 'HollinResetHeadsetScreen' },
};

/** The language row of `id` ("de-DE") is the one marked. */
const marked = (page, id) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="language-row-${id}"]`)?.getAttribute('aria-checked') === 'true', id, {
    timeout: LONG,
  });

/** From the Devices tab: the headset's language is changed to German and shown marked. */
async function changeLanguage(page, family) {
  const word = family.word;
  await optionRow(page, 'Headset language').click();
  await waitForRoute(page, PAGES[word].language);
  await page.getByText('English (United States)', { exact: true }).waitFor({ timeout: LONG });
  await marked(page, 'en-US');
  await screenshot(page, `device-language-${word}-list`);

  await page.getByText('Deutsch (Deutschland)', { exact: true }).click();
  await page.getByTestId('language-toast').getByText('language changed').waitFor({ timeout: LONG });
  await marked(page, 'de-DE');
  assert.equal(await page.locator('[data-testid="language-row-en-US"]').getAttribute('aria-checked'), 'false');
  await screenshot(page, `device-language-${word}-changed`);
  const now = await sim(page, (headset, name) => `${headset.headset(name).language}-${headset.headset(name).country}`, family.headset);
  assert.equal(now, 'de-DE');
  // The toast goes by itself.
  await page.getByTestId('language-toast').waitFor({ state: 'detached', timeout: LONG });
  await page.getByTestId('header-back').click();
  await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
}

/** From the Devices tab: the health and safety page, its texts under the video (or its stand-in), closed again. */
async function lookAtSafety(page, family) {
  await optionRow(page, 'Health and safety').click();
  await waitForRoute(page, family.word === 'tavik' ? 'TavikHealthAndSafetySettings' : 'HollinHealthAndSafetySettings');
  await page.getByTestId('safety-texts').getByText('Health and safety', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `device-safety-${family.word}`);
  await page.getByTestId('health-and-safety-close').click();
  await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
}

/** The reset page of the linked headset: two confirmations, the dialog, the family's landing. */
async function resetHeadset(page, family) {
  const word = family.word;
  await openPage(page, PAGES[word].reset, { deviceName: family.headset });
  await page.getByText('Reset your headset?', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `device-reset-${word}-first`);
  await page.getByTestId('reset-erase-all').click();
  await page.getByText('Erase all data?', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `device-reset-${word}-second`);
  assert.deepEqual(await sim(page, (headset) => headset.callsOf('factory_reset_hmd').length), 0, 'one press sends nothing');

  // The button takes the second press once its lock is over.
  await waitForEnabled(page, 'reset-erase-all');
  await page.getByTestId('reset-erase-all').click();
  await dialog(page).getByText('Resetting your headset', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `device-reset-${word}-dialog`);
  assert.ok(!(await savedNames(page)).includes(family.headset), 'the saved record is gone');
  assert.deepEqual(
    await sim(page, (headset) => headset.calls.map((call) => call.method).filter((m) => m === 'factory_reset_hmd' || m === 'forget_device')),
    ['factory_reset_hmd', 'forget_device'],
  );

  await dialogButton(page, 'OK').click();
  await waitForLanding(page, family);
  assert.equal(await page.evaluate(() => localStorage.getItem('@savedDeviceType')), family.stored);
  await screenshot(page, `device-reset-${word}-landing`);
}

for (const word of ['tavik', 'hollin']) {
  const family = HOME_FAMILIES[word];
  test(`${family.simFamily}: the headset language changed, then the headset reset`, { timeout: 180000 }, async () => {
    accountService.reset();
    await homeJourney(`device-language-reset-${word}`, async (session) => {
      const page = await startAsSetUp(session, family, (page) => headsetAsLeft(page, family, { linked: true }));
      await connectFromDevicesTab(page, family);
      await changeLanguage(page, family);
      await lookAtSafety(page, family);
      await resetHeadset(page, family);
      assert.deepEqual(afterRestart(unexpected(session.errors, session.log)), [], session.log.tail().join('\n'));
    });
  });
}
