// How long a map page waits for the headset behind a dialog without a button before it gives up
// and shows its failure dialog (whose button closes the page), and the page timers those waits
// and the stage timers run on.

/** The longest wait for the headset behind a dialog without a button. */
export const HEADSET_WAIT_LIMIT_MS = 300000;

/** One timer of a page: arming it again replaces the running one. */
export class PageTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number) {}

  arm(fire: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = null;
      fire();
    }, this.ms);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  get armed(): boolean {
    return this.handle !== null;
  }
}

/** A page's timers by name: starting a name again replaces its running timer. */
export class NamedTimers<K> {
  private readonly timers = new Map<K, ReturnType<typeof setTimeout>>();

  start(name: K, ms: number, fire: () => void): void {
    this.cancel(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        fire();
      }, ms),
    );
  }

  has(name: K): boolean {
    return this.timers.has(name);
  }

  cancel(name: K): void {
    const timer = this.timers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(name);
  }

  cancelAll(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}

/**
 * The back key's question over a wait without a button ("Still waiting for the headset"). It
 * belongs to the wait it asks about: it is asked only while a wait is up, it goes as soon as the
 * headset has ended the wait, and its Stop waiting acts only while it is still up, so neither
 * button ever acts on a page that has moved on.
 */
export class StopWaitingQuestion {
  private asked = false;

  /** `waiting`: whether one of the page's waits without a button is up now. */
  constructor(private readonly waiting: () => boolean) {}

  /** Whether the question is up; a wait that has ended took it away. */
  get isUp(): boolean {
    if (this.asked && !this.waiting()) this.asked = false;
    return this.asked;
  }

  /** The back key: asks over a wait; whether the question is up afterwards. */
  ask(): boolean {
    if (this.waiting()) this.asked = true;
    return this.asked;
  }

  /** "Keep waiting" (or the back key over the question): the question goes, the wait stays. */
  keepWaiting(): void {
    this.asked = false;
  }

  /** "Stop waiting": the question goes; whether it was still up, that is whether the page may stop. */
  stop(): boolean {
    const up = this.isUp;
    this.asked = false;
    return up;
  }
}
