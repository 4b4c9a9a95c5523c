// When a dialog or an alert goes away, the page under it takes no tap for a moment: the second
// tap of a double tap on the dialog's button would otherwise land on whatever lay under that
// button (a list row, another slot) and act there. The app's press shield over the pages is up
// while the hold lasts; keys and a screen reader's actions are not taps and are not held.

/** Longer than the gap between the two taps of a double tap, short enough to go unnoticed. */
export const PRESS_HOLD_MS = 400;

let holdTimer: ReturnType<typeof setTimeout> | undefined;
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

export const pressHold = {
  /** A dialog or an alert closed: the hold starts, or starts again, from now. */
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

/** Tests: a hold left by the test before (its timer dropped with its fake clock) is over. */
export function resetPressHoldForTests(): void {
  end();
}
