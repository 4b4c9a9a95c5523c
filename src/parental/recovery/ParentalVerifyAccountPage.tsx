// Passcode recovery, first page: the signed-in account's password, re-checked by the account
// service, stands in for the forgotten passcode. With no account signed in on the phone there is
// nothing to check the password against: the page says so and offers the sign-in, which comes
// back here.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PallistoApi, type PasswordCheckFailure } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { DEFAULT_TIMEOUT_MS } from '@/platform/http';
import { Loading } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Buttons, Colors, Typography } from '@/ui/theme';

import { ERROR_LINE_COLOR } from '@/ui/keypad';

import type { ParentalFamily } from '../parentalFamilies';
import type { ParentalNavigation } from '../wizard/types';
import { LabeledPasswordErrorInput } from './LabeledPasswordErrorInput';

export interface VerifyAccountParams {
  email?: string;
  isSupport4to8Passcode?: boolean;
}

export interface VerifyAccountProps {
  navigation: ParentalNavigation;
  route?: { params?: VerifyAccountParams };
}

interface VerifyAccountState {
  email: string;
  /** The service refused the password. */
  errMsg: string;
  /** The password could not be checked (network or service). */
  failMsg: string;
  showLoading: boolean;
  /** Whether an account is signed in on the phone; unknown until the store answered. */
  account: 'unknown' | 'signedIn' | 'signedOut';
}

/** How long the page waits for the account service before it reports the check as failed. */
export const VERIFY_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

export class ParentalVerifyAccountPage extends Component<VerifyAccountProps, VerifyAccountState> {
  private password = '';
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private closed = false;
  private focusUnsubscribe: (() => void) | undefined;

  constructor(
    props: VerifyAccountProps,
    private readonly family: ParentalFamily,
  ) {
    super(props);
    this.state = { email: props.route?.params?.email ?? '', errMsg: '', failMsg: '', showLoading: false, account: 'unknown' };
  }

  override componentDidMount(): void {
    this.checkAccount();
    // Back from the sign-in page: the account may be there now.
    this.focusUnsubscribe = this.props.navigation.addListener?.('focus', () => this.checkAccount());
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.focusUnsubscribe?.();
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
  }

  private checkAccount(): void {
    void PallistoApi.hasStoredToken().then((signedIn) => {
      if (this.closed) return;
      // A field drawn afresh starts empty, and so does what the page holds of it.
      if (signedIn && this.state.account !== 'signedIn') this.password = '';
      if (signedIn && this.state.account === 'signedOut') this.setState({ errMsg: '', failMsg: '' });
      this.setState({ account: signedIn ? 'signedIn' : 'signedOut' });
      if (signedIn && this.state.email === '') this.askEmail();
    });
  }

  /** The e-mail address of an account signed in after the page opened. */
  private askEmail(): void {
    PallistoApi.getProfile(
      (_name, email) => {
        if (!this.closed && typeof email === 'string') this.setState({ email });
      },
      (failure) => AppLogger.e(`${this.family.word}ParentalControlVerifyAccount`, failure),
      null,
    );
  }

  private signIn = (): void => {
    this.props.navigation.push(Route.SignScreen, { returnAfterSignIn: true });
  };

  private answer(attempt: number, ok: boolean, failure: PasswordCheckFailure = 'refused'): void {
    if (this.closed || attempt !== this.attempt) return;
    this.attempt += 1;
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
    this.watchdog = undefined;
    this.setState({ showLoading: false });
    if (ok) {
      const params = this.family.longPasscodeGate ? { isSupport4to8Passcode: this.props.route?.params?.isSupport4to8Passcode === true } : undefined;
      this.props.navigation.replace(this.family.resetRoute, params);
    } else if (failure === 'signedOut') {
      this.setState({ account: 'signedOut', errMsg: '', failMsg: '' });
    } else if (failure === 'failed') {
      this.setState({ errMsg: '', failMsg: t('$parental-recovery-check-failed') });
    } else {
      this.setState({ errMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des'), failMsg: '' });
    }
  }

  verify = (): void => {
    if (this.state.showLoading) return;
    const attempt = this.attempt;
    this.setState({ showLoading: true });
    // A check that never answers must not keep the busy overlay up: it could not be made.
    this.watchdog = setTimeout(() => this.answer(attempt, false, 'failed'), VERIFY_TIMEOUT_MS);
    PallistoApi.verifyAccountPwd(this.password, (ok, failure) => this.answer(attempt, ok === true, failure));
  };

  private renderSignedOut() {
    return (
      <View>
        <Text style={[Typography.text1White, page.email]} testID="recovery-sign-in-needed">
          {t('$parental-recovery-sign-in-needed')}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.signIn} style={[Buttons.tavikButton, page.signIn]}>
          <Text style={[Typography.buttonCaption, { color: Colors.netural90 }]}>{t('$parental-recovery-sign-in')}</Text>
        </Pressable>
      </View>
    );
  }

  private renderPassword() {
    return (
      <View>
        <Text style={[Typography.text1White, page.email]}>{this.state.email}</Text>
        <LabeledPasswordErrorInput onValueChange={(text) => (this.password = text)} onSubmitEditing={this.verify} errMsg={this.state.errMsg} />
        {this.state.failMsg ? (
          <Text accessibilityLiveRegion="polite" style={[Typography.text2White, page.fail]}>
            {this.state.failMsg}
          </Text>
        ) : null}
      </View>
    );
  }

  override render() {
    return (
      <SafeAreaView style={page.root}>
        <View style={page.header}>
          <BackArrow onPress={() => this.props.navigation.goBack()} />
        </View>
        <View style={page.body}>
          <Text style={Typography.header3White} accessibilityRole="header">
            {t('$tavik-parental-control-passcode-recovery')}
          </Text>
          {/* Nothing is offered until the phone's store told whether an account is signed in. */}
          {this.state.account === 'signedOut' ? this.renderSignedOut() : this.state.account === 'signedIn' ? this.renderPassword() : null}
        </View>
        {this.state.showLoading ? <Loading /> : null}
      </SafeAreaView>
    );
  }
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16 },
  email: { marginTop: 16 },
  signIn: { marginTop: 24 },
  fail: { color: ERROR_LINE_COLOR, marginTop: 8 },
});
