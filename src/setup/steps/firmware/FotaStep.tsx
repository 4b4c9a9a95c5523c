import React from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigateToDarvenLandingScreen, navigateToPostSignScreen, reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { FIRMWARE_FAMILIES } from '@/headset/firmware/firmwareFamilies';
import { FirmwareUpdateFollower, type FirmwareReport } from '@/headset/firmware/FirmwareUpdateFollower';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import type { SetupWizard, TavikWizard } from '@/setup/wizard/wizardTypes';
import { AlertDialog, type DialogButtonEntry } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';

import { onFollowerReport } from '@/ui/firmware/followerReports';
import { FotaDialogs } from '@/ui/firmware/FotaDialogs';
import { fotaLooksOf, type FotaLooks } from '@/ui/firmware/fotaLooks';
import { lowBatteryAlert, lowBatteryDialog, rebootWarningDialog, updateCompleteAlert, updateIncompleteDialog, type UpdateDialog } from '@/ui/firmware/updateDialogs';
import { FotaStepView } from './FotaStepView';

export { LOW_BATTERY_LEVEL } from '@/ui/firmware/fotaLooks';
/** The pause after a failed reconnection of a Darven headset before the next attempt. */
export const RECONNECT_PAUSE_MS = FIRMWARE_FAMILIES.Darven.retryPauseMs;

interface FotaStepState extends BasicStepState {
  updateProgress: number;
  /** An update has been started and the headset not yet restarted. */
  updateInProgress: boolean;
  /** The step's own dialog shows. */
  alertVisible: boolean;
  /** The store page is open inside the step (Darven). */
  showWebView: boolean;
  /** The step waits for the restarted headset; not reset when the step shows again. */
  deviceDisconnected: boolean;
  showUnexpectedDisconnectedDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showRebootAndExitDialog: boolean;
  /** While not empty, the pairing-code dialog shows it. */
  pairingCode: string;
}

/** The Tavik and Hollin members, read only where the family has them. */
type FirmwareWizard = SetupWizard & Partial<Pick<TavikWizard, 'isForceUpdate' | 'setDeviceDisconnectWatcher'>>;

/**
 * The setup step that updates the headset's firmware when the wizard found a newer version:
 * the offer, the battery rule, progress, the restart and the reconnection, which the firmware
 * follower carries out. The family's looks say what differs: the Darven step lets the user browse
 * the store while the update runs, the later families leave for their landing page instead and
 * rescue an update whose link dropped.
 */
export class FotaStep extends BasicStep<WizardStepProps<FirmwareWizard>, FotaStepState> {
  private firmwareInfo: FirmwareCheckInfo = {};
  private dialog: UpdateDialog = { title: '', message: '', buttons: [] };
  private backHandler: NativeEventSubscription | undefined;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;
  private follower: FirmwareUpdateFollower | undefined;
  private unmounted = false;
  /** The wizard is being left (for the landing page or a new start): its watch stays off. */
  private leaving = false;
  /** The update turned the wizard's disconnect watch off, and nothing has armed it again yet. */
  private watchTakenOver = false;
  /** The headset dropped on its own and the rescue runs (not the reconnection after the restart). */
  private rescuing = false;
  /** Read by the wizard's back-key handler: true swallows the key. */
  isUpdating = false;

  constructor(props: WizardStepProps<FirmwareWizard>) {
    super(props);
    this.state = {
      ...this.initialState,
      viewIsVisible: false,
      deviceDisconnected: false,
      showUnexpectedDisconnectedDialog: false,
      showHeadsetNotFoundDialog: false,
      showRebootAndExitDialog: false,
      pairingCode: '',
    } as FotaStepState;
  }

  override get initialState(): Partial<FotaStepState> {
    return { updateProgress: 0, updateInProgress: false, alertVisible: false, showWebView: false };
  }

  override get isFirmwareUpdateStep(): boolean {
    return true;
  }

  private get looks(): FotaLooks {
    return fotaLooksOf(this.props.wizard.family);
  }

  private get isForced(): boolean {
    return this.looks.forcedHidesCancel && this.props.wizard.isForceUpdate === true;
  }

  // ---- showing and hiding

  override onShow(): void {
    if (this.looks.leaveForLanding === undefined) {
      this.backHandler?.remove();
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    }
    const info = this.props.wizard.firmwareInfo;
    AppLogger.i(this.className, 'firmware info', info ?? null);
    this.firmwareInfo = { ...(info ?? {}) };
    this.showFirmwareUpdatingConfirmation();
  }

  override onHide(): void {
    this.props.showHeader();
    this.isUpdating = false;
    // Left without the ordered restart under way: the wizard watches the link again.
    const restarting = this.follower?.isRebooting === true;
    this.releaseAll();
    this.closeDialogs();
    if (this.watchTakenOver && !restarting && !this.leaving) this.armWizardWatch();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.releaseAll();
    super.componentWillUnmount();
  }

  /** No dialog outlives the wait it stands for once the step is hidden. */
  private closeDialogs(): void {
    this.rescuing = false;
    this.setState({
      alertVisible: false,
      deviceDisconnected: false,
      showUnexpectedDisconnectedDialog: false,
      showHeadsetNotFoundDialog: false,
      showRebootAndExitDialog: false,
      pairingCode: '',
    });
  }

  /** Everything the step holds goes back: back handler, follower, timers, the battery request. */
  private releaseAll(): void {
    this.backHandler?.remove();
    this.backHandler = undefined;
    this.removeAllListeners();
    this.follower?.dispose();
    this.follower = undefined;
    if (this.skipTimer !== undefined) clearTimeout(this.skipTimer);
    this.skipTimer = undefined;
    deviceInfoProvider.unsubscribe(this);
  }

  private onBackKey = (): boolean => {
    if (!this.state.showWebView) return false;
    this.closeWebView();
    this.props.showHeader();
    return true;
  };

  // ---- dialogs

  private showDialog(dialog: UpdateDialog): void {
    this.dialog = dialog;
    this.setState({ alertVisible: true });
  }

  private hideDialog(): void {
    this.setState({ alertVisible: false });
  }

  private closeWebView(): void {
    this.setState({ showWebView: false });
  }

  private showFirmwareUpdatingConfirmation(): void {
    const update: DialogButtonEntry = {
      text: t('$headset-update'),
      action: () => {
        if (this.looks.hidesHeaderWhileUpdating) this.props.hideHeader();
        this.doUpdate();
      },
    };
    // A forced update leaves out the way to skip it.
    const buttons = this.isForced ? [update] : [{ text: t('$figma-cancel'), action: this.doSkipUpdate }, update];
    this.showDialog({ title: t('$system-update-available'), message: this.looks.offerMessage(this.firmwareInfo), buttons });
  }

  /** Back to the wizard's look: header shown, no update running, no store page. */
  private endUpdating(): void {
    this.props.showHeader();
    this.isUpdating = false;
    this.closeWebView();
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
    // The update's own link handling takes over from the wizard's watch.
    if (this.looks.armsWizardWatch) {
      deviceDisconnectWatcher.deactivate();
      this.watchTakenOver = true;
    }
    this.follower?.dispose();
    this.follower = undefined;
    this.isUpdating = true;
    this.hideDialog();
    deviceInfoProvider.requestOnce(this, (info) => this.startUpdateIfCharged(info));
  };

  private startUpdateIfCharged(info: DeviceInfoModel): void {
    if (this.unmounted || !this.state.viewIsVisible) return;
    if (this.looks.isBatteryLow(info)) {
      this.showLowBatteryWarning();
      return;
    }
    this.setState({ updateInProgress: true });
    const device = this.props.wizard.pairedDevice;
    this.follower = new FirmwareUpdateFollower({
      family: FIRMWARE_FAMILIES[this.props.wizard.family.word],
      device: { name: device?.name ?? '', address: device?.address },
      onReport: this.onFollowerReport,
    });
    this.follower.start(this.firmwareInfo);
  }

  private showLowBatteryWarning(): void {
    const backToOffer = () => {
      this.endUpdating();
      this.showFirmwareUpdatingConfirmation();
    };
    if (this.looks.lowBatteryAsAlert) {
      const onPress = () => {
        closeAlert();
        backToOffer();
      };
      showAlert(lowBatteryAlert(onPress, { alertType: 'success', customIcon: undefined }));
      return;
    }
    this.showDialog(lowBatteryDialog(backToOffer));
  }

  // ---- what the follower reports

  private onFollowerReport = (report: FirmwareReport): void => {
    if (this.unmounted) return;
    onFollowerReport(report, {
      progress: ({ progress }) => this.setState({ updateProgress: progress }),
      installed: () => this.showRebootWarning(),
      updateFailed: ({ reason }) => {
        // The step hears nothing more of this attempt; its dialog leads on.
        this.follower?.stop();
        this.showUpdateIncomplete(reason);
      },
      linkBack: () => this.onLinkBack(),
      restarted: () => {
        this.setState({ deviceDisconnected: false, showUnexpectedDisconnectedDialog: false });
        this.showUpdateComplete();
      },
      rechecked: ({ info }) => this.onRechecked(info),
      linkLost: (dialogs) => {
        // A drop before the restart press: the rescue restarts the headset itself, so the
        // restart dialog cannot be acted on any more.
        this.rescuing = true;
        this.setState({ alertVisible: false, ...dialogs });
      },
      noHeadsetName: (dialogs) => {
        // Nothing to reconnect to: only the way out is left, not a wait without end.
        this.rescuing = false;
        this.setState({ deviceDisconnected: false, ...dialogs });
      },
      showDialogs: (dialogs) => this.setState((state) => ({ ...state, ...dialogs })),
    });
  };

  private showRebootWarning(): void {
    this.showDialog(
      rebootWarningDialog(() => {
        this.log('Reboot OK');
        this.hideDialog();
        this.setState({ deviceDisconnected: true, updateInProgress: false });
        if (!this.looks.hidesHeaderWhileUpdating) {
          this.props.showHeader();
          this.closeWebView();
        }
        this.follower?.restart();
      }),
    );
  }

  private armWizardWatch(): void {
    this.watchTakenOver = false;
    this.props.wizard.setDeviceDisconnectWatcher?.();
  }

  private onLinkBack(): void {
    if (this.looks.armsWizardWatch) {
      this.armWizardWatch();
      // The Hollin headset is woken and asked first; the waiting dialog stays until it answers.
      if (!FIRMWARE_FAMILIES[this.props.wizard.family.word].wakeUpAfterRestart) this.setState({ deviceDisconnected: false });
      return;
    }
    this.setState({ deviceDisconnected: false });
    deviceDisconnectWatcher.activate(() => navigateToPostSignScreen());
  }

  private onRechecked(info: FirmwareCheckInfo): void {
    this.rescuing = false;
    this.armWizardWatch();
    this.setState({ showUnexpectedDisconnectedDialog: false, updateInProgress: false });
    this.firmwareInfo = { ...info };
    // The wizard keeps the newer result; its isForceUpdate follows it.
    (this.props.wizard as { firmwareInfo: FirmwareCheckInfo | undefined }).firmwareInfo = this.firmwareInfo;
    if (info.has_new_version === true) this.showFirmwareUpdatingConfirmation();
    else this.showUpdateComplete();
  }

  private showUpdateComplete(): void {
    const onPress = () => {
      this.endUpdating();
      closeAlert();
      this.props.nextStepAction();
    };
    const customIcon = this.looks.hidesHeaderWhileUpdating ? 'none' : undefined;
    showAlert(updateCompleteAlert(onPress, { btnLabel: t('$Continue-with-setup'), customIcon }));
  }

  private showUpdateIncomplete(reason: string): void {
    const cancel = () => {
      this.hideDialog();
      this.endUpdating();
      this.showSetupIncompleteWarning();
    };
    this.showDialog(updateIncompleteDialog(reason, this.isForced ? undefined : cancel, this.doUpdate));
  }

  private showSetupIncompleteWarning(): void {
    this.showDialog({
      title: t('$Setup-incomplete-warning-title'),
      message: t('$Setup-incomplete-warning-text'),
      buttons: [
        {
          text: t('$figma-ok'),
          action: () => {
            this.follower?.dispose();
            this.follower = undefined;
            this.hideDialog();
            this.endUpdating();
            if (this.looks.giveUpToLanding) navigateToDarvenLandingScreen();
            else this.props.nextStepAction();
          },
        },
      ],
    });
  }

  // ---- the rescue's dialogs

  private onTryAgain = (): void => {
    // The link-loss dialog belongs to the rescue; a restart that gave up waits under its own.
    this.setState({ showHeadsetNotFoundDialog: false, showUnexpectedDisconnectedDialog: this.rescuing });
    this.follower?.retryRescue();
  };

  private onQuitSetup = (): void => {
    this.setState({ showHeadsetNotFoundDialog: false, showRebootAndExitDialog: true });
  };

  private onRebootAndExit = (): void => {
    const name = this.props.wizard.pairedDevice?.name;
    void (name ? storage.removeHeadset(name) : Promise.resolve()).then(() => {
      if (this.unmounted) return;
      this.leaving = true;
      this.setState({ showRebootAndExitDialog: false });
      this.releaseAll();
      reset(Route.WelcomeScreen, { isNewPairing: true });
    });
  };

  // ---- leaving while the update runs

  private onLeave = (): void => {
    const leave = this.looks.leaveForLanding;
    if (!leave) return;
    // The landing page follows the update from here; nothing is sent to the headset.
    this.leaving = true;
    this.releaseAll();
    leave({
      firmwareUpdates: true,
      deviceName: this.props.wizard.pairedDevice?.name,
      updateProgress: this.state.updateProgress,
      isOOBE: true,
      accessory: this.props.accessory,
    });
  };

  private onBrowse = () => {
    this.props.hideHeader();
    this.setState({ showWebView: true });
  };

  // ---- drawing

  private onNext = () => this.props.nextStepAction();

  override render() {
    const { updateProgress, updateInProgress, deviceDisconnected, showWebView, alertVisible } = this.state;
    return (
      <FotaStepView
        looks={this.looks}
        updateProgress={updateProgress}
        updateInProgress={updateInProgress}
        deviceDisconnected={deviceDisconnected}
        showWebView={showWebView}
        dialog={
          <AlertDialog
            visible={alertVisible}
            title={this.dialog.title}
            message={this.dialog.message}
            buttons={this.dialog.buttons}
            isPrimary={this.dialog.isPrimary}
          />
        }
        rescueDialogs={
          this.looks.leaveForLanding ? (
            <FotaDialogs {...this.state} onTryAgain={this.onTryAgain} onQuitSetup={this.onQuitSetup} onRebootAndExit={this.onRebootAndExit} />
          ) : null
        }
        onNext={this.onNext}
        onLeave={this.onLeave}
        onBrowse={this.onBrowse}
      />
    );
  }
}
