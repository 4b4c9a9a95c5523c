/*
 * Runs one set of tests over both forms of the background task runner, then checks what the phone
 * form alone tells `AppRegistry`. `deferred` gives a test a promise it ends by hand, which holds a
 * task open while it is started again or stopped. Outcomes are read as resolved values, since a
 * failed or stopped task does not reject.
 */
import { AppRegistry } from 'react-native';

import type { BackgroundTaskRunnerApi } from './types';

// Jest puts the browser form in place of this folder; the phone form is loaded as it stands.
const browserForm = jest.requireActual<typeof import('./index.web')>('./index.web').BackgroundTasks;
const loadPhoneForm = (): BackgroundTaskRunnerApi => {
  let runner!: BackgroundTaskRunnerApi;
  // Each call loads the module afresh, so its runner starts with no keys. The callback runs
  // synchronously, which is why `runner` is set by the time it is returned.
  jest.isolateModules(() => {
    runner = jest.requireActual<typeof import('./index')>('./index').BackgroundTasks;
  });
  return runner;
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let key = 0;
/**
 * The browser form is one runner shared by its tests and keeps its registered bodies, so every
 * test takes a new key.
 */
const nextKey = () => `TaskKey_Test_${++key}`;

describe.each([
  ['the browser and Jest form', () => browserForm],
  ['the phone form', loadPhoneForm],
])('%s', (_name, form) => {
  let runner: BackgroundTaskRunnerApi;
  beforeEach(() => {
    runner = form();
  });

  it('runs a task with its id and gives back its value once it ends', async () => {
    const k = nextKey();
    const gate = deferred<string>();
    const body = jest.fn((context: { taskId: number }) => gate.promise.then((v) => `${v}-${context.taskId}`));
    runner.register(k, body);
    const outcome = runner.start(k, 2);
    expect(runner.isRunning(k)).toBe(true);
    // A second start while it runs shares the running one.
    const again = runner.start(k, 3);
    gate.resolve('done');
    await expect(outcome).resolves.toEqual({ status: 'completed', value: 'done-2' });
    // The second start returns the first run's promise, so its id 3 is dropped and both callers
    // get `done-2`.
    await expect(again).resolves.toEqual({ status: 'completed', value: 'done-2' });
    expect(body).toHaveBeenCalledTimes(1);
    expect(runner.isRunning(k)).toBe(false);
  });

  it('gives a failure as a value, and a task can run again after it', async () => {
    const k = nextKey();
    const error = new Error('HMD disconnected');
    runner.register(k, () => Promise.reject(error));
    await expect(runner.start(k, 2)).resolves.toEqual({ status: 'failed', error });
    runner.register(k, () => Promise.resolve(7));
    await expect(runner.start(k, 3)).resolves.toEqual({ status: 'completed', value: 7 });
  });

  it('stops a running task: its clean-up runs and its late end changes nothing', async () => {
    const k = nextKey();
    const gate = deferred<number>();
    const cleanUp = jest.fn();
    let seenStopped: boolean[] = [];
    runner.register(k, (context) => {
      // `stop` runs just the listeners added before it, so this relies on `start` running the body
      // at once.
      context.onStop(() => {
        cleanUp();
        seenStopped = [context.stopped];
      });
      return gate.promise;
    });
    const outcome = runner.start(k, 2);
    runner.stop(k);
    // The first stop has already removed the run, so this one finds nothing and the clean-up count
    // stays at one.
    runner.stop(k);
    gate.resolve(1);
    await expect(outcome).resolves.toEqual({ status: 'stopped' });
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(seenStopped).toEqual([true]);
    expect(runner.isRunning(k)).toBe(false);
  });

  it('answers a start of a key nobody registered with a failure', async () => {
    const outcome = await runner.start('TaskKey_Nobody', 2);
    expect(outcome.status).toBe('failed');
  });
});

describe('the phone form', () => {
  it('registers each key once as a headless task and starts it under the task id', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const start = jest.spyOn(AppRegistry, 'startHeadlessTask');
    const runner = loadPhoneForm();
    const k = nextKey();
    runner.register(k, () => Promise.resolve('a'));
    // The later body replaces the earlier one, hence `b`, but the platform is told of the key just
    // once.
    runner.register(k, () => Promise.resolve('b'));
    await expect(runner.start(k, 5)).resolves.toEqual({ status: 'completed', value: 'b' });
    expect(register.mock.calls.map(([name]) => name)).toEqual([k]);
    expect(start).toHaveBeenCalledWith(5, k, null);
    jest.restoreAllMocks();
  });
});
