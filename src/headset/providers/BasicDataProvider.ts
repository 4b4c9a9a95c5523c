import { AppLogger } from '@/core/AppLogger';
import { HeadsetEventEmitter, HeadsetSubscription, createHeadsetEventEmitter } from '@/platform/headset';

/** A page, a step, a scanner, or a text key such as "HeadsetWifiStateListener". */
export type ProviderOwner = object | string;

type Delivery<T> = (value: T) => void;

interface Request<T> {
  continuous: boolean;
  cb: Delivery<T>;
}

/**
 * Serves one kind of headset state to owners, once or as a stream.
 *
 * One request is on its way at a time and its reply serves every owner waiting then. Continuous
 * owners are served again every `pollingIntervalMs` after a reply. A request of an owner replaces
 * its earlier one. Failures never reach owners: after an error event, an unreadable payload or no
 * reply within `replyTimeoutMs`, the provider simply asks again while anyone still waits.
 */
export abstract class BasicDataProvider<T> {
  /** Asks the headset service for a fresh value. */
  protected abstract requestData(): void;
  /** The value for owners, or null when the payload cannot be read (nobody is served then). */
  protected abstract transformData(payload: unknown): T | null;
  abstract readonly dataReceivedEvent: string;
  abstract readonly dataReceivedErrorEvent: string;

  protected readonly pollingIntervalMs: number = 1000;
  protected readonly replyTimeoutMs: number = 5000;

  private readonly requests = new Map<ProviderOwner, Request<T>>();
  private emitter: HeadsetEventEmitter | null = null;
  private subscriptions: HeadsetSubscription[] = [];
  private requestPending = false;
  private replyTimer: ReturnType<typeof setTimeout> | null = null;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;

  /** Log tag; class names do not survive minification. */
  protected abstract readonly tag: string;

  requestOnce(owner: ProviderOwner, cb: Delivery<T>): void {
    this.addRequest(owner, { continuous: false, cb });
  }

  requestContinuously(owner: ProviderOwner, cb: Delivery<T>): void {
    this.addRequest(owner, { continuous: true, cb });
  }

  /** Ends the owner's request, once or continuous; nothing happens for an owner without one. */
  unsubscribe(owner: ProviderOwner): void {
    if (!this.requests.delete(owner)) return;
    if (this.requests.size === 0) this.goIdle();
  }

  private addRequest(owner: ProviderOwner, request: Request<T>): void {
    this.requests.set(owner, request);
    this.listen();
    if (!this.requestPending) this.ask();
  }

  private listen(): void {
    if (this.subscriptions.length > 0) return;
    // Made on first use so that loading the module touches no service.
    this.emitter ??= createHeadsetEventEmitter();
    this.subscriptions = [
      this.emitter.addListener(this.dataReceivedEvent, (payload) => this.onReceived(payload)),
      this.emitter.addListener(this.dataReceivedErrorEvent, (payload) => this.onFailed(payload)),
    ];
  }

  private ask(): void {
    this.clearTimers();
    this.requestPending = true;
    this.replyTimer = setTimeout(() => {
      this.replyTimer = null;
      AppLogger.i(this.tag, 'no reply, asking again');
      this.endRequest();
    }, this.replyTimeoutMs);
    try {
      this.requestData();
    } catch (error) {
      // A missing or failing service call is one more failed request: keep the owners waiting.
      AppLogger.e(this.tag, error);
    }
  }

  private onReceived(payload: unknown): void {
    let value: T | null = null;
    try {
      value = this.transformData(payload);
    } catch (error) {
      AppLogger.e(this.tag, error);
    }
    if (value === null) {
      AppLogger.i(this.tag, 'unreadable reply dropped');
      this.endRequest();
      return;
    }
    this.requestPending = false;
    this.clearTimers();
    for (const [owner, request] of [...this.requests]) {
      // An owner that left, or asked anew, during this delivery is not served this value.
      if (this.requests.get(owner) !== request) continue;
      if (!request.continuous) this.requests.delete(owner);
      try {
        request.cb(value);
      } catch (error) {
        AppLogger.e(this.tag, error);
      }
    }
    this.afterReply();
  }

  private onFailed(payload: unknown): void {
    AppLogger.i(this.tag, 'request failed', payload);
    this.endRequest();
  }

  /** Ends the request on its way without a value; owners still waiting get a later one. */
  private endRequest(): void {
    this.requestPending = false;
    this.clearTimers();
    this.afterReply();
  }

  private afterReply(): void {
    if (this.requestPending) return; // an owner asked again from its callback
    if (this.requests.size === 0) {
      this.goIdle();
      return;
    }
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      if (this.requests.size > 0 && !this.requestPending) this.ask();
    }, this.pollingIntervalMs);
  }

  private goIdle(): void {
    this.clearTimers();
    this.requestPending = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private clearTimers(): void {
    if (this.replyTimer !== null) clearTimeout(this.replyTimer);
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.replyTimer = null;
    this.pollTimer = null;
  }
}
