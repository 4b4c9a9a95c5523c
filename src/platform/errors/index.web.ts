// Errors nothing caught in the browser: the window's error and unhandled-rejection events.
import { isInterruptedPlay } from './interruptedPlay';
import type { UncaughtHandler } from './types';

export function installUncaughtHandler(handler: UncaughtHandler): void {
  window.addEventListener('error', (event) => handler('error', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) {
      event.preventDefault();
      return;
    }
    handler('rejection', event.reason);
  });
}

export type { UncaughtHandler } from './types';
