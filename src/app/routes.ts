// The pages of the navigator, by route name (the page's class name). Add one line per page
// with its import, e.g. `TavikLandingScreen,`. A route without a page here is not registered:
// moving to it is logged as an error and does nothing.
import type { ComponentType } from 'react';
import { ChooseLocation } from '@/account/ChooseLocation';
import { DarvenPostSignScreen } from '@/account/DarvenPostSignScreen';
import { EnrollHeadsetScreen } from '@/account/EnrollHeadsetScreen';
import { SplashScreen } from '@/account/SplashScreen';
import { TavikAssambleAccessoryDeviceScreen } from '@/account/TavikAssambleAccessoryDeviceScreen';
import { TavikAssambleAccessoryScreen } from '@/account/TavikAssambleAccessoryScreen';
import { TavikSelectAccessoryScreen } from '@/account/TavikSelectAccessoryScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import { HollinAccountSettings } from '@/account/HollinAccountSettings';
import { HollinWebViewScreen } from '@/account/HollinWebViewScreen';
import { SignScreen } from '@/account/SignScreen';
import { TavikAccountSettings } from '@/account/TavikAccountSettings';
import { TavikWebViewScreen } from '@/account/TavikWebViewScreen';
import type { RouteName } from '@/core/Route';
import { HealthAndSafetyFullScreenVideo } from '@/setup/steps/safety/HealthAndSafetyFullScreenVideo';
import { DarvenSetupHeadsetWizardScreen } from '@/setup/wizard/DarvenSetupHeadsetWizardScreen';
import { TavikSetupHeadsetWizardScreen } from '@/setup/wizard/TavikSetupHeadsetWizardScreen';
import { FullScreenVideo } from '@/ui/video/FullScreenVideo';

// Reached only by its literal name (the developer page and navigateToGeneralSettingsScreen).
export type ExtraRouteName = 'GeneralSettingsScreen';

// Page classes take their own props types; the navigator hands every page `navigation` and `route`.
export type PageComponent = ComponentType<any>;

export const routes: Partial<Record<RouteName | ExtraRouteName, PageComponent>> = {
  SplashScreen,
  WelcomeScreen,
  TavikSelectAccessoryScreen,
  TavikAssambleAccessoryScreen,
  TavikAssambleAccessoryDeviceScreen,
  DarvenPostSignScreen,
  EnrollHeadsetScreen,
  SignScreen,
  ChooseLocation,
  TavikWebViewScreen,
  HollinWebViewScreen,
  TavikAccountSettings,
  HollinAccountSettings,
  FullScreenVideo,
  HealthAndSafetyFullScreenVideo,
  TavikSetupHeadsetWizardScreen,
  DarvenSetupHeadsetWizardScreen,
};
