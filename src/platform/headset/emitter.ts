import { AppLogger } from '@/core/AppLogger';

import type {
  HeadsetEventEmitter,
  HeadsetEventHandler,
  HeadsetEventSource,
  HeadsetSubscription,
} from './types';

const TAG = 'HeadsetEventEmitter';

class OwnSubscription implements HeadsetSubscription {
  private inner: HeadsetSubscription | null;

  constructor(
    readonly event: string,
    inner: HeadsetSubscription,
    private readonly owner: ServiceEventEmitter,
  ) {
    this.inner = inner;
  }

  get isActive(): boolean {
    return this.inner !== null;
  }

  remove(): void {
    if (!this.inner) return;
    const inner = this.inner;
    this.inner = null;
    inner.remove();
    this.owner.forget(this);
  }
}

/**
 * One owner's view of the service events.
 *
 * The platform's own emitter drops every handler of an event name app-wide on
 * `removeAllListeners`; that would silently cut off other owners (a running command, the
 * disconnect watcher). This one keeps its own subscriptions and gives back only those.
 */
export class ServiceEventEmitter implements HeadsetEventEmitter {
  private readonly subscriptions = new Set<OwnSubscription>();

  constructor(private readonly source: HeadsetEventSource) {}

  addListener(event: string, handler: HeadsetEventHandler): HeadsetSubscription {
    let subscription: OwnSubscription | null = null;
    const guarded = (payload: unknown) => {
      // A handler removed while the same event is being delivered hears nothing more.
      if (!subscription?.isActive) return;
      try {
        handler(payload);
      } catch (error) {
        // One failing handler must not keep the event from the others.
        AppLogger.e(TAG, `handler of ${event} failed: ${String(error)}`);
      }
    };
    subscription = new OwnSubscription(event, this.source.addListener(event, guarded), this);
    this.subscriptions.add(subscription);
    return subscription;
  }

  removeSubscription(subscription: HeadsetSubscription): void {
    subscription.remove();
  }

  /** Drops this emitter's handlers of `event`; other emitters' handlers stay. */
  removeAllListeners(event: string): void {
    for (const subscription of [...this.subscriptions]) {
      if (subscription.event === event) subscription.remove();
    }
  }

  listenerCount(event: string): number {
    let count = 0;
    for (const subscription of this.subscriptions) if (subscription.event === event) count += 1;
    return count;
  }

  /** @internal called by a subscription that was removed. */
  forget(subscription: OwnSubscription): void {
    this.subscriptions.delete(subscription);
  }
}
