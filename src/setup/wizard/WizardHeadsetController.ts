// The headset work a setup wizard keeps running between its moves: the keep-alive repeat, the
// watch over the headset's Wi-Fi and the listener for the headset's own setup pages. One per
// wizard page; the page reports what it hears through the host and gives everything back at once.
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { HEADSET_WIFI_STATE_LISTENER, oobeStateProvider } from '@/headset/providers';
import { createHeadsetEventEmitter, ZelkHeadsetService, type HeadsetEventEmitter } from '@/platform/headset';

/** The keep-alive repeat of the Tavik and Hollin wizards. */
export const WAKE_UP_INTERVAL_MS = 150000;

export interface WizardHeadsetHost {
  /** The headset reports no Wi-Fi while a step that needs it shows; the watch has stopped. */
  onWifiLost(): void;
  /** The headset entered one of its setup pages. */
  onSetupPage(page: string): void;
}

export class WizardHeadsetController {
  private wakeUpTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private setupPageEmitter: HeadsetEventEmitter | undefined = undefined;

  constructor(private readonly host: WizardHeadsetHost) {}

  get keepsAlive(): boolean {
    return this.wakeUpTimer !== undefined;
  }

  /** Wakes the headset now and then every 150 s; a repeat already running is kept. */
  startKeepAlive(): void {
    if (this.wakeUpTimer !== undefined) return;
    ZelkHeadsetService.wakeUp();
    this.wakeUpTimer = setInterval(() => {
      AppLogger.i('setWakeUpTimer', 'wake up');
      ZelkHeadsetService.wakeUp();
    }, WAKE_UP_INTERVAL_MS);
  }

  /** Forgets the repeat, so that a later pairing starts a new one. */
  stopKeepAlive(): void {
    if (this.wakeUpTimer === undefined) return;
    clearInterval(this.wakeUpTimer);
    this.wakeUpTimer = undefined;
  }

  /** Follows a move from a step that does (or does not) need Wi-Fi to one that does (or does not). */
  followWifi(watching: boolean, wanted: boolean): void {
    if (!watching && wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Start task');
      oobeStateProvider.requestContinuously(HEADSET_WIFI_STATE_LISTENER, (state) => {
        if (state.isWifiConnected || state.isWifiConnecting) return;
        AppLogger.i('Wifi state requestContinuously', "the headset's Wi-Fi is not connected");
        this.stopWifiWatch();
        this.host.onWifiLost();
      });
    } else if (watching && !wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Stop task');
      this.stopWifiWatch();
    } else {
      AppLogger.i('Wifi state requestContinuously', 'Same as last step');
    }
  }

  stopWifiWatch(): void {
    oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
  }

  /** Starts hearing the headset's setup pages; a second start does not double the handler. */
  listenToSetupPages(): void {
    this.stopSetupPages();
    this.setupPageEmitter ??= createHeadsetEventEmitter();
    this.setupPageEmitter.addListener(Events.isOOBE.receivedStep, this.onSetupPage);
  }

  stopSetupPages(): void {
    this.setupPageEmitter?.removeAllListeners(Events.isOOBE.receivedStep);
  }

  /** Gives back the repeat and the listener; the Wi-Fi watch is stopped by its own call. */
  release(): void {
    this.stopSetupPages();
    this.stopKeepAlive();
  }

  private onSetupPage = (payload: unknown): void => {
    const page = typeof payload === 'string' ? payload : String(payload);
    AppLogger.i('receivedStep', page);
    this.host.onSetupPage(page);
  };
}
