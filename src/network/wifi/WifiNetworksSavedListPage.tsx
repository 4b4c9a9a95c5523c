// The networks the headset has saved and its scan reports, the connected one included. Every
// focus empties the list and rescans; a tap opens the network's view page.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { WifiNetworkItemInList } from '@/ui/wifi';

import type { NetworkFamily } from '../networkFamilies';
import type { WifiSavedParams } from '../networkParams';
import { loggableNetwork, savedNetworksOf } from './wifiLists';
import { WifiPageLayout, logLine } from './WifiPageFrame';
import { ScanSpinner, WifiScanPage, type WifiPageNavigation, type WifiScanState } from './WifiScanPage';

export interface WifiNetworksSavedListPageProps {
  navigation: WifiPageNavigation;
  route: { params?: WifiSavedParams };
}

export abstract class WifiNetworksSavedListPage extends WifiScanPage<WifiNetworksSavedListPageProps, WifiScanState> {
  /** Shown until the first focus, which rescans. */
  private networks: WifiNetworkModel[];

  protected constructor(props: WifiNetworksSavedListPageProps, family: NetworkFamily) {
    super(props, family);
    this.networks = props.route.params?.networks ?? [];
    this.state = {};
  }

  protected get tag(): string {
    return this.family.own.wifiSaved;
  }

  protected keepNetworks(list: WifiNetworkModel[]): void {
    this.networks = savedNetworksOf(list);
  }

  onPressNetwork = (network: WifiNetworkModel): void => {
    logLine(this.family, this.tag, 'onPressNetwork', loggableNetwork(network));
    this.props.navigation.push(this.family.opens.wifiView, { networkModel: network });
  };

  content() {
    return (
      <WifiPageLayout
        testID={this.tag}
        header={<SettingsHeader title={t('$settings-saved-networks')} navigation={this.props.navigation} />}
      >
        <View testID="wifi-saved-list" style={savedStyles.card}>
          <ScrollView>
            {this.networks.map((network) => (
              <WifiNetworkItemInList key={network.ssid} networkModel={network} onPress={this.onPressNetwork} />
            ))}
          </ScrollView>
        </View>
        <ScanSpinner shown={this.state.scanInProgress} size="large" />
      </WifiPageLayout>
    );
  }
}

const savedStyles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: Colors.netural90, borderRadius: 8, paddingHorizontal: 16 },
});
