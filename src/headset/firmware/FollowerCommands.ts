/**
 * The headset commands a firmware update follower runs. Each is held by the follower's scope
 * until it answers, so that stop() ends it; its answer counts only in the run that sent it.
 */
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import {
  GetHeadsetConnectionStatusCommand,
  type HeadsetConnectionStatus,
} from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { HeadsetCheckFirmwareCommand, type FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { HeadsetConnectCommand, type ConnectCallback } from '@/headset/commands/HeadsetConnectCommand';
import { HeadsetRebootCommand } from '@/headset/commands/HeadsetRebootCommand';
import { IsInOOBECommand } from '@/headset/commands/IsInOOBECommand';
import { isBetaRom } from '@/headset/models/romVersion';

import type { FollowerScope } from './FollowerScope';

type Stoppable = { stop(): void };

export class FollowerCommands {
  constructor(private readonly scope: FollowerScope) {}

  /**
   * Connects once Bluetooth may be used, to the name `name()` gives then. An answer with a
   * pairing code leaves the command running: the connection goes on.
   */
  connect(name: () => string, cb: ConnectCallback): void {
    const guarded = this.scope.guard(cb);
    requestPermissionsWhenBLE(
      this.scope.guard(() => {
        const command = this.scope.track(new HeadsetConnectCommand());
        command.execute(name(), (error, result, code) => {
          if (code === undefined) this.scope.untrack(command);
          guarded(error, result, code);
        });
      }),
    );
  }

  connectionStatus(cb: (status: HeadsetConnectionStatus) => void): void {
    const command = this.scope.track(new GetHeadsetConnectionStatusCommand());
    command.execute(this.answered(command, cb));
  }

  checkFirmware(isBeta: boolean, cb: CommandCallback<FirmwareCheckInfo>): void {
    const command = this.scope.track(new HeadsetCheckFirmwareCommand());
    command.execute(this.answered(command, cb), isBeta);
  }

  isInOOBE(cb: CommandCallback<boolean>): void {
    const command = this.scope.track(new IsInOOBECommand());
    command.execute(this.answered(command, cb));
  }

  /** The beta ROM test of the headset's device information; `failed` when it cannot be read. */
  readBetaRom(then: (isBeta: boolean) => void, failed: (error: unknown) => void): void {
    const command = this.scope.track(new GetHeadsetInfoCommand());
    command.execute(
      this.answered(command, (error, info) => {
        if (error || !info) failed(error);
        else then(isBetaRom(info.romVersion));
      }),
    );
  }

  reboot(): void {
    const command = this.scope.track(new HeadsetRebootCommand());
    // Only the link loss that follows counts; the answer is not used.
    command.execute(() => this.scope.untrack(command));
  }

  /** The command no longer runs once it answers; the answer is dropped if its run has stopped. */
  private answered<A extends unknown[]>(command: Stoppable, cb: (...args: A) => void): (...args: A) => void {
    const guarded = this.scope.guard(cb);
    return (...args: A) => {
      this.scope.untrack(command);
      guarded(...args);
    };
  }
}
