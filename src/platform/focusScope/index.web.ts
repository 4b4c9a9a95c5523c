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

/** Focus is nowhere a user can see: on the document, gone with its view, or in an unreachable part. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

const TITLES = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** A title a user can see and reach: drawn, on screen, in no unreachable part. */
function isShownTitle(title: HTMLElement): boolean {
  if (title.closest('[inert], [aria-hidden="true"]') !== null || title.getClientRects().length === 0) return false;
  const box = title.getBoundingClientRect();
  return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
}

/**
 * The title of the part that came: its own, else the nearest around it (a wizard's header). Only
 * a title: focusing the part's own view would have the browser scroll the clipping strip to show
 * all of it.
 */
function nearestTitle(element: HTMLElement): HTMLElement | undefined {
  for (let around: HTMLElement | null = element; around && around !== document.body; around = around.parentElement) {
    const title = Array.from(around.querySelectorAll<HTMLElement>(TITLES)).find(isShownTitle);
    if (title) return title;
  }
  return undefined;
}

/**
 * A part of the page has come on screen in place of the one that had the focus (a wizard's next
 * step): its title, where it has one, takes the focus, so a screen reader reads it and Tab goes on
 * from there. Focus that is already somewhere reachable stays where it is.
 */
export function focusTitleIfLost(node: unknown): void {
  const element = asElement(node);
  if (!element) return;
  // Asked once the draw is done: the step that went is unreachable only then.
  setTimeout(() => {
    if (!element.isConnected || element.closest('[inert]') !== null || !focusLost()) return;
    const title = nearestTitle(element);
    if (title) focusQuietly(title);
  }, 0);
}

/**
 * An alert has come on screen over the pages: it takes the focus itself (a screen reader reads
 * its name), from the page under it or from the alert it replaced, even where a control drawn
 * again in its place kept it. Focus in a window above it (a dialog's own) stays there.
 */
export function takeFocus(node: unknown): void {
  const element = asElement(node);
  if (!element) return;
  // Asked once the draw is done: the pages under it are unreachable only then.
  setTimeout(() => {
    if (!element.isConnected || element.closest('[inert]') !== null) return;
    const active = document.activeElement;
    if (focusLost() || (active !== null && active !== element && element.contains(active))) focusQuietly(element);
  }, 0);
}

/** What has the focus now, to give it back later (`giveFocusBack`). */
export function focusedNow(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/** Gives the focus back to `saved` (what had it before a dialog drawn in the page) when nothing reachable has it. */
export function giveFocusBack(saved: unknown): void {
  const element = asElement(saved);
  if (!element) return;
  // Asked once the draw is done: the page under the dialog is reachable again only then.
  setTimeout(() => {
    if (!element.isConnected || element.closest('[inert]') !== null || !focusLost()) return;
    element.focus({ preventScroll: true });
  }, 0);
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls in `element` that Tab stops at, in order. */
function tabStopsIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (candidate) =>
      candidate.tabIndex >= 0 &&
      !candidate.matches(':disabled') &&
      candidate.closest('[inert]') === null &&
      (typeof candidate.checkVisibility !== 'function' || candidate.checkVisibility()),
  );
}

/**
 * Keeps Tab and Shift+Tab going round the controls of `node` (an app-wide alert over the pages,
 * which are unreachable meanwhile); answers the undo. Past the last control the browser would
 * leave for its own bar; a focus lost (on the document) comes back in at the first. Focus in a
 * window above the node (a dialog's own, which keeps Tab itself) is left where it is.
 */
export function keepTabWithin(node: unknown): () => void {
  const element = asElement(node);
  if (!element) return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const active = document.activeElement;
    if (!(active instanceof Node && element.contains(active)) && !focusLost()) return;
    const stops = tabStopsIn(element);
    const at = stops.indexOf(active as HTMLElement);
    const last = stops.length - 1;
    // Within the controls the browser steps on by itself.
    if (at !== -1 && (event.shiftKey ? at > 0 : at < last)) return;
    event.preventDefault();
    const next = stops[event.shiftKey ? last : 0];
    next?.focus({ preventScroll: true });
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
