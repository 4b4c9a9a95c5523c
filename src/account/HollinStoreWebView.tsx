// The Hollin store web view: its pages lead back to the Hollin landing page.
import { resetToHollinLandingScreen, type RouteParams } from '@/core/NavigationService';

import { StoreWebView } from './StoreWebView';

export class HollinStoreWebView extends StoreWebView {
  protected resetToLanding(params?: RouteParams): void {
    resetToHollinLandingScreen(params);
  }

  protected updateCallback(): ((toCollection: boolean) => void) | undefined {
    return this.props.resetToHollinLandingScreenWhenFOTA;
  }
}
