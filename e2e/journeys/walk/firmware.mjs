// The firmware step of the Tavik and Hollin wizards in a browser journey: the offer, the update,
// the restart the user asks for, the headset back after its reboot, on to the next step.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';
import { pressRestart, waitForRestartRequest } from '../../firmwareRestart.mjs';

const LONG = 30000;

const sim = (page, fn, arg) => page.evaluate(`(${fn})(globalThis.__simulatedHeadset, ${JSON.stringify(arg ?? null)})`);

/** `family` is 'tavik' or 'hollin' (the screenshot prefix); the wizard must be on, or moving to, FotaStep. */
export async function passFirmware(page, family) {
  await page.waitForFunction(() => globalThis.__setupWizard?.stepName === 'FotaStep', null, { timeout: LONG });
  const headset = await sim(page, (h) => h.connectedHeadset?.name);
  assert.ok(headset, 'a headset is linked when the firmware step shows');
  const offered = await sim(page, (h, name) => h.headset(name).firmwareOffer?.latestVersion, headset);
  assert.ok(offered, 'the linked headset has a firmware offer');

  await page.getByText('System update available').waitFor({ timeout: LONG });
  await page.getByText(new RegExp(offered.replace(/\./g, '\\.'))).first().waitFor();
  await screenshot(page, `${family}-road-fota-offer`);
  await page.getByText('Update', { exact: true }).click();

  await page.getByTestId('fota-progress').waitFor({ timeout: LONG });
  await page.getByTestId('fota-leave').waitFor();
  await screenshot(page, `${family}-road-fota-progress`);

  await waitForRestartRequest(page);
  await screenshot(page, `${family}-road-fota-restart`);
  await pressRestart(page);

  await page.getByText('Continue with setup', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-fota-complete`);
  const after = await sim(
    page,
    (h, name) => ({ rom: h.headset(name).romVersion, linked: h.connectedHeadset?.name, rebootMessages: h.callsOf('fota_send_reboot_message').length }),
    headset,
  );
  assert.equal(after.rom, offered);
  assert.equal(after.linked, headset);
  // Only the Hollin headset is told first that the restart is coming.
  assert.equal(after.rebootMessages > 0, family === 'hollin');
  await page.getByText('Continue with setup', { exact: true }).click();
  await page.waitForFunction(() => globalThis.__setupWizard?.stepName !== 'FotaStep', null, { timeout: LONG });
}
