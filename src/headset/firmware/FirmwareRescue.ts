/**
 * The rescue of a headset whose link dropped while nobody had ordered a restart: reconnect (or
 * find it still linked), restart it, reconnect in a loop bounded like the follower's, then ask
 * about its firmware again. It runs inside the follower's scope: the follower's stop() ends it.
 *
 * The re-check alone (recheck()) also serves a headset back after an early drop
 * (recheckAfterEarlyDrop).
 */
import { AppLogger } from '@/core/AppLogger';
import type { FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import type { ConnectCallback } from '@/headset/commands/HeadsetConnectCommand';
import { Events } from '@/headset/Events';

import { RESCUE_RECHECK_PAUSE_MS, RESCUE_RECONNECT_PAUSE_MS } from './firmwareFamilies';
import { readNumber, type BetaFlagSource, type FirmwareReport } from './firmwareReport';
import type { FollowerCommands } from './FollowerCommands';
import type { FollowerScope } from './FollowerScope';
import type { ReconnectLoop } from './ReconnectLoop';

const TAG = 'FOTA';

/** What the rescue uses of the follower that runs it. */
export interface RescueHost {
  scope: FollowerScope;
  commands: FollowerCommands;
  loop: ReconnectLoop;
  betaFlagFrom: BetaFlagSource;
  deviceName(): string;
  /** The started update's controller id, read for the beta flag. */
  controllerId(): unknown;
  report(report: FirmwareReport): void;
  /** A reconnection gave up; retryRescue() resumes it at `point`. */
  giveUp(point: 'rescueReconnect' | 'rescueLoop'): void;
  noHeadsetName(): void;
  /** The re-check answered: the rescue is over. */
  rechecked(info: FirmwareCheckInfo): void;
}

export class FirmwareRescue {
  /** The reconnection loop runs; another link loss does not start a second one. */
  private loopRunning = false;
  /** Moved on by dropRecheck(): an answer to a re-check asked before is not used. */
  private recheckRun = 0;

  constructor(private readonly host: RescueHost) {}

  /** With the follower's stop(). */
  reset(): void {
    this.loopRunning = false;
  }

  /** The reconnection loop again after it gave up; a late drop of the restart starts no second one. */
  resumeLoop(): void {
    this.host.scope.listen(Events.oobe.disconnected, this.onRestartDrop);
    this.loopRunning = true;
    this.host.loop.start();
    this.reconnectAndCheckFirmware();
  }

  /** First a reconnection; once linked (or found still linked) the headset is restarted. */
  afterUnexpectedDrop(): void {
    this.connect((error, _result, code) => {
      if (error) {
        this.rescueRestartIfLinked();
        return;
      }
      if (code !== undefined) {
        this.host.report({ type: 'pairingCode', code });
        return;
      }
      this.rescueRestart();
    });
  }

  /** The connection failed, but the service may still be linked to this very headset. */
  private rescueRestartIfLinked(): void {
    this.host.commands.connectionStatus((status) => {
      AppLogger.i('GetHeadsetConnectionStatusCommand data', JSON.stringify(status));
      if (status.isHMDConnected && status.connectedDeviceName === this.host.deviceName()) {
        this.rescueRestart();
        return;
      }
      this.host.giveUp('rescueReconnect');
    });
  }

  private rescueRestart(): void {
    AppLogger.i(TAG, 'Reboot after unexpected disconnected');
    this.host.report({ type: 'pairingCode', code: '' });
    this.host.scope.listen(Events.oobe.disconnected, this.onRestartDrop);
    this.host.commands.reboot();
  }

  private onRestartDrop = (): void => {
    if (this.loopRunning) return;
    this.loopRunning = true;
    this.host.loop.start();
    this.reconnectAndCheckFirmware();
  };

  private reconnectAndCheckFirmware(): void {
    this.host.loop.countAttempt();
    this.connect((error, _result, code) => {
      if (error) {
        this.host.report({ type: 'pairingCode', code: '' });
        if (this.host.loop.spent(RESCUE_RECONNECT_PAUSE_MS)) this.host.giveUp('rescueLoop');
        else this.host.scope.later(RESCUE_RECONNECT_PAUSE_MS, () => this.reconnectAndCheckFirmware());
        return;
      }
      if (code !== undefined) {
        this.host.report({ type: 'pairingCode', code });
        return;
      }
      this.host.report({ type: 'pairingCode', code: '' });
      this.recheck();
    });
  }

  recheck(): void {
    const run = this.recheckRun;
    const current = () => run === this.recheckRun;
    if (this.host.betaFlagFrom !== 'romVersion') {
      this.checkFirmware(readNumber(this.host.controllerId()) === 1, current);
      return;
    }
    this.host.commands.readBetaRom(
      (isBeta) => {
        if (current()) this.checkFirmware(isBeta, current);
      },
      (error) => {
        if (!current()) return;
        // Asked again like a failed check, so the rescue does not stop here.
        AppLogger.i(TAG, 'device info not read before the firmware check', error);
        this.host.scope.later(RESCUE_RECHECK_PAUSE_MS, () => this.recheck());
      },
    );
  }

  /** The re-check under way is no longer wanted: its answer is dropped (its next try is the host's timer). */
  dropRecheck(): void {
    this.recheckRun += 1;
  }

  private checkFirmware(isBeta: boolean, current: () => boolean): void {
    this.host.commands.checkFirmware(isBeta, (error, result) => {
      if (!current()) {
        AppLogger.i(TAG, 'firmware re-check answer dropped: the install reported meanwhile');
        return;
      }
      if (error || !result) {
        AppLogger.i('requestFirmwareUpdateInfo err', error);
        this.host.scope.later(RESCUE_RECHECK_PAUSE_MS, () => this.recheck());
        return;
      }
      this.host.rechecked(result);
    });
  }

  private connect(cb: ConnectCallback): void {
    if (!this.host.deviceName()) {
      this.host.noHeadsetName();
      return;
    }
    this.host.commands.connect(() => this.host.deviceName(), cb);
  }
}
