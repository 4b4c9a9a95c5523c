// The account page of the Tavik and Hollin families: the account's profile and (unless an
// enterprise headset is connected) its payment, redeem, wallet and order pages of the store,
// each in a web page inside the app, and sign-out. Each family's class says where it leads.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { appFlags } from '@/core/AppFlags';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import { Route, type RouteName } from '@/core/Route';
import { Settings, type UrlTable } from '@/core/Settings';
import { TavikSettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { PallistoApi } from './PallistoApi';
import type { AccountSettingsParams } from './accountParams';

type PageKey = Extract<keyof UrlTable, 'profile' | 'paymentMethods' | 'paymentPIN' | 'redeem' | 'wallet' | 'orderHistory'>;

/** One row: its title key, and the URL-table page it opens (none: sign-out). */
export interface AccountItem {
  title: string;
  page?: PageKey;
}

/** With an enterprise headset connected: profile and sign-out only. */
export const accountUI2B: readonly AccountItem[] = [{ title: '$account-profile', page: 'profile' }, { title: '$landing-sign-out' }];

export const accountUI2C: readonly AccountItem[] = [
  { title: '$account-profile', page: 'profile' },
  { title: '$account-payment-methods', page: 'paymentMethods' },
  { title: '$account-payment-pin', page: 'paymentPIN' },
  { title: '$account-redeem', page: 'redeem' },
  { title: '$account-wallet', page: 'wallet' },
  { title: '$account-order-history', page: 'orderHistory' },
  { title: '$landing-setting-account-sign-out' },
];

export interface AccountSettingsProps {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route: { params?: AccountSettingsParams };
}

export abstract class AccountSettings extends Component<AccountSettingsProps> {
  /** Tag of the page's log lines. */
  protected abstract readonly tag: string;
  /** Where sign-out leads when a headset is saved (through the sign-in page). */
  protected abstract readonly landingRoute: RouteName;
  /** The family's page for one web page. */
  protected abstract readonly webViewRoute: RouteName;

  /** Chosen once, when the page is built. */
  readonly items: readonly AccountItem[];

  constructor(props: AccountSettingsProps) {
    super(props);
    this.items = props.route.params?.isEnterprise === true ? accountUI2B : accountUI2C;
  }

  goToWebView(title: string, url: string): void {
    this.props.navigation.push(this.webViewRoute, { title, url });
  }

  logout(): void {
    PallistoApi.Logout(
      () => {
        appFlags.isCAOOBEFlow = false;
        if (this.props.route.params?.hasDevice === true) reset(Route.SignScreen, { destination: this.landingRoute });
        else reset(Route.WelcomeScreen);
      },
      (failure) => AppLogger.e(this.tag, failure),
    );
  }

  private onItem(item: AccountItem): void {
    if (!item.page) {
      this.logout();
      return;
    }
    // Read at the press: the table follows the store mode of the moment.
    const url = Settings.default.urls[item.page];
    if (!url) {
      AppLogger.i(this.tag, `no ${item.page} page in this store mode`);
      return;
    }
    this.goToWebView(t(item.title), url);
  }

  override render() {
    return (
      <SafeArea style={styles.page}>
        <TavikSettingsHeader title={t('$tavik-profile-account')} navigation={this.props.navigation} style={styles.header} />
        <ScrollView contentContainerStyle={styles.list}>
          {this.items.map((item) => (
            <Pressable
              key={item.title}
              accessibilityRole="button"
              testID={`account-item-${item.page ?? 'sign-out'}`}
              onPress={() => this.onItem(item)}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <Text style={Typography.text1White}>{t(item.title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  header: { backgroundColor: Colors.netural95 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.netural70,
  },
  pressed: { opacity: 0.6 },
});
