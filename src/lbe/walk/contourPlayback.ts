// The preview's playback of a sample walk: a second after it is started, and then every 100 ms,
// one more point of the walk is handed out (the first point alone, then the first two, ...).
// Stopping it ends both timers, so a reset or a closed page is never drawn into again.
import type { ContourPoint } from './contourDrawing';

export const PLAYBACK_START_DELAY_MS = 1000;
export const PLAYBACK_STEP_MS = 100;

export class ContourPlayback {
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private stepTimer: ReturnType<typeof setInterval> | undefined;
  private shown = 0;

  constructor(
    private readonly walk: readonly ContourPoint[],
    private readonly onFrame: (prefix: readonly ContourPoint[]) => void,
    private readonly onEnd: () => void = () => {},
  ) {}

  get running(): boolean {
    return this.startTimer !== undefined || this.stepTimer !== undefined;
  }

  /** Starts again from the first point; a playback under way is stopped first. */
  start(): void {
    this.stop();
    this.shown = 0;
    if (this.walk.length === 0) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.stepTimer = setInterval(this.step, PLAYBACK_STEP_MS);
    }, PLAYBACK_START_DELAY_MS);
  }

  stop(): void {
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    if (this.stepTimer !== undefined) clearInterval(this.stepTimer);
    this.startTimer = undefined;
    this.stepTimer = undefined;
  }

  private step = (): void => {
    this.shown += 1;
    const done = this.shown >= this.walk.length;
    if (done) this.stop();
    this.onFrame(this.walk.slice(0, this.shown));
    if (done) this.onEnd();
  };
}
