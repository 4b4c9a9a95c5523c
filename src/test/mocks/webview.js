// Stand-in for react-native-webview under Jest: views that tests drive by hand.
// `jest.requireMock('react-native-webview').__standIn.last()` gives the view mounted last;
// a test calls `view.emit('onLoadProgress', { url, progress: 1, canGoBack })`,
// `view.request(url, isTopFrame)` (answers what the load hook said), `view.post(data, url)` for a page
// message, and reads `view.injected`, `view.goBack.mock.calls`, `view.unmounted`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');

  const views = [];

  function pageEvent(fields) {
    return { url: '', title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, ...fields };
  }

  class WebView extends React.Component {
    constructor(props) {
      super(props);
      this.injected = [];
      this.unmounted = false;
      this.goBack = jest.fn();
      this.goForward = jest.fn();
      this.reload = jest.fn();
      this.stopLoading = jest.fn();
      this.injectJavaScript = jest.fn((script) => this.injected.push(script));
      views.push(this);
    }
    componentWillUnmount() {
      this.unmounted = true;
    }
    emit(name, fields = {}) {
      const handler = this.props[name];
      if (!handler) return undefined;
      return name === 'onNavigationStateChange' ? handler(pageEvent(fields)) : handler({ nativeEvent: pageEvent(fields) });
    }
    request(url, isTopFrame = true) {
      const hook = this.props.onShouldStartLoadWithRequest;
      return hook ? hook({ ...pageEvent({ url, loading: true }), navigationType: 'other', isTopFrame }) : true;
    }
    post(data, url) {
      return this.emit('onMessage', { data, url });
    }
    render() {
      return React.createElement(View, { testID: this.props.testID ?? 'webview' });
    }
  }

  return {
    __esModule: true,
    default: WebView,
    WebView,
    __standIn: {
      views,
      last: () => views[views.length - 1],
      mounted: () => views.filter((view) => !view.unmounted),
    },
  };
});
