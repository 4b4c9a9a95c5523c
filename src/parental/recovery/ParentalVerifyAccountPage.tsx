// Passcode recovery, first page: the signed-in account's password, re-checked by the account
// service, stands in for the forgotten passcode.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PallistoApi } from '@/account/PallistoApi';
import { t } from '@/core/i18n/I18nHelp';
import { DEFAULT_TIMEOUT_MS } from '@/platform/http';
import { Loading } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Colors, Typography } from '@/ui/theme';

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
  errMsg: string;
  showLoading: boolean;
}

/** How long the page waits for the account service before it reports the check as failed. */
export const VERIFY_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

export class ParentalVerifyAccountPage extends Component<VerifyAccountProps, VerifyAccountState> {
  private password = '';
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private closed = false;

  constructor(
    props: VerifyAccountProps,
    private readonly family: ParentalFamily,
  ) {
    super(props);
    this.state = { email: props.route?.params?.email ?? '', errMsg: '', showLoading: false };
  }

  override componentWillUnmount(): void {
    this.closed = true;
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
  }

  private answer(attempt: number, ok: boolean): void {
    if (this.closed || attempt !== this.attempt) return;
    this.attempt += 1;
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
    this.watchdog = undefined;
    this.setState({ showLoading: false });
    if (ok) {
      const params = this.family.longPasscodeGate ? { isSupport4to8Passcode: this.props.route?.params?.isSupport4to8Passcode === true } : undefined;
      this.props.navigation.replace(this.family.resetRoute, params);
    } else {
      this.setState({ errMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
    }
  }

  verify = (): void => {
    if (this.state.showLoading) return;
    const attempt = this.attempt;
    this.setState({ showLoading: true });
    // A check that never answers must not keep the busy overlay up: it counts as refused.
    this.watchdog = setTimeout(() => this.answer(attempt, false), VERIFY_TIMEOUT_MS);
    PallistoApi.verifyAccountPwd(this.password, (ok: boolean) => this.answer(attempt, ok === true));
  };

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
          <Text style={[Typography.text1White, page.email]}>{this.state.email}</Text>
          <LabeledPasswordErrorInput onValueChange={(text) => (this.password = text)} onSubmitEditing={this.verify} errMsg={this.state.errMsg} />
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
});
