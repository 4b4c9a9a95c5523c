/**
 * Follows one headset firmware update, from the start to the headset being linked again, for
 * whichever page shows it (the setup step, the landing pages, the system-update pages). It holds
 * no page: it reports what happens and the page draws it.
 *
 *   const follower = new FirmwareUpdateFollower({ family, device: { name, address }, onReport });
 *   follower.start(info);   // sends the update with info.ControllerId
 *   follower.follow();      // or: follows an update another page has sent
 *   follower.updateAgain(); // sends it again with the beta ROM flag (resend(value) with any value)
 *   // 'progress' ... 'installed'  -> the page asks the user, then:
 *   follower.restart();     // the ordered restart: 'linkBack', then 'restarted'
 *   // 'updateFailed'             -> the page may start() again
 *   // 'linkLost' (rescue on)     -> 'pairingCode' / 'headsetNotFound' (then retryRescue()) / 'rechecked'
 *   // 'headsetNotFound' also ends a reconnection loop past the family's bound; retryRescue() resumes it
 *   // 'noHeadsetName'            -> nothing to reconnect to; the follower has stopped
 *   follower.stop();        // gives back every listener, timer and running command
 *   follower.dispose();     // stop(), and nothing more is ever reported
 *
 * Retries are spaced by the family's pause, one timer at a time; a reconnection loop gives up at
 * the family's bound and waits for retryRescue(). The disconnect watcher is disarmed for the
 * ordered restart; arming it again is the caller's choice.
 */
import { AppLogger } from '@/core/AppLogger';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { HeadsetCheckFirmwareCommand, type FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { HeadsetConnectCommand, type ConnectCallback } from '@/headset/commands/HeadsetConnectCommand';
import { HeadsetRebootCommand } from '@/headset/commands/HeadsetRebootCommand';
import { IsInOOBECommand } from '@/headset/commands/IsInOOBECommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { isBetaRom } from '@/headset/models/romVersion';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import {
  RESCUE_RECHECK_PAUSE_MS,
  RESCUE_RECONNECT_PAUSE_MS,
  UPDATE_INSTALLED_STATE,
  type FirmwareFamily,
} from './firmwareFamilies';

const TAG = 'FOTA';

export type FirmwareReport =
  /** A progress report; the percentage may pass 100. */
  | { type: 'progress'; progress: number }
  /** The new firmware is in place; progress and errors are no longer heard; restart() next. */
  | { type: 'installed' }
  /** The update stopped with this text (a translation key or the headset's message). */
  | { type: 'updateFailed'; reason: string }
  /** The restarted headset is linked again (the wake-up check may still follow). */
  | { type: 'linkBack' }
  /** The ordered restart is over: the headset is back and answering. */
  | { type: 'restarted' }
  /** The link dropped without an ordered restart: the rescue runs. */
  | { type: 'linkLost' }
  /** A reconnection shows this pairing code; the empty text: no code any more. */
  | { type: 'pairingCode'; code: string }
  /**
   * The rescue's first reconnection failed, or a reconnection loop reached the family's bound;
   * retryRescue() tries again from there.
   */
  | { type: 'headsetNotFound' }
  /** The rescued headset was asked again about its firmware; the rescue is over. */
  | { type: 'rechecked'; info: FirmwareCheckInfo }
  /** A reconnection was due but no headset name is known; the follower has stopped. */
  | { type: 'noHeadsetName' };

/**
 * Where the beta channel is read when the rescue asks about the firmware again: the started
 * update's `ControllerId` (1 = beta), or the headset's ROM version read afresh.
 */
export type BetaFlagSource = 'firmwareInfo' | 'romVersion';

export interface FirmwareUpdateFollowerOptions {
  family: Readonly<FirmwareFamily>;
  /** The headset being updated; `address` only when it is known from this run's scan. */
  device: { name: string; address?: string | null };
  onReport: (report: FirmwareReport) => void;
  /** Default 'firmwareInfo'; a follower that did not send the update itself reads the ROM version. */
  betaFlagFrom?: BetaFlagSource;
  /** Default: the family's. False: 'restarted' as soon as the headset is linked again. */
  wakeUpAfterRestart?: boolean;
  /**
   * A family without the rescue: a drop before the update was installed is no restart. Once the
   * headset is back it is asked about its firmware again ('rechecked'), so that a newer version
   * still offered is not taken for a finished update.
   */
  recheckAfterEarlyDrop?: boolean;
}

/** Where a reconnection gave up; retryRescue() starts there again. */
type ResumePoint = 'rescueReconnect' | 'rescueLoop' | 'restart';

/** A number, or a number written as text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

type Stoppable = { stop(): void };

export class FirmwareUpdateFollower {
  private readonly emitter = createHeadsetEventEmitter();
  private subscriptions: { event: string; subscription: HeadsetSubscription }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Commands still running; stopped with the follower so that none keeps its timer. */
  private readonly commands = new Set<Stoppable>();
  private info: FirmwareCheckInfo = {};
  private rebooting = false;
  /** The restart that follows the family's reboot message is still to be sent. */
  private rebootDue: ReturnType<typeof setTimeout> | undefined;
  /** Progress state 3 was heard in this run. */
  private installed = false;
  /** The link dropped before the update was installed (recheckAfterEarlyDrop). */
  private droppedEarly = false;
  /** The running reconnection loop: attempts made and when the first was made. */
  private loop = { attempts: 0, since: 0 };
  private resumeAt: ResumePoint = 'rescueReconnect';
  /** Set by a give-up; only then does retryRescue() start anything. */
  private awaitingRetry = false;
  /** The rescue's reconnection loop runs; another link loss does not start a second one. */
  private rescueLoopRunning = false;
  /** Raised by every stop(): answers and timers of an earlier run change nothing. */
  private run = 0;
  private disposed = false;

  private device: { name: string; address?: string | null };

  constructor(private readonly options: FirmwareUpdateFollowerOptions) {
    this.device = { ...options.device };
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
    if (this.disposed) return;
    this.info = { ...info };
    this.resumeAt = 'rescueReconnect';
    this.awaitingRetry = false;
    this.installed = false;
    this.listen(Events.firmware.updateProgress, this.onProgress);
    this.listen(Events.firmware.updateError, this.onUpdateError);
    this.listen(Events.oobe.disconnected, this.onDisconnected);
  }

  /** Sends the update again with `value` and follows it. */
  resend(value: number): void {
    this.follow();
    if (this.disposed) return;
    this.send(value);
  }

  /**
   * Sends the update again with the beta ROM flag (1 on a beta build, else 0) read from the
   * headset's device information; when that cannot be read, nothing is sent.
   */
  updateAgain(): void {
    if (this.disposed) return;
    this.readBetaRom((isBeta) => this.resend(isBeta ? 1 : 0), (error) => AppLogger.i(TAG, 'device info not read, update not sent', error));
  }

  /** After a restart nobody here ordered (or while it was not heard): reconnects until linked. */
  reconnect(): void {
    this.stop();
    if (this.disposed) return;
    this.rebooting = true;
    this.followRestart();
  }

  /**
   * The ordered restart after 'installed'; the link loss that follows is expected, also one the
   * family's reboot message causes before the restart itself is sent.
   */
  restart(): void {
    if (this.disposed) return;
    deviceDisconnectWatcher.deactivate();
    this.rebooting = true;
    const lead = this.options.family.rebootMessageLeadMs;
    if (lead === undefined) {
      this.sendReboot();
      return;
    }
    ZelkHeadsetService.fota_send_reboot_message(stubCallback);
    if (this.rebootDue !== undefined) clearTimeout(this.rebootDue);
    const run = this.run;
    this.rebootDue = setTimeout(() => {
      this.rebootDue = undefined;
      if (run === this.run && !this.disposed) this.sendReboot();
    }, lead);
  }

  /**
   * After 'headsetNotFound': the step that gave up once more (the rescue's first reconnection,
   * its reconnection loop, or the reconnection after the restart). Only after a give-up, so that
   * one chain runs at a time: a second call while the retry runs starts nothing.
   */
  retryRescue(): void {
    if (this.disposed || !this.awaitingRetry) return;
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
        this.listen(Events.oobe.disconnected, this.onRescueRestartDrop);
        this.rescueLoopRunning = true;
        this.startLoop();
        this.reconnectAndCheckFirmware();
        return;
      case 'rescueReconnect':
        this.reconnectAfterUnexpectedDrop();
        return;
    }
  }

  /** Gives back every listener, the timer and a running command; late answers are dropped. */
  stop(): void {
    this.run += 1;
    for (const { subscription } of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.rebootDue !== undefined) clearTimeout(this.rebootDue);
    this.rebootDue = undefined;
    for (const command of this.commands) command.stop();
    this.commands.clear();
    this.rebooting = false;
    this.rescueLoopRunning = false;
    this.droppedEarly = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  // ---- the update's reports

  private onProgress = (payload: unknown): void => {
    const report = parseJsonRecord(payload);
    if (!report) {
      AppLogger.i(TAG, 'unreadable progress report dropped');
      return;
    }
    // A report without a readable percentage leaves the last one; its state still counts.
    const progress = readNumber(report.progress);
    if (progress !== undefined) this.report({ type: 'progress', progress });
    if (readNumber(report.state) !== UPDATE_INSTALLED_STATE) return;
    this.installed = true;
    this.unlisten(Events.firmware.updateProgress);
    this.unlisten(Events.firmware.updateError);
    this.report({ type: 'installed' });
  };

  private onUpdateError = (payload: unknown): void => {
    this.stop();
    this.report({ type: 'updateFailed', reason: typeof payload === 'string' ? payload : '' });
  };

  private onDisconnected = (): void => {
    if (this.rebooting || !this.options.family.rescueUnexpectedDrop) {
      if (!this.rebooting && !this.installed && this.options.recheckAfterEarlyDrop === true) this.droppedEarly = true;
      this.followRestart();
      return;
    }
    AppLogger.i(TAG, 'Unexpected Disconnected');
    this.stop();
    this.report({ type: 'linkLost' });
    this.reconnectAfterUnexpectedDrop();
  };

  // ---- the ordered restart

  private followRestart(): void {
    this.unlisten(Events.oobe.disconnected);
    this.unlisten(Events.firmware.updateProgress);
    this.unlisten(Events.firmware.updateError);
    // The connection events are heard by the follower itself, not through a command: the
    // connection has no time limit here, the restart may take long.
    this.listen(Events.pairing.connectCompleted, this.onLinkBack);
    this.listen(Events.pairing.connectError, () => {
      AppLogger.i(TAG, 'reconnection failed');
      this.retryConnect();
    });
    this.startLoop();
    this.connect();
  }

  private retryConnect(): void {
    const pause = this.options.family.retryPauseMs;
    if (this.loopSpent(pause)) this.giveUp('restart');
    else this.later(pause, () => this.connect());
  }

  private connect(): void {
    const { name, address } = this.device;
    // Without a name there is nothing to reconnect to; retrying would only repeat the error.
    if (!name) {
      this.noHeadsetName();
      return;
    }
    this.loop.attempts += 1;
    try {
      ZelkHeadsetService.connect(name, address ?? null, stubCallback);
    } catch (error) {
      AppLogger.e(TAG, error);
      this.retryConnect();
    }
  }

  private onLinkBack = (): void => {
    this.unlisten(Events.pairing.connectCompleted);
    this.unlisten(Events.pairing.connectError);
    this.clearTimer();
    if (this.rebootDue !== undefined) {
      // Back before the restart was even sent: the drop it causes is still to come.
      this.listen(Events.oobe.disconnected, this.onDisconnected);
      return;
    }
    this.rebooting = false;
    this.report({ type: 'linkBack' });
    if (this.droppedEarly) {
      this.droppedEarly = false;
      this.checkFirmwareForReconnect();
      return;
    }
    if (this.options.wakeUpAfterRestart ?? this.options.family.wakeUpAfterRestart) this.wakeUpAndCheckHeadset();
    else this.report({ type: 'restarted' });
  };

  private wakeUpAndCheckHeadset(): void {
    ZelkHeadsetService.wakeUp();
    const command = this.track(new IsInOOBECommand());
    command.execute(this.guard((error) => {
      this.commands.delete(command);
      if (error) {
        AppLogger.i(TAG, 'wake-up check failed', error);
        this.later(this.options.family.retryPauseMs, () => this.wakeUpAndCheckHeadset());
        return;
      }
      this.report({ type: 'restarted' });
    }));
  }

  // ---- the rescue after a link loss nobody ordered

  private reconnectAfterUnexpectedDrop(): void {
    this.connectCommand((error, _result, code) => {
      if (error) {
        this.rescueRestartIfLinked();
        return;
      }
      if (code !== undefined) {
        this.report({ type: 'pairingCode', code });
        return;
      }
      this.rescueRestart();
    });
  }

  /** The connection failed, but the service may still be linked to this very headset. */
  private rescueRestartIfLinked(): void {
    const command = this.track(new GetHeadsetConnectionStatusCommand());
    command.execute(
      this.guard((status) => {
        this.commands.delete(command);
        AppLogger.i('GetHeadsetConnectionStatusCommand data', JSON.stringify(status));
        if (status.isHMDConnected && status.connectedDeviceName === this.device.name) {
          this.rescueRestart();
          return;
        }
        this.giveUp('rescueReconnect');
      }),
    );
  }

  private rescueRestart(): void {
    AppLogger.i(TAG, 'Reboot after unexpected disconnected');
    this.report({ type: 'pairingCode', code: '' });
    this.listen(Events.oobe.disconnected, this.onRescueRestartDrop);
    this.sendReboot();
  }

  private onRescueRestartDrop = (): void => {
    if (this.rescueLoopRunning) return;
    this.rescueLoopRunning = true;
    this.startLoop();
    this.reconnectAndCheckFirmware();
  };

  private reconnectAndCheckFirmware(): void {
    this.loop.attempts += 1;
    this.connectCommand((error, _result, code) => {
      if (error) {
        this.report({ type: 'pairingCode', code: '' });
        if (this.loopSpent(RESCUE_RECONNECT_PAUSE_MS)) this.giveUp('rescueLoop');
        else this.later(RESCUE_RECONNECT_PAUSE_MS, () => this.reconnectAndCheckFirmware());
        return;
      }
      if (code !== undefined) {
        this.report({ type: 'pairingCode', code });
        return;
      }
      this.report({ type: 'pairingCode', code: '' });
      this.checkFirmwareForReconnect();
    });
  }

  private checkFirmwareForReconnect(): void {
    if (this.options.betaFlagFrom !== 'romVersion') {
      this.checkFirmware(readNumber(this.info.ControllerId) === 1);
      return;
    }
    this.readBetaRom(
      (isBeta) => this.checkFirmware(isBeta),
      (error) => {
        // Asked again like a failed check, so the rescue does not stop here.
        AppLogger.i(TAG, 'device info not read before the firmware check', error);
        this.later(RESCUE_RECHECK_PAUSE_MS, () => this.checkFirmwareForReconnect());
      },
    );
  }

  private checkFirmware(isBeta: boolean): void {
    const command = this.track(new HeadsetCheckFirmwareCommand());
    command.execute(
      this.guard((error, result) => {
        this.commands.delete(command);
        if (error || !result) {
          AppLogger.i('requestFirmwareUpdateInfo err', error);
          this.later(RESCUE_RECHECK_PAUSE_MS, () => this.checkFirmwareForReconnect());
          return;
        }
        this.stop();
        AppLogger.i('requestFirmwareUpdateInfo res', result);
        this.info = { ...result };
        this.report({ type: 'rechecked', info: this.info });
      }),
      isBeta,
    );
  }

  private connectCommand(cb: ConnectCallback): void {
    if (!this.device.name) {
      this.noHeadsetName();
      return;
    }
    const guarded = this.guard(cb);
    const run = this.run;
    requestPermissionsWhenBLE(() => {
      if (run !== this.run || this.disposed) return;
      const command = this.track(new HeadsetConnectCommand());
      command.execute(this.device.name, (error, result, code) => {
        if (code === undefined) this.commands.delete(command);
        guarded(error, result, code);
      });
    });
  }

  // ---- the bound of a reconnection loop

  private startLoop(): void {
    this.loop = { attempts: 0, since: Date.now() };
  }

  /** The loop has made its attempts, and the next one would come past its time. */
  private loopSpent(pause: number): boolean {
    const { attempts, ms } = this.options.family.reconnectBound;
    return this.loop.attempts >= attempts && Date.now() - this.loop.since + pause >= ms;
  }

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

  /** The beta ROM test of the headset's device information; `failed` when it cannot be read. */
  private readBetaRom(then: (isBeta: boolean) => void, failed: (error: unknown) => void): void {
    const command = this.track(new GetHeadsetInfoCommand());
    command.execute(
      this.guard((error, info) => {
        this.commands.delete(command);
        if (error || !info) failed(error);
        else then(isBetaRom(info.romVersion));
      }),
    );
  }

  private sendReboot(): void {
    const command = this.track(new HeadsetRebootCommand());
    // Only the link loss that follows counts; the answer is not used.
    command.execute(() => this.commands.delete(command));
  }

  private track<C extends Stoppable>(command: C): C {
    this.commands.add(command);
    return command;
  }

  private report(report: FirmwareReport): void {
    if (this.disposed) return;
    try {
      this.options.onReport(report);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }

  /** The callback, dropped once the follower has stopped since it was made. */
  private guard<A extends unknown[]>(cb: (...args: A) => void): (...args: A) => void {
    const run = this.run;
    return (...args: A) => {
      if (run === this.run && !this.disposed) cb(...args);
    };
  }

  /** The one timer; a second wish while one is set waits for that one. */
  private later(ms: number, action: () => void): void {
    if (this.timer !== undefined) return;
    const run = this.run;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (run === this.run && !this.disposed) action();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private listen(event: string, handler: (payload: unknown) => void): void {
    this.subscriptions.push({ event, subscription: this.emitter.addListener(event, handler) });
  }

  private unlisten(event: string): void {
    for (const entry of this.subscriptions) if (entry.event === event) entry.subscription.remove();
    this.subscriptions = this.subscriptions.filter((entry) => entry.event !== event);
  }
}
