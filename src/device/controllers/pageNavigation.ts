import type { PageRouteName } from '@/core/Route';

/** What the controller pages need of their navigation handle. */
export interface PageNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  goBack(): void;
  push(route: PageRouteName, params?: object): void;
}

/**
 * The controller pages follow their own focus and blur (they draw no settings frame); a page
 * mounted already focused is told at once, since some navigators send no first focus. Returns
 * the function that stops following.
 */
export function followPageFocus(
  navigation: PageNavigation,
  log: (line: string) => void,
  onGetFocus: () => void,
  onLoseFocus: () => void,
): () => void {
  const stopFocus = navigation.addListener('focus', onGetFocus);
  const stopBlur = navigation.addListener('blur', () => {
    log('blur');
    onLoseFocus();
  });
  if (navigation.isFocused?.() === true) onGetFocus();
  return () => {
    stopFocus();
    stopBlur();
  };
}
