/**
 * Follows one headset firmware update, from the start to the headset being linked again, for
 * whichever page shows it (the setup step, the landing pages, the system-update pages). It holds
 * no page: it reports what happens and the page draws it.
 *
 *   const follower = new FirmwareUpdateFollower({ family, device: { name, address }, onReport });
 *   follower.start(info);   // sends the update with info.ControllerId
 *   follower.follow();      // or: follows an update another page has sent
 *   follower.followDrop();  // or: one whose link dropped while nothing listened
 *   follower.updateAgain(); // sends it again with the beta ROM flag (resend(value) with any value)
 *   // 'progress' ... 'installed'  -> the page asks the user, then:
 *   follower.restart();     // the ordered restart: 'linkBack', then 'restarted'
 *   // 'updateFailed'             -> the page may start() again; until then (or stop()) it still listens
 *   // 'linkLost' (rescue on)     -> 'pairingCode' / 'headsetNotFound' (then retryRescue()) / 'rechecked'
 *   // 'headsetNotFound' also ends a reconnection loop past the family's bound; retryRescue() resumes it
 *   // 'noHeadsetName'            -> nothing to reconnect to; the follower has stopped
 *   // a drop mid-install (recheckAfterEarlyDrop) -> 'linkBack', then the install's reports again,
 *   //                               or 'rechecked' when the headset says nothing of it for a while
 *   follower.stop();        // gives back every listener, timer and running command
 *   follower.dispose();     // stop(), and nothing more is ever reported
 *
 * Retries are spaced by the family's pause, one timer at a time; a reconnection loop gives up at
 * the family's bound and waits for retryRescue(). The disconnect watcher is disarmed for the
 * ordered restart; arming it again is the caller's choice.
 *
 * This file holds the course of the update and the ordered restart; the rescue of an unexpected
 * drop is FirmwareRescue. A run's listeners, timer and running commands are in FollowerScope, the
 * commands themselves in FollowerCommands, a loop's bound in ReconnectLoop, the quiet rule after a
 * drop mid-install in QuietRecheck, the report and option types in firmwareReport.
 */
import { AppLogger } from '@/core/AppLogger';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { UPDATE_INSTALLED_STATE } from './firmwareFamilies';
import { readNumber, type FirmwareReport, type FirmwareUpdateFollowerOptions } from './firmwareReport';
import { FirmwareRescue } from './FirmwareRescue';
import { FollowerCommands } from './FollowerCommands';
import { FollowerScope } from './FollowerScope';
import { ReconnectLoop } from './ReconnectLoop';
import { QuietRecheck } from './QuietRecheck';

export { readNumber, type BetaFlagSource, type FirmwareReport, type FirmwareUpdateFollowerOptions } from './firmwareReport';

const TAG = 'FOTA';

/** Where a reconnection gave up; retryRescue() starts there again. */
type ResumePoint = 'rescueReconnect' | 'rescueLoop' | 'restart';

export class FirmwareUpdateFollower {
  private readonly scope = new FollowerScope();
  private readonly commands = new FollowerCommands(this.scope);
  private info: FirmwareCheckInfo = {};
  private rebooting = false;
  /** The restart that follows the family's reboot message is still to be sent. */
  private rebootDue: ReturnType<typeof setTimeout> | undefined;
  /** Progress state 3 was heard in this run. */
  private installed = false;
  /** The link dropped before the update was installed (recheckAfterEarlyDrop). */
  private droppedEarly = false;
  /** The running reconnection loop, after a restart or the rescue's. */
  private readonly loop: ReconnectLoop;
  private resumeAt: ResumePoint = 'rescueReconnect';
  /** Set by a give-up; only then does retryRescue() start anything. */
  private awaitingRetry = false;
  /** The rescue after a link loss nobody ordered, and the firmware re-check it ends with. */
  private readonly rescue: FirmwareRescue;
  /** Back from an early drop: the re-check once the headset has been quiet for a while. */
  private readonly quiet: QuietRecheck;
  private device: { name: string; address?: string | null };

  constructor(private readonly options: FirmwareUpdateFollowerOptions) {
    this.device = { ...options.device };
    this.loop = new ReconnectLoop(options.family);
    this.rescue = new FirmwareRescue({
      scope: this.scope,
      commands: this.commands,
      loop: this.loop,
      betaFlagFrom: options.betaFlagFrom ?? 'firmwareInfo',
      deviceName: () => this.device.name,
      controllerId: () => this.info.ControllerId,
      report: (report) => this.report(report),
      noHeadsetName: () => this.noHeadsetName(),
      giveUp: (point) => this.giveUp(point),
      rechecked: (info) => {
        this.stop();
        AppLogger.i('requestFirmwareUpdateInfo res', info);
        this.info = { ...info };
        this.report({ type: 'rechecked', info: this.info });
      },
    });
    this.quiet = new QuietRecheck({ scope: this.scope, rescue: this.rescue });
  }

  /** The headset's name once it is known (a hand-over may come without it). */
  setDeviceName(name: string): void {
    if (name !== this.device.name) this.device = { name, address: null };
  }

  get deviceName(): string {
    return this.device.name;
  }

  /** The firmware check result the follower works with: the one started, or the rescue's re-check. */
  get firmwareInfo(): FirmwareCheckInfo {
    return this.info;
  }

  /** Between the ordered restart and the headset being linked again. */
  get isRebooting(): boolean {
    return this.rebooting;
  }

  /**
   * Sends the update and listens to its progress, its errors and the link. `value` defaults to
   * the check's controller id (a number sent as text is still that number).
   */
  start(info: FirmwareCheckInfo, value?: number): void {
    this.follow(info);
    this.send(value ?? readNumber(this.info.ControllerId) ?? 0);
  }

  /** Listens to an update that is already running (another page sent it); sends nothing. */
  follow(info: FirmwareCheckInfo = this.info): void {
    this.stop();
    if (this.scope.disposed) return;
    this.info = { ...info };
    this.resumeAt = 'rescueReconnect';
    this.awaitingRetry = false;
    this.installed = false;
    this.quiet.reset();
    this.scope.listen(Events.firmware.updateProgress, this.onProgress);
    this.scope.listen(Events.firmware.updateError, this.onUpdateError);
    this.scope.listen(Events.oobe.disconnected, this.onDisconnected);
  }

  /** Sends the update again with `value` and follows it. */
  resend(value: number): void {
    this.follow();
    if (this.scope.disposed) return;
    this.send(value);
  }

  /**
   * Sends the update again with the beta ROM flag (1 on a beta build, else 0) read from the
   * headset's device information; when that cannot be read, nothing is sent.
   */
  updateAgain(): void {
    if (this.scope.disposed) return;
    this.commands.readBetaRom((isBeta) => this.resend(isBeta ? 1 : 0), (error) => AppLogger.i(TAG, 'device info not read, update not sent', error));
  }

  /** After a restart nobody here ordered (or while it was not heard): reconnects until linked. */
  reconnect(): void {
    this.stop();
    if (this.scope.disposed) return;
    this.rebooting = true;
    this.followRestart();
  }

  /** A drop that came while nothing listened, handled as it would have been then. */
  followDrop(): void {
    this.follow();
    if (this.scope.disposed) return;
    this.onDisconnected();
  }

  /**
   * The ordered restart after 'installed'; the link loss that follows is expected, also one the
   * family's reboot message causes before the restart itself is sent.
   */
  restart(): void {
    if (this.scope.disposed) return;
    deviceDisconnectWatcher.deactivate();
    this.rebooting = true;
    const lead = this.options.family.rebootMessageLeadMs;
    if (lead === undefined) {
      this.commands.reboot();
      return;
    }
    ZelkHeadsetService.fota_send_reboot_message(stubCallback);
    if (this.rebootDue !== undefined) clearTimeout(this.rebootDue);
    const sendReboot = this.scope.guard(() => this.commands.reboot());
    this.rebootDue = setTimeout(() => {
      this.rebootDue = undefined;
      sendReboot();
    }, lead);
  }

  /**
   * After 'headsetNotFound': the step that gave up once more (the rescue's first reconnection,
   * its reconnection loop, or the reconnection after the restart). Only after a give-up, so that
   * one chain runs at a time: a second call while the retry runs starts nothing.
   */
  retryRescue(): void {
    if (this.scope.disposed || !this.awaitingRetry) return;
    const point = this.resumeAt;
    this.stop();
    this.awaitingRetry = false;
    this.resumeAt = 'rescueReconnect';
    switch (point) {
      case 'restart':
        this.rebooting = true;
        this.followRestart();
        return;
      case 'rescueLoop':
        this.rescue.resumeLoop();
        return;
      case 'rescueReconnect':
        this.rescue.afterUnexpectedDrop();
        return;
    }
  }

  /** Gives back every listener, the timer and a running command; late answers are dropped. */
  stop(): void {
    this.scope.stop();
    if (this.rebootDue !== undefined) clearTimeout(this.rebootDue);
    this.rebootDue = undefined;
    this.rebooting = false;
    this.rescue.reset();
    this.droppedEarly = false;
    this.quiet.stop();
  }

  dispose(): void {
    this.stop();
    this.scope.dispose();
  }

  // ---- the update's reports

  private onProgress = (payload: unknown): void => {
    const report = parseJsonRecord(payload);
    if (!report) {
      AppLogger.i(TAG, 'unreadable progress report dropped');
      return;
    }
    const installed = readNumber(report.state) === UPDATE_INSTALLED_STATE;
    if (installed) this.quiet.end();
    else this.quiet.movedOn();
    // A report without a readable percentage leaves the last one; its state still counts.
    const progress = readNumber(report.progress);
    if (progress !== undefined) this.report({ type: 'progress', progress });
    if (!installed) return;
    this.installed = true;
    this.scope.unlisten(Events.firmware.updateProgress);
    this.scope.unlisten(Events.firmware.updateError);
    this.report({ type: 'installed' });
  };

  // The progress, error and link listeners stay until the next attempt or stop(): a state 3 or a
  // drop while the page shows the error is still heard.
  private onUpdateError = (payload: unknown): void => {
    this.quiet.end();
    this.report({ type: 'updateFailed', reason: typeof payload === 'string' ? payload : '' });
  };

  private onDisconnected = (): void => {
    this.quiet.linkLost();
    if (this.rebooting || !this.options.family.rescueUnexpectedDrop) {
      if (!this.rebooting && !this.installed && this.options.recheckAfterEarlyDrop === true) this.droppedEarly = true;
      this.followRestart();
      return;
    }
    AppLogger.i(TAG, 'Unexpected Disconnected');
    this.stop();
    this.report({ type: 'linkLost' });
    this.rescue.afterUnexpectedDrop();
  };

  // ---- the ordered restart

  private followRestart(): void {
    this.scope.unlisten(Events.oobe.disconnected);
    this.scope.unlisten(Events.firmware.updateProgress);
    this.scope.unlisten(Events.firmware.updateError);
    // The connection events are heard by the follower itself, not through a command: the
    // connection has no time limit here, the restart may take long.
    this.scope.listen(Events.pairing.connectCompleted, this.onLinkBack);
    this.scope.listen(Events.pairing.connectError, () => {
      AppLogger.i(TAG, 'reconnection failed');
      this.retryConnect();
    });
    this.loop.start();
    this.connect();
  }

  private retryConnect(): void {
    const pause = this.options.family.retryPauseMs;
    if (this.loop.spent(pause)) this.giveUp('restart');
    else this.scope.later(pause, () => this.connect());
  }

  private connect(): void {
    const { name, address } = this.device;
    // Without a name there is nothing to reconnect to; retrying would only repeat the error.
    if (!name) {
      this.noHeadsetName();
      return;
    }
    this.loop.countAttempt();
    try {
      ZelkHeadsetService.connect(name, address ?? null, stubCallback);
    } catch (error) {
      AppLogger.e(TAG, error);
      this.retryConnect();
    }
  }

  private onLinkBack = (): void => {
    this.scope.unlisten(Events.pairing.connectCompleted);
    this.scope.unlisten(Events.pairing.connectError);
    this.scope.clearTimer();
    if (this.rebootDue !== undefined) {
      // Back before the restart was even sent: the drop it causes is still to come.
      this.scope.listen(Events.oobe.disconnected, this.onDisconnected);
      return;
    }
    this.rebooting = false;
    this.report({ type: 'linkBack' });
    if (this.droppedEarly) {
      this.droppedEarly = false;
      this.followAfterEarlyDrop();
      return;
    }
    if (this.options.wakeUpAfterRestart ?? this.options.family.wakeUpAfterRestart) this.wakeUpAndCheckHeadset();
    else this.report({ type: 'restarted' });
  };

  /**
   * The link dropped mid-install and is back: the headset may well be installing still. Its
   * reports are heard again; only a headset that stays quiet is asked about its firmware.
   */
  private followAfterEarlyDrop(): void {
    this.scope.listen(Events.firmware.updateProgress, this.onProgress);
    this.scope.listen(Events.firmware.updateError, this.onUpdateError);
    this.scope.listen(Events.oobe.disconnected, this.onDisconnected);
    this.quiet.start();
  }

  private wakeUpAndCheckHeadset(): void {
    ZelkHeadsetService.wakeUp();
    this.commands.isInOOBE((error) => {
      if (error) {
        AppLogger.i(TAG, 'wake-up check failed', error);
        this.scope.later(this.options.family.retryPauseMs, () => this.wakeUpAndCheckHeadset());
        return;
      }
      this.report({ type: 'restarted' });
    });
  }

  // ---- giving up

  /** Everything stops until retryRescue(); the page offers Try again and a way out. */
  private giveUp(point: ResumePoint): void {
    AppLogger.i(TAG, 'headset not found, reconnection paused', point);
    this.stop();
    this.resumeAt = point;
    this.awaitingRetry = true;
    this.report({ type: 'pairingCode', code: '' });
    this.report({ type: 'headsetNotFound' });
  }

  private noHeadsetName(): void {
    AppLogger.i(TAG, 'no headset name to reconnect to');
    this.stop();
    this.report({ type: 'noHeadsetName' });
  }

  // ---- plumbing

  private send(value: number): void {
    try {
      ZelkHeadsetService.fota_update_firmware(value, stubCallback);
    } catch (error) {
      AppLogger.e(TAG, error);
      this.onUpdateError('$plugin-main_update_failed');
    }
  }

  private report(report: FirmwareReport): void {
    if (this.scope.disposed) return;
    try {
      this.options.onReport(report);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }
}
