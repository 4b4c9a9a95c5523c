import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, INVALID_REPLY, errorOf } from './HeadsetCommand';
import { readFlag } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'IsTuloConnectedCommand';
/** Pause between one answer and the next question. */
export const TULO_POLL_INTERVAL_MS = 2000;

/**
 * Watches whether the eye and face tracker is connected: asks again and again and calls back
 * cb(error, connected) after each answer (or each expired round) until `stop()`.
 */
export class IsTuloConnectedCommand extends HeadsetCommand {
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private cb: CommandCallback<boolean> | null = null;

  /** Starts the watch and returns the running object, for its `stop()`. */
  execute(cb: CommandCallback<boolean>): this {
    AppLogger.compat(TAG, 'execute');
    this.cb = cb;
    this.subscribe(Events.EyeAndLip.isTuloConnectedReceived, (payload) => {
      const connected = readFlag(payload);
      this.report(connected ? null : INVALID_REPLY, connected ? connected.value : null);
    });
    this.subscribe(Events.EyeAndLip.isTuloConnectedError, (payload) => this.report(errorOf(payload), null));
    this.ask();
    return this;
  }

  override stop(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    this.cb = null;
    super.stop();
  }

  private ask(): void {
    // Taken now: a call that throws stops the watch (and drops `cb`) before the failure is told.
    const cb = this.cb;
    this.armTimer(() => this.report(COMMAND_TIMEOUT, null));
    this.send(TAG, () => ZelkHeadsetService.is_tulo_connected(stubCallback), (error) => cb?.(error, null));
  }

  private report(error: string | null, connected: boolean | null): void {
    const cb = this.cb;
    if (!cb || this.isStopped) return;
    // One report per round: wait for the next round's answer.
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      if (!this.isStopped) this.ask();
    }, TULO_POLL_INTERVAL_MS);
    cb(error, connected);
  }
}
