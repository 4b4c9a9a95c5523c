// Errors nothing caught in the browser: the window's error and unhandled-rejection events.
import type { UncaughtHandler } from './types';

export function installUncaughtHandler(handler: UncaughtHandler): void {
  window.addEventListener('error', (event) => handler('error', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler('rejection', event.reason));
}

export type { UncaughtHandler } from './types';
