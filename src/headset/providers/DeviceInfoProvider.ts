import { AppLogger } from '@/core/AppLogger';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { ZelkHeadsetService } from '@/platform/headset';

import { BasicDataProvider } from './BasicDataProvider';

/** The device information (battery, controllers, versions) for pages, once or polled. */
export class DeviceInfoProvider extends BasicDataProvider<DeviceInfoModel> {
  protected readonly tag = 'DeviceInfoProvider';
  // Battery and controller display; the device information is a long reply, so not too often.
  protected override readonly pollingIntervalMs = 3000;
  readonly dataReceivedEvent = Events.deviceInfo.received;
  readonly dataReceivedErrorEvent = Events.deviceInfo.receivedError;

  protected requestData(): void {
    ZelkHeadsetService.receive_dev_info(stubCallback);
  }

  protected transformData(payload: unknown): DeviceInfoModel | null {
    const model = DeviceInfoModel.fromJson(payload);
    if (model) AppLogger.i('transformData', model.inspect());
    return model;
  }
}

export const deviceInfoProvider = new DeviceInfoProvider();
