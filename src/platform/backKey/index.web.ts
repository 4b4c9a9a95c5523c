// In the browser the back button is the phone's back key. The toolkit's BackHandler does
// nothing on the web, so it is given a working listener list here: a press goes to the newest
// listener first and stops at the first that handles it (as on a phone), else to the fallback
// (a page back). The history always keeps an entry of the app's own on top, so the back
// button never leaves the app.
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
const GUARD_STATE = { companionBackKey: true };

function addEventListener(_event: string, listener: BackListener) {
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** One press of the back key: the newest listener that handles it, else the fallback. */
export function pressBackKey(fallback: () => void): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  fallback();
}

let installed = false;
let framedPress: (() => void) | null = null;

/**
 * A back press the browser spent on a page inside an embedded frame: the frame's own navigations
 * share the tab's history, so the button steps the frame back and the app hears nothing. The
 * frame reports it here and it counts as one press of the back key; a new guard entry drops the
 * frame's forward entry, so the press is never spent twice.
 */
export function takeFramedBackPress(): void {
  framedPress?.();
}

let guardOnTop: (() => void) | null = null;

/**
 * A page inside an embedded frame has navigated by itself, which may have added an entry of the
 * frame's to the tab's history, above the app's guard. A guard is put on top again, so the next
 * back press goes to the app (even once the frame is gone) instead of stepping the frame back.
 */
export function framedPageNavigated(): void {
  guardOnTop?.();
}

export function installBrowserBackKey(fallback: () => void): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  Object.assign(BackHandler, { addEventListener, exitApp: () => undefined });

  // Chromium skips entries a page adds without a user's gesture when the back button is used,
  // so an entry added after a press is added again at the next tap or key.
  let guardHasGesture = false;
  const pushGuard = () => {
    window.history.pushState(GUARD_STATE, '');
    guardHasGesture = navigator.userActivation?.isActive ?? true;
  };
  pushGuard();
  framedPress = () => {
    pushGuard();
    pressBackKey(fallback);
  };
  guardOnTop = pushGuard;
  window.addEventListener('popstate', () => {
    pushGuard();
    pressBackKey(fallback);
  });
  const armWithGesture = () => {
    if (!guardHasGesture) pushGuard();
  };
  window.addEventListener('pointerdown', armWithGesture, true);
  window.addEventListener('keydown', armWithGesture, true);
}
