// The headset layer under load, in Node on the simulated headset: repeated connections, event
// fan-out and the saved-headset queue. Measures and checks; it passes no judgement on a time.
import { Storage, type HeadsetRecord } from '@/core/storage';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { DeviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

export interface HeadsetBenchCounts {
  cycles: number;
  emitters: number;
  events: number;
  writes: number;
}

export const FULL_COUNTS: HeadsetBenchCounts = { cycles: 1000, emitters: 50, events: 10000, writes: 1000 };

export interface CycleResult {
  cycles: number;
  ms: number;
  listenersAtStart: number;
  listenersAtEnd: number;
  /** Timers the cycles started that are still waiting at the end. */
  timersLeft: number;
  heapGrowthBytes: number;
}

export interface FanOutResult {
  emitters: number;
  events: number;
  deliveries: number;
  ms: number;
}

export interface WriteResult {
  writes: number;
  ms: number;
  stored: number;
  lost: string[];
}

export interface HeadsetBenchResult {
  cycles: CycleResult;
  fanOut: FanOutResult;
  writes: WriteResult;
}

const TAVIK = 'OMRA_SOLEN-C3D4';

let collect: (() => void) | null = null;

/** A full garbage collection, whether or not node was started with --expose-gc. */
function collectGarbage(): void {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  for (let i = 0; i < 3; i++) collect();
}

function heapUsed(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

function eventNames(table: object): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : eventNames(value as object)));
}

const EVENT_NAMES = eventNames(Events);

/** Listeners on the headset service over every event and every emitter. */
export function liveListeners(): number {
  const sim = getSimulatedHeadset();
  return EVENT_NAMES.reduce((sum, name) => sum + sim.listenerCount(name), 0);
}

/**
 * Follows the timers started from now on until `stop()`, which gives how many still wait. The
 * process's own count would include Jest's timers, which come and go on their own.
 */
function followTimers(): { stop(): number } {
  const live = new Set<unknown>();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: clearEvery } = globalThis;
  const g = globalThis as Record<string, unknown>;
  g.setTimeout = (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = set(
      (...inner: unknown[]) => {
        live.delete(timer);
        fn(...inner);
      },
      ms,
      ...args,
    );
    live.add(timer);
    return timer;
  };
  g.clearTimeout = (timer: ReturnType<typeof setTimeout>) => {
    live.delete(timer);
    clear(timer);
  };
  g.setInterval = (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = every(fn, ms, ...args);
    live.add(timer);
    return timer;
  };
  g.clearInterval = (timer: ReturnType<typeof setInterval>) => {
    live.delete(timer);
    clearEvery(timer);
  };
  return {
    stop() {
      Object.assign(globalThis, { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: clearEvery });
      return live.size;
    },
  };
}

function connect(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    HeadsetConnectCommand.execute(name, (error, result) => {
      if (error) reject(new Error(`connect: ${error}`));
      else if (result !== null) resolve();
    });
  });
}

function readDeviceInfo(): Promise<void> {
  return new Promise((resolve, reject) => {
    GetHeadsetInfoCommand.execute((error) => (error ? reject(new Error(`device info: ${error}`)) : resolve()));
  });
}

/** Disconnects with the watcher armed; resolves when the watcher has heard the link drop. */
function disconnectWatched(watcher: DeviceDisconnectWatcher): Promise<void> {
  return new Promise((resolve) => {
    watcher.activate(resolve);
    ZelkHeadsetService.disconnect(stubCallback);
  });
}

async function oneCycle(watcher: DeviceDisconnectWatcher): Promise<void> {
  await connect(TAVIK);
  await readDeviceInfo();
  await disconnectWatched(watcher);
  // The simulator keeps a log of calls for tests; the app holds nothing of it.
  getSimulatedHeadset().clearCalls();
}

export async function runCycles(cycles: number): Promise<CycleResult> {
  resetSimulatedHeadset();
  const watcher = new DeviceDisconnectWatcher();
  // A few cycles first, so lazily made objects and compiled code are not counted as growth.
  for (let i = 0; i < 5; i++) await oneCycle(watcher);
  // The simulator's own pending answers (a pairing time-out per connection) are not the app's.
  getSimulatedHeadset().reset();
  const listenersAtStart = liveListeners();
  const heapAtStart = heapUsed();
  const timers = followTimers();
  let ms: number;
  let timersLeft: number;
  try {
    const started = performance.now();
    for (let i = 0; i < cycles; i++) await oneCycle(watcher);
    ms = performance.now() - started;
    getSimulatedHeadset().reset();
  } finally {
    timersLeft = timers.stop();
  }
  return {
    cycles,
    ms,
    listenersAtStart,
    listenersAtEnd: liveListeners(),
    timersLeft,
    heapGrowthBytes: heapUsed() - heapAtStart,
  };
}

export function runFanOut(emitters: number, events: number): FanOutResult {
  resetSimulatedHeadset();
  const sim = getSimulatedHeadset();
  let deliveries = 0;
  const subscriptions = Array.from({ length: emitters }, () =>
    createHeadsetEventEmitter().addListener(Events.oobe.stateReceived, () => {
      deliveries += 1;
    }),
  );
  const payload = JSON.stringify({ wifiState: 'connected', ssid: 'Home' });
  const started = performance.now();
  for (let i = 0; i < events; i++) sim.emit(Events.oobe.stateReceived, payload);
  const ms = performance.now() - started;
  for (const subscription of subscriptions) subscription.remove();
  return { emitters, events, deliveries, ms };
}

export async function runWrites(writes: number): Promise<WriteResult> {
  const store = new Storage();
  const names = Array.from({ length: writes }, (_, i) => `OMRA_BENCH-${String(i).padStart(5, '0')}`);
  await Promise.all((await store.getHeadsetList()).map((record) => store.removeHeadset(record.name)));
  const started = performance.now();
  // All started at once: the queue puts them one after another.
  await Promise.all(names.map((name, i) => (i % 2 ? store.updateHeadset({ name, isUndone: true }) : store.saveHeadset({ name }))));
  const ms = performance.now() - started;
  const stored = await store.getHeadsetList();
  const storedNames = new Set(stored.map((record: HeadsetRecord) => record.name));
  return { writes, ms, stored: stored.length, lost: names.filter((name) => !storedNames.has(name)) };
}

export async function runHeadsetBench(counts: HeadsetBenchCounts): Promise<HeadsetBenchResult> {
  const cycles = await runCycles(counts.cycles);
  const fanOut = runFanOut(counts.emitters, counts.events);
  const writes = await runWrites(counts.writes);
  return { cycles, fanOut, writes };
}
