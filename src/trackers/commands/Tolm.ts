import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

const NAME = 'Tolm';

export type UsbPermissionCallback = (error: unknown, state: unknown) => void;

/**
 * The one-shot commands of the tracker dongle on the phone's USB port. Slot commands take the
 * tracker's slot id (0 to 4, the shown slot number less one) and wait for nothing: their effect
 * shows in the next device list. Callers use the class-level shortcuts.
 */
export class Tolm {
  subscriptionsRequestUsbPermission: HeadsetSubscription[] = [];
  readonly eventEmitterRequestUsbPermission = createHeadsetEventEmitter();

  /** Starts the phone's dongle; device lists follow through `PhoneDongleDeviceListCommand`. */
  executeTolm(_ignored?: unknown): void {
    AppLogger.compat(NAME, 'executing Tolm');
    ZelkHeadsetService.startTolm(stubCallback);
  }

  /**
   * Asks for USB permission and the dongle's state. The first state or failure event answers
   * (once); the request has no time limit.
   */
  executeRequestUsbPermission(callback: UsbPermissionCallback): void {
    AppLogger.compat(NAME, 'executing RequestUsbPermission');
    const emitter = this.eventEmitterRequestUsbPermission;
    this.subscriptionsRequestUsbPermission.push(
      emitter.addListener(Events.Dongle.onDongleConnectStateChanged, (state: unknown) => {
        AppLogger.compat(NAME, 'success RequestUsbPermission', state);
        this.stop();
        callback(null, state);
      }),
      emitter.addListener(Events.Dongle.getDongleConnectStateFailed, (error: unknown) => {
        AppLogger.compat(NAME, 'failed RequestUsbPermission', error);
        this.stop();
        callback(error, null);
      }),
    );
    ZelkHeadsetService.requestDonglePermissionForStart(stubCallback);
  }

  executePairCmd(slot: number): void {
    AppLogger.compat(NAME, 'executing executePairCmd');
    ZelkHeadsetService.setPair(slot);
  }

  executeDisablePairCmd(slot: number): void {
    AppLogger.compat(NAME, 'executing executeDisablePairCmd');
    ZelkHeadsetService.disablePairCommand(slot);
  }

  executeUnpairCmd(slot: number): void {
    AppLogger.compat(NAME, 'executing executeUnpairCmd');
    ZelkHeadsetService.setUnPair(slot);
  }

  executeIdentifyCmd(slot: number): void {
    AppLogger.compat(NAME, 'executing executeIdentifyCmd');
    ZelkHeadsetService.identifyCommand(slot);
  }

  /** Drops the pending permission request's subscriptions. */
  stop(): void {
    AppLogger.compat(NAME, 'stop');
    for (const subscription of this.subscriptionsRequestUsbPermission.splice(0)) subscription.remove();
  }

  static executeTolm(ignored?: unknown): void {
    new Tolm().executeTolm(ignored);
  }

  static executeRequestUsbPermission(callback: UsbPermissionCallback): void {
    new Tolm().executeRequestUsbPermission(callback);
  }

  static executePairCmd(slot: number): void {
    new Tolm().executePairCmd(slot);
  }

  static executeDisablePairCmd(slot: number): void {
    new Tolm().executeDisablePairCmd(slot);
  }

  static executeUnpairCmd(slot: number): void {
    new Tolm().executeUnpairCmd(slot);
  }

  static executeIdentifyCmd(slot: number): void {
    new Tolm().executeIdentifyCmd(slot);
  }
}
