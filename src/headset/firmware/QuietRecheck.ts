/**
 * The quiet rule after a drop mid-install, and how often the install reports: a headset is asked
 * about its firmware only once it has been quiet for longer than it usually is between reports.
 * The window is twice the longest gap seen in this attempt, held between the bounds below, so a
 * headset that reports every 3.5 s is not taken for one that stopped.
 */
import type { FirmwareRescue } from './FirmwareRescue';
import { RESCUE_RECHECK_PAUSE_MS } from './firmwareFamilies';
import type { FollowerScope } from './FollowerScope';

/** The shortest quiet window, whatever the pace: a fast headset is still given this long. */
export const QUIET_WINDOW_MIN_MS = RESCUE_RECHECK_PAUSE_MS;
/** The longest: a headset that once paused long is not waited for without end. */
export const QUIET_WINDOW_MAX_MS = 20000;
/** A gap this many times the longest one seen is silence. */
const GAP_FACTOR = 2;

class ReportPace {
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

/** What the quiet rule uses of the follower: its one timer and the rescue's re-check. */
export interface QuietRecheckHost {
  scope: Pick<FollowerScope, 'later' | 'clearTimer'>;
  rescue: Pick<FirmwareRescue, 'recheck' | 'dropRecheck'>;
}

/**
 * Back from an early drop: the firmware is asked about once the headset has said nothing of its
 * install for its quiet window. A progress report means it goes on, and the silence is timed
 * again from there; installed, failed or another drop ends the rule. Either way a re-check
 * already asked is dropped: its answer may predate the report.
 */
export class QuietRecheck {
  private readonly pace = new ReportPace();
  private active = false;

  constructor(private readonly host: QuietRecheckHost) {}

  /** A new attempt. */
  reset(): void {
    this.active = false;
    this.pace.reset();
  }

  /** With the follower's stop(); the pace seen so far stays for the attempt. */
  stop(): void {
    this.active = false;
  }

  /** The link is back after a drop mid-install. */
  start(): void {
    this.active = true;
    this.pace.listening();
    this.arm();
  }

  /** A report of the install that is not its end. */
  movedOn(): void {
    this.pace.heard();
    if (!this.active) return;
    this.drop();
    this.arm();
  }

  /** Installed or failed: nothing is asked about this install any more. */
  end(): void {
    if (!this.active) return;
    this.active = false;
    this.drop();
  }

  linkLost(): void {
    this.end();
    this.pace.paused();
  }

  private arm(): void {
    this.host.scope.later(this.pace.quietWindowMs, () => this.host.rescue.recheck());
  }

  private drop(): void {
    // The one timer is the quiet window's or the re-check's next try.
    this.host.scope.clearTimer();
    this.host.rescue.dropRecheck();
  }
}
