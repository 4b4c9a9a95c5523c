// The app's web view on Android and iOS, over react-native-webview. Every load, whatever its
// scheme, and every new window a page opens pass the view's own check (loadDecision.ts).
import React, { Component } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AppLogger, redactUrl } from '@/core/AppLogger';

import { ALL_ORIGINS, decideLoad } from './loadDecision';
import type { WebViewHandle, WebViewPageState, WebViewProps } from './types';

/** Logs a refused load, with the address cut short (it may carry anything). */
function refused(url: string): void {
  AppLogger.i('WebView', 'refused a load:', redactUrl(url.slice(0, 200)));
}

function pageState(event: { url: string; title?: string; loading?: boolean; canGoBack?: boolean }): WebViewPageState {
  return {
    url: event.url ?? '',
    title: event.title ?? '',
    loading: Boolean(event.loading),
    canGoBack: Boolean(event.canGoBack),
  };
}

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  private native: NativeWebView | null = null;
  private shownUrl = '';

  goBack(): void {
    this.native?.goBack();
  }

  reload(): void {
    this.native?.reload();
  }

  stopLoading(): void {
    this.native?.stopLoading();
  }

  injectJavaScript(script: string): void {
    this.native?.injectJavaScript(script);
  }

  currentUrl(): string {
    return this.shownUrl;
  }

  /** The view's one check for every load, new windows included. */
  readonly shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const allowed = decideLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }, this.props.onShouldStartLoadWithRequest);
    if (!allowed) refused(request.url);
    return allowed;
  };

  // A link with a target or window.open: the page stays in this one view. The address goes
  // through the same check and, when allowed, loads here (and is checked again as it starts).
  private onOpenWindow = (event: WebViewOpenWindowEvent): void => {
    const url = String(event.nativeEvent.targetUrl ?? '');
    const request = { url, isTopFrame: true, navigationType: 'click', loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 } as ShouldStartLoadRequest;
    if (this.shouldStart(request)) this.native?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };

  // Every report moves the address on, so a later check sees the newest page the view named.
  private seen(url: string | undefined): void {
    if (url) this.shownUrl = url;
  }

  private onLoadStart = (event: WebViewNavigationEvent): void => {
    this.seen(event.nativeEvent.url);
    this.props.onLoadStart?.(pageState(event.nativeEvent));
  };

  private onLoadProgress = (event: WebViewProgressEvent): void => {
    const state = event.nativeEvent;
    this.seen(state.url);
    this.props.onLoadProgress?.({ ...pageState(state), progress: state.progress });
  };

  private onLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent): void => {
    this.seen(event.nativeEvent.url);
    this.props.onLoadEnd?.(pageState(event.nativeEvent));
  };

  private onNavigationStateChange = (navigation: WebViewNavigation): void => {
    this.seen(navigation.url);
    this.props.onNavigationStateChange?.(pageState(navigation));
  };

  private onError = (event: WebViewErrorEvent): void => {
    const error = event.nativeEvent;
    this.props.onError?.({ url: error.url ?? '', code: error.code, description: error.description });
  };

  private onMessage = (event: WebViewMessageEvent): void => {
    const message = event.nativeEvent;
    this.props.onMessage?.({ data: String(message.data ?? ''), url: message.url ?? '' });
  };

  override render() {
    const { source, onMessage, ...props } = this.props;
    return (
      <NativeWebView
        ref={(native: NativeWebView | null) => {
          this.native = native;
        }}
        source={source}
        userAgent={props.userAgent}
        style={props.style}
        containerStyle={props.containerStyle}
        scalesPageToFit={props.scalesPageToFit}
        bounces={props.bounces}
        overScrollMode={props.overScrollMode}
        allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
        mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
        automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
        allowsBackForwardNavigationGestures={props.allowsBackForwardNavigationGestures}
        originWhitelist={ALL_ORIGINS as string[]}
        onShouldStartLoadWithRequest={this.shouldStart}
        onOpenWindow={this.onOpenWindow}
        onLoadStart={this.onLoadStart}
        onLoadProgress={this.onLoadProgress}
        onLoadEnd={this.onLoadEnd}
        onNavigationStateChange={this.onNavigationStateChange}
        onError={this.onError}
        // Without a handler the page gets no bridge object at all.
        onMessage={onMessage ? this.onMessage : undefined}
        testID={props.testID}
      />
    );
  }
}
