import { AppLogger } from '@/core/AppLogger';
import { parseJsonRecord, scalarText } from '@/headset/models/HeadsetValue';
import { HeadsetEventEmitter, HeadsetSubscription, createHeadsetEventEmitter } from '@/platform/headset';

/** cb(error, result): `error` null on success; otherwise `result` is null. Called once. */
export type CommandCallback<T> = (error: string | null, result: T | null) => void;

/** Reported when a command's time limit expires. */
export const COMMAND_TIMEOUT = 'command timeout';
/** Reported for an error event that carries no usable text, so it still reads as a failure. */
export const COMMAND_FAILED = 'command failed';
/** Reported when a reply cannot be read. */
export const INVALID_REPLY = 'invalid reply';
/** Time limit of commands that are not given their own. */
export const DEFAULT_COMMAND_TIMEOUT_MS = 10000;

/**
 * The error value of an error event: its text as sent, or `COMMAND_FAILED` when it has none,
 * since callers test the error for truth and an empty one would read as success.
 */
export function errorOf(payload: unknown): string {
  if (typeof payload === 'string') return payload.length > 0 ? payload : COMMAND_FAILED;
  if (payload === null || payload === undefined) return COMMAND_FAILED;
  if (typeof payload === 'object') {
    try {
      return JSON.stringify(payload);
    } catch {
      return COMMAND_FAILED;
    }
  }
  return String(payload);
}

/**
 * One execution of one headset operation. A subclass's `execute` takes its subscriptions and
 * arms its timer before it makes its one service call, and calls `stop()` before it calls back,
 * so each execution reports one outcome. Objects are never reused.
 */
export abstract class HeadsetCommand {
  private timeoutId: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: HeadsetSubscription[] = [];
  private readonly eventEmitter: HeadsetEventEmitter = createHeadsetEventEmitter();
  private stopped = false;

  /** Time limit in ms. */
  protected commandTimeout(): number {
    return DEFAULT_COMMAND_TIMEOUT_MS;
  }

  protected get isStopped(): boolean {
    return this.stopped;
  }

  /** Listens to `event` until `stop()`. */
  protected subscribe(event: string, handler: (payload: unknown) => void): void {
    this.subscriptions.push(
      this.eventEmitter.addListener(event, (payload) => {
        if (!this.stopped) handler(payload);
      }),
    );
  }

  /** Arms the time limit of `commandTimeout()`. */
  protected armTimer(onExpiry: () => void): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = setTimeout(() => {
      this.timeoutId = undefined;
      if (!this.stopped) onExpiry();
    }, this.commandTimeout());
  }

  /**
   * The usual outcome of a one-shot command: the first of `successEvent` (its payload read by
   * `read`; null from `read` means the reply cannot be read), `errorEvent` and the time limit.
   */
  protected awaitReply<T>(
    tag: string,
    successEvent: string,
    errorEvent: string,
    cb: CommandCallback<T>,
    read: (payload: unknown) => { value: T } | null = (payload) => ({ value: payload as T }),
  ): void {
    this.subscribe(successEvent, (payload) => {
      this.stop();
      const readout = read(payload);
      AppLogger.compat(tag, readout ? 'success' : 'unreadable reply');
      if (readout) cb(null, readout.value);
      else cb(INVALID_REPLY, null);
    });
    this.subscribe(errorEvent, (payload) => {
      AppLogger.compat(tag, 'failed', payload);
      this.stop();
      cb(errorOf(payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(tag, 'timeout');
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
  }

  /**
   * As `awaitReply`, for reads that run side by side and whose replies carry the key they
   * answer ({[key]: value}): only a reply for `key` ends this command. A reply that cannot be
   * read names no key and is left to the time limit; an error that names no key is taken, since
   * it may be this command's.
   */
  protected awaitKeyedReply(
    tag: string,
    key: string,
    successEvent: string,
    errorEvent: string,
    cb: CommandCallback<string>,
  ): void {
    this.subscribe(successEvent, (payload) => {
      const record = parseJsonRecord(payload);
      if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return;
      this.stop();
      const value = record[key];
      AppLogger.compat(tag, 'success', key);
      cb(null, scalarText(value));
    });
    this.subscribe(errorEvent, (payload) => {
      const record = parseJsonRecord(payload);
      if (record && typeof record.key === 'string' && record.key !== key) return;
      AppLogger.compat(tag, 'failed', key, payload);
      this.stop();
      cb(errorOf(record && 'error' in record ? record.error : payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(tag, 'timeout', key);
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
  }

  /**
   * Makes the one service call. A call that throws (a service without this method) ends the
   * command through `onFailure` instead of throwing to the caller.
   */
  protected send(tag: string, call: () => void, onFailure: (error: string) => void): void {
    try {
      call();
    } catch (error) {
      AppLogger.e(tag, error);
      if (this.stopped) return;
      this.stop();
      onFailure(errorOf(error instanceof Error ? error.message : error));
    }
  }

  /** Clears the timer and gives back every subscription; again, it does nothing more. */
  stop(): void {
    this.stopped = true;
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
