// The test controls that work on the wire itself, whatever headset is on its far side: the
// events, the answer clock, the faults (failed, silent, held and malformed answers, a dropped
// link) and the record of every call.
import type { HeadsetEventHandler, HeadsetServiceMethod, HeadsetSubscription } from '../types';
import { LinkDropMoment, SimCall, SimCore, SimTimings, TEST_TIMINGS } from './core';
import { SimWorld, defaultWorld } from './world';

export interface SimulatedHeadsetOptions {
  timings?: SimTimings;
  world?: SimWorld;
}

export class SimWireControls {
  protected readonly core: SimCore;
  private readonly initialTimings: SimTimings;

  constructor(options: SimulatedHeadsetOptions = {}) {
    this.initialTimings = { ...(options.timings ?? TEST_TIMINGS) };
    this.core = new SimCore(options.world ?? defaultWorld(), this.initialTimings);
  }

  // Events

  addListener(event: string, handler: HeadsetEventHandler): HeadsetSubscription {
    return this.core.addListener(event, handler);
  }

  /** Sends a raw event to every listener at once, as if the service had sent it. */
  emit(event: string, payload?: unknown): void {
    this.core.emit(event, payload);
  }

  /** Listeners of `event` on the service, over every emitter. */
  listenerCount(event: string): number {
    return this.core.listenerCount(event);
  }

  // Clock, faults and record

  get timings(): Readonly<SimTimings> {
    return this.core.timings;
  }

  setTimings(timings: Partial<SimTimings>): void {
    Object.assign(this.core.timings, timings);
  }

  setAnswerDelay(ms: number): void {
    this.core.timings.answerDelayMs = ms;
  }

  /** The next call of `method` answers with its error event carrying `payload`. */
  failNext(method: HeadsetServiceMethod, payload?: unknown): void {
    this.core.failNext(method, payload);
  }

  /** `method` gets no answer at all until `unsilence`, so time limits fire. */
  silence(method: HeadsetServiceMethod): void {
    this.core.silence(method);
  }

  unsilence(method: HeadsetServiceMethod): void {
    this.core.unsilence(method);
  }

  /**
   * `method` is answered later: its answers wait until `release(method)`, so a test can let
   * answers arrive in another order than they were asked.
   */
  hold(method: HeadsetServiceMethod): void {
    this.core.hold(method);
  }

  release(method: HeadsetServiceMethod): void {
    this.core.release(method);
  }

  /** The next answer of `method` carries a text that is not valid JSON. */
  malformNext(method: HeadsetServiceMethod): void {
    this.core.malformNext(method);
  }

  /** The link to the connected headset drops now ("EVENT_disconnected"). */
  dropLink(): void {
    this.core.dropLink();
  }

  /** The link drops later: after some ms, on a method's next call, or at a firmware-update percentage. */
  dropLinkAt(moment: LinkDropMoment): void {
    this.core.dropLinkAt(moment);
  }

  /** Whether the headset sends its setup state by itself on every change (default on). */
  setPushesStateChanges(on: boolean): void {
    this.core.pushesStateChanges = on;
  }

  /** Every service call so far, in order. */
  get calls(): readonly SimCall[] {
    return this.core.calls;
  }

  /** The argument lists of every call of `method`. */
  callsOf(method: HeadsetServiceMethod): unknown[][] {
    return this.core.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  clearCalls(): void {
    this.core.calls.length = 0;
  }

  /** The wire back to the start: a new world, no link, no pending answers, no faults, the first timings. */
  protected resetWire(world: SimWorld): void {
    this.core.cancelTimers();
    this.core.clearControls();
    this.clearCalls();
    this.core.world = world;
    this.core.connectedName = null;
    this.core.pushesStateChanges = true;
    this.core.timings = { ...this.initialTimings };
  }
}
