// The wizard's own timers, all given back at once when it closes.
type Timer = ReturnType<typeof setTimeout>;

export class WizardTimers {
  private readonly timers = new Set<Timer>();

  after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
