import { Events } from '@/headset/Events';

import type { HeadsetEventHandler, HeadsetServiceMethod, HeadsetSubscription, ServiceCallback } from '../types';
import type { SimHeadset, SimWorld } from './world';

/** How long the simulated headset takes, in ms. The preview uses `PREVIEW_TIMINGS`, Jest `TEST_TIMINGS`. */
export interface SimTimings {
  /** Before any answer. */
  answerDelayMs: number;
  /** Between two headsets or two networks reported by a scan. */
  scanStepMs: number;
  /** From the pairing code to the user's confirmation on the headset ("auto" headsets). */
  pairingConfirmMs: number;
  /** From a Wi-Fi join request to connecting, and from connecting to the outcome. */
  wifiStepMs: number;
  /** Between two firmware progress reports (10 % each). */
  updateStepMs: number;
  /** From a reboot until the headset can be reached again. */
  rebootMs: number;
  /** From a controller pair request until the controller shows as connected. */
  controllerPairMs: number;
  /** From the pairing code to the service's "$plugin-main_pairing_timeout" when nobody confirms it ("manual" headsets). */
  pairingTimeoutMs: number;
}

export const PREVIEW_TIMINGS: Readonly<SimTimings> = Object.freeze({
  answerDelayMs: 120,
  scanStepMs: 400,
  pairingConfirmMs: 2500,
  wifiStepMs: 1200,
  updateStepMs: 800,
  rebootMs: 6000,
  controllerPairMs: 2000,
  pairingTimeoutMs: 60000,
});

/** Every answer on the next timer turn, so fake timers decide when it arrives. */
export const TEST_TIMINGS: Readonly<SimTimings> = Object.freeze({
  answerDelayMs: 0,
  scanStepMs: 0,
  pairingConfirmMs: 0,
  wifiStepMs: 0,
  updateStepMs: 0,
  rebootMs: 0,
  controllerPairMs: 0,
  // A real span even under fake timers: at 0 every unconfirmed pairing would time out at once.
  pairingTimeoutMs: 60000,
});

/** The payload sent instead of a JSON answer by `malformNext`. */
export const MALFORMED_PAYLOAD = '{"malformed": ';

/** A moment at which the link to the connected headset drops. */
export type LinkDropMoment =
  | { afterMs: number }
  /** Instead of answering this method's next call. */
  | { onCall: HeadsetServiceMethod }
  /** When a running firmware update reaches this percentage. */
  | { updateProgress: number };

export interface SimCall {
  method: HeadsetServiceMethod;
  args: unknown[];
}

/** How an answer is delivered, with the test controls applied. */
export interface Reply {
  emit(event: string, payload?: unknown): void;
  /** An answer through the method's own callback. */
  callback(cb: ServiceCallback | undefined, value: unknown): void;
}

export interface HandleOptions {
  /** The event with which this method reports a failure (used by `failNext` and without a link). */
  errorEvent?: string;
}

const DEFAULT_FAILURE = 'simulated failure';
const NOT_CONNECTED = 'headset not connected';

/**
 * The simulator's machinery: event delivery, the clock of answers, the test controls and the
 * link to the connected headset. The areas (connection, Wi-Fi, ...) answer through `handle`.
 */
export class SimCore {
  world: SimWorld;
  timings: SimTimings;
  connectedName: string | null = null;
  /** The headset sends its setup state by itself on every change (besides answering requests). */
  pushesStateChanges = true;
  readonly calls: SimCall[] = [];

  private readonly listeners = new Map<string, Set<HeadsetEventHandler>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly failures = new Map<HeadsetServiceMethod, unknown[]>();
  private readonly malformed = new Map<HeadsetServiceMethod, number>();
  private readonly silenced = new Set<HeadsetServiceMethod>();
  /** Answers of held methods, kept until `release`. */
  private readonly held = new Map<HeadsetServiceMethod, (() => void)[]>();
  private readonly dropOnCall = new Set<HeadsetServiceMethod>();
  /** Percentages at which a running update drops the link. */
  readonly dropAtUpdateProgress = new Set<number>();
  /** The names a connected headset was renamed from, to the name it took. */
  private readonly linkAliases = new Map<string, string>();

  constructor(world: SimWorld, timings: SimTimings) {
    this.world = world;
    this.timings = { ...timings };
  }

  // Events

  addListener(event: string, handler: HeadsetEventHandler): HeadsetSubscription {
    let handlers = this.listeners.get(event);
    if (!handlers) {
      handlers = new Set();
      this.listeners.set(event, handlers);
    }
    // Each addListener is its own subscription, even for the same function.
    const entry: HeadsetEventHandler = (payload) => handler(payload);
    handlers.add(entry);
    return {
      remove: () => {
        this.listeners.get(event)?.delete(entry);
      },
    };
  }

  /** Delivers an event to every listener at once, in subscription order. */
  emit(event: string, payload?: unknown): void {
    const handlers = this.listeners.get(event);
    if (!handlers) return;
    for (const handler of [...handlers]) handler(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  // Clock

  /** Runs `fn` after `ms`; cancelled by `cancelTimers`. */
  after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  now(): number {
    return Date.now();
  }

  // Headsets and link

  headset(name: string | null | undefined): SimHeadset | undefined {
    if (!name) return undefined;
    return this.world.headsets.find((headset) => headset.name === name);
  }

  get connected(): SimHeadset | undefined {
    return this.headset(this.connectedName);
  }

  /**
   * The connected headset now goes by `name`, over the same link: answers on their way when it was
   * renamed still arrive.
   */
  renameConnected(name: string): void {
    if (!this.connectedName) return;
    this.linkAliases.set(this.connectedName, name);
    this.connectedName = name;
  }

  /** Whether the link made while connected to `name` still holds, through the renames since. */
  private linkStillHolds(name: string): boolean {
    const seen = new Set<string>();
    let current: string | undefined = name;
    while (current !== undefined && !seen.has(current)) {
      if (current === this.connectedName) return true;
      seen.add(current);
      current = this.linkAliases.get(current);
    }
    return false;
  }

  /** The link drops now: the connected headset is gone and the service reports it. */
  dropLink(): void {
    if (!this.connectedName) return;
    this.linkAliases.clear();
    this.connectedName = null;
    this.emit(Events.oobe.disconnected);
  }

  // Test controls

  failNext(method: HeadsetServiceMethod, payload: unknown = DEFAULT_FAILURE): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(payload);
    this.failures.set(method, queue);
  }

  malformNext(method: HeadsetServiceMethod): void {
    this.malformed.set(method, (this.malformed.get(method) ?? 0) + 1);
  }

  silence(method: HeadsetServiceMethod): void {
    this.silenced.add(method);
  }

  unsilence(method: HeadsetServiceMethod): void {
    this.silenced.delete(method);
  }

  /** Answers of `method` are kept back (the calls are taken) until `release`. */
  hold(method: HeadsetServiceMethod): void {
    if (!this.held.has(method)) this.held.set(method, []);
  }

  /** The kept answers of `method` go out now, in call order, each after the answer delay. */
  release(method: HeadsetServiceMethod): void {
    const kept = this.held.get(method) ?? [];
    this.held.delete(method);
    for (const answer of kept) this.after(this.timings.answerDelayMs, answer);
  }

  dropLinkAt(moment: LinkDropMoment): void {
    if ('afterMs' in moment) this.after(moment.afterMs, () => this.dropLink());
    else if ('onCall' in moment) this.dropOnCall.add(moment.onCall);
    else this.dropAtUpdateProgress.add(moment.updateProgress);
  }

  clearControls(): void {
    this.failures.clear();
    this.malformed.clear();
    this.silenced.clear();
    this.held.clear();
    this.dropOnCall.clear();
    this.dropAtUpdateProgress.clear();
  }

  record(method: HeadsetServiceMethod, args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /**
   * Answers one call that needs the connected headset: records it, applies the test controls,
   * then runs `answer` after the answer delay. Without a link the method's error event answers;
   * an answer due after the link dropped is lost, as over a real link.
   */
  handle(
    method: HeadsetServiceMethod,
    args: unknown[],
    options: HandleOptions,
    answer: (reply: Reply, headset: SimHeadset) => void,
  ): void {
    if (!this.intercept(method, args, options)) return;
    const headset = this.connected;
    if (!headset) {
      this.after(this.timings.answerDelayMs, () => {
        if (options.errorEvent) this.emit(options.errorEvent, NOT_CONNECTED);
      });
      return;
    }
    const reply = this.makeReply(method, true);
    this.answerLater(method, () => {
      if (this.connectedName === headset.name) answer(reply, headset);
    });
  }

  /** As `handle`, for a method of the phone-side service that needs no link (scan, connect, ...). */
  handleLocal(method: HeadsetServiceMethod, args: unknown[], options: HandleOptions, answer: (reply: Reply) => void): void {
    if (!this.intercept(method, args, options)) return;
    const reply = this.makeReply(method, false);
    this.answerLater(method, () => answer(reply));
  }

  /** After the answer delay, or at `release` while the method is held. */
  private answerLater(method: HeadsetServiceMethod, answer: () => void): void {
    const kept = this.held.get(method);
    if (kept) kept.push(answer);
    else this.after(this.timings.answerDelayMs, answer);
  }

  /** Records the call and applies the controls; false when they take the place of the answer. */
  private intercept(method: HeadsetServiceMethod, args: unknown[], options: HandleOptions): boolean {
    this.record(method, args);
    if (this.dropOnCall.delete(method)) {
      this.after(this.timings.answerDelayMs, () => this.dropLink());
      return false;
    }
    if (this.silenced.has(method)) return false;
    const failure = this.failures.get(method)?.shift();
    if (failure !== undefined) {
      this.after(this.timings.answerDelayMs, () => {
        if (options.errorEvent) this.emit(options.errorEvent, failure);
      });
      return false;
    }
    return true;
  }

  /** A reply that respects the link and a pending `malformNext` of `method`. */
  makeReply(method: HeadsetServiceMethod, needsLink = true): Reply {
    const linkName = this.connectedName;
    const linkHolds = () => !needsLink || (linkName !== null && this.linkStillHolds(linkName));
    const payloadFor = (payload: unknown) => {
      const pending = this.malformed.get(method) ?? 0;
      if (pending === 0) return payload;
      if (pending === 1) this.malformed.delete(method);
      else this.malformed.set(method, pending - 1);
      return MALFORMED_PAYLOAD;
    };
    return {
      emit: (event, payload) => {
        if (linkHolds()) this.emit(event, payloadFor(payload));
      },
      callback: (cb, value) => {
        if (typeof cb === 'function') cb(payloadFor(value));
      },
    };
  }
}
