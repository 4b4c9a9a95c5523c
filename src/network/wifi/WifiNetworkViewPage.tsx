// One headset network handed over by a list page: its strength, band and security, with Forget
// and, for a network the headset is not on, Connect. Either press goes back one page a second
// later, whatever the headset answers; the page beneath rescans on focus.
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { closeAlert, showAlert } from '@/ui/hosts';
import { HeadsetWifiConnectCommand } from '@/headset/commands/HeadsetWifiConnectCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { savedNetworkOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { SettingsHeader, type BackNavigation } from '@/ui/headers';
import { Typography } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';

import { HeadsetWifiNetworkForgetCommand } from '../commands/HeadsetWifiNetworkForgetCommand';
import type { NetworkFamily } from '../networkFamilies';
import type { WifiViewParams } from '../networkParams';
import { WifiPageLayout, logLine } from './WifiPageFrame';

/** From Forget or Connect to the return to the page beneath. */
export const VIEW_RETURN_MS = 1000;

export interface WifiViewRow {
  title: string;
  status: string;
}

/** The rows of a network: strength, the band while connected, and the security as reported. */
export function viewRowsOf(network: WifiNetworkModel): WifiViewRow[] {
  const rows: WifiViewRow[] = [{ title: t('$settings-signal-strength'), status: network.levelInPercent }];
  if (network.isConnected) {
    rows.push({ title: t('$settings-frequency'), status: t(network.isUltraHighFrequency() ? '$figma-2-4ghz' : '$figma-5ghz') });
  }
  rows.push({ title: t('$settings-security'), status: network.securityType ?? '' });
  return rows;
}

export interface WifiNetworkViewPageProps {
  navigation: BackNavigation;
  route: { params: WifiViewParams };
}

export abstract class WifiNetworkViewPage extends Component<WifiNetworkViewPageProps> {
  private readonly returnTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Closed by the back key or by an earlier return: a pending return then does nothing. */
  private closed = false;

  protected constructor(
    props: WifiNetworkViewPageProps,
    protected readonly family: NetworkFamily,
  ) {
    super(props);
  }

  private get tag(): string {
    return this.family.own.wifiView;
  }

  private get network(): WifiNetworkModel {
    return this.props.route.params.networkModel;
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.returnTimers.forEach(clearTimeout);
    this.returnTimers.clear();
  }

  forgetNetwork = (): void => {
    logLine(this.family, this.tag, 'forgetNetwork');
    // The page returns before the answer: a refusal is told over the page beneath.
    HeadsetWifiNetworkForgetCommand.execute(this.network.networkInnerId, (error) => {
      if (!error) return;
      showAlert({
        alertType: 'error',
        title: t('$wifi-forget-refused-title'),
        message: t('$wifi-forget-refused'),
        btnLabel: t('$figma-ok'),
        onPress: closeAlert,
      });
    });
    this.returnLater();
  };

  connectToNetwork = (): void => {
    logLine(this.family, this.tag, 'connectToNetwork');
    // Empty options: the headset joins with what it saved for the network.
    HeadsetWifiConnectCommand.execute(this.network, savedNetworkOptions(), stubCallback);
    this.returnLater();
  };

  // Armed at every press and never waiting for the headset; only the first one closes the page.
  private returnLater(): void {
    const timer = setTimeout(() => {
      this.returnTimers.delete(timer);
      if (this.closed) return;
      this.closed = true;
      this.props.navigation.goBack();
    }, VIEW_RETURN_MS);
    this.returnTimers.add(timer);
  }

  override render() {
    const network = this.network;
    return (
      <WifiPageLayout testID={this.tag} header={<SettingsHeader title={network.ssid} navigation={this.props.navigation} />}>
        <ScrollView style={viewStyles.rows}>
          {viewRowsOf(network).map((row) => (
            <View key={row.title} style={viewStyles.row}>
              <Text style={Typography.text1White}>{row.title}</Text>
              <Text style={Typography.text2Neutral30}>{row.status}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={viewStyles.buttons}>
          <CustomButton testID="wifi-forget" st={3} title={t('$figma-forget')} action={this.forgetNetwork} style={viewStyles.button} />
          {network.isDisconnected ? (
            <CustomButton testID="wifi-connect" st={0} title={t('$common_c-connect')} action={this.connectToNetwork} style={viewStyles.button} />
          ) : null}
        </View>
      </WifiPageLayout>
    );
  }
}

const viewStyles = StyleSheet.create({
  rows: { flex: 1 },
  row: { paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { flex: 1 },
});
