// The store web views of one landing page share one back rule: the back key belongs to the web
// page while the view on screen has an earlier page. Each view reports itself and its history
// here through the callbacks it is given.
import { AppLogger } from '@/core/AppLogger';
import type { WebViewHandle } from '@/platform/webview';

export class LandingWebViews {
  /** True when the web view on screen has no earlier page (or none is shown). */
  cannotGoBack = true;
  /** The view that reported itself last. */
  current: WebViewHandle | null = null;

  readonly canGoBackFlag = (flag: boolean): void => {
    this.cannotGoBack = flag;
  };

  readonly webViewGlobalRef = (view: WebViewHandle | null): void => {
    this.current = view;
  };

  /** One page back in the current web view, when it has one. */
  goBack(): void {
    if (this.cannotGoBack) return;
    try {
      this.current?.goBack();
    } catch (error) {
      AppLogger.d('webViewGoBack', error);
    }
  }
}

/**
 * The landing's stand-in for the store pages' reset while an update runs, under the names of
 * both store web views: each family's view reads its own.
 */
export function whenUpdateRunsProps(callback: (goToLibrary: boolean) => void) {
  return { resetToTavikLandingScreenWhenFOTA: callback, resetToHollinLandingScreenWhenFOTA: callback };
}
