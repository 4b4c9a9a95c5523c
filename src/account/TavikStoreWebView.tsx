// The Tavik store web view: its pages lead back to the Tavik landing page.
import { resetToTavikLandingScreen, type RouteParams } from '@/core/NavigationService';

import { StoreWebView } from './StoreWebView';

export class TavikStoreWebView extends StoreWebView {
  protected resetToLanding(params?: RouteParams): void {
    resetToTavikLandingScreen(params);
  }

  protected updateCallback(): ((toCollection: boolean) => void) | undefined {
    return this.props.resetToTavikLandingScreenWhenFOTA;
  }
}
