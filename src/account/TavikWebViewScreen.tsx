// The Tavik page of one store or account web page. A back press while the web page has history
// steps that history back and the page stays.
import React, { type ReactNode } from 'react';

import { AppLogger } from '@/core/AppLogger';

import { FamilyWebViewScreen } from './FamilyWebViewScreen';
import type { StoreWebViewProps } from './StoreWebView';
import { TavikStoreWebView } from './TavikStoreWebView';

export class TavikWebViewScreen extends FamilyWebViewScreen {
  protected readonly tag = 'TavikWebViewScreen';

  protected renderStoreView(props: StoreWebViewProps): ReactNode {
    return <TavikStoreWebView {...props} />;
  }

  protected updateCallback(): ((toCollection: boolean) => void) | undefined {
    return this.props.route.params?.resetToTavikLandingScreenWhenFOTA;
  }

  webViewGoBack(): void {
    if (this.canGoBackFlag) return;
    AppLogger.i(this.tag, 'WebView going back');
    try {
      if (!this.webViewGlobalRef) throw new Error('no web view');
      this.webViewGlobalRef.goBack();
    } catch (error) {
      AppLogger.d(this.tag, 'go back error:', error);
      this.closePage();
    }
  }
}
