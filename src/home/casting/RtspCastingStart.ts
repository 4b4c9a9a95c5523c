// Starting an RTSP cast of the connected headset's screen (the per-headset pages' "Cast
// screen"). On Android the phone's RTSP service makes the stream; elsewhere (iOS, and the
// browser preview) the headset service is asked for it and answers with an event, and the
// phone then checks that it reaches the stream's host.
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { stubCallback } from '@/headset/commands';
import { romVersionNumberAt } from '@/headset/models/romVersion';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { HostPing } from '@/platform/hostPing';
import { RTSP_OK, RTSPManager } from '@/platform/rtspManager';

import { castingHostOf } from '@/headset/casting/castingHost';
import { CASTING_PING_TIMEOUT_MS } from '@/headset/casting/startWebRtcCasting';

const TAG = 'startCasting';
/** How long a start waits for the stream address. */
export const RTSP_NO_RESPONSE_MS = 90000;

export type RtspCastingOutcome =
  /** The stream is up: open the viewer with this address. */
  | { type: 'ready'; rtspUri: string }
  /** No answer in time, or the headset reported an RTSP error. */
  | { type: 'noResponse' }
  /** The stream address is known but the phone cannot reach it; the user may still go on. */
  | { type: 'notSameWifi'; message: string; rtspUri: string }
  /** The phone's casting service refused; its message. */
  | { type: 'failed'; message: string }
  /** Only with `checkWifi`: the headset is not on Wi-Fi. */
  | { type: 'noWifi' };

export interface RtspCastingStartOptions {
  /** Ask the headset first whether it is on Wi-Fi; `noWifi` when it is not. */
  checkWifi?: boolean;
}

/** The ROM gate of RTSP casting: major version above 3, or 3 with a build of at least 418. */
export function isRtspCastingSupported(romVersion: HeadsetValue | undefined): boolean {
  const major = romVersionNumberAt(romVersion, 0);
  if (major === undefined) return false;
  if (major !== 3) return major > 3;
  return (romVersionNumberAt(romVersion, 3) ?? 0) >= 418;
}

/** The stream address in the headset's answer: its third ";"-separated field, or null. */
function streamAddressOf(payload: unknown): string | null {
  if (typeof payload !== 'string') return null;
  const field = payload.split(';')[2]?.trim();
  return field ? field : null;
}

/** One start at a time; the first outcome wins, later answers are dropped. */
export class RtspCastingStart {
  private running = false;
  private settle: ((outcome: RtspCastingOutcome | null) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: HeadsetSubscription[] = [];
  private readonly eventEmitter = createHeadsetEventEmitter();
  private manager: RTSPManager | null = null;

  get isCasting(): boolean {
    return this.running;
  }

  /**
   * Resolves with one outcome, or null when a start is already running (or this one is
   * stopped before it has an outcome).
   */
  start(options: RtspCastingStartOptions = {}): Promise<RtspCastingOutcome | null> {
    if (this.running) {
      AppLogger.i(TAG, 'already casting, return.');
      return Promise.resolve(null);
    }
    this.running = true;
    const outcome = new Promise<RtspCastingOutcome | null>((resolve) => {
      this.settle = resolve;
    });
    void this.run(options);
    return outcome;
  }

  /**
   * Ends a running start (the page goes away, or the user cancels), and stops the phone's
   * casting service when this start used it.
   */
  stop(): void {
    this.manager?.stop();
    this.end(null);
  }

  private async run(options: RtspCastingStartOptions): Promise<void> {
    if (options.checkWifi) {
      let connected = false;
      try {
        connected = (await ZelkHeadsetService.isWifiConnected()) === true;
      } catch (error) {
        AppLogger.e(TAG, error);
      }
      AppLogger.i(TAG, 'wifi connected: ' + String(connected));
      if (!this.running) return;
      if (!connected) {
        this.end({ type: 'noWifi' });
        return;
      }
    }
    if (deviceInfo.os === 'android') this.startOnPhoneService();
    else this.askHeadset();
  }

  private armTimer(onExpiry: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      AppLogger.i(TAG, 'no response');
      onExpiry();
    }, RTSP_NO_RESPONSE_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private startOnPhoneService(): void {
    const manager = (this.manager ??= new RTSPManager());
    this.armTimer(() => {
      manager.stop();
      this.end({ type: 'noResponse' });
    });
    manager.startCasting((code, data) => {
      if (!this.running) return;
      if (code !== RTSP_OK) this.end({ type: 'failed', message: data });
      else this.end(data ? { type: 'ready', rtspUri: data } : { type: 'noResponse' });
    });
  }

  private askHeadset(): void {
    let pinging = false;
    this.armTimer(() => this.end({ type: 'noResponse' }));
    this.subscriptions.push(
      this.eventEmitter.addListener(Events.RTSP.rtspSuccess, (payload) => {
        if (!this.running || pinging) return;
        this.clearTimer();
        const rtspUri = streamAddressOf(payload);
        if (!rtspUri) {
          AppLogger.e(TAG, 'stream answer without an address');
          this.end({ type: 'noResponse' });
          return;
        }
        pinging = true;
        HostPing.start(castingHostOf(rtspUri), { timeout: CASTING_PING_TIMEOUT_MS }).then(
          (ms) => {
            AppLogger.i(TAG, `ping answered in ${ms} ms`);
            this.end({ type: 'ready', rtspUri });
          },
          (error: { code?: unknown; message?: unknown }) => {
            const message = `${String(error?.code ?? '')}${String(error?.message ?? '')},you need under the same wifi`;
            AppLogger.e(TAG, 'ping failed: ' + message);
            this.end({ type: 'notSameWifi', message, rtspUri });
          },
        );
      }),
      this.eventEmitter.addListener(Events.RTSP.rtspError, () => {
        AppLogger.e(TAG, 'the headset reported a stream error');
        this.end({ type: 'noResponse' });
      }),
    );
    try {
      ZelkHeadsetService.getRTSPInfo(stubCallback);
    } catch (error) {
      AppLogger.e(TAG, error);
      this.end({ type: 'noResponse' });
    }
  }

  /** The first outcome: the start is over, every later answer is dropped. */
  private end(outcome: RtspCastingOutcome | null): void {
    if (!this.running) return;
    this.running = false;
    this.clearTimer();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    const settle = this.settle;
    this.settle = null;
    settle?.(outcome);
  }
}
