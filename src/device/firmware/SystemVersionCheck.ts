// What a system update page asks the headset on focus: its device information (the beta ROM
// test), then the newer system version on that channel. A command still running ends with stop().
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { HeadsetCheckFirmwareCommand, type FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';

type Stoppable = { stop(): void };

export class SystemVersionCheck {
  private readonly commands = new Set<Stoppable>();

  readDeviceInfo(cb: CommandCallback<DeviceInfoModel>): void {
    const command = this.track(new GetHeadsetInfoCommand());
    command.execute((error, info) => {
      this.commands.delete(command);
      cb(error, info);
    });
  }

  checkFirmware(isBeta: boolean, cb: CommandCallback<FirmwareCheckInfo>): void {
    const command = this.track(new HeadsetCheckFirmwareCommand());
    command.execute((error, result) => {
      this.commands.delete(command);
      cb(error, result);
    }, isBeta);
  }

  stop(): void {
    for (const command of this.commands) command.stop();
    this.commands.clear();
  }

  private track<C extends Stoppable>(command: C): C {
    this.commands.add(command);
    return command;
  }
}
