import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { listOf } from '@/trackers/dongle/payloads';
import { motionTag, type DeviceRecord } from '@/trackers/model/TrackerModel';

const TAG = motionTag('PhoneDongleDeviceListCommand');

/**
 * Delivers the tracker lists of the phone's dongle. The started dongle reports a whole list on
 * every change; this follows those reports until `stop()`.
 */
class PhoneDongleDeviceList {
  private readonly emitter = createHeadsetEventEmitter();
  private subscription: HeadsetSubscription | null = null;

  /** Calls `callback` with each list from now on; a second call replaces the first callback. */
  execute(callback: (list: DeviceRecord[]) => void): void {
    this.stop();
    this.subscription = this.emitter.addListener(Events.ZimoMode.getZimoDeviceListSuccess, (payload: unknown) => {
      const list = listOf(payload);
      if (list) callback(list);
      else AppLogger.i(TAG, 'unreadable device list', payload);
    });
  }

  /** Ends the delivery; harmless when none runs. */
  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}

export const PhoneDongleDeviceListCommand = new PhoneDongleDeviceList();
