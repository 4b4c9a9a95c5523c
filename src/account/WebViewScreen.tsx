// The simple store web view of the Darven landing tabs and of the firmware-update steps: one
// page, no header, the token bridge only, and a no-network card after a load error. The class
// remembers whether one is shown and which web view was made last, for the landing's back key.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger, redactUrl } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { WebView, type WebViewHandle, type WebViewLoadError, type WebViewLoadRequest, type WebViewPageMessage } from '@/platform/webview';
import { AlertDialogView } from '@/ui/dialogs';
import { Colors } from '@/ui/theme';

import { PallistoApi } from './PallistoApi';
import { answerTokenRequest, readBridgeMessage, tokenRequestName } from './storeBridge';
import { allowStoreLoad } from './storePageLoads';

const TAG = 'WebViewScreen';

export interface WebViewScreenProps {
  url: string;
}

interface WebViewScreenState {
  networkEnabled: boolean;
}

export class WebViewScreen extends Component<WebViewScreenProps, WebViewScreenState> {
  /** A simple web view is shown (set when one is shown, cleared when one is removed). */
  static isShown = false;
  /** The web view made last. */
  static lastWebView: WebViewHandle | null = null;

  /** Steps the last web view's history back while one is shown. */
  static webViewGoBack(): void {
    if (!WebViewScreen.isShown) return;
    AppLogger.i('webViewGoBack()', 'WebView going back');
    try {
      WebViewScreen.lastWebView?.goBack();
    } catch {
      // nothing to step back in
    }
  }

  override state: WebViewScreenState = { networkEnabled: true };
  private webView: WebViewHandle | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    WebViewScreen.isShown = true;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    WebViewScreen.isShown = false;
  }

  private setWebView = (view: WebView | null): void => {
    const previous = this.webView;
    this.webView = view;
    if (view) WebViewScreen.lastWebView = view;
    else if (WebViewScreen.lastWebView === previous) WebViewScreen.lastWebView = null;
  };

  private allowLoad = (request: WebViewLoadRequest): boolean => allowStoreLoad(TAG, request);

  private onMessage = (message: WebViewPageMessage): void => {
    const request = readBridgeMessage(message.data);
    const view = this.webView;
    if (!request || !view) return;
    const name = tokenRequestName(request, message.url);
    if (!name) return;
    AppLogger.i(TAG, 'getting login');
    // No consent is asked here: the page hears "false".
    answerTokenRequest(view, name, undefined, () => !this.unmounted && this.webView === view);
    AppLogger.i(TAG, 'login getted');
  };

  private onError = (error: WebViewLoadError): void => {
    AppLogger.e(TAG, `load error ${error.code} ${error.description} at ${redactUrl(error.url)}`);
    this.setState({ networkEnabled: false });
  };

  override render() {
    return (
      <View style={styles.page}>
        {this.state.networkEnabled ? (
          <WebView
            ref={this.setWebView}
            testID="simple-webview"
            source={{ uri: this.props.url }}
            userAgent={PallistoApi.userAgent}
            style={styles.web}
            bounces={false}
            automaticallyAdjustContentInsets={false}
            onShouldStartLoadWithRequest={this.allowLoad}
            onError={this.onError}
            onMessage={this.onMessage}
          />
        ) : (
          <AlertDialogView
            title={t('$no-network-warning-title')}
            message={t('$no-network-warning-text')}
            buttons={[{ text: t('$OK'), action: () => this.setState({ networkEnabled: true }) }]}
            isPrimary
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  web: { flex: 1, width: '100%' },
});
