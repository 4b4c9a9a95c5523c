/*
 * Puts fakes in place of the two globals that `installUncaughtHandler` looks up, then plays an
 * uncaught error and an unhandled rejection through the callbacks it registered. The fakes have to
 * be set before the install, because the globals are read once, at that call.
 */
import { installUncaughtHandler } from './index';

type Scope = { ErrorUtils?: unknown; HermesInternal?: unknown };
const scope = globalThis as Scope;
const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };
// Writes both globals back, even where the saved value is undefined.
afterEach(() => Object.assign(scope, saved));

it("reports uncaught errors and keeps the toolkit's own handler; reports unhandled rejections", () => {
  let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const previous = jest.fn();
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  scope.ErrorUtils = { getGlobalHandler: () => previous, setGlobalHandler: (handler: typeof installed) => (installed = handler) };
  scope.HermesInternal = {
    enablePromiseRejectionTracker: (options: { allRejections: boolean; onUnhandled: typeof onUnhandled }) => {
      expect(options.allRejections).toBe(true);
      onUnhandled = options.onUnhandled;
    },
  };
  const handler = jest.fn();
  installUncaughtHandler(handler);

  const thrown = new Error('thrown');
  installed?.(thrown, true);
  onUnhandled?.(1, 'rejected');
  expect(handler.mock.calls).toEqual([
    ['error', thrown],
    ['rejection', 'rejected'],
  ]);
  // The earlier handler gets the fatal flag too, which the app's own handler is not given.
  expect(previous).toHaveBeenCalledWith(thrown, true);
});

// Both lookups are optional, so an engine lacking them must not stop the app from starting.
it('without the toolkit handler or the engine tracker it installs nothing and does not throw', () => {
  scope.ErrorUtils = undefined;
  scope.HermesInternal = undefined;
  expect(() => installUncaughtHandler(jest.fn())).not.toThrow();
});
