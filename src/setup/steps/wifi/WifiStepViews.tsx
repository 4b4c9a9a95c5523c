// What the Wi-Fi step draws for each of its views: the headset's network list, the form for a
// chosen network, the form for a network added by hand, and the QR code scanner. The step owns
// the state and hands its handlers in.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';
import {
  AddNetworkItemInListComponent,
  QrCodeNetworkItemInListComponent,
  WiFiSettings,
  WifiNetworkListComponent,
} from '@/ui/wifi';

import { QRCodeScannerView } from './QRCodeScannerView';
import type { WifiLooks } from './wifiLooks';

export type NetworkViewState = 'NetworkList' | 'NetworkSettings' | 'NetworkAddNew' | 'NetworkQrCode';

const LIST_FADE: readonly [string, string] = ['#212A3900', '#212A39FF'];

/** Connected and connecting networks first; the others in the order they were found. */
function orderedForList(networks: readonly WifiNetworkModel[]): WifiNetworkModel[] {
  const inUse = (network: WifiNetworkModel) => (network.isConnected || network.isConnecting ? 0 : 1);
  return [...networks].sort((a, b) => inUse(a) - inUse(b));
}

export interface WifiStepViewProps {
  view: NetworkViewState;
  looks: WifiLooks;
  networks: readonly WifiNetworkModel[];
  scanInProgress: boolean;
  updateListTrigger: boolean;
  /** Next is offered once the headset is on a network that gives it a connection. */
  hasNetworkConnection: boolean;
  selectedNetwork: WifiNetworkModel | null;
  networkSettings: WifiConnectOptions;
  /** Changed for every opening of a form, so that it starts empty. */
  formKey: number;
  onPressNetwork(network: WifiNetworkModel): void;
  onPressQrCode(): void;
  onPressAddNetwork(): void;
  onNext(): void;
  onSubmitSettings(options: WifiConnectOptions): void;
  onSubmitNewNetwork(options: WifiConnectOptions): void;
  onQrCodeResult(network: WifiNetworkModel, options: WifiConnectOptions): void;
  onQrCodeBack(): void;
}

function NetworkListView(p: WifiStepViewProps) {
  const spinner = p.scanInProgress ? (
    <View style={styles.spinner} testID="wifi-scan-spinner">
      <ActivityIndicator size="small" color="silver" accessibilityLabel={t('$a11y-looking-for-networks')} />
    </View>
  ) : null;
  return (
    <View style={styles.view}>
      <Text style={shared.stepTitle}>{t('$01-1-cho-choose-a-wi-fi-network')}</Text>
      <Text style={[Typography.text1Neutral30, styles.text]}>{t('$figma-your-headset-connects-to-wi-fi-t')}</Text>
      <WifiNetworkListComponent
        networks={orderedForList(p.networks)}
        onPressNetwork={p.onPressNetwork}
        footerComponent={spinner}
        updateTrigger={p.updateListTrigger}
        gradient={LIST_FADE}
        style={styles.list}
      />
      <QrCodeNetworkItemInListComponent onPress={p.onPressQrCode} />
      <AddNetworkItemInListComponent onPress={p.onPressAddNetwork} />
      <ButtonDisableable testID="wifi-next" text={t('$01-1-cho-next')} disabled={!p.hasNetworkConnection} onPress={p.onNext} style={styles.next} />
    </View>
  );
}

export function WifiStepView(p: WifiStepViewProps) {
  switch (p.view) {
    case 'NetworkSettings':
      return (
        <View style={styles.view}>
          <Text style={shared.stepTitle} numberOfLines={1}>
            {p.selectedNetwork?.ssid ?? ''}
          </Text>
          <WiFiSettings
            key={`settings-${p.formKey}`}
            networkModel={p.selectedNetwork}
            options={p.networkSettings}
            gradient={LIST_FADE}
            onConnect={p.onSubmitSettings}
          />
        </View>
      );
    case 'NetworkAddNew':
      return (
        <View style={styles.view}>
          <Text style={shared.stepTitle}>{t('$figma-add-network')}</Text>
          <WiFiSettings
            key={`add-${p.formKey}`}
            showSsidInput
            showSecurityChooser
            buttonText={t('$figma-settings-headset-network-save')}
            gradient={LIST_FADE}
            onConnect={p.onSubmitNewNetwork}
          />
        </View>
      );
    case 'NetworkQrCode':
      return (
        <View style={styles.view}>
          <QRCodeScannerView
            title={t(p.looks.qrTitleKey)}
            text={t(p.looks.qrTextKey)}
            networks={orderedForList(p.networks)}
            onResult={p.onQrCodeResult}
            onBack={p.onQrCodeBack}
          />
        </View>
      );
    default:
      return <NetworkListView {...p} />;
  }
}

const styles = StyleSheet.create({
  // Room for the wizard header above the content.
  view: { flex: 1, paddingHorizontal: 16, paddingTop: 56, paddingBottom: 16 },
  text: { marginTop: 8, marginBottom: 16 },
  list: { flex: 1 },
  spinner: { height: 64, alignItems: 'center', justifyContent: 'center' },
  next: { marginTop: 16 },
});
