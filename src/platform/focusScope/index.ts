// Keeping parts of a page out of the focus order. A phone's screen reader and hardware keyboard
// follow the accessibility props (`importantForAccessibility`, `accessibilityElementsHidden`),
// which the caller sets; nothing more is needed here.

/** Takes `node` and everything in it out of the focus order (or gives it back). */
export function setOutOfFocusOrder(_node: unknown, _out: boolean): void {}

/** Keeps a clipping view from being scrolled by focus; answers the undo. */
export function pinScrollPosition(_node: unknown): () => void {
  return () => undefined;
}
