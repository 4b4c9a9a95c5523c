// Sign-in to the maker's account in a web view, by the authorization-code flow. The service's own
// pages do the talking; the page watches every load and takes over at the approval redirect:
// it exchanges the code for a token, asks whether the account has a registered country and moves
// on. Each sign-in attempt carries a random nonce and a PKCE challenge: only a top-frame redirect
// with this attempt's nonce counts, and its code is exchanged with this attempt's verifier. As a
// route it resets the stack to `destination` (or, with `returnAfterSignIn`, goes back to the page
// that opened it); embedded in a setup wizard it calls `nextStepAction`. Ten taps on the logo open a dialog that skips the sign-in with a build code.
import React, { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import LogoBrand from '@/assets/icons/Logo_Brand';

import { AppLogger, redactUrl } from '@/core/AppLogger';
import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { goBack, navigate, replace, reset, resetToNewLandingScreen } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { browser } from '@/platform/browser';
import { ZelkHeadsetService } from '@/platform/headset';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/webview';
import { AlertDialog } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { isSkipCode } from './AccountConfig';
import { requestCountryStatus } from './CountryService';
import { PallistoApi } from './PallistoApi';
import { isAnswerTo, newSignInRequest, type SignInRequest } from './pallisto/signInRequest';
import { isHttpsAddress, isUrlTablePage, queryParameter } from './webAddress';
import type { SignScreenParams } from './accountParams';

const TAG = 'SignScreen';
const SKIP_TAPS = 10;

/** Web view shown / no-network dialog / empty page after the enterprise choice. */
export type SignAlertType = 0 | 2 | -1;

export interface SignScreenProps {
  /** Embedded in the setup wizard's sign-in step. */
  isOOBEStep?: boolean;
  nextStepAction?: () => void;
  navigation?: unknown;
  route?: { params?: SignScreenParams };
}

interface SignScreenState {
  alertType: SignAlertType;
  currentUrl: string;
  isSignUpView: boolean;
  isShowSkipDialog: boolean;
  isInvalid: boolean;
}

/** The `code` query parameter of the address; "" when it has none. */
export function codeFromAddress(address: string): string {
  return queryParameter(address, 'code') ?? '';
}

export class SignScreen extends Component<SignScreenProps, SignScreenState> {
  canGoToNextScreen = true;
  readonly host: string = Settings.default.urls.accountHost;
  webview: WebViewHandle | null = null;
  /** The attempt the web view shows; unset until its nonce and challenge are made. */
  private signInRequest: SignInRequest | undefined;
  private requestCount = 0;
  private mounted = false;
  private skipCount = 0;
  private skipCodeInput = '';
  private checkingSkipCode = false;

  constructor(props: SignScreenProps) {
    super(props);
    this.state = {
      alertType: 0,
      currentUrl: '',
      isSignUpView: false,
      isShowSkipDialog: false,
      isInvalid: false,
    };
  }

  override componentDidMount(): void {
    AppLogger.i(TAG, 'Show sign screen');
    this.canGoToNextScreen = true;
    this.mounted = true;
    this.startSignIn(false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A fresh attempt in the sign-in or sign-up form; the view shows it once it is made. */
  private startSignIn(signUp: boolean): void {
    const count = ++this.requestCount;
    this.signInRequest = undefined;
    this.setState({ currentUrl: '', isSignUpView: signUp });
    newSignInRequest(signUp).then(
      (request) => {
        if (!this.mounted || count !== this.requestCount) return;
        this.signInRequest = request;
        this.setState({ currentUrl: request.url });
      },
      (error: unknown) => {
        AppLogger.e(TAG, error);
        if (this.mounted && count === this.requestCount) this.setState({ alertType: 2 });
      },
    );
  }

  getInputSkipCode = (text: string): void => {
    this.skipCodeInput = text;
  };

  /** Resets the stack to the destination with the page's own params, once per page. */
  goToNextScreen(): void {
    if (!this.canGoToNextScreen) return;
    this.canGoToNextScreen = false;
    AppLogger.i(TAG, 'Cookies accepted');
    const params = this.props.route?.params ?? {};
    const destination = params.destination;
    if (params.returnAfterSignIn === true) goBack();
    else if (typeof destination === 'string' && destination) reset(destination, params);
    // Opened without a destination: the stored family's landing page.
    else void resetToNewLandingScreen();
  }

  /** After a sign-in: an account without a registered country picks one first (route use only). */
  private goOnAfterSignIn(): void {
    if (this.props.isOOBEStep) {
      this.props.nextStepAction?.();
      return;
    }
    if (appFlags.isRegisteredLocation) {
      this.goToNextScreen();
      return;
    }
    if (!this.canGoToNextScreen) return;
    this.canGoToNextScreen = false;
    const params = this.props.route?.params ?? {};
    // The country page takes this page's place, so its Next comes back to the page under it.
    if (params.returnAfterSignIn === true) replace(Route.ChooseLocation, params);
    else reset(Route.ChooseLocation, params);
  }

  private moveOnWithoutSignIn(): void {
    if (this.props.isOOBEStep) this.props.nextStepAction?.();
    else this.goToNextScreen();
  }

  private isApprovalRedirect(url: string): boolean {
    if (url.startsWith(`${PallistoApi.approvalUrl()}?code=`)) return true;
    // The cookie check's code counts only on the account service's own hosts: any other page
    // the view can reach could otherwise hand the app a code of its choosing to exchange.
    return url.includes('third-party-cookie-check/block') && isUrlTablePage(url);
  }

  /** Asked for every load the web view is about to start. */
  onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const url = request.url;
    AppLogger.i(TAG, 'load:', redactUrl(url));
    if (url.includes('terms-and-conditions') || url.includes('privacy')) {
      this.webview?.stopLoading();
      this.openInPhoneBrowser(url);
      return false;
    }
    if (this.isApprovalRedirect(url)) {
      const attempt = this.signInRequest;
      const isApproval = url.startsWith(`${PallistoApi.approvalUrl()}?code=`);
      // The cookie check's block page may come without the state (its code is then bound to
      // this attempt only by the verifier); when it carries one, it is this attempt's too.
      const carriesState = isApproval || queryParameter(url, 'state') !== null;
      // A frame of the page, or an address without this attempt's nonce, hands in a code that
      // this sign-in never asked for.
      if (!request.isTopFrame || !attempt || (carriesState && !isAnswerTo(attempt, url))) {
        AppLogger.i(TAG, 'approval refused: not this sign-in');
        this.webview?.stopLoading();
        // Back to the account form, in a fresh attempt, so the user can still sign in.
        if (request.isTopFrame) this.startSignIn(this.state.isSignUpView);
        return false;
      }
      const code = codeFromAddress(url);
      this.webview?.stopLoading();
      if (Platform.OS === 'android') ZelkHeadsetService.hideKeyboard();
      PallistoApi.GetToken(
        (accessToken) => this.afterToken(accessToken),
        (failure) => {
          AppLogger.e(TAG, failure);
          this.setState({ alertType: 2 });
        },
        null,
        code,
        attempt.verifier,
      );
      return false;
    }
    return true;
  };

  /** Only https pages go to the phone's browser; anything else the page links to stays unopened. */
  private openInPhoneBrowser(url: string): void {
    if (!isHttpsAddress(url)) {
      AppLogger.i(TAG, 'not opened in the browser (not https):', redactUrl(url));
      return;
    }
    browser.open(url).catch((error: unknown) => AppLogger.e(TAG, error));
  }

  private afterToken(accessToken: string): void {
    PallistoApi.GetCodeFromToken(accessToken, PallistoApi.accSettings.clientId, 'email', () => undefined);
    void requestCountryStatus(accessToken).then((reply) => {
      if (reply.ok) {
        appFlags.isRegisteredLocation = reply.value.registered;
      } else {
        AppLogger.i(TAG, 'country status failed:', reply.error);
        appFlags.isRegisteredLocation = true;
      }
      AppLogger.i(TAG, `country registered: ${appFlags.isRegisteredLocation}`);
      this.goOnAfterSignIn();
    });
  }

  private onLoadError = (): void => {
    this.setState({ alertType: 2 });
  };

  private onLogoTap = (): void => {
    this.skipCount += 1;
    if (this.skipCount >= SKIP_TAPS) this.setState({ isShowSkipDialog: true });
  };

  private onSkipOk = (): void => {
    // The check takes a digest per code: a second OK meanwhile must not move on twice.
    if (this.checkingSkipCode) return;
    this.checkingSkipCode = true;
    void isSkipCode(this.skipCodeInput).then((accepted) => {
      this.checkingSkipCode = false;
      if (!accepted) {
        this.setState({ isInvalid: true });
        return;
      }
      this.setState({ isShowSkipDialog: false, isInvalid: false });
      storage.saveSkipSignin('true').then(
        () => this.moveOnWithoutSignIn(),
        (error: unknown) => AppLogger.e(TAG, error),
      );
    });
  };

  private onSkipCancel = (): void => {
    this.setState({ isShowSkipDialog: false, isInvalid: false });
  };

  private showSignUp = (): void => {
    this.startSignIn(true);
  };

  private showSignIn = (): void => {
    this.startSignIn(false);
  };

  /** The sign-up view is open (the setup wizard's back arrow then returns to sign-in). */
  get showsSignUp(): boolean {
    return this.state.isSignUpView;
  }

  backToSignIn(): void {
    this.showSignIn();
  }

  /** The page opened over another (not inside the wizard) can be left by an arrow, as by the back key. */
  private leaveArrow() {
    if (this.props.isOOBEStep) return null;
    const navigation = this.props.navigation as { canGoBack?: () => boolean; goBack?: () => void } | undefined;
    if (!navigation?.canGoBack?.()) return null;
    return <BackArrow onPress={() => navigation.goBack?.()} />;
  }

  private openEnrollment = (): void => {
    navigate(Route.EnrollHeadsetScreen);
  };

  private onNoNetworkEnterprise = (): void => {
    this.setState({ alertType: -1 });
    navigate(Route.EnrollHeadsetScreen);
  };

  private onNoNetworkOk = (): void => {
    this.setState({ alertType: 0 });
    // A fresh attempt: the failed one may have used up its code.
    this.startSignIn(this.state.isSignUpView);
  };

  private setWebView = (view: WebView | null): void => {
    this.webview = view;
  };

  private renderBar() {
    return (
      <View style={styles.bar}>
        {/* In the wizard its own header has the one back arrow, which returns from sign-up too. */}
        <View style={styles.barSide}>{this.state.isSignUpView && !this.props.isOOBEStep ? <BackArrow onPress={this.showSignIn} /> : this.state.isSignUpView ? null : this.leaveArrow()}</View>
        <Pressable accessibilityRole="image" accessibilityLabel="logo" testID="sign-logo" onPress={this.onLogoTap}>
          <TintImage source={LogoBrand} isTintColor={false} style={styles.logo} />
        </Pressable>
        <View style={styles.barSide} />
      </View>
    );
  }

  override render() {
    const { alertType, currentUrl, isSignUpView, isShowSkipDialog, isInvalid } = this.state;
    const body = (
      <View style={styles.page}>
        {this.renderBar()}
        {alertType === 0 && currentUrl !== '' ? (
          <WebView
            // A new address is a fresh web view: the history does not cross the sign-in and sign-up switch.
            key={currentUrl}
            ref={this.setWebView}
            testID="sign-webview"
            source={{ uri: currentUrl, headers: { Cookie: '' } }}
            userAgent={PallistoApi.userAgent}
            scalesPageToFit
            style={styles.web}
            containerStyle={styles.webContainer}
            onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            onError={this.onLoadError}
          />
        ) : (
          <View style={styles.web} />
        )}
        {alertType === 0 && !isSignUpView ? (
          <View style={styles.links}>
            <Text accessibilityRole="link" testID="sign-create-account" onPress={this.showSignUp} style={[Typography.text2White, styles.underlined]}>
              {t('$login-screen-create-account')}
            </Text>
            <Text accessibilityRole="link" testID="sign-enterprise" onPress={this.openEnrollment} style={[Typography.text2Neutral20, styles.enterprise]}>
              {t('$sign-in-enterprise-user')}
            </Text>
          </View>
        ) : null}
        <AlertDialog
          visible={alertType === 2}
          title={t('$no-network-warning-title')}
          message={t('$no-network-warning-text')}
          buttons={[
            { text: t('$sign-in-enterprise-user'), action: this.onNoNetworkEnterprise },
            { text: t('$OK'), action: this.onNoNetworkOk },
          ]}
        />
        {/* A build tool: its texts are English only (no other table names these keys). */}
        <AlertDialog
          visible={isShowSkipDialog}
          title={t('$signin-skip-dialog-title')}
          message={t('$signin-skip-dialog-text')}
          isTextInput
          returnValue={this.getInputSkipCode}
          isInvalid={isInvalid}
          txtInvalid={t('$signin-skip-dialog-invalid')}
          buttons={[
            { text: t('$signin-skip-dialog-cancel'), action: this.onSkipCancel },
            { text: t('$signin-skip-dialog-ok'), action: this.onSkipOk },
          ]}
        />
      </View>
    );
    if (this.props.isOOBEStep) return body;
    return <SafeArea style={styles.safe}>{body}</SafeArea>;
  }
}

const styles = StyleSheet.create({
  safe: { backgroundColor: Colors.netural95 },
  page: { flex: 1, backgroundColor: Colors.netural95 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  barSide: { width: 28 },
  logo: { width: 36, height: 36 },
  webContainer: { flex: 1, marginHorizontal: 7.5 },
  web: { flex: 1, backgroundColor: Colors.netural95 },
  links: { alignItems: 'center', paddingVertical: 16 },
  underlined: { textDecorationLine: 'underline' },
  enterprise: { marginTop: 12 },
});
