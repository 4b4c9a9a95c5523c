// The Tavik account page.
import { Route } from '@/core/Route';

import { AccountSettings } from './AccountSettings';

/**
 * Adds only a tag and two routes; the rest of the page is inherited from AccountSettings.
 */
export class TavikAccountSettings extends AccountSettings {
  protected readonly tag = 'TavikAccountSettings';
  protected readonly landingRoute = Route.TavikLandingScreen;
  protected readonly webViewRoute = Route.TavikWebViewScreen;
}
