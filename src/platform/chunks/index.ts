// On a phone the bundle holds every module; nothing is loaded apart.
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}
