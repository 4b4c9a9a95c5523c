// The VPN profiles stored on the connected headset, read again on every focus. A row opens the
// profile's connect page, the last row the add page. The list pushes the family's further pages
// with `listRoute` set to its own route, so they come back here (the Hollin list opens the Tavik
// pages). Until the first list arrives the page says it is reading, and after a failed or
// unanswered read it offers Retry. While a profile is connecting the list is read again, so its
// row follows the attempt to its end.
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { HeadsetReadState } from '@/ui/widgets';
import type { FrameNavigation } from '@/ui/wrappers';

import { GetHeadsetVpnConfigsCommand } from '../commands/GetHeadsetVpnConfigsCommand';
import type { NetworkFamily } from '../networkFamilies';
import { AddVpnConfigItemInListComponent, VpnConfigItemInList } from './VpnConfigItemInList';
import type { VpnConfigModel } from './VpnConfigModel';
import { isConnecting, vpnConnectWatch } from './vpnReports';

/** Between two reads of the list while a profile is connecting. */
export const VPN_CONNECTING_POLL_MS = 1500;
/** Reads while connecting before the list stops following (the row then shows the last state). */
const CONNECTING_POLLS = 40;

/** What the VPN pages need of their navigation handle. */
export interface VpnNavigation extends FrameNavigation {
  push(route: RouteName, params?: object): void;
  goBack(): void;
}

export interface VpnConfigsListProps {
  navigation: VpnNavigation;
}

export interface VpnConfigsListState {
  updateListTrigger: boolean;
  /** Whether a list has been read on this visit, and whether the last read failed. */
  hasList: boolean;
  readFailed: boolean;
}

const keyOf = (profile: VpnConfigModel) => profile.key;

export abstract class VpnConfigsListPage extends Component<VpnConfigsListProps, VpnConfigsListState> {
  private readonly family: NetworkFamily;
  vpnConfigs: VpnConfigModel[] = [];
  onFocusEventUnsubscribe: (() => void) | null = null;
  onBlurEventUnsubscribe: (() => void) | null = null;
  // A read that ends after the page has closed changes nothing.
  private mounted = false;
  // The navigator may report the first focus besides the page finding itself shown: read once.
  private focused = false;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private polls = 0;

  protected constructor(props: VpnConfigsListProps, family: NetworkFamily) {
    super(props);
    this.family = family;
    this.state = { updateListTrigger: false, hasList: false, readFailed: false };
  }

  private get tag(): string {
    return this.family.own.vpnList;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    this.onFocusEventUnsubscribe = navigation.addListener('focus', this.handleFocus);
    this.onBlurEventUnsubscribe = navigation.addListener('blur', () => {
      AppLogger.compat(this.tag, 'blur');
      this.focused = false;
      this.onLoseFocus();
    });
    // Some navigators report no focus for a page that mounts already shown.
    if (navigation.isFocused?.() === true) this.handleFocus();
  }

  private handleFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.onGetFocus();
  };

  override componentWillUnmount(): void {
    AppLogger.compat(this.tag, 'componentWillUnmount');
    this.mounted = false;
    this.stopPolling();
    this.onFocusEventUnsubscribe?.();
    this.onBlurEventUnsubscribe?.();
    this.onFocusEventUnsubscribe = null;
    this.onBlurEventUnsubscribe = null;
  }

  onGetFocus(): void {
    AppLogger.compat(this.tag, 'onGetFocus');
    this.polls = 0;
    this.readList();
  }

  private readList(): void {
    GetHeadsetVpnConfigsCommand.execute((error, profiles) => {
      if (!this.mounted) return;
      // On an error the page keeps a list it shows; without one it offers Retry.
      if (error || !profiles) {
        this.setState({ readFailed: true });
        return;
      }
      this.vpnConfigs = profiles;
      vpnConnectWatch.settle(profiles);
      this.setState((state) => ({ updateListTrigger: !state.updateListTrigger, hasList: true, readFailed: false }));
      if (this.focused && profiles.some(isConnecting) && this.polls < CONNECTING_POLLS) {
        this.polls += 1;
        this.pollTimer = setTimeout(() => {
          this.pollTimer = null;
          if (this.mounted && this.focused) this.readList();
        }, VPN_CONNECTING_POLL_MS);
      }
    });
  }

  private retry = (): void => {
    this.setState({ readFailed: false });
    this.readList();
  };

  private stopPolling(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  onLoseFocus(): void {
    AppLogger.compat(this.tag, 'onLoseFocus');
    this.stopPolling();
  }

  onPressVpnConfig(profile: VpnConfigModel): void {
    navigate(this.family.opens.vpnView, { vpnConfigModel: profile, listRoute: this.family.own.vpnList });
  }

  onPressAddVpnConfig(): void {
    this.props.navigation.push(this.family.opens.vpnAdd, { listRoute: this.family.own.vpnList });
  }

  private renderRow = ({ item }: { item: VpnConfigModel }) => (
    <VpnConfigItemInList vpnConfigModel={item} onPress={() => this.onPressVpnConfig(item)} />
  );

  override render() {
    const { hasList, readFailed } = this.state;
    return (
      <View style={listStyles.page}>
        <SettingsHeader title={t('$settings-headset-vpn')} navigation={this.props.navigation} />
        <View style={listStyles.box}>
          {!hasList ? <HeadsetReadState testID="vpn-list-read" failed={readFailed} failureText={t('$vpn-list-failed')} onRetry={this.retry} /> : null}
          <FlatList
            testID="vpn-list"
            data={this.vpnConfigs}
            keyExtractor={keyOf}
            renderItem={this.renderRow}
            extraData={this.state.updateListTrigger}
            ListFooterComponent={<AddVpnConfigItemInListComponent onPress={() => this.onPressAddVpnConfig()} />}
          />
        </View>
      </View>
    );
  }
}

const listStyles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingBottom: 0, backgroundColor: Colors.netural95 },
  box: { flex: 1, marginTop: 24, marginBottom: 64, backgroundColor: Colors.netural70 },
});
