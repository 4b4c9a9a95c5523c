// What the Wi-Fi list and saved-networks pages share: their own scanner, started afresh on every
// focus with the list cleared and the spinner on, stopped on every blur, and the spinner stopped at
// the scan's end or when the headset's Wi-Fi goes off (that scan never ends).
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { WifiNetworksScanner } from '@/headset/wifi/WifiNetworksScanner';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { NetworkFamily } from '../networkFamilies';
import { WifiPageFrame, logLine } from './WifiPageFrame';

export interface WifiPageNavigation extends FrameNavigation {
  push(route: RouteName, params?: object): void;
  setParams(params: object): void;
}

export interface WifiScanState {
  /** Flipped at every list change: the list's models change in place. */
  updateListTrigger?: boolean;
  scanInProgress?: boolean;
}

export abstract class WifiScanPage<P extends { navigation: WifiPageNavigation }, S extends WifiScanState>
  extends Component<P, S>
  implements FramedContent
{
  private readonly networkScanner = new WifiNetworksScanner();

  protected constructor(
    props: P,
    protected readonly family: NetworkFamily,
  ) {
    super(props);
  }

  /** The log tag: the page's route. */
  protected abstract get tag(): string;

  /** Keeps what the page shows of the scanner's list (the same object at every call). */
  protected abstract keepNetworks(list: WifiNetworkModel[]): void;

  abstract content(): React.ReactNode;

  onGetFocus(): void {
    logLine(this.family, this.tag, 'onGetFocus');
    this.beforeScan();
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
    this.afterScan();
  }

  /** What the page does on focus before the list is cleared. */
  protected beforeScan(): void {}

  /** What the page does on blur once the scanner has stopped. */
  protected afterScan(): void {}

  updateNetworks = (list: WifiNetworkModel[]): void => {
    logLine(this.family, this.tag, 'updateNetworks', list.length);
    this.keepNetworks(list);
    this.setState((state) => ({ updateListTrigger: !state.updateListTrigger }));
  };

  onScanFinished = (): void => {
    this.setState({ scanInProgress: false });
  };

  // The rows keep what they showed.
  private onWifiDisabled = (): void => {
    logLine(this.family, this.tag, 'onWifiDisabled');
    this.setState({ scanInProgress: false });
  };

  override render() {
    return <WifiPageFrame navigation={this.props.navigation} content={this} />;
  }
}

/** The spinner of a running scan; nothing once it has ended. */
export function ScanSpinner({ shown, size }: { shown: boolean | undefined; size: 'small' | 'large' }) {
  if (!shown) return null;
  return (
    <View style={size === 'small' ? spinnerStyles.small : spinnerStyles.large} testID="wifi-scan-spinner">
      <ActivityIndicator size={size} color="silver" accessibilityLabel={t('$a11y-looking-for-networks')} />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  small: { height: 48, alignItems: 'center', justifyContent: 'center' },
  large: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
