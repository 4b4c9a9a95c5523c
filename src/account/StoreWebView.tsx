// The store web view of the Tavik and Hollin families: the store service's pages in a web view
// with an optional header bar, the firmware-update banner, header titles chosen by the address
// shown, the page-to-app bridge, the page-history report for the back key and a no-network card
// after a load error. Each family's class says only where its pages lead.
import React, { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger, redactUrl } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { RouteParams } from '@/core/NavigationService';
import { ZelkHeadsetService } from '@/platform/headset';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewLoadProgress,
  type WebViewLoadRequest,
  type WebViewPageMessage,
  type WebViewPageState,
} from '@/platform/webview';
import { AlertDialogView } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Colors, Typography } from '@/ui/theme';
import { ProgressComponent2, TintImage, type PictureSource } from '@/ui/widgets';

import { PallistoApi } from './PallistoApi';
import { answerTokenRequest, readBridgeMessage, tokenRequestName } from './storeBridge';
import { allowStoreLoad } from './storePageLoads';
import { isUrlTablePage } from './webAddress';

const TAG = 'WebViewScreen';

/** Header titles by the address shown: the first rule whose texts the address contains decides. */
export const TITLE_RULES: readonly { contains: readonly string[]; title: string; closes?: readonly string[] }[] = [
  { contains: ['m-search'], title: '$tavik-landing-title-search' },
  { contains: ['/filter-page/search'], title: 'tavik-landing-title-all-results' },
  { contains: ['apps', 'comment=true'], title: 'tavik-landing-title-all-reviews' },
  { contains: ['apps'], title: '$tavik-landing-title-detail' },
  { contains: ['category'], title: 'tavik-landing-title-apps' },
  { contains: ['/checkout'], title: 'tavik-landing-title-checkout', closes: ['/checkout/onepage/success', '/checkout/onepage/failure'] },
  { contains: ['/settings/profile'], title: '$landings-profile' },
  { contains: ['/settings/payment'], title: '$account-payment-methods' },
  { contains: ['/settings/redeem'], title: '$account-redeem' },
  { contains: ['/settings/wallet'], title: '$account-wallet' },
  { contains: ['/settings/orders'], title: '$account-order-history' },
  { contains: ['/settings/order-detail'], title: 'tavik-landing-title-order-detail' },
];

/** The title key of the first matching rule, and whether the address is a checkout result. */
export function titleRuleFor(url: string): { title: string; showsResult: boolean } | null {
  const rule = TITLE_RULES.find((r) => r.contains.every((part) => url.includes(part)));
  if (!rule) return null;
  return { title: rule.title, showsResult: (rule.closes ?? []).some((part) => url.includes(part)) };
}

export interface StoreWebViewProps {
  /** The address loaded first, an entry of the URL table. */
  url: string;
  /** The header bar is drawn only while this is a non-empty text. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  hasBack?: boolean;
  back?: () => void;
  firstImage?: PictureSource;
  firstAction?: () => void;
  secImage?: PictureSource;
  secAction?: () => void;
  /** What a screen reader calls the first and second picture buttons. */
  firstLabel?: string;
  secLabel?: string;
  /** A headset firmware update runs: the banner shows and page requests go to the family's callback. */
  hasProgress?: boolean;
  progress?: number;
  updateStatus?: string;
  /** True when the back key is not for the web view, false when a back step belongs to its history. */
  canGoBackFlag: (flag: boolean) => void;
  /** The web view each time one is made; null when it goes away. */
  webViewGlobalRef: (view: WebViewHandle | null) => void;
  loadFinished?: (url: string) => void;
  onTitleChanged?: (title: string) => void;
  resetToTavikLandingScreenWhenFOTA?: (toCollection: boolean) => void;
  resetToHollinLandingScreenWhenFOTA?: (toCollection: boolean) => void;
}

interface StoreWebViewState {
  networkEnabled: boolean;
  title: string;
  showCloseBtn: boolean;
}

export abstract class StoreWebView extends Component<StoreWebViewProps, StoreWebViewState> {
  /** Replaces the stack with the family's landing page. */
  protected abstract resetToLanding(params?: RouteParams): void;
  /** The opener's callback that stands in for the reset while an update runs. */
  protected abstract updateCallback(): ((toCollection: boolean) => void) | undefined;

  /** Address of the last completion counted (Android and the browser). */
  loadedUrl = '';
  webViewRef: WebViewHandle | null = null;
  private unmounted = false;

  constructor(props: StoreWebViewProps) {
    super(props);
    this.state = { networkEnabled: true, title: props.title ?? '', showCloseBtn: false };
  }

  override componentDidMount(): void {
    this.props.canGoBackFlag(false);
  }

  override componentDidUpdate(prev: StoreWebViewProps): void {
    if (prev.title !== this.props.title) this.setState({ title: this.props.title ?? '' });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.props.canGoBackFlag(true);
  }

  setTitleByUrl(url: string): void {
    const rule = titleRuleFor(url);
    if (!rule) return;
    if (rule.showsResult) this.setState({ showCloseBtn: true });
    this.setTitle(t(rule.title));
  }

  setTitle(text: string): void {
    if (this.props.onTitleChanged) {
      AppLogger.i('onTitleChanged', text);
      this.props.onTitleChanged(text);
    }
    this.setState({ title: text });
  }

  private setWebView = (view: WebView | null): void => {
    this.webViewRef = view;
    this.props.webViewGlobalRef(view);
  };

  private pageCompleted(url: string, canGoBack: boolean): void {
    this.props.canGoBackFlag(!canGoBack);
    this.setTitleByUrl(url);
    if (!url.includes('login/auth')) this.props.loadFinished?.(url);
  }

  private onLoadStart = (state: WebViewPageState): void => {
    AppLogger.i(TAG, `onLoadStart: ${redactUrl(state.url)}`);
  };

  // Android (and the browser) report completion as progress 1; of two reports in a row for one
  // address only the first counts, and a later reload of it counts again.
  private onLoadProgress = (progress: WebViewLoadProgress): void => {
    if (Platform.OS === 'ios' || progress.progress !== 1) return;
    if (progress.url === this.loadedUrl) {
      this.loadedUrl = '';
      return;
    }
    this.loadedUrl = progress.url;
    this.pageCompleted(progress.url, progress.canGoBack);
  };

  private onNavigationStateChange = (state: WebViewPageState): void => {
    if (Platform.OS !== 'ios') return;
    this.pageCompleted(state.url, state.canGoBack);
  };

  private onError = (error: WebViewLoadError): void => {
    AppLogger.e(TAG, `load error ${error.code} ${error.description} at ${redactUrl(error.url)}`);
    this.setState({ networkEnabled: false });
  };

  private onNetworkConfirmed = (): void => {
    this.loadedUrl = '';
    this.setState({ networkEnabled: true });
  };

  /** While an update runs the opener's callback closes the page; otherwise the stack is reset. */
  private leave(toCollection: boolean): void {
    if (this.props.hasProgress) {
      this.updateCallback()?.(toCollection);
      return;
    }
    this.resetToLanding(toCollection ? { goToCollection: true } : undefined);
  }

  private allowLoad = (request: WebViewLoadRequest): boolean => allowStoreLoad(TAG, request);

  private onMessage = (message: WebViewPageMessage): void => {
    AppLogger.i(TAG, 'get message from postMessage: ', message.data);
    const request = readBridgeMessage(message.data);
    if (!request) return;
    // Leaving the page is the store's to ask: a frame of another site gets no say.
    if ((request.act === 'backToStore' || request.act === 'goToLibrary') && !isUrlTablePage(message.url)) {
      AppLogger.i(TAG, 'page request from outside the store hosts ignored');
      return;
    }
    switch (request.act) {
      case 'getToken': {
        const name = tokenRequestName(request, message.url);
        if (name) void this.answerToken(name);
        break;
      }
      case 'backToStore':
        AppLogger.i(TAG, 'backToStore');
        this.leave(false);
        break;
      case 'goToLibrary':
        AppLogger.i(TAG, 'goToLibrary');
        this.leave(true);
        break;
      default:
        break;
    }
  };

  private async answerToken(returnObjName: string): Promise<void> {
    const view = this.webViewRef;
    if (!view) return;
    AppLogger.i(TAG, 'getting login');
    let consent = true;
    if (Platform.OS === 'ios') {
      consent = await ZelkHeadsetService.canTracking().catch(() => false);
    }
    const stillShown = () => !this.unmounted && this.webViewRef === view;
    if (!stillShown()) return;
    answerTokenRequest(view, returnObjName, consent, stillShown);
    AppLogger.i(TAG, 'login getted');
  }

  private renderHeader() {
    const { title, titleStyle, hasBack, back, firstImage, firstAction, secImage, secAction, firstLabel, secLabel } = this.props;
    if (typeof title !== 'string' || title === '') return null;
    const titleLook = titleStyle ? [styles.titleText, { color: Colors.white }, titleStyle] : [Typography.subheader1White, styles.titleText];
    return (
      <View style={styles.header} testID="store-header">
        <View style={styles.headerLeft}>
          {hasBack && !this.state.showCloseBtn ? <BackArrow onPress={() => back?.()} /> : null}
          <Text numberOfLines={1} style={titleLook}>
            {this.state.title}
          </Text>
        </View>
        <View style={styles.headerRight}>
          {firstImage ? (
            <Pressable accessibilityRole="button" accessibilityLabel={firstLabel} testID="store-first" onPress={() => firstAction?.()}>
              <TintImage source={firstImage} isTintColor={false} style={styles.headerPicture} />
            </Pressable>
          ) : null}
          {secImage ? (
            <Pressable accessibilityRole="button" accessibilityLabel={secLabel} testID="store-second" onPress={() => secAction?.()} style={styles.second}>
              <TintImage source={secImage} isTintColor={false} style={styles.headerPicture} />
            </Pressable>
          ) : null}
          {this.state.showCloseBtn ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} testID="store-close" onPress={() => this.resetToLanding()} style={styles.second}>
              <TintImage source={IconClose} style={styles.headerPicture} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  override render() {
    const { url, hasProgress, progress, updateStatus } = this.props;
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        {hasProgress ? (
          <ProgressComponent2 testID="store-update-banner" updateProgress={progress ?? 0} status={updateStatus ?? ''} style={styles.banner} />
        ) : null}
        {this.state.networkEnabled ? (
          <WebView
            ref={this.setWebView}
            testID="store-webview"
            source={{ uri: url }}
            userAgent={PallistoApi.userAgent}
            style={styles.web}
            bounces={false}
            overScrollMode="never"
            allowsInlineMediaPlayback
            automaticallyAdjustContentInsets={false}
            allowsBackForwardNavigationGestures={false}
            onShouldStartLoadWithRequest={this.allowLoad}
            onLoadStart={this.onLoadStart}
            onLoadProgress={this.onLoadProgress}
            onNavigationStateChange={this.onNavigationStateChange}
            onError={this.onError}
            onMessage={this.onMessage}
          />
        ) : (
          <AlertDialogView
            title={t('$no-network-warning-title')}
            message={t('$no-network-warning-text')}
            buttons={[{ text: t('$OK'), action: this.onNetworkConfirmed }]}
            isPrimary
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  header: {
    height: 56,
    backgroundColor: Colors.netural90,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: Colors.white, flexShrink: 1 },
  headerPicture: { width: 24, height: 24 },
  second: { marginLeft: 24 },
  banner: { backgroundColor: Colors.netural80 },
  web: { flex: 1, backgroundColor: '#121216' },
});
