import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { stubCallback } from '@/headset/commands/stubCallback';
import { numberOf, payloadValue, safeRecord, scalarText } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import { DevIDs } from '@/trackers/model/TrackerModel';

/** The dongle's firmware answers for controller 1 of the dongle's device id. */
const DONGLE_CONTROLLER = 1;

/**
 * Asks the dongle's firmware version and calls `onVersion` with each answer for the dongle;
 * answers about trackers are ignored. Returns the function that stops listening.
 */
export function askDongleFirmware(tag: string, onVersion: (version: string) => void): () => void {
  const subscription = createHeadsetEventEmitter().addListener(Events.firmware.zimoCheckReceived, (payload: unknown) => {
    const answer = safeRecord(payloadValue(payload));
    if (!answer) {
      AppLogger.i(tag, 'unreadable firmware answer', payload);
      return;
    }
    if (numberOf(answer.devID) !== DevIDs.ZIMO_RO) return;
    onVersion(scalarText(answer.currentVersion));
  });
  ZelkHeadsetService.fota_check_Zimo_firmware(DevIDs.ZIMO_RO, DONGLE_CONTROLLER, stubCallback);
  return () => subscription.remove();
}
