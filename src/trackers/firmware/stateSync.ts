// The launcher sync: tells the headset's launcher whether the phone updates trackers, and learns
// from it whether it updates them itself (the phone never updates while the launcher does).
import { AppLogger } from '@/core/AppLogger';
import { asRecord, parseJsonRecord } from '@/core/json';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';

import { firmwareTaskState } from './taskState';
import { MotionTAG } from './trackerModel';

export const ZIMO_FOTA_STATE = 'ZIMO_FOTA_STATE';
export const ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS = 'ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS';
/** The phone repeats its state this often until the launcher acknowledges it. */
export const STATE_RESEND_MS = 3000;

const TAG = `${MotionTAG} | stateSync`;

export type LauncherUpdatingListener = (launcherUpdating: boolean) => void;

export class LauncherStateSync {
  private launcherUpdating = false;
  private listeners: LauncherUpdatingListener[] = [];
  private resendTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly isPhoneUpdating: () => boolean) {
    const emitter = createHeadsetEventEmitter();
    // Both are kept for the whole run, so they are never given back.
    emitter.addListener(Events.oobe.disconnected, () => this.cancelResend());
    emitter.addListener(Events.firmware.zimoFotaStateSync, (payload) => this.onSync(payload));
  }

  isLauncherUpdating(): boolean {
    return this.launcherUpdating;
  }

  sendStartUpdateState(): void {
    this.sendPhoneState(true);
  }

  sendEndUpdateState(): void {
    this.sendPhoneState(false);
  }

  addListener(listener: LauncherUpdatingListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: LauncherUpdatingListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Back to the start of a run (tests): the launcher not updating, no listener, no re-send. */
  resetForTests(): void {
    this.cancelResend();
    this.launcherUpdating = false;
    this.listeners = [];
  }

  private sendPhoneState(updating: boolean): void {
    this.send(ZIMO_FOTA_STATE, String(updating));
    this.armResend();
  }

  private armResend(): void {
    this.cancelResend();
    this.resendTimer = setTimeout(() => {
      this.resendTimer = undefined;
      // The state as it is now, not as it was when first sent.
      this.sendPhoneState(this.isPhoneUpdating());
    }, STATE_RESEND_MS);
  }

  private cancelResend(): void {
    if (this.resendTimer !== undefined) clearTimeout(this.resendTimer);
    this.resendTimer = undefined;
  }

  private send(key: string, value: string): void {
    try {
      ZelkHeadsetService.sendZimoFotaState(key, value);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }

  private onSync(payload: unknown): void {
    AppLogger.i(TAG, 'zimoFotaStateSync:', payload);
    const message = typeof payload === 'string' ? parseJsonRecord(payload) : asRecord(payload);
    if (!message) return;
    if (ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS in message) {
      this.cancelResend();
      return;
    }
    const state = message[ZIMO_FOTA_STATE];
    if (state !== 'true' && state !== 'false') return;
    this.launcherUpdating = state === 'true';
    for (const listener of [...this.listeners]) {
      try {
        listener(this.launcherUpdating);
      } catch (error) {
        AppLogger.e(TAG, error);
      }
    }
    this.send(ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS, 'null');
  }
}

/** The one launcher sync of the run, listening from the moment this module loads. */
export const stateSync = new LauncherStateSync(() => firmwareTaskState.running);

/** Test hook: the sync as at the start of a run (its subscriptions stay). */
export function resetStateSyncForTests(): void {
  stateSync.resetForTests();
}
