/**
 * How often a running install reports, for the quiet rule after an early drop: a headset is asked
 * about its firmware only once it has been quiet for longer than it usually is between reports.
 * The window is twice the longest gap seen in this attempt, held between the bounds below, so a
 * headset that reports every 3.5 s is not taken for one that stopped.
 */
import { RESCUE_RECHECK_PAUSE_MS } from './firmwareFamilies';

/** The shortest quiet window, whatever the pace: a fast headset is still given this long. */
export const QUIET_WINDOW_MIN_MS = RESCUE_RECHECK_PAUSE_MS;
/** The longest: a headset that once paused long is not waited for without end. */
export const QUIET_WINDOW_MAX_MS = 20000;
/** A gap this many times the longest one seen is silence. */
const GAP_FACTOR = 2;

export class ReportPace {
  /** When the last report came, or the listening began again; undefined while nothing listens. */
  private lastAt: number | undefined;
  private longestGapMs = 0;

  /** A new attempt: nothing is known of its pace. */
  reset(): void {
    this.lastAt = undefined;
    this.longestGapMs = 0;
  }

  /** Listening again (back after a drop): the time the link was away is no gap between reports. */
  listening(): void {
    this.lastAt = Date.now();
  }

  paused(): void {
    this.lastAt = undefined;
  }

  /** A report of the install came. */
  heard(): void {
    const now = Date.now();
    if (this.lastAt !== undefined) this.longestGapMs = Math.max(this.longestGapMs, now - this.lastAt);
    this.lastAt = now;
  }

  /** How long the headset may be quiet before it is asked about its firmware. */
  get quietWindowMs(): number {
    return Math.min(QUIET_WINDOW_MAX_MS, Math.max(QUIET_WINDOW_MIN_MS, GAP_FACTOR * this.longestGapMs));
  }
}
