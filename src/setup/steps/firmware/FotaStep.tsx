import React from 'react';
import { BackHandler, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import { WebViewScreen } from '@/account/WebViewScreen';
import IconHeadset from '@/assets/icons/Icon_Headset';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigateToDarvenLandingScreen, navigateToPostSignScreen } from '@/core/NavigationService';
import { Settings } from '@/core/Settings';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { HeadsetRebootCommand } from '@/headset/commands/HeadsetRebootCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { ZelkHeadsetService } from '@/platform/headset';
import type { SetupWizard } from '@/setup/wizard/SetupWizardEngine';
import { AlertDialog, type DialogButtonEntry } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable, CustomButton, ProgressComponent, TintImage } from '@/ui/widgets';

/** Progress `state` of an installed update that waits for the headset to restart. */
export const UPDATE_INSTALLED_STATE = 3;
/** Below this battery level, off the charger, the update is not started. */
export const LOW_BATTERY_LEVEL = 30;
/** The pause after a failed reconnection before the next attempt. */
export const RECONNECT_PAUSE_MS = 2000;

// The connection events the reconnection waits for, by their native names.
const pairingCompleteEvent = Events.pairing.connectCompleted;
const pairingErrorEvent = Events.pairing.connectError;

interface FotaStepState extends BasicStepState {
  updateProgress: number;
  /** An update has been started and the headset not yet restarted. */
  updateInProgress: boolean;
  /** The step's own dialog shows. */
  alertVisible: boolean;
  /** The store page is open inside the step. */
  showWebView: boolean;
  /** The step waits for the restarted headset; not reset when the step shows again. */
  deviceDisconnected: boolean;
}

interface StepDialog {
  title: string;
  message: string;
  buttons: DialogButtonEntry[];
}

/** A number, or a number written as text; undefined for anything else. */
function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The low-battery rule of the firmware update. */
export function isBatteryTooLowForUpdate(info: DeviceInfoModel): boolean {
  const { levelInt, isConnectedToCharger } = info.batteryInfo;
  return levelInt !== undefined && levelInt < LOW_BATTERY_LEVEL && !isConnectedToCharger;
}

/**
 * The Darven setup step that updates the headset's firmware when the wizard found a newer
 * version: confirmation, battery rule, progress, the restart, and the reconnection to the
 * restarted headset. While the update runs the user may browse the store inside the step.
 */
export class FotaStep extends BasicStep<WizardStepProps<SetupWizard>, FotaStepState> {
  private firmwareInfo: FirmwareCheckInfo = {};
  private dialog: StepDialog = { title: '', message: '', buttons: [] };
  private backHandler: NativeEventSubscription | undefined;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  constructor(props: WizardStepProps<SetupWizard>) {
    super(props);
    this.state = { ...this.initialState, viewIsVisible: false, deviceDisconnected: false } as FotaStepState;
  }

  override get initialState(): Partial<FotaStepState> {
    return { updateProgress: 0, updateInProgress: false, alertVisible: false, showWebView: false };
  }

  override get isFirmwareUpdateStep(): boolean {
    return true;
  }

  // ---- showing and hiding

  override onShow(): void {
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    const info = this.props.wizard.firmwareInfo;
    AppLogger.i(this.className, 'firmware info', info ?? null);
    this.firmwareInfo = { ...(info ?? {}) };
    this.showConfirmation();
  }

  override onHide(): void {
    this.props.showHeader();
    this.releaseAll();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.releaseAll();
    super.componentWillUnmount();
  }

  /** Everything the step holds goes back: back handler, events, timers, the battery request. */
  private releaseAll(): void {
    this.backHandler?.remove();
    this.backHandler = undefined;
    this.removeAllListeners();
    this.clearTimers();
    deviceInfoProvider.unsubscribe(this);
  }

  private clearTimers(): void {
    if (this.skipTimer !== undefined) clearTimeout(this.skipTimer);
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.skipTimer = undefined;
    this.reconnectTimer = undefined;
  }

  private onBackKey = (): boolean => {
    if (!this.state.showWebView) return false;
    this.closeWebView();
    this.props.showHeader();
    return true;
  };

  // ---- dialogs

  private showDialog(dialog: StepDialog): void {
    this.dialog = dialog;
    this.setState({ alertVisible: true });
  }

  private hideDialog(): void {
    this.setState({ alertVisible: false });
  }

  private closeWebView(): void {
    this.setState({ showWebView: false });
  }

  private showConfirmation(): void {
    this.showDialog({
      title: t('$system-update-available'),
      // The headset's own note, as it came.
      message: typeof this.firmwareInfo.releaseNote === 'string' ? this.firmwareInfo.releaseNote : '',
      buttons: [
        { text: t('$figma-cancel'), action: this.doSkipUpdate },
        { text: t('$headset-update'), action: this.doUpdate },
      ],
    });
  }

  // ---- skip or update

  private doSkipUpdate = (): void => {
    this.hideDialog();
    if (this.skipTimer !== undefined) clearTimeout(this.skipTimer);
    // After the dialog has gone.
    this.skipTimer = setTimeout(() => {
      this.skipTimer = undefined;
      this.props.nextStepAction();
    }, 0);
  };

  private doUpdate = (): void => {
    this.hideDialog();
    deviceInfoProvider.requestOnce(this, (info) => this.startUpdateIfCharged(info));
  };

  private startUpdateIfCharged(info: DeviceInfoModel): void {
    if (this.unmounted || !this.state.viewIsVisible) return;
    if (isBatteryTooLowForUpdate(info)) {
      showAlert({
        alertType: 'success',
        title: t('$figma-low-battery'),
        message: t('$Low-battery-warning-text'),
        btnLabel: t('$OK'),
        onPress: () => {
          this.props.showHeader();
          this.closeWebView();
          closeAlert();
          this.showConfirmation();
        },
      });
      return;
    }
    this.setState({ updateInProgress: true });
    this.addEventListener(Events.firmware.updateProgress, this.onUpdateFirmwareProgress);
    this.addEventListener(Events.firmware.updateError, this.onUpdateFirmwareError);
    this.addEventListener(Events.oobe.disconnected, this.onDeviceDisconnected);
    // Passed on as the check gave it; a number sent as text is still that number.
    const controllerId = readNumber(this.firmwareInfo.ControllerId) ?? 0;
    try {
      ZelkHeadsetService.fota_update_firmware(controllerId, stubCallback);
    } catch (error) {
      AppLogger.e(this.className, error);
      this.onUpdateFirmwareError('$plugin-main_update_failed');
    }
  }

  // ---- the update's reports

  private onUpdateFirmwareProgress = (payload: unknown): void => {
    AppLogger.i(this.className, 'onUpdateFirmwareProgress: ', payload);
    const report = parseJsonRecord(payload);
    if (!report) {
      AppLogger.i(this.className, 'unreadable progress report dropped');
      return;
    }
    // A report without a readable percentage leaves the bar as it was; its state still counts.
    const progress = readNumber(report.progress);
    if (progress !== undefined) this.setState({ updateProgress: progress });
    if (readNumber(report.state) === UPDATE_INSTALLED_STATE) {
      this.removeEventsListeners([Events.firmware.updateProgress, Events.firmware.updateError]);
      this.showDialog({
        title: t('$figma-settings-headset-update-restart-1'),
        message: `${t('$figma-settings-headset-update-restart-2')}\n\n${t('$figma-settings-headset-update-restart-3')}`,
        buttons: [{ text: t('$figma-settings-headset-update-restart-4'), action: this.rebootHeadset }],
      });
    }
  };

  private rebootHeadset = (): void => {
    this.log('Reboot OK');
    this.props.showHeader();
    this.hideDialog();
    this.setState({ deviceDisconnected: true, updateInProgress: false });
    this.closeWebView();
    deviceDisconnectWatcher.deactivate();
    HeadsetRebootCommand.execute(stubCallback);
  };

  private onUpdateFirmwareError = (payload: unknown): void => {
    this.removeAllListeners();
    const reason = typeof payload === 'string' && payload !== '' ? t(payload) : '';
    this.showDialog({
      title: t('$Update-incomplete-warning-title'),
      message: `${t('$Update-incomplete-warning-text')}\n${reason}`,
      buttons: [
        {
          text: t('$figma-cancel'),
          action: () => {
            this.hideDialog();
            this.closeWebView();
            this.props.showHeader();
            this.showSetupIncomplete();
          },
        },
        { text: t('$Try-again'), action: this.doUpdate },
      ],
    });
  };

  private showSetupIncomplete(): void {
    this.showDialog({
      title: t('$Setup-incomplete-warning-title'),
      message: t('$Setup-incomplete-warning-text'),
      buttons: [
        {
          text: t('$figma-ok'),
          action: () => {
            this.removeAllListeners();
            this.hideDialog();
            this.closeWebView();
            this.props.showHeader();
            navigateToDarvenLandingScreen();
          },
        },
      ],
    });
  }

  // ---- reconnection after the restart (or a link lost during the update)

  private onDeviceDisconnected = (): void => {
    this.log('on device disconnected');
    this.removeEventListeners(Events.oobe.disconnected);
    const device = this.props.wizard.pairedDevice;
    AppLogger.i(this.className, 'stored device: ', JSON.stringify(device ?? null));
    this.addEventListener(pairingCompleteEvent, this.onReconnected);
    this.addEventListener(pairingErrorEvent, () => {
      this.log('pairing to device failed');
      this.scheduleReconnect();
    });
    this.reconnect();
  };

  /** One attempt; errors lead to the next after a pause, for as long as the step shows. */
  private reconnect(): void {
    const device = this.props.wizard.pairedDevice;
    if (!device?.name) {
      this.log('no paired headset to connect to');
      return;
    }
    try {
      ZelkHeadsetService.connect(device.name, device.address ?? null, stubCallback);
    } catch (error) {
      AppLogger.e(this.className, error);
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    // A connection error that arrives at once would otherwise make a busy loop of attempts.
    if (this.reconnectTimer !== undefined || !this.state.viewIsVisible || this.unmounted) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.reconnect();
    }, RECONNECT_PAUSE_MS);
  }

  private onReconnected = (): void => {
    this.log('pairing to device success');
    this.setState({ deviceDisconnected: false });
    this.removeEventsListeners([pairingCompleteEvent, pairingErrorEvent]);
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    deviceDisconnectWatcher.activate(() => navigateToPostSignScreen());
    showAlert({
      alertType: 'success',
      title: t('$Update-complete-warning-title'),
      message: t('$Update-complete-warning-text'),
      btnLabel: t('$Continue-with-setup'),
      onPress: () => {
        this.closeWebView();
        this.props.showHeader();
        closeAlert();
        this.props.nextStepAction();
      },
    });
  };

  // ---- drawing

  private onNext = () => this.props.nextStepAction();

  private onBrowse = () => {
    this.props.hideHeader();
    this.setState({ showWebView: true });
  };

  private renderStorePage() {
    return (
      <View style={styles.step}>
        <View style={styles.store}>
          <WebViewScreen url={Settings.default.urls.store} />
        </View>
        {this.state.updateInProgress ? (
          <ProgressComponent testID="fota-store-progress" updateProgress={this.state.updateProgress} style={styles.storeProgress} />
        ) : null}
      </View>
    );
  }

  override render() {
    const { updateInProgress, updateProgress, deviceDisconnected, showWebView, alertVisible } = this.state;
    const dialog = (
      <AlertDialog visible={alertVisible} title={this.dialog.title} message={this.dialog.message} buttons={this.dialog.buttons} />
    );
    if (showWebView) {
      return (
        <>
          {this.renderStorePage()}
          {dialog}
        </>
      );
    }
    return (
      <View style={styles.step}>
        <View style={styles.body}>
          <Text style={shared.stepTitle}>{t('$04-4-alm-almost-there')}</Text>
          <Text style={[Typography.text1Neutral30, styles.text]}>{t('$figma-check-out-omra-appstore-while-so')}</Text>
          {updateInProgress ? (
            <View style={styles.progressRow} testID="fota-progress">
              <TintImage source={IconHeadset} style={styles.headset} />
              <ProgressComponent updateProgress={updateProgress} style={styles.progress} />
            </View>
          ) : null}
          {deviceDisconnected ? (
            <View style={styles.waiting} testID="fota-waiting">
              <Text style={[Typography.text1Neutral20, styles.waitingText]}>{t('$headset-device-disconnected-waiting-for')}</Text>
            </View>
          ) : null}
        </View>
        {updateInProgress ? (
          <CustomButton st={2} testID="fota-browse" title={t('$figma-browse-omra-appstore')} action={this.onBrowse} style={styles.button} />
        ) : (
          <ButtonDisableable testID="fota-next" text={t('$03-5-fot-next')} onPress={this.onNext} style={styles.button} />
        )}
        {dialog}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  // Room for the wizard header above the content.
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  text: { marginTop: 8 },
  progressRow: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  headset: { width: 48, height: 48, marginRight: 16 },
  progress: { flex: 1 },
  waiting: {
    marginTop: 32,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.netural80,
  },
  waitingText: { textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  store: { flex: 1 },
  storeProgress: { marginHorizontal: 16, marginVertical: 8 },
});
