// Errors nothing caught: the toolkit's global handler (uncaught errors) and the engine's
// promise rejection tracker (rejections nobody handled) report to one handler. The handler
// that was there before keeps running, so the toolkit's own error screen and crash report stay.
import type { UncaughtHandler } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void }): void;
}

export function installUncaughtHandler(handler: UncaughtHandler): void {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      handler('error', error);
      previous?.(error, isFatal);
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler('rejection', rejection),
  });
}

export type { UncaughtHandler } from './types';
