import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import { Tolm } from '@/trackers/commands/Tolm';
import { motionTag } from '@/trackers/model/TrackerModel';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

import type { DongleSourceHandlers, TrackerDongleSource } from './source';

const TAG = motionTag('DemoTrackerDongleService');
const noRF = (what: string) => () => AppLogger.i(TAG, `${what}: the phone's dongle has no RF scan`);

/**
 * The tracker dongle on the phone's USB port as the demo trackers page follows it (the demo
 * source of `DemoTrackerDongleService`). Its trackers carry the slot ids 0 to 4 and report
 * `trackingState` 2 while tracking; lists come whole, no toasts or conflict dialogs are raised.
 * The dongle is driven through `Tolm`; every command takes the tracker's own id (its slot on the
 * phone's dongle), never a row's place in a page's list. A started dongle sends its list, so
 * asking for the list starts it (again).
 *
 * The phone dongle reports no serial, screen state or RF scan of its own; those requests go to
 * the headset as the demo page expects, and RF calls are only logged.
 */
export function demoDongleSource(): TrackerDongleSource {
  return {
    name: 'DemoTrackerDongleService',
    announcesChanges: false,
    linkLossDropsDongle: false,
    isTracking: (device: DeviceRecord) => device.trackingState === 2 || device.trackingState === true,

    subscribe(handlers: DongleSourceHandlers) {
      const emitter = createHeadsetEventEmitter();
      const subscriptions = [
        emitter.addListener(Events.Dongle.onDongleConnectStateChanged, handlers.dongleState),
        emitter.addListener(Events.ZimoMode.getZimoDeviceListSuccess, handlers.deviceList),
        emitter.addListener(Events.Dongle.dongleSNReceived, handlers.dongleSN),
        emitter.addListener(Events.ZimoMode.screenStateReceived, handlers.screenState),
        emitter.addListener(Events.deviceInfo.received, handlers.deviceInfo),
        emitter.addListener(Events.oobe.disconnected, handlers.linkLost),
      ];
      return () => {
        for (const subscription of subscriptions) subscription.remove();
      };
    },

    requestDongleState: () =>
      Tolm.executeRequestUsbPermission((error, state) => AppLogger.i(TAG, 'dongle check answered', error ?? state)),
    requestDeviceList: () => ZelkHeadsetService.getZimoDeviceList(stubCallback),
    requestDongleSN: () => ZelkHeadsetService.ZimoGetDongleSN(),
    requestDeviceInfo: () => ZelkHeadsetService.receive_dev_info(stubCallback),
    identify: (slotId) => Tolm.executeIdentifyCmd(slotId),
    startPairing: (slotId) => Tolm.executePairCmd(slotId),
    stopPairing: (slotId) => Tolm.executeDisablePairCmd(slotId),
    unpair: (slotId) => Tolm.executeUnpairCmd(slotId),
    wakeUp: () => ZelkHeadsetService.wakeUp(),
    changeRole: (id, role) => ZelkHeadsetService.ZimoChangeRole(id, role),
    setRFScanState: noRF('setRFScanState'),
    startRFScan: noRF('startRFScan'),
    stopRFScan: noRF('stopRFScan'),
    startSwitchChannel: noRF('startSwitchChannel'),
    stopSwitchChannel: noRF('stopSwitchChannel'),
  };
}
