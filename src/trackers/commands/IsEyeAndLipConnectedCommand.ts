import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, INVALID_REPLY, errorOf } from '@/headset/commands/HeadsetCommand';
import { readFlag } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'IsEyeAndLipConnectedCommand';
/** Pause between one answer and the next question. */
export const EYE_AND_LIP_POLL_INTERVAL_MS = 2000;

interface Target {
  ask(): void;
  successEvent: string;
  errorEvent: string;
}

const TARGETS: Record<'eye' | 'lip', Target> = {
  eye: {
    ask: () => ZelkHeadsetService.is_eye_connected(stubCallback),
    successEvent: Events.EyeAndLip.isEyeConnectedSuccess,
    errorEvent: Events.EyeAndLip.isEyeConnectedError,
  },
  lip: {
    ask: () => ZelkHeadsetService.is_lip_connected(stubCallback),
    successEvent: Events.EyeAndLip.isLipConnectedSuccess,
    errorEvent: Events.EyeAndLip.isLipConnectedError,
  },
};

/**
 * Watches whether the Hollin eye tracker (`executeEye`) or lip tracker (`executeLip`) is
 * connected: asks again and again and calls back cb(error, connected) after each answer (or each
 * expired round) until `stop()`. One object watches one tracker.
 */
export class IsEyeAndLipConnectedCommand extends HeadsetCommand {
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private cb: CommandCallback<boolean> | null = null;
  private target: Target | undefined;

  executeEye(cb: CommandCallback<boolean>): this {
    return this.start('eye', cb);
  }

  executeLip(cb: CommandCallback<boolean>): this {
    return this.start('lip', cb);
  }

  override stop(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    this.cb = null;
    super.stop();
  }

  private start(which: 'eye' | 'lip', cb: CommandCallback<boolean>): this {
    AppLogger.compat(TAG, 'execute', which);
    // Objects are never reused: a second start would leave the first watch's reports mixed in.
    if (this.target) return this;
    const target = TARGETS[which];
    this.target = target;
    this.cb = cb;
    this.subscribe(target.successEvent, (payload) => {
      const connected = readFlag(payload);
      this.report(connected ? null : INVALID_REPLY, connected ? connected.value : null);
    });
    this.subscribe(target.errorEvent, (payload) => this.report(errorOf(payload), null));
    this.ask();
    return this;
  }

  private ask(): void {
    // Taken now: a call that throws stops the watch (and drops `cb`) before the failure is told.
    const cb = this.cb;
    const target = this.target;
    if (!target) return;
    this.armTimer(() => this.report(COMMAND_TIMEOUT, null));
    this.send(TAG, target.ask, (error) => cb?.(error, null));
  }

  private report(error: string | null, connected: boolean | null): void {
    const cb = this.cb;
    if (!cb || this.isStopped) return;
    // One report per round: a second answer in the same round (the headset also pushes the lip
    // state by itself) waits for the next round.
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      if (!this.isStopped) this.ask();
    }, EYE_AND_LIP_POLL_INTERVAL_MS);
    cb(error, connected);
  }
}
