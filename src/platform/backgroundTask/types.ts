// Work that outlives the page that started it (the tracker firmware update): one task per key,
// started with an id, followed to its end through the promise that `start` gives back.

/** What a running task is handed. */
export interface BackgroundTaskContext {
  readonly key: string;
  readonly taskId: number;
  /** True once `stop(key)` asked the task to end. */
  readonly stopped: boolean;
  /** `listener` runs once when the task is asked to stop, so it can give back what it holds. */
  onStop(listener: () => void): void;
}

/** The task itself; it ends when its promise settles. */
export type BackgroundTaskBody<T = unknown> = (context: BackgroundTaskContext) => Promise<T>;

/** How a task ended. A failure is a value here, never a rejection of `start`. */
export type BackgroundTaskOutcome<T = unknown> =
  | { status: 'completed'; value: T }
  | { status: 'failed'; error: unknown }
  | { status: 'stopped' };

export interface BackgroundTaskRunnerApi {
  /** Names the task run under `key`; a later registration replaces the body for the next start. */
  register<T>(key: string, body: BackgroundTaskBody<T>): void;
  /**
   * Runs the task of `key` with `taskId`; the promise settles with its outcome. While a task of
   * that key runs, the running one's outcome is given back and nothing new starts.
   */
  start<T>(key: string, taskId: number): Promise<BackgroundTaskOutcome<T>>;
  isRunning(key: string): boolean;
  /** Asks the running task of `key` to end: its outcome is 'stopped'. Harmless when none runs. */
  stop(key: string): void;
}

/** What a phone form adds around the shared runner: how the platform hears of a task. */
export interface BackgroundTaskHost {
  /** Once per key, before its first start. */
  announce?(key: string): void;
  /** Runs `run` as the platform's task `taskId` of `key`; `run` never rejects. */
  launch(key: string, taskId: number, run: () => Promise<void>): void;
}
