// Follows a firmware update handed over to a landing page: progress, errors, the restart the
// update needs, the reconnection, and (Tavik, Hollin) the rescue of a headset that dropped on its
// own.
import React, { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import { Route, type RouteName } from '@/core/Route';
import { storage, type AccessoryChoice } from '@/core/storage';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { FIRMWARE_FAMILIES } from '@/headset/firmware/firmwareFamilies';
import { FirmwareUpdateFollower, type FirmwareReport } from '@/headset/firmware/FirmwareUpdateFollower';
import type { LeftFirmwareUpdate } from '@/headset/firmware/leftFirmwareUpdate';
import { isBetaRom } from '@/headset/models/romVersion';
import { onFollowerReport } from '@/ui/firmware/followerReports';
import { FotaDialogs } from '@/ui/firmware/FotaDialogs';
import { rebootWarningDialog, updateCompleteAlert, updateIncompleteDialog, type UpdateDialog } from '@/ui/firmware/updateDialogs';
import { AlertDialog } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';

const TAG = 'LandingFirmwareWatch';

/** What the landings' watches do differently. */
interface WatchFamily {
  /** The watch handles a link loss itself from the start (the Darven landing keeps its watcher until the restart). */
  stopsDisconnectWatcher: boolean;
  /** Where an update handed over by the setup wizard returns when it is done. */
  wizardRoute: RouteName;
  /**
   * Try again closes the update-incomplete dialog; it comes back when the update cannot be sent
   * again. Otherwise the dialog stays until the reboot warning takes its place.
   */
  tryAgainClosesDialog: boolean;
  /**
   * No rescue of its own: a drop before the install was done is followed like the restart, and
   * the headset, once back, is asked again whether the version is still to be installed.
   */
  recheckAfterEarlyDrop: boolean;
}

const WATCH_FAMILIES: Readonly<Record<FamilyWord, Readonly<WatchFamily>>> = Object.freeze({
  Tavik: { stopsDisconnectWatcher: true, wizardRoute: Route.TavikSetupHeadsetWizardScreen, tryAgainClosesDialog: false, recheckAfterEarlyDrop: false },
  Darven: { stopsDisconnectWatcher: false, wizardRoute: Route.DarvenSetupHeadsetWizardScreen, tryAgainClosesDialog: false, recheckAfterEarlyDrop: true },
  Hollin: { stopsDisconnectWatcher: true, wizardRoute: Route.HollinSetupHeadsetWizardScreen, tryAgainClosesDialog: true, recheckAfterEarlyDrop: false },
});

export interface LandingFirmwareWatchView {
  /** An update is being followed: the landing disables its device tabs and shows the banner. */
  firmwareUpdates: boolean;
  updateProgress: number;
  /** The banner's status line. */
  updateStatus: string;
}

export interface LandingFirmwareWatchProps {
  family: FamilyWord;
  /** The headset being updated (the landing's `deviceName` parameter). */
  deviceName: string | undefined;
  /** The update was started by the setup wizard: it returns there when done. */
  isOOBE: boolean;
  accessory: unknown;
  /** The handed-over percentage. */
  updateProgress: number;
  /** Listening only while true (the Darven landing follows its focus). */
  active: boolean;
  /** An update a system update page left while it ran: the watch starts where it stood. */
  left?: LeftFirmwareUpdate | null;
  onViewChange(view: LandingFirmwareWatchView): void;
  /**
   * The watch ended here (finished, cancelled or given up) outside the setup wizard: show the
   * devices tab (the Darven landing: its Settings tab).
   */
  onShowDevices(): void;
}

interface WatchState {
  dialog: UpdateDialog | null;
  showUnexpectedDisconnectedDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showRebootAndExitDialog: boolean;
  pairingCode: string;
}

/** What the follower is doing; re-arming after a pause in listening starts from it. */
type Phase = 'installing' | 'restarting' | 'ended';

const UPDATING_STATUS = 'tavik-headset-updating';

/**
 * Mounted by a landing while `firmwareUpdates` is set. It draws the watch's dialogs; the landing
 * draws the banner from the reported view and leaves the watch's end to `onShowDevices` or to the
 * resets done here.
 */
export class LandingFirmwareWatch extends Component<LandingFirmwareWatchProps, WatchState> {
  private readonly follower: FirmwareUpdateFollower;
  private view: LandingFirmwareWatchView;
  private phase: Phase = 'installing';
  /** The headset dropped on its own and the rescue runs (not the reconnection after the restart). */
  private rescuing = false;
  private listening = false;
  /** The link dropped while nothing listened: the first arming handles that drop. */
  private dropPending = false;
  private unmounted = false;
  private statusCommand: GetHeadsetConnectionStatusCommand | undefined;
  private infoCommand: GetHeadsetInfoCommand | undefined;
  /** No headset name to follow the update with: the way out says to look at the update again. */
  private noHeadsetName = false;
  /** The finished alert is up; it goes with the page. */
  private finishedAlertShown = false;

  constructor(props: LandingFirmwareWatchProps) {
    super(props);
    this.state = {
      dialog: null,
      showUnexpectedDisconnectedDialog: false,
      showHeadsetNotFoundDialog: false,
      showRebootAndExitDialog: false,
      pairingCode: '',
    };
    this.view = { firmwareUpdates: true, updateProgress: props.updateProgress, updateStatus: t(UPDATING_STATUS) };
    this.follower = new FirmwareUpdateFollower({
      family: FIRMWARE_FAMILIES[props.family],
      device: { name: props.deviceName ?? '' },
      onReport: this.onReport,
      // The handing page sent the update; the headset's own ROM version tells the channel.
      betaFlagFrom: 'romVersion',
      recheckAfterEarlyDrop: WATCH_FAMILIES[props.family].recheckAfterEarlyDrop,
    });
  }

  override componentDidMount(): void {
    this.props.onViewChange({ ...this.view });
    if (!this.props.deviceName) this.findDeviceName();
    this.startWhereLeft();
    if (this.props.active) this.arm();
  }

  private startWhereLeft(): void {
    const left = this.props.left;
    if (!left) return;
    switch (left.stage) {
      case 'installed':
        this.onReport({ type: 'installed' });
        return;
      case 'failed':
        this.showUpdateIncomplete(left.reason);
        return;
      case 'restarting':
        this.phase = 'restarting';
        this.changeView({ updateStatus: t('$please-wait-reconnect') });
        return;
      case 'dropped':
        this.dropPending = true;
        return;
      case 'installing':
        return;
    }
  }

  override componentDidUpdate(previous: LandingFirmwareWatchProps): void {
    if (previous.active === this.props.active) return;
    if (this.props.active) this.arm();
    else this.disarm();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.statusCommand?.stop();
    this.infoCommand?.stop();
    this.follower.dispose();
    if (this.finishedAlertShown) closeAlert();
  }

  // ---- listening

  private arm(): void {
    if (this.phase === 'ended' || this.listening) return;
    this.listening = true;
    if (this.phase === 'restarting') {
      // The drop may have come while nothing listened: reconnect without waiting for it.
      this.follower.reconnect();
      return;
    }
    if (this.watchFamily.stopsDisconnectWatcher) deviceDisconnectWatcher.deactivate();
    if (this.dropPending) {
      this.dropPending = false;
      this.follower.followDrop();
      return;
    }
    this.follower.follow();
  }

  private disarm(): void {
    this.listening = false;
    this.follower.stop();
  }

  /** A hand-over without a name: the linked headset's, else the last one connected. */
  private findDeviceName(): void {
    const command = new GetHeadsetConnectionStatusCommand();
    this.statusCommand = command;
    command.execute((status) => {
      this.statusCommand = undefined;
      if (this.unmounted) return;
      if (status.connectedDeviceName) {
        this.useDeviceName(status.connectedDeviceName);
        return;
      }
      void storage.getLastConnectedHeadset().then((name) => {
        if (!this.unmounted && name) this.useDeviceName(name);
      });
    });
  }

  private useDeviceName(name: string): void {
    // The name of the hand-over, or one found meanwhile, stays.
    if (this.follower.deviceName) return;
    AppLogger.i(TAG, 'headset of the update', name);
    this.follower.setDeviceName(name);
  }

  private get deviceName(): string {
    return this.follower.deviceName;
  }

  private get watchFamily(): Readonly<WatchFamily> {
    return WATCH_FAMILIES[this.props.family];
  }

  // ---- what the follower reports

  private onReport = (report: FirmwareReport): void => {
    if (this.unmounted) return;
    onFollowerReport(report, {
      progress: ({ progress }) => this.changeView({ updateProgress: progress }),
      installed: () => {
        this.changeView({ updateStatus: t('$please-wait-reconnect') });
        this.showRebootWarning();
      },
      updateFailed: ({ reason }) => this.showUpdateIncomplete(reason),
      restarted: () => this.showFotaFinishedDialog(),
      rechecked: ({ info }) => this.onRechecked(info),
      noHeadsetName: (dialogs) => {
        // Nothing is known of the update without its headset: not reported as finished.
        this.noHeadsetName = true;
        this.setState({ dialog: null, ...dialogs });
      },
      linkLost: (dialogs) => {
        this.rescuing = true;
        // The reboot warning cannot be acted on any more: the rescue restarts the headset itself.
        this.setState({ dialog: null, ...dialogs });
      },
      showDialogs: (dialogs) => this.setState((state) => ({ ...state, ...dialogs })),
    });
  };

  private changeView(change: Partial<LandingFirmwareWatchView>): void {
    this.view = { ...this.view, ...change };
    this.props.onViewChange({ ...this.view });
  }

  private showUpdateIncomplete(reason: string): void {
    this.setState({ dialog: updateIncompleteDialog(reason, this.onCancelUpdate, () => this.onTryUpdateAgain(reason)) });
  }

  private onTryUpdateAgain(reason: string): void {
    if (!this.watchFamily.tryAgainClosesDialog) {
      // The dialog stays; the reboot warning takes its place once the update is installed.
      this.follower.updateAgain();
      return;
    }
    this.setState({ dialog: null });
    // The beta flag comes from the headset; without it nothing is sent and the dialog returns.
    const command = new GetHeadsetInfoCommand();
    this.infoCommand = command;
    command.execute((error, info) => {
      this.infoCommand = undefined;
      if (this.unmounted) return;
      if (error || !info) {
        AppLogger.i(TAG, 'device info not read, update not sent', error);
        this.showUpdateIncomplete(reason);
        return;
      }
      this.follower.resend(isBetaRom(info.romVersion) ? 1 : 0);
    });
  }

  private showRebootWarning(): void {
    this.setState({
      dialog: rebootWarningDialog(() => {
        this.setState({ dialog: null });
        this.phase = 'restarting';
        this.follower.restart();
      }),
    });
  }

  private onRechecked(info: FirmwareCheckInfo): void {
    const rescued = this.rescuing;
    this.rescuing = false;
    this.setState({ showUnexpectedDisconnectedDialog: false });
    if (info.has_new_version !== true) {
      this.showFotaFinishedDialog();
      return;
    }
    if (!rescued) {
      // Back from a drop before the install was done: the version still waits. The headset may
      // still be installing, so its reports are heard while the dialog shows.
      this.phase = 'installing';
      this.changeView({ updateStatus: t(UPDATING_STATUS) });
      this.follower.follow(info);
      this.showUpdateIncomplete('');
      return;
    }
    // The update starts over under the watch.
    this.phase = 'installing';
    this.changeView({ updateStatus: t(UPDATING_STATUS) });
    this.follower.follow(info);
    this.follower.updateAgain();
  }

  private showFotaFinishedDialog(): void {
    this.follower.stop();
    this.finishedAlertShown = true;
    showAlert(
      updateCompleteAlert(() => {
        this.finishedAlertShown = false;
        closeAlert();
        this.endWatch();
        this.leave();
      }),
    );
  }

  // ---- ending the watch

  /** Nothing listens any more, the dialogs go, the landing's tabs work again. */
  private endWatch(): void {
    this.phase = 'ended';
    this.listening = false;
    this.follower.stop();
    this.setState({
      dialog: null,
      showUnexpectedDisconnectedDialog: false,
      showHeadsetNotFoundDialog: false,
      showRebootAndExitDialog: false,
      pairingCode: '',
    });
    this.changeView({ firmwareUpdates: false });
  }

  /**
   * Back into the setup wizard when it handed the update over, else to the landing's devices.
   * `installed` false: the wizard resumes as an unfinished setup, so that its firmware step
   * comes again instead of being passed over.
   */
  private leave(installed = true): void {
    if (!this.props.isOOBE) {
      this.props.onShowDevices();
      return;
    }
    const accessory = this.props.accessory as AccessoryChoice | undefined;
    if (!installed) {
      reset(this.watchFamily.wizardRoute, { isOOBE: true, isUndone: true, accessory });
      return;
    }
    reset(this.watchFamily.wizardRoute, { isOOBE: true, isUndone: true, isFirmwareUpdateReboot: true, accessory });
  }

  private onCancelUpdate = (): void => {
    this.endWatch();
    this.leave(false);
  };

  // ---- the rescue's dialogs

  private onTryAgain = (): void => {
    // The unexpected-disconnect dialog belongs to the rescue; after the restart the banner says it.
    this.setState({ showHeadsetNotFoundDialog: false, showUnexpectedDisconnectedDialog: this.rescuing });
    this.follower.retryRescue();
  };

  private onQuitSetup = (): void => {
    this.setState({ showHeadsetNotFoundDialog: false, showRebootAndExitDialog: true });
  };

  private onRebootAndExit = (): void => {
    if (!this.props.isOOBE) {
      this.endWatch();
      this.props.onShowDevices();
      return;
    }
    const name = this.deviceName;
    void (name ? storage.removeHeadset(name) : Promise.resolve()).then(() => {
      if (this.unmounted) return;
      this.endWatch();
      reset(Route.WelcomeScreen, { isNewPairing: true });
    });
  };

  override render() {
    const { dialog } = this.state;
    return (
      <>
        <AlertDialog
          visible={dialog !== null}
          title={dialog?.title ?? ''}
          message={dialog?.message ?? ''}
          buttons={dialog?.buttons ?? []}
          isPrimary={dialog?.isPrimary}
        />
        <FotaDialogs
          {...this.state}
          deviceDisconnected={false}
          exitMessage={this.noHeadsetName && !this.props.isOOBE ? t('$headset-system-update-reboot-exit-des') : undefined}
          onTryAgain={this.onTryAgain}
          onQuitSetup={this.onQuitSetup}
          onRebootAndExit={this.onRebootAndExit}
        />
      </>
    );
  }
}
