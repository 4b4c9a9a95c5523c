// On a phone the bundle holds every module; nothing is loaded apart.
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}

/** The navigator has put the first page in place (the browser build waits for this). */
export function firstPageShown(): void {}

/** Resolves once the first page has drawn; on a phone nothing waits for it. */
export function afterFirstPage(): Promise<void> {
  return Promise.resolve();
}

/** Runs `run` once start-up is over; on a phone nothing waits to load, so at once. */
export function afterStart(run: () => void): void {
  run();
}
