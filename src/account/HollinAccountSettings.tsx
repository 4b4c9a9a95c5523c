// The Hollin account page.
import { Route } from '@/core/Route';

import { AccountSettings } from './AccountSettings';

/**
 * Plugs the Hollin log tag, landing route and web view route into the shared account page.
 */
export class HollinAccountSettings extends AccountSettings {
  protected readonly tag = 'HollinAccountSettings';
  protected readonly landingRoute = Route.HollinLandingScreen;
  protected readonly webViewRoute = Route.HollinWebViewScreen;
}
