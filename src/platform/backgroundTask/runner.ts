import type { BackgroundTaskBody, BackgroundTaskContext, BackgroundTaskHost, BackgroundTaskOutcome, BackgroundTaskRunnerApi } from './types';

interface Running {
  outcome: Promise<BackgroundTaskOutcome>;
  stop(): void;
}

/** Runs each key's task right here, as a plain promise. */
const IN_PLACE: BackgroundTaskHost = {
  launch: (_key, _taskId, run) => void run(),
};

/**
 * The runner shared by every form: the bookkeeping of keys, running tasks and outcomes. The
 * host only decides how the platform is told (the browser and Jest need no telling).
 */
export function createBackgroundTaskRunner(host: BackgroundTaskHost = IN_PLACE): BackgroundTaskRunnerApi {
  const bodies = new Map<string, BackgroundTaskBody>();
  const announced = new Set<string>();
  const running = new Map<string, Running>();

  return {
    register(key, body) {
      bodies.set(key, body as BackgroundTaskBody);
      if (!announced.has(key)) {
        announced.add(key);
        host.announce?.(key);
      }
    },

    start<T>(key: string, taskId: number) {
      const current = running.get(key);
      if (current) return current.outcome as Promise<BackgroundTaskOutcome<T>>;
      const body = bodies.get(key);
      if (!body) return Promise.resolve({ status: 'failed', error: new Error(`no background task registered as "${key}"`) });

      let settle!: (outcome: BackgroundTaskOutcome) => void;
      let settled = false;
      const outcome = new Promise<BackgroundTaskOutcome>((resolve) => {
        settle = (value) => {
          if (settled) return;
          settled = true;
          running.delete(key);
          resolve(value);
        };
      });
      const stopListeners: (() => void)[] = [];
      let stopRequested = false;
      const context: BackgroundTaskContext = {
        key,
        taskId,
        get stopped() {
          return stopRequested;
        },
        onStop: (listener) => void stopListeners.push(listener),
      };
      const stop = () => {
        if (settled) return;
        stopRequested = true;
        settle({ status: 'stopped' });
        for (const listener of stopListeners.splice(0)) {
          try {
            listener();
          } catch {
            // The task is over either way; a failing clean-up must not reach the caller of stop.
          }
        }
      };
      running.set(key, { outcome, stop });

      host.launch(key, taskId, async () => {
        try {
          const value = await body(context);
          settle({ status: 'completed', value });
        } catch (error) {
          settle({ status: 'failed', error });
        }
      });
      return outcome as Promise<BackgroundTaskOutcome<T>>;
    },

    isRunning: (key) => running.has(key),

    stop: (key) => running.get(key)?.stop(),
  };
}
