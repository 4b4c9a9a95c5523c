// The home page of the Tavik family.
import { TavikStoreWebView } from '@/account/TavikStoreWebView';
import { Route } from '@/core/Route';
import { TavikDeviceScreen } from '@/home/devices/TavikDeviceScreen';

import { ConsumerLandingPage, type ConsumerLandingFamily } from './ConsumerLandingPage';
import type { LandingPageProps } from './FamilyLandingPage';

/**
 * Everything Tavik-specific that the shared landing needs. `headsetTabFlag` is the route parameter
 * `readLandingParams` looks up, and `searchUpdateCallback` is the parameter name the search page
 * receives its callback under, so changing either string breaks its other side.
 */
const TAVIK_LANDING: ConsumerLandingFamily = {
  family: 'Tavik',
  landingRoute: Route.TavikLandingScreen,
  headsetTabFlag: 'connectToTavik',
  StoreView: TavikStoreWebView,
  DevicesTab: TavikDeviceScreen,
  searchRoute: Route.TavikWebViewScreen,
  searchUpdateCallback: 'resetToTavikLandingScreenWhenFOTA',
  kioskWizard: Route.TavikKioskModeWizard,
  parentalWizard: Route.TavikParentalControlWizard,
  settingsPages: { account: Route.TavikAccountSettings, notifications: Route.TavikPhoneNotificationSettings, about: Route.TavikSettingAbout, signInLanding: 'signInLanding' },
};

export class TavikLandingScreen extends ConsumerLandingPage {
  /**
   * Keeps `props` as the only argument, while the base class also takes the family record.
   */
  constructor(props: LandingPageProps) {
    super(props, TAVIK_LANDING);
  }
}
