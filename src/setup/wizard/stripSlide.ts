// The strip's slide from one step to the next: the old step is hidden when the slide ends, and the
// steps take no taps until the slide has had its full time.
import { layoutAnimation } from '@/platform/layoutAnimation';

/** How long the strip takes to slide; the old step is hidden, and taps are taken again, when it ends. */
export const SLIDE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

export class StripSlide {
  private tapTimer: Timer | undefined = undefined;

  /** `after` runs a timer the wizard gives back when it closes; `onTapsBack` ends the hold. */
  constructor(
    private readonly after: (ms: number, fn: () => void) => void,
    private readonly onTapsBack: () => void,
  ) {}

  /** Starts a slide; `onEnd` runs once, at the platform's end of the animation or at the timer. */
  start(onEnd: () => void): void {
    let ended = false;
    const endSlide = () => {
      if (ended) return;
      ended = true;
      onEnd();
    };
    // Not every platform reports the end of a layout animation; the timer stands in for it.
    layoutAnimation.easeInEaseOutNext(endSlide);
    this.after(SLIDE_MS, endSlide);
    this.holdTaps();
  }

  /**
   * A second tap of a double tap would land on the step sliding in (the browser moves the strip at
   * once): the steps and the header take no taps until the slide has had its full time.
   */
  private holdTaps(): void {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.onTapsBack();
    }, SLIDE_MS);
  }

  stop(): void {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }
}
