// Background work in the browser preview and in Jest: the page's own JavaScript keeps running, so
// a task is a plain promise that nothing needs to keep alive.
import { createBackgroundTaskRunner } from './runner';
import type { BackgroundTaskRunnerApi } from './types';

export type { BackgroundTaskBody, BackgroundTaskContext, BackgroundTaskOutcome, BackgroundTaskRunnerApi } from './types';

export const BackgroundTasks: BackgroundTaskRunnerApi = createBackgroundTaskRunner();
