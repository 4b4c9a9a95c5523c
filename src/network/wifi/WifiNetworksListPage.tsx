// The headset's Wi-Fi list of a family: on every focus a fresh scan, rows for the connected
// network and the unsaved ones, a direct join of an open network, the form for a secured one,
// and the footer leading to the add and saved-networks pages. The Tavik and Hollin lists watch
// the join the user started and report a failed one. Each family's page class gives its record.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { HeadsetWifiConnectCommand } from '@/headset/commands/HeadsetWifiConnectCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { joinOutcome, watchAfterReport, type JoinWatch } from '@/headset/wifi/joinOutcome';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { AlertDialog } from '@/ui/dialogs';
import { SettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { AddNetworkItemInListComponent, WifiNetworkListComponent } from '@/ui/wifi';

import type { NetworkFamily } from '../networkFamilies';
import type { WifiListParams } from '../networkParams';
import { SavedNetworksCountComponent } from './SavedNetworksCountComponent';
import { connectOptionsFor, listedNetworksOf, savedNetworksOf } from './wifiLists';
import { PAGE_FADE, WifiPageLayout, logLine } from './WifiPageFrame';
import { ScanSpinner, WifiScanPage, type WifiPageNavigation, type WifiScanState } from './WifiScanPage';

/** The failed-join dialog's title: the app's name, not translated. */
export const APP_NAME = 'Omra Manager';

const WATCH_TAG = 'connectingNetwork';
const NO_WATCH: JoinWatch = { ssid: '', takenUp: false, stale: false };

export interface WifiNetworksListPageProps {
  navigation: WifiPageNavigation;
  route: { params?: WifiListParams };
}

interface WifiNetworksListPageState extends WifiScanState {
  /** Text of the failed-join dialog; "" hides it. */
  errorMsg: string;
}

export abstract class WifiNetworksListPage extends WifiScanPage<WifiNetworksListPageProps, WifiNetworksListPageState> {
  /** The scanner's own list, which it keeps extending; read when called back and when drawing. */
  private networks: WifiNetworkModel[] = [];
  /** The watched join; its SSID is "" when none. */
  private watch: JoinWatch = NO_WATCH;

  protected constructor(props: WifiNetworksListPageProps, family: NetworkFamily) {
    super(props, family);
    this.state = { updateListTrigger: false, scanInProgress: false, errorMsg: '' };
  }

  protected get tag(): string {
    return this.family.own.wifiList;
  }

  protected override beforeScan(): void {
    const { params } = this.props.route;
    if (this.family.watchesJoin && params) {
      this.watch = { ssid: params.connectingNetworkSsid ?? '', takenUp: false, stale: false };
      // Read once: a later return to this page (from the view page, say) arms nothing.
      this.props.navigation.setParams({ connectingNetworkSsid: '' });
    }
  }

  // A join still running on the headset is no longer watched.
  protected override afterScan(): void {
    this.watch = NO_WATCH;
  }

  protected keepNetworks(list: WifiNetworkModel[]): void {
    this.networks = list;
    if (this.family.watchesJoin) this.checkIfConnectFail();
  }

  /** Runs after every list change, also between the changes one setup state makes. */
  checkIfConnectFail(): void {
    const { ssid } = this.watch;
    logLine(this.family, WATCH_TAG, `ssid: ${ssid}`);
    if (ssid === '') return;
    this.watch = watchAfterReport(this.networks, this.watch);
    const outcome = joinOutcome(this.networks, this.watch);
    if (outcome.kind === 'unseen') return;
    const { target } = outcome;
    logLine(
      this.family,
      WATCH_TAG,
      `isConnecting: ${target.isConnecting}, isConnected: ${target.isConnected}, isDisconnecting: ${target.isDisconnecting}, isDisconnected: ${target.isDisconnected}`,
    );
    if (outcome.kind === 'failed') {
      this.watch = NO_WATCH;
      this.setState({ errorMsg: t('$tavik-unable-join-network-review-password-dialog-msg') });
    } else if (outcome.kind === 'joined') {
      this.watch = NO_WATCH;
    }
  }

  onPressNetwork = (network: WifiNetworkModel): void => {
    const { opens, own } = this.family;
    if (network.isConnected) {
      this.props.navigation.push(opens.wifiView, { networkModel: network });
      return;
    }
    const options = connectOptionsFor(network);
    if (!network.isSecured || network.isSaved) {
      if (this.family.watchesJoin) {
        this.watch = { ssid: network.ssid, takenUp: false, stale: network.isDisconnected };
      }
      // The row changes only when the headset reports the join.
      HeadsetWifiConnectCommand.execute(network, options, stubCallback);
      return;
    }
    this.props.navigation.push(opens.wifiEdit, { networkModel: network, networkOptions: options, listRoute: own.wifiList });
  };

  onPressAddNetwork = (): void => {
    logLine(this.family, this.tag, 'onPressAddNetwork');
    this.props.navigation.push(this.family.opens.wifiAdd, { listRoute: this.family.own.wifiList });
  };

  onPressSavedNetworks = (): void => {
    this.props.navigation.push(this.family.opens.wifiSaved, { networks: savedNetworksOf(this.networks) });
  };

  private closeDialog = (): void => this.setState({ errorMsg: '' });

  content() {
    const { ListHeader, watchesJoin } = this.family;
    const { scanInProgress, updateListTrigger, errorMsg } = this.state;
    const footer = (
      <View>
        <ScanSpinner shown={scanInProgress} size="small" />
        <AddNetworkItemInListComponent onPress={this.onPressAddNetwork} />
        <SavedNetworksCountComponent count={savedNetworksOf(this.networks).length} onPress={this.onPressSavedNetworks} />
      </View>
    );
    return (
      <WifiPageLayout
        testID={this.tag}
        header={<ListHeader title={t('$settings-headset-wi-fi')} navigation={this.props.navigation} />}
        headerInset={ListHeader === SettingsHeader}
      >
        <View testID="wifi-list" style={listStyles.card}>
          <WifiNetworkListComponent
            networks={listedNetworksOf(this.networks)}
            onPressNetwork={this.onPressNetwork}
            updateTrigger={updateListTrigger}
            footerComponent={footer}
            gradient={PAGE_FADE}
          />
        </View>
        {watchesJoin ? (
          <AlertDialog
            visible={errorMsg !== ''}
            title={APP_NAME}
            message={errorMsg}
            buttons={[{ text: t('$tavik-setup-headset-wizard-dialog-btn-ok'), action: this.closeDialog }]}
          />
        ) : null}
      </WifiPageLayout>
    );
  }
}

const listStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.netural90, borderRadius: 8, paddingHorizontal: 16 },
});
