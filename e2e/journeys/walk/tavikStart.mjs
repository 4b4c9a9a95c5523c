// Walkers of the first Tavik pages and steps: the accessory choice of the first run, the
// introduction, sign-in, country and power-on steps.
import { screenshot } from '../../harness.mjs';
import { LONG, chooseCountry, fillSignInForm, passSplash, waitForRoute, waitForStep } from './road.mjs';

/** Splash, welcome, Tavik; the accessory choice with the face tracker and without the cradle. */
export async function chooseTavikWithTracker(page) {
  await passSplash(page);
  await page.getByTestId('family-Tavik').click();
  await waitForRoute(page, 'TavikSelectAccessoryScreen');
  await page.getByTestId('accessory-hasFacialTracker').click();
  // Without the cradle the choice leads straight into the wizard, through the power-on step.
  await page.getByTestId('accessory-hasAIOCradle').click();
  await screenshot(page, 'tavik-road-accessories');
  await page.getByTestId('accessory-next').click();
  await waitForRoute(page, 'TavikSetupHeadsetWizardScreen');
  await waitForStep(page, 'SetupIntroductionStep');
}

export const tavikStartWalkers = {
  SetupIntroductionStep: async (page) => {
    await screenshot(page, 'tavik-road-intro');
    await page.getByTestId('tavik-intro-start').click();
  },
  SignInStep: async (page) => {
    await fillSignInForm(page);
    await screenshot(page, 'tavik-road-signin', { check: false });
  },
  ChooseLocationStep: async (page) => {
    await page.getByTestId('location-selector').waitFor({ timeout: LONG });
    await screenshot(page, 'tavik-road-location');
    await chooseCountry(page);
  },
  TurnOnHeadsetStep: async (page) => {
    await screenshot(page, 'tavik-road-power-on');
    await page.getByTestId('tavik-turn-on-headset-next').click();
  },
};
