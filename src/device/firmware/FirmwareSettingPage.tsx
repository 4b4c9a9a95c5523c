// The system update page of a connected headset, shared by the families: on every focus it reads
// the device information (beta ROM or not) and asks for a newer system version; Update applies the
// battery rule and starts the install, which the firmware follower carries through the restart,
// the reconnection and, where the family has it, the rescue of a dropped link. Each family's page
// class gives its record (firmwarePageFamilies).
import React, { Component } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { FirmwareUpdateFollower, type FirmwareReport } from '@/headset/firmware/FirmwareUpdateFollower';
import { leftFirmwareUpdate, type LeftFirmwareUpdate } from '@/headset/firmware/leftFirmwareUpdate';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { scalarText } from '@/headset/models/HeadsetValue';
import { isBetaRom } from '@/headset/models/romVersion';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { onFollowerReport } from '@/ui/firmware/followerReports';
import { fotaLooksOf } from '@/ui/firmware/fotaLooks';
import {
  lowBatteryAlert,
  lowBatteryDialog,
  rebootWarningDialog,
  updateCompleteAlert,
  updateIncompleteDialog,
} from '@/ui/firmware/updateDialogs';
import { closeAlert, showAlert, type AlertOptions } from '@/ui/hosts';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { FirmwarePageFamily } from './firmwarePageFamilies';
import { FirmwareSettingView, type FirmwareSettingViewState, type PageDialog } from './FirmwareSettingView';
import { SystemVersionCheck } from './SystemVersionCheck';
import { UpdateAttempt } from './UpdateAttempt';

export interface FirmwareSettingPageProps {
  navigation: FrameNavigation & { goBack(): void };
  route: { params?: { deviceName?: string } };
}

export interface FirmwareSettingPageState extends FirmwareSettingViewState {
  isShowBackBtn: boolean;
}

export abstract class FirmwareSettingPage extends Component<FirmwareSettingPageProps, FirmwareSettingPageState> implements FramedContent {
  private isBetaRom = false;
  private readonly follower: FirmwareUpdateFollower;
  private backHandler: NativeEventSubscription | undefined;
  /** The device-information read and the check still under way; stopped with the page. */
  private readonly check = new SystemVersionCheck();
  /** An app-wide alert of this page is up; it goes with the page. */
  private appAlertShown = false;
  private mounted = false;
  /** Where the attempt under way stands, for a page left mid-update. */
  private readonly attempt = new UpdateAttempt();
  private leftOnFirstFocus: LeftFirmwareUpdate | null = null;

  protected constructor(
    props: FirmwareSettingPageProps,
    protected readonly family: FirmwarePageFamily,
  ) {
    super(props);
    this.state = {
      checkingInProgress: true,
      checkFailed: false,
      latestVersion: null,
      packageSize: null,
      releaseNote: null,
      buttonEnabled: false,
      isShowBackBtn: true,
      updateInProgress: false,
      updateProgress: 0,
      deviceDisconnected: false,
      dialog: null,
      showUnexpectedDisconnectedDialog: false,
      showHeadsetNotFoundDialog: false,
      showRebootAndExitDialog: false,
      pairingCode: '',
    };
    this.follower = new FirmwareUpdateFollower({
      family: family.firmware,
      device: { name: this.deviceName },
      onReport: this.onReport,
      betaFlagFrom: 'romVersion',
      // The page's completion is the headset linked again; it has no setup to wake.
      wakeUpAfterRestart: false,
      recheckAfterEarlyDrop: family.newerAfterRecheck === 'incomplete',
    });
  }

  private get deviceName(): string {
    return this.props.route.params?.deviceName ?? '';
  }

  private log(...args: unknown[]): void {
    AppLogger.i(this.family.tag, ...args);
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The frame reports the first focus before the page itself is mounted.
    const left = this.leftOnFirstFocus;
    this.leftOnFirstFocus = null;
    if (left) this.resumeAttempt(left);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.leaveAttempt();
    this.follower.dispose();
    this.check.stop();
    deviceInfoProvider.unsubscribe(this);
    if (this.backHandler) {
      this.log('Remove back key event');
      this.backHandler.remove();
      this.backHandler = undefined;
    }
    if (this.appAlertShown) closeAlert();
  }

  /** setState that answers arriving after the page is gone cannot reach. */
  private update(state: Partial<FirmwareSettingPageState>): void {
    if (this.mounted) this.setState(state as FirmwareSettingPageState);
  }

  // ---- focus

  onGetFocus(): void {
    this.log('onGetFocus');
    const left = leftFirmwareUpdate.take(this.family.family.word, this.deviceName);
    if (left) {
      if (this.mounted) this.resumeAttempt(left);
      else this.leftOnFirstFocus = left;
      return;
    }
    this.checkIfBetaRom(() => this.checkFirmwareUpdate());
  }

  onLoseFocus(): void {
    this.log('onLoseFocus');
    if (!this.family.stopsOnBlur) return;
    this.leaveAttempt();
    this.follower.stop();
  }

  // ---- an attempt that outlives the page

  /** The page is covered or closed mid-update: the update stays followed elsewhere. */
  private leaveAttempt(): void {
    const { updateProgress, latestVersion, packageSize, releaseNote } = this.state;
    this.attempt.leave(
      { family: this.family.family.word, deviceName: this.deviceName, updateProgress, shown: { latestVersion, packageSize, releaseNote } },
      this.follower.isRebooting,
    );
  }

  /** The page opened again on an update it had left: shown where it stands, and followed. */
  private resumeAttempt(left: LeftFirmwareUpdate): void {
    this.log('resume the update left at', left.stage, left.updateProgress);
    this.attempt.resumed(left);
    this.update({ ...left.shown, checkingInProgress: false, buttonEnabled: false, updateInProgress: true, updateProgress: left.updateProgress });
    switch (left.stage) {
      case 'installing':
        this.follower.follow();
        return;
      case 'installed':
        this.follower.follow();
        this.onReport({ type: 'installed' });
        return;
      case 'failed':
        this.follower.follow();
        this.onReport({ type: 'updateFailed', reason: left.reason });
        return;
      case 'restarting':
        this.update({ updateInProgress: false, deviceDisconnected: true });
        this.follower.reconnect();
        return;
      case 'dropped':
        this.follower.followDrop();
        return;
    }
  }

  private checkIfBetaRom(then: () => void): void {
    this.check.readDeviceInfo((error, info) => {
      if (!this.mounted) return;
      if (error || !info) {
        this.log('getDeviceInfo() err', error);
        // Not left spinning: told like a failed check, the header's back button leaves.
        this.onCheckFirmwareError(error ?? '');
        return;
      }
      this.log('getDeviceInfo() res', `battery level:${String(info.batteryInfo.level)}, model:${String(info.model)}rom version:${String(info.romVersion)}`);
      this.isBetaRom = isBetaRom(info.romVersion);
      then();
    });
  }

  private checkFirmwareUpdate(): void {
    this.update({ checkingInProgress: true, checkFailed: false });
    this.check.checkFirmware(this.isBetaRom, (error, result) => {
      if (!this.mounted) return;
      this.update({ checkingInProgress: false });
      if (error || !result) {
        this.onCheckFirmwareError(error ?? '');
        return;
      }
      if (result.has_new_version !== true) return;
      this.update({
        latestVersion: scalarText(result.latestVersion),
        packageSize: scalarText(result.packageSize),
        releaseNote: this.family.noteOf(result),
        buttonEnabled: true,
      });
    });
  }

  private onCheckFirmwareError(error: string): void {
    this.log('onCheckFirmwareError', error);
    this.update({ checkingInProgress: false, checkFailed: true });
    this.showDialog({
      title: t('$plugin-common_error'),
      message: this.family.checkErrorMessage(error),
      buttons: [{ text: t('$figma-ok'), action: this.closeDialog }],
    });
  }

  /** The page's Check again after a failed check. */
  private checkAgain = (): void => {
    this.update({ checkFailed: false, checkingInProgress: true, dialog: null });
    this.checkIfBetaRom(() => this.checkFirmwareUpdate());
  };

  // ---- dialogs

  private showDialog(dialog: PageDialog): void {
    this.update({ dialog });
  }

  private closeDialog = (): void => this.update({ dialog: null });

  private goBack = (): void => {
    if (this.mounted) this.props.navigation.goBack();
  };

  private showAppAlert(options: AlertOptions): void {
    this.appAlertShown = true;
    showAlert(options);
  }

  private closeAppAlert(): void {
    this.appAlertShown = false;
    closeAlert();
  }

  // ---- one update attempt

  private onUpdatePress = (): void => {
    if (this.family.holdsThePage) this.update({ isShowBackBtn: false });
    this.doUpdate();
  };

  private doUpdate(): void {
    // The follower handles the link from here; a drop must not take the user away.
    deviceDisconnectWatcher.deactivate();
    this.follower.stop();
    this.update({ buttonEnabled: false });
    deviceInfoProvider.requestOnce(this, (info) => {
      if (this.mounted) this.startIfCharged(info);
    });
  }

  private startIfCharged(info: DeviceInfoModel): void {
    if (fotaLooksOf(this.family.family).isBatteryLow(info)) {
      this.showLowBatteryWarning();
      return;
    }
    if (this.family.holdsThePage && !this.backHandler) {
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
        // Every family that holds the page logs its held key under one tag.
        AppLogger.i('TavikFirmwareSettingScreen', 'Trigger back key event');
        return true;
      });
    }
    this.doUpdateReally();
  }

  private doUpdateReally(): void {
    this.attempt.started();
    this.update({ updateInProgress: true });
    this.follower.start({ has_new_version: true }, this.isBetaRom ? 1 : 0);
  }

  private showLowBatteryWarning(): void {
    if (fotaLooksOf(this.family.family).lowBatteryAsAlert) {
      this.showAppAlert(
        lowBatteryAlert(() => {
          this.update({ buttonEnabled: true });
          this.closeAppAlert();
        }),
      );
      return;
    }
    this.showDialog(lowBatteryDialog(() => this.update({ buttonEnabled: true, isShowBackBtn: true, dialog: null })));
  }

  // ---- what the follower reports

  private onReport = (report: FirmwareReport): void => {
    if (!this.mounted) return;
    this.attempt.note(report);
    onFollowerReport(report, {
      progress: ({ progress }) => this.update({ updateProgress: progress }),
      installed: () => {
        // The headset is still linked: the waiting notice comes with the restart it asks for.
        this.update({ updateInProgress: false });
        this.showRebootWarning();
      },
      updateFailed: ({ reason }) => this.showUpdateIncomplete(reason),
      linkBack: () => this.update({ deviceDisconnected: false }),
      restarted: () => this.showFotaFinishedDialog(),
      rechecked: ({ info }) => this.onRechecked(info),
      // The restart dialog cannot be acted on any more: the rescue restarts the headset itself.
      linkLost: (dialogs) => this.update({ dialog: null, ...dialogs }),
      showDialogs: (dialogs) => this.update(dialogs),
    });
  };

  private showRebootWarning(): void {
    this.showDialog(
      rebootWarningDialog(() => {
        this.log('Reboot OK');
        this.attempt.restartOrdered();
        this.update({ dialog: null, deviceDisconnected: true });
        this.follower.restart();
      }),
    );
  }

  private showUpdateIncomplete(reason: string): void {
    this.showDialog(
      updateIncompleteDialog(
        reason,
        () => {
          this.attempt.ended();
          this.closeDialog();
          this.goBack();
        },
        () => {
          this.closeDialog();
          this.doUpdate();
        },
      ),
    );
  }

  private onRechecked(info: FirmwareCheckInfo): void {
    this.update({ showUnexpectedDisconnectedDialog: false, deviceDisconnected: false });
    if (info.has_new_version !== true) {
      this.showFotaFinishedDialog();
      return;
    }
    if (this.family.newerAfterRecheck === 'updateAgain') {
      this.doUpdate();
      return;
    }
    // The headset may still be installing: its reports are heard while the dialog shows.
    this.follower.follow(info);
    this.attempt.incomplete();
    this.showUpdateIncomplete('');
  }

  private showFotaFinishedDialog(): void {
    this.log('pairing to device success');
    this.attempt.ended();
    this.follower.stop();
    this.update({ deviceDisconnected: false, dialog: null });
    this.showAppAlert(
      updateCompleteAlert(() => {
        this.closeAppAlert();
        this.goBack();
      }),
    );
  }

  // ---- the rescue's dialogs

  private onTryAgain = (): void => {
    // A restart that gave up goes on waiting under its own dialog; a rescue under the link-loss one.
    this.update({ showHeadsetNotFoundDialog: false, showUnexpectedDisconnectedDialog: !this.state.deviceDisconnected });
    this.follower.retryRescue();
  };

  private onQuit = (): void => {
    this.update({ showHeadsetNotFoundDialog: false, showRebootAndExitDialog: true });
  };

  private onRebootAndExit = (): void => {
    this.attempt.ended();
    this.follower.stop();
    this.update({ showRebootAndExitDialog: false, deviceDisconnected: false });
    this.goBack();
  };

  // ---- leaving while the update runs

  private onHandOver = (): void => {
    // The landing follows the update from here; nothing is sent to the headset.
    this.attempt.ended();
    this.follower.stop();
    this.family.handOver(this.deviceName, this.state.updateProgress);
  };

  // ---- drawing

  content() {
    return (
      <FirmwareSettingView
        {...this.state}
        family={this.family}
        onUpdate={this.onUpdatePress}
        onHandOver={this.onHandOver}
        onTryAgain={this.onTryAgain}
        onCheckAgain={this.checkAgain}
        onQuit={this.onQuit}
        onRebootAndExit={this.onRebootAndExit}
      />
    );
  }

  override render() {
    const { Frame } = this.family;
    const navigation = this.state.isShowBackBtn ? this.props.navigation : false;
    return <Frame pageTitle={t('$headset-system-update')} navigation={navigation} content={this} />;
  }
}
