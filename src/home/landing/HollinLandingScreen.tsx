// The home page of the Hollin family. Signed out, its account entry leads to sign-in bound for
// the stored family's landing, this one when none (or an unknown one) is stored.
import { HollinStoreWebView } from '@/account/HollinStoreWebView';
import { Route } from '@/core/Route';
import { HollinDeviceScreen } from '@/home/devices/HollinDeviceScreen';

import { ConsumerLandingPage, type ConsumerLandingFamily } from './ConsumerLandingPage';
import type { LandingPageProps } from './FamilyLandingPage';

const HOLLIN_LANDING: ConsumerLandingFamily = {
  family: 'Hollin',
  landingRoute: Route.HollinLandingScreen,
  headsetTabFlag: 'connectToHollin',
  StoreView: HollinStoreWebView,
  DevicesTab: HollinDeviceScreen,
  searchRoute: Route.HollinWebViewScreen,
  searchUpdateCallback: 'resetToHollinLandingScreenWhenFOTA',
  kioskWizard: Route.HollinKioskModeWizard,
  parentalWizard: Route.HollinParentalControlWizard,
  settingsPages: { account: Route.HollinAccountSettings, notifications: Route.HollinPhoneNotificationSettings, about: Route.HollinSettingAbout, signInLanding: 'choice' },
};

export class HollinLandingScreen extends ConsumerLandingPage {
  constructor(props: LandingPageProps) {
    super(props, HOLLIN_LANDING);
  }
}
