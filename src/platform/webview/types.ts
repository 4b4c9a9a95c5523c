import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports about the page it shows. */
export interface WebViewPageState {
  url: string;
  title: string;
  /** A load is under way. */
  loading: boolean;
  /** The view's history has a page to step back to. */
  canGoBack: boolean;
}

export interface WebViewLoadProgress extends WebViewPageState {
  /** 0 to 1; 1 means the page has completed. */
  progress: number;
}

/** A load the view is about to start; the hook answers whether it may go ahead. */
export interface WebViewLoadRequest {
  url: string;
  /** False for loads inside a frame of the page. */
  isTopFrame: boolean;
}

/** A message posted by a page, with the address of the page that posted it. */
export interface WebViewPageMessage {
  data: string;
  url: string;
}

export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
}

export interface WebViewSource {
  uri: string;
  /** Headers of the first request (native only; a browser frame cannot set them). */
  headers?: Record<string, string>;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Replaces the view's own user agent; unset keeps the default (native only). */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Android: scale the page to the view's width. */
  scalesPageToFit?: boolean;
  /** iOS: rubber-band scrolling at the page's edges. */
  bounces?: boolean;
  /** Android: the glow at the page's edges. */
  overScrollMode?: 'always' | 'content' | 'never';
  allowsInlineMediaPlayback?: boolean;
  /** False lets the page's media start without a tap (native only). */
  mediaPlaybackRequiresUserAction?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /** Asked for every page load; false refuses it and the view stays where it was. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (state: WebViewPageState) => void;
  onLoadProgress?: (progress: WebViewLoadProgress) => void;
  onLoadEnd?: (state: WebViewPageState) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  onError?: (error: WebViewLoadError) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  testID?: string;
}

/** The operations the owner of a web view may call on it. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page now shown. */
  injectJavaScript(script: string): void;
  /** The address of the page now shown, as the view last reported it ("" before the first report). */
  currentUrl(): string;
}
