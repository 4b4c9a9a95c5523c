// The Hollin page of one store web page. Every back press closes the page; while the web page
// has history it is also asked to step back.
import React, { type ReactNode } from 'react';

import { AppLogger } from '@/core/AppLogger';

import { FamilyWebViewScreen } from './FamilyWebViewScreen';
import { HollinStoreWebView } from './HollinStoreWebView';
import type { StoreWebViewProps } from './StoreWebView';

export class HollinWebViewScreen extends FamilyWebViewScreen {
  protected readonly tag = 'HollinWebViewScreen';

  protected renderStoreView(props: StoreWebViewProps): ReactNode {
    return <HollinStoreWebView {...props} />;
  }

  protected updateCallback(): ((toCollection: boolean) => void) | undefined {
    return this.props.route.params?.resetToHollinLandingScreenWhenFOTA;
  }

  webViewGoBack(): void {
    if (this.canGoBackFlag) return;
    AppLogger.i(this.tag, 'WebView going back');
    this.webViewGlobalRef?.goBack();
    this.closePage();
  }
}
