import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { ZelkHeadsetService } from '@/platform/headset';

import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, errorOf } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'GetHeadsetInfoCommand';
/** Reported for a device-information text that cannot be read. */
export const INVALID_DEVICE_INFO = 'invalid device info';

/** Reads the headset's device information. */
export class GetHeadsetInfoCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<DeviceInfoModel>): void {
    new GetHeadsetInfoCommand().execute(cb);
  }

  protected override commandTimeout(): number {
    return 5000;
  }

  execute(cb: CommandCallback<DeviceInfoModel>): void {
    AppLogger.compat(TAG, 'execute');
    this.subscribe(Events.deviceInfo.received, (payload) => {
      AppLogger.compat(TAG, 'get device info success', payload);
      this.stop();
      const model = DeviceInfoModel.fromJson(payload);
      if (model) cb(null, model);
      else cb(INVALID_DEVICE_INFO, null);
    });
    this.subscribe(Events.deviceInfo.receivedError, (payload) => {
      AppLogger.compat(TAG, 'get device info failed', payload);
      this.stop();
      cb(errorOf(payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(TAG, 'get device info timeout');
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
    this.send(TAG, () => ZelkHeadsetService.receive_dev_info(stubCallback), (error) => cb(error, null));
  }
}
