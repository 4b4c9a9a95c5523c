/*
 * Adapts the headset service to the source interface that the dongle service works with. Reports
 * come in as events: subscribe ties each event to one handler and passes the payload on unread.
 * Orders go out as plain calls that return no answer to the caller, so whoever needs the reported
 * state has to subscribe first.
 */
import { Events } from '@/headset/Events';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

import type { DongleSourceHandlers, TrackerDongleSource } from './source';

/** The dongle plugged into the connected headset, over the headset service. */
export function headsetDongleSource(): TrackerDongleSource {
  return {
    name: 'TrackerDongleService',
    announcesChanges: true,
    linkLossDropsDongle: true,
    // Strict comparison: a record whose trackingState is missing, or is anything but the boolean
    // true, counts as not tracking.
    isTracking: (device: DeviceRecord) => device.trackingState === true,

    subscribe(handlers: DongleSourceHandlers) {
      // Each call builds its own emitter and subscription list, so stopping one subscriber leaves
      // the others' listeners in place.
      const emitter = createHeadsetEventEmitter();
      const subscriptions = [
        emitter.addListener(Events.Dongle.onDongleStateChanged, handlers.dongleState),
        emitter.addListener(Events.ZimoMode.onDeviceStateChanged, handlers.deviceRecord),
        emitter.addListener(Events.ZimoMode.deviceListReceived, handlers.deviceList),
        emitter.addListener(Events.Dongle.dongleSNReceived, handlers.dongleSN),
        emitter.addListener(Events.ZimoMode.screenStateReceived, handlers.screenState),
        emitter.addListener(Events.deviceInfo.received, handlers.deviceInfo),
        emitter.addListener(Events.oobe.disconnected, handlers.linkLost),
        emitter.addListener(Events.Dongle.rfScanProgress, handlers.rfScanProgress),
        emitter.addListener(Events.Dongle.rfScanResult, handlers.rfScanResult),
        emitter.addListener(Events.Dongle.switchChannelResult, handlers.switchChannelResult),
      ];
      return () => {
        for (const subscription of subscriptions) subscription.remove();
      };
    },

    requestDongleState: () => ZelkHeadsetService.ZimoGetDongleState(),
    // The list is taken from the deviceListReceived event, so the callback argument is only filled
    // with the stub.
    requestDeviceList: () => ZelkHeadsetService.getZimoDeviceList(stubCallback),
    requestDongleSN: () => ZelkHeadsetService.ZimoGetDongleSN(),
    requestDeviceInfo: () => ZelkHeadsetService.receive_dev_info(stubCallback),
    identify: (id) => ZelkHeadsetService.ZimoIdentify(id),
    startPairing: (id) => ZelkHeadsetService.ZimoRepair(id, stubCallback),
    // The dongle ends a search on a slot that stays empty when the slot is unpaired.
    stopPairing: (id) => ZelkHeadsetService.ZimoUnpair(id),
    // Same service call as stopPairing. Calling stopPairing on an id that already holds a paired
    // tracker would therefore remove that pairing.
    unpair: (id) => ZelkHeadsetService.ZimoUnpair(id),
    wakeUp: () => ZelkHeadsetService.wakeUp(),
    changeRole: (id, role) => ZelkHeadsetService.ZimoChangeRole(id, role),
    setRFScanState: (open) => ZelkHeadsetService.ZimoSetRFScanState(open),
    startRFScan: () => ZelkHeadsetService.ZimoStartRFScan(),
    stopRFScan: () => ZelkHeadsetService.ZimoStopRFScan(),
    startSwitchChannel: () => ZelkHeadsetService.ZimoStartSwitchChannel(),
    stopSwitchChannel: () => ZelkHeadsetService.ZimoStopSwitchChannel(),
  };
}
