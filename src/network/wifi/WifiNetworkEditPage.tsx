// The form for a secured network the headset has not saved, opened from a list page. Connect
// sends the join and returns at once to the list that opened the form; the Tavik and Hollin lists
// then watch that join (the SSID goes back with the return).
import React, { Component } from 'react';

import { navigate } from '@/core/NavigationService';
import type { PageRouteName } from '@/core/Route';
import { HeadsetWifiConnectCommand } from '@/headset/commands/HeadsetWifiConnectCommand';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { SettingsHeader, type BackNavigation } from '@/ui/headers';
import { WiFiSettings } from '@/ui/wifi';

import { returnListRoute, type NetworkFamily } from '../networkFamilies';
import type { WifiEditParams } from '../networkParams';
import { PAGE_FADE, WifiPageLayout, logLine } from './WifiPageFrame';

export interface WifiNetworkEditPageProps {
  navigation: BackNavigation;
  route: { params: WifiEditParams };
}

export abstract class WifiNetworkEditPage extends Component<WifiNetworkEditPageProps> {
  protected constructor(
    props: WifiNetworkEditPageProps,
    protected readonly family: NetworkFamily,
  ) {
    super(props);
  }

  connectToNetwork = (network: WifiNetworkModel, options: WifiConnectOptions): void => {
    // The outcome shows in the list's rows; the options (with the password) are never logged here.
    HeadsetWifiConnectCommand.execute(network, options, (error, result) => {
      logLine(this.family, 'err', error);
      logLine(this.family, 'res', result);
    });
    const listRoute = returnListRoute(this.props.route.params.listRoute, this.family.opens.wifiList);
    navigate(listRoute as PageRouteName, this.family.watchesJoin ? { connectingNetworkSsid: network.ssid } : undefined);
  };

  private onConnect = (options: WifiConnectOptions) => this.connectToNetwork(this.props.route.params.networkModel, options);

  override render() {
    const { networkModel, networkOptions } = this.props.route.params;
    return (
      <WifiPageLayout
        testID={this.family.own.wifiEdit}
        header={<SettingsHeader title={networkModel.ssid} navigation={this.props.navigation} />}
      >
        <WiFiSettings networkModel={networkModel} options={networkOptions} gradient={PAGE_FADE} onConnect={this.onConnect} />
      </WifiPageLayout>
    );
  }
}
