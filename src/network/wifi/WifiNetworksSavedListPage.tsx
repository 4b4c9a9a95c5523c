// The networks the headset has saved and its scan reports, the connected one included. Every
// focus empties the list and rescans; a tap opens the network's view page.
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { WifiNetworksScanner } from '@/headset/wifi/WifiNetworksScanner';
import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { WifiNetworkItemInList } from '@/ui/wifi';
import type { FramedContent } from '@/ui/wrappers';

import type { NetworkFamily } from '../networkFamilies';
import type { WifiSavedParams } from '../networkParams';
import type { WifiPageNavigation } from './WifiNetworksListPage';
import { loggableNetwork, savedNetworksOf } from './wifiLists';
import { WifiPageFrame, WifiPageLayout, logLine } from './WifiPageFrame';

export interface WifiNetworksSavedListPageProps {
  navigation: WifiPageNavigation;
  route: { params?: WifiSavedParams };
}

interface WifiNetworksSavedListPageState {
  updateListTrigger?: boolean;
  scanInProgress?: boolean;
}

export abstract class WifiNetworksSavedListPage
  extends Component<WifiNetworksSavedListPageProps, WifiNetworksSavedListPageState>
  implements FramedContent
{
  /** Shown until the first focus, which rescans. */
  private networks: WifiNetworkModel[];
  private readonly networkScanner = new WifiNetworksScanner();

  protected constructor(
    props: WifiNetworksSavedListPageProps,
    protected readonly family: NetworkFamily,
  ) {
    super(props);
    this.networks = props.route.params?.networks ?? [];
    this.state = {};
  }

  private get tag(): string {
    return this.family.own.wifiSaved;
  }

  onGetFocus(): void {
    logLine(this.family, this.tag, 'onGetFocus');
    this.updateNetworks([]);
    this.setState({ scanInProgress: true });
    this.networkScanner.start({
      updateNetworksCallback: this.updateNetworks,
      scanCompletedCallback: this.onScanFinished,
      wifiDisabledCallback: this.onWifiDisabled,
    });
  }

  onLoseFocus(): void {
    logLine(this.family, this.tag, 'onLoseFocus');
    this.networkScanner.stop();
  }

  updateNetworks = (list: WifiNetworkModel[]): void => {
    logLine(this.family, this.tag, 'updateNetworks', list.length);
    this.networks = savedNetworksOf(list);
    this.setState((state) => ({ updateListTrigger: !state.updateListTrigger }));
  };

  onScanFinished = (): void => {
    this.setState({ scanInProgress: false });
  };

  // The headset's Wi-Fi went off: that scan never ends, so the spinner stops here.
  private onWifiDisabled = (): void => {
    logLine(this.family, this.tag, 'onWifiDisabled');
    this.setState({ scanInProgress: false });
  };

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
        {this.state.scanInProgress ? (
          <View style={savedStyles.spinner} testID="wifi-scan-spinner">
            <ActivityIndicator size="large" color="silver" accessibilityLabel={t('$a11y-looking-for-networks')} />
          </View>
        ) : null}
      </WifiPageLayout>
    );
  }

  override render() {
    return <WifiPageFrame navigation={this.props.navigation} content={this} />;
  }
}

const savedStyles = StyleSheet.create({
  card: { flexShrink: 1, backgroundColor: Colors.netural90, borderRadius: 8, paddingHorizontal: 16 },
  spinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
