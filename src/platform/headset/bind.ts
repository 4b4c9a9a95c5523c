import { AppLogger } from '@/core/AppLogger';

import { ServiceEventEmitter } from './emitter';
import type {
  HeadsetBinding,
  HeadsetEventEmitter,
  HeadsetEventHandler,
  HeadsetEventSource,
  HeadsetServiceMethod,
  HeadsetSubscription,
  ZelkHeadsetServiceApi,
} from './types';

const TAG = 'HeadsetBinding';

export function bindHeadsetService(binding: HeadsetBinding): {
  ZelkHeadsetService: ZelkHeadsetServiceApi;
  createHeadsetEventEmitter: () => HeadsetEventEmitter;
} {
  return {
    ZelkHeadsetService: binding.service,
    createHeadsetEventEmitter: () => new ServiceEventEmitter(binding.source),
  };
}

/** Methods that answer with a promise: before the binding is there they wait for it. */
const PROMISED: ReadonlySet<string> = new Set<HeadsetServiceMethod>(['isWifiConnected', 'canTracking']);

/**
 * Methods that answer at once: before the binding is there no headset can be connected, so
 * they give what the service gives without a headset.
 */
const AT_ONCE: Partial<Record<HeadsetServiceMethod, unknown>> = { is_wifi_enabled: false };

class PendingSubscription implements HeadsetSubscription {
  private inner: HeadsetSubscription | undefined;
  private removed = false;

  constructor(
    readonly event: string,
    readonly handler: HeadsetEventHandler,
    private readonly pending: Set<PendingSubscription>,
  ) {}

  attach(source: HeadsetEventSource): void {
    if (!this.removed) this.inner = source.addListener(this.event, this.handler);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.pending.delete(this);
    this.inner?.remove();
  }
}

export interface LazyHeadsetBinding extends HeadsetBinding {
  /** Starts loading the real binding (once); resolves when it is in place. */
  load(): Promise<HeadsetBinding>;
}

/**
 * A binding whose module loads apart, after start: calls made meanwhile wait and run in their
 * order once it is in place, and handlers added meanwhile hear every event it sends from then
 * on (they are attached before the waiting calls run, so no answer is lost). A failed load is
 * logged and forgotten, so the next call tries again.
 */
export function lazyHeadsetBinding(loadBinding: () => Promise<HeadsetBinding>): LazyHeadsetBinding {
  let real: HeadsetBinding | undefined;
  let loading: Promise<HeadsetBinding> | undefined;
  const waitingCalls: { method: string; args: unknown[]; answer?: (value: unknown) => void }[] = [];
  const pendingSubscriptions = new Set<PendingSubscription>();

  const callOn = (binding: HeadsetBinding, method: string, args: unknown[]): unknown =>
    (binding.service as unknown as Record<string, (...a: unknown[]) => unknown>)[method](...args);

  const arrive = (binding: HeadsetBinding): HeadsetBinding => {
    real = binding;
    for (const subscription of pendingSubscriptions) subscription.attach(binding.source);
    pendingSubscriptions.clear();
    for (const { method, args, answer } of waitingCalls.splice(0)) {
      const value = callOn(binding, method, args);
      answer?.(value);
    }
    return binding;
  };

  const load = (): Promise<HeadsetBinding> => {
    if (real) return Promise.resolve(real);
    if (!loading) {
      loading = loadBinding().then(arrive, (error: unknown) => {
        loading = undefined;
        AppLogger.e(TAG, `the headset service did not load: ${String(error)}`);
        throw error;
      });
      loading.catch(() => undefined);
    }
    return loading;
  };

  const service = new Proxy({} as ZelkHeadsetServiceApi, {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      if (real) return (real.service as unknown as Record<string, unknown>)[property];
      return (...args: unknown[]) => {
        if (real) return callOn(real, property, args);
        void load().catch(() => undefined);
        if (PROMISED.has(property)) return new Promise((answer) => waitingCalls.push({ method: property, args, answer }));
        waitingCalls.push({ method: property, args });
        return AT_ONCE[property as HeadsetServiceMethod];
      };
    },
  });

  const source: HeadsetEventSource = {
    addListener(event, handler) {
      if (real) return real.source.addListener(event, handler);
      const subscription = new PendingSubscription(event, handler, pendingSubscriptions);
      pendingSubscriptions.add(subscription);
      return subscription;
    },
  };

  return { service, source, load };
}
