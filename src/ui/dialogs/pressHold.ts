// When a press takes a dialog, an overlay or a wizard's page away, the page under the finger
// takes no tap for a moment: the second tap of a double tap would otherwise land on whatever now
// lies under the button (a list row, another slot, the next page's Next) and act there. The app's
// press shield over the pages is up while the hold lasts.
//
// Only a press starts it: a tap, a key that presses (Enter, Space) or the back key. A dialog that
// goes because a report came or a wait ended holds nothing; there was no tap to hold, and the
// user's next tap is a real one. The app's root tells of every press (`notePress`); what a press
// changes in its own turn is drawn before the press is stale.

/** Longer than the gap between the two taps of a double tap, short enough to go unnoticed. */
export const PRESS_HOLD_MS = 400;

/**
 * How long a press counts as the cause of what goes away. React draws what a press changed in the
 * press's own turn; a page that first waits for the phone's storage takes a few milliseconds more.
 * A headset's answer takes longer than this.
 */
export const PRESS_CAUSE_MS = 50;

let holdTimer: ReturnType<typeof setTimeout> | undefined;
let pressTimer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function publish(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

function end(): void {
  if (holdTimer === undefined) return;
  clearTimeout(holdTimer);
  holdTimer = undefined;
  publish();
}

function pressIsFresh(): boolean {
  return pressTimer !== undefined;
}

export const pressHold = {
  /** A tap, a pressing key or the back key has just come. */
  notePress(): void {
    if (pressTimer !== undefined) clearTimeout(pressTimer);
    pressTimer = setTimeout(() => {
      pressTimer = undefined;
    }, PRESS_CAUSE_MS);
  },
  /**
   * A dialog, an alert or an overlay went away, or a wizard's strip moved to another page: the
   * hold starts, or starts again, from now if a press did it; otherwise nothing is held.
   */
  afterChange(): void {
    if (pressIsFresh()) this.start();
  },
  /** The hold starts, or starts again, from now, whatever caused it. */
  start(): void {
    const wasOn = holdTimer !== undefined;
    if (holdTimer !== undefined) clearTimeout(holdTimer);
    holdTimer = setTimeout(end, PRESS_HOLD_MS);
    if (!wasOn) publish();
  },
  get isOn(): boolean {
    return holdTimer !== undefined;
  },
  subscribe(subscriber: () => void): () => void {
    subscribers.add(subscriber);
    return () => subscribers.delete(subscriber);
  },
};

/** Tests: a hold or a press left by the test before (its timers dropped with its fake clock) is over. */
export function resetPressHoldForTests(): void {
  if (pressTimer !== undefined) clearTimeout(pressTimer);
  pressTimer = undefined;
  end();
}
