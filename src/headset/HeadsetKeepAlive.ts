// The keep-alive repeat that stops a headset from going to sleep while the user works with it
// from the phone (the setup wizards, the map tools): a wake-up now and one every 150 s.
import { AppLogger } from '@/core/AppLogger';
import { ZelkHeadsetService } from '@/platform/headset';

export const WAKE_UP_INTERVAL_MS = 150000;

export class HeadsetKeepAlive {
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Wakes the headset now and then every 150 s; a repeat already running is kept. */
  start(): void {
    if (this.timer !== undefined) return;
    ZelkHeadsetService.wakeUp();
    this.timer = setInterval(() => {
      AppLogger.i('setWakeUpTimer', 'wake up');
      ZelkHeadsetService.wakeUp();
    }, WAKE_UP_INTERVAL_MS);
  }

  /** Ends the repeat, so that a later start begins a new one. */
  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
