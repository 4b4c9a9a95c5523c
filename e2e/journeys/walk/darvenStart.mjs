// The start of the Darven road in the browser: the Darven choice on the welcome page, sign-in on
// the account stand-in, the country of a first sign-in, the post-sign page into the wizard, and
// the shortest pairing (the one Darven headset in range).
import { LONG, fillSignInForm, waitForRoute, waitForStep } from './road.mjs';

/** Splash (tapped when it waits), welcome, Darven: the sign-in page of a signed-out phone. */
export async function chooseDarven(page) {
  const darven = page.getByTestId('family-Darven');
  const splash = page.getByTestId('splash-touch');
  await Promise.race([darven.waitFor({ timeout: LONG }), splash.waitFor({ timeout: LONG })]);
  if (await splash.isVisible()) await splash.click();
  await darven.click();
  await waitForRoute(page, 'SignScreen');
}

/** The test account on the stand-in's sign-in form. */
export const signIn = fillSignInForm;

export async function signInAsDarven(page) {
  await chooseDarven(page);
  await signIn(page);
}

/** The country page of a first sign-in. */
export async function registerCountry(page) {
  await waitForRoute(page, 'ChooseLocation');
  await page.getByTestId('location-selector').click();
  await page.getByText('Germany', { exact: true }).click();
  await page.getByTestId('location-selector').getByText('Germany').waitFor();
  await page.getByTestId('location-next').click();
}

/** From the post-sign page into the wizard's introduction. */
export async function openWizardFromPostSign(page) {
  await waitForRoute(page, 'DarvenPostSignScreen');
  await page.getByTestId('postsign-set-up').click();
  await waitForRoute(page, 'DarvenSetupHeadsetWizardScreen');
  await waitForStep(page, 'SetupIntroductionStep');
}

/**
 * From the introduction to the paired step by the shortest road: the one Darven headset in
 * range; pairing starts without a choice. `whilePairing(page)`, when given, runs once the
 * pairing shows (a headset that waits for its code to be confirmed is confirmed there).
 */
export async function pairTheOnlyHeadset(page, { whilePairing } = {}) {
  await page.getByTestId('darven-intro-start').click();
  await waitForStep(page, 'InstallHeadsetBatteryStep');
  await page.getByTestId('install-battery-next').click();
  await waitForStep(page, 'TurnOnHeadsetStep');
  await page.getByTestId('turn-on-headset-next').click();
  await waitForStep(page, 'ConnectHeadsetStep');
  await page.getByTestId('discovery-pairing').waitFor({ timeout: LONG });
  await whilePairing?.(page);
  await waitForStep(page, 'SuccessOnPairStep');
}
