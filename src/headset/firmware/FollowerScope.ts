/**
 * What one run of the firmware update follower holds: its listeners, its single retry timer and
 * its running commands. stop() gives them all back and starts a new run, so that an answer or a
 * timer of an earlier run changes nothing; once disposed, nothing runs again.
 */
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

type Stoppable = { stop(): void };

export class FollowerScope {
  private readonly emitter = createHeadsetEventEmitter();
  private subscriptions: { event: string; subscription: HeadsetSubscription }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Commands still running; stopped with the run so that none keeps its timer. */
  private readonly commands = new Set<Stoppable>();
  private run = 0;
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Gives back every listener, the timer and the running commands; late answers are dropped. */
  stop(): void {
    this.run += 1;
    for (const { subscription } of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.clearTimer();
    for (const command of this.commands) command.stop();
    this.commands.clear();
  }

  /** After stop(): nothing guarded runs any more. */
  dispose(): void {
    this.isDisposed = true;
  }

  /** The callback, dropped once the run it was made in has stopped. */
  guard<A extends unknown[]>(cb: (...args: A) => void): (...args: A) => void {
    const run = this.run;
    return (...args: A) => {
      if (run === this.run && !this.isDisposed) cb(...args);
    };
  }

  /** The one timer; a second wish while one is set waits for that one. */
  later(ms: number, action: () => void): void {
    if (this.timer !== undefined) return;
    const guarded = this.guard(action);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      guarded();
    }, ms);
  }

  clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The command runs until it answers (untrack) or the run stops. */
  track<C extends Stoppable>(command: C): C {
    this.commands.add(command);
    return command;
  }

  untrack(command: Stoppable): void {
    this.commands.delete(command);
  }

  listen(event: string, handler: (payload: unknown) => void): void {
    this.subscriptions.push({ event, subscription: this.emitter.addListener(event, handler) });
  }

  unlisten(event: string): void {
    for (const entry of this.subscriptions) if (entry.event === event) entry.subscription.remove();
    this.subscriptions = this.subscriptions.filter((entry) => entry.event !== event);
  }
}
