// The browser's video element rejects the promise of a `play()` that a pause or the element's
// removal interrupted. The web video player drops that promise, so the rejection reaches the
// window unhandled; it says only that a video that went away did not start.
export function isInterruptedPlay(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && message.includes('play()');
}
