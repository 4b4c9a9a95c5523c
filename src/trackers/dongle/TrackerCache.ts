/** The names of what the dongle services keep; the services carry each as a member too. */
export const TrackerCacheKeys = Object.freeze({
  isDongleConnectedKey: 'isDongleConnectedKey',
  isLowRomVersionKey: 'isLowRomVersionKey',
  headsetDeviceTypeKey: 'headsetDeviceTypeKey',
  deviceListKey: 'deviceListKey',
  lostTrackingMapKey: 'lostTrackingMapKey',
  trackingReceiveMapKey: 'trackingReceiveMapKey',
  screenStateKey: 'screenStateKey',
  isInMotionTrackerPageKey: 'isInMotionTrackerPageKey',
  isTrackerConnectedKey: 'isTrackerConnectedKey',
} as const);
export type TrackerCacheKey = (typeof TrackerCacheKeys)[keyof typeof TrackerCacheKeys];

export type CacheListener = (value: unknown) => void;

/**
 * One value per key; publishing stores it and calls every listener of the key with it, changed
 * or not. Listeners get the stored object itself, so a page that keeps a list or map copies it.
 */
export class TrackerCache {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<CacheListener>>();

  get(key: string): unknown {
    return this.values.get(key);
  }

  publish(key: string, value: unknown): void {
    this.values.set(key, value);
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  /** Returns the function that removes exactly this registration. */
  addListener(key: string, listener: CacheListener): () => void {
    // Each registration is its own, even for the same function.
    const entry: CacheListener = (value) => listener(value);
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(entry);
    return () => {
      this.listeners.get(key)?.delete(entry);
    };
  }

  listenerCount(key: string): number {
    return this.listeners.get(key)?.size ?? 0;
  }

  /** Values back to none; the listeners of pages stay, as pages hold them. */
  clearValues(): void {
    this.values.clear();
  }

  clearListeners(): void {
    this.listeners.clear();
  }
}
