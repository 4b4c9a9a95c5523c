// The app's web view: react-native-webview on the phone, an iframe in the browser preview.
// Nothing else imports react-native-webview.
export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewLoadProgress,
  WebViewLoadRequest,
  WebViewPageMessage,
  WebViewPageState,
  WebViewProps,
  WebViewSource,
} from './types';
export { WebView } from './WebView';
export { getWebViewUserAgent } from './userAgent';
