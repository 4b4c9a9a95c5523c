// Journey pieces: the pairing-mode, pairing and paired steps of the Tavik and Hollin wizards.
// `family` is the word of the screenshots ("tavik" or "hollin").
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';

const stepIs = (page, name, timeout = 15000) =>
  page.waitForFunction((wanted) => globalThis.__setupWizard.stepName === wanted, name, { timeout });

/** The pair-only guide before the search: its picture and text, then Next. */
export async function passPairingMode(page, family) {
  await stepIs(page, 'TurnOnPairingModeStep');
  await page.getByTestId('pairing-mode-description').waitFor();
  await screenshot(page, `${family}-road-pairing-mode`);
  // The Tavik pair-only wizard shows its first step again after a 2000 ms pause; a user reads first.
  await page.waitForTimeout(2200);
  await page.getByTestId('pairing-mode-next').click();
}

const simFamily = (family) => family.charAt(0).toUpperCase() + family.slice(1);

/**
 * From the pairing step to the paired step with the simulated headset of the family: the search,
 * the code the headset shows, and its confirmation on the headset (held until the code is on the
 * screenshot). Returns the code shown.
 */
export async function passPairing(page, family) {
  await stepIs(page, 'ConnectHeadsetStep');
  await page.evaluate((name) => {
    globalThis.__simulatedHeadset.headset(name).pairingConfirm = 'manual';
  }, simFamily(family));
  await page.getByTestId('pairing-scanning').waitFor({ timeout: 10000 });
  await screenshot(page, `${family}-road-scanning`);

  const code = page.getByTestId('pairing-code');
  await code.waitFor({ timeout: 15000 });
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="pairing-code"]')?.textContent ?? ''), null, {
    timeout: 10000,
  });
  const shown = (await code.textContent()).trim();
  assert.equal(
    shown,
    await page.evaluate((name) => globalThis.__simulatedHeadset.headset(name).pairingCode, simFamily(family)),
    'the code the headset shows',
  );
  await screenshot(page, `${family}-road-pairing-code`);
  await page.evaluate((name) => {
    const sim = globalThis.__simulatedHeadset;
    sim.confirmPairing();
    sim.headset(name).pairingConfirm = 'auto';
  }, simFamily(family));

  await stepIs(page, 'SuccessOnPairStep');
  await page.getByTestId('paired-next').waitFor();
  await screenshot(page, `${family}-road-paired`);
  return shown;
}
