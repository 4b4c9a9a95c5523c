// The VPN profiles stored on the connected headset, read again on every focus. A row opens the
// profile's connect page, the last row the add page. The list pushes the family's further pages
// with `listRoute` set to its own route, so they come back here (the Hollin list opens the Tavik
// pages).
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import type { FrameNavigation } from '@/ui/wrappers';

import { GetHeadsetVpnConfigsCommand } from '../commands/GetHeadsetVpnConfigsCommand';
import type { NetworkFamily } from '../networkFamilies';
import { AddVpnConfigItemInListComponent, VpnConfigItemInList } from './VpnConfigItemInList';
import type { VpnConfigModel } from './VpnConfigModel';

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

  protected constructor(props: VpnConfigsListProps, family: NetworkFamily) {
    super(props);
    this.family = family;
    this.state = { updateListTrigger: false };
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
    this.onFocusEventUnsubscribe?.();
    this.onBlurEventUnsubscribe?.();
    this.onFocusEventUnsubscribe = null;
    this.onBlurEventUnsubscribe = null;
  }

  onGetFocus(): void {
    AppLogger.compat(this.tag, 'onGetFocus');
    GetHeadsetVpnConfigsCommand.execute((error, profiles) => {
      // On an error the page keeps what it shows.
      if (error || !profiles || !this.mounted) return;
      this.vpnConfigs = profiles;
      this.setState((state) => ({ updateListTrigger: !state.updateListTrigger }));
    });
  }

  onLoseFocus(): void {
    AppLogger.compat(this.tag, 'onLoseFocus');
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
    return (
      <View style={listStyles.page}>
        <SettingsHeader title={t('$settings-headset-vpn')} navigation={this.props.navigation} />
        <View style={listStyles.box}>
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
