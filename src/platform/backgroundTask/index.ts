// Background work on a phone: each key is registered as a headless task of the app, and a start
// runs it as that task, so the platform counts it as running work of the app until it ends
// (Android's headless-task support is told when it finishes; elsewhere that call is skipped).
import { AppRegistry } from 'react-native';

import { createBackgroundTaskRunner } from './runner';
import type { BackgroundTaskRunnerApi } from './types';

export type { BackgroundTaskBody, BackgroundTaskContext, BackgroundTaskOutcome, BackgroundTaskRunnerApi } from './types';

/** The body each key's headless task runs next; set just before the platform starts it. */
const nextRun = new Map<string, () => Promise<void>>();

export const BackgroundTasks: BackgroundTaskRunnerApi = createBackgroundTaskRunner({
  announce(key) {
    AppRegistry.registerHeadlessTask(key, () => async () => {
      const run = nextRun.get(key);
      nextRun.delete(key);
      await run?.();
    });
  },
  launch(key, taskId, run) {
    nextRun.set(key, run);
    AppRegistry.startHeadlessTask(taskId, key, null);
  },
});
