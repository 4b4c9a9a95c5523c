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
