import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { requestCameraPermission } from '@/core/Permissions';
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import {
  CAPTIVE_PORTAL_CAPABILITY,
  HeadsetWifiConnectCommand,
  loggableOptions,
} from '@/headset/commands/HeadsetWifiConnectCommand';
import { HeadsetWifiSaveCommand } from '@/headset/commands/HeadsetWifiSaveCommand';
import { Events } from '@/headset/Events';
import type { OobeState } from '@/headset/providers/OobeState';
import { oobeStateProvider } from '@/headset/providers/OobeStateProvider';
import { IP_DHCP, PROXY_NONE, type WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { WifiNetworksScanner } from '@/headset/wifi/WifiNetworksScanner';
import { AlertDialog } from '@/ui/dialogs';
import type { SetupWizard } from '@/setup/wizard/wizardTypes';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';

import { LaterJoinCheck } from './LaterJoinCheck';
import { SCAN_PROBLEMS, WIFI_LOOKS, networksEvents, type WifiLooks } from './wifiLooks';
import { WifiStepView, type NetworkViewState } from './WifiStepViews';

export type { NetworkViewState };

interface ChooseWiFiNetworkStepState extends BasicStepState {
  networkViewState: NetworkViewState;
  updateListTrigger: boolean;
  scanInProgress: boolean;
  /** Text of the error dialog; "" hides it. */
  errorMsg: string;
  /** The network just saved by hand, told in a notice ('' when none shows). */
  savedNetworkName: string;
  /** The scan-problem dialog is open, with these keys. */
  isWifiError: boolean;
  wifiErrorTitle: string;
  wifiErrorMsg: string;
  /** The last join that answered reported a captive portal: Next stays off. */
  isWifiNoCapability: boolean;
  showWifiNoCapabilityDialog: boolean;
}

type WifiStepProps = WizardStepProps<SetupWizard>;

export { JOIN_CHECK_MS } from './LaterJoinCheck';

/** A join the step sent and is still waiting for the headset to settle. */
interface PendingJoin {
  ssid: string;
  /** The headset has reported this network as connecting or connected since the request. */
  seen: boolean;
}

const ALREADY_CONNECTED = 'Currently connected to this network, no further processing will be performed';

/**
 * The setup step in which the headset joins a Wi-Fi network: the headset's list, a form for
 * secured networks, a network added by hand and a network read from its QR code. Next is offered
 * once the headset is connected to a listed network. What differs per family is in `wifiLooks`.
 */
export class ChooseWiFiNetworkStep extends BasicStep<WifiStepProps, ChooseWiFiNetworkStepState> {
  private networks: WifiNetworkModel[] = [];
  private readonly networkScanner = new WifiNetworksScanner();
  private selectedNetwork: WifiNetworkModel | null = null;
  private networkSettings: WifiConnectOptions = {};
  private pendingJoin: PendingJoin | null = null;
  private readonly joinCheck = new LaterJoinCheck(
    () => this.networks,
    () => this.setState({ errorMsg: t(this.looks.joinFailedKey) }),
  );
  // A join answer that comes after the step is gone arms no check.
  private unmounted = false;
  /** Each opening of a form makes a fresh one (the form keeps its record from its creation). */
  private formKey = 0;

  constructor(props: WifiStepProps) {
    super(props);
    this.state = {
      viewIsVisible: false,
      networkViewState: 'NetworkList',
      updateListTrigger: false,
      scanInProgress: false,
      errorMsg: '',
      savedNetworkName: '',
      isWifiError: false,
      wifiErrorTitle: '',
      wifiErrorMsg: '',
      isWifiNoCapability: false,
      showWifiNoCapabilityDialog: false,
    };
  }

  private get looks(): WifiLooks {
    return WIFI_LOOKS[this.props.wizard.family.word];
  }

  override get isChooseWifiNetworkStep(): boolean {
    return true;
  }

  override onShow(): void {
    this.log('onGetFocus');
    this.scan();
  }

  private scan(): void {
    this.updateNetworks([]);
    this.setState({ scanInProgress: true });
    this.networkScanner.start({
      updateNetworksCallback: (networks) => this.updateNetworks(networks),
      scanCompletedCallback: () => this.onScanFinished(),
      wifiDisabledCallback: () => this.onWifiDisabled(),
    });
  }

  private updateNetworks(networks: WifiNetworkModel[]): void {
    this.networks = networks;
    this.flipListTrigger();
  }

  private onScanFinished(): void {
    this.setState({ scanInProgress: false });
    if (this.looks.reportsScanProblems && this.networks.length === 0) this.showScanProblem(SCAN_PROBLEMS.noNetwork);
  }

  // The headset's Wi-Fi went off mid-scan: that scan never completes, so the spinner stops here;
  // the list stays as it was.
  private onWifiDisabled(): void {
    this.setState({ scanInProgress: false });
    if (this.looks.reportsScanProblems) this.showScanProblem(SCAN_PROBLEMS.wifiOff);
  }

  private showScanProblem(problem: { titleKey: string; textKey: string }): void {
    this.setState({ isWifiError: true, wifiErrorTitle: problem.titleKey, wifiErrorMsg: problem.textKey });
  }

  private onRetryScan = () => {
    this.setState({ isWifiError: false });
    this.scan();
  };

  override onHide(): void {
    this.log('onLoseFocus');
    this.stopWork();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopWork();
    this.removeEventsListeners([...networksEvents]);
    super.componentWillUnmount();
  }

  private stopWork(): void {
    this.networkScanner.stop();
    this.endJoinWatch();
    this.joinCheck.stop();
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
      else this.setState({ errorMsg: t(this.looks.cameraRefusedKey) });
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
    const ssid = options.SSID ?? '';
    // A network out of range does not show in the list: the answer is told, either way.
    HeadsetWifiSaveCommand.execute(options, (error) => {
      if (this.unmounted) return;
      if (error) this.setState({ errorMsg: t('$wifi-settings-network-save-failed') });
      else this.setState({ savedNetworkName: ssid });
    });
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
    if (this.looks.joinOutcome === 'checkLater') {
      this.joinAndCheckLater(network);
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
    this.setState({ errorMsg: t(this.looks.joinFailedKey) });
  }

  // The headset's answer to the join names the joined network's capability; whether the join
  // held shows in the list 10 s later.
  private joinAndCheckLater(network: WifiNetworkModel): void {
    this.joinCheck.begin(network.ssid);
    network.beConnecting();
    this.flipListTrigger();
    HeadsetWifiConnectCommand.execute(network, this.networkSettings, (error, capability) => {
      if (this.unmounted) return;
      this.connectToNetworkCallback(error, capability ?? '');
    });
  }

  private connectToNetworkCallback(error: string | null, capability: string): void {
    // A failed request says nothing: the list shows what the headset reports.
    if (error) {
      this.joinCheck.drop();
      return;
    }
    if (capability === CAPTIVE_PORTAL_CAPABILITY) {
      this.setState({ isWifiNoCapability: true, showWifiNoCapabilityDialog: true });
    } else if (capability === '') {
      this.setState({ isWifiNoCapability: false });
    }
    this.joinCheck.arm();
  }

  private get hasNetworkConnection(): boolean {
    return this.networks.some((network) => network.isConnected) && !this.state.isWifiNoCapability;
  }

  private endJoinWatch(): void {
    if (!this.pendingJoin) return;
    this.pendingJoin = null;
    oobeStateProvider.unsubscribe(this);
    this.removeEventListeners(Events.network.connectError);
  }

  private onNext = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step}>
        <WifiStepView
          view={this.state.networkViewState}
          looks={this.looks}
          networks={this.networks}
          scanInProgress={this.state.scanInProgress}
          updateListTrigger={this.state.updateListTrigger}
          hasNetworkConnection={this.hasNetworkConnection}
          selectedNetwork={this.selectedNetwork}
          networkSettings={this.networkSettings}
          formKey={this.formKey}
          onPressNetwork={this.onPressNetwork}
          onPressQrCode={this.onPressQrCode}
          onPressAddNetwork={this.onPressAddNetwork}
          onNext={this.onNext}
          onSubmitSettings={this.onSubmitSettings}
          onSubmitNewNetwork={this.onSubmitNewNetwork}
          onQrCodeResult={this.onQrCodeResult}
          onQrCodeBack={this.onQrCodeBack}
        />
        <AlertDialog
          visible={this.state.savedNetworkName !== ''}
          title={t('$wifi-settings-network-saved-title')}
          message={t('$wifi-settings-network-saved', { ssid: this.state.savedNetworkName })}
          buttons={[{ text: t(this.looks.dialogOkKey), action: () => this.setState({ savedNetworkName: '' }) }]}
        />
        <AlertDialog
          visible={this.state.errorMsg !== ''}
          title={this.looks.dialogTitle()}
          message={this.state.errorMsg}
          buttons={[{ text: t(this.looks.dialogOkKey), action: () => this.setState({ errorMsg: '' }) }]}
        />
        <AlertDialog
          visible={this.state.isWifiError}
          title={t(this.state.wifiErrorTitle)}
          message={t(this.state.wifiErrorMsg)}
          buttons={[{ text: t('$figma-retry'), action: this.onRetryScan }]}
        />
        <AlertDialog
          visible={this.state.showWifiNoCapabilityDialog}
          title={t('tavik-dialog-title-wifi-unavailable')}
          message={t('tavik-dialog-des-wifi-unavailable')}
          buttons={[{ text: t('$figma-ok'), action: () => this.setState({ showWifiNoCapabilityDialog: false }) }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
