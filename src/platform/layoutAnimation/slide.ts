import { LayoutAnimation } from 'react-native';

/**
 * Animates the next layout change with the ease-in-ease-out preset. `onEnd` is called when the
 * platform reports the end; not every platform does, so callers keep a timer of their own.
 */
export function easeInEaseOutNext(onEnd?: () => void): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd);
}
