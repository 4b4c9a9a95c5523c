// The user's presses in the browser. A click or a pointer lifting anywhere in the document is a
// tap; Enter and Space press the focused control; the browser's back button is the back key. Each
// is heard at the window before any control hears it.
//
// While the press hold is on, Enter and Space press nothing: the key that closed a dialog moves
// focus back to the control that opened it, and its own key-up, or the second press of a double
// press, would press that control at once.

const PRESSING_KEYS = new Set(['Enter', ' ', 'Spacebar']);

/** Hears every press from now on; while `keysHeld()` holds, pressing keys are dropped. */
export function watchPresses(onPress: () => void, keysHeld: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPointer = () => onPress();
  const onKey = (event: KeyboardEvent) => {
    if (!PRESSING_KEYS.has(event.key)) return;
    if (keysHeld()) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    onPress();
  };
  const pointerEvents = ['pointerup', 'click'] as const;
  for (const name of pointerEvents) window.addEventListener(name, onPointer, true);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  window.addEventListener('popstate', onPointer);
  return () => {
    for (const name of pointerEvents) window.removeEventListener(name, onPointer, true);
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
    window.removeEventListener('popstate', onPointer);
  };
}

/** A mouse or a pen is heard at the window; the root view needs nothing. */
export function rootPressProps(_onPress: () => void): Record<string, never> {
  return {};
}
