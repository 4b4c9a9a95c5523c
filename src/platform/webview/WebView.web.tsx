// The app's web view in the browser preview: an iframe with the props of the native view.
// Pages of the preview's own origin (the account-service stand-in) can be watched fully:
// every new document is seen as it commits (address, load check, history), scripts are run
// in it and it gets the `ReactNativeWebView.postMessage` bridge that native pages have.
// Pages of another origin can only be loaded and seen to finish; the load hook never
// hears of them and nothing can be injected into them.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { framedPageNavigated, takeFramedBackPress } from '@/platform/backKey';

import { decideLoad } from './loadDecision';
import type { WebViewHandle, WebViewPageState, WebViewProps } from './types';

/** Polling interval for new documents when animation frames are throttled. */
const WATCH_INTERVAL_MS = 100;

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The document in the frame came back through the history (the browser's back or forward button, or the page's own). */
function isHistoryTraversal(win: Window): boolean {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return entry?.type === 'back_forward';
  } catch {
    return false;
  }
}

/** The frame's window and document, or null when it shows a page we may not read. */
function readable(frame: HTMLIFrameElement | null): { win: Window; doc: Document; href: string } | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return { win, doc: win.document, href: win.location.href };
  } catch {
    return null;
  }
}

/** A script that runs in the page's own realm, so the page sees its messages as its own. */
function bridgeScript(parentOrigin: string, userAgent: string | undefined): string {
  const agent = userAgent
    ? `try{Object.defineProperty(navigator,'userAgent',{get:function(){return ${JSON.stringify(userAgent)};}});}catch(e){}`
    : '';
  return (
    `(function(){if(window.ReactNativeWebView)return;` +
    `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),${JSON.stringify(parentOrigin)});}};` +
    `${agent}})();`
  );
}

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;
  private seenDoc: Document | null = null;
  /** The addresses of the allowed pages, oldest first; the last one is shown. */
  private stack: string[] = [];
  /** The address the view itself or an allowed link chose last; its commit needs no second asking. */
  private approvedNext = '';
  /** The address the view itself is replacing the page with (no history entry). */
  private ownNavigation = '';
  /** The address whose load we are waiting for, to tell a failed load from a foreign page. */
  private expected = '';
  private goingBack = false;
  /** A refused document sits in the frame, hidden, until the next allowed one. */
  private refusedShowing = false;
  private frameRequest = 0;
  private watchTimer: ReturnType<typeof setInterval> | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
    this.approve(this.props.source.uri);
    this.watchTimer = setInterval(this.watch, WATCH_INTERVAL_MS);
    this.frameRequest = requestAnimationFrame(this.watchEveryFrame);
  }

  override componentDidUpdate(prev: WebViewProps): void {
    if (prev.source.uri !== this.props.source.uri) this.approve(this.props.source.uri);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    window.removeEventListener('message', this.onWindowMessage);
    if (this.watchTimer) clearInterval(this.watchTimer);
    cancelAnimationFrame(this.frameRequest);
  }

  goBack(): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    if (this.refusedShowing) {
      this.navigateTo(win, this.stack[this.stack.length - 1]);
      return;
    }
    if (this.stack.length < 2) return;
    // The frame's own history is shared with the app's window: stepping it back could leave
    // the app, so the view walks its own list of pages instead.
    this.stack.pop();
    this.goingBack = true;
    this.navigateTo(win, this.stack[this.stack.length - 1]);
  }

  reload(): void {
    const win = this.frame?.contentWindow;
    const url = this.currentUrl();
    if (win && url) this.navigateTo(win, url);
  }

  stopLoading(): void {
    try {
      this.frame?.contentWindow?.stop();
    } catch {
      // a page of another origin cannot be stopped from here
    }
  }

  injectJavaScript(script: string): void {
    const page = readable(this.frame);
    if (!page || this.refusedShowing) return;
    try {
      (page.win as Window & { eval(code: string): unknown }).eval(script);
    } catch {
      // errors inside the page stay the page's, as on the phone
    }
  }

  currentUrl(): string {
    return this.stack[this.stack.length - 1] ?? '';
  }

  private approve(url: string): void {
    const href = absolute(url);
    this.approvedNext = href;
    this.expected = href;
  }

  private navigateTo(win: Window, url: string | undefined): void {
    if (!url) return;
    this.approve(url);
    // Replaced in place: no history entry.
    this.ownNavigation = absolute(url);
    try {
      win.location.replace(url);
    } catch {
      if (this.frame) this.frame.src = url;
    }
  }

  private pageState(loading: boolean, title = ''): WebViewPageState {
    return { url: this.currentUrl(), title, loading, canGoBack: this.stack.length > 1 };
  }

  private watchEveryFrame = (): void => {
    if (this.unmounted) return;
    this.watch();
    this.frameRequest = requestAnimationFrame(this.watchEveryFrame);
  };

  /** Looks for a document the frame has just committed to. */
  private watch = (): void => {
    const page = readable(this.frame);
    if (!page || page.doc === this.seenDoc || page.href === 'about:blank') return;
    this.seenDoc = page.doc;
    this.onCommit(page.win, page.doc, page.href);
  };

  private onCommit(win: Window, doc: Document, href: string): void {
    const preApproved = this.approvedNext === href;
    this.approvedNext = '';
    const ours = this.ownNavigation === href;
    this.ownNavigation = '';
    const top = this.stack[this.stack.length - 1];
    if (!preApproved && !this.goingBack && top !== undefined && isHistoryTraversal(win)) {
      // The browser's back button stepped this frame back through the tab's shared history. The
      // frame is put back where it was and the press goes to the app as its back key, which
      // decides (a page back in the view, or leaving the page).
      this.navigateTo(win, top);
      takeFramedBackPress();
      return;
    }
    // A load the view did not make itself (a link, a form, a script or redirect of the page), even
    // one refused next, may have added an entry to the tab's history.
    if (!ours) framedPageNavigated();
    if (!preApproved && !decideLoad({ url: href, isTopFrame: true }, this.props.onShouldStartLoadWithRequest)) {
      this.refuse(win);
      return;
    }
    this.refusedShowing = false;
    if (this.frame) this.frame.style.visibility = 'visible';
    if (this.goingBack) {
      this.goingBack = false;
    } else if (href === this.stack[this.stack.length - 2]) {
      // the page stepped back by itself
      this.stack.pop();
    } else if (href !== top) {
      this.stack.push(href);
    }
    this.expected = href;
    this.watchDocument(win, doc);
    const state = this.pageState(true, doc.title);
    this.props.onLoadStart?.(state);
    this.props.onNavigationStateChange?.(state);
    this.props.onLoadProgress?.({ ...state, progress: 0.1 });
  }

  private refuse(win: Window): void {
    this.refusedShowing = true;
    if (this.frame) this.frame.style.visibility = 'hidden';
    try {
      win.stop();
    } catch {
      // nothing more to stop
    }
  }

  /** Gives a new document the bridge and asks the load hook before its links and forms leave it. */
  private watchDocument(win: Window, doc: Document): void {
    if (this.props.onMessage) {
      try {
        (win as Window & { eval(code: string): unknown }).eval(bridgeScript(window.location.origin, this.props.userAgent));
      } catch {
        // a page that forbids scripts gets no bridge
      }
    }
    doc.addEventListener('click', this.onPageClick, true);
    doc.addEventListener('submit', this.onPageSubmit, true);
  }

  /** Asks the hook before an allowed page is left; answers whether the load may go ahead. */
  private askBeforeLeaving(url: string): boolean {
    const href = absolute(url);
    if (!decideLoad({ url: href, isTopFrame: true }, this.props.onShouldStartLoadWithRequest)) return false;
    this.approve(href);
    return true;
  }

  private onPageClick = (event: MouseEvent): void => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented) return;
    const href = link.href;
    if (!/^https?:/i.test(href)) return;
    const here = this.currentUrl();
    // a jump within the page is not a load
    if (href.split('#')[0] === here.split('#')[0] && href.includes('#')) return;
    if (!this.askBeforeLeaving(href)) event.preventDefault();
  };

  private onPageSubmit = (event: SubmitEvent): void => {
    const form = event.target as HTMLFormElement | null;
    if (!form || event.defaultPrevented) return;
    let url = form.action || this.currentUrl();
    if ((form.method || 'get').toLowerCase() === 'get') {
      const query = new URLSearchParams();
      new FormData(form).forEach((value, key) => {
        if (typeof value === 'string') query.append(key, value);
      });
      const address = new URL(url, window.location.href);
      address.search = query.toString();
      url = address.href;
    }
    if (!this.askBeforeLeaving(url)) event.preventDefault();
  };

  private onFrameLoad = (): void => {
    if (this.unmounted) return;
    this.watch();
    if (this.refusedShowing) return;
    const page = readable(this.frame);
    if (page?.href === 'about:blank') return;
    if (!page) {
      // Chromium shows a failed load as a page of its own origin, which we cannot read.
      if (sameOrigin(this.expected)) {
        this.props.onError?.({ url: this.expected, code: -1, description: 'The page could not be loaded.' });
        return;
      }
      if (this.expected && this.expected !== this.currentUrl()) this.stack.push(this.expected);
    }
    const state = this.pageState(false, page?.doc.title ?? '');
    this.props.onLoadProgress?.({ ...state, progress: 1 });
    this.props.onNavigationStateChange?.(state);
    this.props.onLoadEnd?.(state);
  };

  private onWindowMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win || this.refusedShowing) return;
    let url: string;
    try {
      url = win.location.href;
    } catch {
      url = event.origin;
    }
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    this.props.onMessage?.({ data, url });
  };

  override render() {
    const { source, style, containerStyle, testID } = this.props;
    return (
      <View style={[styles.container, containerStyle, style]} testID={testID}>
        {React.createElement('iframe', {
          ref: (frame: HTMLIFrameElement | null) => {
            this.frame = frame;
          },
          src: source.uri,
          title: 'web page',
          onLoad: this.onFrameLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
