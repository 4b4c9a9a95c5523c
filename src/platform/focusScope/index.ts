// Keeping parts of a page out of the focus order. A phone's screen reader and hardware keyboard
// follow the accessibility props (`importantForAccessibility`, `accessibilityElementsHidden`),
// which the caller sets; nothing more is needed here.

/** Takes `node` and everything in it out of the focus order (or gives it back). */
export function setOutOfFocusOrder(_node: unknown, _out: boolean): void {}

/** Keeps a clipping view from being scrolled by focus; answers the undo. */
export function pinScrollPosition(_node: unknown): () => void {
  return () => undefined;
}

/**
 * A part of the page has come on screen in place of the one that had the focus: a screen reader
 * and a hardware keyboard move on by themselves on a phone.
 */
export function focusTitleIfLost(_node: unknown): void {}

/**
 * An alert has come on screen over the pages. A phone's screen reader keeps its own focus: with
 * the pages hidden from it, the alert is all it can reach.
 */
export function takeFocus(_node: unknown): void {}

/** What has the focus now, to give it back later (`giveFocusBack`). */
export function focusedNow(): unknown {
  return null;
}

/** Gives the focus back to `saved` when nothing reachable has it. */
export function giveFocusBack(_saved: unknown): void {}

/**
 * Keeps Tab and Shift+Tab going round the controls of `node` (an app-wide alert over the pages);
 * answers the undo. On a phone a hardware keyboard follows the accessibility props.
 */
export function keepTabWithin(_node: unknown): () => void {
  return () => undefined;
}
