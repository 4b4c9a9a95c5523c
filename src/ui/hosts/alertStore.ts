import type { ReactElement } from 'react';

export type AlertType = 'warning' | 'success' | 'error' | 'custom';

/** The one argument of `showAlert`; texts come already translated. */
export interface AlertOptions {
  alertType: AlertType | string;
  customIcon?: string;
  title?: string;
  message?: string;
  btnLabel?: string;
  leftBtnLabel?: string;
  onPress?: () => void;
  /** For "custom": the whole content of the alert layer, carrying its own controls. */
  customAlert?: ReactElement;
  /**
   * What a screen reader announces the alert by. A custom alert names its own title here; a
   * standard one is announced by its title, else its message.
   */
  label?: string;
  /** For "custom": what the back key does while it shows (a full-screen alert closes as its cross does); without it the key does nothing. */
  onBackKey?: () => void;
}

type Listener = () => void;

// The host holds at most one alert; a new one takes the place of the shown one.
let shown: AlertOptions | null = null;
const listeners = new Set<Listener>();

function publish(next: AlertOptions | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** Shows an alert above every page and returns at once, replacing any alert shown. */
export function showAlert(options: AlertOptions): void {
  publish({ ...options });
}

/** Takes away the shown alert; with none shown it does nothing. */
export function closeAlert(): void {
  if (shown !== null) publish(null);
}

export function currentAlert(): AlertOptions | null {
  return shown;
}

export function subscribeAlert(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
