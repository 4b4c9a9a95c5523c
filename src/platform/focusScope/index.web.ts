// Keeping parts of a page out of the focus order in the browser. `aria-hidden` alone hides a
// part from assistive technology only: Tab still walks into it and Enter still presses its
// buttons. `inert` takes it out of the tab order and away from every key and pointer as well.

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Takes `node` and everything in it out of the focus order (or gives it back). */
export function setOutOfFocusOrder(node: unknown, out: boolean): void {
  const element = asElement(node);
  if (!element) return;
  element.inert = out;
}

/**
 * A view that clips its content (overflow hidden) is still scrolled by the browser to show a
 * focused element; the layout owns the position, so any such scroll is put back at once.
 */
export function pinScrollPosition(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  const putBack = () => {
    if (element.scrollLeft !== 0) element.scrollLeft = 0;
    if (element.scrollTop !== 0) element.scrollTop = 0;
  };
  element.addEventListener('scroll', putBack);
  return () => element.removeEventListener('scroll', putBack);
}
