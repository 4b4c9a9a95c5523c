// The phone-mirroring step of a wizard road: intro, then both phone permissions granted on the
// simulated phone (its user comes back from each settings page by themselves), then Next.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';

const onStep = (page, name, timeout = 10000) =>
  page.waitForFunction((step) => globalThis.__setupWizard.stepName === step, name, { timeout });

/** Walks the step from its intro to the next step; `family` names the screenshots ("tavik", "hollin"). */
export async function passMirroring(page, family) {
  await onStep(page, 'PhoneMirroringStep');
  const intro = page.getByTestId('mirroring-intro-next');
  await intro.waitFor();
  await screenshot(page, `${family}-road-mirroring-intro`);
  await intro.click();

  const next = page.getByTestId('mirroring-permissions-next');
  await next.waitFor();
  assert.equal(await next.isDisabled(), true, 'Next waits for both permissions');
  await screenshot(page, `${family}-road-mirroring-permissions`);

  await page.getByTestId('mirroring-accessibility-grant').click();
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByTestId('mirroring-accessibility-granted').waitFor({ timeout: 5000 });
  await page.getByTestId('mirroring-modify-settings-grant').click();
  await page.getByTestId('mirroring-modify-settings-granted').waitFor({ timeout: 5000 });
  await page.waitForFunction(() => {
    const permissions = globalThis.__simulatedPhoneMode.permissions;
    return permissions.accessibility && permissions.modifySettings;
  });
  assert.equal(await next.isDisabled(), false, 'Next is on once both are granted');
  await screenshot(page, `${family}-road-mirroring-granted`);

  await next.click();
  await page.waitForFunction(() => globalThis.__setupWizard.stepName !== 'PhoneMirroringStep', null, { timeout: 5000 });
}
