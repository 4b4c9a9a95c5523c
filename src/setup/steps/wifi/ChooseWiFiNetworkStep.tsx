import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { requestCameraPermission } from '@/core/Permissions';
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { HeadsetWifiConnectCommand, loggableOptions } from '@/headset/commands/HeadsetWifiConnectCommand';
import { HeadsetWifiSaveCommand } from '@/headset/commands/HeadsetWifiSaveCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import type { OobeState } from '@/headset/providers/OobeState';
import { oobeStateProvider } from '@/headset/providers/OobeStateProvider';
import { IP_DHCP, PROXY_NONE, type WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { WifiNetworksScanner } from '@/headset/wifi/WifiNetworksScanner';
import { AlertDialog } from '@/ui/dialogs';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';
import {
  AddNetworkItemInListComponent,
  QrCodeNetworkItemInListComponent,
  WiFiSettings,
  WifiNetworkListComponent,
} from '@/ui/wifi';

import { QRCodeScannerView } from './QRCodeScannerView';

export type NetworkViewState = 'NetworkList' | 'NetworkSettings' | 'NetworkAddNew' | 'NetworkQrCode';

interface ChooseWiFiNetworkStepState extends BasicStepState {
  networkViewState: NetworkViewState;
  updateListTrigger: boolean;
  scanInProgress: boolean;
  /** Text of the error dialog; "" hides it. */
  errorMsg: string;
}

/** A join the step sent and is still waiting for the headset to settle. */
interface PendingJoin {
  ssid: string;
  /** The headset has reported this network as connecting or connected since the request. */
  seen: boolean;
}

const LIST_FADE: readonly [string, string] = ['#212A3900', '#212A39FF'];
const ALREADY_CONNECTED = 'Currently connected to this network, no further processing will be performed';

/** Connected and connecting networks first; the others in the order they were found. */
function orderedForList(networks: readonly WifiNetworkModel[]): WifiNetworkModel[] {
  const inUse = (network: WifiNetworkModel) => (network.isConnected || network.isConnecting ? 0 : 1);
  return [...networks].sort((a, b) => inUse(a) - inUse(b));
}

/**
 * The Darven setup step in which the headset joins a Wi-Fi network: the headset's list, a form
 * for secured networks, a network added by hand and a network read from its QR code. Next is
 * offered once the headset is connected to a listed network.
 */
export class ChooseWiFiNetworkStep extends BasicStep<WizardStepProps, ChooseWiFiNetworkStepState> {
  private networks: WifiNetworkModel[] = [];
  private readonly networkScanner = new WifiNetworksScanner();
  private selectedNetwork: WifiNetworkModel | null = null;
  private networkSettings: WifiConnectOptions = {};
  private pendingJoin: PendingJoin | null = null;
  /** Each opening of a form makes a fresh one (the form keeps its record from its creation). */
  private formKey = 0;

  constructor(props: WizardStepProps) {
    super(props);
    this.state = {
      viewIsVisible: false,
      networkViewState: 'NetworkList',
      updateListTrigger: false,
      scanInProgress: false,
      errorMsg: '',
    };
  }

  override get isChooseWifiNetworkStep(): boolean {
    return true;
  }

  override onShow(): void {
    this.log('onGetFocus');
    this.networks = [];
    this.flipListTrigger();
    this.setState({ scanInProgress: true });
    this.networkScanner.start({
      updateNetworksCallback: (networks) => {
        this.networks = networks;
        this.flipListTrigger();
      },
      scanCompletedCallback: () => this.setState({ scanInProgress: false }),
      // The headset's Wi-Fi went off mid-scan: that scan never completes, so the spinner stops
      // here; the list stays as it was.
      wifiDisabledCallback: () => this.setState({ scanInProgress: false }),
    });
  }

  override onHide(): void {
    this.log('onLoseFocus');
    this.stopWork();
  }

  override componentWillUnmount(): void {
    this.stopWork();
    super.componentWillUnmount();
  }

  private stopWork(): void {
    this.networkScanner.stop();
    this.endJoinWatch();
  }

  override isOverrideBackButtonFunction(): boolean {
    return this.state.networkViewState !== 'NetworkList';
  }

  override backFunction(): void {
    this.showView('NetworkList');
  }

  private showView(networkViewState: NetworkViewState): void {
    this.setState({ networkViewState });
  }

  private flipListTrigger(): void {
    this.setState((state) => ({ updateListTrigger: !state.updateListTrigger }));
  }

  // ---- pressing a network ----

  private onPressNetwork = (network: WifiNetworkModel) => {
    if (network.isConnected) {
      AppLogger.i('onPressNetwork', ALREADY_CONNECTED);
      return;
    }
    this.selectedNetwork = network;
    if (network.isSaved) {
      this.networkSettings = {};
      this.connectToNetwork();
    } else if (network.isSecured) {
      this.networkSettings = {
        eap_identity: '',
        password: '',
        SSID: network.ssid,
        security_type: network.securityType,
        ip_type: IP_DHCP,
        proxy_type: PROXY_NONE,
      };
      this.openForm('NetworkSettings');
    } else {
      this.networkSettings = {
        password: '',
        SSID: network.ssid,
        security_type: network.securityType,
        ip_type: IP_DHCP,
        proxy_type: PROXY_NONE,
      };
      this.connectToNetwork();
    }
  };

  private openForm(view: 'NetworkSettings' | 'NetworkAddNew'): void {
    this.formKey += 1;
    this.showView(view);
  }

  private onPressQrCode = () => {
    requestCameraPermission((granted) => {
      if (granted) this.showView('NetworkQrCode');
      else this.setState({ errorMsg: t('$wifi-step-camera-permission') });
    });
  };

  private onPressAddNetwork = () => {
    this.log('onPressAddNetwork');
    this.openForm('NetworkAddNew');
  };

  // ---- the QR code ----

  private onQrCodeResult = (network: WifiNetworkModel, options: WifiConnectOptions) => {
    const tag = 'QRCodeScannerView';
    this.selectedNetwork = network;
    this.networkSettings = options;
    if (network.isSaved) {
      AppLogger.i(tag, 'Auto connect to saved Wifi');
    } else if (network.isSecured) {
      const enough =
        network.securityType === 'EAP'
          ? !!options.eap_identity && !!options.password
          : !!options.password;
      if (!enough) {
        AppLogger.i(tag, 'Insufficient information & can not auto connect to Wifi');
        this.openForm('NetworkSettings');
        return;
      }
      AppLogger.i(tag, 'Sufficient information & auto connect to Wifi');
    } else {
      AppLogger.i(tag, 'Auto connect to unsafe Wifi');
    }
    this.connectToNetwork();
    this.showView('NetworkList');
  };

  private onQrCodeBack = () => this.showView('NetworkList');

  // ---- the forms ----

  private onSubmitSettings = (options: WifiConnectOptions) => {
    this.networkSettings = options;
    this.connectToNetwork();
    this.showView('NetworkList');
  };

  private onSubmitNewNetwork = (options: WifiConnectOptions) => {
    HeadsetWifiSaveCommand.execute(options, stubCallback);
    this.showView('NetworkList');
  };

  // ---- joining ----

  private connectToNetwork(): void {
    const network = this.selectedNetwork;
    if (!network) return;
    // The record's password stays out of the log; the network goes by its inspect record.
    AppLogger.i('connectToNetwork networkModel', network.inspect);
    AppLogger.i('connectToNetwork option', loggableOptions(this.networkSettings));
    if (network.isConnected) {
      AppLogger.i('connectToNetwork', ALREADY_CONNECTED);
      return;
    }
    network.beConnecting();
    this.flipListTrigger();
    const ssid = network.ssid;
    this.endJoinWatch();
    this.pendingJoin = { ssid, seen: false };
    this.addEventListener(Events.network.connectError, () => this.onJoinFailed(ssid));
    HeadsetWifiConnectCommand.execute(network, this.networkSettings, (error) => {
      // A join can take longer than the command waits: a late answer is no failure, and the
      // headset's state still tells how the join ends.
      if (error && error !== COMMAND_TIMEOUT) this.onJoinFailed(ssid);
    });
    // Only after the request: a state read before the headset took it names no join yet.
    if (this.pendingJoin?.ssid === ssid) oobeStateProvider.requestContinuously(this, (state) => this.onJoinState(state));
  }

  private onJoinState(state: OobeState): void {
    const join = this.pendingJoin;
    if (!join) return;
    const onIt = state.ssid === join.ssid;
    if (onIt && state.isWifiConnected) {
      this.endJoinWatch();
    } else if (onIt && state.isWifiConnecting) {
      join.seen = true;
    } else if (join.seen) {
      this.onJoinFailed(join.ssid);
    }
  }

  private onJoinFailed(ssid: string): void {
    if (this.pendingJoin?.ssid !== ssid) return;
    AppLogger.i('connectToNetwork', { ssid, joined: false });
    this.endJoinWatch();
    this.setState({ errorMsg: t('$wifi-step-join-failed') });
  }

  private endJoinWatch(): void {
    if (!this.pendingJoin) return;
    this.pendingJoin = null;
    oobeStateProvider.unsubscribe(this);
    this.removeEventListeners(Events.network.connectError);
  }

  private onNext = () => this.props.nextStepAction();

  // ---- drawing ----

  private renderList() {
    const networks = orderedForList(this.networks);
    const anyConnected = networks.some((network) => network.isConnected);
    const spinner = this.state.scanInProgress ? (
      <View style={styles.spinner} testID="wifi-scan-spinner">
        <ActivityIndicator size="small" color="silver" accessibilityLabel={t('$a11y-looking-for-networks')} />
      </View>
    ) : null;
    return (
      <View style={styles.view}>
        <Text style={shared.stepTitle}>{t('$01-1-cho-choose-a-wi-fi-network')}</Text>
        <Text style={[Typography.text1Neutral30, styles.text]}>{t('$figma-your-headset-connects-to-wi-fi-t')}</Text>
        <WifiNetworkListComponent
          networks={networks}
          onPressNetwork={this.onPressNetwork}
          footerComponent={spinner}
          updateTrigger={this.state.updateListTrigger}
          gradient={LIST_FADE}
          style={styles.list}
        />
        <QrCodeNetworkItemInListComponent onPress={this.onPressQrCode} />
        <AddNetworkItemInListComponent onPress={this.onPressAddNetwork} />
        <ButtonDisableable
          testID="wifi-next"
          text={t('$01-1-cho-next')}
          disabled={!anyConnected}
          onPress={this.onNext}
          style={styles.next}
        />
      </View>
    );
  }

  private renderView() {
    switch (this.state.networkViewState) {
      case 'NetworkSettings':
        return (
          <View style={styles.view}>
            <Text style={shared.stepTitle} numberOfLines={1}>
              {this.selectedNetwork?.ssid ?? ''}
            </Text>
            <WiFiSettings
              key={`settings-${this.formKey}`}
              networkModel={this.selectedNetwork}
              options={this.networkSettings}
              gradient={LIST_FADE}
              onConnect={this.onSubmitSettings}
            />
          </View>
        );
      case 'NetworkAddNew':
        return (
          <View style={styles.view}>
            <Text style={shared.stepTitle}>{t('$figma-add-network')}</Text>
            <WiFiSettings
              key={`add-${this.formKey}`}
              showSsidInput
              showSecurityChooser
              buttonText={t('$figma-settings-headset-network-save')}
              gradient={LIST_FADE}
              onConnect={this.onSubmitNewNetwork}
            />
          </View>
        );
      case 'NetworkQrCode':
        return (
          <View style={styles.view}>
            <QRCodeScannerView
              title={t('$wifi-step-qr-title')}
              text={t('$wifi-step-qr-text')}
              networks={orderedForList(this.networks)}
              onResult={this.onQrCodeResult}
              onBack={this.onQrCodeBack}
            />
          </View>
        );
      default:
        return this.renderList();
    }
  }

  override render() {
    return (
      <View style={styles.step}>
        {this.renderView()}
        <AlertDialog
          visible={this.state.errorMsg !== ''}
          title={t('$wifi-step-error-title')}
          message={this.state.errorMsg}
          buttons={[{ text: t('$wifi-step-error-ok'), action: () => this.setState({ errorMsg: '' }) }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  // Room for the wizard header above the content.
  view: { flex: 1, paddingHorizontal: 16, paddingTop: 56, paddingBottom: 16 },
  text: { marginTop: 8, marginBottom: 16 },
  list: { flex: 1 },
  spinner: { height: 64, alignItems: 'center', justifyContent: 'center' },
  next: { marginTop: 16 },
});
